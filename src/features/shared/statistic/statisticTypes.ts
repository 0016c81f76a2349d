import type { Id } from '../../../core/login/loginState';
import type { YuanAmount } from '../records/recordTypes';

/** The place whose figures the cards load; none for the whole company. */
export interface StatisticPlace {
  storeId: Id | null;
  warehouseId: Id | null;
}

/** The handle of a card that loads by place and period ('YYYY-MM-DD HH:mm:ss' texts). */
export interface StatisticCardHandle {
  loadDataActionBeCalledByParentComponent(
    storeId: Id | null,
    warehouseId: Id | null,
    startDate: string,
    endDate: string,
  ): void;
}

/** The online shop belongs to the company as a whole: its panel loads by period only. */
export interface OnlineShopDashboardHandle {
  loadDataActionBeCalledByParentComponent(startDate: string, endDate: string): void;
}

/** The placeholder of a figure that has not arrived yet. */
export const NO_FIGURE = '-';
export type Figure = YuanAmount | typeof NO_FIGURE | null | undefined;

/** Reply of `statistic/dashboard`: twelve pairs of a yuan amount and a number of records. */
export interface DashboardStatisticRecord {
  incomeTotalFeeRMB: Figure;
  incomeTotalAmount: Figure;
  totalInFeeRMB: Figure;
  totalInAmount: Figure;
  totalOutFeeRMB: Figure;
  totalOutAmount: Figure;
  stockInTotalFeeRMB: Figure;
  stockInTotalAmount: Figure;
  refundGoodTotalFeeRMB: Figure;
  refundGoodTotalAmount: Figure;
  frmLossTotalFeeRMB: Figure;
  frmLossTotalAmount: Figure;
  cashTotalFeeRMB: Figure;
  cashTotalAmount: Figure;
  rechargeTotalFeeRMB: Figure;
  rechargeTotalAmount: Figure;
  onlineTotalFeeRMB: Figure;
  onlineTotalAmount: Figure;
  fastOrderTotalFeeRMB: Figure;
  fastOrderTotalAmount: Figure;
  payableTotalFeeRMB: Figure;
  payableTotalAmount: Figure;
  receivableTotalFeeRMB: Figure;
  receivableTotalAmount: Figure;
}

/** One best-selling product of `statistic/hotSale`. */
export interface HotSaleRecord {
  id: Id;
  title: string;
  portraitUrl?: string | null;
  saleCount: number;
  /** The product's share, 0 to 1. */
  saleRate: number;
}

/** One day of `statistic/incomeDayTrend`, in the order of the period's days. */
export interface IncomeDayTrendRecord {
  totalFeeRMB: YuanAmount;
}

/** Reply of `statistic/dashboardForMP`. */
export interface OnlineShopDashboardRecord {
  totalAccessCount?: number | null;
  totalUserCount?: number | null;
  funCount?: number | null;
  onlineTotalFeeRMB?: YuanAmount | null;
  onlineTotalAmount?: number | null;
}
