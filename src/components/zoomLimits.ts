/** A double tap zooms to this and back; a pinch goes from the whole picture up to MAX_ZOOM. */
export const DOUBLE_TAP_ZOOM = 2;
export const MAX_ZOOM = 4;

export function clampScale(scale: number): number {
  'worklet';
  return Math.min(Math.max(scale, 1), MAX_ZOOM);
}

/**
 * How far a picture zoomed by `scale` may be moved along one axis of `size` points: no further
 * than its edge reaching the edge of the view, so no empty space comes in.
 */
export function clampOffset(offset: number, scale: number, size: number): number {
  'worklet';
  const limit = (size * (scale - 1)) / 2;
  return Math.min(Math.max(offset, -limit), limit);
}
