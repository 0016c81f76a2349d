/**
 * The sortable picture strip and its drag library, as a chunk of their own: the swipe lists
 * need the gesture parts, not the drag library. On the web, this folder and the drag library
 * take the gesture and animation libraries from the gesture parts (see
 * ../gestureLibraries/handOver.ts), so import this module only with `import()`, after the
 * gesture parts.
 */
export { default as SortableImageStrip } from './SortableImageStrip';
