import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { ScannerFrameHandle } from '../../../components/scannerFrame/useScannerFrame';
import type { Id } from '../../../core/login/loginState';
import { backToTabBar, type TabBarNavigation } from '../../../core/navigation/backToTabBar';
import { useReturnFocus, type FocusNavigation } from '../../../core/navigation/returnFocus';
import {
  DISCONNECTED,
  KQHttpRequest,
  KQToast,
  requestFailureText,
  showRequestFailure,
} from '../../../core/service/ServiceIndex';
import AppUtils from '../../../core/utils/AppUtils';
import { ORDER_UNKNOWN, paidStatusPolling, type PaidStatusPolling } from './paidStatusPolling';
import type { ScanCodePayResultRecord } from './payTypes';
import {
  endScanPayment,
  isId,
  keepPosted,
  markUnderWay,
  readScanPayment,
  tellResultUnknown,
  type PaymentResult,
  type PaymentUnderWay,
  type ScanPaymentRecord,
} from './paymentUnderWay';
import { SCAN_PAY_CALLERS, type ScanPayCaller, type ScanPayRoute } from './scanPayKinds';

export const PAYING_TEXT = '客户授权支付中';
/** How the service answers a status query about a payment that it does not know. */
const ORDER_NOT_FOUND = '订单不存在';
const NOT_KEPT_TEXT = '无法记录本笔收款，请重试';

