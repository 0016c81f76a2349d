/*
 * Answers a list request from a fixed set of records: the two filters pick the rows, pageOf cuts
 * the page asked for, and the first page also carries totals for both sides. Those totals are
 * summed over the whole set, so hiding a side with a filter leaves them unchanged.
 */
import { pageOf } from './pagedList';
import type { RouteTable } from './types';

/** The records that moved goods in or out of stock this month, newest first. */
const ENTRIES = [
  {
    id: 7001,
    type: 'order',
    recordType: 'cash',
    productAmountCount: 3,
    productCount: 2,
    date: '2026-12-29 10:12:00',
    subTitle2: '人民路店 ⋅ 收银',
  },
  {
    id: 6801,
    type: 'stockIn',
    productAmountCount: 120,
    productCount: 4,
    date: '2026-12-28 09:30:00',
    subTitle2: '城东仓 ⋅ 清泉饮品',
  },
  {
    id: 6901,
    type: 'refundGood',
    productAmountCount: 6,
    productCount: 1,
    date: '2026-12-26 14:05:00',
    subTitle2: '人民路店 ⋅ 清泉饮品',
  },
  {
    id: 6701,
    type: 'frmLoss',
    productAmountCount: 2,
    productCount: 1,
    date: '2026-12-24 18:40:00',
    subTitle2: '滨江店 ⋅ 破损',
  },
  {
    id: 6802,
    type: 'stockIn',
    productAmountCount: 48,
    productCount: 2,
    date: '2026-12-20 08:50:00',
    subTitle2: '人民路店 ⋅ 棉语服饰',
  },
];
/**
 * Just 'stockIn' counts as in; every other type, 'refundGood' included, falls on the out side.
 */
const isIn = (entry: (typeof ENTRIES)[number]) => entry.type === 'stockIn';

const sumOf = (rows: typeof ENTRIES, field: 'productAmountCount' | 'productCount') =>
  rows.reduce((sum, row) => sum + row[field], 0);

/** "出入库单": goods in and out, as the filters ask, with the counts of both sides on the first page. */
export const stockInOutRoutes: RouteTable = {
  'stock_in_out/list': {
    handle({ params }) {
      // A side is hidden by the exact text 'false', so a missing parameter shows it.
      const rows = ENTRIES.filter((entry) =>
        isIn(entry) ? params.filterByInData !== 'false' : params.filterByOutData !== 'false',
      );
      const reply = pageOf(rows, params);
      // Later pages go back as pageOf built them, without totals.
      if (reply.page.pageNo > 1) return reply;
      // With the rows above, productAmountCount gives 120 + 48 = 168 in and 3 + 6 + 2 = 11 out.
      const ins = ENTRIES.filter(isIn);
      const outs = ENTRIES.filter((entry) => !isIn(entry));
      return {
        ...reply,
        stockInTotalProductAmountCount: sumOf(ins, 'productAmountCount'),
        stockInTotalProductCount: sumOf(ins, 'productCount'),
        stockOutTotalProductAmountCount: sumOf(outs, 'productAmountCount'),
        stockOutTotalProductCount: sumOf(outs, 'productCount'),
      };
    },
  },
};
