import { useState } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

/** The smallest tap area, in points, that a finger hits reliably. */
export const MIN_TAP_SIZE = 44;

export interface TapTargetProps extends Omit<PressableProps, 'style' | 'children'> {
  /** Where the control stands among its neighbours: flex, alignment and margins, no padding. */
  style?: StyleProp<ViewStyle>;
  /** The drawn control: its size, fill, border and padding. */
  drawnStyle?: StyleProp<ViewStyle> | ((state: { pressed: boolean }) => StyleProp<ViewStyle>);
  /** The screen edge the control stands against: its tap area grows away from it. */
  screenEdge?: 'left' | 'right';
  /**
   * The control is its parent's box (a picture of a given size): the tap area lies over the
   * parent and grows beyond its edges, where padding could only take room from the drawing.
   */
  fill?: boolean;
  children?: PressableProps['children'];
}

interface Growth {
  x: number;
  y: number;
}

type Edge = 'Top' | 'Bottom' | 'Left' | 'Right';
const EDGES: { edge: Edge; axis: 'x' | 'y'; along: 'marginVertical' | 'marginHorizontal' }[] = [
  { edge: 'Top', axis: 'y', along: 'marginVertical' },
  { edge: 'Bottom', axis: 'y', along: 'marginVertical' },
  { edge: 'Left', axis: 'x', along: 'marginHorizontal' },
  { edge: 'Right', axis: 'x', along: 'marginHorizontal' },
];

/** How far one edge grows: on a screen edge nothing, and the opposite edge twice as far. */
function growthOf(edge: Edge, axis: 'x' | 'y', growth: Growth, screenEdge: TapTargetProps['screenEdge']) {
  if (axis === 'y' || !screenEdge) return growth[axis];
  return edge.toLowerCase() === screenEdge ? 0 : 2 * growth.x;
}

/**
 * Each edge of the tap area grows by a padding that an equal negative margin takes back, so
 * nothing drawn moves. An edge whose margin is not a plain number ('auto', a share) keeps it.
 */
function grownEdges(layout: ViewStyle, growth: Growth, screenEdge: TapTargetProps['screenEdge']): ViewStyle {
  const edges: ViewStyle = {};
  for (const { edge, axis, along } of EDGES) {
    const margin = layout[`margin${edge}`] ?? layout[along] ?? layout.margin ?? 0;
    const grow = growthOf(edge, axis, growth, screenEdge);
    if (typeof margin !== 'number' || grow === 0) continue;
    edges[`margin${edge}`] = margin - grow;
    edges[`padding${edge}`] = grow;
  }
  return edges;
}

/** Over the parent's box, beyond each edge by the growth, with the drawing at the box again. */
const grownFill = ({ x, y }: Growth): ViewStyle => ({
  position: 'absolute',
  top: 0 - y,
  bottom: 0 - y,
  left: 0 - x,
  right: 0 - x,
  paddingVertical: y,
  paddingHorizontal: x,
});

/**
 * A button whose tap area reaches at least 44 × 44 around what it draws, without changing the
 * drawing or moving anything beside it.
 */
export default function TapTarget({
  style,
  drawnStyle,
  screenEdge,
  fill = false,
  children,
  accessibilityRole = 'button',
  ...pressable
}: TapTargetProps) {
  const [growth, setGrowth] = useState<Growth>({ x: 0, y: 0 });
  // The box measured holds the growth already; what it would be without it decides the growth.
  const measure = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setGrowth((current) => {
      const x = Math.max(0, Math.ceil((MIN_TAP_SIZE - (layout.width - 2 * current.x)) / 2));
      const y = Math.max(0, Math.ceil((MIN_TAP_SIZE - (layout.height - 2 * current.y)) / 2));
      return current.x === x && current.y === y ? current : { x, y };
    });
  const layout = StyleSheet.flatten(style) ?? {};

  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      {...pressable}
      style={fill ? [layout, grownFill(growth)] : [layout, grownEdges(layout, growth, screenEdge)]}
      onLayout={measure}
    >
      {(state) => (
        <View style={typeof drawnStyle === 'function' ? drawnStyle(state) : drawnStyle}>
          {typeof children === 'function' ? children(state) : children}
        </View>
      )}
    </Pressable>
  );
}
