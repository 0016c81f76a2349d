import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import type { Files } from './types';

const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
// Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewing app may read our content address.
const GRANT_READ_URI_PERMISSION = 1;

const mimeTypeOf = (name: string) => (name.endsWith('.xlsx') ? XLSX_TYPE : 'application/octet-stream');

/** Phones: the system document picker, downloads into the documents folder, the system's viewer. */
export const files: Files = {
  async pickDocument(mimeTypes) {
    const result = await DocumentPicker.getDocumentAsync({
      type: [...mimeTypes],
      copyToCacheDirectory: true,
      multiple: false,
      base64: false,
    });
    if (result.canceled) return null;
    const [asset] = result.assets;
    return { name: asset.name, bytes: await new File(asset.uri).bytes() };
  },
  async download(address, name) {
    const saved = await File.downloadFileAsync(address, new File(Paths.document, name), { idempotent: true });
    // An empty answer is no file: nothing is handed to the viewer, and no empty file stays.
    if (saved.size === 0) {
      saved.delete();
      throw new Error('下载的文件为空');
    }
    return { uri: saved.uri, name };
  },
  async openInViewer({ uri, name }) {
    const type = mimeTypeOf(name);
    if (Platform.OS === 'android') {
      // Another app may not read our folder by path: it gets a content address with a read grant.
      await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
        data: new File(uri).contentUri,
        type,
        flags: GRANT_READ_URI_PERMISSION,
      });
      return;
    }
    await Sharing.shareAsync(uri, { mimeType: type, UTI: 'org.openxmlformats.spreadsheetml.sheet' });
  },
};
