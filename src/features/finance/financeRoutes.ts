import type { BillEditParams, BillListParams } from '../shared/billTypes';
import type { MoneyAccountEditParams, MoneyAccountInfoParams } from './moneyAccountTypes';
import type { PayableInfoParams } from './payableTypes';
import type { ReceivableInfoParams } from './receivableTypes';
import type { SettleInfoParams } from './settleTypes';

// The params of money accounts, payables, receivables and the settlement of online payments.
declare module '../../core/navigation/types' {
  interface AppRouteParams {
    money_account_list: undefined;
    money_account_info: MoneyAccountInfoParams;
    money_account_edit: MoneyAccountEditParams | undefined;
    payable_list: BillListParams | undefined;
    payable_info: PayableInfoParams;
    payable_edit: BillEditParams | undefined;
    payable_statistic_list: StatisticRangeParams;
    receivable_list: BillListParams | undefined;
    receivable_info: ReceivableInfoParams;
    receivable_edit: BillEditParams | undefined;
    receivable_statistic_list: StatisticRangeParams;
    settle_index: undefined;
    settle_info: SettleInfoParams;
    unsettle_record_list: undefined;
  }
}
