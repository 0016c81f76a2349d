import { requestFailureText, showRequestFailure } from '../../core/service/ServiceIndex';
import type { FailureOperation } from '../../core/service/KQHttpRequest';
import type { PageInfo, PagedListRecord } from './types';

/**
 * Where a list's latest page request stands: on its way, answered, or failed with the text the
 * client showed. Only an answer may be drawn as "nothing here".
 */
export type ListLoadState = 'loading' | 'answered' | { failure: string };

/** A failed load's state, once the client's own toasts for it are shown. */
export function failedLoad(value: string | null): ListLoadState {
  showRequestFailure(value);
  return { failure: requestFailureText(value) };
}

/**
 * The operations of one request that fills a list drawn without the paged list: its state turns
 * to loading at once, to answered with the reply, and to the failure after a failed one.
 */
export function trackLoad<T>(drawLoadState: (state: ListLoadState) => void, success: (data: T) => void) {
  drawLoadState('loading');
  return {
    success(data: T) {
      drawLoadState('answered');
      success(data);
    },
    failure: (value: string | null) => drawLoadState(failedLoad(value)),
  };
}

export interface PageRequestsView {
  isMounted(): boolean;
  drawRefreshing(on: boolean): void;
  drawLoadState(state: ListLoadState): void;
}

/**
 * The page requests of one paged list: page 1 replaces the rows and a later page is appended by
 * the caller; only the reply to the latest request applies (an older search must not cover a
 * newer one), and no next page is asked for while a request is on its way.
 */
export function createPageRequests({ isMounted, drawRefreshing, drawLoadState }: PageRequestsView) {
  let page: PageInfo = {};
  let pending = false;
  let loadingMore = false;
  let refreshing = false;
  let latestRequest = 0;

  const setRefreshing = (on: boolean) => {
    refreshing = on;
    drawRefreshing(on);
  };

  return {
    page: () => page,
    /** Marks the pull-to-refresh as running; false while one already runs. */
    startRefresh(): boolean {
      if (refreshing) return false;
      setRefreshing(true);
      return true;
    },
    /** The next page to ask for, now marked as loading; null when there is none or a request runs. */
    nextPage(): number | null {
      if (loadingMore || pending || !page.hasNextPage) return null;
      loadingMore = true;
      return (page.pageNo ?? 1) + 1;
    },
    /**
     * Sends one page request through `send`; `apply` sees the latest reply only, after the page
     * position has been taken from it. A failure shows the client's own toasts.
     */
    send<Row>(
      send: (
        onReply: (reply: PagedListRecord<Row> | null) => void,
        onDone: () => void,
        onFailure: FailureOperation,
      ) => void,
      apply: (reply: PagedListRecord<Row> | null) => void,
    ) {
      latestRequest += 1;
      const request = latestRequest;
      const isLatest = () => isMounted() && request === latestRequest;
      pending = true;
      drawLoadState('loading');
      send(
        (reply) => {
          if (!isLatest()) return;
          page = reply?.page ?? {};
          drawLoadState('answered');
          apply(reply);
        },
        () => {
          if (!isLatest()) return;
          pending = false;
          loadingMore = false;
          setRefreshing(false);
        },
        (value) => {
          const failed = failedLoad(value);
          if (isLatest()) drawLoadState(failed);
        },
      );
    },
  };
}
