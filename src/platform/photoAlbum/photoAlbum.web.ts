import type { PhotoAlbum } from './types';

/** What the web stand-in saved, for tests (`window.tolvanPhotoAlbum` in browser tests). */
export const photoAlbumControls = {
  /** Names of the pictures handed to the browser as downloads, in order. */
  saved: [] as string[],
  /** Whether the user allows writing to the album. */
  allowWrite: true,
  reset() {
    photoAlbumControls.saved = [];
    photoAlbumControls.allowWrite = true;
  },
};

declare global {
  interface Window {
    tolvanPhotoAlbum?: typeof photoAlbumControls;
  }
}
if (typeof window !== 'undefined') window.tolvanPhotoAlbum = photoAlbumControls;

const REVOKE_DELAY = 10_000;

/** Downloaded pictures by their stand-in path, until they are saved or removed. */
const pictures = new Map<string, Blob>();

/** Web and tests: the browser has no album, so a saved picture becomes a download of the browser. */
export const photoAlbum: PhotoAlbum = {
  async download(address, name) {
    const response = await fetch(address);
    if (response.status === 200) pictures.set(name, await response.blob());
    return { path: name, status: response.status };
  },
  async requestWriteAccess() {
    return photoAlbumControls.allowWrite;
  },
  async saveToAlbum(path) {
    const picture = pictures.get(path);
    if (!picture) throw new Error(`没有图片 ${path}`);
    photoAlbumControls.saved.push(path);
    if (typeof document === 'undefined') return;
    const link = document.createElement('a');
    link.href = URL.createObjectURL(picture);
    link.download = path;
    link.click();
    setTimeout(() => URL.revokeObjectURL(link.href), REVOKE_DELAY);
  },
  async remove(path) {
    pictures.delete(path);
  },
};
