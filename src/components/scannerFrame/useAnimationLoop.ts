import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** A value driven by `build` over and over from mount to removal. */
export function useAnimationLoop(build: (value: Animated.Value) => Animated.CompositeAnimation) {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(build(value));
    loop.start();
    return () => loop.stop();
    // The loop is built once; frames do not change their timing while shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);
  return value;
}
