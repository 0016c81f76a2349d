import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import type { FocusNavigation } from '../../core/navigation/returnFocus';

/**
 * A value driven by `build` over and over while its screen is in front. On the web every frame
 * of the loop is a change of the tree, which would keep cutting in on the drawing of a screen
 * opened over this one: a covered screen's loop rests until the screen is in front again.
 */
export function useAnimationLoop(
  navigation: FocusNavigation,
  build: (value: Animated.Value) => Animated.CompositeAnimation,
) {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    let loop: Animated.CompositeAnimation | null = null;
    const start = () => {
      if (loop) return;
      loop = Animated.loop(build(value));
      loop.start();
    };
    const stop = () => {
      loop?.stop();
      loop = null;
    };
    start();
    const stopFocus = navigation.addListener('focus', start);
    const stopBlur = navigation.addListener('blur', stop);
    return () => {
      stopFocus();
      stopBlur();
      stop();
    };
    // The loop is built once; frames do not change their timing while shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, navigation]);
  return value;
}
