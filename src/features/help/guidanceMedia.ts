/** Where the guide's demo files lie on the object storage; a build setting. */
const GUIDANCE_MEDIA_URL =
  process.env.EXPO_PUBLIC_GUIDANCE_MEDIA_URL ?? 'https://static.tolvan.example/guidance';

const mediaUrl = (fileName: string) => `${GUIDANCE_MEDIA_URL}/${fileName}`;

export interface GuidanceVideo {
  uri: string;
  posterUri: string;
}

const video = (name: string): GuidanceVideo => ({
  uri: mediaUrl(`${name}.mp4`),
  posterUri: mediaUrl(`${name}.jpg`),
});

export const GUIDANCE_MEDIA = {
  onlineShopCode: mediaUrl('online_shop_code.png'),
  productVideo: video('product'),
  cashierVideo: video('cashier'),
  statisticVideo: video('statistic'),
};
