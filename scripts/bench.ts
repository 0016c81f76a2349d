import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type Browser, type Page, chromium } from 'playwright-core';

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
 * first screen actually downloads, and the median cold-load times, navigation start to the
 * screen drawn, each beside a blank app's: the blank template of the same Expo SDK, built here
 * from the installed packages and loaded in turn with the app, and a bare sign-in of the same
 * navigation and toast libraries beside the sign-in figure. Run `npm run build:web` first.
 */
const dist = path.resolve(process.env.WEB_BUILD ?? path.join(__dirname, '../dist'));
const LOADS = 7;
const root = path.join(__dirname, '..');

const BLANK_TEXT = 'Open up App.tsx to start working on your app!';

/** The blank TypeScript template's App.tsx. */
const BLANK_APP = `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>${BLANK_TEXT}</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`;

const BARE_SIGN_IN_TEXT = '登录';

/**
 * The floor under the sign-in figure: the same navigation stack and toast host as the app,
 * around a two-field form and nothing else.
 */
const BARE_SIGN_IN_APP = `import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, Text, TextInput, View } from 'react-native';
import Toast from 'react-native-toast-message';

const Stack = createNativeStackNavigator();

function SignIn() {
  return (
    <View>
      <TextInput placeholder="请输入手机号" />
      <TextInput placeholder="请输入密码" secureTextEntry />
      <Pressable>
        <Text>${BARE_SIGN_IN_TEXT}</Text>
      </Pressable>
    </View>
  );
}

export default function App() {
  return (
    <>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="sign-in" component={SignIn} options={{ title: '${BARE_SIGN_IN_TEXT}' }} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast />
    </>
  );
}
`;

/** A bare list of the scroll figure's rows: a FlatList of two plain texts each, nothing else. */
const bareListApp = (
  rows: { id: number; title: string; createDate: string }[],
) => `import { FlatList, StyleSheet, Text, View } from 'react-native';

const rows = ${JSON.stringify(rows)};

export default function App() {
  return (
    <FlatList
      testID="paged-list"
      style={styles.list}
      data={rows}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <Text style={styles.title}>{item.title}</Text>
          <Text style={styles.line}>{item.createDate}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { padding: 15, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  title: { fontSize: 16 },
  line: { fontSize: 14, color: 'gray', marginTop: 5 },
});
`;

/** Exports a one-file Expo app, made with this project's packages, for the web; returns its dist. */
function exportApp(dir: string, app: string): string {
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', main: 'index.ts', private: true }),
  );
  writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo: { name: 'blank', slug: 'blank' } }));
  writeFileSync(
    path.join(dir, 'index.ts'),
    "import { registerRootComponent } from 'expo';\n\nimport App from './App';\n\nregisterRootComponent(App);\n",
  );
  writeFileSync(path.join(dir, 'App.tsx'), app);
  execFileSync(
    path.join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist'],
    {
      cwd: dir,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: 'ignore',
    },
  );
  return path.join(dir, 'dist');
}

/** Time (page clock) of the first frame that shows `text`. */
const drawnAt = async (page: Page, text: string) =>
  (
    await page.waitForFunction(
      (shown) => document.body.innerText.includes(shown) && performance.now(),
      text,
      {
        polling: 'raf',
      },
    )
  ).jsonValue() as Promise<number>;

/** What the page has downloaded as JavaScript so far. */
const jsDownloaded = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .reduce((sum, entry) => sum + (entry as PerformanceResourceTiming).encodedBodySize, 0),
  );

/** The end of the last service reply that the page received. */
const lastReplyEnd = (page: Page) =>
  page.evaluate(() =>
    Math.max(
      0,
      ...performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.startsWith('/tolvanService/'))
        .map((entry) => (entry as PerformanceResourceTiming).responseEnd),
    ),
  );

const ratio = (value: number, base: number) => `${(value / base).toFixed(2)}×`;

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
 * Scrolls the list on the page at a steady 2,400 px/s and counts the frames that the browser
 * drew; a frame interval over 1.5 frames of 60 Hz counts its missed frames.
 */
async function measureScroll(page: Page) {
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
  return { rate: frames / seconds, dropped, seconds, scrolledTo };
}

