import { ScrollView } from 'react-native';

import { KQButton, KQCard } from '../../components';
import CommonStyleSheet from '../../components/CommonStyleSheet';
import { loginState } from '../../core/login/loginState';
import type { AppScreenProps } from '../../core/navigation/types';
import type { MoneyAccountRecord } from '../shared/records/recordTypes';
import { type RecordInputField, useRecordEdit } from '../shared/useRecordEdit';
import { SIGNED_MONEY } from '../../core/utils/numberInput';

type HeldAccount = Partial<MoneyAccountRecord>;

const OPENING_FIELDS: RecordInputField<HeldAccount>[] = [
  { field: 'totalFeeRMB', title: '期初资金', keyboardType: 'decimal-pad' },
];
const BANK_FIELDS: RecordInputField<HeldAccount>[] = [
  { field: 'bankName', title: '开户银行' },
  { field: 'bankNumber', title: '账户号码' },
  { field: 'remark', title: '备注' },
];

/**
 * "资金账户新增" / "资金账户编辑". An existing account is saved with its balance as loaded:
 * only a new account's opening balance is typed here.
 */
export default function MoneyAccountEditScreen({ navigation, route }: AppScreenProps<'money_account_edit'>) {
  const { moneyAccountData, addCallBack } = route.params ?? {};
  const { isNew, saveAction, renderInputs } = useRecordEdit<HeldAccount>({
    navigation,
    initialRecord: { ...moneyAccountData },
    editTitle: '资金账户编辑',
    addTitle: '资金账户新增',
    savePath: 'moneyAccount/saveMoneyAccount',
    emptyTitleText: '请填写资金账户名称',
    amountFields: [
      // An account may open overdrawn.
      {
        yuanField: 'totalFeeRMB',
        valueField: 'totalFee',
        wrongText: '请填写正确的期初资金',
        rule: SIGNED_MONEY,
      },
    ],
    saveParameters: () => ({ companyId: loginState.login_company_id }),
    addCallBack,
  });

  return (
    <ScrollView style={CommonStyleSheet.container_view} keyboardShouldPersistTaps="handled">
      <KQCard>
        {renderInputs([
          { field: 'title', title: '账户名称', require: true },
          ...(isNew ? OPENING_FIELDS : []),
          ...BANK_FIELDS,
        ])}
      </KQCard>
      <KQButton title="保存" showType="common" onPress={saveAction} />
    </ScrollView>
  );
}
