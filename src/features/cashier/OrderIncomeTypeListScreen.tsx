/*
 * Configures the shared named list for income types and sends both of its actions to the same edit
 * screen. Adding passes just the list's callback, while opening a row passes just that row as the
 * record, so the edit screen tells the two cases apart by which param is present.
 */
import RouteNames from '../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../core/navigation/types';
import NamedOptionList from '../shared/NamedOptionList';
import type { IncomeTypeRecord } from './incomeTypeTypes';

/** "收入项目管理": the company's income types; the service offers no remove, so rows do not swipe. */
export default function OrderIncomeTypeListScreen({ navigation }: AppScreenProps<'order_income_type_list'>) {
  return (
    <NamedOptionList<IncomeTypeRecord>
      navigation={navigation}
      title="收入项目管理"
      listUrl="fastOrder/incomeTypeList"
      listInfoUrl="fastOrder/incomeTypeListInfo"
      disableLeftSwipe
      parameters={{ loadRoleRightInfo: 'yes' }}
      imageName="cash_income"
      addAction={(addCallBack) => navigation.navigate(RouteNames.order.income_type_edit, { addCallBack })}
      infoAction={(row) => navigation.navigate(RouteNames.order.income_type_edit, { incomeTypeRecord: row })}
    />
  );
}
