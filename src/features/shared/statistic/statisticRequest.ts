import { useCallback, useRef } from 'react';

import { failedLoad, type ListLoadState } from '../../../components/list/pageRequests';
import { loginState } from '../../../core/login/loginState';
import { KQHttpRequest, requestFailureText } from '../../../core/service/ServiceIndex';

/**
 * Runs after the client's failure toasts; `sameAsShown` tells whether the failed load asked for
 * the very period and place whose figures the card shows, `failed` what the toasts said.
 */
export type StatisticFailure = (sameAsShown: boolean, failed: ListLoadState) => void;

/**
 * A card's GET of one statistic of the login's company. The client shows its own failure
 * toasts; `failure` runs after them. A reply to a load that a later one has replaced is
 * dropped, so a slow answer for an earlier period never overwrites the period on screen.
 */
export function useStatisticRequest<T>(path: string) {
  const latest = useRef(0);
  // The parameters of the reply on screen; none once a failure has emptied the card.
  const shown = useRef<string | null>(null);
  return useCallback(
    (params: object, success: (data: T | null | undefined) => void, failure?: StatisticFailure) => {
      const load = ++latest.current;
      const asked = JSON.stringify(params);
      let answered = false;
      // A reply that logs out calls no failure: it counts as one without a message.
      let failed: ListLoadState = { failure: requestFailureText(null) };
      KQHttpRequest.get<T | null>(
        path,
        { companyId: loginState.login_company_id, ...params },
        (data) => {
          answered = true;
          if (load !== latest.current) return;
          shown.current = asked;
          success(data);
        },
        () => {
          if (answered || load !== latest.current) return;
          const sameAsShown = shown.current === asked;
          if (!sameAsShown) shown.current = null;
          failure?.(sameAsShown, failed);
        },
        (value) => {
          failed = failedLoad(value);
        },
      );
    },
    [path],
  );
}
