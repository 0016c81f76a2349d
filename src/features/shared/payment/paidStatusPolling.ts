import type { Id } from '../../../core/login/loginState';

export interface PaidStatusPollingOptions {
  /** Milliseconds between ticks. */
  interval: number;
  /** Asks once: `answer` with the reply's status, `settled` when the request is over either way. */
  ask(orderRecordId: Id, answer: (status: unknown) => void, settled: () => void): void;
  onFinished(): void;
  onCanceled(): void;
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
 * ignored, so `onFinished` or `onCanceled` runs at most once whatever order replies come in.
 */
export function paidStatusPolling({
  interval,
  ask,
  onFinished,
  onCanceled,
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
