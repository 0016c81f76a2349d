import { KQSelect } from '../../components';
import { isSelected } from '../../components/KQSelect';
import type { AppScreenProps } from '../../core/navigation/types';
import BillEditForm, { BillSupplierSelect, useBillEdit } from './BillEditForm';
import type { ReceivableRecord } from './receivableTypes';

/** "应收款账单新增": a new receivable owed by a member, by a supplier, or by neither. */
export default function ReceivableEditScreen({ navigation, route }: AppScreenProps<'receivable_edit'>) {
  const { record, change, defineAttachments, saveAction } = useBillEdit<ReceivableRecord>({
    navigation,
    savePath: 'receivable/save',
    wrongAmountText: '应收金额未填写',
    addCallBack: route.params?.addCallBack,
  });
  // One of the two owes: choosing either hides the other until it is cleared.
  const memberChosen = isSelected(record.memberId);
  const supplierChosen = isSelected(record.supplierId);

  return (
    <BillEditForm
      amountTitle="应收金额"
      record={record}
      change={change}
      defineAttachments={defineAttachments}
      selects={
        <>
          {memberChosen ? null : (
            <BillSupplierSelect record={record} change={change} navigation={navigation} />
          )}
          {supplierChosen ? null : (
            <KQSelect
              title="会员"
              type="member"
              fieldNameOfTitle="name"
              fieldNameOfSubtitle="phone"
              placeholder="请选择会员"
              navigation={navigation}
              selectedValue={record.memberId}
              selectedTitle={record.memberName}
              selectedAction={(memberId, memberName) => change({ memberId, memberName })}
            />
          )}
        </>
      }
      buttonTitle="保存草稿"
      saveAction={() => saveAction({ memberId: record.memberId, supplierId: record.supplierId })}
    />
  );
}
