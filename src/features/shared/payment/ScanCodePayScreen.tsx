import { useEffect, useRef } from 'react';

import RouteNames from '../../../core/navigation/RouteNames';
import { useReturnFocus } from '../../../core/navigation/returnFocus';
import type { AppScreenProps } from '../../../core/navigation/types';
import AppUtils from '../../../core/utils/AppUtils';
import ScanCodeBasePayView from './ScanCodeBasePayView';
import { useScanCodePayment } from './useScanCodePayment';

export const SCAN_PAY_INTERVAL = 1000;
const DEFAULT_BACK_STEPS = 2;

/**
 * "扫付款码收款" for the payments outside the cashier: posts the customer's code with the
 * caller's fields to the caller's path and polls the caller's query path until the payment is
 * finished (result screen) or cancelled (back to the pay sheet).
 */
export default function ScanCodePayScreen({ navigation, route }: AppScreenProps<'scan_code_pay_view'>) {
  const { payUrl, queryUrl, backSteps, scanFee, moneyAccountId, payFields, onPayed } = route.params ?? {};
  const finished = useRef(false);
  // Opened without its caller (a reloaded page): there is no payment to take.
  const payable = typeof payUrl === 'string' && typeof queryUrl === 'string' && !!payFields;
  useEffect(() => {
    if (!payable) navigation.popToTop();
  }, [payable, navigation]);

  // Back from the result by the header's back: a finished payment is never shown again.
  useReturnFocus(navigation, () => {
    if (finished.current) navigation.popToTop();
  });

  const { scanCodePayAction, defineFrame } = useScanCodePayment({
    payUrl,
    queryUrl,
    interval: SCAN_PAY_INTERVAL,
    loadingText: '收款中...',
    onFinished: () => {
      finished.current = true;
      onPayed?.();
      navigation.navigate(RouteNames.base.result_view, {
        backSteps: backSteps || DEFAULT_BACK_STEPS,
        title: '成功收款',
        type: 'success',
      });
    },
    onCanceled: () => navigation.goBack(),
  });

  // Only the payment's own data is posted: the screen's paths, steps and callback stay here.
  const onScanCodePay = (authCode: string | null) =>
    scanCodePayAction({
      ...payFields,
      moneyAccountId,
      scanFeeRMB: AppUtils.precision(scanFee / 100),
      scanFee,
      authCode,
    });

  if (!payable) return null;
  return (
    <ScanCodeBasePayView
      navigation={navigation}
      scanFee={scanFee}
      onScanCodePay={onScanCodePay}
      defineFrame={defineFrame}
    />
  );
}
