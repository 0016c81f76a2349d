import { Asset, getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library';

import { photoAlbum } from './photoAlbum';

// The phone implementation itself, over stand-ins of the native modules.
jest.unmock('./photoAlbum');
jest.mock('expo-file-system', () => ({}));
jest.mock('expo-media-library', () => ({
  Asset: { create: jest.fn() },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

const granted = (value: boolean) => ({ granted: value }) as Awaited<ReturnType<typeof getPermissionsAsync>>;

beforeEach(() => jest.clearAllMocks());

describe('saving to the photo library on a phone', () => {
  it.each([
    ['already allowed', true, null],
    ['allowed when asked', false, true],
  ])('adds the file when %s', async (_case, allowed, answer) => {
    jest.mocked(getPermissionsAsync).mockResolvedValue(granted(allowed));
    if (answer !== null) jest.mocked(requestPermissionsAsync).mockResolvedValue(granted(answer));
    await photoAlbum.saveToAlbum('/docs/1filename.png');
    expect(Asset.create).toHaveBeenCalledWith('file:///docs/1filename.png');
    expect(requestPermissionsAsync).toHaveBeenCalledTimes(answer === null ? 0 : 1);
  });

  it('refuses without adding anything when the user says no', async () => {
    jest.mocked(getPermissionsAsync).mockResolvedValue(granted(false));
    jest.mocked(requestPermissionsAsync).mockResolvedValue(granted(false));
    await expect(photoAlbum.saveToAlbum('/docs/1filename.png')).rejects.toThrow();
    expect(Asset.create).not.toHaveBeenCalled();
  });

  it('asks for adding photos only', async () => {
    jest.mocked(requestPermissionsAsync).mockResolvedValue(granted(true));
    expect(await photoAlbum.requestWriteAccess()).toBe(true);
    expect(requestPermissionsAsync).toHaveBeenCalledWith(true, ['photo']);
  });
});
