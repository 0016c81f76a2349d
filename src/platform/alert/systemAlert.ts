import { Alert } from 'react-native';

import type { SystemAlert } from './types';

/** Phones: the platform's alert dialog. */
export const systemAlert: SystemAlert = {
  alert(title, message, buttons) {
    Alert.alert(title, message ?? undefined, buttons, { cancelable: false });
  },
};
