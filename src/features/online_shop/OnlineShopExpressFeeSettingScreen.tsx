import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { KQButton, KQCard, KQInput } from '../../components';
import CommonStyleSheet from '../../components/CommonStyleSheet';
import { loginState } from '../../core/login/loginState';
import type { AppScreenProps } from '../../core/navigation/types';
import { KQHttpRequest, KQToast } from '../../core/service/ServiceIndex';
import AppUtils from '../../core/utils/AppUtils';
import type { CompanyRecord } from '../shared/company/companyTypes';
import { MONEY, parseYuanToFen, readNumberFields } from '../../core/utils/numberInput';
import { usePostOnce } from '../../core/service/usePostOnce';

type ExpressFeeField = 'expressFeeRMB' | 'freeExpressFeeRMB';

const OPTIONAL_MONEY = { ...MONEY, optional: true };

/** "网购邮费设置": the flat postage per online order and the order amount from which it is free. */
export default function OnlineShopExpressFeeSettingScreen({
  navigation,
}: AppScreenProps<'online_shop_express_fee_setting'>) {
  const [company, setCompany] = useState<CompanyRecord>({});
  const save = usePostOnce();

  useEffect(() => {
    KQHttpRequest.get<CompanyRecord>('company/listInfo', { id: loginState.login_company_id }, (reply) =>
      setCompany(reply ?? {}),
    );
  }, []);

  const setField = (field: ExpressFeeField, text: string) =>
    setCompany((current) => ({ ...current, [field]: text }));

  // An empty amount is left out of the request.
  const saveAction = () => {
    const amounts = readNumberFields({
      expressFee: { title: '邮寄费用', read: () => parseYuanToFen(company.expressFeeRMB, OPTIONAL_MONEY) },
      freeExpressFee: {
        title: '满多少元免邮费',
        read: () => parseYuanToFen(company.freeExpressFeeRMB, OPTIONAL_MONEY),
      },
    });
    if (!amounts.ok) {
      KQToast.show(amounts.message);
      return;
    }
    save.post(
      'company/updateExpressInfo',
      { companyId: loginState.login_company_id, ...amounts.value },
      '保存中...',
      () => {
        KQToast.showSuccess('成功保存');
        navigation.goBack();
      },
    );
  };

  return (
    <ScrollView style={CommonStyleSheet.container_view} keyboardShouldPersistTaps="handled">
      <KQCard>
        <KQInput
          title="邮寄费用"
          keyboardType="numeric"
          value={AppUtils.stringValue(company.expressFeeRMB)}
          onChangeText={(text) => setField('expressFeeRMB', text)}
        />
        <KQInput
          title="满多少元免邮费"
          keyboardType="numeric"
          value={AppUtils.stringValue(company.freeExpressFeeRMB)}
          onChangeText={(text) => setField('freeExpressFeeRMB', text)}
        />
      </KQCard>
      <KQButton title="保存" showType="common" onPress={saveAction} />
    </ScrollView>
  );
}
