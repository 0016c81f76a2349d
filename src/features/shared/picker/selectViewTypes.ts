import RouteNames from '../../../core/navigation/RouteNames';
import type { AppParamList } from '../../../core/navigation/types';
import { getProductOtherAttributeTitle } from '../productOtherAttributes';

/** One option of a fixed list: its code, its text and, for the promotion model types, an example. */
export type SelectOption = {
  id: string;
  title: string;
  subtitle?: string;
};

/** The screen that a list's "管理" button opens, with its parameters. */
export type ManagementTarget = {
  [R in keyof AppParamList]: [name: R, params: AppParamList[R]];
}[keyof AppParamList];

/** Routes that open without parameters. */
type PlainRouteName = {
  [R in keyof AppParamList]: undefined extends AppParamList[R] ? R : never;
}[keyof AppParamList];

/** A paged list of the service. */
export interface ServerSelectList {
  title: string;
  listPath: string;
  /** Parameters the type itself adds to every list request. */
  listParameters?: Record<string, string>;
  management?: ManagementTarget;
}

/** Codes held in the app: not paged, not reloaded, no "管理". */
export interface FixedSelectList {
  title: string;
  options: readonly SelectOption[];
}

/** What a `SelectViewType` key resolves to. */
export type SelectList = ServerSelectList | FixedSelectList;

export const isFixedList = (list: SelectList): list is FixedSelectList => 'options' in list;

const serverList = (title: string, listPath: string, management?: PlainRouteName): ServerSelectList => ({
  title,
  listPath,
  management: management ? ([management, undefined] as ManagementTarget) : undefined,
});

const SERVER_LISTS: Record<string, ServerSelectList> = {
  brand: serverList('品牌', 'brand/list', RouteNames.brand.list),
  specificationTitle: serverList(
    '规格名称',
    'productSpecificationTitle/list',
    RouteNames.product.specification_title_list,
  ),
  product: serverList('商品', 'product/validationList', RouteNames.product.list),
  member: serverList('会员', 'member/list', RouteNames.member.list),
  printer: serverList('打印机', 'printer/list', RouteNames.printer.list),
  employee: serverList('雇员', 'employee/validationList', RouteNames.employee.list),
  store_warehouse: serverList('门店/仓库', 'company/storeWarehouseList', RouteNames.store.list),
  role_right: serverList('角色权限', 'role/list', RouteNames.role.list),
  store: serverList('门店', 'store/validationList'),
  supplier: serverList('供应商', 'supplier/validationList', RouteNames.supplier.list),
  purchaseOrder: serverList('采购单', 'purchaseOrder/validationList', RouteNames.psi.purchaseOrder.list),
  income_type: serverList('收入项目', 'fastOrder/incomeTypeList', RouteNames.order.income_type_list),
  member_grade: serverList('会员等级', 'memberGrade/gradeList', RouteNames.member.grade_list),
  money_account: serverList('资金账户', 'moneyAccount/validationList', RouteNames.moneyAccount.list),
};

const options = (...pairs: [id: string, title: string][]): SelectOption[] =>
  pairs.map(([id, title]) => ({ id, title }));

const FIXED_LISTS: Record<string, FixedSelectList> = {
  sex_type: { title: '性别', options: options(['women', '女'], ['man', '男']) },
  advertisement_type: { title: '广告类型', options: options(['product', '商品'], ['category', '类别']) },
  promotion_type: {
    title: '优惠活动类型',
    options: options(
      ['fullReduction', '满减类'],
      ['singlePromotion', '单品促销类'],
      ['combinationPromotion', '组合促销类'],
    ),
  },
  platform: {
    title: '平台',
    options: options(['all', '全部'], ['localStore', '实体店'], ['onlineShop', '网店']),
  },
  inventory_range_type: { title: '盘点范围', options: options(['all', '全部'], ['custom', '自定义']) },
  promotion_limit_type: {
    title: '限定方式',
    options: options(['rangeValid', '范围内可用'], ['rangeInvalid', '范围内不可用']),
  },
  promotion_use_range: {
    title: '使用范围',
    options: options(['all', '所有商品都可用'], ['custom', '自定义可用范围']),
  },
  // Its one caller is a yes/no switch of the promotion form, so the title names no field.
  boolean: { title: '是/否', options: options(['yes', '是'], ['no', '否']) },
};

const PROMOTION_MODEL_TYPES: Record<string, FixedSelectList> = {
  fullReduction: {
    title: '满减类优惠',
    options: [
      { id: 'fullReduction_singleFullReduction', title: '满减优惠', subtitle: '如满300减30' },
      { id: 'fullReduction_eachFullReduction', title: '每满减优惠', subtitle: '如每满300减10' },
      { id: 'fullReduction_singleFullCountReduction', title: '满几件享优惠', subtitle: '如满3件减10' },
    ],
  },
  singlePromotion: {
    title: '单品促销类',
    options: [
      { id: 'singlePromotion_singleDiscount', title: '单件打折优惠', subtitle: '如8.5折' },
      { id: 'singlePromotion_indexDiscount', title: '指定第几件打折优惠', subtitle: '如第二份半价' },
      { id: 'singlePromotion_indexSale', title: '指定第几件售价优惠', subtitle: '如第3件0元' },
      { id: 'singlePromotion_minSale', title: '起售限定', subtitle: '如2件起售' },
      { id: 'singlePromotion_maxSale', title: '最大购买量限定', subtitle: '如最多购买15件' },
    ],
  },
  combinationPromotion: {
    title: '组合促销类',
    options: [
      { id: 'combinationPromotion_optional', title: '多件商品指定售价促销', subtitle: '如3件100元' },
      { id: 'combinationPromotion_sale', title: '多件商品打折促销', subtitle: '如3件9折' },
    ],
  },
};

const OTHER_ATTRIBUTE_MARK = 'product_';

/** The options of one other-attribute kind, e.g. 'fabric' for `product_fabric`. */
function otherAttributeList(kind: string): ServerSelectList {
  return {
    title: getProductOtherAttributeTitle(kind),
    listPath: 'productOtherAttribute/list',
    listParameters: { productOtherAttribute: kind },
    management: [RouteNames.product.other_attribute_list, { productOtherAttribute: kind }],
  };
}

const entryOf = <T>(table: Record<string, T>, key: string | null | undefined): T | null =>
  key && Object.hasOwn(table, key) ? table[key] : null;

/**
 * The list behind a type key: the exact keys first, then any key holding "product_" names an
 * other-attribute kind (the text between its first and second underscore). Any other key, and
 * the promotion model types without a known promotion type, resolve to nothing.
 */
export function resolveSelectViewType(type: string, modelType?: string | null): SelectList | null {
  if (type === 'promotion_model_type') return entryOf(PROMOTION_MODEL_TYPES, modelType);
  const exact = entryOf<SelectList>(SERVER_LISTS, type) ?? entryOf(FIXED_LISTS, type);
  if (exact) return exact;
  if (type.includes(OTHER_ATTRIBUTE_MARK)) return otherAttributeList(type.split('_')[1]);
  return null;
}
