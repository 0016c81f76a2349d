import { useCallback, useRef, useState } from 'react';

import type { RequestParams } from '../../../core/service/KQHttpRequest';
import { KQHttpRequest } from '../../../core/service/ServiceIndex';

export interface PostOnce {
  /** True from the tap until the reply, and for good after a success when `final` is set. */
  busy: boolean;
  /** Posts unless a post of this screen is running (or has succeeded, when `final`). */
  post<T>(path: string, params: RequestParams, loadingText: string, onSuccess: (data: T) => void): void;
  /** Frees a `final` guard once what the success started is over (the reload of an info screen). */
  release(): void;
}

/**
 * A screen's saves and state changes post once however often they are tapped. With `final`
 * the guard stays shut after a success: until the screen goes (a save that leaves it) or until
 * `release` (a state change, once the reloaded record shows the new state). A failure always
 * frees it, with the form as it was.
 */
export function usePostOnce(final = false): PostOnce {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const post = useCallback(
    <T>(path: string, params: RequestParams, loadingText: string, onSuccess: (data: T) => void) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      let succeeded = false;
      KQHttpRequest.post<T>(
        path,
        params,
        loadingText,
        (data) => {
          succeeded = true;
          onSuccess(data);
        },
        () => {
          if (succeeded && final) return;
          running.current = false;
          setBusy(false);
        },
      );
    },
    [final],
  );
  const release = useCallback(() => {
    running.current = false;
    setBusy(false);
  }, []);
  return { busy, post, release };
}
