import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Phones keep the platform's own back button, which the system sizes and names. */
export function backButtonOptions(_goBack: () => void): NativeStackNavigationOptions {
  return {};
}
