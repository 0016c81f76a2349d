import type { Browser, Page } from 'playwright-core';

import type { Product } from '../../fake-service/demoData';
import { startFakeService } from '../../fake-service/server';
import {
  draftLines,
  editButton,
  keystrokeSamples,
  openSample,
  orderGoods,
  type OrderPage,
  saveDraft,
  typedSamples,
  WAREHOUSE_ID,
} from './orderEdit';
import { BENCH_TOKEN, benchContext, SIGNED_IN, targetText, timeToChange } from './pages';
import { goal, ratioText, spreadOf, spreadText } from './stats';

const SIZES = [10, 200] as const;
const ROUNDS = 15;
const STORE_ID = 11;

/** The scan panel's current line in its strip of pictures: its badge is the line's quantity. */
const CURRENT_PICTURE = { testId: 'scan-line-current' };

/** The lines with the retail price that the stock documents count and the requisition requires. */
const pricedLines = (goods: Product[], size: number) =>
  draftLines(goods, size).map((line, index) => ({ ...line, price: goods[index].skus[0].price }));

/** The draft's total at the price its kind values the lines at (the returned goods: the purchase price). */
const totalFee = (lines: ReturnType<typeof pricedLines>, price: 'price' | 'purchasePrice' = 'price') =>
  String(lines.reduce((sum, line) => sum + line.amount * Number(line[price]), 0));

interface SavedList {
  kind: 'saved';
  title: string;
  /** Saves a draft of `size` lines; gives the address of its info screen, whose "编辑" opens it. */
  save(url: string, goods: Product[], size: number): Promise<string>;
  /** Opens the draft from its info screen, then types into its first line. */
  sample(list: OrderPage): Promise<void>;
}

interface ScannedList {
  kind: 'scanned';
  title: string;
  address: string;
  /** The place picker's title, where 城东仓 is chosen before the scans. */
  placeSheet: string;
  /** A sheet that opens after the place, closed before the scans. */
  afterPlace?: string;
  /** The lines go on to the count check, which is opened and tapped into too. */
  checked?: boolean;
}

interface ListPage extends OrderPage {
  /** Taps on the count check's switch, each to the next paint. */
  taps: number[];
}

type LineList = SavedList | ScannedList;

/** The panel of a saved requisition: from "编辑" to its first line drawn current, then keys typed into it. */
async function requisitionSample(list: OrderPage) {
  const { page } = list;
  list.open.push(
    await timeToChange(
      page,
      { target: CURRENT_PICTURE, condition: { includes: '1' }, start: { event: 'click' } },
      () => editButton(page).click(),
    ),
  );
  await panelKeystrokes(list);
}

const panelKeystrokes = ({ page, keystroke }: OrderPage) =>
  typedSamples(page, page.getByTestId('stepper-field').last(), CURRENT_PICTURE, keystroke);

/** The count check's switch "录入系统", whose row's card holds the upload button that it retitles. */
const CHECK_SWITCH_CARD = { rowOf: '录入系统' };

/** From "盘点完成" to the count check drawn with its button, then its switch tapped twice, back to the count. */
async function countCheckSample(list: ListPage) {
  const { page } = list;
  list.open.push(
    await timeToChange(
      page,
      { target: CHECK_SWITCH_CARD, condition: { includes: '核对完成' }, start: { event: 'click' } },
      () => page.getByText('盘点完成', { exact: true }).click(),
    ),
  );
  for (let tap = 0; tap < 2; tap += 1) {
    const before = (await targetText(page, CHECK_SWITCH_CARD)) ?? '';
    list.taps.push(
      await timeToChange(
        page,
        { target: CHECK_SWITCH_CARD, condition: { leaves: before }, start: { event: 'click' } },
        () => page.getByTestId('enter-system-switch').click(),
      ),
    );
  }
  await page.goBack();
  await page.getByText('盘点完成', { exact: true }).waitFor();
}

const documentSample = async (list: OrderPage) => {
  await openSample(list);
  await keystrokeSamples(list);
};

const LINE_LISTS: LineList[] = [
  {
    kind: 'saved',
    title: 'loss document edit',
    async save(url, goods, size) {
      const lines = pricedLines(goods, size);
      const id = await saveDraft(url, 'frmLossOrder/save', {
        warehouseId: String(WAREHOUSE_ID),
        title: `${size}行报损单`,
        purchaseSpecificationProductsJson: JSON.stringify(lines),
        totalFee: totalFee(lines),
      });
      return `frm_loss_info?frmLossOrderId=${id}`;
    },
    sample: documentSample,
  },
  {
    kind: 'saved',
    title: 'returned-goods document edit',
    async save(url, goods, size) {
      const lines = pricedLines(goods, size);
      const id = await saveDraft(url, 'refundGoodOrder/save', {
        warehouseId: String(WAREHOUSE_ID),
        supplierId: '1202',
        title: `${size}行退货单`,
        purchaseSpecificationProductsJson: JSON.stringify(lines),
        totalFee: totalFee(lines, 'purchasePrice'),
      });
      return `refund_good_info?refundGoodOrderId=${id}`;
    },
    sample: documentSample,
  },
  {
    kind: 'saved',
    title: 'requisition edit',
    async save(url, goods, size) {
      const lines = pricedLines(goods, size);
      const id = await saveDraft(url, 'requisitionOrder/save', {
        requisitionType: 'out',
        outWarehouseId: String(WAREHOUSE_ID),
        inStoreId: String(STORE_ID),
        title: `${size}行调拨单`,
        purchaseSpecificationProductsJson: JSON.stringify(lines),
        totalFee: totalFee(lines),
      });
      return `requisition_info?requisitionOrderId=${id}`;
    },
    sample: requisitionSample,
  },
  {
    kind: 'scanned',
    title: 'purchase stock-in by scanning',
    address: 'stock_in_view',
    placeSheet: '采购门店/仓库的选择',
    afterPlace: '采购单信息',
  },
  {
    kind: 'scanned',
    title: 'stock counting',
    address: 'inventory_view',
    placeSheet: '盘点门店/仓库的选择',
    checked: true,
  },
];

