import type { Browser } from 'playwright-core';

import { startFakeService } from '../../fake-service/server';
import { BARE_SIGN_IN_TEXT, BLANK_TEXT } from './bareApps';
import {
  BENCH_TOKEN,
  benchContext,
  downloads,
  firstDrawn,
  literally,
  loadOver,
  serviceCalls,
  SIGNED_IN,
  type Downloads,
} from './pages';
import { goal, kb, ratioText, type Spread, spreadOf, spreadText } from './stats';
import { tracedLoad } from './tracedFrames';

/** Cold loads per figure, taken in turn so that a busy moment of the machine weighs on all alike. */
export const LOADS = 15;

/** The home tab with this month's figures: the count of sales after the amount. */
const HOME_FIGURES = '本月营业额：[\\s\\S]{0,40}?\\d+笔';

interface Load {
  ms: number;
  bytes: Downloads;
  /** The elements in the page once it has loaded. */
  elements: number;
  /** Set for the home: when the tab first showed, before its figures, and the service calls. */
  tabMs?: number;
  calls?: string[];
}

interface Target {
  url: string;
  storage?: Record<string, string>;
  /** The text (regular expression) whose first frame ends the load. */
  ready: string;
  /** An earlier text to time as well. */
  early?: string;
}

/** Navigation start to the frame that first drew the ready text; then what the page downloaded. */
export async function coldLoad(browser: Browser, { url, storage, ready, early }: Target): Promise<Load> {
  const context = await benchContext(browser, { storage, logLoad: true });
  const page = await context.newPage();
  await page.goto(url);
  await loadOver(page);
  const bytes = await downloads(page);
  const calls = early ? await serviceCalls(page) : undefined;
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  const drawn = await firstDrawn(page, { ready, ...(early ? { early } : {}) });
  await context.close();
  return { ms: drawn.ready, bytes, elements, tabMs: early ? drawn.early : undefined, calls };
}

/** The home's texts as the second observer finds them: the tab's title and the count of sales after the amount. */
const HOME_BOXES = { tab: /^本月营业额：$/, figures: /^\/ \d+笔$/ };

/** How many loads drew the figures in the tab's first frame. */
const withTab = (figures: number[], tabs: number[]) =>
  `the figures in the tab's first frame in ${figures.filter((at, load) => at === tabs[load]).length} of ${figures.length} loads`;

/**
 * The bench's self-check: the home figure of its watcher against the second observer's, taken on
 * loads of their own in turn with the watcher's; they agree when the median of each lies within
 * the other's 10th to 90th percentile.
 */
function agreement(watched: number[], traced: number[], tracedTabs: number[]) {
  const [ours, theirs] = [spreadOf(watched), spreadOf(traced)];
  const within = (value: number, { p10, p90 }: Spread) => value >= p10 && value <= p90;
  const agree = within(ours.median, theirs) && within(theirs.median, ours);
  console.log(
    `bench self-check, the home with its figures seen by a second observer (the browser's trace of the frames it drew, ` +
      `no script in the page): ${spreadText(theirs, 'ms')}, ${withTab(traced, tracedTabs)}; against the watcher's ` +
      `${ours.median.toFixed(0)} ms: ${agree ? 'they agree' : 'THEY DISAGREE'} (${(theirs.median - ours.median).toFixed(0)} ms apart, ` +
      `each median within the other's p10 – p90)`,
  );
}

const bytesText = ({ all, js, fonts, pictures }: Downloads) =>
  `${kb(all)} (JS ${kb(js)}, fonts ${kb(fonts)}, pictures ${kb(pictures)})`;

/** The load whose bytes are the median's (the bytes hardly vary between loads). */
const medianBytes = (loads: Load[]) => {
  const sorted = [...loads].sort((a, b) => a.bytes.all - b.bytes.all);
  return sorted[Math.floor(sorted.length / 2)].bytes;
};

/**
 * The blank app, the bare sign-in, the sign-in and the signed-in home tab with its month
 * figures, each cold (a fresh browser context) and in turn; the ratios are to the blank app,
 * and the sign-in's also to the bare app of the same navigation and toast libraries.
 */
