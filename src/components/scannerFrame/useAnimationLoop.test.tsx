import { render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { useAnimationLoop } from './useAnimationLoop';

function screenNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  return {
    addListener(type: 'focus' | 'blur', callback: () => void) {
      const all = listeners.get(type) ?? new Set();
      listeners.set(type, all);
      all.add(callback);
      return () => all.delete(callback);
    },
    emit: (type: 'focus' | 'blur') => listeners.get(type)?.forEach((callback) => callback()),
    count: () => [...listeners.values()].reduce((sum, all) => sum + all.size, 0),
  };
}

function Looping({ navigation }: { navigation: ReturnType<typeof screenNavigation> }) {
  useAnimationLoop(navigation, (driven) => Animated.timing(driven, { toValue: 1, useNativeDriver: false }));
  return null;
}

afterEach(() => jest.restoreAllMocks());

it('runs while its screen is in front, rests while covered, and ends with the screen', () => {
  const loops: { start: jest.Mock; stop: jest.Mock }[] = [];
  jest.spyOn(Animated, 'loop').mockImplementation(() => {
    const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    loops.push(loop);
    return loop;
  });
  const navigation = screenNavigation();
  const shown = render(<Looping navigation={navigation} />);
  expect(loops).toHaveLength(1);
  expect(loops[0].start).toHaveBeenCalledTimes(1);

  // The first focus of a screen that mounted in front starts nothing more.
  navigation.emit('focus');
  expect(loops).toHaveLength(1);

  navigation.emit('blur');
  expect(loops[0].stop).toHaveBeenCalledTimes(1);
  navigation.emit('focus');
  expect(loops).toHaveLength(2);
  expect(loops[1].start).toHaveBeenCalledTimes(1);

  shown.unmount();
  expect(loops[1].stop).toHaveBeenCalledTimes(1);
  expect(navigation.count()).toBe(0);
});
