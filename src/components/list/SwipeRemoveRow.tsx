import { useContext, useState, type ReactNode } from 'react';

import { lazyPart } from '../lazyPart';
import { ListScrollingContext } from './listScrolling';

export interface SwipeRemoveRowProps {
  /** False: the row does not swipe. */
  enabled: boolean;
  onRemove(): void;
  children: ReactNode;
}

/** A row without the gesture, where the gesture's code could not be fetched. */
function StillRow({ children }: { onRemove(): void; children: ReactNode }) {
  return children;
}

// The gesture and animation libraries come with the first list of swiping rows. A row drawn
// before they are in stands still and is drawn anew when they come: its list waits for them
// (`useSwipeRowsReady`) before it draws its first rows.
const SwipeableRemoveRow = lazyPart(
  () =>
    import('../gestureParts').then(
      (parts) => parts.SwipeableRemoveRow,
      () => StillRow,
    ),
  ({ children }) => children,
);

/**
 * A row that swipes to the left only and uncovers the red removal button. A swipeable row is
 * slow to draw, and a long list scrolled fast would drop frames: a row drawn while the list
 * scrolls takes the gesture once the list is at rest.
 */
export default function SwipeRemoveRow({ enabled, onRemove, children }: SwipeRemoveRowProps) {
  const scrolling = useContext(ListScrollingContext);
  const [swipeable, setSwipeable] = useState(!scrolling);
  // Once at rest, swipeable for good: the next scroll does not redraw the row.
  if (!scrolling && !swipeable) setSwipeable(true);
  if (!enabled || !swipeable) return children;
  return <SwipeableRemoveRow onRemove={onRemove}>{children}</SwipeableRemoveRow>;
}

/**
 * Whether a list's swiping rows can be drawn: their gesture's code is fetched from the list's
 * first frame on, beside its first page, and a row is drawn with it from the start.
 */
export const useSwipeRowsReady = (enabled: boolean) => SwipeableRemoveRow.useLoaded(enabled);
