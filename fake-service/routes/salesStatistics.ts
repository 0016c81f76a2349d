import { pageOf } from './pagedList';
import type { RouteTable } from './types';

/** The orders of the sales statistics, each counted by the figures it belongs to. */
const ORDERS = [
  {
    id: 9101,
    serialNumber: 'DD20261201001',
    payType: 'cash',
    payTypeStr: '现金',
    feeRMB: 36,
    counts: ['income', 'cash'],
  },
  {
    id: 9102,
    serialNumber: 'DD20261201002',
    payType: 'wechat',
    payTypeStr: '微信',
    feeRMB: 64.5,
    counts: ['income', 'onlineFee'],
  },
].map((order) => ({ ...order, settleTypeStr: '普通', orderSourceTypeStr: '门店', payStatusStr: '已支付' }));

const yuanSum = (rows: { feeRMB: number }[]) => rows.reduce((sum, row) => sum + row.feeRMB * 100, 0) / 100;

/** The statistic lists and the income-and-expense statement answer from these fixed orders. */
export const salesStatisticRoutes: RouteTable = {
  'order/statisticList': {
    handle({ params }) {
      const rows = ORDERS.filter((order) => order.counts.includes(params.type));
      const reply = pageOf(rows, params);
      return reply.page.pageNo === 1
        ? { ...reply, totalFeeRMB: yuanSum(rows), totalAmount: rows.length }
        : reply;
    },
  },
  'water_balance/list': {
    handle({ params }) {
      const incomes = params.filterByInData === 'true' ? ORDERS : [];
      const reply = pageOf(
        incomes.map((order) => ({ type: 'order', recordObject: order })),
        params,
      );
      return reply.page.pageNo === 1
        ? {
            ...reply,
            totalInFeeRMB: yuanSum(incomes),
            totalInAmount: incomes.length,
            totalOutFeeRMB: 0,
            totalOutAmount: 0,
          }
        : reply;
    },
  },
};
