import { createElement, useRef } from 'react';
import { ActivityIndicator, type PointerEvent } from 'react-native';

import AppConfig from '../../core/config/AppConfig';
import type { UsePullRefresh } from './types';

/** How far a mostly vertical drag must go down from the top of the list to count as a pull. */
const PULL_DISTANCE = 64;

/**
 * Browsers: the web list has no pull-down control, so a downward drag that starts while
 * the list is scrolled to its top refreshes it.
 */
export const usePullRefresh: UsePullRefresh = ({ refreshing, onRefresh }) => {
  const atTop = useRef(true);
  const start = useRef<{ x: number; y: number } | null>(null);

  const onPointerDown = (event: PointerEvent) => {
    start.current = atTop.current ? { x: event.nativeEvent.clientX, y: event.nativeEvent.clientY } : null;
  };
  const onPointerUp = (event: PointerEvent) => {
    const from = start.current;
    start.current = null;
    if (!from || refreshing || !onRefresh) return;
    const down = event.nativeEvent.clientY - from.y;
    const across = Math.abs(event.nativeEvent.clientX - from.x);
    if (down >= PULL_DISTANCE && down > 2 * across) onRefresh();
  };

  const onPointerCancel = () => {
    start.current = null;
  };

  return {
    containerProps: onRefresh ? { onPointerDown, onPointerUp, onPointerCancel } : {},
    onScroll: (event) => {
      atTop.current = event.nativeEvent.contentOffset.y <= 0;
    },
    indicator:
      onRefresh && refreshing
        ? createElement(ActivityIndicator, {
            testID: 'pull-refresh-indicator',
            color: AppConfig.color.grey_color,
            style: { paddingVertical: AppConfig.value.interval },
          })
        : null,
  };
};
