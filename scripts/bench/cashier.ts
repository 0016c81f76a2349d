import type { Browser, Page } from 'playwright-core';

import type { Product } from '../../fake-service/demoData';
import { startFakeService } from '../../fake-service/server';
import type {
  CashierPurchaseItem,
  PromotionRecord,
  PurchasePromotionData,
} from '../../src/features/cashier/promotionTypes';
import promotionUtils from '../../src/features/cashier/promotionUtils';
import { BENCH_TOKEN, benchContext, SIGNED_IN, timeToChange } from './pages';
import { goal, ratioText, spreadOf, spreadText } from './stats';

/** The cart sizes of the scaling figures; each is also measured with a promotion in use on every line. */
const CART_SIZES = [1, 100, 500];
const ROUNDS = 15;
const PLACE_ID = 11;
const HANG_UP_KEY = '2027-01-01 09:00:00';

/** The good that each scan adds as a new line, and that is removed again after it. */
const SCANNED: Product = {
  id: 69000,
  title: '测速扫码商品',
  categoryTitle: '测速',
  purchasePrice: null,
  refundPrice: null,
  onlineStatus: 'online',
  sellStatus: 'selling',
  skus: [
    {
      id: 69001,
      barCode: '6990000099001',
      price: 250,
      vipPrice: null,
      specification: '标准',
      stocks: [{ id: 69002, placeId: PLACE_ID, amount: 100000 }],
    },
  ],
};

/** A store-wide 9.5 折 on every good, and 30 off a cart of 300. */
const SINGLE_DISCOUNT: PromotionRecord = {
  id: 9901,
  title: '全场9.5折',
  promotionType: 'singlePromotion',
  modelType: 'singlePromotion_singleDiscount',
  singlePromotionDiscountValue: 9.5,
};
const FULL_REDUCTION: PromotionRecord = {
  id: 9902,
  title: '满300减30',
  promotionType: 'fullReduction',
  modelType: 'fullReduction_singleFullReduction',
  fullReductionTotalFee: 30000,
  fullReductionDiscountFee: 3000,
};

/**
 * A parked cart of `size` lines as the cashier stores it, the last line current; with
 * promotions, both promotions are listed on every line and in use, as the engine applies them.
 */
function parkedCart(size: number, withPromotions: boolean) {
  const lines: CashierPurchaseItem[] = Array.from({ length: size }, (_, index) => ({
    product: { id: 70000 + index, title: `购物车商品${index + 1}` },
    specificationProduct: {
      id: 71000 + index,
      productId: 70000 + index,
      barCode: `69910${String(index).padStart(8, '0')}`,
      specificationTitle: '标准',
      price: 300 + (index % 37) * 55,
      priceRMB: (300 + (index % 37) * 55) / 100,
    },
    purchaseAmount: 1 + (index % 3),
    promotionList: withPromotions ? [SINGLE_DISCOUNT, FULL_REDUCTION] : [],
  }));
  const used: PurchasePromotionData[] = [];
  if (withPromotions) {
    for (const line of lines) {
      const applied = promotionUtils.checkPromotionMeetTheConditionsOfUse_singlePromotion(
        SINGLE_DISCOUNT,
        line,
        null,
      );
      if (applied.purchasePromotionData) used.push(applied.purchasePromotionData);
    }
    const reduction = promotionUtils.checkPromotionMeetTheConditionsOfUse(
      FULL_REDUCTION,
      lines[0].specificationProduct.id,
      lines,
      null,
    );
    if (reduction.purchasePromotionData) used.push(reduction.purchasePromotionData);
  }
  const goods = lines.reduce((sum, line) => sum + line.specificationProduct.price * line.purchaseAmount, 0);
  const discount = used.reduce((sum, entry) => sum + entry.promotionFee, 0);
  return {
    companyId: 100,
    usedPromotionList: used,
    purchaseSpecificationProductList: lines,
    currentPurchaseIndex: size - 1,
    currentBarCode: lines[size - 1].specificationProduct.barCode,
    currentPurchaseItem: lines[size - 1],
    member: null,
    storeWarehouseData: { id: PLACE_ID, type: 'store', title: '人民路店' },
    totalFee: goods - discount,
    totalPromotionFee: discount,
  };
}

interface CartPage {
  page: Page;
  label: string;
  scan: number[];
  plus: number[];
}

