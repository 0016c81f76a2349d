import type { AppScreenProps } from '../../core/navigation/types';
import { SupplierCard } from '../shared/records/SupplierItemView';
import BillInfoPage, { confirmStateAction, useBillInfo } from './BillInfoPage';
import type { PayableInfoRecord, PayableStatus } from './payableTypes';

/** What each state offers after "标记"; finishing takes no amount and no money account. */
const STATE_ENTRIES: Partial<Record<PayableStatus, string[]>> = {
  not_payed: ['完结', '撤销'],
  payed: ['撤销'],
};

const CARD_TITLES = {
  title: '应付款单信息',
  amountTitle: '应付金额',
  statusTitle: '支付状态',
  remarkTitle: '备注说明',
};

/** "应付款账单详情": one payable from `payable/info`, finished, revoked or marked through "操作". */
export default function PayableInfoScreen({ navigation, route }: AppScreenProps<'payable_info'>) {
  const { payableRecordId } = route.params;
  const [info, loadDataAction] = useBillInfo<PayableInfoRecord>('payable/info', {
    loadRoleRightInfo: 'yes',
    payableRecordId,
  });
  const payableRecord = info?.payableRecord;

  const finishAction = () =>
    confirmStateAction(
      '确定完结该应付款单吗？',
      '确定完结',
      'payable/finish',
      { payableRecordId },
      '完结中',
      '成功完结',
      loadDataAction,
    );

  return (
    <BillInfoPage
      navigation={navigation}
      controller="payable"
      idField="payableRecordId"
      id={payableRecordId}
      record={payableRecord}
      statusText={payableRecord?.payStatusStr}
      stateEntries={STATE_ENTRIES[payableRecord?.payStatus ?? 'revoked'] ?? []}
      actions={{ 完结: finishAction }}
      revokeText="确定撤销该应付款单吗"
      cardTitles={CARD_TITLES}
      loadDataAction={loadDataAction}
    >
      <SupplierCard supplier={info?.supplier} navigation={navigation} />
    </BillInfoPage>
  );
}
