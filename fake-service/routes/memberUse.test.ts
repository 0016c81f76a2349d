/*
 * Checks the spending lists and the recharge statistics by calling the route handlers directly on
 * demo data, with no server between. The expected ids and amounts come from createDemoData, so
 * changing the demo's orders, members or recharges means changing them here too.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createDemoData } from '../demoData';
import { memberUseRoutes } from './memberUse';
import type { Route } from './types';

type Reply = Record<string, unknown> & { dataset: Record<string, unknown>[] };
/**
 * Each call gets fresh demo data unless a db is passed, so a test that adds records must hand over
 * its own.
 */
const ask = (route: Route, params: Record<string, string>, db = createDemoData()) =>
  route.handle({ method: 'GET', params, headers: {}, staff: null }, db) as Reply;

// The demo's balance spending: 20.00 of order 9103 at 人民路店 and 20.00 of order 9104 at 滨江店.
const SPENDING: [Record<string, string>, number[]][] = [
  [{}, [9104, 9103]],
  [{ storeId: '11' }, [9103]],
  [{ storeId: '12' }, [9104]],
  [{ searchContent: '13900000001' }, [9103]],
  [{ companyId: '101' }, []],
];

describe('fake member spending paths', () => {
  for (const [params, orders] of SPENDING) {
    it(`balance spending asked with ${JSON.stringify(params)} lists the orders ${orders}`, () => {
      // The case's params are spread last, so the one with companyId 101 replaces the default 100
      // and finds nothing.
      const reply = ask(memberUseRoutes['member/rechargeConsumeList'], { companyId: '100', ...params });
      assert.deepEqual(
        reply.dataset.map((row) => row.orderId),
        orders,
      );
      for (const row of reply.dataset) {
        assert.ok(row.memberName, 'every row names its member');
        assert.equal(row.rechargeMoneyRMB, 20);
      }
    });
  }

  it('lists the points that an order was paid with, with what they were worth', () => {
    const reply = ask(memberUseRoutes['member/integralConsumptionList'], { companyId: '100' });
    assert.deepEqual(
      reply.dataset.map((row) => [row.orderId, row.memberName, row.integral, row.integralFeeRMB]),
      [[2, '赵敏', 200, 2]],
    );
  });

  it('sums the recharges of the place and period asked for in whole fen, on the first page only', () => {
    const db = createDemoData();
    // A recharge of a single fen shows up any rounding in the sum, and its late date sets it apart
    // for the period check below.
    db.memberRecharges.unshift({
      id: 8003,
      companyId: 100,
      memberId: 302,
      employeeId: 501,
      storeId: 11,
      rechargeFee: 1,
      createDate: '2026-12-31 09:00:00',
    });
    const route = memberUseRoutes['memberRecharge/rechargeStatisticList'];
    const first = ask(route, { storeId: '11' }, db);
    // The 1 fen added here makes 0.01 of the total, which leaves 100.00 for the one other recharge
    // at this store.
    assert.deepEqual([first.totalFeeRMB, first.totalAmount], [100.01, 2]);
    const lastDay = ask(
      route,
      { storeId: '11', startDate: '2026-12-31 00:00:00', endDate: '2026-12-31 23:59:59' },
      db,
    );
    assert.deepEqual([lastDay.totalFeeRMB, lastDay.totalAmount], [0.01, 1]);
    // Later pages leave the totals out altogether; they do not repeat them or send 0.
    assert.equal(ask(route, { storeId: '11', pageNo: '2' }, db).totalFeeRMB, undefined);
  });
});
