import RouteNames from '../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../core/navigation/types';
import ScanCodeBasePayView from '../shared/payment/ScanCodeBasePayView';
import { SCAN_PAY_KINDS } from '../shared/payment/scanPayKinds';
import { useScanCodePayment } from '../shared/payment/useScanCodePayment';

/**
 * The cashier's "扫付款码收款": the customer's code posted with the cart as a scan order, the
 * paid status asked until the payment is finished (the cashier's result screen) or closed (back
 * to the cashier with its pay sheet).
 */
export default function CashierScanCodeScreen({ navigation, route }: AppScreenProps<'cashier_scan_code'>) {
  const { scanForm, onPayed } = route.params ?? {};
  const { codeView } = useScanCodePayment(navigation, {
    ...SCAN_PAY_KINDS.cashier_scan_code,
    // The cart comes only as the cashier's record, never from an address.
    payment:
      typeof scanForm === 'object' && scanForm
        ? {
            caller: 'cashierOrder',
            queryUrl: 'order/orderPaidQuery',
            scanFee: scanForm.scanFee,
            fields: scanForm,
            onPayed,
          }
        : null,
    resultOf: (orderRecordId) => ({
      name: RouteNames.cashier.result_view,
      params: { orderId: orderRecordId ?? '' },
    }),
  });
  return codeView && <ScanCodeBasePayView navigation={navigation} {...codeView} />;
}
