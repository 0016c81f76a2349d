import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import dayjs from 'dayjs';

import { createDemoData, type DemoData } from './demoData';
import { routes } from './routes';

type Reply = Record<string, any>;

const ask = (db: DemoData, path: string, params: Record<string, string>): Reply =>
  routes[path].handle(
    { method: 'GET', params: { companyId: '100', ...params }, headers: {}, staff: db.staff[0] },
    db,
  ) as Reply;

const MONTH = () => ({
  startDate: dayjs().startOf('month').format('YYYY-MM-DD HH:mm:ss'),
  endDate: dayjs().endOf('month').format('YYYY-MM-DD HH:mm:ss'),
});

/** A cola sold in cash at 人民路店. */
const sale = (db: DemoData) =>
  ask(db, 'order/makeLocalStorageCashOrder', {
    storeId: '11',
    employeeId: '502',
    purchaseSpecificationProductsJson: JSON.stringify([{ id: 2101, purchaseAmount: 1, purchasePrice: 300 }]),
    usedPromotionsJson: '[]',
    receivableFee: '300',
    totalFee: '300',
    receivedFee: '300',
    chargeFee: '0',
  });

describe('the running sums of the books', () => {
  it('read a record that a test puts into a table itself, and forget one it takes out', () => {
    const db = createDemoData();
    const turnover = () => ask(db, 'home/index', { employeeId: '501', ...MONTH() }).incomeFeeRMB as number;
    const before = turnover();
    db.orders.push({
      ...db.orders[0],
      id: 99001,
      createDate: dayjs().format('YYYY-MM-DD HH:mm:ss'),
      scanFeeRMB: 12.5,
    });
    assert.equal(turnover(), before + 12.5);
    db.orders.pop();
    assert.equal(turnover(), before);
  });

  it('answer the home tab and the order list at 3,000 orders within twice their time at 16', () => {
    const small = createDemoData();
    const large = createDemoData();
    while (large.orders.length < 3000) sale(large);
    const reads: [string, Record<string, string>][] = [
      ['home/index', { employeeId: '501', ...MONTH() }],
      ['order/list', {}],
    ];
    // Rounds taken in turn on both, so that a busy machine slows both alike.
    const batch = (db: DemoData, [path, params]: [string, Record<string, string>]) => {
      const start = performance.now();
      for (let call = 0; call < 100; call += 1) ask(db, path, params);
      return performance.now() - start;
    };
    for (const read of reads) {
      for (let warm = 0; warm < 5; warm += 1) [small, large].forEach((db) => batch(db, read));
      const times = { small: [] as number[], large: [] as number[] };
      for (let round = 0; round < 15; round += 1) {
        times.small.push(batch(small, read));
        times.large.push(batch(large, read));
      }
      const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
      const ratio = median(times.large) / median(times.small);
      assert.ok(ratio < 2, `${read[0]}: ${ratio.toFixed(2)}× at 3,000 orders`);
    }
  });
});
