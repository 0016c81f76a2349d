import { readdirSync, statSync } from 'node:fs';
import { loadavg } from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { demoBrands } from '../fake-service/demoData';
import { BARE_SIGN_IN_APP, BLANK_APP, bareListApp, buildBareApps } from './bench/bareApps';
import { cashierFigures } from './bench/cashier';
import { coldLoadFigures } from './bench/coldLoads';
import { lineListFigures } from './bench/lineLists';
import { orderEditFigures } from './bench/orderEdit';
import { promotionEngineFigure } from './bench/promotionEngine';
import { SCROLL_ROWS, scrollFigures } from './bench/scroll';
import { serviceLoadFigures } from './bench/serviceLoad';
import { kb } from './bench/stats';

/**
 * Not a test: prints the speed figures of the web build, each with its median and its 10th to
 * 90th percentile, beside what it is held against in the same run: cold loads against a blank
 * Expo app of the same SDK (and the sign-in against a bare app of the same navigation and toast
 * libraries), built here from the installed packages; the list scroll against a bare list; the
 * cashier, the purchase order edit and the other lists of lines at a few sizes against their
 * smallest; and the fake service under load as its books grow. Run `npm run build:web` first.
 * Give group names (loads, scroll, cashier, orders, lines, service) to run only those.
 */
const dist = path.resolve(process.env.WEB_BUILD ?? path.join(__dirname, '../dist'));

const BROWSER_GROUPS = ['loads', 'scroll', 'cashier', 'orders', 'lines'] as const;
const GROUPS = [...BROWSER_GROUPS, 'service'] as const;

function jsBytes(dir: string): number {
  return readdirSync(dir).reduce((sum, name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sum + jsBytes(file);
    return name.endsWith('.js') ? sum + statSync(file).size : sum;
  }, 0);
}

const loadText = () =>
  loadavg()
    .map((load) => load.toFixed(1))
    .join(', ');

/** The figures of the web build in Chromium, against the bare apps built for them. */
async function browserFigures(runs: (group: (typeof GROUPS)[number]) => boolean) {
  console.log(`web bundle JS, all chunks: ${kb(jsBytes(path.join(dist, '_expo')))}`);
  const bare = buildBareApps({
    ...(runs('loads') ? { blank: BLANK_APP, bareSignIn: BARE_SIGN_IN_APP } : {}),
    ...(runs('scroll')
      ? {
          bareList: bareListApp(
            demoBrands(SCROLL_ROWS).map(({ id, title, createDate }) => ({ id, title, createDate })),
          ),
        }
      : {}),
  });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const { blank, bareSignIn, bareList } = bare.dists;
    if (blank && bareSignIn) await coldLoadFigures(browser, dist, { blank, bareSignIn });
    if (bareList) await scrollFigures(browser, dist, bareList);
    if (runs('cashier')) {
      await cashierFigures(browser, dist);
      promotionEngineFigure();
    }
    if (runs('orders')) await orderEditFigures(browser, dist);
    if (runs('lines')) await lineListFigures(browser, dist);
  } finally {
    await browser.close();
    bare.remove();
  }
}

async function main() {
  const asked = process.argv.slice(2);
  const unknown = asked.filter((name) => !(GROUPS as readonly string[]).includes(name));
  if (unknown.length > 0)
    throw new Error(`unknown figure groups: ${unknown.join(', ')} (there are ${GROUPS.join(', ')})`);
  const runs = (group: (typeof GROUPS)[number]) => asked.length === 0 || asked.includes(group);
  console.log(`load average at the start: ${loadText()}`);
  if (BROWSER_GROUPS.some(runs)) await browserFigures(runs);
  if (runs('service')) await serviceLoadFigures();
  console.log(`load average at the end: ${loadText()}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
