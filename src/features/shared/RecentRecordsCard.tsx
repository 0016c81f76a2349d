import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KQCard, KQEmpty } from '../../components';
import CommonStyleSheet from '../../components/CommonStyleSheet';
import ListEmptyView from '../../components/list/ListEmptyView';
import type { ListLoadState } from '../../components/list/pageRequests';

interface RecentRecordsCardProps<Row> {
  title: string;
  records?: readonly Row[] | null;
  /** Where the load of the records stands: only an answer without them shows `emptyTitle`. */
  loadState: ListLoadState;
  renderRow(record: Row): ReactNode;
  emptyTitle: string;
  /** "查看更多": the full list; without it the card has no such button. */
  viewMoreAction?: () => void;
  /** Below the rows, shown only when there is a record. */
  footer?: ReactNode;
}

/**
 * One card of an info screen's most recent records of one kind, in the order received, or in their
 * place a spinner, the failure or the empty view.
 */
export default function RecentRecordsCard<Row>({
  title,
  records,
  loadState,
  renderRow,
  emptyTitle,
  viewMoreAction,
  footer,
}: RecentRecordsCardProps<Row>) {
  const rows = records ?? [];
  return (
    <KQCard
      title={title}
      rightTitle={viewMoreAction ? '查看更多' : undefined}
      rightEvent={viewMoreAction}
      content_style={styles.content}
    >
      {rows.length === 0 ? (
        <ListEmptyView state={loadState}>
          <KQEmpty title={emptyTitle} />
        </ListEmptyView>
      ) : (
        <>
          {rows.map((record, index) => (
            <View key={index} style={index > 0 ? CommonStyleSheet.border_top_line_view : undefined}>
              {renderRow(record)}
            </View>
          ))}
          {footer}
        </>
      )}
    </KQCard>
  );
}

const styles = StyleSheet.create({
  content: { padding: 0 },
});
