import { DarkTheme } from '@react-navigation/native';

import AppUtils from '../utils/AppUtils';

/**
 * Compiled-in configuration. `isDevelopment` is the bundler's own flag, so a release
 * build can never switch it on; the service addresses are build settings.
 */
const isDevelopment: boolean = __DEV__;

const SERVICE_ROOT = '/tolvanService';

const system = {
  developmentUrl:
    process.env.EXPO_PUBLIC_DEVELOPMENT_SERVICE_URL ?? `http://192.168.1.100:8092${SERVICE_ROOT}`,
  productionUrl: process.env.EXPO_PUBLIC_SERVICE_URL ?? `https://shop.tolvan.example${SERVICE_ROOT}`,
  /** The sign-in password that the service gives the users it creates for new employees; must equal the service's. */
  createdUserPassword: process.env.EXPO_PUBLIC_CREATED_USER_PASSWORD ?? '123456',
  getBaseUrl(): string {
    return isDevelopment ? system.developmentUrl : system.productionUrl;
  },
};

/** Build numbers compared with the installed build by `AppUtils.lowerAppVersion`. */
const version = {
  v_3115: 3115,
  v_3112: 3112,
  v_3111: 3111,
};

const ios = AppUtils.isIos();
const byPlatform = (iosValue: number, androidValue: number) => (ios ? iosValue : androidValue);

const value = {
  portrait: byPlatform(52, 47),
  image: byPlatform(35, 29),
  icon: byPlatform(23, 20),
  small_icon: 15,
  interval: byPlatform(12, 9),
  small_interval: byPlatform(8, 5),
  border_radius: 12,
  border_width: 1,
  button_border_radius: 12,
  image_border_radius: 8,
};

const fontSize = {
  normal: byPlatform(15, 14),
  smaller: byPlatform(13, 12),
  bigger: byPlatform(17, 16),
};

// Taken once at start: a change of appearance while running shows at the next start.
const dark = AppUtils.isDark();
/** The light-mode colour, or the dark-mode one in dark mode. */
export const byAppearance = (light: string, darkValue: string) => (dark ? darkValue : light);

const palette = {
  main_color: '#EFBF00',
  light_main_color: '#ffdc72',
  main_background_color: '#ffde94',
  label_color: byAppearance('black', DarkTheme.colors.text),
  grey_color: '#999999',
  light_grey_color: '#cccccc',
  deep_grey_color: '#4c4c4c',
  price_color: 'red',
  container_background_color: byAppearance('white', '#1a1a1a'),
  background_color: byAppearance('#ededed', DarkTheme.colors.background),
  modal_background_color: byAppearance('#ededed', '#151515'),
  dark_divide_color: DarkTheme.colors.background,
};

const color = {
  ...palette,
  /** Lines between rows and sections. */
  divide_line_color: byAppearance(palette.background_color, palette.dark_divide_color),
  /** The filled main-coloured buttons. */
  main_button_color: byAppearance(palette.main_color, palette.deep_grey_color),
  /** A chosen chip's or scan hint's fill and border. */
  highlight_background_color: byAppearance(palette.light_main_color, palette.light_grey_color),
  highlight_border_color: byAppearance(palette.main_color, palette.light_grey_color),
};

const AppConfig = { system, version, value, fontSize, color, isDevelopment };

export default AppConfig;
