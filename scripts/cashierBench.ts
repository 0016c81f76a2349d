import type { Browser } from 'playwright-core';

import { OWNER_LOGIN } from '../e2e/support/app';
import type { Product } from '../fake-service/demoData';
import { startFakeService } from '../fake-service/server';
import type { CashierPurchaseItem, PromotionRecord } from '../src/features/cashier/promotionTypes';
import promotionUtils from '../src/features/cashier/promotionUtils';

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const CART_LINES = 500;
const ENGINE_RUNS = 41;

/** Two promotions of each of the ten models, every line listing all of them. */
function benchPromotions(): PromotionRecord[] {
  const rules: Partial<PromotionRecord>[] = [
    { promotionType: 'fullReduction', modelType: 'fullReduction_singleFullReduction', fullReductionTotalFee: 30000, fullReductionDiscountFee: 3000 },
    { promotionType: 'fullReduction', modelType: 'fullReduction_eachFullReduction', fullReductionTotalFee: 20000, fullReductionDiscountFee: 1500 },
    { promotionType: 'fullReduction', modelType: 'fullReduction_singleFullCountReduction', fullReductionTotalCount: 10, fullReductionDiscountFee: 500 },
    { promotionType: 'singlePromotion', modelType: 'singlePromotion_singleDiscount', singlePromotionDiscountValue: 9.3 },
    { promotionType: 'singlePromotion', modelType: 'singlePromotion_indexDiscount', singlePromotionDiscountNumber: 2, singlePromotionDiscountValue: 5 },
    { promotionType: 'singlePromotion', modelType: 'singlePromotion_indexSale', singlePromotionDiscountNumber: 3, singlePromotionDiscountFee: 100 },
    { promotionType: 'singlePromotion', modelType: 'singlePromotion_minSale', singlePromotionMinAmount: 2 },
    { promotionType: 'singlePromotion', modelType: 'singlePromotion_maxSale', singlePromotionMaxAmount: 9 },
    { promotionType: 'combinationPromotion', modelType: 'combinationPromotion_optional', combinationPromotionAmount: 3, combinationPromotionTotalFee: 1000 },
    { promotionType: 'combinationPromotion', modelType: 'combinationPromotion_sale', combinationPromotionAmount: 2, combinationPromotionDiscountValue: 8.8 },
  ];
  return [...rules, ...rules].map((rule, index) => ({ id: 9000 + index, title: `促销${index}`, ...rule }));
}

function benchCart(promotions: PromotionRecord[]): CashierPurchaseItem[] {
  return Array.from({ length: CART_LINES }, (_, index) => ({
    specificationProduct: { id: 50000 + index, price: 100 + (index % 37) * 55, vipPrice: 90 + (index % 37) * 50 },
    purchaseAmount: 1 + (index % 7),
    promotionList: promotions,
  }));
}

/**
 * Prices the whole cart: each single-product promotion on every line, then the combinations and
 * the full reductions over the cart, then the total less the discounts.
 */
function priceCart(cart: CashierPurchaseItem[], promotions: PromotionRecord[], member: object | null) {
  let discount = 0;
  const ordered = [
    ...promotions.filter((promotion) => promotion.promotionType === 'singlePromotion'),
    ...promotions.filter((promotion) => promotion.promotionType === 'combinationPromotion'),
    ...promotions.filter((promotion) => promotion.promotionType === 'fullReduction'),
  ];
  for (const promotion of ordered) {
    if (promotion.promotionType === 'singlePromotion') {
      for (const line of cart) {
        const result = promotionUtils.checkPromotionMeetTheConditionsOfUse_singlePromotion(promotion, line, member);
        discount += result.purchasePromotionData?.promotionFee ?? 0;
      }
    } else {
      const result = promotionUtils.checkPromotionMeetTheConditionsOfUse(
        promotion,
        cart[0].specificationProduct.id,
        cart,
        member,
      );
      discount += result.purchasePromotionData?.promotionFee ?? 0;
    }
  }
  const goods = cart.reduce(
    (sum, line) => sum + promotionUtils.getSpecificationProductSalePriceFee(line, member) * line.purchaseAmount,
    0,
  );
  return goods - discount;
}

export function promotionEngineBenchmark() {
  const promotions = benchPromotions();
  const times: number[] = [];
  let total = 0;
  for (let run = 0; run < ENGINE_RUNS; run += 1) {
    const cart = benchCart(promotions);
    const start = performance.now();
    total = priceCart(cart, promotions, run % 2 ? { id: 1 } : null);
    times.push(performance.now() - start);
  }
  console.log(
    `promotion engine pricing a ${CART_LINES}-line cart with ${promotions.length} promotions (2 of each model): ` +
      `median ${median(times).toFixed(2)} ms over ${ENGINE_RUNS} runs (goal < 5 ms; last total ${total} fen)`,
  );
}

const SCANS = 15;

/** Goods under their own barcodes at 人民路店, for a run of scans that each add a new line. */
function benchProducts(): Product[] {
  return Array.from({ length: SCANS }, (_, index) => ({
    id: 60000 + index,
    title: `测速商品${index + 1}`,
    categoryTitle: '测速',
    purchasePrice: null,
    refundPrice: null,
    onlineStatus: 'online',
    sellStatus: 'selling',
    skus: [
      {
        id: 61000 + index,
        barCode: `699000000${String(index).padStart(4, '0')}`,
        price: 100 + index,
        vipPrice: null,
        specification: '标准',
        stocks: [{ id: 62000 + index, placeId: 11, amount: 10 }],
      },
    ],
  }));
}

/**
 * From the arrival of a barcode's reply (the end of its response) to its line drawn as the
 * current line, in the cashier of the web build.
 */
export async function cashierScanBenchmark(browser: Browser, dist: string) {
  const service = await startFakeService({ staticDir: dist });
  const products = benchProducts();
  service.db.products.push(...products);
  service.db.tokens.set('bench-token', 1);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(
    (entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    },
    {
      ...OWNER_LOGIN,
      '@login_access_token': 'bench-token',
      cached_cashier_storeWarehouseData_100_null_100: JSON.stringify({ id: 11, type: 'store', title: '人民路店' }),
    },
  );
  const page = await context.newPage();
  await page.goto(`${service.url}/cashier_view`);
  await page.getByText('商品选购列表', { exact: true }).waitFor();
  const delays: number[] = [];
  for (const product of products) {
    const code = product.skus[0].barCode;
    await page.waitForFunction(() => window.tolvanScanner?.reading === true);
    const drawnAt = await page.evaluate(
      ([barCode, title]) =>
        new Promise<number>((resolve) => {
          const observer = new MutationObserver(() => {
            const line = document.querySelector('[data-testid="cashier-current-line"]');
            if (line?.textContent?.includes(title)) {
              observer.disconnect();
              resolve(performance.now());
            }
          });
          observer.observe(document.body, { childList: true, subtree: true, characterData: true });
          window.tolvanScanner!.scan(barCode);
        }),
      [code, product.title] as const,
    );
    const replyAt = await page.evaluate((barCode) => {
      const entries = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('product/barCodeSearch') && entry.name.includes(barCode));
      return (entries.at(-1) as PerformanceResourceTiming | undefined)?.responseEnd ?? NaN;
    }, code);
    delays.push(drawnAt - replyAt);
  }
  console.log(
    `cashier, barcode reply to its cart line drawn: median ${median(delays).toFixed(1)} ms, ` +
      `max ${Math.max(...delays).toFixed(1)} ms over ${SCANS} scans (goal ≤ 50 ms)`,
  );
  await context.close();
  await service.close();
}
