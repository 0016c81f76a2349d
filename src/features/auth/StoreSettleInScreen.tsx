import { useLayoutEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import KQButton from '../../components/KQButton';
import KQInput from '../../components/KQInput';
import CommonStyleSheet from '../../components/CommonStyleSheet';
import { useLoginContext } from '../../core/login/LoginContext';
import type { Id } from '../../core/login/loginState';
import type { AppScreenProps } from '../../core/navigation/types';
import { KQToast } from '../../core/service/ServiceIndex';
import CompanyFormCard, { type CompanyTextField } from '../shared/company/CompanyFormCard';
import { usePostOnce } from '../../core/service/usePostOnce';

/** The form of POST `company/companySettle`; a field never typed stays null and is left out. */
export type CompanySettleForm = {
  portraitFilePath: string | null;
  title: string | null;
  customPhone: string | null;
  introduceInfo: string | null;
  remark: string | null;
  address: string | null;
};

/** The `data` of a successful `company/companySettle`. */
export interface CompanySettleResult {
  companyId: Id;
  employeeId: Id;
}

const EMPTY_FORM: CompanySettleForm = {
  portraitFilePath: null,
  title: null,
  customPhone: null,
  introduceInfo: null,
  remark: null,
  address: null,
};

/** The first failing check's text, in this order, or null. */
function settleFormProblem(form: CompanySettleForm): string | null {
  if (!form.portraitFilePath) return '请上传图片';
  if (!form.title) return '请填写名称';
  return null;
}

type Props = AppScreenProps<'store_settle_in'>;

/**
 * Settles a new company in with the user as its employee. After the selection it signs the
 * user in to the new company; from the mine tab (`type` 'companySettleIn') it only creates it.
 */
export default function StoreSettleInScreen({ navigation, route }: Props) {
  const { selectCompanyStore } = useLoginContext();
  const [form, setForm] = useState<CompanySettleForm>(EMPTY_FORM);
  const fromMineTab = route.params?.type === 'companySettleIn';
  const save = usePostOnce();

  useLayoutEffect(() => {
    navigation.setOptions({ title: '商家入驻' });
  }, [navigation]);

  const setField = (field: CompanyTextField | 'address', text: string) =>
    setForm((current) => ({ ...current, [field]: text }));

  const saveAction = () => {
    const problem = settleFormProblem(form);
    if (problem) {
      KQToast.show(problem);
      return;
    }
    save.post<CompanySettleResult>('company/companySettle', form, '入驻中...', (result) => {
      if (fromMineTab) {
        KQToast.showSuccess('已入驻，如果切换请先退出登录');
        navigation.goBack();
      } else {
        // Store and warehouse stay as they are (empty after a sign-in): a company-wide login.
        selectCompanyStore({ login_company_id: result.companyId, login_employee_id: result.employeeId });
      }
    });
  };

  return (
    <ScrollView style={CommonStyleSheet.container_view} keyboardShouldPersistTaps="handled">
      <CompanyFormCard
        values={form}
        onChangeField={setField}
        onCoverUploaded={(filePath) => setForm((current) => ({ ...current, portraitFilePath: filePath }))}
      >
        <KQInput title="门店地址" value={form.address} onChangeText={(text) => setField('address', text)} />
      </CompanyFormCard>
      <KQButton title="保存" showType="common" onPress={saveAction} />
    </ScrollView>
  );
}
