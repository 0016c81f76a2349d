import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

/**
 * Build number and version as the service sees them. Native builds report their own;
 * the web build (which has none) falls back to the numbers in the app config.
 */
const expoConfig = Constants.expoConfig;

export const buildNumber: string =
  Application.nativeBuildVersion ??
  String(expoConfig?.android?.versionCode ?? expoConfig?.ios?.buildNumber ?? '0');

export const appVersion: string = Application.nativeApplicationVersion ?? expoConfig?.version ?? '0.0.0';

export type DevicePlatform = 'ios' | 'android';

/** The service knows only the two phone platforms; the web build speaks as android. */
export const devicePlatform: DevicePlatform = Platform.OS === 'ios' ? 'ios' : 'android';

/** The installed version with its build, as people read it. */
export const readableVersion = `${appVersion}.${buildNumber}`;
