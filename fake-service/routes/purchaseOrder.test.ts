/*
 * Drives the purchase order paths over HTTP against a running fake service, covering fees,
 * settling and the workbook export. One service is started for the whole suite, so saved orders
 * pile up in its store; each test therefore saves its own order and goes on with the id it got
 * back. `order` gives a form that should be accepted, and the tests override single fields to
 * reach a refusal or a draft.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { readSheet } from 'read-excel-file/universal';

import { type FakeService, startFakeService } from '../server';

describe('fake purchase order paths', () => {
  let service: FakeService;
  // Sends the parameters as a query for GET and as a form body for POST. It returns the parsed
  // reply, whose own `status` the tests check, not the HTTP one.
  const call = async (method: 'GET' | 'POST', path: string, params: Record<string, string>) => {
    const form = new URLSearchParams(params).toString();
    const response = await fetch(`${service.url}/tolvanService/${path}${method === 'GET' ? `?${form}` : ''}`, {
      method,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'access-token': 'owner-token' },
      body: method === 'POST' ? form : undefined,
    });
    return response.json();
  };

  // Two lines: 2 × 12.50 and 1 × 0.10 (25.10); 90 % takes 2.51 off, 1.50 promotion, 5.50 other fees.
  const order = (fields: Record<string, string> = {}) => ({
    companyId: '100',
    storeId: '11',
    supplierId: '1202',
    title: '测试采购单',
    publishStatus: 'yes',
    purchaseSpecificationProductsJson: JSON.stringify([
      { id: 2001, amount: 2, purchasePrice: 1250 },
      { id: 2002, amount: 1, purchasePrice: 10 },
    ]),
    purchaseFee: '2510',
    discountValue: '90',
    promotionFee: '150',
    otherFee: '550',
    otherFeeItemsJson: JSON.stringify([
      { title: '运费', feeRMB: '3' },
      { title: '装卸', feeRMB: '2.5' },
    ]),
    purchasePayableFee: '2659',
    ...fields,
  });

  before(async () => {
    service = await startFakeService();
    // Has to be the token `call` sends in its header.
    service.db.tokens.set('owner-token', 1);
  });
  // An open server would keep the test process from ending.
  after(() => service.close());

  it('keeps the fees of a published order and makes its stock-in order and payable', async () => {
    const saved = await call('POST', 'purchaseOrder/savePurchaseOrder', order());
    // The reply's message is passed along so that a failure shows why the service refused.
    assert.equal(saved.status, '200', saved.message);
    const info = await call('GET', 'purchaseOrder/info', { purchaseOrderId: String(saved.data) });
    const { purchaseOrder, stockInOrders, payableRecords } = info.data;
    assert.deepEqual(
      [purchaseOrder.purchaseFeeRMB, purchaseOrder.promotionFeeRMB, purchaseOrder.otherFeeRMB],
      [25.1, 1.5, 5.5],
    );
    // In fen: 2510 goods - 251 discount - 150 promotion + 550 other fees = 2659.
    assert.equal(purchaseOrder.purchasePayableFeeRMB, 26.59);
    assert.equal(purchaseOrder.purchaseStatus, 'purchasing');
    assert.equal(purchaseOrder.purchaseSettleStatus, 'not_settle');
    assert.equal(stockInOrders.length, 1);
    // The payable's fee is compared in fen, unlike the yuan fields above.
    assert.deepEqual(
      payableRecords.map((payable: { fee: number }) => payable.fee),
      [2659],
    );
  });

  // Each row breaks one rule and keeps the other figures consistent, so that the expected message
  // can come only from that rule. With goods of 2500 the payable is 2250 - 150 + 550 = 2650, and
  // with other fees of 500 it is 2259 - 150 + 500 = 2609.
  for (const [what, fields, message] of [
    ['a payable that does not follow from the fees', { purchasePayableFee: '2660' }, '采购费用不符'],
    ['goods that are not the lines’ sum', { purchaseFee: '2500', purchasePayableFee: '2650' }, '商品进货费用不符'],
    ['a fraction of a fen', { promotionFee: '150.5' }, '金额无效'],
    ['a discount of 0', { discountValue: '0' }, '采购折扣无效'],
    ['other fees that do not add up', { otherFee: '500', purchasePayableFee: '2609' }, '其他费用合计不符'],
    ['an other fee without a name', { otherFeeItemsJson: JSON.stringify([{ title: ' ', feeRMB: '5.5' }]) }, '其他费用名称无效'],
  ] as const) {
    it(`refuses ${what}`, async () => {
      const reply = await call('POST', 'purchaseOrder/savePurchaseOrder', order(fields));
      assert.deepEqual([reply.status, reply.message], ['500', message]);
    });
  }

  it('settles only forward, and exports a workbook of the order', async () => {
    const saved = await call('POST', 'purchaseOrder/savePurchaseOrder', order());
    const purchaseOrderId = String(saved.data);
    assert.equal((await call('POST', 'purchaseOrder/provisionalEstimate', { purchaseOrderId })).status, '200');
    assert.equal((await call('POST', 'purchaseOrder/settled', { purchaseOrderId })).status, '200');
    // Going back from settled to the estimate must be refused.
    const again = await call('POST', 'purchaseOrder/provisionalEstimate', { purchaseOrderId });
    assert.equal(again.status, '500');

    const exported = await call('POST', 'purchaseOrder/export', { purchaseOrderId });
    // The export answers with a URL, which is fetched without the token header.
    const file = await fetch(exported.data);
    assert.equal(file.status, 200);
    const rows = await readSheet(new Uint8Array(await file.arrayBuffer()));
    assert.deepEqual(rows[0].slice(0, 2), ['采购单', '测试采购单']);
    // Looked up by its label, so the row may move within the sheet.
    assert.deepEqual(
      rows.find((row) => row[0] === '采购费用')?.slice(0, 2),
      ['采购费用', 26.59],
    );
    // The order has two lines, and the first is expected in the row before the last: 2 pieces at
    // 12.50 yuan make 25.
    assert.deepEqual(rows.at(-2)?.slice(3), [2, 12.5, 25]);
    const info = await call('GET', 'purchaseOrder/info', { purchaseOrderId });
    assert.equal(info.data.purchaseOrder.exportFilePathUrl, exported.data);
  });

  it('refuses to export a draft', async () => {
    // Saved with the switch off, the order stays a draft.
    const saved = await call('POST', 'purchaseOrder/savePurchaseOrder', order({ publishStatus: 'no' }));
    const reply = await call('POST', 'purchaseOrder/export', { purchaseOrderId: String(saved.data) });
    assert.equal(reply.status, '500');
  });
});
