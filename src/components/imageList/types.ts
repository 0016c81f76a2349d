import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The commands of the app's read-only picture strip view `ImageList`. */
export interface ImageListCommands {
  /** The pictures to show, as a JSON text of {`id`, `filePath`, `filePathUrl`} in order. */
  setInitialData(json: string): void;
}

export interface ImageListViewProps {
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ImageListCommands>;
}
