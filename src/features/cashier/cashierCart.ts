import type { Id, StoreWarehouseRecord } from '../../core/login/loginState';
import AppUtils from '../../core/utils/AppUtils';
import { parseQuantity } from '../../core/utils/numberInput';
import type { MemberRecord } from '../shared/memberTypes';
import type { BarCodeStockRecord } from '../../core/records/barCodeStockTypes';
import type { ProductRecord } from '../../core/records/productRecords';
import type { CashierPurchaseItem, CashierSpecificationProduct, PurchasePromotionData } from './promotionTypes';
import promotionUtils from './promotionUtils';

/**
 * The cashier's cart: its lines in the order they were first added, the current line, the member,
 * the promotions in use and the two totals. The operations change the cart in place, as the
 * promotion engine changes its lines, and the screen draws it afterwards.
 */
export interface CashierCart {
  purchaseSpecificationProductList: CashierPurchaseItem[];
  /** -1 exactly when the cart is empty. */
  currentPurchaseIndex: number;
  currentBarCode: string | null;
  usedPromotionList: PurchasePromotionData[];
  member: MemberRecord | null;
  storeWarehouseData: StoreWarehouseRecord;
  /** In fen: what is charged, and the sum of the promotion discounts. */
  totalFee: number;
  totalPromotionFee: number;
}

export function emptyCart(storeWarehouseData: StoreWarehouseRecord): CashierCart {
  return {
    purchaseSpecificationProductList: [],
    currentPurchaseIndex: -1,
    currentBarCode: null,
    usedPromotionList: [],
    member: null,
    storeWarehouseData,
    totalFee: 0,
    totalPromotionFee: 0,
  };
}

export const currentLineOf = (cart: CashierCart): CashierPurchaseItem | null =>
  cart.purchaseSpecificationProductList[cart.currentPurchaseIndex] ?? null;

const sameId = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** A SKU row from the barcode look-up or the product search. */
export type CashierStockRow = Partial<BarCodeStockRecord> & Pick<BarCodeStockRecord, 'id'>;

/** The SKU as a line keeps it: prices as numbers of fen (a missing price sells at 0). */
function specificationProductOf(row: CashierStockRow): CashierSpecificationProduct {
  return {
    id: row.id,
    productId: row.productId,
    barCode: row.barCode,
    specificationTitle: row.specificationTitle,
    specificationProductStockId: row.specificationProductStockId,
    stockAmount: row.stockAmount,
    price: Number(row.price) || 0,
    vipPrice: row.vipPrice,
    priceRMB: row.priceRMB,
    vipPriceRMB: row.vipPriceRMB,
  };
}

/** The line's sale price in fen: the member price for a member when it is above 0, else the price. */
export const salePriceOf = (cart: CashierCart, line: CashierPurchaseItem) =>
  promotionUtils.getSpecificationProductSalePriceFee(line, cart.member);

/** Goods less the promotions in use, each total free of float noise. */
export function updateCashierFeeInfo(cart: CashierCart): void {
  const goods = cart.purchaseSpecificationProductList.reduce(
    (sum, line) => sum + salePriceOf(cart, line) * line.purchaseAmount,
    0,
  );
  const discount = cart.usedPromotionList.reduce((sum, used) => sum + used.promotionFee, 0);
  cart.totalFee = AppUtils.precision(goods - discount);
  cart.totalPromotionFee = AppUtils.precision(discount);
}

function makeCurrent(cart: CashierCart, index: number) {
  cart.currentPurchaseIndex = index;
  cart.currentBarCode = cart.purchaseSpecificationProductList[index]?.specificationProduct.barCode ?? null;
}

/**
 * Adds the SKU as a new line or the amount to its line, makes that line current and recomputes the
 * totals. Returns the line. The promotions in use keep their amounts, and a maximum-purchase bound
 * does not hold the quantity back.
 */
export function addSpecificationProduct(
  cart: CashierCart,
  product: ProductRecord | null | undefined,
  row: CashierStockRow,
  amount: number,
): CashierPurchaseItem {
  const lines = cart.purchaseSpecificationProductList;
  let index = lines.findIndex((line) => sameId(line.specificationProduct.id, row.id));
  if (index >= 0) {
    lines[index].purchaseAmount += amount;
  } else {
    lines.push({
      product: product
        ? { id: product.id, title: product.title, portrait: product.portrait, portraitUrl: product.portraitUrl }
        : null,
      specificationProduct: specificationProductOf(row),
      purchaseAmount: amount,
    });
    index = lines.length - 1;
  }
  makeCurrent(cart, index);
  updateCashierFeeInfo(cart);
  return lines[index];
}

export function toggleCurrentSpecificationProduct(cart: CashierCart, index: number): CashierPurchaseItem | null {
  if (index < 0 || index >= cart.purchaseSpecificationProductList.length) return null;
  makeCurrent(cart, index);
  updateCashierFeeInfo(cart);
  return currentLineOf(cart);
}

/**
 * Sets the current line's quantity: a button's number, or a typed text read as a whole quantity
 * (empty is 0). Gives the message of a text that is no whole quantity, and changes nothing then.
 */
export function updateCurrentPurchaseAmount(
  cart: CashierCart,
  typed: number | string,
): { ok: true } | { ok: false; message: string } {
  const line = currentLineOf(cart);
  if (!line) return { ok: true };
  const text = typeof typed === 'number' ? String(Math.max(0, typed)) : typed.trim();
  const read = text === '' ? ({ ok: true, value: 0 } as const) : parseQuantity(text);
  if (!read.ok) return { ok: false, message: `数量${read.message}` };
  line.purchaseAmount = read.value ?? 0;
  updateCashierFeeInfo(cart);
  return { ok: true };
}

/** Removes the current line; the last line becomes current. Returns the removed line. */
export function removeCurrentSpecificationProduct(cart: CashierCart): CashierPurchaseItem | null {
  const line = currentLineOf(cart);
  if (!line) return null;
  cart.purchaseSpecificationProductList.splice(cart.currentPurchaseIndex, 1);
  makeCurrent(cart, cart.purchaseSpecificationProductList.length - 1);
  updateCashierFeeInfo(cart);
  return line;
}

export function setCartPlace(cart: CashierCart, place: StoreWarehouseRecord): void {
  cart.storeWarehouseData = place;
}

/** A member changes the sale prices; the caller re-checks the promotions. */
export function setCartMember(cart: CashierCart, member: MemberRecord): void {
  cart.member = member;
  updateCashierFeeInfo(cart);
}

/** The cart takes a parked cart's fields as they were stored, totals included. */
export function restoreCart(cart: CashierCart, parked: Partial<CashierCart>): void {
  Object.assign(cart, {
    usedPromotionList: parked.usedPromotionList ?? [],
    purchaseSpecificationProductList: parked.purchaseSpecificationProductList ?? [],
    currentPurchaseIndex: parked.currentPurchaseIndex ?? -1,
    currentBarCode: parked.currentBarCode ?? null,
    member: parked.member ?? null,
    storeWarehouseData: parked.storeWarehouseData ?? cart.storeWarehouseData,
    totalFee: parked.totalFee ?? 0,
    totalPromotionFee: parked.totalPromotionFee ?? 0,
  });
  if (!currentLineOf(cart)) makeCurrent(cart, cart.purchaseSpecificationProductList.length - 1);
}

export function setCurrentBarCode(cart: CashierCart, barCode: string): void {
  cart.currentBarCode = barCode;
}

/** The cart after a hang-up: nothing but its selling place. */
export function clearCart(cart: CashierCart): void {
  Object.assign(cart, emptyCart(cart.storeWarehouseData));
}
