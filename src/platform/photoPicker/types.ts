/** One photo as the pickers deliver it. */
export interface PickedPhoto {
  /** Local address of the photo; it is shown and uploaded from here. */
  uri: string;
  /** The photo's bytes as Base64 text. */
  base64: string;
}

/** The texts of the picker's dialog; the app gives them. */
export interface PhotoPickerTexts {
  title: string;
  takePhotoTitle: string;
  chooseFromLibraryTitle: string;
  cancelTitle: string;
}

export interface PhotoPicker {
  /** One photo taken or chosen; null when the user cancels. Rejects with the picker's error. */
  pickPhoto(texts: PhotoPickerTexts): Promise<PickedPhoto | null>;
  /** Several photos from the library at once, at most `maxCount`, in picking order; none when cancelled. */
  pickPhotos(maxCount: number): Promise<PickedPhoto[]>;
}
