import { loginState, type Id } from '../../core/login/loginState';
import AppUtils from '../../core/utils/AppUtils';
import { parseQuantity, QUANTITY_ABOVE_ZERO } from '../../core/utils/numberInput';
import type { CashPayAmounts, ScanPayAmounts } from '../shared/payment/payTypes';
import { salePriceOf, type CashierCart } from './cashierCart';

/** One cart line as the order carries it; prices in fen. */
export interface CashierPurchaseLineRecord {
  id: Id;
  specificationProductStockId?: Id | null;
  specificationProductStockAmount?: number | string | null;
  barCode?: string | null;
  specificationInfo?: string | null;
  price: number;
  vipPrice?: number | null;
  purchaseAmount: number;
  purchasePrice: number;
  productId?: Id | null;
  productTitle?: string | null;
  productPortrait?: string | null;
  usedSpecificationProductPromotionDataList?: unknown[];
}

/** One promotion in use as the order carries it. */
export interface CashierUsedPromotionRecord {
  id: Id;
  title?: string | null;
  promotionFee: number;
  usedCount: number;
  usedPromotionSpecificationProductDataList?: unknown[];
}

/** The order's lines and promotions, in cart order and in the order the promotions were applied. */
export function getPurchaseSpecificationProductAndPromotionListInfo(cart: CashierCart) {
  const purchaseSpecificationProductList: CashierPurchaseLineRecord[] = cart.purchaseSpecificationProductList.map(
    (line) => ({
      id: line.specificationProduct.id,
      specificationProductStockId: line.specificationProduct.specificationProductStockId,
      specificationProductStockAmount: line.specificationProduct.stockAmount,
      barCode: line.specificationProduct.barCode,
      specificationInfo: line.specificationProduct.specificationTitle,
      price: line.specificationProduct.price,
      vipPrice: line.specificationProduct.vipPrice,
      purchaseAmount: line.purchaseAmount,
      purchasePrice: salePriceOf(cart, line),
      productId: line.product?.id ?? line.specificationProduct.productId,
      productTitle: line.product?.title,
      productPortrait: line.product?.portrait,
      usedSpecificationProductPromotionDataList: line.usedSpecificationProductPromotionDataList,
    }),
  );
  const usedPromotionList: CashierUsedPromotionRecord[] = cart.usedPromotionList.map((used) => ({
    id: used.promotion.id,
    title: used.promotion.title,
    promotionFee: used.promotionFee,
    usedCount: used.usedCount,
    usedPromotionSpecificationProductDataList: used.usedPromotionSpecificationProductDataList,
  }));
  return { purchaseSpecificationProductList, usedPromotionList };
}

/** The first line whose quantity is not a whole number above 0, named by its product. */
function quantityRefusal(cart: CashierCart): string | null {
  for (const line of cart.purchaseSpecificationProductList) {
    const read = parseQuantity(line.purchaseAmount, QUANTITY_ABOVE_ZERO);
    if (!read.ok) return `${line.product?.title ?? line.specificationProduct.barCode ?? ''}的数量${read.message}`;
  }
  return null;
}

/** Why the cart cannot be sold yet, or null. */
export function checkoutRefusal(cart: CashierCart): string | null {
  if (cart.purchaseSpecificationProductList.length === 0) return '请先选购商品';
  const placeId = cart.storeWarehouseData.id;
  if (placeId === null || placeId === undefined || placeId === '') return '请先选择收银门店/仓库';
  return quantityRefusal(cart);
}

/** What the cash and the scan order share: the combination parts, the lines, the member and the place. */
function commonFields(cart: CashierCart, amounts: ScanPayAmounts) {
  const { purchaseSpecificationProductList, usedPromotionList } =
    getPurchaseSpecificationProductAndPromotionListInfo(cart);
  const place = cart.storeWarehouseData;
  return {
    oweMoney: amounts.oweMoney,
    integral: amounts.integral,
    moneyAccountId: amounts.moneyAccountId,
    integralFee: amounts.integralFee,
    rechargeMoney: amounts.rechargeMoney,
    purchaseSpecificationProductsJson: JSON.stringify(purchaseSpecificationProductList),
    usedPromotionsJson: JSON.stringify(usedPromotionList),
    // What is still to pay after owed money, balance and points, not the goods total.
    totalFee: amounts.receivableFee,
    totalPromotionFee: cart.totalPromotionFee,
    memberId: cart.member?.id ?? null,
    memberPhone: cart.member?.phone ?? null,
    companyId: loginState.login_company_id,
    employeeId: loginState.login_employee_id,
    storeId: place.type === 'store' ? place.id : null,
    warehouseId: place.type === 'warehouse' ? place.id : null,
  };
}

/** The form of `order/makeLocalStorageCashOrder`, amounts in fen. */
export function cashOrderForm(cart: CashierCart, amounts: CashPayAmounts) {
  return {
    receivableFee: amounts.receivableFee,
    receivedFee: amounts.receivedFee,
    chargeFee: amounts.chargeFee,
    ...commonFields(cart, amounts),
  };
}

/** The scan form that `cashier_scan_code` posts with the payment code. */
export function scanOrderForm(cart: CashierCart, amounts: ScanPayAmounts) {
  return {
    scanFee: amounts.receivableFee,
    scanFeeRMB: AppUtils.getPriceRMB(amounts.receivableFee) ?? 0,
    ...commonFields(cart, amounts),
  };
}

export type CashierScanForm = ReturnType<typeof scanOrderForm>;
