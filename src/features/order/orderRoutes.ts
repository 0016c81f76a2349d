import type { FastOrderInfoParams, FastOrderListParams, FastPayParams } from './fastOrderTypes';
import type { OrderInfoParams } from './orderInfoTypes';
import type { SpecificationProductSaleInfoParams } from './specificationSaleTypes';
import type { StatementParams } from './statementTypes';

// The params of the sales orders, quick collections, their statistics and the statements.
declare module '../../core/navigation/types' {
  interface AppRouteParams {
    water_balance: StatementParams | undefined;
    stock_in_out: StatementParams | undefined;
    fast_pay_view: FastPayParams | undefined;
    fast_order_list: FastOrderListParams | undefined;
    fast_order_info: FastOrderInfoParams;
    fast_order_statistic_list: StatisticRangeParams;
    order_list: { searchContent?: string } | undefined;
    order_info: OrderInfoParams;
    order_statistic_list: StatisticRangeParams;
    order_online_shop_fee_statistic_list: DateRangeParams;
    order_cash_statistic_list: StatisticRangeParams;
    order_online_fee_statistic_list: StatisticRangeParams;
    specification_product_sale_info: SpecificationProductSaleInfoParams;
  }
}
