/*
 * Drives the multi-picture card through its handle and its rendered controls, with the upload
 * service mocked. Each test renders the card, loads pictures through the handle where it needs
 * them, and reads the result back as the JSON a save would receive. The picker in use is the drawn
 * one, so its props, tiles and remove badges can be checked directly. Fake timers and the mocks
 * are set up anew before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import AppConfig from '../core/config/AppConfig';
import DrawnMultipleImagePicker from './multipleImagePicker/DrawnMultipleImagePicker';
import { photoPicker } from '../platform/photoPicker/photoPicker';
import { uploadImage } from './ImageUploadService';
import { hasUploadingMaterial, parseMaterials } from './materials';
import TolvanMultipleImageUpload, { type TolvanMultipleImageUploadHandle } from './TolvanMultipleImageUpload';

// Replaces the upload with a bare mock, so picking a photo sends nothing and its arguments can be
// inspected.
jest.mock('./ImageUploadService', () => ({ uploadImage: jest.fn() }));

/**
 * The first entry has an `id` and the second has none, so the round trip covers both shapes.
 * `sequence` matches the position in the list.
 */
const STORED = [
  { id: 7, filePath: 'product/carousel/a', filePathUrl: 'http://shown/a', sequence: 0 },
  { filePath: 'product/carousel/b', filePathUrl: 'http://shown/b', sequence: 1 },
];

/**
 * Assigned by `defineRef` during `renderCard`, so a test may use it only after awaiting that call.
 */
let card: TolvanMultipleImageUploadHandle;
/** Renders the card and lets its read of the access token settle. */
async function renderCard(props: { maxCount?: number; folder?: string } = {}) {
  render(
    <TolvanMultipleImageUpload
      title="网店商品轮播图"
      tipContent="推荐采用淘宝,天猫的图片，推荐800*800"
      {...props}
      defineRef={(handle) => (card = handle)}
    />,
  );
  // The token arrives through a promise after mounting; the empty async `act` lets its state
  // update land before any assertion.
  await act(async () => undefined);
}

/**
 * Asks for the pictures and returns the answer, which must come exactly once and before `act`
 * returns.
 */
const dataJson = () => {
  const answer = jest.fn();
  act(() => card.getDataJson(answer));
  expect(answer).toHaveBeenCalledTimes(1);
  return answer.mock.calls[0][0] as string;
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.restoreAllMocks();
  // Clears earlier calls, so `mock.calls[0]` below is the upload of the current test.
  jest.mocked(uploadImage).mockReset();
});

afterEach(() => {
  // Timers still pending run inside `act` while the fake clock is in place; after the switch to
  // real timers they could no longer be run.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('TolvanMultipleImageUpload', () => {
  it.each([
    [27, '网店商品轮播图（最多27张）'],
    [undefined, '网店商品轮播图'],
  ])('with maxCount %p is titled %p', async (maxCount, title) => {
    await renderCard({ maxCount });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('长按拖动图片排序')).toBeTruthy();
    expect(screen.getByText('推荐采用淘宝,天猫的图片，推荐800*800')).toBeTruthy();
  });

  it('hands the picker the service root, the stored token and its folder below the build kind', async () => {
    // Stored before rendering, because the card reads the token only once, when it mounts.
    await AsyncStorage.setItem('@login_access_token', 'token-1');
    await renderCard({ maxCount: 7, folder: 'product/carousel' });

    expect(screen.UNSAFE_getByType(DrawnMultipleImagePicker).props).toMatchObject({
      accessToken: 'token-1',
      maxCount: 7,
      baseUrl: AppConfig.system.getBaseUrl(),
      // Tests run as a development build.
      folder: 'development/product/carousel',
    });
  });

  it('loads the stored pictures and answers getDataJson in the order shown', async () => {
    await renderCard();
    // With nothing loaded the answer is an empty JSON list, so it can be parsed like any other.
    expect(dataJson()).toBe('[]');

    act(() => card.setInitialData(STORED));

    expect(screen.getAllByTestId('sortable-image')).toHaveLength(2);
    expect(JSON.parse(dataJson())).toEqual(STORED);
  });

  it('lists a picture still uploading without its file, which keeps a save waiting', async () => {
    await renderCard({ maxCount: 3, folder: 'product/introduce' });
    act(() => card.setInitialData(STORED));
    jest.spyOn(photoPicker, 'pickPhotos').mockResolvedValue([{ uri: 'file:///c.jpg', base64: 'c' }]);

    fireEvent.press(screen.getByTestId('multiple-image-add'));
    // Lets the mocked pick resolve, so the new tile and its upload exist before the checks.
    await act(() => Promise.resolve());

    // Only the room left under maxCount is offered, and a full picker offers no add tile.
    expect(photoPicker.pickPhotos).toHaveBeenCalledWith(1);
    expect(screen.queryByTestId('multiple-image-add')).toBeNull();
    expect(jest.mocked(uploadImage).mock.calls[0][3]).toBe('development/product/introduce');
    const uploading = parseMaterials(dataJson());
    // Third place, hence sequence 2. The missing `filePath` is what marks the entry as still
    // uploading.
    expect(uploading[2]).toEqual({ sequence: 2 });
    expect(hasUploadingMaterial(uploading)).toBe(true);
  });

  it('switches the picker between normal and remove mode', async () => {
    await renderCard();
    act(() => card.setInitialData(STORED));
    expect(screen.queryByLabelText('删除图片')).toBeNull();

    fireEvent.press(screen.getByText('编辑'));
    expect(screen.getAllByLabelText('删除图片')).toHaveLength(2);
    fireEvent.press(screen.getAllByLabelText('删除图片')[0]);
    // Removing the first picture renumbers the rest: the second one's sequence goes from 1 to 0.
    expect(JSON.parse(dataJson())).toEqual([{ ...STORED[1], sequence: 0 }]);

    // The handle and the card's button share one toggle, so this call goes from remove back to
    // normal.
    act(() => card.toggleModelAction());
    expect(screen.getByText('编辑')).toBeTruthy();
    expect(screen.queryByLabelText('删除图片')).toBeNull();
  });
});
