import { File, Paths } from 'expo-file-system';

import type { PhotoAlbum } from './types';

const plainPath = (uri: string) => uri.replace(/^file:\/\//, '');

/**
 * Phones: downloads into the documents folder. The album itself needs a media-library module,
 * which this build does not carry, so saving is refused and the caller shows its failure.
 */
export const photoAlbum: PhotoAlbum = {
  async download(address, name) {
    const saved = await File.downloadFileAsync(address, new File(Paths.document, name), { idempotent: true });
    return { path: plainPath(saved.uri), status: 200 };
  },
  async requestWriteAccess() {
    return true;
  },
  async saveToAlbum() {
    throw new Error('此版本暂不支持保存到相册');
  },
  async remove(path) {
    const file = new File(`file://${path}`);
    if (file.exists) file.delete();
  },
};
