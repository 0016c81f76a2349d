import { secureStorage } from '../../platform/secureStorage/secureStorage';

/** The service's access token: a secret, so it lives in secure storage and is never logged. */
export const ACCESS_TOKEN_KEY = '@login_access_token';

// Callers don't wait for a write (the sign-in goes straight on to its next request), and
// the secure store does not promise to answer a read after a write in order: reads wait
// for the writes issued before them.
let writes: Promise<unknown> = Promise.resolve();

export function readAccessToken(): Promise<string | null> {
  return writes.then(() => secureStorage.getItem(ACCESS_TOKEN_KEY));
}

export function writeAccessToken(token: string): Promise<void> {
  const write = writes.then(() => secureStorage.setItem(ACCESS_TOKEN_KEY, token));
  writes = write.catch(() => undefined);
  return write;
}
