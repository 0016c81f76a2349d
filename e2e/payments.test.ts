import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { type PaidStatus, paymentControl } from '../fake-service/routes/payments';
import { useApp } from './support/app';
import { holdDialogs, holdFirstReply } from './support/lostReply';
import { eventually } from './support/waiting';

const PAYMENT_CODE = '134567890123456789';

describe('taking money', () => {
  const app = useApp();

  async function openByAddress(address: string) {
    const page = await app.openSignedIn();
    await page.goto(`${app.service.url}/${address}`);
    return page;
  }

  const sheet = (page: Page) => page.getByTestId('pay-sheet');

  it('collects a quick payment in cash, shows the result and comes back to an empty form', async () => {
    const page = await openByAddress('fast_pay_view');
    const amount = page.getByPlaceholder('请输入收款金额');
    await amount.fill('88.8');
    await page.getByTestId('fast-pay-amount').getByText('88.80', { exact: true }).waitFor();
    await page.getByText('快速收款', { exact: true }).filter({ visible: true }).last().click();

    await sheet(page).getByTestId('pay-receivable').getByText('88.80').waitFor();
    await sheet(page).getByTestId('pay-received').fill('100');
    await sheet(page).getByText('¥11.2', { exact: true }).waitFor();
    for (let tap = 0; tap < 20; tap += 1)
      await sheet(page)
        .getByText('确定收款', { exact: true })
        .click({ force: true, noWaitAfter: true })
        .catch(() => undefined);

    await page.getByText('成功收款', { exact: true }).waitFor();
    const orders = app.service.db.fastOrders.filter((order) => order.moneyRMB === 88.8);
    assert.equal(orders.length, 1);
    assert.deepEqual(
      {
        receivedFeeRMB: orders[0].receivedFeeRMB,
        chargeFeeRMB: orders[0].chargeFeeRMB,
        payType: orders[0].payType,
      },
      { receivedFeeRMB: 100, chargeFeeRMB: 11.2, payType: 'cash' },
    );

    await page.getByText('关闭', { exact: true }).click();
    await page.getByText('成功收款', { exact: true }).waitFor({ state: 'detached' });
    await sheet(page).waitFor({ state: 'detached' });
    await eventually(async () => assert.equal(await amount.inputValue(), ''));
    assert.match(page.url(), /\/fast_pay_view/);
  });

  it('asks again after a reload during a scanned collection and ends on its result, charging once', async () => {
    app.service.db.companies[0].openScanCashier = 'yes';
    const control = paymentControl(app.service.db);
    control.paidStatuses = ['nonPayment', 'nonPayment', 'nonPayment', 'finished'];
    const collected = app.service.db.fastOrders.length;
    const page = await openByAddress('fast_pay_view');
    const requests: URL[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.includes('/fastOrder/')) requests.push(url);
    });
    const posts = () => requests.filter((url) => url.pathname.endsWith('/makeFastCodeInOnline')).length;
    const askedAbout = () =>
      requests
        .filter((url) => url.pathname.endsWith('/orderPaidQuery'))
        .map((url) => url.searchParams.get('orderRecordId'));
    await page.getByPlaceholder('请输入收款金额').fill('20');
    await page.getByText('快速收款', { exact: true }).last().click();
    await sheet(page).getByText('扫描付款码收款', { exact: true }).click();
    await sheet(page).getByText('扫付款码收款', { exact: true }).click();
    await page.getByText('将支付宝/微信的付款码放入框内', { exact: true }).waitFor();
    await page.waitForFunction(() => window.tolvanScanner?.reading === true);
    const asked = page.waitForRequest((request) => request.url().includes('/fastOrder/orderPaidQuery'));
    assert.equal(await page.evaluate((code) => window.tolvanScanner?.scan(code), PAYMENT_CODE), true);
    await asked;
    const beforeReload = askedAbout().length;

    await page.reload();
    await page.getByText('成功收款', { exact: true }).waitFor({ timeout: 15_000 });
    const payment = askedAbout()[0];
    assert.ok(askedAbout().length > beforeReload, 'the reloaded app asked again');
    assert.deepEqual(new Set(askedAbout()), new Set([payment]));
    assert.equal(posts(), 1);
    assert.equal(app.service.db.fastOrders.length, collected + 1);
    assert.equal(app.service.db.fastOrders[0].moneyRMB, 20);

    // Ended: the app asks no more, and Back takes no payment.
    await page.getByText('关闭', { exact: true }).click();
    await page.getByText('成功收款', { exact: true }).waitFor({ state: 'detached' });
    await page.goBack();
    await page.getByText('将支付宝/微信的付款码放入框内', { exact: true }).waitFor({ state: 'detached' });
    assert.equal(posts(), 1);
  });

  /** Quick collection of the amount by the customer's code, up to the camera that reads it. */
  async function toTheScanner(page: Page, amount: string) {
    await page.getByPlaceholder('请输入收款金额').fill(amount);
    await page.getByText('快速收款', { exact: true }).last().click();
    await sheet(page).getByText('扫描付款码收款', { exact: true }).click();
    await sheet(page).getByText('扫付款码收款', { exact: true }).click();
    await page.getByText('将支付宝/微信的付款码放入框内', { exact: true }).waitFor();
    await page.waitForFunction(() => window.tolvanScanner?.reading === true);
  }

  const scanCode = async (page: Page) =>
    assert.equal(await page.evaluate((code) => window.tolvanScanner?.scan(code), PAYMENT_CODE), true);

  /** Counts the collections the app posts from here on, reloads included. */
  function countPosts(page: Page) {
    let posts = 0;
    page.on('request', (request) => {
      if (request.url().includes('/fastOrder/makeFastCodeInOnline')) posts += 1;
    });
    return () => posts;
  }

  it('tells a collection whose reply a reload lost before any new one, and takes the next once told', async () => {
    app.service.db.companies[0].openScanCashier = 'yes';
    paymentControl(app.service.db).paidStatuses = [];
    const collected = () => app.service.db.fastOrders.filter((order) => order.moneyRMB === 20.5).length;
    const before = collected();
    const page = await openByAddress('fast_pay_view');
    await toTheScanner(page, '20.5');
    const taken = holdFirstReply(page, 'fastOrder/makeFastCodeInOnline');
    await scanCode(page);
    await taken;
    assert.equal(collected(), before + 1);

    const dialogs = holdDialogs(page);
    const posts = countPosts(page);
    await page.reload({ waitUntil: 'commit' });
    const told = await dialogs.next();
    const lines = told.message().split('\n');
    assert.deepEqual(
      [lines[0], lines[1], lines[3]],
      ['上一笔扫码收款结果未知', '金额：20.50元', '请到“快速收款记录”查看这笔收款是否成功'],
    );
    assert.match(lines[2], /^时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    assert.equal(posts(), 0);
    await told.accept();

    // Told once: the app forgets it, and the next collection goes through.
    await page.getByTestId('cashier-tab-button').waitFor();
    await page.goto(`${app.service.url}/fast_pay_view`);
    await toTheScanner(page, '20.5');
    await scanCode(page);
    await page.getByText('成功收款', { exact: true }).waitFor();
    assert.equal(posts(), 1);
    assert.equal(collected(), before + 2);
    assert.deepEqual(dialogs.shown, [told.message()]);
  });

  it('ends a collection under way that the service no longer knows after one question, and blocks nothing after', async () => {
    app.service.db.companies[0].openScanCashier = 'yes';
    const control = paymentControl(app.service.db);
    control.paidStatuses = ['nonPayment'];
    const page = await openByAddress('fast_pay_view');
    const posts = countPosts(page);
    await toTheScanner(page, '31');
    const asked = page.waitForRequest((request) => request.url().includes('/fastOrder/orderPaidQuery'));
    await scanCode(page);
    await asked;

    // The reloaded app asks after it again, and the service has forgotten it.
    const dialogs = holdDialogs(page);
    await page.reload();
    await page.waitForRequest((request) => request.url().includes('/fastOrder/orderPaidQuery'));
    control.payments.clear();
    const told = await dialogs.next();
    assert.match(told.message(), /^上一笔扫码收款结果未知\n金额：31\.00元\n/);
    await told.accept();
    await page.getByTestId('cashier-tab-button').waitFor();
    await page.getByText('将支付宝/微信的付款码放入框内', { exact: true }).waitFor({ state: 'detached' });

    // A new start asks after nothing; the next code is taken as usual.
    control.paidStatuses = [];
    const queries: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/fastOrder/orderPaidQuery')) queries.push(request.url());
    });
    await page.goto(`${app.service.url}/fast_pay_view`);
    await toTheScanner(page, '32');
    await scanCode(page);
    await page.getByText('成功收款', { exact: true }).waitFor();
    assert.equal(posts(), 2);
    assert.deepEqual(queries, []);
    assert.equal(dialogs.shown.length, 1);
  });

  async function openRecharge(rechargeFee: string) {
    const page = await openByAddress('member_recharge_list');
    await page.getByText('充值', { exact: true }).click();
    await page.getByText('请选择', { exact: true }).click();
    await page.getByTestId('select-row').getByText('张三', { exact: true }).click();
    await page.getByText('张三', { exact: true }).waitFor();
    await page.getByPlaceholder('请输入充值金额').fill(rechargeFee);
    await page.getByText('充值', { exact: true }).filter({ visible: true }).last().click();
    await sheet(page).waitFor();
    return page;
  }

  it('recharges a member in cash and lands back on the recharge list', async () => {
    const before = app.service.db.members[0].rechargeMoney;
    const page = await openRecharge('50');
    await sheet(page).getByText('确定收款', { exact: true }).click();

    await page.getByText('成功充值', { exact: true }).waitFor();
    assert.equal(app.service.db.members[0].rechargeMoney, before + 5000);
    assert.equal(app.service.db.memberRecharges[0].rechargeFee, 5000);
    await page.getByText('关闭', { exact: true }).click();
    await page.waitForURL(/\/member_recharge_list/);
    await page.getByPlaceholder('请输入充值金额').waitFor({ state: 'detached' });
  });

  async function scanRecharge(statuses: PaidStatus[]) {
    app.service.db.companies[0].openScanCashier = 'yes';
    paymentControl(app.service.db).paidStatuses = statuses;
    const page = await openRecharge('20');
    await sheet(page).getByText('扫描付款码收款', { exact: true }).click();
    await sheet(page).getByTestId('pay-scan-amount').getByText('20.00').waitFor();
    const queries: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/memberRecharge/rechargePaidQuery')) queries.push(request.url());
    });
    await sheet(page).getByText('扫付款码收款', { exact: true }).click();
    await page.getByText('将支付宝/微信的付款码放入框内', { exact: true }).waitFor();
    await page.waitForFunction(() => window.tolvanScanner?.reading === true);
    assert.equal(await page.evaluate((code) => window.tolvanScanner?.scan(code), PAYMENT_CODE), true);
    return { page, queries };
  }

  it('recharges by scanning the customer code: polling ends on the result screen once the payment is finished', async () => {
    const before = app.service.db.members[0].rechargeMoney;
    const { page, queries } = await scanRecharge(['nonPayment', 'nonPayment', 'finished']);

    await page.getByText('成功收款', { exact: true }).waitFor({ timeout: 10_000 });
    assert.equal(app.service.db.members[0].rechargeMoney, before + 2000);
    assert.equal(queries.length, 3);
    await page.waitForTimeout(1500);
    assert.equal(queries.length, 3, 'no question after the payment finished');

    await page.getByText('关闭', { exact: true }).click();
    await page.waitForURL(/\/member_recharge_list/);
    await page.getByText('将支付宝/微信的付款码放入框内', { exact: true }).waitFor({ state: 'detached' });
  });

  it('returns to the open pay sheet when the customer cancels a scanned recharge', async () => {
    const before = app.service.db.members[0].rechargeMoney;
    const dialogs: string[] = [];
    const { page, queries } = await scanRecharge(['nonPayment', 'canceled']);
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });

    await page
      .getByText('将支付宝/微信的付款码放入框内', { exact: true })
      .waitFor({ state: 'detached', timeout: 10_000 });
    assert.deepEqual(dialogs, ['错误\n订单已关闭，请重新扫付款码收银']);
    await sheet(page).getByText('扫付款码收款', { exact: true }).waitFor();
    assert.equal(app.service.db.members[0].rechargeMoney, before);
    assert.equal(queries.length, 2);
  });

  it('collects a receivable in cash and shows it collected', async () => {
    const page = await openByAddress('receivable_info?receivableRecordId=7201');
    await page.getByText('未收款', { exact: true }).waitFor();
    await page.getByText('操作', { exact: true }).click();
    await page.getByText('收款', { exact: true }).click();
    await sheet(page).getByTestId('pay-receivable').getByText('25.00').waitFor();
    // The money account is chosen on a screen over the sheet, which is still open on return.
    await sheet(page).getByText('请选择资金账户', { exact: true }).click();
    await page.getByTestId('select-row').getByText('现金', { exact: true }).click();
    await sheet(page).getByText('现金', { exact: true }).waitFor();
    await sheet(page).getByText('确定收款', { exact: true }).click();

    await page.getByText('账单已收款', { exact: true }).waitFor();
    await page.getByText('已收款', { exact: true }).waitFor();
    await sheet(page).waitFor({ state: 'detached' });
    assert.equal(app.service.db.receivables[0].receiveStatus, 'received');
    assert.equal(app.service.db.receivables[0].moneyAccountId, 1101);
    await page.getByText('资金账户', { exact: true }).waitFor();

    await page.getByText('操作', { exact: true }).click();
    await page.getByText('撤销', { exact: true }).waitFor();
    await eventually(async () => assert.equal(await page.getByText('收款', { exact: true }).count(), 0));
  });
});
