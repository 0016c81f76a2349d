import { useRef } from 'react';
import { type GestureResponderEvent, Pressable, type PressableProps, type PointerEvent } from 'react-native';

/** How far a pointer may move between going down and the press and still count as a tap. */
const TAP_SLOP = 10;

// Presses raised from code (keyboard, assistive tools, tests) may carry no position; they always count.
function pointAt(event: GestureResponderEvent | PointerEvent | undefined) {
  const { pageX, pageY } = event?.nativeEvent ?? {};
  return typeof pageX === 'number' && typeof pageY === 'number' ? { x: pageX, y: pageY } : null;
}

/**
 * A row's pressable that takes a swipe or a pull for no tap: in the browser a drag that ends
 * on the row it began on still fires the row's click.
 */
export default function RowPressable({ onPress, ...rest }: PressableProps) {
  const pressedAt = useRef<{ x: number; y: number } | null>(null);
  return (
    <Pressable
      {...rest}
      // Pointer down, not press-in: a pull can take over the gesture before press-in comes.
      onPointerDown={(event) => {
        pressedAt.current = pointAt(event);
      }}
      onPress={(event) => {
        const from = pressedAt.current;
        const to = pointAt(event);
        if (from && to && Math.hypot(to.x - from.x, to.y - from.y) > TAP_SLOP) return;
        onPress?.(event);
      }}
    />
  );
}
