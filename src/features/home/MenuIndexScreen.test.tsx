/*
 * Checks the shortcut menu at three levels: how a stored value becomes a list, how search narrows
 * the catalogue, and how the editor screen changes and saves the list. The first two call plain
 * functions; the editor tests render the whole main stack over stubbed replies and read
 * AsyncStorage back. The same entry can stand both in the user's grid and in the catalogue under
 * one test id, so the tap helpers tell them apart by their order on the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getMenuInTree, MENU_LIST_KEY, menuListOf } from '../shared/menu/HomeMenuCatalog';
import { ok, navigationRef, recordToasts, renderMainStack, signInOwner, stubService } from './homeTestKit';
import { filterMenuGroups } from './MenuIndexScreen';

const DEFAULT_TITLES = [
  '盘点单',
  '采购单',
  '退货单',
  '报损单',
  '快速收款',
  '会员⋅积分',
  '优惠活动',
  '订单',
  '网店设置',
];

describe('the stored menu list', () => {
  it.each<[string, string | null, string[]]>([
    ['nothing stored gives the nine defaults', null, DEFAULT_TITLES],
    ['an empty value gives the defaults', '', DEFAULT_TITLES],
    ['JSON null gives the defaults', 'null', DEFAULT_TITLES],
    ['text that is not JSON gives the defaults', '["order_list"', DEFAULT_TITLES],
    [
      'a stored list keeps its order and skips unknown names',
      '["order_list","gone_route","inventory_list"]',
      ['订单', '盘点单'],
    ],
    ['an empty list stays empty', '[]', []],
  ])('%s', (_case, stored, titles) => {
    // "全部应用" is appended in each case and is not part of the stored text: '[]' gives that one
    // entry alone, the defaults give ten.
    expect(menuListOf(stored).map((item) => item.title)).toEqual([...titles, '全部应用']);
  });
});

describe('catalogue search', () => {
  const kept = (text: string) =>
    filterMenuGroups(getMenuInTree(), text).map((group) => [
      group.title,
      group.menus.map((item) => item.title),
    ]);

  // "积分赠送" does not hold the text itself; it stays because its group's title does.
  it('keeps a group whole when its title matches', () => {
    expect(kept('会员')).toEqual([
      ['会员⋅积分', ['会员⋅积分', '会员管理', '会员充值', '积分赠送', '会员等级']],
    ]);
  });

  it('keeps only the matching entries of other groups', () => {
    expect(kept('单')).toEqual([
      [
        '库存',
        ['盘点单', '采购申请单', '采购计划单', '采购单', '入库单', '出库单', '退货单', '调拨单', '报损单'],
      ],
      ['资金⋅财务', ['应付款单', '应收款单']],
      ['营销⋅销售', ['订单']],
    ]);
  });

  // Every string includes the empty string, so each group title matches and all groups stay whole.
  // The flatMap drops the group titles, so only entries are counted.
  it('keeps all 34 entries for no text and nothing for a text no title holds', () => {
    expect(kept('').flatMap(([, titles]) => titles)).toHaveLength(34);
    expect(kept('无此项')).toEqual([]);
  });
});

let toasts: ReturnType<typeof recordToasts>;
// Restoring comes first, because it would undo spies set up before it.
beforeEach(() => {
  jest.restoreAllMocks();
  toasts = recordToasts();
  signInOwner();
});

/**
 * Storage has to be filled before rendering, as the screens read the list when they load. Without
 * an argument nothing is written, and the defaults apply.
 */
async function openMenuIndex(stored?: string[]) {
  if (stored) await AsyncStorage.setItem(MENU_LIST_KEY, JSON.stringify(stored));
  // A return to the tab reloads it; the second reply shows when that reload has landed.
  stubService({ 'home/index': [ok({}), ok({ incomeFeeRMB: '9.99' })], 'staff/updatePushInfo': ok() });
  renderMainStack();
  // Navigation through the ref needs a mounted stack, so the first screen's text is awaited before
  // moving on.
  await screen.findByText('全部应用');
  act(() => navigationRef.navigate('menu_index'));
  await screen.findByText('我的应用');
}

/** The user's grid comes first on the screen, the catalogue after it. */
const mineGridNames = (count: number) =>
  screen
    .getAllByTestId(/^menu-item-/)
    .slice(0, count)
    .map((element) => String(element.props.testID).replace('menu-item-', ''));
