/*
 * Renders the form that adds or edits a supplier and leaves its state, checks and saving to
 * `useRecordEdit`. The screen supplies the starting record, the save path, the amount fields and
 * the login ids; the hook returns the input renderer, the save action and `isNew`, which decides
 * whether the opening amounts appear.
 */
import { ScrollView } from 'react-native';

import { KQButton, KQCard } from '../../components';
import CommonStyleSheet from '../../components/CommonStyleSheet';
import { loginState } from '../../core/login/loginState';
import type { AppScreenProps } from '../../core/navigation/types';
import { type RecordInputField, useRecordEdit } from '../shared/useRecordEdit';
import { limitDiscountText } from './supplierDiscount';
import type { SupplierRecord } from '../shared/supplierTypes';

type Field = RecordInputField<SupplierRecord>;

/**
 * These inputs edit the `RMB` fields, which `amountFields` below pairs with `oweMoney` and
 * `totalFee`.
 */
const OPENING_FIELDS: Field[] = [
  { field: 'oweMoneyRMB', title: '期初欠款', keyboardType: 'decimal-pad' },
  { field: 'totalFeeRMB', title: '期初应付款', keyboardType: 'decimal-pad' },
];
const CONTACT_FIELDS: Field[] = [
  { field: 'email', title: '邮箱' },
  { field: 'phone', title: '电话', keyboardType: 'phone-pad' },
  { field: 'homeNetworkUrl', title: '网址' },
  { field: 'address', title: '地址' },
  { field: 'bankName', title: '开户银行' },
  { field: 'bankNumber', title: '银行账号' },
  { field: 'remark', title: '备注' },
];

/**
 * "供应商新增" / "供应商编辑". The amounts owed and payable are typed only as a new supplier's
 * opening amounts; an existing supplier is saved with them as loaded.
 */
export default function SupplierEditScreen({ navigation, route }: AppScreenProps<'supplier_edit'>) {
  // The route may be opened without params; the fallback then leaves both values undefined.
  const { supplierData, addCallBack } = route.params ?? {};
  // The default discount stands before the spread, so a discount passed in wins: 100 followed by a
  // supplier's 85 gives 85. A supplier with an id gets no default.
  const { isNew, saveAction, renderInputs } = useRecordEdit<SupplierRecord>({
    navigation,
    // A new supplier is paid the whole purchase amount until told otherwise.
    initialRecord:
      supplierData?.id === undefined ? { discountValue: 100, ...supplierData } : { ...supplierData },
    editTitle: '供应商编辑',
    addTitle: '供应商新增',
    savePath: 'supplier/save',
    emptyTitleText: '请填写供应商名称',
    amountFields: [
      { yuanField: 'totalFeeRMB', valueField: 'totalFee', wrongText: '请填写正确的期初应付款' },
      { yuanField: 'oweMoneyRMB', valueField: 'oweMoney', wrongText: '请填写正确的期初欠款' },
    ],
    // Being a function, it reads the login ids when it is called, not when the screen renders.
    saveParameters: () => ({
      storeId: loginState.login_store_id,
      warehouseId: loginState.login_warehouse_id,
      companyId: loginState.login_company_id,
    }),
    addCallBack,
  });

  // With "handled", a tap on the save button while the keyboard is open reaches the button instead
  // of only closing the keyboard.
  return (
    <ScrollView style={CommonStyleSheet.container_view} keyboardShouldPersistTaps="handled">
      <KQCard>
        {renderInputs([
          { field: 'title', title: '名称', require: true },
          { field: 'principalName', title: '负责人姓名' },
          { field: 'principalPhone', title: '负责人手机号', keyboardType: 'phone-pad' },
          {
            field: 'discountValue',
            title: '折扣（%）',
            keyboardType: 'decimal-pad',
            filterText: limitDiscountText,
          },
          ...(isNew ? OPENING_FIELDS : []),
        ])}
      </KQCard>
      <KQCard>{renderInputs(CONTACT_FIELDS)}</KQCard>
      <KQButton title="保存" showType="common" onPress={saveAction} />
    </ScrollView>
  );
}
