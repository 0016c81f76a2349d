import RouteNames from '../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../core/navigation/types';
import ReceivableRecordItemView from '../shared/records/ReceivableRecordItemView';
import BillList from './BillList';
import type { ReceivableRecord } from './receivableTypes';

const RECEIVE_STATUS_COLUMN = [
  { title: '收款状态', subtitle: '（全部）', value: '' },
  { title: '未收款', value: 'not_receive' },
  { title: '已撤销', value: 'revoked' },
  { title: '已收款', value: 'received' },
];

/** "应收款单": `receivable/list` by place and collection state, with the totals of what it shows. */
export default function ReceivableListScreen({ navigation, route }: AppScreenProps<'receivable_list'>) {
  return (
    <BillList<ReceivableRecord>
      navigation={navigation}
      controller="receivable"
      statusColumn={RECEIVE_STATUS_COLUMN}
      statusField="receiveStatus"
      defaultStatusTitle="未收款"
      imageName="statistic_receivable_record"
      initSearchContent={route.params?.searchContent}
      renderItem={(row) => <ReceivableRecordItemView receivableRecord={row} />}
      infoAction={(row) => navigation.navigate(RouteNames.receivable.info, { receivableRecordId: row.id })}
      jumpToAddPageAction={(addCallBack) => navigation.navigate(RouteNames.receivable.edit, { addCallBack })}
    />
  );
}
