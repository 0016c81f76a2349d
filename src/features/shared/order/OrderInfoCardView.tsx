/*
 * Turns an order into a list of title and content pairs and renders each as a row of a card. The
 * list is built by a separate exported function without React, so it can be checked without
 * rendering. Conditions on the payment, the member and the amounts decide which rows exist; the
 * rest stay even when their content is missing.
 */
import { KQCard, KQInfoView } from '../../../components';
import CommonStyleSheet from '../../../components/CommonStyleSheet';
import AppUtils from '../../../core/utils/AppUtils';
import { isAboveZero, isScanPayType, type OrderDetailRecord } from './orderDetailTypes';

const INFO_TITLE_WIDTH = 67;

interface InfoLine {
  title: string;
  content?: string | number | null;
}

/**
 * Called without AppUtils in front, so getPriceTitle must not rely on this.
 */
const price = AppUtils.getPriceTitle;

/** The lines of "订单信息" for an order made at the cashier; a line the order does not have is null. */
export function orderInfoLines(order: OrderDetailRecord): InfoLine[] {
  // Cash and scan exclude each other, and another or missing pay type gets neither group of lines.
  const isCash = order.payType === 'cash';
  const isScan = isScanPayType(order.payType);
  // Compared explicitly because a plain truth test would treat a member id of 0 as no member.
  const hasMember = order.memberId !== null && order.memberId !== undefined && order.memberId !== '';
  // The array order is the order on screen. Amounts can be text, so '0.00' is compared as a number
  // and drops its line, while '3.00' keeps it.
  const lines: (InfoLine | null)[] = [
    { title: '支付时间', content: order.payDate },
    { title: '完成时间', content: order.finishDate },
    { title: '流水号', content: order.serialNumber },
    { title: order.storeWarehouseTypeStr ?? '', content: order.storeTitle || order.warehouseTitle },
    { title: '订单金额', content: price(order.feeRMB) },
    { title: '优惠合计', content: price(order.promotionFeeRMB) },
    isAboveZero(order.oweMoneyRMB) ? { title: '欠款', content: price(order.oweMoneyRMB) } : null,
    (order.integralMoneyValue ?? 0) > 0
      ? {
          title: '积分抵扣',
          content: `${order.integralMoneyValue}积分抵扣${price(order.integralMoneyRMB)}`,
        }
      : null,
    isAboveZero(order.rechargeMoneyRMB)
      ? { title: '余额消费', content: price(order.rechargeMoneyRMB) }
      : null,
    { title: '支付方式', content: order.payTypeStr },
    { title: '支付状态', content: order.payStatusStr },
    { title: '订单来源', content: order.orderSourceTypeStr },
    isCash ? { title: '应付金额', content: price(order.receivableFeeRMB) } : null,
    isCash ? { title: '实付金额', content: price(order.receivedFeeRMB) } : null,
    isCash ? { title: '找零', content: price(order.chargeFeeRMB) } : null,
    isScan ? { title: '线上金额', content: price(order.scanFeeRMB) } : null,
    isScan ? { title: '结算状态', content: order.settleTypeStr } : null,
    hasMember ? { title: '会员', content: order.memberPhone } : null,
    hasMember ? { title: '积分', content: order.integral } : null,
    { title: '经手人', content: order.employeeName },
    { title: '备注', content: order.remark },
  ];
  // Drops just the null entries; a line whose content is null or undefined passes. The type
  // predicate tells the compiler that no null is left.
  return lines.filter((line): line is InfoLine => line !== null);
}

/** "订单信息": how a cashier order was made and paid. */
export default function OrderInfoCardView({ order }: { order: OrderDetailRecord }) {
  // Rows are keyed by position because a title is not a dependable key: the store line takes its
  // title from the order and may be empty.
  return (
    <KQCard title="订单信息" style={CommonStyleSheet.round_container_view}>
      {orderInfoLines(order).map((line, index) => (
        <KQInfoView key={index} width={INFO_TITLE_WIDTH} title={line.title} content={line.content} />
      ))}
    </KQCard>
  );
}
