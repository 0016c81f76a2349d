import { KQCard, KQInfoView } from '../../../components';
import AppUtils from '../../../core/utils/AppUtils';
import type { OrderRecord } from './orderRecordTypes';

const TITLE_WIDTH = 67;

const aboveZero = (amount: number | string | null | undefined) =>
  amount !== null && amount !== undefined && amount !== '' && Number(amount) > 0;
const isPresent = (value: unknown) => value !== null && value !== undefined && value !== '';
const isOnline = (payType: string | null | undefined) => payType === 'wechat' || payType === 'alipay';

/** "订单信息": the order's times, place, amounts, payment, member and who took it; lines by how it was paid. */
export default function OrderInfoCardView({ order }: { order: OrderRecord }) {
  const price = AppUtils.getPriceTitle;
  const lines: [string, string | number | null | undefined, boolean][] = [
    ['支付时间', order.payDate, true],
    ['完成时间', order.finishDate, true],
    ['流水号', order.serialNumber, true],
    [order.storeWarehouseTypeStr ?? '', order.storeTitle || order.warehouseTitle, true],
    ['订单金额', price(order.feeRMB), true],
    ['优惠合计', price(order.promotionFeeRMB), true],
    ['欠款', price(order.oweMoneyRMB), aboveZero(order.oweMoneyRMB)],
    [
      '积分抵扣',
      `${order.integralMoneyValue ?? ''}积分抵扣${price(order.integralMoneyRMB)}`,
      aboveZero(order.integralMoneyValue),
    ],
    ['余额消费', price(order.rechargeMoneyRMB), aboveZero(order.rechargeMoneyRMB)],
    ['支付方式', order.payTypeStr, true],
    ['支付状态', order.payStatusStr, true],
    ['订单来源', order.orderSourceTypeStr, true],
    ['应付金额', price(order.receivableFeeRMB), order.payType === 'cash'],
    ['实付金额', price(order.receivedFeeRMB), order.payType === 'cash'],
    ['找零', price(order.chargeFeeRMB), order.payType === 'cash'],
    ['线上金额', price(order.scanFeeRMB), isOnline(order.payType)],
    ['结算状态', order.settleTypeStr, isOnline(order.payType)],
    ['会员', order.memberPhone, isPresent(order.memberId)],
    ['积分', order.integral, isPresent(order.memberId)],
    ['经手人', order.employeeName, true],
    ['备注', order.remark, true],
  ];
  return (
    <KQCard title="订单信息">
      {lines
        .filter(([, , shown]) => shown)
        .map(([title, content], index) => (
          <KQInfoView key={`${title}-${index}`} title={title} content={content} width={TITLE_WIDTH} />
        ))}
    </KQCard>
  );
}
