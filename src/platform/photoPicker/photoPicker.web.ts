import type { PhotoPicker, PickedPhoto } from './types';

function readAsDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(new Error('无法读取所选图片'));
    reader.readAsDataURL(file);
  });
}

/**
 * Web and tests: the browser's own file chooser stands in for the camera-or-library dialog.
 * The data address serves as the photo's local address, so nothing needs releasing later.
 */
export const photoPicker: PhotoPicker = {
  pickPhoto() {
    return new Promise<PickedPhoto | null>((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      const finish = () => input.remove();
      input.addEventListener('cancel', () => {
        finish();
        resolve(null);
      });
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish();
        if (!file) {
          resolve(null);
          return;
        }
        readAsDataUrl(file)
          .then((uri) => resolve({ uri, base64: uri.slice(uri.indexOf(',') + 1) }))
          .catch(reject);
      });
      document.body.appendChild(input);
      input.click();
    });
  },
};
