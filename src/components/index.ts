/**
 * Every shared widget under its export name; screens take their widgets from here.
 * `CommonStyleSheet` is imported from its own file.
 */
export { default as KQButton } from './KQButton';
export { default as KQModal } from './KQModal';
