import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createDemoData, type DemoData } from '../demoData';
import { stockOf } from '../ledger';
import { routes } from '.';
import { ServiceFailure } from './types';

type Reply = Record<string, any>;

function service(db: DemoData = createDemoData()) {
  const ask = (path: string, params: Record<string, string>): Reply =>
    routes[path].handle(
      { method: 'POST', params: { companyId: '100', ...params }, headers: {}, staff: db.staff[0] },
      db,
    ) as Reply;
  return { db, ask };
}

const WATER = 2001;
const PEOPLE_ROAD = 11;
const EAST_WAREHOUSE = 21;

const waterAt = (db: DemoData, placeId: number) => {
  const sku = db.products.flatMap((product) => product.skus).find((candidate) => candidate.id === WATER)!;
  return stockOf(sku, placeId)?.amount ?? 0;
};

/** Two bottles of water, priced as the edit screens post them. */
const twoWaters = {
  purchaseSpecificationProductsJson: JSON.stringify([
    { id: WATER, amount: 2, price: 200, purchasePrice: 120 },
  ]),
};

describe('the documents that move stock', () => {
  // Each saved with its switch on, then finished (where it can be), then revoked.
  const cases: {
    kind: string;
    form: Record<string, string>;
    finish?: string;
    /** The water at 城东仓 and at 人民路店 after each step, from the demo's amounts. */
    moved: [saved: [number, number], finished: [number, number] | null];
  }[] = [
    {
      kind: 'stockInOrder',
      form: { warehouseId: String(EAST_WAREHOUSE), stockInStatus: 'yes', fee: '240' },
      moved: [[2, 0], null],
    },
    {
      kind: 'stockOutOrder',
      form: { warehouseId: String(EAST_WAREHOUSE), stockOutStatus: 'yes', fee: '400' },
      moved: [[-2, 0], null],
    },
    {
      kind: 'frmLossOrder',
      form: { warehouseId: String(EAST_WAREHOUSE), publishStatus: 'yes', totalFee: '400' },
      moved: [
        [-2, 0],
        [-2, 0],
      ],
    },
    {
      kind: 'refundGoodOrder',
      form: {
        warehouseId: String(EAST_WAREHOUSE),
        supplierId: '1202',
        publishStatus: 'yes',
        totalFee: '240',
      },
      moved: [
        [-2, 0],
        [-2, 0],
      ],
    },
    {
      kind: 'requisitionOrder',
      form: {
        outWarehouseId: String(EAST_WAREHOUSE),
        inStoreId: String(PEOPLE_ROAD),
        requisitionType: 'out',
        publishStatus: 'yes',
        totalFee: '400',
      },
      // The goods leave when it is published and arrive when it is finished.
      moved: [
        [-2, 0],
        [-2, 2],
      ],
    },
  ];

  for (const { kind, form, moved } of cases) {
    it(`moves the goods of a ${kind} and moves them back when it is revoked`, () => {
      const { db, ask } = service();
      const before = [waterAt(db, EAST_WAREHOUSE), waterAt(db, PEOPLE_ROAD)];
      const places = () => [waterAt(db, EAST_WAREHOUSE) - before[0], waterAt(db, PEOPLE_ROAD) - before[1]];
      const idField = `${kind}Id`;
      const id = String(ask(`${kind}/save`, { ...form, ...twoWaters }));
      assert.deepEqual(places(), moved[0]);
      if (moved[1]) {
        ask(`${kind}/finish`, { [idField]: id });
        assert.deepEqual(places(), moved[1]);
      }
      ask(`${kind}/revoke`, { [idField]: id });
      assert.deepEqual(places(), [0, 0]);
    });
  }

  it('keeps the receivable of returned goods while they are out, and revokes it with them', () => {
    const { db, ask } = service();
    const id = String(
      ask('refundGoodOrder/save', {
        warehouseId: String(EAST_WAREHOUSE),
        supplierId: '1202',
        publishStatus: 'yes',
        totalFee: '240',
        ...twoWaters,
      }),
    );
    const { receivableRecords } = ask('refundGoodOrder/info', { refundGoodOrderId: id });
    assert.deepEqual(
      receivableRecords.map((row: Reply) => [row.fee, row.supplierTitle, row.receiveStatus]),
      [[240, '清泉饮品', 'not_receive']],
    );
    ask('refundGoodOrder/revoke', { refundGoodOrderId: id });
    assert.equal(db.receivables.find((row) => row.id === receivableRecords[0].id)?.receiveStatus, 'revoked');
  });

  it('refuses to send off goods that the place does not hold, and keeps no document', () => {
    const { db, ask } = service();
    const count = db.stockDocuments.losses.length;
    const amount = waterAt(db, EAST_WAREHOUSE) + 1;
    const lines = JSON.stringify([{ id: WATER, amount, price: 200 }]);
    assert.throws(
      () =>
        ask('frmLossOrder/save', {
          warehouseId: String(EAST_WAREHOUSE),
          publishStatus: 'yes',
          totalFee: String(amount * 200),
          purchaseSpecificationProductsJson: lines,
        }),
      new ServiceFailure('矿泉水 550ml库存不足'),
    );
    assert.equal(db.stockDocuments.losses.length, count);
  });
});

describe('the drafts of every kind', () => {
  it('may be changed and removed in their draft states only, a refused application among them', () => {
    const { ask } = service();
    const saveApply = (fields: Record<string, string>) =>
      ask('purchaseApplyOrder/savePurchaseApplyOrder', { ...twoWaters, approximateCost: '240', ...fields });
    // 9102 is an agreed apply order.
    assert.throws(() => saveApply({ id: '9102' }), new ServiceFailure('该单据无法修改'));
    const id = String(saveApply({ applyStatus: 'yes' }));
    ask('purchaseApplyOrder/refuseApply', { purchaseApplyOrderId: id, auditorContent: '太贵' });
    const oneWater = JSON.stringify([{ id: WATER, amount: 1, price: 200, purchasePrice: 120 }]);
    saveApply({ id, approximateCost: '120', purchaseSpecificationProductsJson: oneWater });
    assert.equal(ask('purchaseApplyOrder/listInfo', { id }).approximateCost, 120);
    ask('purchaseApplyOrder/removeApply', { purchaseApplyOrderId: id });
    assert.equal(
      ask('purchaseApplyOrder/list', {}).dataset.some((row: Reply) => String(row.id) === id),
      false,
    );

    // 9009 is a published loss.
    assert.throws(
      () => ask('frmLossOrder/remove', { frmLossOrderId: '9009' }),
      new ServiceFailure('该单据无法删除'),
    );
    assert.throws(
      () =>
        ask('frmLossOrder/save', { id: '9009', storeId: String(PEOPLE_ROAD), totalFee: '400', ...twoWaters }),
      new ServiceFailure('该单据无法修改'),
    );
  });
});
