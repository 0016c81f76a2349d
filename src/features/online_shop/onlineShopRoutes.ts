// The online shop's params, added to the app's param list.
declare module '../../core/navigation/types' {
  interface AppRouteParams {
    company_online_shop_setting: undefined;
    online_shop_express_fee_setting: undefined;
    company_online_shop_flow_statistic: DateRangeParams;
    company_online_shop_favorite_statistic: DateRangeParams;
    online_shop_template_1: undefined;
  }
}