const scrollLine = (
  what: string,
  { rate, dropped, seconds, scrolledTo }: Awaited<ReturnType<typeof measureScroll>>,
) =>
  `${what}: ${rate.toFixed(1)} frames/s, ${dropped} dropped frames over ${seconds.toFixed(1)} s (${Math.round(scrolledTo)} px)`;

/**
 * A paged list of 2,000 rows (all on one page) in the app, then a bare FlatList of the same rows
 * built on its own, scrolled alike.
 */
async function scrollBenchmark(browser: Browser, bareListDist: string) {
  const oneBigPage = pagedControllerRoutes({
    controller: 'brand',
    table: (db) => db.brands,
    pageSize: SCROLL_ROWS,
  });
  const service = await startFakeService({ staticDir: dist, routes: { ...routes, ...oneBigPage } });
  service.db.brands = demoBrands(SCROLL_ROWS);
  service.db.tokens.set('bench-token', 1);
  const bare = await startFakeService({ staticDir: bareListDist });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(
    (entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    },
    { ...OWNER_LOGIN, '@login_access_token': 'bench-token' },
  );
  const lastRow = `品牌${SCROLL_ROWS}`;
  const page = await context.newPage();
  await page.goto(`${service.url}/brand_list`);
  await page.getByText(lastRow, { exact: true }).waitFor();
  const app = await measureScroll(page);
  await page.goto(bare.url);
  await page.getByText(lastRow, { exact: true }).waitFor();
  const bareList = await measureScroll(page);
  console.log(scrollLine(`scrolling ${SCROLL_ROWS} list rows`, app));
  console.log(scrollLine(`scrolling a bare list of the same rows`, bareList));
  console.log(`list scroll frame rate to the bare list's: ${ratio(app.rate, bareList.rate)} (goal ≥ 0.95×)`);
  await context.close();
  await service.close();
  await bare.close();
}

interface Load {
  ms: number;
  js: number;
}

async function coldLoad(
  browser: Browser,
  url: string,
  ready: (page: Page) => Promise<number>,
  login?: object,
) {
  const context = await browser.newContext();
  if (login)
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, login);
  const page = await context.newPage();
  await page.goto(url);
  const load: Load = { ms: await ready(page), js: await jsDownloaded(page) };
  await context.close();
  return load;
}

/** The size of the one chunk of the web build whose name starts with `name`. */
function chunkBytes(name: string): number {
  const folder = path.join(dist, '_expo/static/js/web');
  const file = readdirSync(folder).find((entry) => entry.startsWith(`${name}-`) && entry.endsWith('.js'));
  return file ? statSync(path.join(folder, file)).size : 0;
}

/**
 * What two screens with a library of their own download, signed in, median of LOADS cold loads:
 * the label print screen (its text encoder) from its address, and the receipt's QR code, the
 * JavaScript fetched between the tap on "电子小票" and the code drawn.
 */
