import RouteNames from '../../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../../core/navigation/types';
import ScanCodeBasePayView from './ScanCodeBasePayView';
import { SCAN_PAY_KINDS, scanPayCallerOf } from './scanPayKinds';
import { useScanCodePayment } from './useScanCodePayment';

const DEFAULT_BACK_STEPS = 2;

/**
 * "扫付款码收款" for the payments outside the cashier: posts the customer's code with the
 * caller's fields to the caller's path and polls the caller's query path until the payment is
 * finished (result screen) or cancelled (back to the pay sheet).
 */
export default function ScanCodePayScreen({ navigation, route }: AppScreenProps<'scan_code_pay_view'>) {
  const { payUrl, queryUrl, backSteps, scanFee, moneyAccountId, payFields, onPayed } = route.params ?? {};
  // An address carries no payment fields: only the caller's hand-over is a payment to take.
  const caller = scanPayCallerOf(payUrl);
  const handedOver =
    caller !== null && typeof queryUrl === 'string' && typeof payFields === 'object' && !!payFields;
  const { codeView } = useScanCodePayment(navigation, {
    ...SCAN_PAY_KINDS.scan_code_pay_view,
    // Only the payment's own data is posted: the screen's paths, steps and callback stay here.
    payment: handedOver
      ? { caller, queryUrl, scanFee: Number(scanFee) || 0, fields: { ...payFields, moneyAccountId }, onPayed }
      : null,
    resultOf: () => ({
      name: RouteNames.base.result_view,
      params: { backSteps: Number(backSteps) || DEFAULT_BACK_STEPS, title: '成功收款', type: 'success' },
    }),
  });
  return codeView && <ScanCodeBasePayView navigation={navigation} {...codeView} />;
}
