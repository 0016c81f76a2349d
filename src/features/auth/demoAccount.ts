/**
 * The demo account that "体验一下" signs in with. Build settings, so the values can change
 * without a code change; never shown on screen and never logged.
 */
export interface DemoAccount {
  /** Ten digits. */
  phone: string;
  /** Six digits, sent as Base64 like any typed password. */
  password: string;
}

export const DEMO_ACCOUNT: DemoAccount = {
  phone: process.env.EXPO_PUBLIC_DEMO_PHONE || '1880000000',
  password: process.env.EXPO_PUBLIC_DEMO_PASSWORD || '246810',
};
