import type { Id } from '../../../core/login/loginState';
import RouteNames from '../../../core/navigation/RouteNames';
import AppUtils from '../../../core/utils/AppUtils';
import type { RecordNavigation } from '../../shared/records/recordRowProps';

/** The kind of event that moved a SKU's stock at one place. */
export type StockInOutType =
  | 'productEdit'
  | 'cashier'
  | 'orderRefund'
  | 'inventory'
  | 'stockIn'
  | 'requisitionIn'
  | 'requisitionOut'
  | 'refundGood'
  | 'frmLoss'
  | 'productImport'
  | 'psiStockInOrderEnter'
  | 'psiStockInOrderRevoke'
  | 'psiStockOutOrderEnter'
  | 'psiStockOutOrderRevoke';

/** One stock movement of `product/stockInOutList`. */
export interface StockInOutRecord {
  id: Id;
  key?: string;
  /** A kind the app does not know may still arrive. */
  stockInOutType?: StockInOutType | string | null;
  stockInOutTypeStr?: string | null;
  /** Positive for stock in, negative for stock out. */
  changedAmount?: number | null;
  /** The stock at the place after the movement. */
  remainAmount?: number | null;
  createDate?: string | null;
  /** The order, task, document or import record behind the movement. */
  relativeRecordId?: Id | null;
}

export interface ProductInOutParams {
  /** The stock row of one SKU at one place. */
  stockId: Id;
  startDate?: string | null;
  endDate?: string | null;
  filterByInData?: boolean;
  filterByOutData?: boolean;
}

/** "改：" and the change, a rise with its "+". */
export const changedAmountTitle = (changedAmount: number | null | undefined) =>
  `改：${Number(changedAmount) > 0 ? '+' : ''}${AppUtils.getString(changedAmount)}`;

type RecordOpener = (navigation: RecordNavigation, id: Id) => void;

const openOrder: RecordOpener = (navigation, id) =>
  navigation.navigate(RouteNames.order.info, { orderRecordId: id });
const openRequisition: RecordOpener = (navigation, id) =>
  navigation.navigate(RouteNames.requisition.info, { requisitionOrderId: id });
const openPsiStockInOrder: RecordOpener = (navigation, id) =>
  navigation.navigate(RouteNames.psi.stockInOrder.info, { stockInOrderId: id });
const openPsiStockOutOrder: RecordOpener = (navigation, id) =>
  navigation.navigate(RouteNames.psi.stockOutOrder.info, { stockOutOrderId: id });

/** The screen of the record behind each kind of movement; a stock set in the product edit has none. */
const RELATIVE_RECORD_OPENERS: Record<Exclude<StockInOutType, 'productEdit'>, RecordOpener> = {
  cashier: openOrder,
  orderRefund: openOrder,
  inventory: (navigation, id) => navigation.navigate(RouteNames.inventory.info, { inventoryTaskId: id }),
  stockIn: (navigation, id) => navigation.navigate(RouteNames.stock.in_info, { stockInOrderId: id }),
  requisitionIn: openRequisition,
  requisitionOut: openRequisition,
  refundGood: (navigation, id) => navigation.navigate(RouteNames.refundGood.info, { refundGoodOrderId: id }),
  frmLoss: (navigation, id) => navigation.navigate(RouteNames.loss.info, { frmLossOrderId: id }),
  productImport: (navigation, id) =>
    navigation.navigate(RouteNames.product.import_record_info, { importRecordId: id }),
  psiStockInOrderEnter: openPsiStockInOrder,
  psiStockInOrderRevoke: openPsiStockInOrder,
  psiStockOutOrderEnter: openPsiStockOutOrder,
  psiStockOutOrderRevoke: openPsiStockOutOrder,
};

/** Opens the record behind a movement; kinds without a screen, and unknown ones, open nothing. */
export function openRelativeRecord(navigation: RecordNavigation, movement: StockInOutRecord): void {
  const { stockInOutType: type, relativeRecordId: id } = movement;
  if (!type || !Object.hasOwn(RELATIVE_RECORD_OPENERS, type) || id === null || id === undefined) return;
  RELATIVE_RECORD_OPENERS[type as keyof typeof RELATIVE_RECORD_OPENERS](navigation, id);
}
