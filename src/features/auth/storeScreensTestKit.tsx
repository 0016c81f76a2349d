import { renderStack } from '../../../jest/appTestKit';
import type { AppParamList } from '../../core/navigation/types';
import StoreSelectionScreen from './StoreSelectionScreen';
import StoreSettleInScreen from './StoreSettleInScreen';

/**
 * The selection and settle-in screens on the root's login state, opened from the screen
 * before them (the sign-in or the mine tab) so that going back has somewhere to go.
 */
export function renderStoreScreens(
  first: 'store_selection' | 'store_settle_in',
  settleInParams?: AppParamList['store_settle_in'],
) {
  return renderStack({
    screens: { store_selection: StoreSelectionScreen, store_settle_in: StoreSettleInScreen },
    open: { name: first, params: first === 'store_settle_in' ? settleInParams : undefined },
    caller: 'authentication_login',
  });
}
