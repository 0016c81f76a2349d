/*
 * Measures how the fake service's answer times change while writes pile up in its data. A child
 * process runs the service, one sign-in gives the token all clients use, and each client then
 * loops over send until the time is up. The clients share a request counter, the newest sale's id
 * and the lists of times, which needs no locking because they run on one thread. Once all have
 * finished, the times are summed up per window, and the child is killed whatever the outcome.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

import dayjs from 'dayjs';

import { goal } from './stats';

/**
 * The fake service under a shop's load as its books grow: clients that each send one request
 * after another, one in eight a write (a sale, a quick collection, a recharge, a payable in turn),
 * the rest the reads of an owner's screens. The service runs in a process of its own, so that the
 * clients' work does not weigh on its answers; each window of the run gets its median, its 99th
 * percentile and its requests per second.
 */
const CLIENTS = 50;
const SECONDS = 240;
/**
 * Must divide SECONDS evenly, as the number of windows is their quotient: 240 / 30 gives 8.
 */
const WINDOW_SECONDS = 30;
const WRITE_EVERY = 8;

type Params = Record<string, string>;
interface Call {
  method: 'GET' | 'POST';
  path: string;
  params: Params;
}

const root = path.resolve(__dirname, '../..');
const OWNER = { phone: '13800000001', password: Buffer.from('123456').toString('base64') };
/**
 * Sent with every request, the sign-in included; send spreads a call's own parameters after these,
 * so the call wins on an equal key.
 */
const LOGIN = { companyId: '100', employeeId: '501', staffId: '1' };

/**
 * Text bounds in local time, from the first to the last second of the current week or month.
 */
const bounds = (unit: 'week' | 'month') => ({
  startDate: dayjs().startOf(unit).format('YYYY-MM-DD HH:mm:ss'),
  endDate: dayjs().endOf(unit).format('YYYY-MM-DD HH:mm:ss'),
});

/** The reads of the home tab, the order list and info, the analysis tab, the statistics and a member. */
function reads(newestOrder: () => string): (() => Call)[] {
  const get =
    (callPath: string, params: Params = {}) =>
    () => ({ method: 'GET' as const, path: callPath, params });
  // The parameters given to get are fixed when this list is built, while the order info entry asks
  // for the newest id at each call and so follows the sales made during the run.
  return [
    get('home/index', bounds('month')),
    get('order/list'),
    () => ({ method: 'GET', path: 'order/orderRecordInfo', params: { orderId: newestOrder() } }),
    get('statistic/dashboard', bounds('week')),
    get('order/statisticList', { type: 'income', ...bounds('month') }),
    get('water_balance/list', { ...bounds('month'), filterByInData: 'true', filterByOutData: 'true' }),
    get('member/info', { memberId: '301' }),
  ];
}

const AT_STORE = { storeId: '11', moneyAccountId: '1101' };

/**
 * The amounts within a write agree: the sale is 2 × 250 = 500, and the quick collection takes 2000
 * for 1500 and gives 500 back.
 */
const WRITES: Call[] = [
  {
    method: 'POST',
    path: 'order/makeLocalStorageCashOrder',
    params: {
      ...AT_STORE,
      memberId: '301',
      purchaseSpecificationProductsJson: JSON.stringify([
        { id: 2101, purchaseAmount: 2, purchasePrice: 250 },
      ]),
      usedPromotionsJson: '[]',
      totalPromotionFee: '0',
      receivableFee: '500',
      totalFee: '500',
      receivedFee: '500',
      chargeFee: '0',
    },
  },
  {
    method: 'POST',
    path: 'fastOrder/makeFastOrderInCash',
    params: { ...AT_STORE, money: '1500', receivableFee: '1500', receivedFee: '2000', chargeFee: '500' },
  },
  {
    method: 'POST',
    path: 'memberRecharge/rechargeInCashPay',
    params: {
      ...AT_STORE,
      memberId: '302',
      rechargeFee: '5000',
      receivableFee: '5000',
      receivedFee: '5000',
      chargeFee: '0',
    },
  },
  {
    method: 'POST',
    path: 'payable/save',
    params: { storeId: '11', supplierId: '1202', fee: '1200', payedStatus: 'no' },
  },
];

function startService(): Promise<{ url: string; child: ChildProcess }> {
  // The address is read from the child's output instead of being assumed. Its error output goes
  // straight to the bench's own terminal.
  const child = spawn(process.execPath, ['--import', 'tsx', 'fake-service/main.ts', '--port', '0'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    // The listener stays on after the address is found, which keeps the pipe drained; a later
    // match changes nothing, as a promise settles once.
    child.stdout?.on('data', (chunk: Buffer) => {
      const started = /Service: (\S+)/.exec(chunk.toString());
      if (started) resolve({ url: started[1], child });
    });
    // Matters only before the address has appeared. The exit caused by the kill at the end comes
    // after the promise has resolved and is ignored.
    child.once('exit', (code) => reject(new Error(`the fake service ended at its start (${code})`)));
  });
}

