/**
 * The widgets drawn with the SVG library, as one chunk: two chunks would share that library,
 * and the bundler moves what chunks share into the code every screen loads up front. Import
 * this module only with `import()`.
 */
export { LineChart } from 'react-native-gifted-charts';
export { default as QRCode } from 'react-native-qrcode-svg';
