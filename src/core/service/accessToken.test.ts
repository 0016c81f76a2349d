import { secureStorage } from '../../platform/secureStorage/secureStorage';
import { readAccessToken, writeAccessToken } from './accessToken';

describe('access token', () => {
  it('a read issued after an unawaited write sees the new token, even when the store answers out of order', async () => {
    const slowWrite = jest
      .spyOn(secureStorage, 'setItem')
      .mockImplementationOnce(
        (key, value) =>
          new Promise((resolve) => setTimeout(() => resolve(secureStorage.setItem(key, value)), 20)),
      );
    writeAccessToken('fresh').catch(() => undefined);
    expect(await readAccessToken()).toBe('fresh');
    slowWrite.mockRestore();
  });

  it('a failed write does not block later reads and writes', async () => {
    const failing = jest.spyOn(secureStorage, 'setItem').mockRejectedValueOnce(new Error('locked'));
    await expect(writeAccessToken('lost')).rejects.toThrow('locked');
    failing.mockRestore();
    await writeAccessToken('kept');
    expect(await readAccessToken()).toBe('kept');
  });
});
