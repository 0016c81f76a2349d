import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { KQCard } from '../../components';
import FormRowTitle, { formRowStyles } from '../../components/FormRowTitle';
import type { AppScreenProps } from '../../core/navigation/types';
import AppUtils from '../../core/utils/AppUtils';
import BillEditForm, { BillSupplierSelect, useBillEdit } from './BillEditForm';
import type { PayableRecord } from './payableTypes';

/** "应付款账单新增": a new payable, saved as a draft or, with "已付款" on, finished at once. */
export default function PayableEditScreen({ navigation, route }: AppScreenProps<'payable_edit'>) {
  const { record, change, defineAttachments, saveAction } = useBillEdit<PayableRecord>({
    navigation,
    savePath: 'payable/save',
    wrongAmountText: '请填写有效的应付款金额',
    addCallBack: route.params?.addCallBack,
  });
  const [payedStatus, setPayedStatus] = useState(false);

  return (
    <BillEditForm
      amountTitle="应付金额"
      record={record}
      change={change}
      defineAttachments={defineAttachments}
      selects={<BillSupplierSelect record={record} change={change} navigation={navigation} />}
      footer={
        <KQCard>
          <View style={[formRowStyles.row, styles.switchRow]}>
            <FormRowTitle title="已付款" />
            <Switch value={payedStatus} onValueChange={setPayedStatus} />
          </View>
        </KQCard>
      }
      buttonTitle={payedStatus ? '保存并完结' : '保存草稿'}
      saveAction={() =>
        saveAction({ payedStatus: AppUtils.getBooleanType(payedStatus), supplierId: record.supplierId })
      }
    />
  );
}

const styles = StyleSheet.create({
  switchRow: { justifyContent: 'space-between' },
});
