/*
 * Shows a product card filled from the route, and under it the sales of that product's
 * specifications fetched from the service. The product part is there at once, while the list
 * starts empty and is replaced whole by each reply. The first load and the page's refresh run the
 * same loader, which takes its place and period from the route as well.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KQCard, KQEmpty, KQPage, TolvanImage } from '../../components';
import CommonStyleSheet from '../../components/CommonStyleSheet';
import AppConfig from '../../core/config/AppConfig';
import { loginState } from '../../core/login/loginState';
import RouteNames from '../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../core/navigation/types';
import { KQHttpRequest } from '../../core/service/ServiceIndex';
import { SaleRateBar } from '../shared/statistic/HotSaleStatisticView';
import type { SpecificationSaleRecord } from './specificationSaleTypes';
import { replyList } from '../../core/utils/replyData';

const { value, fontSize, color } = AppConfig;

/** "规格单品销量统计": one hot-sale product's sales split over its SKUs, for the dashboard's place and period. */
export default function SpecificationProductSaleInfoScreen({
  navigation,
  route,
}: AppScreenProps<'specification_product_sale_info'>) {
  // The caller hands over the product's id, title, picture and sale count, so the upper card needs
  // no request and its count does not change on a refresh.
  const { productSaleData, storeId, warehouseId, startDate, endDate } = route.params;
  // Starts empty, so the empty view also shows until the first reply arrives.
  const [dataList, setDataList] = useState<SpecificationSaleRecord[]>([]);

  // Depends on the product's id and not on the product object, so a new object with the same id
  // does not cause another load. A change in the place or the period does, through the effect
  // below.
  const loadDataAction = useCallback(
    (done?: () => void) => {
      // The company id is read from the login state at the moment of the call. The reply may be
      // null by its type, so it passes through `replyList` before it becomes the list that is
      // mapped below.
      KQHttpRequest.get<SpecificationSaleRecord[] | null>(
        'statistic/specificationSellInfo',
        {
          companyId: loginState.login_company_id,
          productId: productSaleData.id,
          storeId,
          warehouseId,
          startDate,
          endDate,
        },
        (data) => setDataList(replyList(data)),
        done,
      );
    },
    [productSaleData.id, storeId, warehouseId, startDate, endDate],
  );

  // Safe from repeating itself after a reply, since setting the list leaves the loader's identity
  // as it was.
  useEffect(() => loadDataAction(), [loadDataAction]);

  // Entries are keyed by index, which fits rows that keep no state here and are replaced together.
  // Entries after the first get the top margin.
  return (
    <KQPage navigation={navigation} refreshPageAction={loadDataAction}>
      <KQCard title="商品信息">
        <Pressable
          accessibilityRole="button"
          style={styles.row}
          onPress={() => navigation.navigate(RouteNames.product.info, { productId: productSaleData.id })}
        >
          <View style={styles.portrait}>
            {productSaleData.portraitUrl ? (
              <TolvanImage filePath={productSaleData.portraitUrl} cornerRadius={value.image_border_radius} />
            ) : (
              <TolvanImage fileName="default_image" cornerRadius={value.image_border_radius} />
            )}
          </View>
          <View style={styles.texts}>
            <Text style={CommonStyleSheet.list_item_title_style}>{productSaleData.title}</Text>
            <Text style={styles.saleCount}>{`销量：${productSaleData.saleCount}`}</Text>
          </View>
        </Pressable>
      </KQCard>
      <KQCard title="规格单品销量情况">
        {dataList.length === 0 ? (
          <KQEmpty />
        ) : (
          dataList.map((record, index) => (
            <View key={index} style={index > 0 && styles.followingEntry}>
              <View style={styles.row}>
                <TolvanImage fileName="specification_product" style={styles.icon} />
                <View style={styles.texts}>
                  <Text style={CommonStyleSheet.list_item_title_style} numberOfLines={2} ellipsizeMode="tail">
                    {record.specificationInfo}
                  </Text>
                  <Text style={styles.saleCount}>{`销量：${record.saleCount}`}</Text>
                </View>
              </View>
              <SaleRateBar rate={record.saleRate} style={styles.bar} />
            </View>
          ))
        )}
      </KQCard>
    </KQPage>
  );
}

/**
 * `texts` takes the width beside the picture or icon, so a long specification is cut at two lines
 * within it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  portrait: { width: value.portrait, height: value.portrait },
  icon: { width: 27, height: 27, flex: 0 },
  texts: { flex: 1, marginLeft: value.interval },
  saleCount: { marginTop: value.small_interval / 2, fontSize: fontSize.smaller, color: color.grey_color },
  followingEntry: { marginTop: value.interval },
  bar: { height: 4, borderRadius: 2 },
});
