// Phones: the app draws the strip itself; a native `ImageList` view taking the same commands can replace it here.
export { default } from './DrawnImageList';