/** Scans the first `size` goods in one by one, each once the panel reads again, then makes the first line current. */
async function scanIn(page: Page, goods: Product[], size: number) {
  for (const good of goods.slice(0, size)) {
    await page.waitForFunction(() => window.tolvanScanner?.reading === true, undefined, { timeout: 30_000 });
    await page.evaluate((code) => window.tolvanScanner?.scan(code), good.skus[0].barCode);
  }
  await page.waitForFunction(() => window.tolvanScanner?.reading === true, undefined, { timeout: 30_000 });
  await page.getByTestId('scan-line').first().click();
  await page.getByTestId(CURRENT_PICTURE.testId).waitFor();
}

async function openList(browser: Browser, url: string, list: LineList, goods: Product[], size: number) {
  const context = await benchContext(browser, { storage: SIGNED_IN });
  const page = await context.newPage();
  if (list.kind === 'saved') {
    await page.goto(`${url}/${await list.save(url, goods, size)}`);
    // A first opening fetches the edit screen's code, which the rounds then find in.
    await editButton(page).click();
    await page.getByTestId('stepper-field').first().waitFor();
    await page.goBack();
    await editButton(page).waitFor();
    return page;
  }
  await page.goto(`${url}/${list.address}`);
  await page.getByText(list.placeSheet, { exact: true }).waitFor();
  await page.getByText('城东仓', { exact: true }).last().click();
  await page.getByText('确定', { exact: true }).last().click();
  if (list.afterPlace) {
    await page.getByText(list.afterPlace, { exact: true }).last().waitFor();
    await page.keyboard.press('Escape');
  }
  await scanIn(page, goods, size);
  return page;
}

/**
 * The other lists of lines that a keystroke changes, at 10 and at 200 lines, against their own
 * 10 lines: the loss and returned-goods documents (the document line editor) and the
 * requisition (the scan panel) opened from their saved drafts, and the stock-in and the count
 * scanned in line by line. Pages of one list are kept open side by side and sampled in turn.
 */
export async function lineListFigures(browser: Browser, dist: string) {
  const service = await startFakeService({ staticDir: dist });
  service.db.tokens.set(BENCH_TOKEN, Number(SIGNED_IN.login_staff_id));
  const goods = orderGoods(Math.max(...SIZES));
  service.db.products.push(...goods);
  for (const list of LINE_LISTS) {
    const pages: ListPage[] = [];
    for (const size of SIZES) {
      const page = await openList(browser, service.url, list, goods, size);
      pages.push({ page, size, open: [], keystroke: [], taps: [] });
    }
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const sampled of pages) {
        await sampled.page.bringToFront();
        if (list.kind === 'scanned') {
          await panelKeystrokes(sampled);
          if (list.checked) await countCheckSample(sampled);
          continue;
        }
        await list.sample(sampled);
        await sampled.page.goBack();
        await editButton(sampled.page).waitFor();
      }
    }
    const opened = list.kind === 'saved' ? 'opening' : 'opening the count check';
    for (const { size, open, keystroke, taps } of pages) {
      const opening = open.length > 0 ? `${opened} ${spreadText(spreadOf(open), 'ms')}; ` : '';
      const tapping = taps.length > 0 ? `; a tap on its switch ${spreadText(spreadOf(taps), 'ms', 1)}` : '';
      console.log(
        `${list.title} at ${size} lines: ${opening}a keystroke in a line to the next paint ` +
          `${spreadText(spreadOf(keystroke), 'ms', 1)}${tapping}`,
      );
    }
    const [few, many] = pages;
    const opening =
      few.open.length > 0
        ? `, ${opened} ${ratioText(many.open, few.open)} ${goal('≤ 2×, as the purchase order')}`
        : '';
    const tapping =
      few.taps.length > 0 ? `, a tap on its switch ${ratioText(many.taps, few.taps)} ${goal('≤ 1.5×')}` : '';
    console.log(
      `${list.title}, ${many.size} to ${few.size} lines: keystroke ${ratioText(many.keystroke, few.keystroke)} ` +
        `${goal('≤ 1.5×, as the purchase order')}${opening}${tapping}`,
    );
    for (const { page } of pages) await page.context().close();
  }
  await service.close();
}
