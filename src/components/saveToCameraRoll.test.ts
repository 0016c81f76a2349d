import KQToast from '../core/service/KQToast';
import AppUtils from '../core/utils/AppUtils';
import type { PhotoAlbum } from '../platform/photoAlbum/types';
import { saveImageToCameraRoll } from './ImageUploadService';

jest.mock('../platform/photoAlbum/photoAlbum', () => ({
  photoAlbum: {
    download: jest.fn(),
    requestWriteAccess: jest.fn(),
    saveToAlbum: jest.fn(),
    remove: jest.fn(),
  },
}));
const mockAlbum = jest.requireMock<{ photoAlbum: jest.Mocked<PhotoAlbum> }>(
  '../platform/photoAlbum/photoAlbum',
).photoAlbum;

const toasts = () => ({
  loading: jest.spyOn(KQToast, 'showLoading').mockImplementation(() => undefined),
  hidden: jest.spyOn(KQToast, 'hideLoading').mockImplementation(() => undefined),
  success: jest.spyOn(KQToast, 'showSuccess').mockImplementation(() => undefined),
  failure: jest.spyOn(KQToast, 'showFailure').mockImplementation(() => undefined),
});

beforeEach(() => {
  jest.restoreAllMocks();
  Object.values(mockAlbum).forEach((fn) => fn.mockReset());
  mockAlbum.download.mockResolvedValue({ path: '/docs/1filename.png', status: 200 });
  mockAlbum.requestWriteAccess.mockResolvedValue(true);
  mockAlbum.saveToAlbum.mockResolvedValue();
  mockAlbum.remove.mockResolvedValue();
});

describe('saveImageToCameraRoll', () => {
  it('downloads under a time-stamped name, saves the file to the album, then deletes it', async () => {
    const shown = toasts();
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    await saveImageToCameraRoll('https://img.example/a.png');
    expect(mockAlbum.download).toHaveBeenCalledWith('https://img.example/a.png', '1700000000000filename.png');
    expect(shown.loading).toHaveBeenCalledWith('保存中...');
    expect(shown.hidden).toHaveBeenCalled();
    expect(mockAlbum.saveToAlbum).toHaveBeenCalledWith('/docs/1filename.png');
    expect(shown.success).toHaveBeenCalledWith('成功保存');
    expect(mockAlbum.remove).toHaveBeenCalledWith('/docs/1filename.png');
  });

  it.each([
    [
      'a failed download',
      () => mockAlbum.download.mockRejectedValue(new Error('offline')),
      '保存异常，请稍后重试',
    ],
    [
      'an mockAlbum that refuses the file',
      () => mockAlbum.saveToAlbum.mockRejectedValue(new Error('no')),
      '保存异常，请稍后重试',
    ],
    [
      'an answer other than 200',
      () => mockAlbum.download.mockResolvedValue({ path: 'x', status: 404 }),
      null,
    ],
    [
      'Android without the right to write',
      () => {
        jest.spyOn(AppUtils, 'isAndroid').mockReturnValue(true);
        mockAlbum.requestWriteAccess.mockResolvedValue(false);
      },
      '请允许应用保存图片到相册',
    ],
  ])('%s: nothing saved or deleted, and the right message', async (_case, arrange, message) => {
    const shown = toasts();
    arrange();
    await saveImageToCameraRoll('https://img.example/a.png');
    expect(shown.hidden).toHaveBeenCalled();
    expect(shown.success).not.toHaveBeenCalled();
    expect(mockAlbum.remove).not.toHaveBeenCalled();
    if (message) expect(shown.failure).toHaveBeenCalledWith(message);
    else expect(shown.failure).not.toHaveBeenCalled();
  });
});
