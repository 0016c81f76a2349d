/*
 * Checks both directions between navigation state and web address: a state is written as a path,
 * and an address is read through either stack's linking. Reading is compared with the library's
 * own parser under the same config, so the shortcut for the root address must give the same state
 * as matching paths would.
 */
import { getStateFromPath } from '@react-navigation/native';

import { homeLinking, loginLinking } from './linking';

/** The address the browser shows for a stack of the tab bar and one screen with its params. */
function addressOf(name: string, params: object) {
  // The path follows the focused route, index 1, so the tab bar beneath adds nothing to the
  // address.
  const state = { routes: [{ name: 'tolvan_home' }, { name, params }], index: 1 };
  return homeLinking.getPathFromState!(state as never, homeLinking.config as never);
}

describe('the web address of a screen', () => {
  // In the scan payment row `payUrl` and `queryUrl` are dropped by name and `payFields` as an
  // object, which leaves only the number `backSteps`.
  it.each([
    ['keeps ids', 'product_info', { productId: 1001 }, '/product_info?productId=1001'],
    [
      'holds no cart, member phone or callback of the cashier scan',
      'cashier_scan_code',
      {
        scanForm: { purchaseSpecificationProductsJson: '[]', memberPhone: '13900000001' },
        onPayed: () => undefined,
      },
      '/cashier_scan_code',
    ],
    [
      'holds no service path of a scan payment',
      'scan_code_pay_view',
      {
        payUrl: 'fastOrder/makeFastCodeInOnline',
        queryUrl: 'fastOrder/orderPaidQuery',
        backSteps: 2,
        payFields: {},
      },
      '/scan_code_pay_view?backSteps=2',
    ],
    ['holds no member phone searched by', 'order_list', { searchContent: '13900000001' }, '/order_list'],
  ])('%s', (_case, name, params, address) => {
    expect(addressOf(name, params)).toBe(address);
  });
});

describe('the screen of a web address', () => {
  it.each([
    ['the sign-in stack', '/', loginLinking],
    ['the sign-in stack', '/store_selection', loginLinking],
    ['the signed-in stack', '/', homeLinking],
    ['the signed-in stack', '/tab_mine', homeLinking],
    ['the signed-in stack', '/product_info?productId=1001', homeLinking],
  ])('%s reads %s as its paths would', (_stack, address, linking) => {
    // Only '/' gets a hand-built state; the other addresses are passed on to the default parser.
    expect(linking.getStateFromPath!(address, linking.config as never)).toEqual(
      getStateFromPath(address, linking.config as never),
    );
  });
});