/** Opens the cashier at 人民路店 and recalls the parked cart into it. */
async function openCart(
  browser: Browser,
  url: string,
  size: number,
  withPromotions: boolean,
): Promise<CartPage> {
  const context = await benchContext(browser, {
    storage: {
      ...SIGNED_IN,
      cached_cashier_storeWarehouseData_100_null_100: JSON.stringify({
        id: PLACE_ID,
        type: 'store',
        title: '人民路店',
      }),
      cashier_hang_up_data: JSON.stringify([HANG_UP_KEY]),
      [HANG_UP_KEY]: JSON.stringify(parkedCart(size, withPromotions)),
    },
  });
  const page = await context.newPage();
  await page.goto(`${url}/cashier_view`);
  await page.getByText('挂单选择', { exact: true }).click();
  await page.getByText(HANG_UP_KEY, { exact: true }).click();
  await page.getByTestId('cashier-current-line').getByText(`购物车商品${size}`, { exact: true }).waitFor();
  const label = `${size} line${size === 1 ? '' : 's'}${withPromotions ? ', every line with a promotion in use' : ''}`;
  return { page, label, scan: [], plus: [] };
}

const currentLine = { testId: 'cashier-current-line' };

/** One scan of a new good, from its reply to its line drawn as the current one; then it is removed. */
async function scanSample(cart: CartPage) {
  const { page } = cart;
  const [sku] = SCANNED.skus;
  await page.waitForFunction(() => window.tolvanScanner?.reading === true);
  cart.scan.push(
    await timeToChange(
      page,
      {
        target: currentLine,
        condition: { includes: SCANNED.title },
        start: { replyTo: 'product/barCodeSearch', holding: sku.barCode },
      },
      () => page.evaluate((code) => window.tolvanScanner?.scan(code), sku.barCode),
    ),
  );
  // Its promotions come, then the line goes again.
  const line = page.getByTestId('cashier-current-line').filter({ hasText: SCANNED.title });
  await line.getByText('该单品下无可用的优惠活动', { exact: true }).waitFor();
  await page.getByText('移除', { exact: true }).click();
  await line.waitFor({ state: 'detached' });
}

/** One tap on "+" of the current line, from the tap to the new total drawn on the pay button. */
async function plusSample(cart: CartPage) {
  const { page } = cart;
  const payTitle = (await page.getByTestId('cashier-pay').textContent()) ?? '';
  cart.plus.push(
    await timeToChange(
      page,
      { target: { testId: 'cashier-pay' }, condition: { leaves: payTitle }, start: { event: 'click' } },
      () => page.getByTestId('cashier-current-line').getByTestId('stepper-plus').click(),
    ),
  );
}

/**
 * The cashier at 1, 100 and 500 lines, each also with a promotion in use on every line: a scan
 * that adds a line, and a "+" tap on the current line, measured in turn on carts kept open side
 * by side.
 */
export async function cashierFigures(browser: Browser, dist: string) {
  const service = await startFakeService({ staticDir: dist });
  service.db.products.push(SCANNED);
  service.db.tokens.set(BENCH_TOKEN, Number(SIGNED_IN.login_staff_id));
  const carts: CartPage[] = [];
  for (const withPromotions of [false, true]) {
    for (const size of CART_SIZES) carts.push(await openCart(browser, service.url, size, withPromotions));
  }
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const cart of carts) {
      await cart.page.bringToFront();
      await scanSample(cart);
      await plusSample(cart);
    }
  }
  for (const cart of carts) {
    console.log(
      `cashier at ${cart.label}: barcode reply to its new line drawn ${spreadText(spreadOf(cart.scan), 'ms', 1)}; ` +
        `"+" tap to the new total drawn ${spreadText(spreadOf(cart.plus), 'ms', 1)}`,
    );
  }
  for (const withPromotions of [0, 1]) {
    const [one, , many] = carts.slice(
      withPromotions * CART_SIZES.length,
      (withPromotions + 1) * CART_SIZES.length,
    );
    console.log(
      `cashier${withPromotions ? ' with promotions in use' : ''}, ${many.label.split(',')[0]} to ${one.label.split(',')[0]}: ` +
        `scan ${ratioText(many.scan, one.scan)}, "+" ${ratioText(many.plus, one.plus)} ${goal('≤ 1.5× each')}`,
    );
  }
  for (const cart of carts) await cart.page.context().close();
  await service.close();
}
