import { useEffect, useLayoutEffect, useState } from 'react';

import type { ScannerFrameHandle } from '../../../components/scannerFrame/useScannerFrame';
import type { RequestParams } from '../../../core/service/KQHttpRequest';
import { KQHttpRequest, KQToast } from '../../../core/service/ServiceIndex';
import { paidStatusPolling } from './paidStatusPolling';
import type { ScanCodePayResultRecord } from './payTypes';

export const PAYING_TEXT = '客户授权支付中';

export interface ScanCodePaymentOptions {
  payUrl: string;
  queryUrl: string;
  /** Milliseconds between paid-status questions. */
  interval: number;
  /** The overlay of the payment request. */
  loadingText: string;
  /** The payment is finished; runs once. */
  onFinished(orderRecord: ScanCodePayResultRecord['orderRecord']): void;
  /** The service closed the payment and the user has read why; runs once. */
  onCanceled(): void;
}

/** A refusal of the payment request, as the user reads it. */
export function payFailureText(message: string | null): string {
  if (message === 'authCodeUnknown') return '付款码无法识别';
  if (message === 'disconnected') return '网络连接异常，请稍后重试';
  return message || '请求异常，请稍后重试';
}

type OrderRecord = ScanCodePayResultRecord['orderRecord'];

/** One screen's payment: at most one request in flight, then the polling, then one ending. */
function scanCodePayment(initial: ScanCodePaymentOptions) {
  let options = initial;
  let frame: ScannerFrameHandle | null = null;
  let posting = false;
  let overlay = false;
  let orderRecord: OrderRecord = null;
  const camera = () => frame?.scannerViewRef ?? null;
  const hideOverlay = () => {
    if (!overlay) return;
    overlay = false;
    KQToast.hideLoading();
  };

  const polling = paidStatusPolling({
    interval: initial.interval,
    ask: (orderRecordId, answer, settled) =>
      KQHttpRequest.get(options.queryUrl, { orderRecordId }, answer, settled, undefined, null),
    onFinished: () => {
      hideOverlay();
      options.onFinished(orderRecord);
    },
    onCanceled: () => {
      hideOverlay();
      camera()?.playTextVoice('支付失败请重试');
      KQToast.confirmFailure('错误', '订单已关闭，请重新扫付款码收银', '确定', () => options.onCanceled());
    },
  });

  const payedWhenUserInputPayPassword = (userPaying: boolean) => {
    const orderRecordId = orderRecord?.id;
    if (!userPaying || polling.ended || orderRecordId === undefined) return;
    overlay = true;
    KQToast.showLoading(PAYING_TEXT, 0);
    camera()?.makeShake();
    camera()?.playTextVoice('待客户输入密码完成支付');
    polling.start(orderRecordId);
  };

  return {
    update(next: ScanCodePaymentOptions) {
      options = next;
    },
    defineFrame(handle: ScannerFrameHandle) {
      frame = handle;
    },
    /** Posts one payment; a code that arrives while one is under way or after the end is dropped. */
    scanCodePayAction(params: RequestParams) {
      if (posting || polling.ended) return;
      posting = true;
      let userPaying = false;
      KQHttpRequest.post<ScanCodePayResultRecord | null>(
        options.payUrl,
        params,
        options.loadingText,
        (reply) => {
          orderRecord = reply?.orderRecord ?? null;
          userPaying = reply?.userPaying === true;
          if (!userPaying) polling.finish();
        },
        () => {
          posting = false;
          payedWhenUserInputPayPassword(userPaying);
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

/**
 * Posts a scanned payment and, while the customer confirms it on the phone, polls its paid
 * status until it is finished or cancelled. What the scan screens share; each gives its
 * paths, its pace and where a finished payment leads. Leaving the screen ends it.
 */
export function useScanCodePayment(options: ScanCodePaymentOptions) {
  const [payment] = useState(() => scanCodePayment(options));
  useLayoutEffect(() => payment.update(options));
  useEffect(() => () => payment.close(), [payment]);
  return { scanCodePayAction: payment.scanCodePayAction, defineFrame: payment.defineFrame };
}
