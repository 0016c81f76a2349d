import * as GestureHandler from 'react-native-gesture-handler';
import * as Reanimated from 'react-native-reanimated';

import { handOverGestureLibraries } from './gestureLibraries/handOver';

/**
 * The widgets that need the gesture and animation libraries, as one chunk: two chunks would
 * share those libraries, and the bundler moves what chunks share into the code every screen
 * loads up front. The drag library's chunk (sortableParts.ts) takes them from here. Import
 * this module only with `import()`.
 */
handOverGestureLibraries({
  'react-native-gesture-handler': GestureHandler,
  'react-native-reanimated': Reanimated,
});

export { default as SwipeableRemoveRow } from './list/SwipeableRemoveRow';
export { default as ZoomableImage } from './ZoomableImage';
