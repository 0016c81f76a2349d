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
      // And what it made is revoked with it.
      const info = ask(`${kind}/info`, { [idField]: id });
      const made = [...(info.stockOutOrders ?? []), ...(info.stockInOrders ?? [])];
      assert.deepEqual(
        made.map((order: Reply) => order.stockOutStatusStr ?? order.stockInStatusStr),
        made.map(() => '已撤销'),
      );
    });
  }

  it("keeps a requisition's two orders with the other stock orders: they open, list, wait in the advice and move stock once", () => {
    const { db, ask } = service();
    const id = String(
      ask('requisitionOrder/save', {
        outWarehouseId: String(EAST_WAREHOUSE),
        inStoreId: String(PEOPLE_ROAD),
        requisitionType: 'out',
        publishStatus: 'yes',
        totalFee: '400',
        ...twoWaters,
      }),
    );
    const { stockOutOrders, stockInOrders } = ask('requisitionOrder/info', { requisitionOrderId: id });
    const [out] = stockOutOrders;
    const [arrival] = stockInOrders;
    assert.deepEqual(
      [out.stockOutStatusStr, out.warehouseTitle, arrival.stockInStatusStr, arrival.storeTitle],
      ['已出库', '城东仓', '待入库', '人民路店'],
    );
    for (const [kind, order] of [
      ['stockOutOrder', out],
      ['stockInOrder', arrival],
    ] as const) {
      const opened = ask(`${kind}/info`, { [`${kind}Id`]: String(order.id) });
      assert.deepEqual(
        [opened[kind].recordEntityType, opened[kind].relativeRecordId, opened.detailModelList[0].amount],
        ['requisitionOrder', Number(id), 2],
      );
      assert.equal(ask(`${kind}/list`, {}).dataset[0].id, order.id);
    }
    const advice = () =>
      ask('replenishment/index', {}).find(
        (row: Reply) => row.specificationProductId === WATER && row.storeTitle === '人民路店',
      );
    // Beside the 24 bottles that the demo's purchase order 9301 has on their way.
    assert.equal(advice().stockInAmountNotHandle, 26);

    // What another document made is changed and removed by that document only.
    assert.throws(
      () => ask('stockInOrder/remove', { stockInOrderId: String(arrival.id) }),
      new ServiceFailure('该单据无法删除'),
    );
    // Entered from its own info, it brings the goods in; finishing the requisition moves nothing more.
    const store = waterAt(db, PEOPLE_ROAD);
    ask('stockInOrder/finish', { stockInOrderId: String(arrival.id) });
    assert.equal(waterAt(db, PEOPLE_ROAD), store + 2);
    ask('requisitionOrder/finish', { requisitionOrderId: id });
    assert.equal(waterAt(db, PEOPLE_ROAD), store + 2);
  });

  it("revokes a purchase order's waiting stock-in and its unpaid payable, and leaves a paid one paid", () => {
    const { db, ask } = service();
    const order = (fields: Record<string, string> = {}) =>
      String(
        ask('purchaseOrder/savePurchaseOrder', {
          storeId: String(PEOPLE_ROAD),
          supplierId: '1202',
          publishStatus: 'yes',
          purchaseFee: '240',
          purchasePayableFee: '240',
          ...twoWaters,
          ...fields,
        }),
      );
    const states = (id: string) => {
      const info = ask('purchaseOrder/info', { purchaseOrderId: id });
      return [info.stockInOrders[0].stockInStatusStr, info.payableRecords[0].payStatusStr];
    };
    const waiting = order();
    ask('purchaseOrder/revoke', { purchaseOrderId: waiting });
    assert.deepEqual(states(waiting), ['已撤销', '已撤销']);

    const received = order();
    const { stockInOrders, payableRecords } = ask('purchaseOrder/info', { purchaseOrderId: received });
    ask('stockInOrder/finish', { stockInOrderId: String(stockInOrders[0].id) });
    ask('payable/finish', { payableRecordId: String(payableRecords[0].id) });
    const store = waterAt(db, PEOPLE_ROAD);
    ask('purchaseOrder/revoke', { purchaseOrderId: received });
    assert.deepEqual(states(received), ['已撤销', '已支付']);
    assert.equal(waterAt(db, PEOPLE_ROAD), store - 2);
  });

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

describe('the saves that cannot be honoured', () => {
  // Two waters, with each kind's own fields; the loss and the purchase order already drafted.
  const draftOf = (
    ask: (path: string, params: Record<string, string>) => Reply,
    path: string,
    form: Record<string, string>,
  ) => String(ask(path, { ...twoWaters, ...form }));
  const CASES: [what: string, path: string, form: Record<string, string>, draft: boolean, refusal: string][] =
    [
      [
        'a loss drafted and published by its save',
        'frmLossOrder/save',
        { warehouseId: String(EAST_WAREHOUSE), totalFee: '400', publishStatus: 'yes' },
        true,
        '修改草稿时不能同时发布，请保存后在详情中操作',
      ],
      [
        'a stock-in order drafted and entered by its save',
        'stockInOrder/save',
        { warehouseId: String(EAST_WAREHOUSE), fee: '240', stockInStatus: 'yes' },
        true,
        '修改草稿时不能同时发布，请保存后在详情中操作',
      ],
      [
        'a purchase order drafted and published by its save',
        'purchaseOrder/savePurchaseOrder',
        {
          storeId: String(PEOPLE_ROAD),
          supplierId: '1202',
          purchaseFee: '240',
          purchasePayableFee: '240',
          publishStatus: 'yes',
        },
        true,
        '修改草稿时不能同时发布，请保存后在详情中操作',
      ],
      [
        'a loss whose total is not its lines',
        'frmLossOrder/save',
        { warehouseId: String(EAST_WAREHOUSE), totalFee: '999' },
        false,
        '合计金额与商品清单不符',
      ],
      [
        'a stock-out order whose total is not its lines',
        'stockOutOrder/save',
        { warehouseId: String(EAST_WAREHOUSE), fee: '240' },
        false,
        '合计金额与商品清单不符',
      ],
      [
        'returned goods valued at the retail price',
        'refundGoodOrder/save',
        { warehouseId: String(EAST_WAREHOUSE), supplierId: '1202', totalFee: '400' },
        false,
        '合计金额与商品清单不符',
      ],
      [
        'an application whose lines are no records',
        'purchaseApplyOrder/savePurchaseApplyOrder',
        { approximateCost: '240', purchaseSpecificationProductsJson: '[null,1,"x"]' },
        false,
        '商品清单格式错误',
      ],
    ];
  for (const [what, path, form, draft, refusal] of CASES) {
    it(`refuses ${what}, and keeps nothing of it`, () => {
      const { db, ask } = service();
      const { publishStatus: _p, stockInStatus: _s, ...drafted } = form;
      const id = draft ? draftOf(ask, path, drafted) : undefined;
      const before = JSON.stringify(db.psi) + JSON.stringify(db.stockDocuments);
      assert.throws(
        () => ask(path, { ...twoWaters, ...form, ...(id ? { id } : {}) }),
        new ServiceFailure(refusal),
      );
      assert.equal(JSON.stringify(db.psi) + JSON.stringify(db.stockDocuments), before);
    });
  }

  it('refuses marks for ids that are no list', () => {
    const { ask } = service();
    assert.throws(
      () => ask('frmLossOrder/markColor', { frmLossOrderIdsJson: '{', markedColor: 'red' }),
      new ServiceFailure('请选择单据'),
    );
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
