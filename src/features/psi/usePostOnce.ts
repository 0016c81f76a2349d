import { useCallback, useRef, useState } from 'react';

import type { RequestParams } from '../../core/service/KQHttpRequest';
import { KQHttpRequest } from '../../core/service/ServiceIndex';

export interface PostOnceOptions {
  /** A save stays locked after it succeeded, until the screen leaves; an action unlocks again. */
  lockAfterSuccess?: boolean;
}

/**
 * A screen's POST that goes out once however often it is tapped: a tap while one is on its way
 * sends nothing; a failure unlocks, so the user may try again with the form as it was.
 */
export function usePostOnce() {
  const busy = useRef(false);
  const [locked, setLocked] = useState(false);

  const post = useCallback(
    <T>(
      path: string,
      params: RequestParams,
      loadingText: string,
      success: (data: T) => void,
      { lockAfterSuccess = false }: PostOnceOptions = {},
    ) => {
      if (busy.current) return;
      busy.current = true;
      setLocked(true);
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
          if (succeeded && lockAfterSuccess) return;
          busy.current = false;
          setLocked(false);
        },
      );
    },
    [],
  );

  return { post, locked };
}
