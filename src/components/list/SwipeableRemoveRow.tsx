import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { interpolate, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

const BUTTON_WIDTH = 75;
/** The trash picture grows from nothing to full size between these swipe distances. */
const GROW_FROM = 45;
const GROW_TO = 90;
const TRASH_SIZE = 26;

function RemoveButton({ translation, onRemove }: { translation: SharedValue<number>; onRemove(): void }) {
  const grow = useAnimatedStyle(() => {
    const scale = interpolate(-translation.value, [GROW_FROM, GROW_TO], [0, 1], 'clamp');
    return { transform: [{ scale }] };
  });
  return (
    <Pressable
      testID="list-row-remove"
      accessibilityRole="button"
      accessibilityLabel="删除"
      style={styles.button}
      onPress={onRemove}
    >
      <Animated.View style={grow}>
        <Ionicons name="trash" size={TRASH_SIZE} color="white" />
      </Animated.View>
    </Pressable>
  );
}

/** A row that swipes to the left only and uncovers the red removal button. */
export default function SwipeableRemoveRow({
  onRemove,
  children,
}: {
  onRemove(): void;
  children: ReactNode;
}) {
  return (
    <ReanimatedSwipeable
      friction={1}
      rightThreshold={BUTTON_WIDTH / 2}
      renderRightActions={(_progress, translation) => (
        <RemoveButton translation={translation} onRemove={onRemove} />
      )}
    >
      {children}
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: BUTTON_WIDTH,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
