import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { routes } from '../fake-service/routes';
import { useApp } from './support/app';
import { CASHIER_AT_STORE_11, openCashier, scan } from './support/cashier';
import { eventually } from './support/waiting';

const COLA = '6930000000011';
const CHIPS = '6930000000028';
const WATER_AT_STORE = 3001;
const SHIRT_M_AT_STORE = 20021;

/** Every dialog of the page is accepted. */
function acceptDialogs(page: Page) {
  page.on('dialog', (dialog) => void dialog.accept());
}

async function chooseAction(page: Page, entry: string, done: string) {
  await page.getByText('操作', { exact: true }).filter({ visible: true }).last().click();
  await page.getByText(entry, { exact: true }).filter({ visible: true }).last().click();
  await page.getByText(done, { exact: true }).waitFor();
}

describe("an owner's day on the demo service", () => {
  const app = useApp();

  /** Asks the service as the owner does, for the whole company. */
  function ask(path: string, params: Record<string, string> = {}) {
    return routes[path].handle(
      {
        method: 'POST',
        params: { companyId: '100', employeeId: '501', ...params },
        headers: {},
        staff: app.service.db.staff[0],
      },
      app.service.db,
    ) as Record<string, any>;
  }

  const month = () => ({
    startDate: dayjs().startOf('month').format('YYYY-MM-DD HH:mm:ss'),
    endDate: dayjs().endOf('month').format('YYYY-MM-DD HH:mm:ss'),
  });

  /** This month's turnover and number of sales, as the service's books count them. */
  function monthFigures() {
    const { incomeFeeRMB, incomeAmount } = ask('home/index', month());
    return { fen: Math.round(incomeFeeRMB * 100), count: incomeAmount as number };
  }

  const amount = (fen: number) => (fen / 100).toFixed(2);

  /** A card's line of this title, with its content beside it. */
  const infoLine = (page: Page, title: string) =>
    page.getByText(title, { exact: true }).filter({ visible: true }).last().locator('xpath=../..');

  /** Waits for the home tab's month tile to show this turnover and count. */
  async function seeMonth(page: Page, figures: { fen: number; count: number }) {
    const tile = page.getByText('本月营业额：', { exact: true }).locator('..');
    await tile.getByText(amount(figures.fen), { exact: true }).waitFor();
    await tile.getByText(`/ ${figures.count}笔`, { exact: true }).waitFor();
  }

  /** The stock flow of one SKU at one place shows this movement first. */
  async function seeMovement(page: Page, stockId: number, title: string, change: string, remain: number) {
    await page.goto(`${app.service.url}/product_in_out_view?stockId=${stockId}`);
    const first = page.getByTestId('list-row').first();
    await first.getByText(title, { exact: true }).waitFor();
    await first.getByText(`改：${change}`, { exact: true }).waitFor();
    await first.getByText(`余：${remain}`, { exact: true }).waitFor();
  }

  const stockAmount = (stockId: number) =>
    app.service.db.products
      .flatMap((product) => product.skus.flatMap((sku) => sku.stocks ?? []))
      .find((stock) => stock.id === stockId)!.amount;

  it('sells in cash with a discount and finds what was taken on the home tab, in the turnover and in the analysis', async () => {
    const before = monthFigures();
    const page = await app.openSignedIn(CASHIER_AT_STORE_11);
    await seeMonth(page, before);

    // Two colas and a bag of crisps, 12.50; 9.3折 on the colas takes 0.42 off.
    await openCashier(page);
    await scan(page, COLA, COLA, CHIPS);
    const pay = page.getByTestId('cashier-pay');
    await pay.getByText('收银 12.50', { exact: true }).waitFor();
    // The colas' line, with its promotions.
    await page.getByTestId('cashier-line').click();
    await page.getByTestId('cashier-line-current').getByText('2', { exact: true }).waitFor();
    await page.getByText('可乐9.3折', { exact: true }).click();
    await pay.getByText('收银 12.08，已优惠 0.42', { exact: true }).waitFor();
    await pay.getByRole('button').click();
    await page.getByTestId('pay-sheet').getByRole('button', { name: '确定收款' }).click();
    await page.getByText('收银结果').first().waitFor();
    for (const [line, shown] of [
      ['订单金额', '12.50'],
      ['优惠合计', '0.42'],
      ['应付金额', '12.08'],
    ]) {
      await infoLine(page, line).getByText(shown, { exact: true }).waitFor();
    }
    await page.getByRole('button', { name: '关闭' }).click();

    // The month counts the 12.08 taken; the turnover list behind the tile says the same, its row the whole 12.50.
    const after = { fen: before.fen + 1208, count: before.count + 1 };
    await seeMonth(page, after);
    await page.getByText('本月营业额：', { exact: true }).click();
    const turnover = page
      .getByText('营业额统计：', { exact: true })
      .filter({ visible: true })
      .last()
      .locator('..');
    await turnover.getByText(amount(after.fen), { exact: true }).waitFor();
    await turnover.getByText(`/ ${after.count}笔`, { exact: true }).waitFor();
    await page
      .locator('[data-testid="list-row"]:visible')
      .first()
      .getByText('12.50', { exact: true })
      .waitFor();

    // This week on the analysis tab: the tile, the cash cell and the income statement behind "收入" agree with the books.
    const monday = dayjs().subtract((dayjs().day() + 6) % 7, 'day');
    const week = {
      startDate: monday.format('YYYY-MM-DD 00:00:00'),
      endDate: monday.add(6, 'day').format('YYYY-MM-DD 23:59:59'),
    };
    const dashboard = ask('statistic/dashboard', week);
    await page.goto(`${app.service.url}/`);
    await page.getByText('分析', { exact: true }).click();
    await page
      .getByText('营业额统计：', { exact: true })
      .filter({ visible: true })
      .last()
      .locator('..')
      .getByText(dashboard.incomeTotalFeeRMB.toFixed(2), { exact: true })
      .waitFor();
    const cell = (title: string) =>
      page.getByText(title, { exact: true }).filter({ visible: true }).last().locator('..');
    await cell('现金收银')
      .getByText(`${dashboard.cashTotalFeeRMB.toFixed(2)}/${dashboard.cashTotalAmount}笔`, { exact: true })
      .waitFor();
    await cell('收入').click();
    await page.getByText('收入总额', { exact: true }).waitFor();
    await page
      .getByText(dashboard.totalInFeeRMB.toFixed(2), { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    await page
      .getByText(`/ ${dashboard.totalInAmount}笔`, { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
  });

  it('sells to a member who pays part from the balance and earns points on the rest, and finds the sale everywhere', async () => {
    const page = await app.openSignedIn(CASHIER_AT_STORE_11);
    // One point for each yuan paid.
    await page.goto(`${app.service.url}/member_index`);
    await page.getByText('设置', { exact: true }).first().click();
    await page.getByPlaceholder('请输入消费100元所得积分').fill('100');
    await page.getByText('确定', { exact: true }).click();
    await page.getByText('即：消费100元得100积分', { exact: true }).waitFor();

    const before = monthFigures();
    await page.goto(`${app.service.url}/`);
    await seeMonth(page, before);
    // Two colas at 张三's member price, 5.00, of which 2.00 from his balance of 100.00: 3.00 paid, 3 points.
    await openCashier(page);
    await scan(page, COLA, COLA);
    await page.getByText('会员选择', { exact: true }).click();
    await page.getByText('张三', { exact: true }).click();
    await page.getByTestId('cashier-pay').getByText('收银 5.00', { exact: true }).waitFor();
    await page.getByTestId('cashier-pay').getByRole('button').click();
    const sheet = page.getByTestId('pay-sheet');
    await sheet.getByText('余额消费', { exact: true }).click();
    await sheet.getByPlaceholder('请输入使用的余额').fill('2');
    await sheet.getByTestId('pay-receivable').getByText('3.00').waitFor();
    await sheet.getByRole('button', { name: '确定收款' }).click();
    await page.getByText('收银结果').first().waitFor();
    await page.getByText('余额消费', { exact: true }).last().waitFor();
    await infoLine(page, '积分').getByText('523', { exact: true }).waitFor();
    await page.getByRole('button', { name: '关闭' }).click();

    // The month counts the 3.00 paid: the 2.00 from the balance came in with its recharge.
    await seeMonth(page, { fen: before.fen + 300, count: before.count + 1 });

    // First in the order list, and it opens as sold, at its whole 5.00.
    await page.goto(`${app.service.url}/order_list`);
    const first = page.getByTestId('list-row').first();
    await first.getByText('5.00', { exact: true }).waitFor();
    await first.click();
    await page.getByText('订单详情', { exact: true }).first().waitFor();
    await page.getByText('可乐 330ml', { exact: true }).last().waitFor();
    await page.getByText('x 2', { exact: true }).last().waitFor();
    await page.getByText('张三 ⋅ 13900000001', { exact: true }).last().waitFor();
    const [order] = app.service.db.orders;
    assert.deepEqual(
      [order.feeRMB, order.rechargeMoneyRMB, order.integral, order.storeTitle],
      [5, 2, 523, '人民路店'],
    );

    // The colas left 人民路店's stock; the balance went down by what it paid, the points up by what was earned.
    const cola = app.service.db.products.find((product) => product.id === 1101)!.skus[0];
    const atStore = cola.stocks!.find((stock) => stock.placeId === 11)!;
    await seeMovement(page, atStore.id, '收银', '-2', atStore.amount);
    await page.goto(`${app.service.url}/member_info?memberId=301`);
    await page.getByText('会员信息', { exact: true }).waitFor();
    await infoLine(page, '余额').getByText('98', { exact: true }).waitFor();
    await infoLine(page, '积分').getByText('523', { exact: true }).waitFor();
  });

  it("publishes a requisition, opens both orders it made and enters the goods at the store from the stock-in's own info", async () => {
    const id = ask('requisitionOrder/save', {
      title: '冷柜补水',
      outWarehouseId: '21',
      inStoreId: '11',
      requisitionType: 'out',
      totalFee: '400',
      purchaseSpecificationProductsJson: JSON.stringify([{ id: 2001, amount: 2, price: 200 }]),
    }) as unknown as number;
    const page = await app.openSignedIn();
    acceptDialogs(page);
    await page.goto(`${app.service.url}/requisition_info?requisitionOrderId=${id}`);
    await page.getByText('冷柜补水', { exact: true }).waitFor();
    await chooseAction(page, '发布', '成功发布');

    const { stockOutOrders, stockInOrders } = ask('requisitionOrder/info', {
      requisitionOrderId: String(id),
    });
    const [out] = stockOutOrders;
    const [arrival] = stockInOrders;
    await page.getByText(out.serialNumber, { exact: true }).click();
    await page.getByText('出库单信息', { exact: true }).waitFor();
    await page.getByText('已出库', { exact: true }).filter({ visible: true }).last().waitFor();
    await page.getByText('矿泉水 550ml', { exact: true }).filter({ visible: true }).last().waitFor();
    await page.goBack();

    // While it waits, the advice counts it beside the 24 bottles of the demo's purchase order.
    const store = stockAmount(WATER_AT_STORE);
    await page.goto(`${app.service.url}/replenishment`);
    await page.getByText(`预警(50) - 库存(${store}) + 待出库(0) - 待入库(26)`, { exact: true }).waitFor();

    await page.goto(`${app.service.url}/requisition_info?requisitionOrderId=${id}`);
    await page.getByText(arrival.serialNumber, { exact: true }).click();
    await page.getByText('入库单信息', { exact: true }).waitFor();
    await page.getByText('待入库', { exact: true }).filter({ visible: true }).last().waitFor();
    await chooseAction(page, '入库', '成功入库');
    await page.getByText('已入库', { exact: true }).filter({ visible: true }).last().waitFor();
    await page.goBack();
    await page
      .getByText(arrival.serialNumber, { exact: true })
      .locator('..')
      .locator('..')
      .getByText('已入库', { exact: true })
      .waitFor();
    assert.equal(stockAmount(WATER_AT_STORE), store + 2);
    await seeMovement(page, WATER_AT_STORE, '入库单入库', '+2', store + 2);
  });

  it('revokes a loss: its stock-out order is revoked with it and the goods come back', async () => {
    const store = stockAmount(WATER_AT_STORE);
    const id = ask('frmLossOrder/save', {
      title: '破损报损',
      storeId: '11',
      publishStatus: 'yes',
      totalFee: '200',
      purchaseSpecificationProductsJson: JSON.stringify([{ id: 2001, amount: 1, price: 200 }]),
    }) as unknown as number;
    assert.equal(stockAmount(WATER_AT_STORE), store - 1);
    const [out] = ask('frmLossOrder/info', { frmLossOrderId: String(id) }).stockOutOrders;

    const page = await app.openSignedIn();
    acceptDialogs(page);
    await page.goto(`${app.service.url}/frm_loss_info?frmLossOrderId=${id}`);
    const row = page.getByText(out.serialNumber, { exact: true }).locator('..').locator('..');
    await row.getByText('已出库', { exact: true }).waitFor();
    await chooseAction(page, '撤销', '成功撤销');
    await row.getByText('已撤销', { exact: true }).waitFor();
    await page.getByText(out.serialNumber, { exact: true }).click();
    await page.getByText('出库单信息', { exact: true }).waitFor();
    await page.getByText('已撤销', { exact: true }).filter({ visible: true }).last().waitFor();
    await eventually(() => assert.equal(stockAmount(WATER_AT_STORE), store));
    await seeMovement(page, WATER_AT_STORE, '出库单撤销', '+1', store);
  });

  it('ships an online order from the store, and its goods leave the store', async () => {
    const store = stockAmount(SHIRT_M_AT_STORE);
    const page = await app.openSignedIn();
    await page.goto(`${app.service.url}/order_info?orderRecordId=4`);
    await page.getByText('待发货', { exact: true }).first().waitFor();
    await page.getByText('发货', { exact: true }).click();
    await page.getByPlaceholder('请输入物流名称').filter({ visible: true }).last().fill('顺丰速运');
    await page.getByPlaceholder('请输入物流单号').filter({ visible: true }).last().fill('SF2027010201');
    await page.getByText('确定发货', { exact: true }).filter({ visible: true }).last().click();
    await page.getByText('待收货', { exact: true }).first().waitFor();
    await page.locator('#root').getByText('SF2027010201', { exact: true }).waitFor();
    assert.equal(stockAmount(SHIRT_M_AT_STORE), store - 1);
    await seeMovement(page, SHIRT_M_AT_STORE, '网店发货', '-1', store - 1);
  });
});
