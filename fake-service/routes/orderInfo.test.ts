import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import dayjs from 'dayjs';

import { createDemoData, type DemoData } from '../demoData';
import { routes } from '.';
import { ServiceFailure } from './types';

type Reply = Record<string, any>;
type Ask = (path: string, params: Record<string, string>) => Reply;

function service(db: DemoData = createDemoData()) {
  const ask: Ask = (path, params) =>
    routes[path].handle(
      {
        method: 'POST',
        params: { companyId: '100', employeeId: '501', ...params },
        headers: {},
        staff: db.staff[0],
      },
      db,
    ) as Reply;
  return { db, ask };
}

const EXPRESS = { expressName: '顺丰', expressNumber: 'SF001' };

/** The stock of a SKU at a place, by the demo's stock ids: T-shirts M and L, at 人民路店 (11) and 城东仓 (21). */
const STOCKS = {
  shirtMAt11: 20021,
  shirtMAt12: 20022,
  shirtLAt11: 20031,
  shirtLAt21: 20033,
  waterAt11: 3001,
} as const;
type StockName = keyof typeof STOCKS;

const amountOf = (db: DemoData, stockId: number) =>
  db.products
    .flatMap((product) => product.skus.flatMap((sku) => sku.stocks ?? []))
    .find((stock) => stock.id === stockId)!.amount;

describe("an online-shop order's goods", () => {
  const CASES: [
    what: string,
    orderId: number,
    act: (ask: Ask) => void,
    moved: Partial<Record<StockName, number>>,
    title: string,
  ][] = [
    [
      'shipped from its one place leave that place',
      4,
      (ask) => ask('order/logisticalDeliveryIOSW', { orderId: '4', ...EXPRESS }),
      { shirtMAt11: -1 },
      '网店发货',
    ],
    [
      'divided among places leave each place as its shipment is sent',
      1,
      (ask) => {
        const lines = ask('order/orderRecordInfo', { orderId: '1' }).orderSpecificationProductRecords;
        const group = (place: Record<string, number>, rows: Reply[]) => ({
          ...place,
          specificationProducts: rows,
        });
        ask('order/logisticalDivide', {
          orderId: '1',
          divideDataJson: JSON.stringify([
            group({ storeId: 12 }, lines.slice(0, 2)),
            group({ warehouseId: 21 }, lines.slice(2)),
          ]),
        });
        const shipments = ask('order/orderRecordInfo', { orderId: '1' }).logisticalRecords;
        ask('order/logisticalDelivery', {
          orderId: '1',
          logisticalRecordId: String(shipments[1].id),
          ...EXPRESS,
        });
      },
      { shirtLAt21: -2 },
      '网店发货',
    ],
    [
      'picked up leave the pick-up place, and the order is finished',
      8,
      (ask) => ask('order/confirmPickedUp', { orderId: '8' }),
      { shirtMAt11: -1 },
      '网店提货',
    ],
    [
      'made ready for pick-up stay where they are',
      5,
      (ask) => ask('order/readyForStock', { orderId: '5' }),
      {},
      '',
    ],
  ];

  for (const [what, orderId, act, moved, title] of CASES) {
    it(`${what}, through the books`, () => {
      const { db, ask } = service();
      const names = Object.keys(STOCKS) as StockName[];
      const before = names.map((name) => amountOf(db, STOCKS[name]));
      const today = {
        startDate: dayjs().format('YYYY-MM-DD 00:00:00'),
        endDate: dayjs().format('YYYY-MM-DD 23:59:59'),
      };
      const goingOut = () => ask('stock_in_out/list', today).stockOutTotalProductAmountCount;
      const out = goingOut();
      act(ask);
      assert.deepEqual(
        names.map((name, index) => amountOf(db, STOCKS[name]) - before[index]),
        names.map((name) => moved[name] ?? 0),
      );
      const pieces = -Object.values(moved).reduce((sum, change) => sum + change, 0);
      assert.equal(goingOut(), out + pieces);
      for (const name of Object.keys(moved) as StockName[]) {
        const [flow] = ask('product/stockInOutList', { stockId: String(STOCKS[name]) }).dataset;
        assert.deepEqual(
          [flow.stockInOutType, flow.stockInOutTypeStr, flow.changedAmount, flow.relativeRecordId],
          ['cashier', title, moved[name], orderId],
        );
      }
    });
  }

  it('are picked up once: a finished order is refused', () => {
    const { ask } = service();
    ask('order/confirmPickedUp', { orderId: '8' });
    assert.equal(ask('order/orderRecordInfo', { orderId: '8' }).order.payStatusStr, '已完成');
    assert.throws(
      () => ask('order/confirmPickedUp', { orderId: '8' }),
      new ServiceFailure('订单不是待提货状态'),
    );
  });

  it('are divided only into groups that are records', () => {
    const { ask } = service();
    assert.throws(
      () => ask('order/logisticalDivide', { orderId: '1', divideDataJson: '[null]' }),
      new ServiceFailure('分单数据无效'),
    );
  });
});
