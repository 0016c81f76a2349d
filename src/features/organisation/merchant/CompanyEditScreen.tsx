import { useLayoutEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { KQButton } from '../../../components';
import CommonStyleSheet from '../../../components/CommonStyleSheet';
import { loginState } from '../../../core/login/loginState';
import type { AppScreenProps } from '../../../core/navigation/types';
import { KQToast } from '../../../core/service/ServiceIndex';
import CompanyFormCard, { type CompanyTextField } from '../../shared/company/CompanyFormCard';
import type { CompanyRecord } from '../../shared/company/companyTypes';
import { usePostOnce } from '../../../core/service/usePostOnce';

/** The first failing check's text, in this order, or null; phone and introduction are not tested. */
function companyFormProblem(company: CompanyRecord): string | null {
  if (!company.title) return '请填写商家名称';
  if (!company.portrait) return '请上传商家封面';
  return null;
}

/**
 * "商家编辑": the company's cover, name, phone, introduction and remark, saved with
 * `company/save`. Nothing goes back: the overview reloads when it is shown again.
 */
export default function CompanyEditScreen({ navigation, route }: AppScreenProps<'company_edit'>) {
  const [company, setCompany] = useState<CompanyRecord>(() => ({ ...route.params?.companyData }));
  const save = usePostOnce();

  useLayoutEffect(() => {
    navigation.setOptions({ title: company.id ? '商家编辑' : '商家新增' });
  }, [navigation, company.id]);

  const setField = (field: CompanyTextField, text: string) =>
    setCompany((current) => ({ ...current, [field]: text }));

  const saveAction = () => {
    const problem = companyFormProblem(company);
    if (problem) {
      KQToast.show(problem);
      return;
    }
    const { id, portrait, title, customPhone, introduceInfo, remark } = company;
    // The company is named by `id`; the save carries no `companyId`.
    save.post(
      'company/save',
      { employeeId: loginState.login_employee_id, id, portrait, title, customPhone, introduceInfo, remark },
      '保存中..',
      () => {
        KQToast.showSuccess('成功保存', () => navigation.goBack());
      },
    );
  };

  return (
    <ScrollView style={CommonStyleSheet.container_view} keyboardShouldPersistTaps="handled">
      <CompanyFormCard
        values={company}
        coverUrl={company.portraitUrl}
        requireContact
        onChangeField={setField}
        onCoverUploaded={(portrait) => setCompany((current) => ({ ...current, portrait }))}
      />
      <KQButton title="保存" showType="common" onPress={saveAction} />
    </ScrollView>
  );
}
