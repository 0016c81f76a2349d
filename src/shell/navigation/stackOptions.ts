import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import AppConfig from '../../core/config/AppConfig';
import AppUtils from '../../core/utils/AppUtils';

/** Options that both stacks share. */
export const sharedStackOptions: NativeStackNavigationOptions = {
  animation: 'slide_from_right',
  headerBackTitle: '返回',
  ...(AppUtils.isAndroid() ? { headerTitleStyle: { fontSize: AppConfig.fontSize.bigger } } : {}),
};
