/*
 * Loads one order by the id in the route and lays the reply out as a column of cards. One state
 * object holds the whole reply, and the parts of the page read from it. The order's source type
 * picks the block at the top, the product card is drawn even with no lines, and the other cards
 * appear when the reply holds their data. The first load, the page's refresh and the online shop
 * panel's reload share one loader, so each ends in the same state update and redraw.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KQCard, KQPage, TolvanImage } from '../../components';
import CommonStyleSheet from '../../components/CommonStyleSheet';
import type { RefreshPageAction } from '../../components/KQPage';
import AppConfig from '../../core/config/AppConfig';
import { loginState } from '../../core/login/loginState';
import RouteNames from '../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../core/navigation/types';
import { KQHttpRequest } from '../../core/service/ServiceIndex';
import AppUtils from '../../core/utils/AppUtils';
import MoneyAccountItemView from '../shared/records/MoneyAccountItemView';
import ReceivableRecordItemView from '../shared/records/ReceivableRecordItemView';
import StockOutOrderItemView from '../shared/records/StockOutOrderItemView';
import MemberItemView from '../shared/records/MemberItemView';
import type { OrderDetailRecord } from '../shared/order/orderDetailTypes';
import OrderInfoCardView from '../shared/order/OrderInfoCardView';
import OrderPaySummaryView from '../shared/order/OrderPaySummaryView';
import { OnlineShopOrderInfoView, OnlineShopOrderStatusView } from './onlineShop/OnlineShopOrderInfoView';
import OnlineShopOrderPanel from './onlineShop/OnlineShopOrderPanel';
import type { OrderRecordInfoRecord } from './orderInfoTypes';
import OrderSpecificationProductItemView from './OrderSpecificationProductItemView';

const { value, color } = AppConfig;
/**
 * Height of the blank view that closes the page below the last card.
 */
const BOTTOM_SPACE = 44;

