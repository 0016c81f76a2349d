import type { ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, RefreshControlProps, ViewProps } from 'react-native';

export interface PullRefreshOptions {
  refreshing: boolean;
  /** Without it the list has no pull-down. */
  onRefresh?: () => void;
}

/** How a scrolling list is wired for pull-down refresh on this platform. */
export interface PullRefreshBinding {
  /** For the scroll view's `refreshControl`. */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Spread on the view that holds the scroll view. */
  containerProps: ViewProps;
  /** For the scroll view's `onScroll`. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Drawn above the rows while a refresh runs, where the platform draws no indicator of its own. */
  indicator: ReactElement | null;
}

export type UsePullRefresh = (options: PullRefreshOptions) => PullRefreshBinding;
