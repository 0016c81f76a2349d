/*
 * Loads the merchant overview with one `store/index` request and spreads the reply over three
 * states: company, store and warehouse. `refreshPageAction` is the single loader, run by the
 * effect on mount and handed to `KQPage` for later reloads. The cards are drawn from those states.
 * A cashier switch posts its new value and, on success, patches the company state without a
 * reload.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KQCard, KQPage } from '../../../components';
import CommonStyleSheet from '../../../components/CommonStyleSheet';
import TapSwitch from '../../../components/TapSwitch';
import AppConfig from '../../../core/config/AppConfig';
import { loginState } from '../../../core/login/loginState';
import RouteNames from '../../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../../core/navigation/types';
import { KQHttpRequest } from '../../../core/service/ServiceIndex';
import AppUtils from '../../../core/utils/AppUtils';
import type { StoreRecord, WarehouseRecord } from '../storeWarehouseKinds';
import type { CompanyRecord, MerchantOverviewRecord } from '../../shared/company/companyTypes';
import MerchantInfoCard from './MerchantInfoCard';
import OnlineShopQrCodeView from '../../shared/company/OnlineShopQrCodeView';

const { value } = AppConfig;

const COMPANY_PORTRAIT_SIZE = AppUtils.isIos() ? 45 : 37;
const PLACE_PORTRAIT_SIZE = 45;

/**
 * Limits the toggle to the two yes/no flags of the company, so no other field can be written
 * through it.
 */
type CashierSwitchField = 'openCashCashier' | 'openScanCashier';

/** The store or warehouse card; nothing when the login has no such place. */
function placeCard(title: string, place: StoreRecord | WarehouseRecord | null | undefined) {
  if (!place) return null;
  return (
    <MerchantInfoCard
      title={title}
      portraitUrl={place.portraitUrl}
      portraitSize={PLACE_PORTRAIT_SIZE}
      name={place.title}
      subtitle={place.address}
      lines={[
        ['名称', place.title],
        ['备注', place.remark],
      ]}
    />
  );
}

/**
 * "商家": the company with its two cashier switches, the login's own store or warehouse and the
 * online shop's code, all from `store/index`. It reloads on each return, so an edit shows at once.
 */
export default function StoreViewScreen({ navigation }: AppScreenProps<'view'>) {
  // Starts as an empty object so that its fields can be read before the reply. With no `id` yet,
  // `dataLoaded` is false and the code card shows as loading.
  const [company, setCompany] = useState<CompanyRecord>({});
  const [store, setStore] = useState<StoreRecord | null>(null);
  const [warehouse, setWarehouse] = useState<WarehouseRecord | null>(null);

  // The empty dependency list keeps one function identity, so the effect below runs on mount and
  // not after every render. The login ids are read at call time, so a reload uses the current
  // ones. `done` is handed to the request and is absent on mount.
  const refreshPageAction = useCallback((done?: () => void) => {
    KQHttpRequest.get<MerchantOverviewRecord>(
      'store/index',
      {
        companyId: loginState.login_company_id,
        storeId: loginState.login_store_id,
        warehouseId: loginState.login_warehouse_id,
        employeeId: loginState.login_employee_id,
      },
      (data) => {
        // Each successful reply replaces all three states. A reply with only `company` sets the
        // store and warehouse to null, which removes their cards.
        setCompany(data?.company ?? {});
        setStore(data?.store ?? null);
        setWarehouse(data?.warehouse ?? null);
      },
      done,
    );
  }, []);
  // The wrapper calls the loader without `done`, and as the loader returns nothing, React gets no
  // clean-up function.
  useEffect(() => refreshPageAction(), [refreshPageAction]);

  const jumpToCompanyEditPageAction = () =>
    navigation.navigate(RouteNames.company.edit, { companyData: company });

  // The switch follows the service: it moves only once the new state is saved.
  const toggleCashierStatus = (field: CashierSwitchField, path: string) => {
    // Anything but 'yes' counts as off: an absent flag gives true here and is sent as 'yes', while
    // 'yes' gives false and is sent as 'no'.
    const openStatus = AppUtils.getBooleanType(company[field] !== 'yes');
    // The state changes only in the success callback, so a refused post leaves the switch where it
    // was. The updater works on the current company, so changes made while the post was running
    // are kept.
    KQHttpRequest.post(path, { companyId: loginState.login_company_id, openStatus }, '切换中', () =>
      setCompany((current) => ({ ...current, [field]: openStatus })),
    );
  };
  const toggleCompanyCashCashierStatus = () =>
    toggleCashierStatus('openCashCashier', 'company/updateCashCashier');
  const toggleCompanyScanCashierStatus = () =>
    toggleCashierStatus('openScanCashier', 'company/updateScanCashier');

  return (
    <KQPage navigation={navigation} refreshPageAction={refreshPageAction}>
      <MerchantInfoCard
        title="商家信息"
        rightTitle="编辑"
        rightEvent={jumpToCompanyEditPageAction}
        portraitUrl={company.portraitUrl}
        portraitSize={COMPANY_PORTRAIT_SIZE}
        name={company.title}
        subtitle={company.introduceInfo}
        lines={[
          ['名称', company.title],
          ['简介', company.introduceInfo],
          ['客服电话', company.customPhone],
          ['备注', company.remark],
        ]}
      />
      <KQCard title="商家收款设置">
        <CashierSwitchRow
          title="现金/收款码收款"
          on={company.openCashCashier === 'yes'}
          onToggle={toggleCompanyCashCashierStatus}
        />
        <CashierSwitchRow
          title="扫描付款码收款"
          on={company.openScanCashier === 'yes'}
          onToggle={toggleCompanyScanCashierStatus}
        />
      </KQCard>
      {placeCard('门店信息', store)}
      {placeCard('仓库信息', warehouse)}
      <OnlineShopQrCodeView
        onlineShopFilePathUrl={company.onlineShopFilePathUrl}
        dataLoaded={Boolean(company.id)}
      />
      <View style={styles.bottomSpacer} />
    </KQPage>
  );
}

/**
 * `on` comes from the company state alone; a press only calls `onToggle`, which takes no value and
 * works out the new one itself.
 */
function CashierSwitchRow({ title, on, onToggle }: { title: string; on: boolean; onToggle(): void }) {
  return (
    <View style={styles.switchRow}>
      <Text style={CommonStyleSheet.list_item_title_style}>{title}</Text>
      <TapSwitch accessibilityLabel={title} value={on} onValueChange={onToggle} />
    </View>
  );
}

const styles = StyleSheet.create({
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: value.small_interval,
  },
  bottomSpacer: { height: value.interval * 2 },
});
