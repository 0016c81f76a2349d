/*
 * Feeds the shared name form with the income type's title, save path and empty-name text, plus the
 * record and callback taken from the route.
 */
import type { AppScreenProps } from '../../core/navigation/types';
import NamedOptionEdit from '../shared/NamedOptionEdit';

/** An income type, new or to rename; saved by `fastOrder/incomeTypeSave`. */
export default function OrderIncomeTypeEditScreen({
  navigation,
  route,
}: AppScreenProps<'order_income_type_edit'>) {
  // Without params both stay undefined, so nothing is prefilled.
  const { incomeTypeRecord, addCallBack } = route.params ?? {};
  return (
    <NamedOptionEdit
      navigation={navigation}
      navigationTitle="收入项目"
      record={incomeTypeRecord}
      savePath="fastOrder/incomeTypeSave"
      emptyTitleText="请填写收入项目的名称"
      addCallBack={addCallBack}
    />
  );
}
