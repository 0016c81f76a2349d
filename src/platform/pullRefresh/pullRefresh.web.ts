import { createElement, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, PanResponder, type PanResponderGestureState } from 'react-native';

import AppConfig from '../../core/config/AppConfig';
import type { PullRefreshOptions, UsePullRefresh } from './types';

/** A drag counts as a pull once it goes this far down, and refreshes when released past `PULL_DISTANCE`. */
const PULL_START = 10;
const PULL_DISTANCE = 64;

const isDownward = (gesture: PanResponderGestureState) =>
  gesture.dy > PULL_START && gesture.dy > 2 * Math.abs(gesture.dx);

/**
 * The list's own pull gesture: the view holding it claims a downward drag that starts while
 * the list is at its top, which also cancels the press of the row the drag began on.
 */
function createPullGesture(initial: PullRefreshOptions) {
  let options = initial;
  let atTop = true;
  const responder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_, gesture) =>
      Boolean(options.onRefresh) && !options.refreshing && atTop && isDownward(gesture),
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (_, gesture) => {
      if (gesture.dy >= PULL_DISTANCE) options.onRefresh?.();
    },
  });
  return {
    responder,
    setOptions(next: PullRefreshOptions) {
      options = next;
    },
    setAtTop(top: boolean) {
      atTop = top;
    },
  };
}

/** Browsers: the web list has no pull-down control of its own. */
export const usePullRefresh: UsePullRefresh = (options) => {
  const [gesture] = useState(() => createPullGesture(options));
  useLayoutEffect(() => gesture.setOptions(options));
  const { refreshing, onRefresh } = options;

  return {
    containerProps: onRefresh ? gesture.responder.panHandlers : {},
    onScroll: (event) => gesture.setAtTop(event.nativeEvent.contentOffset.y <= 0),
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
