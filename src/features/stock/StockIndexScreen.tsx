import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KQCard, KQInfoView, SpeedDialView, StatisticItemView } from '../../components';
import { loginState } from '../../core/login/loginState';
import RouteNames from '../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../core/navigation/types';
import { KQHttpRequest } from '../../core/service/ServiceIndex';
import type { StockIndexRecord } from './stockTypes';
import { monthPeriod, REQUEST_DATE_FORMAT, requestDateTime } from '../../core/utils/requestDates';
import type { ImageName } from '../../resources/image';

type StockIndexNavigation = AppScreenProps<'stock_index'>['navigation'];

interface Shortcut {
  title: string;
  imageName: ImageName;
  open(navigation: StockIndexNavigation): void;
}

const PURCHASE_SHORTCUTS: Shortcut[] = [
  { title: '采购', imageName: 'stock', open: (navigation) => navigation.navigate(RouteNames.stock.stock_in) },
  {
    title: '采购记录',
    imageName: 'stock_in_record',
    open: (navigation) => navigation.navigate(RouteNames.stock.in_list),
  },
];
const REFUND_SHORTCUTS: Shortcut[] = [
  {
    title: '退货',
    imageName: 'refund_good',
    open: (navigation) => navigation.navigate(RouteNames.refundGood.view),
  },
  {
    title: '退货记录',
    imageName: 'refund_good_record',
    open: (navigation) => navigation.navigate(RouteNames.refundGood.list),
  },
];
const MANAGE_SHORTCUTS: Shortcut[] = [
  {
    title: '供应商管理',
    imageName: 'supplier',
    open: (navigation) => navigation.navigate(RouteNames.supplier.list),
  },
];

/** "采购⋅退货": the current month's purchases by scanning and returned goods, with their screens. */
export default function StockIndexScreen({ navigation }: AppScreenProps<'stock_index'>) {
  // The calendar month of the day the screen opens, fixed while it stays open.
  const [period] = useState(() => monthPeriod());
  const [record, setRecord] = useState<StockIndexRecord>({});

  const loadDataAction = useCallback(
    () =>
      KQHttpRequest.get<StockIndexRecord>(
        'stock/index',
        {
          companyId: loginState.login_company_id,
          storeId: loginState.login_store_id,
          warehouseId: loginState.login_warehouse_id,
          startDate: requestDateTime(period.startDate),
          endDate: requestDateTime(period.endDate),
        },
        (data) => setRecord(data ?? {}),
      ),
    [period],
  );
  useEffect(() => loadDataAction(), [loadDataAction]);

  const openStatisticAction = (
    route: typeof RouteNames.stock.statistic_list | typeof RouteNames.refundGood.statistic_list,
  ) =>
    navigation.navigate(route, {
      storeId: loginState.login_store_id,
      warehouseId: loginState.login_warehouse_id,
      startDate: requestDateTime(period.startDate),
      endDate: requestDateTime(period.endDate),
    });

  const renderDateRangeView = () => (
    <KQInfoView
      title="统计时间"
      content={`${period.startDate.format(REQUEST_DATE_FORMAT)} 至 ${period.endDate.format(REQUEST_DATE_FORMAT)}`}
    />
  );

  const renderShortcuts = (shortcuts: Shortcut[]) => (
    <View style={styles.shortcuts}>
      {shortcuts.map((shortcut) => (
        <SpeedDialView
          key={shortcut.title}
          title={shortcut.title}
          imageName={shortcut.imageName}
          style={styles.shortcut}
          onPress={() => shortcut.open(navigation)}
        />
      ))}
    </View>
  );

  const amountTitle = (amount?: number | null) =>
    amount === null || amount === undefined ? null : `${amount}笔`;

  return (
    <ScrollView>
      <KQCard>
        <StatisticItemView
          title="采购统计："
          feeRMB={record.stockTotalFeeRMB}
          subtitle={amountTitle(record.stockTotalAmount)}
          onPress={() => openStatisticAction(RouteNames.stock.statistic_list)}
        />
        {renderDateRangeView()}
        {renderShortcuts(PURCHASE_SHORTCUTS)}
      </KQCard>
      <KQCard>
        <StatisticItemView
          title="退货统计："
          feeRMB={record.refundGoodTotalFeeRMB}
          subtitle={amountTitle(record.refundGoodTotalAmount)}
          onPress={() => openStatisticAction(RouteNames.refundGood.statistic_list)}
        />
        {renderDateRangeView()}
        {renderShortcuts(REFUND_SHORTCUTS)}
      </KQCard>
      <KQCard title="管理">{renderShortcuts(MANAGE_SHORTCUTS)}</KQCard>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  shortcuts: { flexDirection: 'row' },
  shortcut: { flex: 1 },
});
