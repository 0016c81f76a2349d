import { List } from '../../components';
import type { AppScreenProps } from '../../core/navigation/types';
import type { RecordEntityRecord } from '../shared/records/recordTypes';
import { renderRecordEntityItemView } from '../shared/records/renderRecordEntityItemView';

type UnsettledRow = RecordEntityRecord & { id: string | number; key?: string };

/** "待结算记录": the online payments not yet settled; each row opens its own record. */
export default function UnsettleRecordListScreen({ navigation }: AppScreenProps<'unsettle_record_list'>) {
  return (
    <List<UnsettledRow>
      listUrl="settle/unsettleRecordList"
      navigation={navigation}
      disableLeftSwipe
      closeInfoFocusRefreshModel
      renderItem={(row) => renderRecordEntityItemView(row, navigation)}
    />
  );
}