/** The payment that a caller hands to a scan screen. */
export interface ScanPayment {
  /** Who takes it: the path it is posted to, and the records where it shows. */
  caller: ScanPayCaller;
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

type FollowedRecord = ScanPaymentRecord & { underWay: PaymentUnderWay };

/** The payment whose end is awaited: one just posted, or one found under way. */
interface Awaited {
  record: FollowedRecord;
  polling: PaidStatusPolling;
}

interface PaymentEnds {
  /** `fresh`: posted by this screen, for its caller; only then does the caller hear of its end. */
  onFinished(underWay: PaymentUnderWay, fresh: boolean): void;
  onCanceled(): void;
  /** A payment found under way is asked after; its amount is shown. */
  onResuming(scanFee: number): void;
  /** Nothing stands in the way of a new code any more: take one, or leave without a payment. */
  onFree(): void;
}

/**
 * One screen's payment: its record kept before the request leaves, at most one request in
 * flight, then the polling, then one ending. A payment whose end the app will never learn (its
 * reply lost, its status unreadable, its screen left while asking) is told to the user once,
 * and then blocks nothing.
 */
function scanCodePayment(interval: number) {
  // Set by the screen before anything is posted or asked.
  let options: (ScanCodePaymentOptions & PaymentEnds) | null = null;
  let frame: ScannerFrameHandle | null = null;
  let posting = false;
  // A question about a payment's unknown result is open.
  let asking = false;
  let closed = false;
  let overlay = false;
  let awaited: Awaited | null = null;
  const camera = () => frame?.scannerViewRef ?? null;
  const hideOverlay = () => {
    if (!overlay) return;
    overlay = false;
    KQToast.hideLoading();
  };

  /** Once the user has answered, a screen still shown takes the next code (or leaves). */
  const tellUnknown = (record: ScanPaymentRecord) => {
    asking = true;
    void tellResultUnknown(record).then(() => {
      asking = false;
      awaited = null;
      if (closed) return;
      options?.onFree();
      camera()?.startPreview();
    });
  };

  /** The payment's end, awaited from here on: one ending at most, and no new code meanwhile. */
  const awaitEnd = (record: FollowedRecord, fresh: boolean) => {
    const { underWay, postedAt } = record;
    const polling = paidStatusPolling({
      interval,
      ask: (orderRecordId, answer, settled) =>
        KQHttpRequest.get(
          underWay.queryUrl,
          { orderRecordId },
          answer,
          settled,
          (message) => (message === ORDER_NOT_FOUND ? answer(ORDER_UNKNOWN) : showRequestFailure(message)),
          null,
        ),
      onFinished: () => {
        hideOverlay();
        void endScanPayment(postedAt);
        options?.onFinished(underWay, fresh);
      },
      onCanceled: () => {
        hideOverlay();
        void endScanPayment(postedAt);
        camera()?.playTextVoice('支付失败请重试');
        KQToast.confirmFailure('错误', '订单已关闭，请重新扫付款码收银', '确定', () => options?.onCanceled());
      },
      onUnknown: () => {
        hideOverlay();
        tellUnknown(record);
      },
    });
    awaited = { record, polling };
    return polling;
  };

  /** Asks after a payment that the customer still confirms. */
  const follow = (record: FollowedRecord, fresh: boolean) => {
    const polling = awaitEnd(record, fresh);
    overlay = true;
    KQToast.showLoading(PAYING_TEXT, 0);
    camera()?.makeShake();
    camera()?.playTextVoice('待客户输入密码完成支付');
    polling.start(record.underWay.orderRecordId);
  };

  /** A payment kept from before is ended first: asked after when under way, else told. */
  const check = async () => {
    const record = await readScanPayment();
    if (closed) return;
    if (record?.underWay) {
      follow(record as FollowedRecord, false);
      options?.onResuming(record.scanFee);
    } else if (record) {
      tellUnknown(record);
    } else {
      options?.onFree();
    }
  };

  const post = (
    { payment, loadingText, screen, resultOf }: ScanCodePaymentOptions & { payment: ScanPayment },
    record: ScanPaymentRecord,
    authCode: string | null,
  ) => {
    const { scanFee, queryUrl } = payment;
    let answered = false;
    let underWay: FollowedRecord | null = null;
    KQHttpRequest.post<ScanCodePayResultRecord | null>(
      SCAN_PAY_CALLERS[payment.caller].payUrl,
      { ...payment.fields, scanFeeRMB: AppUtils.precision(scanFee / 100), scanFee, authCode },
      loadingText,
      (reply) => {
        answered = true;
        const orderRecordId = reply?.orderRecord?.id;
        const following = {
          screen,
          queryUrl,
          orderRecordId: orderRecordId ?? '',
          result: resultOf(orderRecordId),
        };
        if (reply?.userPaying !== true) {
          awaitEnd({ ...record, underWay: following }, true).finish();
        } else if (!isId(orderRecordId) || closed) {
          // Nothing to ask after, or nobody left to see the answer.
          tellUnknown(record);
        } else {
          underWay = { ...record, underWay: following };
          void markUnderWay(record.postedAt, following);
        }
      },
      () => {
        posting = false;
        // A 401: the service took nothing.
        if (!answered) void endScanPayment(record.postedAt);
        if (underWay) follow(underWay, true);
      },
      (message) => {
        answered = true;
        camera()?.makeShake();
        if (message === DISCONNECTED) {
          // The request may have been taken: the reply is what was lost.
          tellUnknown(record);
          return;
        }
        void endScanPayment(record.postedAt);
        const text = payFailureText(message);
        KQToast.showFailure(text);
        if (message === 'authCodeUnknown') camera()?.playTextVoice(text);
        camera()?.startPreview();
      },
    );
  };

  return {
    update(next: ScanCodePaymentOptions & PaymentEnds) {
      options = next;
    },
    defineFrame(handle: ScannerFrameHandle) {
      frame = handle;
    },
    check,
    /** Posts one payment; a code that arrives while one is under way or being told is dropped. */
    scanCodePayAction(authCode: string | null) {
      const payment = options?.payment;
      if (!options || !payment || posting || asking || awaited || closed) return;
      const taking = { ...options, payment };
      posting = true;
      const record: ScanPaymentRecord = {
        caller: payment.caller,
        scanFee: payment.scanFee,
        postedAt: Date.now(),
        underWay: null,
      };
      void keepPosted(record).then((kept) => {
        if (kept === 'kept' && !closed) {
          post(taking, record, authCode);
          return;
        }
        posting = false;
        if (kept === 'kept') void endScanPayment(record.postedAt);
        else if (kept === 'busy') void check();
        else {
          KQToast.showFailure(NOT_KEPT_TEXT);
          camera()?.makeShake();
          camera()?.startPreview();
        }
      });
    },
    /** The screen is gone: a payment still asked after is told, for its end will not be seen. */
    close() {
      closed = true;
      if (awaited && !awaited.polling.ended) void tellResultUnknown(awaited.record);
      awaited?.polling.stop();
      hideOverlay();
    },
  };
}

/** Checking for a payment kept from before; asking after one; taking a code; nothing to take. */
export type ScanPayPhase = 'checking' | 'resuming' | 'taking' | 'none';

/**
 * Posts a scanned payment and, while the customer confirms it on the phone, polls its paid
 * status until it is finished or cancelled. What the scan screens share; each gives its paths,
 * its pace and where a finished payment leads. A payment that an earlier opening left behind is
 * ended first; a screen with nothing to pay goes back to the tab bar.
 */
export function useScanCodePayment(navigation: ScanPayNavigation, options: ScanCodePaymentOptions) {
  const [phase, setPhase] = useState<ScanPayPhase>('checking');
  const [resumedFee, setResumedFee] = useState<number | null>(null);
  const finished = useRef(false);
  const handedOver = options.payment !== null;
  // A screen restored from its address has no screen below it to go back to.
  const leave = () => (navigation.canGoBack() ? navigation.goBack() : backToTabBar(navigation));
  const ends: PaymentEnds = {
    onFinished: (underWay, fresh) => {
      finished.current = true;
      if (fresh) options.payment?.onPayed?.();
      navigation.navigate(underWay.result.name, underWay.result.params);
    },
    onCanceled: leave,
    onResuming: (scanFee) => {
      setResumedFee(scanFee);
      setPhase('resuming');
    },
    onFree: () => {
      setResumedFee(null);
      setPhase(handedOver ? 'taking' : 'none');
    },
  };
  const [payment] = useState(() => scanCodePayment(options.interval));
  useLayoutEffect(() => payment.update({ ...options, ...ends }));

  useEffect(() => {
    void payment.check();
    return () => payment.close();
  }, [payment]);

  useEffect(() => {
    if (phase === 'none') backToTabBar(navigation);
  }, [phase, navigation]);

  // Back from the result by the header's back: a finished payment is never shown again.
  useReturnFocus(navigation, () => {
    if (finished.current) backToTabBar(navigation);
  });

  return {
    /** The code view's props once there is a payment to show. */
    codeView:
      phase === 'resuming' || phase === 'taking'
        ? {
            scanFee: resumedFee ?? options.payment?.scanFee ?? 0,
            taking: phase === 'taking',
            onBack: leave,
            onScanCodePay: payment.scanCodePayAction,
            defineFrame: payment.defineFrame,
          }
        : null,
  };
}
