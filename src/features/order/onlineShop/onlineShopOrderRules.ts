import type { Id, StoreWarehouseRecord } from '../../../core/login/loginState';
import type { OrderDetailRecord } from '../../shared/order/orderDetailTypes';
import type { LogisticalRecord, OrderSpecificationProductRecord } from '../orderInfoTypes';

/** The login as the online-shop actions read it. */
export interface OrderLogin {
  storeId?: Id | null;
  warehouseId?: Id | null;
}

const isSet = (id: Id | null | undefined): id is Id => id !== null && id !== undefined && id !== '';

export const isCompanyWide = (login: OrderLogin) => !isSet(login.storeId) && !isSet(login.warehouseId);

/** A store login at the order's store, or a warehouse login at its warehouse. */
export function isOwnPlace(order: OrderDetailRecord, login: OrderLogin): boolean {
  if (isSet(login.storeId)) return isSet(order.storeId) && String(order.storeId) === String(login.storeId);
  if (isSet(login.warehouseId))
    return isSet(order.warehouseId) && String(order.warehouseId) === String(login.warehouseId);
  return false;
}

export interface OnlineShopOrderButtons {
  divide: boolean;
  deliverFromOnePlace: boolean;
  readyForStock: boolean;
  refund: boolean;
}

/** Which action buttons an online-shop order offers this login. */
export function onlineShopOrderButtons(
  order: OrderDetailRecord,
  storeWarehouseCount: number | null | undefined,
  logisticalRecords: readonly LogisticalRecord[] | null | undefined,
  login: OrderLogin,
): OnlineShopOrderButtons {
  const companyWide = isCompanyWide(login);
  const waitsForDelivery =
    order.payStatus === 'toBeDelivered' && (logisticalRecords ?? []).length === 0 && companyWide;
  const manyPlaces = (storeWarehouseCount ?? 0) > 1;
  return {
    divide: waitsForDelivery && manyPlaces,
    deliverFromOnePlace: waitsForDelivery && !manyPlaces,
    readyForStock: order.payStatus === 'toBeReadyForStock' && (companyWide || isOwnPlace(order, login)),
    refund: order.payStatus === 'refunding' && companyWide,
  };
}

/** "物流发货" on a shipment card: by the order's place, not the shipment's. */
export const canShipShipment = (shipment: LogisticalRecord, order: OrderDetailRecord, login: OrderLogin) =>
  shipment.receiptStatus === 'notDelivery' &&
  order.payStatus === 'toBeDelivered' &&
  (isCompanyWide(login) || isOwnPlace(order, login));

/** The carrier is checked before the tracking number; a blank entry counts as missing. */
export function deliveryInputFailure(expressName: string, expressNumber: string): string | null {
  if (!expressName.trim()) return '请填写物流商名称';
  if (!expressNumber.trim()) return '请填写物流单号';
  return null;
}

export const REFUSE_CONTENT_MISSING = '请填写拒绝内容';

// --- dividing an order among places ---

/** The place chosen for one ordered line. */
export interface DivideChoice {
  id: Id;
  title?: string;
  subtitle?: string;
  storeId?: Id | null;
  warehouseId?: Id | null;
  chosen: boolean;
}

export interface DivideState {
  /** −1 before the sheet is first opened. */
  index: number;
  current: DivideChoice | null;
  /** By ordered line id. */
  choices: Record<string, DivideChoice>;
}

export const NO_DIVIDE: DivideState = { index: -1, current: null, choices: {} };

/** Each opening starts afresh on the first line, with nothing stored. */
export function openDivide(lines: readonly OrderSpecificationProductRecord[]): DivideState {
  if (lines.length === 0) return NO_DIVIDE;
  return { index: 0, current: { id: lines[0].id, chosen: false }, choices: {} };
}

/** Makes the i-th line current, storing an empty choice for it when it has none. */
export function selectDivideLine(
  state: DivideState,
  lines: readonly OrderSpecificationProductRecord[],
  index: number,
): DivideState {
  const line = lines[index];
  if (!line) return state;
  const stored = state.choices[String(line.id)];
  if (stored) return { ...state, index, current: stored };
  const fresh: DivideChoice = { id: line.id, chosen: false };
  return { index, current: fresh, choices: { ...state.choices, [String(line.id)]: fresh } };
}

/** The place picked in the picker goes to the current line. */
export function chooseDividePlace(state: DivideState, place: StoreWarehouseRecord): DivideState {
  if (!state.current) return state;
  const isStore = place.type === 'store';
  const choice: DivideChoice = {
    id: state.current.id,
    title: place.title,
    subtitle: place.subtitle,
    storeId: isStore ? place.id : null,
    warehouseId: isStore ? null : place.id,
    chosen: true,
  };
  return { ...state, current: choice, choices: { ...state.choices, [String(choice.id)]: choice } };
}

/** One group of the divided order, as `divideDataJson` carries it. */
export interface LogisticalDivideRecord {
  storeId?: Id | null;
  warehouseId?: Id | null;
  title?: string;
  subtitle?: string;
  specificationProducts: OrderSpecificationProductRecord[];
}

export const DIVIDE_INCOMPLETE = '有商品未确定发货门店/仓库';

export type DivideResult = { failure: string } | { groups: LogisticalDivideRecord[] };

/**
 * The lines grouped by their place, in list order. A store and a warehouse are told apart by
 * their kind as well as their id, so a store and a warehouse that share an id stay two groups.
 */
export function divideGroups(
  lines: readonly OrderSpecificationProductRecord[],
  choices: Readonly<Record<string, DivideChoice>>,
): DivideResult {
  const groups = new Map<string, LogisticalDivideRecord>();
  for (const line of lines) {
    const choice = choices[String(line.id)];
    if (!choice?.chosen) return { failure: DIVIDE_INCOMPLETE };
    const key = isSet(choice.storeId) ? `store:${choice.storeId}` : `warehouse:${choice.warehouseId}`;
    let group = groups.get(key);
    if (!group) {
      group = {
        storeId: choice.storeId ?? null,
        warehouseId: choice.warehouseId ?? null,
        title: choice.title,
        subtitle: choice.subtitle,
        specificationProducts: [],
      };
      groups.set(key, group);
    }
    group.specificationProducts.push(line);
  }
  return { groups: [...groups.values()] };
}
