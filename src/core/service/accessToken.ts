import { secureStorage } from '../../platform/secureStorage/secureStorage';

/** The service's access token: a secret, so it lives in secure storage and is never logged. */
export const ACCESS_TOKEN_KEY = '@login_access_token';

export function readAccessToken(): Promise<string | null> {
  return secureStorage.getItem(ACCESS_TOKEN_KEY);
}

export function writeAccessToken(token: string): Promise<void> {
  return secureStorage.setItem(ACCESS_TOKEN_KEY, token);
}
