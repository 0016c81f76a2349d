import { useCallback, useMemo, useRef, useState } from 'react';

import type { RequestParams } from './KQHttpRequest';
import KQHttpRequest from './KQHttpRequest';

export interface PostOnce {
  /** True from the tap until the reply, and after a success until `release`. */
  busy: boolean;
  /**
   * Posts unless a post of this guard is under way or has succeeded. A failure shows the
   * service client's toasts and lets the next tap try again, with the form as it was.
   */
  post<T = unknown>(path: string, params: RequestParams, loadingText: string, success: (data: T) => void): void;
  /** Lets the next tap through again: once the form that succeeded is emptied, or the reload shows the new state. */
  release(): void;
}

/**
 * A save, confirm or state change posts once however often it is tapped. After a success the
 * guard stays shut: until the screen goes (a save that leaves it; where there is nowhere to go
 * back to, a second tap would create a second record) or until `release`.
 */
export function usePostOnce(): PostOnce {
  const locked = useRef(false);
  const [busy, setBusy] = useState(false);
  const release = useCallback(() => {
    locked.current = false;
    setBusy(false);
  }, []);
  const post = useCallback(
    <T>(path: string, params: RequestParams, loadingText: string, success: (data: T) => void) => {
      if (locked.current) return;
      locked.current = true;
      setBusy(true);
      let succeeded = false;
      KQHttpRequest.post<T>(
        path,
        params,
        loadingText,
        (data) => {
          succeeded = true;
          success(data);
        },
        () => {
          if (!succeeded) release();
        },
      );
    },
    [release],
  );
  return useMemo(() => ({ busy, post, release }), [busy, post, release]);
}
