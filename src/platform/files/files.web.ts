import * as DocumentPicker from 'expo-document-picker';

import type { Files, SavedFile } from './types';

/** What the web stand-in was asked to open, for tests (`window.tolvanFiles` in browser tests). */
export const filesControls = {
  opened: [] as SavedFile[],
  reset() {
    filesControls.opened = [];
  },
};

declare global {
  interface Window {
    tolvanFiles?: typeof filesControls;
  }
}
if (typeof window !== 'undefined') window.tolvanFiles = filesControls;

const REVOKE_DELAY = 10_000;

/** Downloaded contents by address, until the browser has saved them. */
const downloads = new Map<string, Blob>();

/**
 * Web and tests: the browser's file chooser, and in place of the documents folder and the
 * viewer a download that the browser saves under the file's name.
 */
export const files: Files = {
  async pickDocument(mimeTypes) {
    const result = await DocumentPicker.getDocumentAsync({
      type: [...mimeTypes],
      multiple: false,
      base64: false,
    });
    const file = result.canceled ? undefined : result.assets[0].file;
    if (!file) return null;
    return { name: file.name, bytes: new Uint8Array(await file.arrayBuffer()) };
  },
  async download(address, name) {
    const response = await fetch(address);
    if (!response.ok) throw new Error(`下载失败：${response.status}`);
    const blob = await response.blob();
    // An empty answer is no file: nothing is saved.
    if (blob.size === 0) throw new Error('下载的文件为空');
    downloads.set(address, blob);
    return { uri: address, name };
  },
  async openInViewer(file) {
    filesControls.opened.push(file);
    const blob = downloads.get(file.uri);
    downloads.delete(file.uri);
    if (!blob || typeof document === 'undefined') return;
    const link = document.createElement('a');
    link.href = URL.createObjectURL(blob);
    link.download = file.name;
    link.click();
    // Revoked at once, the address could be gone before the browser has started saving.
    setTimeout(() => URL.revokeObjectURL(link.href), REVOKE_DELAY);
  },
};
