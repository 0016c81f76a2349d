import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { type Browser, chromium } from 'playwright-core';

import { OWNER_LOGIN } from '../e2e/support/app';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { demoBrands } from '../fake-service/demoData';
import { routes } from '../fake-service/routes';
import { pagedControllerRoutes } from '../fake-service/routes/pagedList';
import { startFakeService } from '../fake-service/server';
import { computePurchaseFees, type FeeLine } from '../src/features/psi/purchaseFees';
import { cashierScanBenchmark, promotionEngineBenchmark } from './cashierBench';

/**
 * Not a test: prints the size of the exported web bundle (all chunks), the JavaScript that the
 * first screen actually downloads, and the median cold-load time, navigation start to the
 * first screen drawn. Run `npm run build:web` first.
 */
const dist = path.resolve(process.env.WEB_BUILD ?? path.join(__dirname, '../dist'));
const LOADS = 7;

function jsBytes(dir: string): number {
  return readdirSync(dir).reduce((sum, name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sum + jsBytes(file);
    return name.endsWith('.js') ? sum + statSync(file).size : sum;
  }, 0);
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const SCROLL_ROWS = 2000;
const SCROLL_MS = 4000;

/**
 * Scrolls a paged list of 2,000 rows (all on one page) at a steady 2,400 px/s and counts the
 * frames that the browser drew; a frame interval over 1.5 frames of 60 Hz counts its missed frames.
 */
async function scrollBenchmark(browser: Browser) {
  const oneBigPage = pagedControllerRoutes({
    controller: 'brand',
    table: (db) => db.brands,
    pageSize: SCROLL_ROWS,
  });
  const service = await startFakeService({ staticDir: dist, routes: { ...routes, ...oneBigPage } });
  service.db.brands = demoBrands(SCROLL_ROWS);
  service.db.tokens.set('bench-token', 1);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(
    (entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    },
    { ...OWNER_LOGIN, '@login_access_token': 'bench-token' },
  );
  const page = await context.newPage();
  await page.goto(`${service.url}/brand_list`);
  await page.getByText('品牌2000', { exact: true }).waitFor();
  const { frames, dropped, seconds, scrolledTo } = await page.evaluate(async (duration) => {
    const list = document.querySelector<HTMLElement>('[data-testid="paged-list"]')!;
    const frameMs = 1000 / 60;
    const intervals: number[] = [];
    const start = performance.now();
    let last = start;
    // No named functions in here: the script runner would wrap them in a helper the page lacks.
    while (last - start < duration) {
      const now = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
      intervals.push(now - last);
      last = now;
      list.scrollTop = ((now - start) / 1000) * 2400;
    }
    return {
      frames: intervals.length,
      dropped: intervals.reduce(
        (sum, gap) => sum + (gap > 1.5 * frameMs ? Math.round(gap / frameMs) - 1 : 0),
        0,
      ),
      seconds: (last - start) / 1000,
      scrolledTo: list.scrollTop,
    };
  }, SCROLL_MS);
  console.log(
    `scrolling ${SCROLL_ROWS} list rows: ${(frames / seconds).toFixed(1)} frames/s, ${dropped} dropped frames ` +
      `over ${seconds.toFixed(1)} s (${Math.round(scrolledTo)} px)`,
  );
  await context.close();
  await service.close();
}

const FEE_LINES = 200;

/**
 * The purchase order's fee block recomputed after one of 200 lines changed its price, as a
 * keystroke does: the median and the slowest of many runs, in script time.
 */
function purchaseFeeBenchmark() {
  const lines: FeeLine[] = Array.from({ length: FEE_LINES }, (_line, index) => ({
    purchasePriceRMB: `${(index % 97) + 1}.${String(index % 100).padStart(2, '0')}`,
    amount: String((index % 12) + 1),
  }));
  const otherFeeItems = [
    { title: '运费', feeRMB: '12.5' },
    { title: '装卸', feeRMB: '3.3' },
  ];
  const times: number[] = [];
  for (let run = 0; run < 2000; run += 1) {
    const changed = lines.map((line, index) =>
      index === run % FEE_LINES ? { ...line, purchasePriceRMB: `${run % 50}.${run % 10}` } : line,
    );
    const start = performance.now();
    computePurchaseFees({ lines: changed, discountValue: '95', promotionFeeRMB: '8.8', otherFeeItems });
    times.push(performance.now() - start);
  }
  console.log(
    `purchase order totals after one of ${FEE_LINES} lines changed: median ${median(times).toFixed(3)} ms, ` +
      `slowest ${Math.max(...times).toFixed(3)} ms (one frame is 16 ms)`,
  );
}

async function main() {
  purchaseFeeBenchmark();
  console.log(`web bundle JS, all chunks: ${kb(jsBytes(path.join(dist, '_expo')))}`);
  const service = await startFakeService({ staticDir: dist });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const times: number[] = [];
  let firstLoadBytes = 0;
  for (let i = 0; i < LOADS; i += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(`${service.url}/`);
    await page.getByText('登录').first().waitFor();
    times.push(await page.evaluate(() => performance.now()));
    firstLoadBytes = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .reduce((sum, entry) => sum + (entry as PerformanceResourceTiming).encodedBodySize, 0),
    );
    await context.close();
  }
  console.log(`first-load JS (what the sign-in screen downloads): ${kb(firstLoadBytes)}`);
  console.log(`cold load to the first screen: median ${median(times).toFixed(0)} ms over ${LOADS} loads`);
  await scrollBenchmark(browser);
  await cashierScanBenchmark(browser, dist);
  promotionEngineBenchmark();
  await browser.close();
  await service.close();
}

main();
