// Web and tests: the picker drawn in React Native.
export { default } from './DrawnMultipleImagePicker';