async function screenDownloads(browser: Browser, url: string, signedIn: object, orderId: number) {
  const labelScreen: number[] = [];
  const qrCode: number[] = [];
  for (let i = 0; i < LOADS; i += 1) {
    const label = await coldLoad(
      browser,
      `${url}/product_bar_code_print_view`,
      (page) => drawnAt(page, '需打印标签的商品列表'),
      signedIn,
    );
    labelScreen.push(label.js);
    const context = await browser.newContext();
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, signedIn);
    const page = await context.newPage();
    await page.goto(`${url}/order_info?orderRecordId=${orderId}`);
    await page.getByText('电子小票', { exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    const before = await jsDownloaded(page);
    await page.getByText('电子小票', { exact: true }).click();
    await page.getByTestId('qr-code').waitFor();
    qrCode.push((await jsDownloaded(page)) - before);
    await context.close();
  }
  console.log(
    `label print screen, first-load JS: ${kb(median(labelScreen))} (its own chunk ${kb(chunkBytes('ProductBarCodePrintScreen'))})`,
  );
  console.log(`receipt QR code, JS fetched to draw it: ${kb(median(qrCode))}`);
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
  const work = mkdtempSync(path.join(tmpdir(), 'bench-blank-'));
  const blankDir = path.join(work, 'blank');
  const bareDir = path.join(work, 'bare-list');
  const bareSignInDir = path.join(work, 'bare-sign-in');
  const apps = [blankDir, bareDir, bareSignInDir];
  for (const dir of apps) execFileSync('mkdir', ['-p', dir]);
  const blankDist = exportApp(blankDir, BLANK_APP);
  const bareSignInDist = exportApp(bareSignInDir, BARE_SIGN_IN_APP);
  const bareListDist = exportApp(
    bareDir,
    bareListApp(demoBrands(SCROLL_ROWS).map(({ id, title, createDate }) => ({ id, title, createDate }))),
  );
  console.log(`blank Expo app's web bundle JS: ${kb(jsBytes(path.join(blankDist, '_expo')))}`);

  const service = await startFakeService({ staticDir: dist });
  service.db.tokens.set('bench-token', Number(OWNER_LOGIN.login_staff_id));
  const blank = await startFakeService({ staticDir: blankDist });
  const bareSignIn = await startFakeService({ staticDir: bareSignInDist });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const signedIn = { ...OWNER_LOGIN, '@login_access_token': 'bench-token' };
  const loads: Record<'blank' | 'bareSignIn' | 'signIn' | 'home', Load[]> = {
    blank: [],
    bareSignIn: [],
    signIn: [],
    home: [],
  };
  // In turn, so that a busy moment of the shared machine weighs on all three alike.
  for (let i = 0; i < LOADS; i += 1) {
    loads.blank.push(await coldLoad(browser, `${blank.url}/`, (page) => drawnAt(page, BLANK_TEXT)));
    loads.bareSignIn.push(
      await coldLoad(browser, `${bareSignIn.url}/`, (page) => drawnAt(page, BARE_SIGN_IN_TEXT)),
    );
    loads.signIn.push(await coldLoad(browser, `${service.url}/`, (page) => drawnAt(page, '登录')));
    loads.home.push(
      await coldLoad(
        browser,
        `${service.url}/`,
        async (page) => {
          // Ready: the tab drawn and the service's replies it asked for in.
          const drawn = await drawnAt(page, '本月营业额：');
          await page.waitForLoadState('networkidle');
          return Math.max(drawn, await lastReplyEnd(page));
        },
        signedIn,
      ),
    );
  }
  const ms = (list: Load[]) => median(list.map((load) => load.ms));
  const js = (list: Load[]) => median(list.map((load) => load.js));
  const base = ms(loads.blank);
  console.log(
    `blank app, cold load to its first screen: median ${base.toFixed(0)} ms; first-load JS ${kb(js(loads.blank))}`,
  );
  console.log(
    `first-load JS (what the sign-in screen downloads): ${kb(js(loads.signIn))}, ${ratio(js(loads.signIn), js(loads.blank))} the blank app's (goal ≤ 3×)`,
  );
  console.log(
    `cold load to the sign-in screen: median ${ms(loads.signIn).toFixed(0)} ms over ${LOADS} loads, ${ratio(ms(loads.signIn), base)} the blank app's (goal ≤ 2×)`,
  );
  console.log(
    `a bare app of the same navigation stack and toast host around a two-field form, cold load to it: median ${ms(loads.bareSignIn).toFixed(0)} ms, ${ratio(ms(loads.bareSignIn), base)} the blank app's; first-load JS ${kb(js(loads.bareSignIn))}`,
  );
  console.log(
    `signed in, cold load to the home tab ready: median ${ms(loads.home).toFixed(0)} ms, ${ratio(ms(loads.home), base)} the blank app's (goal ≤ 3×); JS ${kb(js(loads.home))}`,
  );
  const cashOrder = service.db.orders.find((order) => order.orderSourceType === 'localStore');
  await screenDownloads(browser, service.url, signedIn, cashOrder?.id ?? 0);
  await scrollBenchmark(browser, bareListDist);
  await cashierScanBenchmark(browser, dist);
  promotionEngineBenchmark();
  await browser.close();
  await service.close();
  await blank.close();
  await bareSignIn.close();
  // The links first, so that removing the work folder can never reach the project's packages.
  for (const dir of apps) rmSync(path.join(dir, 'node_modules'));
  rmSync(work, { recursive: true, force: true });
}

main();
