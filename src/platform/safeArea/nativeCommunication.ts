import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { NativeCommunication } from './types';

/** Phones: the insets that the safe-area library measured natively when the app started. */
export const nativeCommunication: NativeCommunication = {
  heightOfSafeAreaBottom: () => initialWindowMetrics?.insets.bottom ?? 0,
};
