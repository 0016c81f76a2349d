import { File, Paths } from 'expo-file-system';
import { Asset, getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library';

import type { PhotoAlbum } from './types';

const plainPath = (uri: string) => uri.replace(/^file:\/\//, '');

/** Phones: downloads into the documents folder, then adds the file to the photo library. */
export const photoAlbum: PhotoAlbum = {
  async download(address, name) {
    const saved = await File.downloadFileAsync(address, new File(Paths.document, name), { idempotent: true });
    return { path: plainPath(saved.uri), status: 200 };
  },
  async requestWriteAccess() {
    return (await requestPermissionsAsync(true, ['photo'])).granted;
  },
  async saveToAlbum(path) {
    // iOS asks here: the caller asks first only on Android.
    const access = await getPermissionsAsync(true, ['photo']);
    if (!access.granted && !(await requestPermissionsAsync(true, ['photo'])).granted) {
      throw new Error('no write access to the photo library');
    }
    await Asset.create(`file://${path}`);
  },
  async remove(path) {
    const file = new File(`file://${path}`);
    if (file.exists) file.delete();
  },
};
