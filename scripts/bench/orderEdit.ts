import type { Browser, Locator, Page } from 'playwright-core';

import type { Product } from '../../fake-service/demoData';
import { SERVICE_ROOT, startFakeService } from '../../fake-service/server';
import { coldLoad } from './coldLoads';
import {
  BENCH_TOKEN,
  benchContext,
  type ChangeTarget,
  literally,
  SIGNED_IN,
  targetText,
  timeToChange,
} from './pages';
import { goal, ratioText, spreadOf, spreadText } from './stats';

/** The sizes of the orders, the first the base of the others; the goal of each one's opening. */
const ORDER_SIZES = [10, 200, 1000] as const;
const OPENING_GOALS: Record<number, string> = { 200: '≤ 2×', 1000: '≤ 1.5×' };
const ROUNDS = 15;
export const WAREHOUSE_ID = 21;

/** The goods of the orders' lines, one SKU each, stocked at 城东仓. */
export function orderGoods(count: number): Product[] {
  return Array.from({ length: count }, (_, index) => ({
    id: 80000 + index,
    title: `采购测速商品${index + 1}`,
    categoryTitle: '测速',
    purchasePrice: 1000 + index,
    refundPrice: null,
    onlineStatus: 'online',
    sellStatus: 'selling',
    skus: [
      {
        id: 81000 + index,
        barCode: `69920${String(index).padStart(8, '0')}`,
        price: 2000 + index,
        vipPrice: null,
        specification: '标准',
        stocks: [{ id: 82000 + index, placeId: WAREHOUSE_ID, amount: 50 }],
      },
    ],
  }));
}

/** The first `size` goods as a draft's lines post them, 1 to 5 of each, at their purchase price. */
export function draftLines(goods: Product[], size: number) {
  return goods.slice(0, size).map((good, index) => ({
    id: good.skus[0].id,
    amount: 1 + (index % 5),
    purchasePrice: good.purchasePrice,
  }));
}

/** Saves a draft through the service's own path; gives its id. */
export async function saveDraft(url: string, path: string, fields: Record<string, string>): Promise<number> {
  const form = new URLSearchParams({ companyId: SIGNED_IN.login_company_id, publishStatus: 'no', ...fields });
  const response = await fetch(`${url}${SERVICE_ROOT}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'access-token': BENCH_TOKEN },
    body: form.toString(),
  });
  const reply = (await response.json()) as { status: string; data: number; message?: string };
  if (reply.status !== '200') throw new Error(`the bench's draft was refused at ${path}: ${reply.message}`);
  return reply.data;
}

/** A draft purchase order of the first `size` goods; gives its id. */
function saveDraftOrder(url: string, goods: Product[], size: number): Promise<number> {
  const lines = draftLines(goods, size);
  const fee = lines.reduce((sum, line) => sum + line.amount * Number(line.purchasePrice), 0);
  return saveDraft(url, 'purchaseOrder/savePurchaseOrder', {
    warehouseId: String(WAREHOUSE_ID),
    supplierId: '1202',
    title: `${size}行采购单`,
    purchaseSpecificationProductsJson: JSON.stringify(lines),
    purchaseFee: String(fee),
    promotionFee: '0',
    otherFee: '0',
    otherFeeItemsJson: '[]',
    purchasePayableFee: String(fee),
  });
}

/** The line editor's statistic row ("清单统计": lines/quantity ⋅ total), which every change of a line redraws. */
export const STATISTIC = { rowOf: '清单统计' };

export interface OrderPage {
  page: Page;
  size: number;
  open: number[];
  keystroke: number[];
}

export const editButton = (page: Page) => page.getByText('编辑', { exact: true });

/** Back on the info screen, with the edit screen gone from the page. */
async function backToInfo(page: Page) {
  await page.goBack();
  await page.getByText(STATISTIC.rowOf, { exact: true }).waitFor({ state: 'detached' });
  await editButton(page).waitFor();
}

/** From the tap on "编辑" to the editor's statistic drawn with all the lines. */
export async function openSample(order: OrderPage) {
  const { page, size } = order;
  order.open.push(
    await timeToChange(
      page,
      { target: STATISTIC, condition: { includes: `${size}/` }, start: { event: 'click' } },
      () => editButton(page).click(),
    ),
  );
  // The rows' swipe code comes after them: typing starts once the page fetches nothing more.
  await quiet(page);
}

/** Waits until the page has fetched nothing new for half a second. */
async function quiet(page: Page) {
  let fetched = -1;
  let since = Date.now();
  while (Date.now() - since < 500) {
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (now !== fetched) [fetched, since] = [now, Date.now()];
    await page.waitForTimeout(100);
  }
}

/** A digit typed onto the end of a quantity field, then taken back: each key to the target drawn anew. */
export async function typedSamples(page: Page, field: Locator, target: ChangeTarget, samples: number[]) {
  await field.click();
  await page.keyboard.press('End');
  for (const key of ['5', 'Backspace']) {
    const before = (await targetText(page, target)) ?? '';
    samples.push(
      await timeToChange(page, { target, condition: { leaves: before }, start: { event: 'keydown' } }, () =>
        page.keyboard.press(key),
      ),
    );
  }
}

/** Keys typed onto the first line's quantity, each to the statistic drawn anew. */
export const keystrokeSamples = ({ page, keystroke }: OrderPage) =>
  typedSamples(
    page,
    page.getByTestId('purchase-line').first().getByTestId('stepper-field'),
    STATISTIC,
    keystroke,
  );

/** The info screen's card of lines, titled with the order's counts once its reply is drawn. */
const linesCard = (size: number) => literally(`商品清单明细（${size}/`);

/**
 * Cold loads of the info screens of the smallest and the biggest order in turn, each to its
 * card of lines drawn; with the elements that the page then holds.
 */
async function infoFigures(browser: Browser, url: string, orders: { size: number; id: number }[]) {
  const few = orders[0];
  const many = orders[orders.length - 1];
  const loads = new Map<number, { ms: number[]; elements: number[] }>();
  for (const { size } of [few, many]) loads.set(size, { ms: [], elements: [] });
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const { size, id } of [few, many]) {
      const load = await coldLoad(browser, {
        url: `${url}/psi_purchaseOrder_info?purchaseOrderId=${id}`,
        storage: SIGNED_IN,
        ready: linesCard(size),
      });
      loads.get(size)!.ms.push(load.ms);
      loads.get(size)!.elements.push(load.elements);
    }
  }
  for (const [size, { ms, elements }] of loads) {
    console.log(
      `purchase order info at ${size} lines, cold load to its lines drawn: ${spreadText(spreadOf(ms), 'ms')}; ` +
        `${spreadOf(elements).median} elements in the page`,
    );
  }
  console.log(
    `purchase order info, ${many.size} to ${few.size} lines, cold: ${ratioText(loads.get(many.size)!.ms, loads.get(few.size)!.ms)} ` +
      `${goal('≤ 1.3×')}`,
  );
}

