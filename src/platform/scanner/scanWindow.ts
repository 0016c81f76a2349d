import type { ScanWindow } from './types';

/** Where a code was seen, in view points. */
export interface CodeBounds {
  origin: { x: number; y: number };
  size: { width: number; height: number };
}

/**
 * Whether a code lies in the scan window: its centre must. Android gives the window's `y`
 * from the bottom edge. A code seen without bounds (some symbologies report none) counts as inside.
 */
export function windowHoldsCode(
  bounds: CodeBounds | null | undefined,
  window: ScanWindow,
  yFromBottom: boolean,
): boolean {
  if (!bounds || bounds.size.width <= 0 || bounds.size.height <= 0) return true;
  const top = yFromBottom ? window.cameraHeight - window.y - window.height : window.y;
  const centreX = bounds.origin.x + bounds.size.width / 2;
  const centreY = bounds.origin.y + bounds.size.height / 2;
  return (
    centreX >= window.x &&
    centreX <= window.x + window.width &&
    centreY >= top &&
    centreY <= top + window.height
  );
}
