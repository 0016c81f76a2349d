import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KQCard, KQEmpty } from '../../components';
import CommonStyleSheet from '../../components/CommonStyleSheet';

export interface RecordListCardProps<Row> {
  title: string;
  /** Shown while the list is missing or empty. */
  emptyTitle: string;
  records: readonly Row[] | null | undefined;
  renderItem: (record: Row) => ReactNode;
  rightTitle?: string;
  rightEvent?: () => void;
}

/** A card of an info screen that lists the recent records of one kind, in the order given. */
export default function RecordListCard<Row>({
  title,
  emptyTitle,
  records,
  renderItem,
  rightTitle,
  rightEvent,
}: RecordListCardProps<Row>) {
  return (
    <KQCard
      title={title}
      rightTitle={rightTitle}
      rightEvent={rightEvent}
      style={CommonStyleSheet.round_container_view}
    >
      {records?.length ? (
        records.map((record, index) => (
          <Fragment key={index}>
            {index > 0 ? <View style={[styles.divider, CommonStyleSheet.divider_style]} /> : null}
            {renderItem(record)}
          </Fragment>
        ))
      ) : (
        <KQEmpty title={emptyTitle} />
      )}
    </KQCard>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1 },
});
