import { KQCard } from '../../components';
import type { AppScreenProps } from '../../core/navigation/types';
import MoneyAccountItemView from '../shared/records/MoneyAccountItemView';
import MemberItemView from '../shared/records/MemberItemView';
import BillInfoPage, { BillSupplierCard, useBillInfo } from './BillInfoPage';
import type { ReceivableInfoRecord, ReceivableStatus } from './receivableTypes';

/** What each state offers after "标记". Collecting ("收款") joins `not_receive` with the pay sheet. */
const STATE_ENTRIES: Partial<Record<ReceivableStatus, string[]>> = {
  not_receive: ['撤销'],
  received: ['撤销'],
};

const CARD_TITLES = {
  title: '应收款单信息',
  amountTitle: '应收金额',
  statusTitle: '收款状态',
  remarkTitle: '说明内容',
};

/** "应收款账单详情": one receivable from `receivable/info` with who owes it and where it was paid. */
export default function ReceivableInfoScreen({ navigation, route }: AppScreenProps<'receivable_info'>) {
  const { receivableRecordId } = route.params;
  const [info, loadDataAction] = useBillInfo<ReceivableInfoRecord>('receivable/info', {
    receivableRecordId,
  });
  const receivableRecord = info?.receivableRecord;

  return (
    <BillInfoPage
      navigation={navigation}
      controller="receivable"
      idField="receivableRecordId"
      id={receivableRecordId}
      record={receivableRecord}
      statusText={receivableRecord?.receiveStatusStr}
      stateEntries={STATE_ENTRIES[receivableRecord?.receiveStatus ?? 'revoked'] ?? []}
      actions={{}}
      revokeText="确定撤销该账单吗"
      cardTitles={CARD_TITLES}
      loadDataAction={loadDataAction}
    >
      <BillSupplierCard supplier={info?.supplier} navigation={navigation} />
      {info?.member ? (
        <KQCard title="会员">
          <MemberItemView member={info.member} navigation={navigation} />
        </KQCard>
      ) : null}
      {info?.moneyAccount ? (
        <KQCard title="资金账户">
          <MoneyAccountItemView moneyAccount={info.moneyAccount} navigation={navigation} />
        </KQCard>
      ) : null}
    </BillInfoPage>
  );
}
