/**
 * The chart widget with its SVG library, as a chunk of its own: only the analysis screens draw
 * charts. Import this module only with `import()`.
 */
export { LineChart } from 'react-native-gifted-charts';
