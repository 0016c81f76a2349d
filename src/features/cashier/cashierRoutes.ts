import type { CashierResultParams, CashierScanCodeParams } from './cashierTypes';
import type { IncomeTypeEditParams } from './incomeTypeTypes';
import type { PromotionEditParams, PromotionInfoParams } from './promotionTypes';
import type { BaseResultParams } from './resultTypes';

// The params of the cashier, the result screen, promotions and income types.
declare module '../../core/navigation/types' {
  interface AppRouteParams {
    base_result_view: BaseResultParams;
    promotion_edit: PromotionEditParams | undefined;
    promotion_list: undefined;
    promotion_info: PromotionInfoParams;
    cashier_view: undefined;
    cashier_scan_code: CashierScanCodeParams | undefined;
    cashier_result_view: CashierResultParams;
    order_income_type_list: undefined;
    order_income_type_edit: IncomeTypeEditParams | undefined;
  }
}
