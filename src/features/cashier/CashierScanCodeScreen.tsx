import { useRef } from 'react';

import RouteNames from '../../core/navigation/RouteNames';
import { useReturnFocus } from '../../core/navigation/returnFocus';
import type { AppScreenProps } from '../../core/navigation/types';
import ScanCodeBasePayView from '../shared/payment/ScanCodeBasePayView';
import { useScanCodePayment } from '../shared/payment/useScanCodePayment';

/** The cashier asks the paid status faster than the other payments do. */
export const CASHIER_PAID_QUERY_INTERVAL = 600;

/**
 * The cashier's "扫付款码收款": the customer's code posted with the cart as a scan order, the
 * paid status asked until the payment is finished (the cashier's result screen) or closed (back
 * to the cashier with its pay sheet).
 */
export default function CashierScanCodeScreen({ navigation, route }: AppScreenProps<'cashier_scan_code'>) {
  const { onPayed, ...scanForm } = route.params;
  const finished = useRef(false);

  // Back from the result by the header's back: the paid cart is never shown again.
  useReturnFocus(navigation, () => {
    if (finished.current) navigation.popToTop();
  });

  const { scanCodePayAction, defineFrame } = useScanCodePayment({
    payUrl: 'order/maskScanCodeOrder',
    queryUrl: 'order/orderPaidQuery',
    interval: CASHIER_PAID_QUERY_INTERVAL,
    loadingText: '收银中',
    onFinished: (orderRecord) => {
      finished.current = true;
      onPayed?.();
      navigation.navigate(RouteNames.cashier.result_view, { orderId: orderRecord?.id ?? '' });
    },
    onCanceled: () => navigation.goBack(),
  });

  return (
    <ScanCodeBasePayView
      navigation={navigation}
      scanFee={scanForm.scanFee}
      onScanCodePay={(authCode) => scanCodePayAction({ ...scanForm, authCode })}
      defineFrame={defineFrame}
    />
  );
}
