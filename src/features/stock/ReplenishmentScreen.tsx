import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { KQButton, KQCard, KQEmpty } from '../../components';
import ListEmptyView from '../../components/list/ListEmptyView';
import { type ListLoadState, trackLoad } from '../../components/list/pageRequests';
import { ProductPortraitView } from '../../components/ProductPortraitRow';
import AppConfig from '../../core/config/AppConfig';
import type { Id } from '../../core/login/loginState';
import { loginState } from '../../core/login/loginState';
import RouteNames from '../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../core/navigation/types';
import { KQHttpRequest } from '../../core/service/ServiceIndex';
import {
  replenishmentFormula,
  replenishmentLines,
  replenishmentSpecification,
  replenishmentTitle,
  type ReplenishmentRecord,
} from './stockTypes';

const { value, fontSize, color } = AppConfig;

/** "智能补货": the SKUs that the service advises to restock, turned into a purchase order draft. */
export default function ReplenishmentScreen({ navigation }: AppScreenProps<'replenishment'>) {
  const [rows, setRows] = useState<ReplenishmentRecord[]>([]);
  const [loadState, setLoadState] = useState<ListLoadState>('loading');

  const loadDataAction = useCallback(() => {
    const load = trackLoad<ReplenishmentRecord[] | null>(setLoadState, (data) =>
      setRows(Array.isArray(data) ? data : []),
    );
    KQHttpRequest.get(
      'replenishment/index',
      { companyId: loginState.login_company_id },
      load.success,
      null,
      load.failure,
    );
  }, []);
  useEffect(() => loadDataAction(), [loadDataAction]);

  const jumpToProductInfoAction = (productId: Id) =>
    navigation.navigate(RouteNames.product.info, { productId });

  const circulationToPurchaseOrderAction = () =>
    navigation.navigate(RouteNames.psi.purchaseOrder.edit, {
      purchaseOrder: {},
      detailModelList: replenishmentLines(rows),
      popBackStepsWhenFocus: 1,
      customSaveCallBack: (purchaseOrderId: Id) =>
        navigation.navigate(RouteNames.psi.purchaseOrder.info, { purchaseOrderId }),
    });

  const renderItem = ({ item }: { item: ReplenishmentRecord }) => (
    <Pressable testID="replenishment-row" onPress={() => jumpToProductInfoAction(item.productId)}>
      <KQCard>
        <ProductPortraitView
          portraitUrl={item.productPortraitUrl}
          title={replenishmentTitle(item)}
          subtitle={replenishmentSpecification(item)}
          trailing={<Text style={styles.advice}>{`补货：${item.stockInAdviceAmount}`}</Text>}
        />
        <Text style={styles.formula}>{replenishmentFormula(item)}</Text>
      </KQCard>
    </Pressable>
  );

  return (
    <View style={styles.container}>
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${row.specificationProductId}-${index}`}
        renderItem={renderItem}
        // The screen has no pull-down: a failed load is tried again from its failure.
        ListEmptyComponent={
          <ListEmptyView state={loadState} onRetry={loadDataAction}>
            <KQEmpty title="暂无商品需要补货" />
          </ListEmptyView>
        }
      />
      {rows.length > 0 ? (
        <KQButton title="流转采购单" showType="common" onPress={circulationToPurchaseOrderAction} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  advice: { fontSize: fontSize.normal, color: color.main_color },
  formula: {
    paddingHorizontal: value.interval,
    paddingBottom: value.interval,
    fontSize: fontSize.smaller,
    color: color.grey_color,
  },
});