/**
 * Draft purchase orders of 10, 200 and 1,000 lines: each info screen loaded cold, then each
 * order opened from its info screen (which stays under it) into the edit screen and typed into,
 * in turn on pages kept open side by side. Opening is measured with the edit screen's code
 * already fetched (a first opening before the rounds fetches it).
 */
export async function orderEditFigures(browser: Browser, dist: string) {
  const service = await startFakeService({ staticDir: dist });
  service.db.tokens.set(BENCH_TOKEN, Number(SIGNED_IN.login_staff_id));
  const goods = orderGoods(Math.max(...ORDER_SIZES));
  service.db.products.push(...goods);
  const drafts: { size: number; id: number }[] = [];
  for (const size of ORDER_SIZES) drafts.push({ size, id: await saveDraftOrder(service.url, goods, size) });
  await infoFigures(browser, service.url, drafts);
  const orders: OrderPage[] = [];
  for (const { size, id } of drafts) {
    const context = await benchContext(browser, { storage: SIGNED_IN });
    const page = await context.newPage();
    await page.goto(`${service.url}/psi_purchaseOrder_info?purchaseOrderId=${id}`);
    await editButton(page).click();
    await page.getByText(STATISTIC.rowOf, { exact: true }).waitFor();
    await backToInfo(page);
    orders.push({ page, size, open: [], keystroke: [] });
  }
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const order of orders) {
      await order.page.bringToFront();
      await openSample(order);
      await keystrokeSamples(order);
      await backToInfo(order.page);
    }
  }
  for (const { size, open, keystroke } of orders) {
    console.log(
      `purchase order edit at ${size} lines: opening ${spreadText(spreadOf(open), 'ms')}; ` +
        `a keystroke in a line to the next paint ${spreadText(spreadOf(keystroke), 'ms', 1)}`,
    );
  }
  const [few, ...more] = orders;
  for (const many of more) {
    console.log(
      `purchase order edit, ${many.size} to ${few.size} lines: keystroke ${ratioText(many.keystroke, few.keystroke)} ` +
        `${goal(`≤ 50 ms and ≤ 1.5×`)}, opening ${ratioText(many.open, few.open)} ${goal(OPENING_GOALS[many.size])}`,
    );
  }
  for (const order of orders) await order.page.context().close();
  await service.close();
}
