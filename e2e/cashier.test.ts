import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { cashierStateOf } from '../fake-service/routes/cashier';
import { useApp } from './support/app';
import { eventually } from './support/waiting';
import { CASHIER_AT_STORE_11, openCashier, scan } from './support/cashier';
import { holdDialogs, holdFirstReply } from './support/lostReply';

const COLA = '6930000000011';
const BREAD = '6930000000059';
const CHIPS = '6930000000028';
const DETERGENT = '6930000000066';
const TISSUE = '6930000000073';

const payButton = (page: Page) => page.getByTestId('cashier-pay').getByRole('button');
const hangUpKeys = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('cashier_hang_up_data') ?? '[]') as string[]);

describe('cashier', () => {
  const app = useApp();
  const orders = () => cashierStateOf(app.service.db).orders;

  it('sells in cash to a member with a promotion, posting once, and ends on the receipt', async () => {
    const page = await app.openSignedIn(CASHIER_AT_STORE_11);
    await openCashier(page);
    await scan(page, COLA, COLA, CHIPS);
    await page.getByText('薯片', { exact: true }).waitFor();
    await page.getByTestId('cashier-line').click();
    await page.getByTestId('cashier-line-current').getByText('2', { exact: true }).waitFor();

    await page.getByText('会员选择', { exact: true }).click();
    await page.getByText('张三', { exact: true }).click();
    await page.getByText('商品选购列表', { exact: true }).waitFor();
    // Member prices: 2 × 2.50 + 6.00.
    await payButton(page).getByText('收银 11.00', { exact: true }).waitFor();

    // 9.3 on 5 yuan takes off 35 fen exactly.
    await page.getByText('可乐9.3折', { exact: true }).click();
    await payButton(page).getByText('收银 10.65，已优惠 0.35', { exact: true }).waitFor();
    await page.getByTestId('promotion-chip-used').getByText('2', { exact: true }).waitFor();
    // Tapped again it asks to cancel; declined, it stays in use.
    page.once('dialog', (dialog) => void dialog.dismiss());
    await page.getByText('可乐9.3折', { exact: true }).click();
    await page.getByTestId('promotion-chip-used').waitFor();

    await payButton(page).click();
    await page.getByTestId('pay-sheet').waitFor();
    const confirm = page.getByRole('button', { name: '确定收款' });
    await confirm.click();
    await confirm.click({ timeout: 2000 }).catch(() => undefined);
    await page.getByText('收银结果').first().waitFor();
    await page.getByText('应付金额', { exact: true }).waitFor();
    assert.equal(orders().length, 1);
    const form = orders()[0].params;
    assert.equal(form.receivableFee, '1065');
    assert.equal(form.totalFee, '1065');
    assert.equal(form.totalPromotionFee, '35');
    assert.equal(form.memberId, '301');
    assert.equal(form.storeId, '11');
    assert.equal(form.warehouseId, undefined);
    const lines = JSON.parse(form.purchaseSpecificationProductsJson) as { purchasePrice: number }[];
    assert.deepEqual(
      lines.map((line) => line.purchasePrice),
      [250, 600],
    );
    assert.deepEqual(JSON.parse(form.usedPromotionsJson)[0], {
      id: 1501,
      title: '可乐9.3折',
      promotionFee: 35,
      usedCount: 2,
      usedPromotionSpecificationProductDataList: [{ specificationProductId: 2101, promotionProductCount: 2 }],
    });

    await page.getByText('电子小票', { exact: true }).click();
    await page.getByText('请用微信扫一扫，获取电子小票', { exact: true }).waitFor();
    // A tap beside the receipt's card, not on it.
    await page.getByTestId('receipt-backdrop').click({ position: { x: 10, y: 10 } });
    await page.getByText('请用微信扫一扫，获取电子小票', { exact: true }).waitFor({ state: 'detached' });

    await page.getByRole('button', { name: '关闭' }).click();
    await openCashier(page);
    await page.getByText('内容空空如也', { exact: true }).waitFor();
    await eventually(async () => assert.ok(await payButton(page).isDisabled()));
  });

  it('sells a recalled cart by the customer’s payment code and forgets the hang-up once paid', async () => {
    const page = await app.openSignedIn(CASHIER_AT_STORE_11);
    await openCashier(page);
    await scan(page, BREAD);
    await page.getByText('全麦面包', { exact: true }).waitFor();
    await page.getByRole('button', { name: '挂单', exact: true }).click();
    await page.getByText('订单已挂起', { exact: true }).waitFor();
    await page.getByText('内容空空如也', { exact: true }).waitFor();

    await page.getByRole('button', { name: '挂单选择' }).click();
    await page.getByTestId('hang-up-row').click();
    await page.getByText('全麦面包', { exact: true }).waitFor();
    assert.equal((await hangUpKeys(page)).length, 1);

    await payButton(page).click();
    await page.getByText('扫描付款码收款', { exact: true }).click();
    await page.getByRole('button', { name: '扫付款码收款' }).click();
    await page.getByText('将支付宝/微信的付款码放入框内', { exact: true }).waitFor();
    // A code ending in 9: the customer confirms with a password while the cashier asks.
    await scan(page, '134567890123456789');
    await page.getByText('收银结果').first().waitFor();
    await page.getByText('线上金额', { exact: true }).waitFor();
    await page.getByText('微信', { exact: true }).filter({ visible: true }).first().waitFor();
    const order = orders().at(-1)!;
    assert.equal(order.params.authCode, '134567890123456789');
    assert.equal(order.params.scanFee, '800');
    assert.equal(order.params.onPayed, undefined);
    await eventually(async () => assert.deepEqual(await hangUpKeys(page), []));

    await page.getByRole('button', { name: '关闭' }).click();
    await page.getByTestId('cashier-tab-button').waitFor();
  });

  it('keeps a promotion in use through parking, leaving the cashier and recalling, and sells with it', async () => {
    const page = await app.openSignedIn(CASHIER_AT_STORE_11);
    await openCashier(page);
    await scan(page, DETERGENT);
    await page.getByText('洗衣液 2kg', { exact: true }).waitFor();
    await scan(page, TISSUE);
    await page.getByText('6包装', { exact: true }).last().click();
    await page.getByText('确定', { exact: true }).last().click();
    await payButton(page).getByText('收银 63.80', { exact: true }).waitFor();
    const park = page.getByRole('button', { name: '挂单', exact: true });
    const rows = page.getByTestId('hang-up-row');

    // Parked as it is, recalled, given the full reduction and parked again: a second hang-up.
    await park.click();
    await page.getByText('内容空空如也', { exact: true }).waitFor();
    await page.getByRole('button', { name: '挂单选择' }).click();
    await rows.first().click();
    await payButton(page).getByText('收银 63.80', { exact: true }).waitFor();
    await page.getByTestId('cashier-line').first().click();
    await page.getByText('洗衣液满50减10', { exact: true }).click();
    await payButton(page).getByText('收银 53.80，已优惠 10.00', { exact: true }).waitFor();
    await park.click();
    await page.getByText('内容空空如也', { exact: true }).waitFor();

    await page.getByText('返回', { exact: true }).first().click();
    await openCashier(page);
    await page.getByRole('button', { name: '挂单选择' }).click();
    await rows.nth(1).click();
    await payButton(page).getByText('收银 53.80，已优惠 10.00', { exact: true }).waitFor();
    await page.getByTestId('promotion-chip-used').getByText('洗衣液满50减10', { exact: true }).waitFor();

    await payButton(page).click();
    await page.getByRole('button', { name: '确定收款' }).click();
    await page.getByText('收银结果').first().waitFor();
    const { params } = orders().at(-1)!;
    assert.equal(params.totalFee, '5380');
    assert.equal(params.totalPromotionFee, '1000');
    assert.deepEqual(
      JSON.parse(params.usedPromotionsJson).map(
        ({ id, promotionFee }: { id: number; promotionFee: number }) => [id, promotionFee],
      ),
      [[1508, 1000]],
    );
    // The sold hang-up is forgotten; the first, parked before the promotion, stays as it was.
    await page.waitForFunction(
      () => JSON.parse(localStorage.getItem('cashier_hang_up_data') ?? '[]').length === 1,
    );
  });

  it('comes back to the cashier and its pay sheet when the payment service closes the order', async () => {
    const page = await app.openSignedIn(CASHIER_AT_STORE_11);
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await openCashier(page);
    await scan(page, CHIPS);
    await page.getByText('薯片', { exact: true }).waitFor();
    await payButton(page).click();
    await page.getByText('扫描付款码收款', { exact: true }).click();
    await page.getByRole('button', { name: '扫付款码收款' }).click();
    await page.getByText('将支付宝/微信的付款码放入框内', { exact: true }).waitFor();
    // Ending in 8: the customer is asked for a password, then the order is closed.
    await scan(page, '284567890123456788');
    await page.getByTestId('pay-sheet').waitFor();
    assert.deepEqual(dialogs, ['错误\n订单已关闭，请重新扫付款码收银']);
    await page.getByText('薯片', { exact: true }).waitFor();
  });

  it('charges a scan sale once: a reload and Back on its result take no payment again', async () => {
    app.service.db.companies[0].openScanCashier = 'yes';
    const page = await app.openSignedIn(CASHIER_AT_STORE_11);
    const scanOrders: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/order/maskScanCodeOrder')) scanOrders.push(request.postData() ?? '');
    });
    await openCashier(page);
    await scan(page, COLA);
    await page.getByText('可乐 330ml', { exact: true }).first().waitFor();
    await page.getByText('会员选择', { exact: true }).click();
    await page.getByText('张三', { exact: true }).click();
    await page.getByText('商品选购列表', { exact: true }).waitFor();
    await payButton(page).click();
    await page.getByText('扫描付款码收款', { exact: true }).click();
    await page.getByRole('button', { name: '扫付款码收款' }).click();
    await page.getByText('将支付宝/微信的付款码放入框内', { exact: true }).waitFor();
    // The address names the screen only: no cart, no member's phone.
    assert.match(page.url(), /\/cashier_scan_code$/);
    await scan(page, '134567890123456781');
    await page.getByText('收银结果').first().waitFor();
    assert.equal(scanOrders.length, 1);
    assert.match(scanOrders[0], /memberPhone=13900000001/);

    await page.reload();
    await page.getByText('订单信息', { exact: true }).waitFor();
    await page.goBack();
    await page.getByTestId('cashier-tab-button').waitFor();
    await page.getByText('将支付宝/微信的付款码放入框内', { exact: true }).waitFor({ state: 'detached' });
    assert.equal(scanOrders.length, 1);
  });

  it('tells a scan sale whose reply a reload lost before any new sale, and sells the next once told', async () => {
    app.service.db.companies[0].openScanCashier = 'yes';
    const page = await app.openSignedIn(CASHIER_AT_STORE_11);
    const before = orders().length;
    const toTheScanner = async () => {
      await openCashier(page);
      await scan(page, COLA);
      await page.getByText('可乐 330ml', { exact: true }).first().waitFor();
      await payButton(page).click();
      await page.getByText('扫描付款码收款', { exact: true }).click();
      await page.getByRole('button', { name: '扫付款码收款' }).click();
      await page.getByText('将支付宝/微信的付款码放入框内', { exact: true }).waitFor();
    };
    await toTheScanner();
    const taken = holdFirstReply(page, 'order/maskScanCodeOrder');
    await scan(page, '134567890123456781');
    await taken;
    assert.equal(orders().length, before + 1);

    const dialogs = holdDialogs(page);
    let posts = 0;
    page.on('request', (request) => {
      if (request.url().includes('/order/maskScanCodeOrder')) posts += 1;
    });
    await page.reload({ waitUntil: 'commit' });
    const told = await dialogs.next();
    assert.match(
      told.message(),
      /^上一笔扫码收款结果未知\n金额：\d+\.\d\d元\n时间：[\d-]+ [\d:]+\n请到“订单管理”查看这笔收款是否成功$/,
    );
    assert.equal(posts, 0);
    await told.accept();

    await page.getByTestId('cashier-tab-button').waitFor();
    await toTheScanner();
    await scan(page, '134567890123456781');
    await page.getByText('收银结果').first().waitFor();
    assert.equal(posts, 1);
    assert.equal(orders().length, before + 2);
    assert.equal(dialogs.shown.length, 1);
  });

  it('takes no payment at the scan screen’s address, however much of a cart it names', async () => {
    app.service.db.companies[0].openScanCashier = 'yes';
    const page = await app.openSignedIn(CASHIER_AT_STORE_11);
    const before = orders().length;
    const lines = JSON.stringify([{ id: 2101, purchaseAmount: 1, purchasePrice: 0 }]);
    const query = new URLSearchParams({
      scanFee: '0',
      companyId: '100',
      storeId: '11',
      purchaseSpecificationProductsJson: lines,
    });
    await page.goto(`${app.service.url}/cashier_scan_code?${query}`);
    await page.getByTestId('cashier-tab-button').waitFor();
    await page.getByText('将支付宝/微信的付款码放入框内', { exact: true }).waitFor({ state: 'detached' });
    assert.equal(orders().length, before);
  });

  it('refuses a sale whose line has no quantity, naming the product, and posts nothing', async () => {
    const page = await app.openSignedIn(CASHIER_AT_STORE_11);
    const before = orders().length;
    const posted: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/order/makeLocalStorageCashOrder')) posted.push(request.url());
    });
    await openCashier(page);
    await scan(page, COLA);
    const quantity = page.getByTestId('cashier-current-line').getByTestId('stepper-field');
    await quantity.fill('');
    await page.getByTestId('cashier-current-line').getByTestId('stepper-remove').waitFor();
    await payButton(page).click();
    await page.getByTestId('pay-sheet').waitFor();
    await page.getByRole('button', { name: '确定收款' }).click();
    await page.getByText('可乐 330ml的数量必须大于0', { exact: true }).waitFor();
    await page.getByTestId('pay-sheet').waitFor();
    assert.deepEqual(posted, []);
    assert.equal(orders().length, before);
  });

  it('parks two carts in one second, offers only this company’s, recalls one and deletes the other', async () => {
    const other = JSON.stringify({ companyId: 999, purchaseSpecificationProductList: [], member: null });
    const page = await app.openSignedIn({
      ...CASHIER_AT_STORE_11,
      cashier_hang_up_data: JSON.stringify(['2026-12-31 08:00:00']),
      '2026-12-31 08:00:00': other,
    });
    await openCashier(page, 'menu');
    await scan(page, COLA);
    await page.getByText('可乐 330ml', { exact: true }).waitFor();
    await page.getByText('会员选择', { exact: true }).click();
    await page.getByText('张三', { exact: true }).click();
    await page.getByText('商品选购列表', { exact: true }).waitFor();
    const park = page.getByRole('button', { name: '挂单', exact: true });
    await park.click();
    await page.getByText('内容空空如也', { exact: true }).waitFor();
    await scan(page, CHIPS);
    await page.getByText('薯片', { exact: true }).waitFor();
    await park.click();
    await page.getByText('内容空空如也', { exact: true }).waitFor();

    const keys = await eventually(async () => {
      const stored = await hangUpKeys(page);
      assert.equal(stored.length, 3);
      return stored;
    });
    assert.equal(new Set(keys).size, 3);

    await page.getByRole('button', { name: '挂单选择' }).click();
    const rows = page.getByTestId('hang-up-row');
    await eventually(async () => assert.equal(await rows.count(), 2));
    await rows.first().click();
    await page.getByText('可乐 330ml', { exact: true }).waitFor();
    await page.getByText('张三', { exact: true }).waitFor();
    await payButton(page).getByText('收银 2.50', { exact: true }).waitFor();

    await page.getByRole('button', { name: '挂单选择' }).click();
    await page.getByRole('button', { name: `删除${keys[2]}`, exact: true }).click();
    await rows.nth(1).waitFor({ state: 'detached' });
    await eventually(async () => assert.deepEqual(await hangUpKeys(page), keys.slice(0, 2)));
  });
});
