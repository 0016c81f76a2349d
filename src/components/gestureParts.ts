/**
 * The widgets that need the gesture and animation libraries, as one chunk: two chunks would
 * share those libraries, and the bundler moves what chunks share into the code every screen
 * loads up front. Import this module only with `import()`.
 */
export { default as SortableImageStrip } from './SortableImageStrip';
export { default as SwipeableRemoveRow } from './list/SwipeableRemoveRow';
export { default as ZoomableImage } from './ZoomableImage';
