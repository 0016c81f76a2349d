/**
 * The widgets that need the gesture and animation libraries, as one chunk, fetched when one of
 * them is first drawn. Import this module only with `import()`.
 */
export { default as SwipeableRemoveRow } from './list/SwipeableRemoveRow';
export { default as ZoomableImage } from './ZoomableImage';
