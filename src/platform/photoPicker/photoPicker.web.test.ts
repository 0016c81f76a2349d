/**
 * @jest-environment jsdom
 */
import { photoPicker } from './photoPicker.web';

/** Answers the next file chooser with these files, or with a cancel when none are given. */
function answerChooser(files?: File[]) {
  // A `function`, not an arrow, because `this` must be the clicked input. Dispatching inside the
  // click works since the picker adds its listeners before clicking.
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementationOnce(function (this: HTMLInputElement) {
    if (!files) {
      this.dispatchEvent(new Event('cancel'));
      return;
    }
    // An own property hides the prototype's `files` getter. A plain array is enough, as the picker
    // copies it with `Array.from`.
    Object.defineProperty(this, 'files', { value: files });
    this.dispatchEvent(new Event('change'));
  });
}

const photo = (text: string) => new File([text], `${text}.png`, { type: 'image/png' });

describe('the web photo picker', () => {
  it('delivers several photos in picking order, no more than asked for, each with its Base64 data', async () => {
    answerChooser(['a', 'b', 'c'].map(photo));

    // Three files against a limit of 2: "c" is dropped before it is read.
    const photos = await photoPicker.pickPhotos(2);

    expect(photos).toEqual([
      { uri: `data:image/png;base64,${btoa('a')}`, base64: btoa('a') },
      { uri: `data:image/png;base64,${btoa('b')}`, base64: btoa('b') },
    ]);
    expect(document.querySelector('input')).toBeNull();
  });

  it('delivers nothing when the chooser is cancelled', async () => {
    answerChooser();
    await expect(photoPicker.pickPhotos(15)).resolves.toEqual([]);
    // Each answer serves one click, so the second pick needs its own.
    answerChooser();
    await expect(
      photoPicker.pickPhoto({ title: '', takePhotoTitle: '', chooseFromLibraryTitle: '', cancelTitle: '' }),
    ).resolves.toBeNull();
  });
});
