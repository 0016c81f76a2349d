import { useRef, useState } from 'react';

import { KQCard } from '../../components';
import { loginState } from '../../core/login/loginState';
import RouteNames from '../../core/navigation/RouteNames';
import { useReturnFocus } from '../../core/navigation/returnFocus';
import type { AppScreenProps } from '../../core/navigation/types';
import { KQToast } from '../../core/service/ServiceIndex';
import { usePostOnce } from '../../core/service/usePostOnce';
import DocumentInfoPage, { useDocumentInfo } from '../shared/documents/DocumentInfoPage';
import PayPanel from '../shared/payment/PayPanel';
import type { CashPayAmounts, ScanPayAmounts } from '../shared/payment/payTypes';
import MemberItemView from '../shared/records/MemberItemView';
import MoneyAccountItemView from '../shared/records/MoneyAccountItemView';
import { SupplierCard } from '../shared/records/SupplierItemView';
import { BILL_KINDS, billCard } from './billKinds';
import type { ReceivableInfoRecord, ReceivableRecord } from './receivableTypes';

const kind = BILL_KINDS.receivable;

/** Whole fen of a yuan amount as the service words it; null when it is none. */
function feeOf(record: ReceivableRecord | null): number | null {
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
  const info = useDocumentInfo<ReceivableInfoRecord, ReceivableRecord>(kind, receivableRecordId);
  const { reply, record: receivableRecord, loadDataAction } = info;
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
    <DocumentInfoPage
      info={info}
      navigation={navigation}
      card={billCard(kind, receivableRecord)}
      actions={{ 收款: finishAction }}
      afterLines={
        <>
          <SupplierCard supplier={reply?.supplier} navigation={navigation} />
          {reply?.member ? (
            <KQCard title="会员">
              <MemberItemView member={reply.member} navigation={navigation} />
            </KQCard>
          ) : null}
          {reply?.moneyAccount ? (
            <KQCard title="资金账户">
              <MoneyAccountItemView moneyAccount={reply.moneyAccount} navigation={navigation} />
            </KQCard>
          ) : null}
        </>
      }
      overlays={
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
      }
    />
  );
}
