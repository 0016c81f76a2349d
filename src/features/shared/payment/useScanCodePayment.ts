import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { ScannerFrameHandle } from '../../../components/scannerFrame/useScannerFrame';
import type { Id } from '../../../core/login/loginState';
import { backToTabBar, type TabBarNavigation } from '../../../core/navigation/backToTabBar';
import { useReturnFocus, type FocusNavigation } from '../../../core/navigation/returnFocus';
import { KQHttpRequest, KQToast, requestFailureText } from '../../../core/service/ServiceIndex';
import AppUtils from '../../../core/utils/AppUtils';
import { paidStatusPolling } from './paidStatusPolling';
import type { ScanCodePayResultRecord } from './payTypes';
import {
  clearPaymentUnderWay,
  readPaymentUnderWay,
  savePaymentUnderWay,
  type PaymentResult,
  type PaymentUnderWay,
  type ScanPayRoute,
} from './paymentUnderWay';

export const PAYING_TEXT = '客户授权支付中';

/** The payment that a caller hands to a scan screen. */
export interface ScanPayment {
  payUrl: string;
  queryUrl: string;
  /** The amount to collect, fen. */
  scanFee: number;
  /** The caller's own request fields, posted beside the code and the amount. */
  fields: Record<string, unknown>;
  /** Called once the payment is finished, before its result screen opens. */
  onPayed?: () => void;
}

export interface ScanCodePaymentOptions {
  screen: ScanPayRoute;
  /** Milliseconds between paid-status questions. */
  interval: number;
  /** The overlay of the payment request. */
  loadingText: string;
  /** None when the screen was opened without its caller (a reload, an address). */
  payment: ScanPayment | null;
  /** Where a finished payment of this screen leads. */
  resultOf(orderRecordId: Id | undefined): PaymentResult;
}

export type ScanPayNavigation = TabBarNavigation &
  FocusNavigation & {
    navigate(name: string, params?: object): void;
    goBack(): void;
    canGoBack(): boolean;
  };

/** A refusal of the payment request, as the user reads it. */
export function payFailureText(message: string | null): string {
  if (message === 'authCodeUnknown') return '付款码无法识别';
  return requestFailureText(message);
}

/** The payment whose end is awaited: one just posted, or one found under way. */
interface Awaited {
  underWay: PaymentUnderWay;
  /** Posted by this screen, for its caller: only then does the caller hear of its end. */
  fresh: boolean;
}

interface PaymentEnds {
  onFinished(awaited: Awaited): void;
  onCanceled(): void;
}

/**
 * One screen's payment: at most one request in flight, then the polling, then one ending. A
 * payment that waits for the customer is kept in device storage until its status is final.
 */
