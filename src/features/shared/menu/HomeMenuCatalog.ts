import AsyncStorage from '@react-native-async-storage/async-storage';

import RouteNames from '../../../core/navigation/RouteNames';
import type { AppParamList } from '../../../core/navigation/types';
import type { ImageName } from '../../../resources/image';

/** Routes that open without parameters: the only kind a menu entry can lead to. */
export type MenuPageName = {
  [R in keyof AppParamList]: undefined extends AppParamList[R] ? R : never;
}[keyof AppParamList];

export interface MenuItem {
  title: string;
  /** A shipped picture, never its dark variant. */
  imageName: ImageName;
  pageName: MenuPageName;
}

export interface MenuGroup {
  title: string;
  menus: MenuItem[];
}

export const MENU_LIST_KEY = 'tolvan_menu_list';

/** The user's list counts this entry too; it always stands last and cannot be removed. */
export const ALL_MENU_ITEM: MenuItem = {
  title: '全部应用',
  imageName: 'menu_dashboard',
  pageName: RouteNames.base.menu_index,
};

/** Counting "全部应用": at least 5 and at most 10 entries. */
export const MENU_LIST_MIN = 5;
export const MENU_LIST_MAX = 10;

const entry = (title: string, imageName: ImageName, pageName: MenuPageName): MenuItem => ({
  title,
  imageName,
  pageName,
});

export const speedDialDataList: readonly MenuGroup[] = [
  {
    title: '库存',
    menus: [
      entry('盘点单', 'inventory', RouteNames.inventory.list),
      entry('采购申请单', 'purchase_apply_order', RouteNames.psi.purchaseApplyOrder.list),
      entry('采购计划单', 'purchase_plan_order', RouteNames.psi.purchasePlanOrder.list),
      entry('采购单', 'purchase_order', RouteNames.psi.purchaseOrder.list),
      entry('入库单', 'stock_in_order', RouteNames.psi.stockInOrder.list),
      entry('出库单', 'stock_out_order', RouteNames.psi.stockOutOrder.list),
      entry('退货单', 'refund_good', RouteNames.refundGood.list),
      entry('调拨单', 'transfer', RouteNames.requisition.list),
      entry('报损单', 'damage', RouteNames.loss.list),
      entry('供应商', 'supplier', RouteNames.supplier.list),
      entry('智能补货', 'replenishment', RouteNames.stock.replenishment),
    ],
  },
  {
    title: '会员⋅积分',
    menus: [
      entry('会员⋅积分', 'member_integral', RouteNames.member.index),
      entry('会员管理', 'member', RouteNames.member.list),
      entry('会员充值', 'recharge', RouteNames.member.recharge),
      entry('积分赠送', 'integral_send', RouteNames.member.integral_send),
      entry('会员等级', 'member_grade', RouteNames.member.grade_list),
    ],
  },
  {
    title: '资金⋅财务',
    menus: [
      entry('快速收款', 'fast_pay', RouteNames.base.fast_pay_view),
      entry('应付款单', 'payable', RouteNames.payable.list),
      entry('应收款单', 'receivable', RouteNames.receivable.list),
      entry('收支流水', 'water_balance', RouteNames.water_balance),
      entry('资金结算', 'money_settle', RouteNames.settle.index),
      entry('资金账户', 'bank_card', RouteNames.moneyAccount.list),
    ],
  },
  {
    title: '营销⋅销售',
    menus: [
      entry('收银', 'cashier', RouteNames.cashier.view),
      entry('订单', 'order', RouteNames.order.list),
      entry('网店设置', 'online_shop_setting', RouteNames.company.online_shop_setting),
      entry('优惠活动', 'promotion', RouteNames.promotion.list),
    ],
  },
  {
    title: '更多管理',
    menus: [
      entry('快速上手', 'help', RouteNames.guidance.guidance_index),
      entry('角色权限', 'role_right', RouteNames.role.list),
      entry('雇员管理', 'employee', RouteNames.employee.list),
      entry('仓库管理', 'warehouse', RouteNames.warehouse.list),
      entry('门店管理', 'store', RouteNames.store.list),
      entry('商品类别', 'category', RouteNames.category.view),
      entry('品牌管理', 'brand', RouteNames.brand.list),
      entry('打印机', 'printer', RouteNames.printer.list),
    ],
  },
];

const DEFAULT_MENU_LIST: readonly MenuPageName[] = [
  RouteNames.inventory.list,
  RouteNames.psi.purchaseOrder.list,
  RouteNames.refundGood.list,
  RouteNames.loss.list,
  RouteNames.base.fast_pay_view,
  RouteNames.member.index,
  RouteNames.promotion.list,
  RouteNames.order.list,
  RouteNames.company.online_shop_setting,
];

/**
 * The stored route names; the default for nothing stored. A value that is not a JSON list
 * (storage written by hand or cut short) also gives the default instead of breaking the home tab.
 */
function parseStoredNames(text: string | null): unknown[] {
  if (!text) return [...DEFAULT_MENU_LIST];
  try {
    const names: unknown = JSON.parse(text);
    return Array.isArray(names) ? names : [...DEFAULT_MENU_LIST];
  } catch {
    return [...DEFAULT_MENU_LIST];
  }
}

/** The user's entries in their stored order, then "全部应用"; names no entry carries are skipped. */
export function menuListOf(storedText: string | null): MenuItem[] {
  const catalogue = speedDialDataList.flatMap((group) => group.menus);
  const chosen = parseStoredNames(storedText).flatMap((name) => {
    const found = catalogue.find((item) => item.pageName === name);
    return found ? [found] : [];
  });
  return [...chosen, ALL_MENU_ITEM];
}

export function getMenuInList(callback?: (menuList: MenuItem[]) => void): void {
  AsyncStorage.getItem(MENU_LIST_KEY)
    .catch(() => null)
    .then((text) => callback?.(menuListOf(text)));
}

/** Stores the user's entries; "全部应用" is implied and never stored. */
export function saveMenuInList(menuList: readonly MenuItem[]): Promise<void> {
  const names = menuList.map((item) => item.pageName).filter((name) => name !== ALL_MENU_ITEM.pageName);
  return AsyncStorage.setItem(MENU_LIST_KEY, JSON.stringify(names));
}

/** A fresh copy of the catalogue's groups, so a screen may filter it freely. */
export function getMenuInTree(): MenuGroup[] {
  return speedDialDataList
    .filter((group) => group.menus.length > 0)
    .map((group) => ({ title: group.title, menus: [...group.menus] }));
}
