/*
 * Takes a member, an amount, a bonus and a remark, then opens a pay sheet for the amount.
 * `openPayViewAction` checks the form and stores the parsed amounts in `fees`; the sheet's total
 * and the posted fields both come from there, so what is shown is what is charged.
 * `usePaymentActions` supplies the cash and scan handlers and asks `rechargeFields` for the data.
 * After a cash payment a flag makes the form close when it regains focus.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KQButton, KQCard, KQInput } from '../../components';
import CommonStyleSheet from '../../components/CommonStyleSheet';
import type { SelectValue } from '../../components/KQSelect';
import { loginState } from '../../core/login/loginState';
import RouteNames from '../../core/navigation/RouteNames';
import { useReturnFocus } from '../../core/navigation/returnFocus';
import type { AppScreenProps } from '../../core/navigation/types';
import { KQToast } from '../../core/service/ServiceIndex';
import { MONEY, MONEY_ABOVE_ZERO, parseYuanToFen, readNumberFields } from '../../core/utils/numberInput';
import PayPanel from '../shared/payment/PayPanel';
import { usePaymentActions } from '../shared/payment/usePaymentActions';
import type { PayField } from '../shared/payment/payTypes';
import { usePostOnce } from '../../core/service/usePostOnce';
import { useRecordsButton } from '../shared/useRecordsButton';
import MemberChoiceSelect from './MemberChoiceSelect';

interface RechargeForm {
  memberId?: SelectValue | null;
  memberName?: string | null;
  /**
   * Raw typed text in yuan, as is the bonus below; both are converted to fen only when the sheet
   * opens.
   */
  rechargeFeeRMB?: string;
  promotionFeeRMB?: string;
  /** Absent until typed, so that an untouched remark is not sent. */
  remark?: string;
}

/** The typed amounts in fen, read when the sheet opens. */
interface RechargeFees {
  rechargeFee: number;
  /**
   * Null when the bonus was left blank, which differs from a typed zero.
   */
  promotionFee: number | null;
}

/**
 * "会员充值": tops up a member's stored balance, taken through the pay sheet in cash or by
 * scanning the customer's code; a bonus travels with it and is not charged.
 */
export default function MemberRechargeScreen({ navigation }: AppScreenProps<'member_recharge'>) {
  const [form, setForm] = useState<RechargeForm>({});
  // Null until the form has passed its checks once; the sheet shows a total of 0 until then.
  const [fees, setFees] = useState<RechargeFees | null>(null);
  const [modalVisible, setModalVisible] = useState(false);
  // A ref, so that the focus callback reads the latest value and setting it causes no extra
  // render.
  const popupCurrentPageWhenFocus = useRef(false);
  // This one instance is handed to `usePaymentActions`, which does the posting; the screen never
  // posts directly.
  const submit = usePostOnce();
  const change = (part: RechargeForm) => setForm((current) => ({ ...current, ...part }));

  useRecordsButton(navigation, RouteNames.member.recharge_list);

  // A finished recharge form is never shown again, however the user leaves the result screen.
  useReturnFocus(navigation, () => {
    // Returning from the member picker also brings focus back, but the flag is still false then,
    // so the form stays open.
    if (popupCurrentPageWhenFocus.current) navigation.goBack();
  });

  const openPayViewAction = () => {
    // An empty string is rejected along with null and undefined, because the id type is shared
    // with general select values.
    if (form.memberId === null || form.memberId === undefined || form.memberId === '') {
      KQToast.show('请选择充值会员');
      return;
    }
    // Blank or whitespace-only text is caught before parsing, so the user is asked to type an
    // amount instead of being told that it is invalid.
    if (!form.rechargeFeeRMB?.trim()) {
      KQToast.show('请输入充值金额');
      return;
    }
    const read = readNumberFields({
      rechargeFee: { title: '充值金额', read: () => parseYuanToFen(form.rechargeFeeRMB, MONEY_ABOVE_ZERO) },
      promotionFee: {
        title: '赠送金额',
        // `optional` lets an untouched bonus through as null, while text that is typed but
        // malformed, such as '1.5.0', still blocks the sheet.
        read: () => parseYuanToFen(form.promotionFeeRMB, { ...MONEY, optional: true }),
      },
    });
    if (!read.ok) {
      KQToast.show(read.message);
      return;
    }
    // The amounts are fixed at this point: '100.5' is stored as 10050. The `?? 0` only satisfies
    // the nullable type, since a missing amount was turned away above. Both updates happen in one
    // handler, so the sheet opens with its total already set.
    setFees({ rechargeFee: read.value.rechargeFee ?? 0, promotionFee: read.value.promotionFee });
    setModalVisible(true);
  };

  // A function rather than an object, so the payment code can collect the fields when it needs
  // them. A blank bonus is null here and an untouched remark undefined.
  const rechargeFields = (): Record<string, PayField> => ({
    memberId: form.memberId,
    companyId: loginState.login_company_id,
    storeId: loginState.login_store_id,
    warehouseId: loginState.login_warehouse_id,
    rechargeFee: fees?.rechargeFee,
    promotionFee: fees?.promotionFee,
    remark: form.remark,
  });

  // The step counts match the screens to leave: cash has the result screen and this form, so 2;
  // scanning puts the scan screen in between, so 3.
  const { cashConfirmPayAction, jumpToScanCodePageAction } = usePaymentActions(navigation, submit, {
    cashUrl: 'memberRecharge/rechargeInCashPay',
    payUrl: 'memberRecharge/rechargeInOnlinePay',
    queryUrl: 'memberRecharge/rechargePaidQuery',
    fields: rechargeFields,
    resultTitle: '成功充值',
    cashBackSteps: 2,
    // Runs for cash payments only. It hides the sheet and raises the flag, so the paid form closes
    // if the user gets back to it by any route other than the counted steps.
    onCashPaid: () => {
      setModalVisible(false);
      popupCurrentPageWhenFocus.current = true;
    },
    scanBackSteps: 3,
  });

  return (
    <View style={styles.screen}>
      <ScrollView style={CommonStyleSheet.container_view} keyboardShouldPersistTaps="handled">
        <KQCard>
          <MemberChoiceSelect
            navigation={navigation}
            memberId={form.memberId}
            memberName={form.memberName}
            onChange={(memberId, memberName) => change({ memberId, memberName })}
          />
          <KQInput
            title="充值金额"
            require
            keyboardType="decimal-pad"
            value={form.rechargeFeeRMB}
            onChangeText={(rechargeFeeRMB) => change({ rechargeFeeRMB })}
          />
          <KQInput
            title="赠送金额"
            keyboardType="decimal-pad"
            value={form.promotionFeeRMB}
            onChangeText={(promotionFeeRMB) => change({ promotionFeeRMB })}
          />
          <KQInput title="备注" value={form.remark} onChangeText={(remark) => change({ remark })} />
        </KQCard>
        <KQButton title="充值" showType="common" onPress={openPayViewAction} />
      </ScrollView>
      <PayPanel
        visible={modalVisible}
        totalFee={fees?.rechargeFee ?? 0}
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
