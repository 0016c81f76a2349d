import RouteNames from '../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../core/navigation/types';
import PayableRecordItemView from '../shared/records/PayableRecordItemView';
import BillList from './BillList';
import type { PayableRecord } from './payableTypes';

const PAY_STATUS_COLUMN = [
  { title: '支付状态', subtitle: '（全部）', value: '' },
  { title: '已撤销', value: 'revoked' },
  { title: '已支付', value: 'payed' },
  { title: '未支付', value: 'not_payed' },
];

/** "应付款单": `payable/list` by place and pay state, with the totals of what it shows. */
export default function PayableListScreen({ navigation, route }: AppScreenProps<'payable_list'>) {
  return (
    <BillList<PayableRecord>
      navigation={navigation}
      controller="payable"
      statusColumn={PAY_STATUS_COLUMN}
      statusField="payStatus"
      defaultStatusTitle="未支付"
      imageName="statistic_fee"
      initSearchContent={route.params?.searchContent}
      renderItem={(row) => <PayableRecordItemView payableRecord={row} />}
      infoAction={(row) => navigation.navigate(RouteNames.payable.info, { payableRecordId: row.id })}
      jumpToAddPageAction={(addCallBack) => navigation.navigate(RouteNames.payable.edit, { addCallBack })}
    />
  );
}