async function send(url: string, token: string, { method, path: callPath, params }: Call) {
  const form = new URLSearchParams({ ...LOGIN, ...params }).toString();
  // The same encoded form goes into the query of a GET and the body of a POST, since fetch refuses
  // a GET with a body.
  const reply = await fetch(`${url}/${callPath}${method === 'GET' ? `?${form}` : ''}`, {
    method,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'access-token': token },
    body: method === 'POST' ? form : undefined,
  });
  return (await reply.json()) as { status: string; data: unknown; message: string };
}

/** The nearest-rank percentile of sorted values. */
const percentile = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];

export async function serviceLoadFigures() {
  // Stays outside the try, because until it resolves there is no child in hand to kill.
  const { url, child } = await startService();
  try {
    const signIn = await send(url, '', { method: 'POST', path: 'auth/login', params: OWNER });
    const { accessToken } = signIn.data as { accessToken: string };
    // The order id the reads use until the first sale succeeds.
    let newestOrder = '2';
    const readCalls = reads(() => newestOrder);
    const windows: number[][] = Array.from({ length: SECONDS / WINDOW_SECONDS }, () => []);
    const refused = new Map<string, string>();
    const start = performance.now();
    const end = start + SECONDS * 1000;
    let sent = 0;

    const client = async (index: number) => {
      // Starting at the client's index spreads the clients over the seven reads. The deadline is
      // checked before a request only, so one already under way is still finished and counted.
      for (let turn = index; performance.now() < end; turn += 1) {
        // Taken before any await, so no two requests get the same number. Number 7 is the first
        // write, a sale; 15, 23 and 31 are the other three kinds, and 39 is a sale again.
        const count = sent++;
        const call =
          count % WRITE_EVERY === WRITE_EVERY - 1
            ? WRITES[Math.floor(count / WRITE_EVERY) % WRITES.length]
            : readCalls[turn % readCalls.length]();
        const asked = performance.now();
        const reply = await send(url, accessToken, call);
        const took = performance.now() - asked;
        // A request belongs to the window it was sent in: one sent at 61 s goes to index 2, even
        // if its answer comes later. The cap keeps a request sent right at the deadline in the
        // last window.
        windows[Math.min(windows.length - 1, Math.floor((asked - start) / (WINDOW_SECONDS * 1000)))].push(
          took,
        );
        // Success is judged by the status in the reply's body. A refused request still counts in
        // the times, and the map keeps just the latest message per path.
        if (reply.status !== '200') refused.set(call.path, reply.message);
        else if (call.path === 'order/makeLocalStorageCashOrder')
          newestOrder = String((reply.data as { id: number }).id);
      }
    };
    // A single failed fetch or unreadable reply rejects the whole run, and no figures are printed.
    await Promise.all(Array.from({ length: CLIENTS }, (_, index) => client(index)));

    // Asked after the clients have stopped, so the number of sales is final; this request is in
    // neither the windows nor the sent count.
    const orders = (
      await send(url, accessToken, { method: 'GET', path: 'order/statisticList', params: { type: 'income' } })
    ).data as { totalAmount: number };
    console.log(
      `service under load: ${CLIENTS} clients for ${SECONDS} s, one request in ${WRITE_EVERY} a write ` +
        `(a sale, a quick collection, a recharge or a payable in turn), the rest an owner's reads:`,
    );
    const figures = windows.map((times) => {
      // Sorts a copy in ascending order, as percentile requires; of 200 times it picks index 99
      // for the median and 197 for p99.
      const sorted = [...times].sort((a, b) => a - b);
      return {
        median: percentile(sorted, 0.5),
        p99: percentile(sorted, 0.99),
        perSecond: times.length / WINDOW_SECONDS,
      };
    });
    figures.forEach(({ median, p99, perSecond }, index) => {
      const from = index * WINDOW_SECONDS;
      console.log(
        `  ${from}–${from + WINDOW_SECONDS} s: median ${median.toFixed(1)} ms, p99 ${p99.toFixed(1)} ms, ` +
          `${perSecond.toFixed(0)} requests/s`,
      );
    });
    // A ratio near 1.00× means the service answers as fast at the end as at the start, despite the
    // added records.
    const [first, last] = [figures[0], figures.at(-1)!];
    console.log(
      `  last 30 s against the first: median ${(last.median / first.median).toFixed(2)}×, p99 ` +
        `${(last.p99 / first.p99).toFixed(2)}×, highest p99 ${Math.max(...figures.map((one) => one.p99)).toFixed(1)} ms ` +
        `${goal('flat, p99 < 100 ms')}; ${sent} requests, ${orders.totalAmount} sales in the books at the end`,
    );
    for (const [callPath, message] of refused) console.log(`  refused: ${callPath}: ${message}`);
  } finally {
    child.kill();
  }
}
