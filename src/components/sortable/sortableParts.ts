/**
 * The sortable picture strip and its drag library, as a chunk of their own: the swipe lists
 * need the gesture parts, not the drag library. Import this module only with `import()`.
 */
export { default as SortableImageStrip } from './SortableImageStrip';
