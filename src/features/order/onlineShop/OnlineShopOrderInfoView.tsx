/*
 * Turns one online-shop order into its status banner and its information cards. Both views are
 * pure functions of the order: they hold no state and send no requests, so a reloaded order is
 * enough to refresh them. The payment status picks the banner's picture and, together with a
 * refund record, the refund card, while the delivery type picks the pick-up or address card. Cards
 * are drawn from plain title and content lines, which lets onlineOrderInfoLines be used without
 * rendering.
 */
import { StyleSheet, Text, View } from 'react-native';

import { KQCard, KQInfoView, TolvanImage } from '../../../components';
import CommonStyleSheet from '../../../components/CommonStyleSheet';
import AppConfig from '../../../core/config/AppConfig';
import AppUtils from '../../../core/utils/AppUtils';
import type { OrderDetailRecord } from '../../shared/order/orderDetailTypes';
import type { ImageName } from '../../../resources/image';

const { value, fontSize, color } = AppConfig;
const INFO_TITLE_WIDTH = 67;
const STATUS_PICTURE_SIDE = 60;

/**
 * Keys are payStatus values; both refund states share one picture. A status without an entry is
 * shown by its text alone.
 */
const STATUS_PICTURES: Record<string, ImageName> = {
  refunding: 'pay_refund',
  refunded: 'pay_refund',
  toBeDelivered: 'pay_send_out_goods',
  toBeReceived: 'pay_take_delivery',
  toBePickedUp: 'pay_take_goods',
  toBeReadyForStock: 'ready_for_stock',
  finished: 'success',
};

/**
 * Object.hasOwn limits the lookup to the table's own keys, so a text such as 'toString' gives null
 * instead of an inherited function. Null, undefined and empty text give null as well.
 */
export const statusPictureOf = (payStatus: string | null | undefined): ImageName | null =>
  payStatus && Object.hasOwn(STATUS_PICTURES, payStatus) ? STATUS_PICTURES[payStatus] : null;

/** The online-shop order's state: its picture and its text. */
export function OnlineShopOrderStatusView({ order }: { order: OrderDetailRecord }) {
  // The picture's box is drawn even when this is null, so the status text stays at the same height
  // with or without a picture.
  const picture = statusPictureOf(order.payStatus);
  return (
    <View style={[CommonStyleSheet.round_container_view, styles.status]}>
      <View style={styles.statusPicture}>{picture ? <TolvanImage fileName={picture} /> : null}</View>
      <Text style={styles.statusTitle}>{order.payStatusStr ?? ''}</Text>
    </View>
  );
}

interface InfoLine {
  title: string;
  content?: string | number | null;
}

/**
 * The function is called detached from AppUtils, so it must not depend on `this`.
 */
const price = AppUtils.getPriceTitle;

/** The lines of the online-shop order's "订单信息". */
export function onlineOrderInfoLines(order: OrderDetailRecord): InfoLine[] {
  const isExpress = order.expressType === 'express';
  // The id is compared with each empty form instead of being tested for truth, so a numeric id of
  // 0 still counts as a member.
  const hasMember = order.memberId !== null && order.memberId !== undefined && order.memberId !== '';
  // Array order is display order, and null marks a line that does not apply. Points show only
  // above zero: integralMoneyValue 200 gives "200积分抵扣" followed by the price text of
  // integralMoneyRMB, while 0, null or undefined drops the line.
  const lines: (InfoLine | null)[] = [
    { title: '支付时间', content: order.payDate },
    { title: '完成时间', content: order.finishDate },
    { title: '流水号', content: order.serialNumber },
    { title: '订单金额', content: price(order.feeRMB) },
    { title: '优惠合计', content: price(order.promotionFeeRMB) },
    isExpress ? { title: '快递费用', content: price(order.expressFeeRMB) } : null,
    (order.integralMoneyValue ?? 0) > 0
      ? { title: '积分抵扣', content: `${order.integralMoneyValue}积分抵扣${price(order.integralMoneyRMB)}` }
      : null,
    { title: '支付方式', content: order.payTypeStr },
    { title: '支付状态', content: order.payStatusStr },
    { title: '订单来源', content: order.orderSourceTypeStr },
    { title: '线上金额', content: price(order.scanFeeRMB) },
    { title: '结算状态', content: order.settleTypeStr },
    hasMember ? { title: '会员', content: order.memberPhone } : null,
    hasMember ? { title: '积分', content: order.integral } : null,
    { title: '快递方式', content: order.expressTypeStr },
    { title: '备注', content: order.remark },
  ];
  // The type guard drops the null placeholders and also tells TypeScript that InfoLine entries
  // remain. Lines with missing content are kept, title included.
  return lines.filter((line): line is InfoLine => line !== null);
}

function InfoCard({ title, lines }: { title: string; lines: InfoLine[] }) {
  // Lines have no id and a title may be empty text, so the position serves as key.
  return (
    <KQCard title={title} style={CommonStyleSheet.round_container_view}>
      {lines.map((line, index) => (
        <KQInfoView key={index} width={INFO_TITLE_WIDTH} title={line.title} content={line.content} />
      ))}
    </KQCard>
  );
}

/** The online-shop order's information cards: the order, its refund application, pick-up or address. */
export function OnlineShopOrderInfoView({ order }: { order: OrderDetailRecord }) {
  const refund = order.orderRefundModel;
  const place = order.storeWarehouse;
  // The refund card needs both the 'refunding' status and a refund record, so a leftover record on
  // an order in another status stays hidden. The pick-up and address cards exclude each other, and
  // a delivery type other than these two shows neither.
  return (
    <>
      <InfoCard title="订单信息" lines={onlineOrderInfoLines(order)} />
      {order.payStatus === 'refunding' && refund ? (
        <InfoCard
          title="退款申请信息"
          lines={[
            { title: '退款理由', content: refund.applyContent },
            { title: '退款方式', content: refund.refundTypeStr },
            { title: '退款金额', content: price(refund.refundFeeRMB) },
          ]}
        />
      ) : null}
      {order.expressType === 'fetchBySelf' ? (
        <InfoCard
          title="提货信息"
          lines={[
            { title: '提货码', content: order.deliveryCode },
            { title: place?.subtitle ?? '', content: place?.title },
            { title: '提货地址', content: place?.address },
          ]}
        />
      ) : null}
      {order.expressType === 'express' ? (
        <InfoCard
          title="收货地址信息"
          lines={[
            { title: '收货人', content: order.receiverName },
            { title: '手机号', content: order.receiverPhone },
            { title: '收货地址', content: order.receiverAddress },
          ]}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  status: { alignItems: 'center', paddingVertical: value.interval * 2 },
  statusPicture: { width: STATUS_PICTURE_SIDE, height: STATUS_PICTURE_SIDE },
  statusTitle: {
    marginTop: value.small_interval,
    fontSize: fontSize.bigger + 4,
    fontWeight: 'bold',
    color: color.label_color,
  },
});
