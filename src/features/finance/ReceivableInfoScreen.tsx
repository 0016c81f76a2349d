import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KQCard } from '../../components';
import { loginState } from '../../core/login/loginState';
import RouteNames from '../../core/navigation/RouteNames';
import { useReturnFocus } from '../../core/navigation/returnFocus';
import type { AppScreenProps } from '../../core/navigation/types';
import MoneyAccountItemView from '../shared/records/MoneyAccountItemView';
import MemberItemView from '../shared/records/MemberItemView';
import { KQToast } from '../../core/service/ServiceIndex';
import PayPanel from '../shared/payment/PayPanel';
import type { CashPayAmounts, ScanPayAmounts } from '../shared/payment/payTypes';
import { usePostOnce } from '../../core/service/usePostOnce';
import { SupplierCard } from '../shared/records/SupplierItemView';
import BillInfoPage, { useBillInfo } from './BillInfoPage';
import type { ReceivableInfoRecord, ReceivableStatus } from './receivableTypes';

const COLLECT_ENTRY = '收款';

/** What each state offers after "标记". */
const STATE_ENTRIES: Partial<Record<ReceivableStatus, string[]>> = {
  not_receive: [COLLECT_ENTRY, '撤销'],
  received: ['撤销'],
};

const CARD_TITLES = {
  title: '应收款单信息',
  amountTitle: '应收金额',
  statusTitle: '收款状态',
  remarkTitle: '说明内容',
};

/** Whole fen of a yuan amount as the service words it; null when it is none. */
function feeOf(record: ReceivableInfoRecord['receivableRecord']): number | null {
  if (typeof record?.fee === 'number' && Number.isInteger(record.fee)) return record.fee;
  const yuan = Number(record?.feeRMB);
  return record?.feeRMB === undefined || record?.feeRMB === null || !Number.isFinite(yuan)
    ? null
    : Math.round(yuan * 100);
}

/**
 * "应收款账单详情": one receivable from `receivable/info` with who owes it and where it was
 * paid, and its collection in cash or by scanning the customer's code.
 */
export default function ReceivableInfoScreen({ navigation, route }: AppScreenProps<'receivable_info'>) {
  const { receivableRecordId } = route.params;
  const [info, loadDataAction] = useBillInfo<ReceivableInfoRecord>('receivable/info', {
    receivableRecordId,
  });
  const receivableRecord = info?.receivableRecord;
  const [modalVisible, setModalVisible] = useState(false);
  const submit = usePostOnce();
  const paidByScan = useRef(false);
  const collectable = receivableRecord?.receiveStatus === 'not_receive';

  // Back from a finished scan: the sheet goes at once, before the re-read confirms it.
  useReturnFocus(navigation, () => {
    if (paidByScan.current) setModalVisible(false);
  });

  const finishAction = () => {
    if (!collectable || feeOf(receivableRecord) === null) return;
    submit.release();
    setModalVisible(true);
  };

  const cashConfirmPayAction = ({ receivableFee, receivedFee, chargeFee, moneyAccountId }: CashPayAmounts) =>
    submit.post(
      'receivable/finishInCashPay',
      {
        receivableFee,
        receivedFee,
        chargeFee,
        moneyAccountId,
        companyId: loginState.login_company_id,
        receivableRecordId,
      },
      '收款中...',
      () => {
        setModalVisible(false);
        KQToast.showSuccess('账单已收款');
        loadDataAction();
      },
    );

  const jumpToScanCodePageAction = ({ receivableFee, moneyAccountId }: ScanPayAmounts) => {
    if (paidByScan.current) return;
    navigation.navigate(RouteNames.base.scan_code_pay_view, {
      payUrl: 'receivable/finishInOnlinePay',
      queryUrl: 'receivable/orderPaidQuery',
      backSteps: 2,
      scanFee: receivableFee,
      moneyAccountId,
      payFields: { receivableRecordId },
      onPayed: () => {
        paidByScan.current = true;
      },
    });
  };

  return (
    <View style={styles.screen}>
      <BillInfoPage
        navigation={navigation}
        controller="receivable"
        idField="receivableRecordId"
        id={receivableRecordId}
        record={receivableRecord}
        statusText={receivableRecord?.receiveStatusStr}
        stateEntries={STATE_ENTRIES[receivableRecord?.receiveStatus ?? 'revoked'] ?? []}
        actions={{ [COLLECT_ENTRY]: finishAction }}
        revokeText="确定撤销该账单吗"
        cardTitles={CARD_TITLES}
        loadDataAction={loadDataAction}
      >
        <SupplierCard supplier={info?.supplier} navigation={navigation} />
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
      <PayPanel
        // A bill that is no longer open (collected here, by scanning or elsewhere) shows no sheet.
        visible={modalVisible && collectable}
        totalFee={feeOf(receivableRecord) ?? 0}
        showCombinationCashier={false}
        navigation={navigation}
        onClose={() => setModalVisible(false)}
        onCashPay={cashConfirmPayAction}
        onScanCodePayAction={jumpToScanCodePageAction}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
