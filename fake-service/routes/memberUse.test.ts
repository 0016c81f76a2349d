import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createDemoData } from '../demoData';
import { memberUseRoutes } from './memberUse';
import type { Route } from './types';

type Reply = Record<string, unknown> & { dataset: Record<string, unknown>[] };
const ask = (route: Route, params: Record<string, string>, db = createDemoData()) =>
  route.handle({ method: 'GET', params, headers: {}, staff: null }, db) as Reply;

const SPENDING: [Record<string, string>, number][] = [
  [{}, 3],
  [{ storeId: '11' }, 2],
  [{ storeId: '12' }, 1],
  [{ searchContent: '13900000001' }, 2],
];

describe('fake member spending paths', () => {
  for (const [params, rows] of SPENDING) {
    it(`balance spending asked with ${JSON.stringify(params)} lists ${rows} rows, each with its member`, () => {
      const reply = ask(memberUseRoutes['member/rechargeConsumeList'], { companyId: '100', ...params });
      assert.equal(reply.dataset.length, rows);
      for (const row of reply.dataset) {
        assert.ok(row.memberName, 'every row names its member');
        assert.equal(typeof row.rechargeMoneyRMB, 'number');
      }
    });
  }

  it('sums the recharges of the place asked for in whole fen, on the first page only', () => {
    const db = createDemoData();
    db.memberRecharges.push({
      id: 8003,
      companyId: 100,
      memberId: 302,
      employeeId: 501,
      storeId: 11,
      rechargeFee: 1,
    });
    const route = memberUseRoutes['memberRecharge/rechargeStatisticList'];
    const first = ask(route, { storeId: '11' }, db);
    assert.deepEqual([first.totalFeeRMB, first.totalAmount], [100.01, 2]);
    assert.equal(ask(route, { storeId: '11', pageNo: '2' }, db).totalFeeRMB, undefined);
  });
});
