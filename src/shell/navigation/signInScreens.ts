import AuthenticationLoginScreen from '../../features/auth/AuthenticationLoginScreen';
import { lazyScreen } from './lazyComponent';
import type { FeatureScreenTable } from './screens';

/**
 * The sign-in stack's screens, in the app's own bundle; the signed-in stack shows those it
 * shares from here too. The first screen is eager: fetching it on its own would only add a
 * round trip. Every other one is its own chunk.
 */
// prettier-ignore
export const signInScreens: FeatureScreenTable = {
  authentication_login: AuthenticationLoginScreen,
  authentication_register: lazyScreen(() => import('../../features/auth/AuthenticationRegisterScreen')),
  authentication_forget_password: lazyScreen(() => import('../../features/auth/AuthenticationForgetPasswordScreen')),
  help_service_protocol: lazyScreen(() => import('../../features/help/HelpServiceProtocolScreen')),
  help_private_policy: lazyScreen(() => import('../../features/help/HelpPrivatePolicyScreen')),
  guidance_index: lazyScreen(() => import('../../features/help/GuidanceIndexScreen')),
  store_selection: lazyScreen(() => import('../../features/auth/StoreSelectionScreen')),
  store_settle_in: lazyScreen(() => import('../../features/auth/StoreSettleInScreen')),
};
