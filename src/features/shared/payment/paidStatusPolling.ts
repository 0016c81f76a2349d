import type { Id } from '../../../core/login/loginState';

/** The answer of a query about a payment that the service does not know (or no longer knows). */
export const ORDER_UNKNOWN = Symbol('order unknown');

export interface PaidStatusPollingOptions {
  /** Milliseconds between ticks. */
  interval: number;
  /** Asks once: `answer` with the reply's status, `settled` when the request is over either way. */
  ask(orderRecordId: Id, answer: (status: unknown) => void, settled: () => void): void;
  onFinished(): void;
  onCanceled(): void;
  /** Its status can never be read: `ORDER_UNKNOWN` was answered. */
  onUnknown(): void;
}

export interface PaidStatusPolling {
  /** Starts asking about the payment record at every tick. */
  start(orderRecordId: Id): void;
  /** Ends the payment as finished without asking (it needed no confirmation). */
  finish(): void;
  /** The screen is gone: no more questions, and no reply counts any more. */
  stop(): void;
  readonly ended: boolean;
}

/**
 * Asks the paid status at each tick while no earlier question is unanswered, so at most one
 * is in flight. The first final reply ends it; replies after that, or after `stop`, are
 * ignored, so one ending runs at most once whatever order replies come in.
 */
export function paidStatusPolling({
  interval,
  ask,
  onFinished,
  onCanceled,
  onUnknown,
}: PaidStatusPollingOptions): PaidStatusPolling {
  let timer: ReturnType<typeof setInterval> | null = null;
  let asking = false;
  let ended = false;

  const end = (then?: () => void) => {
    if (ended) return;
    ended = true;
    if (timer) clearInterval(timer);
    timer = null;
    then?.();
  };

  return {
    start(orderRecordId) {
      if (ended || timer) return;
      timer = setInterval(() => {
        if (ended || asking) return;
        asking = true;
        ask(
          orderRecordId,
          (status) => {
            if (status === 'finished') end(onFinished);
            else if (status === 'canceled') end(onCanceled);
            else if (status === ORDER_UNKNOWN) end(onUnknown);
          },
          () => {
            asking = false;
          },
        );
      }, interval);
    },
    finish: () => end(onFinished),
    stop: () => end(),
    get ended() {
      return ended;
    },
  };
}
