import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type MultipleImagePickerModel = 'normal' | 'remove';

/** The commands of the app's picker and uploader view `MultipleImagePicker`. */
export interface MultipleImagePickerCommands {
  /** The stored pictures, as a JSON text of {`id`, `filePath`, `filePathUrl`} in order. */
  setInitialData(json: string): void;
  /** Asks for the pictures; the answer comes to `onGetImageFilePathsCallBack`. */
  getImageFilePaths(): void;
  /** "remove" shows the remove badges. */
  toggleModel(model: MultipleImagePickerModel): void;
}

export interface MultipleImagePickerViewProps {
  /** The most pictures the view holds; no limit when absent. */
  maxCount?: number;
  /** The service root and the access token that the uploads go with. */
  baseUrl: string;
  accessToken: string | null;
  /** Storage folder of the uploads, already prefixed by the build kind. */
  folder: string;
  /** The pictures in the order shown, as a JSON text of `MaterialRecord`s; one still uploading has no `filePath`. */
  onGetImageFilePathsCallBack(json: string): void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<MultipleImagePickerCommands>;
}
