/**
 * The app's review page in the App Store, opened by the rating prompt and the mine tab's
 * "写评论". A build setting, so a new store entry needs no code change.
 */
export const APP_STORE_REVIEW_URL: string =
  process.env.EXPO_PUBLIC_APP_STORE_REVIEW_URL ||
  'itms-apps://itunes.apple.com/app/id1490000000?action=write-review';
