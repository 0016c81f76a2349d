import type { ReactNode } from 'react';

import { lazyPart } from '../lazyPart';

export interface SwipeRemoveRowProps {
  /** False: the row does not swipe. */
  enabled: boolean;
  onRemove(): void;
  children: ReactNode;
}

// The gesture and animation libraries come with the first swiping row; until then it stands still.
const SwipeableRemoveRow = lazyPart(
  () => import('../gestureParts').then((parts) => parts.SwipeableRemoveRow),
  ({ children }) => children,
);

/** A row that swipes to the left only and uncovers the red removal button. */
export default function SwipeRemoveRow({ enabled, onRemove, children }: SwipeRemoveRowProps) {
  if (!enabled) return children;
  return <SwipeableRemoveRow onRemove={onRemove}>{children}</SwipeableRemoveRow>;
}
