import type { AppParamList } from '../../../core/navigation/types';

/** The statistic screens that the analysis cards open. */
export type StatisticRoute =
  | 'order_statistic_list'
  | 'water_balance'
  | 'psi_purchaseOrder_statistic_list'
  | 'refund_good_statistic_list'
  | 'frm_loss_statistic_list'
  | 'order_cash_statistic_list'
  | 'member_recharge_statistic_list'
  | 'order_online_fee_statistic_list'
  | 'fast_order_statistic_list'
  | 'payable_statistic_list'
  | 'receivable_statistic_list'
  | 'specification_product_sale_info'
  | 'company_online_shop_flow_statistic'
  | 'company_online_shop_favorite_statistic'
  | 'order_online_shop_fee_statistic_list';

/** The part of the tab's navigation that the cards use, so a card's table of links can hold any of these routes. */
export interface StatisticNavigation {
  navigate<R extends StatisticRoute>(...args: [R, AppParamList[R]]): void;
}
