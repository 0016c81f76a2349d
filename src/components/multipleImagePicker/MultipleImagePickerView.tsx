// Phones: the app draws the picker itself; a native `MultipleImagePicker` view taking the same
// properties and commands can replace it here.
export { default } from './DrawnMultipleImagePicker';
