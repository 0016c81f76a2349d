import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import AppConfig from '../../core/config/AppConfig';
import AppUtils from '../../core/utils/AppUtils';
import { backButtonOptions } from './stackBackButton';

/** Options that both stacks share. */
const sharedStackOptions: NativeStackNavigationOptions = {
  animation: 'slide_from_right',
  headerBackTitle: '返回',
  ...(AppUtils.isAndroid() ? { headerTitleStyle: { fontSize: AppConfig.fontSize.bigger } } : {}),
};

/** The options of every screen of both stacks. */
export const stackScreenOptions = ({
  navigation,
}: {
  navigation: { goBack(): void };
}): NativeStackNavigationOptions => ({
  ...sharedStackOptions,
  ...backButtonOptions(() => navigation.goBack()),
});
