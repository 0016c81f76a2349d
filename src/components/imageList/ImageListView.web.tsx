// Web and tests: the strip drawn in React Native.
export { default } from './DrawnImageList';
