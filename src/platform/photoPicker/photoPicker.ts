/*
 * Gets photos with their Base64 data from the phone's camera or library. A single pick asks for
 * the source in an alert, requests camera permission on the camera path only, then launches the
 * matching picker; a multiple pick goes straight to the library. Cancelling gives null or an empty
 * list, while a refused camera or an asset without data rejects.
 */
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import type { PhotoPicker, PhotoPickerTexts } from './types';

type Source = 'camera' | 'library';

function chooseSource(texts: PhotoPickerTexts): Promise<Source | null> {
  return new Promise((resolve) => {
    // Every way out of the alert must resolve, or `pickPhoto` would wait forever; `onDismiss`
    // covers Android, where the dialog can close without a button press.
    Alert.alert(
      texts.title,
      undefined,
      [
        { text: texts.takePhotoTitle, onPress: () => resolve('camera') },
        { text: texts.chooseFromLibraryTitle, onPress: () => resolve('library') },
        { text: texts.cancelTitle, style: 'cancel', onPress: () => resolve(null) },
      ],
      { cancelable: true, onDismiss: () => resolve(null) },
    );
  });
}

const OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], base64: true };

function toPhoto(asset: ImagePicker.ImagePickerAsset) {
  // `base64` is optional on an asset even though `OPTIONS` requests it. In `pickPhotos`, one asset
  // without it rejects the whole selection.
  if (!asset.base64) throw new Error('无法读取所选图片');
  return { uri: asset.uri, base64: asset.base64 };
}

/** Phones: the system camera or photo library through expo-image-picker, behind a three-button dialog. */
export const photoPicker: PhotoPicker = {
  async pickPhoto(texts) {
    const source = await chooseSource(texts);
    if (!source) return null;
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) throw new Error('请允许应用使用相机');
    }
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(OPTIONS)
        : await ImagePicker.launchImageLibraryAsync(OPTIONS);
    if (result.canceled) return null;
    return toPhoto(result.assets[0]);
  },
  async pickPhotos(maxCount) {
    // The library shows how many are chosen and numbers them in picking order.
    const result = await ImagePicker.launchImageLibraryAsync({
      ...OPTIONS,
      allowsMultipleSelection: true,
      selectionLimit: maxCount,
      orderedSelection: true,
    });
    return result.canceled ? [] : result.assets.map(toPhoto);
  },
};