export async function coldLoadFigures(
  browser: Browser,
  dist: string,
  bare: { blank: string; bareSignIn: string },
) {
  const service = await startFakeService({ staticDir: dist });
  service.db.tokens.set(BENCH_TOKEN, Number(SIGNED_IN.login_staff_id));
  const blank = await startFakeService({ staticDir: bare.blank });
  const bareSignIn = await startFakeService({ staticDir: bare.bareSignIn });
  const targets = {
    blank: { url: `${blank.url}/`, ready: literally(BLANK_TEXT) },
    bareSignIn: { url: `${bareSignIn.url}/`, ready: literally(BARE_SIGN_IN_TEXT) },
    signIn: { url: `${service.url}/`, ready: literally('登录') },
    home: {
      url: `${service.url}/`,
      storage: SIGNED_IN,
      ready: HOME_FIGURES,
      early: literally('本月营业额：'),
    },
  } satisfies Record<string, Target>;
  const loads: Record<keyof typeof targets, Load[]> = { blank: [], bareSignIn: [], signIn: [], home: [] };
  const traced: Record<keyof typeof HOME_BOXES, number>[] = [];
  const analysis = await (await benchContext(browser)).newPage();
  for (let round = 0; round < LOADS; round += 1) {
    for (const name of Object.keys(targets) as (keyof typeof targets)[]) {
      loads[name].push(await coldLoad(browser, targets[name]));
    }
    traced.push(
      await tracedLoad(browser, analysis, { url: targets.home.url, storage: SIGNED_IN, texts: HOME_BOXES }),
    );
  }
  await analysis.context().close();
  const ms = (name: keyof typeof loads) => loads[name].map((load) => load.ms);
  const blankBytes = medianBytes(loads.blank);
  console.log(
    `blank app, cold load to its first screen: ${spreadText(spreadOf(ms('blank')), 'ms')}; first load ${bytesText(blankBytes)}`,
  );
  console.log(
    `bare app of the app's navigation stack and toast host around a two-field form: ${spreadText(spreadOf(ms('bareSignIn')), 'ms')}, ` +
      `${ratioText(ms('bareSignIn'), ms('blank'))} the blank app's; first load ${bytesText(medianBytes(loads.bareSignIn))}`,
  );
  const signInBytes = medianBytes(loads.signIn);
  console.log(
    `sign-in, cold load: ${spreadText(spreadOf(ms('signIn')), 'ms')}, ${ratioText(ms('signIn'), ms('blank'))} the blank app's, ` +
      `${ratioText(ms('signIn'), ms('bareSignIn'))} the bare app's ${goal('≤ 1.2× the bare app')}`,
  );
  console.log(
    `sign-in, first load: ${bytesText(signInBytes)}, ${(signInBytes.all / blankBytes.all).toFixed(2)}× the blank app's ${goal('no font it does not draw')}`,
  );
  const tabMs = loads.home.map((load) => load.tabMs ?? NaN);
  console.log(
    `signed in, cold load to the home tab with its month figures drawn: ${spreadText(spreadOf(ms('home')), 'ms')}, ` +
      `${ratioText(ms('home'), ms('blank'))} the blank app's ${goal('≤ 3.3×')}; the tab first drawn at ${spreadText(spreadOf(tabMs), 'ms')}, ` +
      `${withTab(ms('home'), tabMs)} ${goal('every load')}; first load ${bytesText(medianBytes(loads.home))}`,
  );
  agreement(
    ms('home'),
    traced.map((load) => load.figures),
    traced.map((load) => load.tab),
  );
  const calls = loads.home[loads.home.length - 1].calls ?? [];
  console.log(`signed in, the service calls of the last cold load to the home tab: ${calls.join(', ')}`);
  await screenDownloads(
    browser,
    service.url,
    service.db.orders.find((order) => order.orderSourceType === 'localStore')?.id,
  );
  await service.close();
  await blank.close();
  await bareSignIn.close();
}

/**
 * What two screens with a library of their own download, signed in: the label print screen (its
 * text encoder) from its address, and the receipt's QR code, fetched between the tap on "电子小票"
 * and the code drawn.
 */
async function screenDownloads(browser: Browser, url: string, orderId: number | undefined) {
  const labelScreen: number[] = [];
  const qrCode: number[] = [];
  for (let i = 0; i < LOADS; i += 1) {
    const label = await coldLoad(browser, {
      url: `${url}/product_bar_code_print_view`,
      storage: SIGNED_IN,
      ready: literally('需打印标签的商品列表'),
    });
    labelScreen.push(label.bytes.js);
    const context = await benchContext(browser, { storage: SIGNED_IN });
    const page = await context.newPage();
    await page.goto(`${url}/order_info?orderRecordId=${orderId ?? 0}`);
    await page.getByText('电子小票', { exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    const before = (await downloads(page)).js;
    await page.getByText('电子小票', { exact: true }).click();
    await page.getByTestId('qr-code').waitFor();
    qrCode.push((await downloads(page)).js - before);
    await context.close();
  }
  console.log(`label print screen, first-load JS: ${kb(spreadOf(labelScreen).median)}`);
  console.log(`receipt QR code, JS fetched to draw it: ${kb(spreadOf(qrCode).median)}`);
}
