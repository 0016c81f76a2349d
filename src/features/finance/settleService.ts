/** The operator's customer service, shown on a failed settlement; build settings. */
export const SETTLE_CUSTOM_SERVICE = {
  wechat: process.env.EXPO_PUBLIC_SETTLE_SERVICE_WECHAT || 'tolvan_service',
  email: process.env.EXPO_PUBLIC_CUSTOM_SERVICE_EMAIL || 'service@tolvan.example',
};
