import type { ImageSourcePropType } from 'react-native';

/** The pictures the app ships, by the names screens ask for. */
const images = {
  cashier: require('./cashier.png'),
  close_dark: require('./close_dark.png'),
  empty: require('./empty.png'),
  home_focused: require('./home_focused.png'),
  mine_focused: require('./mine_focused.png'),
  minus_dark: require('./minus_dark.png'),
  notification: require('./notification.png'),
  plus_dark: require('./plus_dark.png'),
  plus_white: require('./plus_white.png'),
  product_focused: require('./product_focused.png'),
  scan: require('./scan.png'),
  statistic_focused: require('./statistic_focused.png'),
  wallet: require('./wallet.png'),
} satisfies Record<string, ImageSourcePropType>;

export type ImageName = keyof typeof images;

/** The shipped picture of that name; nothing for a name the app does not ship. */
export function getImageSource(name: string): ImageSourcePropType | undefined {
  return Object.hasOwn(images, name) ? images[name as ImageName] : undefined;
}
