/*
 * Follows a photo from the tap on the tile to the callbacks after its upload. The picker and
 * `fetch` are replaced, while the upload service between them runs for real, so these tests also
 * cover how its reply is read. Holding the reply back makes the uploading state visible long
 * enough to check. The remaining cases show what a failed upload, a cancelled pick and a picker
 * error leave behind.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { ResponseEnvelope } from '../core/service/KQHttpRequest';
import KQToast from '../core/service/KQToast';
import { photoPicker } from '../platform/photoPicker/photoPicker';
import KQSingleImageUpload from './KQSingleImageUpload';

const PHOTO = { uri: 'data:image/png;base64,AAAA', base64: 'AAAA' };
/**
 * The caller must receive `filePath` and `filePathUrl` from `data`, in that order.
 */
const STORED: ResponseEnvelope = {
  status: '200',
  data: { fileExisted: true, filePath: 'image/p', filePathUrl: 'http://shown/p' },
  message: '',
};

/** Answers GET `service/image`, holding the reply until the test lets it go. */
function holdImageReply(reply: ResponseEnvelope) {
  // Only a starting value for the type: the promise below runs its executor at once, so the real
  // resolver is in place before `release` is returned.
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Each call builds a new `Response`, because a response body can be read only once.
  jest.spyOn(global, 'fetch').mockImplementation(async () => {
    await released;
    return new Response(JSON.stringify(reply));
  });
  return release;
}

beforeEach(() => {
  // Must come before the toast spies below, since restoring afterwards would remove them again.
  jest.restoreAllMocks();
  jest.spyOn(KQToast, 'show').mockImplementation(() => undefined);
  jest.spyOn(KQToast, 'showFailure').mockImplementation(() => undefined);
});

const tapTile = () => fireEvent.press(screen.getByLabelText('选择封面'));

describe('KQSingleImageUpload', () => {
  it('opens the picker with its texts, shows the photo at once and hands the upload to the caller', async () => {
    const pick = jest.spyOn(photoPicker, 'pickPhoto').mockResolvedValue(PHOTO);
    const release = holdImageReply(STORED);
    const fileUploaded = jest.fn();
    const onUploadingChange = jest.fn();
    render(
      <KQSingleImageUpload
        title="封面"
        filePath="http://shown/old"
        fileUploaded={fileUploaded}
        onUploadingChange={onUploadingChange}
      />,
    );

    tapTile();

    // The picker answers asynchronously, so the spinner is awaited; the held reply then keeps the
    // upload open during the checks that follow.
    await screen.findByTestId('single-image-uploading');
    expect(pick).toHaveBeenCalledWith({
      title: '选择封面',
      takePhotoTitle: '相机拍照',
      chooseFromLibraryTitle: '相机图库',
      cancelTitle: '取消',
    });
    expect(screen.getByTestId('single-image-picked').props.source).toEqual({ uri: PHOTO.uri });
    // Comparing the whole call list also proves that false has not been reported before the reply
    // is released.
    expect(onUploadingChange.mock.calls).toEqual([[true]]);
    release();
    await waitFor(() => expect(screen.queryByTestId('single-image-uploading')).toBeNull());
    expect(fileUploaded).toHaveBeenCalledWith('image/p', 'http://shown/p');
    expect(onUploadingChange.mock.calls).toEqual([[true], [false]]);
  });

  it('keeps the picked photo after a failed upload and says so', async () => {
    jest.spyOn(photoPicker, 'pickPhoto').mockResolvedValue(PHOTO);
    // The trailing call releases the reply straight away, as this test checks only the state after
    // the failure.
    holdImageReply({ status: '500', data: null, message: '服务异常' })();
    const fileUploaded = jest.fn();
    render(<KQSingleImageUpload title="封面" fileUploaded={fileUploaded} />);

    tapTile();

    await waitFor(() => expect(KQToast.showFailure).toHaveBeenCalledWith('上传异常，请稍后重试'));
    expect(screen.queryByTestId('single-image-uploading')).toBeNull();
    expect(screen.getByTestId('single-image-picked')).toBeTruthy();
    expect(fileUploaded).not.toHaveBeenCalled();
  });

  it.each([
    ['a cancelled pick does nothing', () => Promise.resolve(null), null],
    [
      'a picker error shows its text',
      () => Promise.reject(new Error('请允许应用使用相机')),
      '请允许应用使用相机',
    ],
  ])('%s', async (_case, pick, toast) => {
    jest.spyOn(photoPicker, 'pickPhoto').mockImplementation(pick);
    const fetchSpy = jest.spyOn(global, 'fetch');
    render(<KQSingleImageUpload title="封面" />);

    tapTile();

    await waitFor(() => expect(photoPicker.pickPhoto).toHaveBeenCalled());
    // The picker having been called does not mean its promise has been handled. A zero timeout
    // lets the waiting promise callbacks run first, so the checks for things that must not happen
    // do not pass too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (toast) expect(KQToast.show).toHaveBeenCalledWith(toast);
    else expect(KQToast.show).not.toHaveBeenCalled();
    // Neither a cancelled pick nor a picker error may start an upload.
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(screen.queryByTestId('single-image-picked')).toBeNull();
  });
});
