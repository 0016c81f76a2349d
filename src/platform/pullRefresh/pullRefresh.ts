import { createElement } from 'react';
import { RefreshControl } from 'react-native';

import type { UsePullRefresh } from './types';

/** Phones: the platform's own pull-down control. */
export const usePullRefresh: UsePullRefresh = ({ refreshing, onRefresh }) => ({
  refreshControl: onRefresh ? createElement(RefreshControl, { refreshing, onRefresh }) : undefined,
  containerProps: {},
  indicator: null,
});
