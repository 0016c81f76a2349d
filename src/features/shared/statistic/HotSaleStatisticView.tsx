import { useRef, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import CommonStyleSheet from '../../../components/CommonStyleSheet';
import KQEmpty from '../../../components/KQEmpty';
import ListEmptyView from '../../../components/list/ListEmptyView';
import type { ListLoadState } from '../../../components/list/pageRequests';
import TolvanImage from '../../../components/TolvanImage';
import AppConfig from '../../../core/config/AppConfig';
import type { StatisticRangeParams } from '../../../core/navigation/types';
import RouteNames from '../../../core/navigation/RouteNames';
import type { StatisticNavigation } from './statisticNavigation';
import { useStatisticRequest } from './statisticRequest';
import type { HotSaleRecord, StatisticCardHandle } from './statisticTypes';
import { useDefineRef } from '../../../components/useDefineRef';

const { value, fontSize, color } = AppConfig;

export interface HotSaleStatisticViewProps {
  defineRef(handle: StatisticCardHandle): void;
  navigation: StatisticNavigation;
}

/** "热销榜": the period's best-selling products from GET statistic/hotSale; a product opens its sales by SKU. */
export default function HotSaleStatisticView({ defineRef, navigation }: HotSaleStatisticViewProps) {
  const [dataList, setDataList] = useState<HotSaleRecord[]>([]);
  const [loadState, setLoadState] = useState<ListLoadState>('loading');
  const lastLoad = useRef<StatisticRangeParams>({});
  const requestHotSale = useStatisticRequest<HotSaleRecord[]>('statistic/hotSale');

  const loadDataActionBeCalledByParentComponent: StatisticCardHandle['loadDataActionBeCalledByParentComponent'] =
    (storeId, warehouseId, startDate, endDate) => {
      lastLoad.current = { storeId, warehouseId, startDate, endDate };
      setLoadState('loading');
      requestHotSale(
        lastLoad.current,
        (data) => {
          setLoadState('answered');
          setDataList(data ?? []);
        },
        // No orders is what an answer says, never a failed load.
        (_sameAsShown, failed) => {
          setLoadState(failed);
          setDataList([]);
        },
      );
    };

  useDefineRef(defineRef, { loadDataActionBeCalledByParentComponent });

  const jumpToSpecificationSaleInfoPage = (record: HotSaleRecord) =>
    navigation.navigate(RouteNames.statistic.specification_product_sale_info, {
      productSaleData: record,
      ...lastLoad.current,
    });

  if (dataList.length === 0) {
    return (
      <ListEmptyView state={loadState}>
        <KQEmpty title="当前时间范围下暂无订单记录" />
      </ListEmptyView>
    );
  }
  return (
    <View>
      {dataList.map((record, index) => (
        <Pressable
          key={record.id}
          accessibilityRole="button"
          onPress={() => jumpToSpecificationSaleInfoPage(record)}
          style={[
            styles.block,
            index > 0 && styles.followingBlock,
            index < dataList.length - 1 && CommonStyleSheet.border_bottom_line_view,
          ]}
        >
          <View style={styles.product}>
            <View style={styles.picture}>
              {record.portraitUrl ? (
                <TolvanImage filePath={record.portraitUrl} cornerRadius={value.image_border_radius} />
              ) : (
                <TolvanImage fileName="default_image" cornerRadius={value.image_border_radius} />
              )}
            </View>
            <View style={styles.texts}>
              <Text style={CommonStyleSheet.list_item_title_style} numberOfLines={2} ellipsizeMode="tail">
                {record.title}
              </Text>
              <Text style={styles.saleCount}>{`销量：${record.saleCount}`}</Text>
            </View>
          </View>
          <SaleRateBar rate={record.saleRate} />
        </Pressable>
      ))}
    </View>
  );
}

/** A read-only bar filled to a share of the sales, 0 to 1. */
export function SaleRateBar({ rate, style }: { rate: number; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.track, style]} testID="sale-rate-track">
      <View style={[styles.fill, { width: `${rate * 100}%` }]} testID="sale-rate-fill" />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingBottom: value.interval },
  followingBlock: { marginTop: value.small_interval },
  product: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: value.portrait, height: value.portrait },
  texts: { flex: 1, marginLeft: value.interval },
  saleCount: { marginTop: value.small_interval / 2, fontSize: fontSize.smaller, color: color.grey_color },
  track: {
    height: 6,
    marginTop: value.small_interval,
    borderRadius: 3,
    backgroundColor: color.light_grey_color,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: color.main_color },
});
