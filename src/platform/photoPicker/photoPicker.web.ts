import type { PhotoPicker, PickedPhoto } from './types';

function readAsDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(new Error('无法读取所选图片'));
    reader.readAsDataURL(file);
  });
}

/** The data address serves as the photo's local address, so nothing needs releasing later. */
async function readPhoto(file: File): Promise<PickedPhoto> {
  const uri = await readAsDataUrl(file);
  return { uri, base64: uri.slice(uri.indexOf(',') + 1) };
}

/** Opens the browser's file chooser; resolves with the chosen files, none when cancelled. */
function chooseFiles(multiple: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    input.style.display = 'none';
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('cancel', () => finish([]));
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    document.body.appendChild(input);
    input.click();
  });
}

/** Web and tests: the browser's own file chooser stands in for the camera-or-library dialog. */
export const photoPicker: PhotoPicker = {
  async pickPhoto() {
    const [file] = await chooseFiles(false);
    return file ? readPhoto(file) : null;
  },
  async pickPhotos(maxCount) {
    // The browser's chooser cannot be limited, so only the first photos up to the limit count.
    const files = await chooseFiles(true);
    return Promise.all(files.slice(0, maxCount).map(readPhoto));
  },
};
