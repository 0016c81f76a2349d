/*
 * Sets up the shared statement list for goods moving in and out. It supplies the period, the total
 * fields, two tiles and a row view, while the list does the loading. What a row looks like and
 * what it opens both come from `getItemDataTouchInfo`, so a new kind of record is added there and
 * in the entry type.
 */
import dayjs from 'dayjs';

import type { Id } from '../../core/login/loginState';
import RouteNames from '../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../core/navigation/types';
import AppUtils from '../../core/utils/AppUtils';
import type { RecordNavigation } from '../shared/records/recordRowProps';
import RecordRowView from '../shared/records/RecordRowView';
import StatementList, { routeDate, type StatementTile, type StatementTotals } from './StatementList';
import type { ImageName } from '../../resources/image';

export type StockInOutEntryType =
  | 'stockIn'
  | 'order'
  | 'refundGood'
  | 'frmLoss'
  | 'fastOrder'
  | 'receivable'
  | 'payable';

/** One record that moved goods; its kind is `type`. */
export interface StockInOutEntryRecord {
  id: Id;
  /**
   * The known kinds stay visible to the editor while any other string is accepted, so the compiler
   * does not report a kind the switch lacks.
   */
  type: StockInOutEntryType | (string & {});
  /** How an `order` row was paid. */
  recordType?: string | null;
  productAmountCount?: number | null;
  productCount?: number | null;
  date?: string | null;
  subTitle2?: string | null;
  key?: string;
}

interface ItemDataTouchInfo {
  /**
   * Null when there is no picture for the kind or the payment type.
   */
  imageName: ImageName | null;
  /** Opens the record's info screen; absent for a kind the app does not know. */
  open: ((navigation: RecordNavigation) => void) | null;
}

/**
 * Keyed by an order's `recordType`; the other kinds have a fixed picture.
 */
const orderImageNames = new Map<string, ImageName>([
  ['cash', 'cash_income'],
  ['alipay', 'alipay'],
  ['wechat', 'wechat'],
]);

/** The picture and the info screen of a row, from its own kind alone. */
export function getItemDataTouchInfo({ id, type, recordType }: StockInOutEntryRecord): ItemDataTouchInfo {
  // Each info screen expects the id under its own parameter name, so the same `id` is passed on as
  // `stockInOrderId`, `orderRecordId` and so on.
  switch (type) {
    case 'stockIn':
      return {
        imageName: 'stock',
        open: (navigation) => navigation.navigate(RouteNames.stock.in_info, { stockInOrderId: id }),
      };
    // The one kind that looks at `recordType`: `cash` gives the `cash_income` picture, while a
    // missing or unlisted value gives null. The row still opens the order either way.
    case 'order':
      return {
        imageName: orderImageNames.get(recordType ?? '') ?? null,
        open: (navigation) => navigation.navigate(RouteNames.order.info, { orderRecordId: id }),
      };
    case 'refundGood':
      return {
        imageName: 'refund_good',
        open: (navigation) => navigation.navigate(RouteNames.refundGood.info, { refundGoodOrderId: id }),
      };
    case 'frmLoss':
      return {
        imageName: 'damage',
        open: (navigation) => navigation.navigate(RouteNames.loss.info, { frmLossOrderId: id }),
      };
    case 'fastOrder':
      return {
        imageName: 'fast_pay',
        open: (navigation) => navigation.navigate(RouteNames.base.fast_order_info, { recordId: id }),
      };
    case 'receivable':
      return {
        imageName: 'receivable',
        open: (navigation) => navigation.navigate(RouteNames.receivable.info, { receivableRecordId: id }),
      };
    case 'payable':
      return {
        imageName: 'payable',
        open: (navigation) => navigation.navigate(RouteNames.payable.info, { payableRecordId: id }),
      };
    // A kind the switch does not list is still shown as a row, without a picture, and the `?.` on
    // `open` turns a tap into nothing.
    default:
      return { imageName: null, open: null };
  }
}

/**
 * The list copies these fields from the first page's reply into the totals. The tiles below look
 * them up by the same names, so a name changed in one place must change in both.
 */
const TOTAL_FIELDS = [
  'stockInTotalProductAmountCount',
  'stockInTotalProductCount',
  'stockOutTotalProductAmountCount',
  'stockOutTotalProductCount',
] as const;

/**
 * Builds a tile that shows counts. It sets `content` and leaves out `feeRMB`, as these totals are
 * pieces and products, not money.
 */
const countTile = (title: string, pieces: string, products: string): StatementTile => ({
  title,
  imageName: 'stock',
  // Runs on each render with the current totals; before the first reply these are empty and the
  // looked-up value is undefined.
  content: (totals: StatementTotals) => AppUtils.getString(totals[pieces], '', '件'),
  subtitle: (totals: StatementTotals) => AppUtils.getString(totals[products], '', '款'),
});

const IN_TILE = countTile('入库总额', 'stockInTotalProductAmountCount', 'stockInTotalProductCount');
const OUT_TILE = countTile('出库总额', 'stockOutTotalProductAmountCount', 'stockOutTotalProductCount');

/**
 * Unlike the picture, the title is built the same way for every kind: pieces first, then products.
 */
function StockInOutItemView({ entry }: { entry: StockInOutEntryRecord }) {
  return (
    <RecordRowView
      imageName={getItemDataTouchInfo(entry).imageName}
      title={`${AppUtils.getString(entry.productAmountCount, '共', '件')}${AppUtils.getString(entry.productCount, '，共', '款商品')}`}
      lines={[
        { text: AppUtils.stringValue(entry.date), tone: 'grey' },
        { text: AppUtils.stringValue(entry.subTitle2), tone: 'grey' },
      ]}
      rightTitle={entry.type === 'stockIn' ? '入库' : '出库'}
    />
  );
}

/** "出入库单": the records that moved goods in or out, by default over the current month. */
export default function StockInOutScreen({ navigation, route }: AppScreenProps<'stock_in_out'>) {
  // Each end of the period falls back separately. Opened in mid-May without dates, the screen
  // covers 1 May 00:00 to the last millisecond of 31 May; with just a start date given, the end is
  // still the end of the current month.
  const params = route.params ?? {};
  return (
    <StatementList<StockInOutEntryRecord>
      navigation={navigation}
      controller="stock_in_out"
      params={params}
      startDate={routeDate(params.startDate) ?? dayjs().startOf('month')}
      endDate={routeDate(params.endDate) ?? dayjs().endOf('month')}
      totalFields={TOTAL_FIELDS}
      inTile={IN_TILE}
      outTile={OUT_TILE}
      renderItem={(row) => <StockInOutItemView entry={row} />}
      infoAction={(row) => getItemDataTouchInfo(row).open?.(navigation)}
    />
  );
}
