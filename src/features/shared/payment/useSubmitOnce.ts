import { useCallback, useRef } from 'react';

import type { RequestParams } from '../../../core/service/KQHttpRequest';
import { KQHttpRequest } from '../../../core/service/ServiceIndex';

export interface SubmitOnce {
  /**
   * POSTs unless a post is under way or has succeeded. A failure shows the service client's
   * toasts and lets the next tap try again.
   */
  post<T = unknown>(
    path: string,
    params: RequestParams,
    loadingText: string,
    success: (data: T) => void,
  ): void;
  /** Lets the next tap through again, once the form that succeeded has been emptied. */
  reset(): void;
}

/**
 * A payment posts once however often its button is tapped: taps are dropped while one is
 * under way and after it succeeded, until the screen starts a new one.
 */
export function useSubmitOnce(): SubmitOnce {
  const locked = useRef(false);
  const post = useCallback(
    <T>(path: string, params: RequestParams, loadingText: string, success: (data: T) => void) => {
      if (locked.current) return;
      locked.current = true;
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
          if (!succeeded) locked.current = false;
        },
      );
    },
    [],
  );
  const reset = useCallback(() => {
    locked.current = false;
  }, []);
  return { post, reset };
}
