import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import RouteNames from '../../core/navigation/RouteNames';
import { KQHttpRequest, KQToast, requestFailureText } from '../../core/service/ServiceIndex';
import type { MemberRecord } from '../shared/memberTypes';
import type { CompanyRecord } from '../shared/company/companyTypes';
import PayPanel from '../shared/payment/PayPanel';
import type { CashPayAmounts, ScanPayAmounts } from '../shared/payment/payTypes';
import type { CashierCart } from './cashierCart';
import { cashOrderForm, checkoutRefusal, scanOrderForm } from './cashierOrder';
import { removeHangUp } from './hangUpStorage';

export interface CashierCheckoutHandle {
  /** Shows the pay sheet for the total (fen) with the member and the company. */
  openModal(totalFee: number, member: MemberRecord | null, company: CompanyRecord | null): void;
  closeModal(): void;
}

export interface CashierCheckoutProps {
  navigation: { navigate(name: string, params?: object): void };
  cart: CashierCart;
  /** The recalled hang-up's key, handed over once (then cleared) when its cart is sold. */
  takeHangUpDataKey: () => string | null;
  /** The sale is done: the cashier leaves when it is shown again. */
  onSold: () => void;
  defineRef?: (handle: CashierCheckoutHandle) => void;
}

/**
 * The cashier's pay modal and what its two buttons lead to: the cash order, posted once however
 * often "确定收款" is tapped, or the cashier's own scan-to-pay screen.
 */
export default function CashierCheckout({ navigation, cart, takeHangUpDataKey, onSold, defineRef }: CashierCheckoutProps) {
  const [shown, setShown] = useState<{
    totalFee: number;
    member: MemberRecord | null;
    company: CompanyRecord | null;
  } | null>(null);
  // Held from the tap until a failure: a sold cart is never posted twice.
  const posting = useRef(false);
  const latestDefineRef = useRef(defineRef);
  useLayoutEffect(() => {
    latestDefineRef.current = defineRef;
  });

  useEffect(() => {
    latestDefineRef.current?.({
      openModal: (totalFee, member, company) => setShown({ totalFee, member, company }),
      closeModal: () => setShown(null),
    });
  }, []);

  const forgetSoldHangUp = () => {
    const key = takeHangUpDataKey();
    if (key) void removeHangUp(key);
  };

  const makeCashOrderAction = (amounts: CashPayAmounts) => {
    const refusal = checkoutRefusal(cart);
    if (refusal) {
      KQToast.showFailure(refusal);
      return;
    }
    if (posting.current) return;
    posting.current = true;
    KQHttpRequest.post<{ id?: unknown } | string | number>(
      'order/makeLocalStorageCashOrder',
      cashOrderForm(cart, amounts),
      '收银中...',
      (reply) => {
        // Stays held: the cart is sold, and the cashier leaves once it is shown again.
        onSold();
        forgetSoldHangUp();
        const orderId = typeof reply === 'object' && reply !== null ? reply.id : reply;
        navigation.navigate(RouteNames.cashier.result_view, { orderId });
      },
      null,
      (message) => {
        posting.current = false;
        KQToast.showFailure(requestFailureText(message));
      },
    );
  };

  const jumpToScanCodeCashierPageAction = (amounts: ScanPayAmounts) => {
    const refusal = checkoutRefusal(cart);
    if (refusal) {
      KQToast.showFailure(refusal);
      return;
    }
    navigation.navigate(RouteNames.cashier.scan_code, {
      scanForm: scanOrderForm(cart, amounts),
      // Called once the customer's payment has finished.
      onPayed: () => {
        onSold();
        forgetSoldHangUp();
      },
    });
  };

  return (
    <PayPanel
      visible={shown !== null}
      totalFee={shown?.totalFee ?? 0}
      member={shown?.member ?? null}
      company={shown?.company ?? null}
      navigation={navigation as never}
      onClose={() => setShown(null)}
      onCashPay={makeCashOrderAction}
      onScanCodePayAction={jumpToScanCodeCashierPageAction}
    />
  );
}
