import { useEffect, useLayoutEffect, useRef, useState } from 'react';

/** What a look-up tells the queue. */
export interface ScanLookUpSteps {
  /** Its request has ended, whatever came of it. */
  ended(): void;
  /** It opened the pick sheet: the codes after it wait until the sheet closes. */
  holdForPick(): void;
}

export type ScanLookUp = (barCode: string, steps: ScanLookUpSteps) => void;

export interface ScanQueue {
  /** A code the camera read: looked up once the codes read before it are done. */
  push(barCode: string): void;
  pickClosed(): void;
}

/**
 * Scanned codes wait here and are looked up one at a time, in the order read, so that the
 * camera can read on at once: a code shown while a look-up runs is kept, not missed.
 */
export function useScanQueue(lookUp: ScanLookUp): ScanQueue {
  const latestLookUp = useRef(lookUp);
  useLayoutEffect(() => {
    latestLookUp.current = lookUp;
  });
  const stopped = useRef(false);
  useEffect(() => {
    stopped.current = false;
    return () => {
      stopped.current = true;
    };
  }, []);
  const [queue] = useState<ScanQueue>(() => {
    const waiting: string[] = [];
    let busy = false;
    let waitingForPick = false;
    const lookUpNext = () => {
      if (busy || stopped.current) return;
      const barCode = waiting.shift();
      if (barCode === undefined) return;
      busy = true;
      latestLookUp.current(barCode, {
        ended() {
          if (waitingForPick) return;
          busy = false;
          lookUpNext();
        },
        holdForPick() {
          waitingForPick = true;
        },
      });
    };
    return {
      push(barCode) {
        waiting.push(barCode);
        lookUpNext();
      },
      pickClosed() {
        if (!waitingForPick) return;
        waitingForPick = false;
        busy = false;
        lookUpNext();
      },
    };
  });
  return queue;
}
