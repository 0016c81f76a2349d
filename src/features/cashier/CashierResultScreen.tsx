import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { KQButton } from '../../components';
import CommonStyleSheet from '../../components/CommonStyleSheet';
import AppConfig from '../../core/config/AppConfig';
import { backToTabBar } from '../../core/navigation/backToTabBar';
import type { AppScreenProps } from '../../core/navigation/types';
import { KQHttpRequest } from '../../core/service/ServiceIndex';
import OrderInfoCardView from '../shared/order/OrderInfoCardView';
import OrderPaySummaryView from '../shared/order/OrderPaySummaryView';
import type { OrderDetailRecord } from '../shared/order/orderDetailTypes';

const { value } = AppConfig;

/** "收银结果": how the new order was paid with its receipt code, its details, and "关闭" back to the tab bar. */
export default function CashierResultScreen({ navigation, route }: AppScreenProps<'cashier_result_view'>) {
  const { orderId } = route.params;
  const [order, setOrder] = useState<OrderDetailRecord>({ id: orderId });

  useEffect(() => {
    let shown = true;
    KQHttpRequest.get<OrderDetailRecord>('order/orderBaseInfo', { orderId }, (reply) => {
      if (shown) setOrder(reply ?? { id: orderId });
    });
    return () => {
      shown = false;
    };
  }, [orderId]);

  return (
    <ScrollView style={CommonStyleSheet.container_view} contentContainerStyle={styles.content}>
      <OrderPaySummaryView order={order} />
      <KQButton title="关闭" showType="common" onPress={() => backToTabBar(navigation)} />
      <OrderInfoCardView order={order} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: value.interval * 2 } });
