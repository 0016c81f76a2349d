import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KQCard, KQPage } from '../../components';
import AppConfig from '../../core/config/AppConfig';
import { loginState } from '../../core/login/loginState';
import RouteNames from '../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../core/navigation/types';
import { KQHttpRequest } from '../../core/service/ServiceIndex';
import type { CompanyRecord } from '../shared/company/companyTypes';
import OnlineShopQrCodeView from '../shared/company/OnlineShopQrCodeView';
import OnlineShopEntryGrid, { type OnlineShopEntryItem } from './OnlineShopEntryGrid';

/** "网店管理": the entries to the storefront and the postage, and the shop's mini-program code. */
export default function CompanyOnlineShopSettingScreen({
  navigation,
}: AppScreenProps<'company_online_shop_setting'>) {
  const [company, setCompany] = useState<CompanyRecord>({});

  const refreshPageAction = useCallback((done?: () => void) => {
    KQHttpRequest.get<{ companyModel?: CompanyRecord }>(
      'company/info',
      { companyId: loginState.login_company_id },
      (reply) => setCompany(reply?.companyModel ?? {}),
      done,
    );
  }, []);

  useEffect(() => refreshPageAction(), [refreshPageAction]);

  const entries: OnlineShopEntryItem[] = [
    {
      title: '网店门面',
      imageName: 'online_shop',
      action: () => navigation.navigate(RouteNames.onlineShop.template_1),
    },
    {
      title: '运费设置',
      imageName: 'express_fee',
      action: () => navigation.navigate(RouteNames.company.express_fee_setting),
    },
  ];

  const launchTouchEventAction = (item: OnlineShopEntryItem) => item.action?.();

  return (
    <KQPage navigation={navigation} refreshPageAction={refreshPageAction}>
      <KQCard title="网店管理">
        <OnlineShopEntryGrid items={entries} launchTouchEventAction={launchTouchEventAction} />
      </KQCard>
      <OnlineShopQrCodeView
        onlineShopFilePathUrl={company.onlineShopFilePathUrl}
        dataLoaded={Boolean(company.id)}
      />
      <View style={styles.bottom} />
    </KQPage>
  );
}

const styles = StyleSheet.create({
  bottom: { height: 5 * AppConfig.value.interval },
});