function scanCodePayment(interval: number) {
  // Set by the screen before anything is posted or asked.
  let options: (ScanCodePaymentOptions & PaymentEnds) | null = null;
  let frame: ScannerFrameHandle | null = null;
  let posting = false;
  let overlay = false;
  let awaited: Awaited | null = null;
  const camera = () => frame?.scannerViewRef ?? null;
  const hideOverlay = () => {
    if (!overlay) return;
    overlay = false;
    KQToast.hideLoading();
  };

  const polling = paidStatusPolling({
    interval,
    ask: (orderRecordId, answer, settled) =>
      KQHttpRequest.get(
        awaited?.underWay.queryUrl ?? '',
        { orderRecordId },
        answer,
        settled,
        undefined,
        null,
      ),
    onFinished: () => {
      hideOverlay();
      void clearPaymentUnderWay();
      if (awaited) options?.onFinished(awaited);
    },
    onCanceled: () => {
      hideOverlay();
      void clearPaymentUnderWay();
      camera()?.playTextVoice('支付失败请重试');
      KQToast.confirmFailure('错误', '订单已关闭，请重新扫付款码收银', '确定', () => options?.onCanceled());
    },
  });

  const payedWhenUserInputPayPassword = () => {
    if (!awaited || polling.ended) return;
    overlay = true;
    KQToast.showLoading(PAYING_TEXT, 0);
    camera()?.makeShake();
    camera()?.playTextVoice('待客户输入密码完成支付');
    polling.start(awaited.underWay.orderRecordId);
  };

  return {
    update(next: ScanCodePaymentOptions & PaymentEnds) {
      options = next;
    },
    defineFrame(handle: ScannerFrameHandle) {
      frame = handle;
    },
    /** Asks after a payment that an earlier opening left under way; no new code is taken. */
    resume(underWay: PaymentUnderWay) {
      awaited = { underWay, fresh: false };
      payedWhenUserInputPayPassword();
    },
    /** Posts one payment; a code that arrives while one is under way or after the end is dropped. */
    scanCodePayAction(authCode: string | null) {
      if (!options?.payment || posting || awaited || polling.ended) return;
      const { payment, loadingText, screen, resultOf } = options;
      posting = true;
      let userPaying = false;
      const { scanFee, queryUrl } = payment;
      KQHttpRequest.post<ScanCodePayResultRecord | null>(
        payment.payUrl,
        { ...payment.fields, scanFeeRMB: AppUtils.precision(scanFee / 100), scanFee, authCode },
        loadingText,
        (reply) => {
          const orderRecordId = reply?.orderRecord?.id;
          userPaying = reply?.userPaying === true;
          const underWay = {
            screen,
            queryUrl,
            orderRecordId: orderRecordId ?? '',
            scanFee,
            result: resultOf(orderRecordId),
          };
          if (!userPaying) {
            awaited = { underWay, fresh: true };
            polling.finish();
          } else if (orderRecordId !== undefined && orderRecordId !== null) {
            awaited = { underWay, fresh: true };
            void savePaymentUnderWay(underWay);
          }
        },
        () => {
          posting = false;
          if (userPaying) payedWhenUserInputPayPassword();
        },
        (message) => {
          const text = payFailureText(message);
          KQToast.showFailure(text);
          if (message === 'authCodeUnknown') camera()?.playTextVoice(text);
          camera()?.makeShake();
          camera()?.startPreview();
        },
      );
    },
    close() {
      polling.stop();
      hideOverlay();
    },
  };
}

/** Checking for a payment under way; asking after one; taking a code; nothing to take. */
export type ScanPayPhase = 'checking' | 'resuming' | 'taking' | 'none';

/**
 * Posts a scanned payment and, while the customer confirms it on the phone, polls its paid
 * status until it is finished or cancelled. What the scan screens share; each gives its paths,
 * its pace and where a finished payment leads. A payment that an earlier opening left under way
 * is ended first; a screen with nothing to pay goes back to the tab bar. Leaving the screen
 * stops the asking, not the payment.
 */
export function useScanCodePayment(navigation: ScanPayNavigation, options: ScanCodePaymentOptions) {
  const [phase, setPhase] = useState<ScanPayPhase>('checking');
  const [resumedFee, setResumedFee] = useState<number | null>(null);
  const finished = useRef(false);
  // A screen restored from its address has no screen below it to go back to.
  const leave = () => (navigation.canGoBack() ? navigation.goBack() : backToTabBar(navigation));
  const ends: PaymentEnds = {
    onFinished: ({ underWay, fresh }) => {
      finished.current = true;
      if (fresh) options.payment?.onPayed?.();
      navigation.navigate(underWay.result.name, underWay.result.params);
    },
    onCanceled: leave,
  };
  const [payment] = useState(() => scanCodePayment(options.interval));
  useLayoutEffect(() => payment.update({ ...options, ...ends }));
  const handedOver = options.payment !== null;

  useEffect(() => {
    let shown = true;
    void readPaymentUnderWay().then((underWay) => {
      if (!shown) return;
      if (underWay) {
        payment.resume(underWay);
        setResumedFee(underWay.scanFee);
        setPhase('resuming');
      } else {
        setPhase(handedOver ? 'taking' : 'none');
      }
    });
    return () => {
      shown = false;
      payment.close();
    };
  }, [payment, handedOver]);

  useEffect(() => {
    if (phase === 'none') backToTabBar(navigation);
  }, [phase, navigation]);

  // Back from the result by the header's back: a finished payment is never shown again.
  useReturnFocus(navigation, () => {
    if (finished.current) backToTabBar(navigation);
  });

  const scanFee = resumedFee ?? options.payment?.scanFee ?? 0;
  return {
    /** The code view's props once there is a payment to show. */
    codeView:
      phase === 'resuming' || phase === 'taking'
        ? {
            scanFee,
            onBack: leave,
            onScanCodePay: payment.scanCodePayAction,
            defineFrame: payment.defineFrame,
          }
        : null,
  };
}