const tapMine = (pageName: string) => fireEvent.press(screen.getAllByTestId(`menu-item-${pageName}`)[0]);
/**
 * The last match is the catalogue's. An entry missing from the user's grid has its only match
 * there, so this works for unchosen entries too.
 */
const tapCatalogue = (pageName: string) =>
  fireEvent.press(screen.getAllByTestId(`menu-item-${pageName}`).at(-1)!);
/**
 * Gives null when nothing has been stored, which the tests use to show that no save took place.
 */
const storedList = async () => JSON.parse((await AsyncStorage.getItem(MENU_LIST_KEY)) ?? 'null');

describe('menu editor', () => {
  it('opens an entry while not editing', async () => {
    await openMenuIndex();
    tapCatalogue('inventory_list');
    await screen.findByText('screen:inventory_list:{}');
  });

  it('refuses an eleventh entry, ignores a chosen one, and stores the edit on "完成"', async () => {
    await openMenuIndex();
    fireEvent.press(screen.getByText('编辑'));
    // The nine defaults and "全部应用" already fill the ten places.
    tapCatalogue('psi_purchaseApplyOrder_list');
    expect(toasts.showFailure).toHaveBeenCalledWith('不能再多了');
    // Still one toast: a chosen entry is passed over before the limit is looked at, so a full list
    // does not complain about it.
    tapCatalogue('inventory_list');
    expect(toasts.showFailure).toHaveBeenCalledTimes(1);

    // Removing one entry leaves nine, which makes room for the entry refused above. It lands
    // before "全部应用", and storage stays untouched until "完成".
    tapMine('inventory_list');
    tapCatalogue('psi_purchaseApplyOrder_list');
    expect(mineGridNames(10).slice(-2)).toEqual(['psi_purchaseApplyOrder_list', 'menu_index']);
    expect(await storedList()).toBeNull();

    fireEvent.press(screen.getByText('完成'));
    expect(await storedList()).toEqual([
      'psi_purchaseOrder_list',
      'refund_good_list',
      'frm_loss_list',
      'fast_pay_view',
      'member_index',
      'promotion_list',
      'order_list',
      'company_online_shop_setting',
      'psi_purchaseApplyOrder_list',
    ]);
    expect(screen.getByText('编辑')).toBeTruthy();
  });

  it.each(['inventory_list', 'menu_index'])(
    'refuses to go below five entries (tapping %s)',
    async (pageName) => {
      // Four stored entries and "全部应用" make five, the smallest list allowed. The size is checked
      // before the entry, so tapping "全部应用" gives the same message here as tapping any other.
      const four = ['inventory_list', 'order_list', 'member_index', 'promotion_list'];
      await openMenuIndex(four);
      fireEvent.press(screen.getByText('编辑'));
      tapMine(pageName);
      expect(toasts.showFailure).toHaveBeenCalledWith('不能再少了');
      fireEvent.press(screen.getByText('完成'));
      expect(await storedList()).toEqual(four);
    },
  );

  it('never removes "全部应用"', async () => {
    // Five stored entries make six with "全部应用", one above the minimum, so the tap gets past the
    // size check and reaches the refusal meant for this entry.
    await openMenuIndex(['inventory_list', 'order_list', 'member_index', 'promotion_list', 'brand_list']);
    fireEvent.press(screen.getByText('编辑'));
    tapMine('menu_index');
    expect(toasts.showFailure).toHaveBeenCalledWith('无法删除该项');
  });

  it('stores nothing when left while editing', async () => {
    await openMenuIndex();
    fireEvent.press(screen.getByText('编辑'));
    tapMine('inventory_list');
    act(() => navigationRef.goBack());
    // This amount comes with the second home reply, so the return to the tab has finished before
    // storage is read.
    await screen.findByText('9.99');
    expect(await storedList()).toBeNull();
  });

  it('searches as the text changes and shows everything again on "取消"', async () => {
    await openMenuIndex();
    fireEvent.changeText(screen.getByPlaceholderText('搜索...'), '会员');
    expect(screen.getByText('会员管理')).toBeTruthy();
    // "库存" is a group title; neither it nor its entries hold the text, so the whole card goes.
    expect(screen.queryByText('库存')).toBeNull();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.getByText('库存')).toBeTruthy();
  });
});
