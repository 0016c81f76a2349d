import type { Id } from '../../core/login/loginState';
import type { HotSaleRecord } from '../shared/statistic/statisticTypes';

/** The hot-sale card's product row and the place and period it was counted for. */
export interface SpecificationProductSaleInfoParams {
  productSaleData: HotSaleRecord;
  storeId?: Id | null;
  warehouseId?: Id | null;
  startDate?: string;
  endDate?: string;
}

/** One SKU's sales in the period. */
export interface SpecificationSaleRecord {
  specificationInfo: string;
  saleCount: number;
  /** 0 to 1, as the service computes it. */
  saleRate: number;
}