/** "订单详情": one sales order from `order/orderRecordInfo`, re-read on a pull, on every return and after each action. */
export default function OrderInfoScreen({ navigation, route }: AppScreenProps<'order_info'>) {
  // The route calls the id `orderRecordId`, while the request below sends it as `orderId`.
  const { orderRecordId } = route.params;
  // Each reply replaces every value at once.
  const [info, setInfo] = useState<OrderRecordInfoRecord>({});

  // The effect below depends on this function's identity, so it is memoised on the order id. Were
  // it rebuilt on each render, a reply would set state, the render would make a new function, and
  // the effect would send the request again without end. The employee id is read from `loginState`
  // when the call is made, so it needs no place in the dependencies. A null reply becomes an empty
  // object, which keeps the property reads further down valid. `done` is handed on to the request
  // for whoever asked for the reload.
  const loadDataAction = useCallback<RefreshPageAction>(
    (done) =>
      KQHttpRequest.get<OrderRecordInfoRecord>(
        'order/orderRecordInfo',
        { orderId: orderRecordId, employeeId: loginState.login_employee_id },
        (data) => setInfo(data ?? {}),
        done,
      ),
    [orderRecordId],
  );
  // Runs after the first render and again if the screen is given another order id. It passes no
  // `done`, since nobody is waiting on this load.
  useEffect(() => loadDataAction(), [loadDataAction]);

  // Null until a reply brings an order. Neither source block is drawn then, nor for a source type
  // other than `localStore` and `onlineShop`.
  const order: OrderDetailRecord | null = info.order ?? null;
  // An absent list becomes empty, so mapping it is always valid. The product card keeps its title
  // in that case, unlike the two lists below.
  const lines = info.orderSpecificationProductRecords ?? [];
  // With no promotions the length test drops the whole card, title included.
  const promotions = info.orderPromotionRecords ?? [];
  // Treated like the promotions: an absent or empty list draws no card.
  const stockOutOrders = info.stockOutOrders ?? [];

  // Dividers are drawn above a row, and not above the first: three product lines get two dividers,
  // over the second and the third.
  return (
    <KQPage navigation={navigation} refreshPageAction={loadDataAction}>
      {order?.orderSourceType === 'localStore' ? (
        <>
          <OrderPaySummaryView order={order} />
          <OrderInfoCardView order={order} />
        </>
      ) : null}
      {order?.orderSourceType === 'onlineShop' ? (
        <>
          <OnlineShopOrderStatusView order={order} />
          <OnlineShopOrderInfoView order={order} />
          <OnlineShopOrderPanel
            order={order}
            lines={lines}
            logisticalRecords={info.logisticalRecords ?? []}
            storeWarehouseCount={info.storeWarehouseCount}
            reload={(done) => loadDataAction(done)}
          />
        </>
      ) : null}
      <KQCard title="选购的商品列表" style={CommonStyleSheet.round_container_view}>
        {lines.map((line, index) => (
          <OrderSpecificationProductItemView
            key={String(line.id)}
            orderSpecificationProduct={line}
            navigation={navigation}
            topDivider={index > 0}
          />
        ))}
      </KQCard>
      {promotions.length > 0 ? (
        <KQCard title="享用的优惠活动列表" style={CommonStyleSheet.round_container_view}>
          {promotions.map((promotion, index) => (
            <Pressable
              key={String(promotion.promotionId)}
              accessibilityRole="button"
              style={[styles.promotion, index > 0 && CommonStyleSheet.border_top_line_view]}
              onPress={() =>
                navigation.navigate(RouteNames.promotion.info, { promotionId: promotion.promotionId })
              }
            >
              <View style={styles.promotionPicture}>
                <TolvanImage fileName="promotion" />
              </View>
              <View style={styles.grow}>
                <Text style={CommonStyleSheet.list_item_title_style}>{promotion.promotionTitle ?? ''}</Text>
                <Text style={CommonStyleSheet.list_item_subtitle_style}>
                  {`共优惠: ${AppUtils.getPriceTitle(promotion.promotionFeeRMB)}`}
                </Text>
              </View>
              <Text style={styles.count}>{`x ${AppUtils.stringValue(promotion.promotionCount)}`}</Text>
            </Pressable>
          ))}
        </KQCard>
      ) : null}
      {stockOutOrders.length > 0 ? (
        <KQCard title="出库单" style={CommonStyleSheet.round_container_view}>
          {stockOutOrders.map((stockOutOrder) => (
            <StockOutOrderItemView
              key={String(stockOutOrder.id)}
              stockOutOrder={stockOutOrder}
              navigation={navigation}
            />
          ))}
        </KQCard>
      ) : null}
      {info.receivableRecord ? (
        <KQCard title="欠款记录" style={CommonStyleSheet.round_container_view}>
          <ReceivableRecordItemView receivableRecord={info.receivableRecord} navigation={navigation} />
        </KQCard>
      ) : null}
      {info.member ? (
        <KQCard title="会员" style={CommonStyleSheet.round_container_view}>
          <MemberItemView member={info.member} navigation={navigation} />
        </KQCard>
      ) : null}
      {info.moneyAccount ? (
        <KQCard title="资金账户" style={CommonStyleSheet.round_container_view}>
          <MoneyAccountItemView moneyAccount={info.moneyAccount} navigation={navigation} />
        </KQCard>
      ) : null}
      <View style={styles.bottomSpace} />
    </KQPage>
  );
}

/**
 * `grow` takes the width left between the picture and the count, which keeps the count at the
 * right edge whatever the length of the title.
 */
const styles = StyleSheet.create({
  promotion: { flexDirection: 'row', alignItems: 'center', paddingVertical: value.small_interval },
  promotionPicture: { width: value.image, height: value.image, marginRight: value.interval },
  grow: { flex: 1 },
  count: { color: color.label_color },
  bottomSpace: { height: BOTTOM_SPACE },
});
