import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { startFakeService } from '../fake-service/server';

/**
 * Not a test: prints the size of the exported web bundle (all chunks), the JavaScript that the
 * first screen actually downloads, and the median cold-load time, navigation start to the
 * first screen drawn. Run `npm run build:web` first.
 */
const dist = path.resolve(__dirname, '../dist');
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

async function main() {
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
  await browser.close();
  await service.close();
}

main();
