import { useCallback, useRef } from 'react';

import { loginState } from '../../../core/login/loginState';
import { KQHttpRequest } from '../../../core/service/ServiceIndex';

/**
 * A card's GET of one statistic of the login's company. The client shows its own failure
 * toasts; `failure` runs after them. A reply to a load that a later one has replaced is
 * dropped, so a slow answer for an earlier period never overwrites the period on screen.
 */
export function useStatisticRequest<T>(path: string) {
  const latest = useRef(0);
  return useCallback(
    (params: object, success: (data: T | null | undefined) => void, failure?: () => void) => {
      const load = ++latest.current;
      let answered = false;
      KQHttpRequest.get<T | null>(
        path,
        { companyId: loginState.login_company_id, ...params },
        (data) => {
          answered = true;
          if (load === latest.current) success(data);
        },
        () => {
          if (!answered && load === latest.current) failure?.();
        },
      );
    },
    [path],
  );
}
