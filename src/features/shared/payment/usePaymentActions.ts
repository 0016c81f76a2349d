import RouteNames from '../../../core/navigation/RouteNames';
import type { CashPayAmounts, PayField, ScanCodePayParams, ScanPayAmounts } from './payTypes';
import type { PostOnce } from '../../../core/service/usePostOnce';

export interface PaymentActionsOptions {
  /** The POST of a cash payment. */
  cashUrl: string;
  /** The scanned payment's POST and paid-status GET. */
  payUrl: string;
  queryUrl: string;
  /** The screen's own request fields, read when a payment is made; sent the same both ways. */
  fields: () => Record<string, PayField>;
  /** The result screen after a cash payment. */
  resultTitle: string;
  cashBackSteps: number;
  /** Called after a cash payment succeeded, before the result screen opens. */
  onCashPaid?: () => void;
  scanBackSteps: number;
  onScanPaid?: () => void;
}

export interface PaymentActions {
  cashConfirmPayAction(amounts: CashPayAmounts): void;
  jumpToScanCodePageAction(amounts: ScanPayAmounts): void;
}

/** The pay sheet's two ways for a screen that takes one amount: post the cash, or hand over to the scan screen. */
export function usePaymentActions(
  navigation: { navigate(name: string, params?: object): void },
  submit: PostOnce,
  options: PaymentActionsOptions,
): PaymentActions {
  return {
    cashConfirmPayAction: ({ receivableFee, receivedFee, chargeFee, moneyAccountId }) =>
      submit.post(
        options.cashUrl,
        { receivableFee, receivedFee, chargeFee, moneyAccountId, ...options.fields() },
        '收款中...',
        () => {
          options.onCashPaid?.();
          navigation.navigate(RouteNames.base.result_view, {
            backSteps: options.cashBackSteps,
            title: options.resultTitle,
            type: 'success',
          });
        },
      ),
    jumpToScanCodePageAction: ({ receivableFee, moneyAccountId }) => {
      const params: ScanCodePayParams = {
        payUrl: options.payUrl,
        queryUrl: options.queryUrl,
        backSteps: options.scanBackSteps,
        scanFee: receivableFee,
        moneyAccountId,
        payFields: options.fields(),
      };
      if (options.onScanPaid) params.onPayed = options.onScanPaid;
      navigation.navigate(RouteNames.base.scan_code_pay_view, params);
    },
  };
}
