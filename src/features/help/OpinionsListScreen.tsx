import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KQDropdownMenu, List } from '../../components';
import CommonStyleSheet from '../../components/CommonStyleSheet';
import type { DropdownChoices, DropdownColumn } from '../../components/KQDropdownMenu';
import type { ListHandle } from '../../components/List';
import AppConfig from '../../core/config/AppConfig';
import RouteNames from '../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../core/navigation/types';
import RecordPicture from '../shared/records/RecordPicture';
import type { OpinionsRecord } from './opinionsTypes';

const { value, color } = AppConfig;

/** The one filter column; its first entry sends an empty `handleStatus`. */
const HANDLE_STATUS_COLUMN: DropdownColumn[] = [
  [
    { title: '处理状态', subtitle: '（全部）', value: '' },
    { title: '已处理', value: 'handled' },
    { title: '未处理', value: 'unhandled' },
  ],
];

/** "指导改进列表": the company's feedback from `opinions/list`, filtered by its handling. */
export default function OpinionsListScreen({ navigation }: AppScreenProps<'opinions_list'>) {
  const list = useRef<ListHandle<OpinionsRecord> | null>(null);
  // Not sent until a filter entry is chosen.
  const handleStatus = useRef<unknown>(undefined);

  const opinionsSearchAction = ([item]: DropdownChoices) => {
    handleStatus.current = item?.value;
    list.current?.refreshPageAction();
  };

  const opinionsInfoAction = (row: OpinionsRecord) =>
    navigation.navigate(RouteNames.opinions.info, { opinionsRecordId: row.id });

  return (
    <View style={styles.container}>
      <KQDropdownMenu data={HANDLE_STATUS_COLUMN} search={opinionsSearchAction}>
        <List<OpinionsRecord>
          controller="opinions"
          navigation={navigation}
          disableLeftSwipe
          closeInfoFocusRefreshModel={false}
          getParameters={() => ({ handleStatus: handleStatus.current })}
          infoAction={opinionsInfoAction}
          renderItem={(row) => <OpinionsItemView opinions={row} />}
          defineRef={(handle) => {
            list.current = handle;
          }}
        />
      </KQDropdownMenu>
    </View>
  );
}

function OpinionsItemView({ opinions }: { opinions: OpinionsRecord }) {
  return (
    <View style={styles.row}>
      <RecordPicture imageName="opinions" />
      <View style={styles.texts}>
        <Text style={CommonStyleSheet.list_item_title_style} numberOfLines={2}>
          {opinions.content ?? ''}
        </Text>
        <Text style={CommonStyleSheet.list_item_grey_subtitle_style}>{opinions.handleStatusStr ?? ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: value.interval,
    padding: value.interval,
    backgroundColor: color.container_background_color,
  },
  texts: { flex: 1, gap: value.small_interval / 2 },
});
