/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// A bounded stream of bad replies from a real local server: whatever arrives, every call
// ends once, reaches at most one of its operations, lets nothing escape and frees its path.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import AppConfig from '../config/AppConfig';
import KQHttpRequest, { REQUEST_TIMEOUT } from './KQHttpRequest';
import KQToast from './KQToast';

type Reply =
  | { kind: 'body'; body: string; contentType?: string }
  | { kind: 'stall' }
  | { kind: 'drop' }
  | { kind: 'dropMidBody' };

const ROOT = '/tolvanService/';
const GOOD = '{"status":"200","data":{"ok":true},"message":""}';
let server: http.Server;
let replies = new Map<string, Reply>();
const escaped: unknown[] = [];
const recordEscape = (reason: unknown) => escaped.push(reason);

/** A small seeded generator, so a failing case can be found again by its number. */
function randomFrom(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
  return {
    next,
    pick: <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)],
  };
}

/** Texts that show nothing: each counts as no message. */
const BLANKS = [
  '',
  ' ',
  '  ',
  '\t',
  '\n',
  '\u3000',
  ' \r\n\u00a0',
  '\u200b',
  '\u200c\u200d',
  '\u2060',
  '\ufeff',
  '\u180e',
  ' \u200b\ufeff\n',
];

/** What a reader sees of a text: nothing for blanks and the characters that draw nothing. */
const looksEmpty = (text: string) => text.replace(/[\s\u200b-\u200d\u2060\ufeff\u180e]/g, '') === '';

const ODD_VALUES: unknown[] = [
  null,
  0,
  -1,
  1.5,
  true,
  ...BLANKS,
  'x',
  '品牌已存在',
  [],
  ['a', 1],
  {},
  { text: '对象' },
  { message: { deeper: 1 } },
];
const STATUSES: unknown[] = ['200', '500', '401', '302', '', 200, 500, 401, null, true, ['200'], { s: 1 }];

function envelope(random: ReturnType<typeof randomFrom>): string {
  const value: Record<string, unknown> = {};
  if (random.next() < 0.9) value.status = random.pick(STATUSES);
  if (random.next() < 0.7) value.message = random.pick(ODD_VALUES);
  if (random.next() < 0.7) value.data = random.pick(ODD_VALUES);
  return JSON.stringify(value);
}

function badBody(random: ReturnType<typeof randomFrom>): Reply {
  const kinds: (() => Reply)[] = [
    () => ({ kind: 'body', body: envelope(random) }),
    () => ({ kind: 'body', body: envelope(random) }),
    () => ({ kind: 'body', body: '' }),
    () => ({ kind: 'body', body: 'null' }),
    () => ({ kind: 'body', body: random.pick(['[]', '[1,2]', '[{"status":"200"}]', '0', '"200"', 'true']) }),
    () => ({ kind: 'body', body: random.pick(['{', '{"status":', 'undefined', 'NaN', '\u0000\u00ff']) }),
    () => ({
      kind: 'body',
      body: '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>',
      contentType: 'text/html',
    }),
    () => ({ kind: 'drop' }),
    () => ({ kind: 'dropMidBody' }),
  ];
  return random.pick(kinds)();
}

/** One call of the stream: the reply its path gives and how the screen calls it. */
interface Case {
  reply: Reply;
  method: 'get' | 'post' | 'delete';
  throwing: boolean;
  withFailure: boolean;
}

/** A seeded stream of bad replies, each called the way a random screen would. */
function randomCases(seed: number, count: number): Case[] {
  const random = randomFrom(seed);
  return Array.from({ length: count }, () => ({
    reply: badBody(random),
    method: random.pick(['get', 'post', 'delete'] as const),
    throwing: random.next() < 0.3,
    withFailure: random.next() < 0.6,
  }));
}

/** Every blank message under each failing status, to callers with and without a failure operation. */
const blankCases: Case[] = ['500', '401', '302'].flatMap((status) =>
  BLANKS.flatMap((message) =>
    [true, false].map((withFailure) => ({
      reply: { kind: 'body' as const, body: JSON.stringify({ status, message }) },
      method: 'post' as const,
      throwing: false,
      withFailure,
    })),
  ),
);

/** Rare, costly replies, once each. */
function costlyCases(): Case[] {
  const call = (reply: Reply, method: Case['method']): Case => ({
    reply,
    method,
    throwing: false,
    withFailure: true,
  });
  return [
    call({ kind: 'body', body: `{"status":"500","message":"${'长'.repeat(1_500_000)}"}` }, 'post'),
    call({ kind: 'body', body: `{"status":"200","data":[${'1,'.repeat(1_500_000)}1]}` }, 'get'),
    call({ kind: 'body', body: 'x'.repeat(4_000_000) }, 'delete'),
    ...(['get', 'post', 'delete', 'post'] as const).map((method) => call({ kind: 'stall' }, method)),
  ];
}

const SEEDS = [24, 7, 20270101];

beforeAll(async () => {
  process.on('unhandledRejection', recordEscape);
  server = http.createServer((request, response) => {
    request.resume();
    request.on('end', () => {
      const path = (request.url ?? '').slice(ROOT.length).split('?')[0];
      const reply = replies.get(path) ?? { kind: 'body', body: GOOD };
      switch (reply.kind) {
        case 'body':
          response.writeHead(200, { 'Content-Type': reply.contentType ?? 'application/json' });
          response.end(reply.body);
          break;
        case 'stall':
          response.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '1000' });
          response.write('{"status":"200","da');
          break;
        case 'drop':
          request.socket.destroy();
          break;
        case 'dropMidBody':
          response.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '1000' });
          response.write('{"status":"500","mess', () => request.socket.destroy());
          break;
      }
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  AppConfig.system.developmentUrl = `http://127.0.0.1:${port}/tolvanService`;
  // Long enough for a big body on a loaded machine, short enough for the four stalls.
  KQHttpRequest.timeout = 1500;
});

afterAll(async () => {
  KQHttpRequest.timeout = REQUEST_TIMEOUT;
  process.off('unhandledRejection', recordEscape);
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

interface Outcome {
  finals: number;
  successes: number;
  failures: unknown[];
}

/** Calls the client on the path and resolves a little after its final step. */
function callOnce(
  method: 'get' | 'post' | 'delete',
  path: string,
  throwing: boolean,
  withFailure: boolean,
): Promise<Outcome> {
  const outcome: Outcome = { finals: 0, successes: 0, failures: [] };
  return new Promise((resolve) => {
    const success = () => {
      outcome.successes += 1;
      if (throwing) throw new Error('screen bug in success');
    };
    const failure = (message: string | null) => {
      outcome.failures.push(message);
      if (throwing) throw new Error('screen bug in failure');
    };
    const done = () => {
      outcome.finals += 1;
      if (outcome.finals === 1) void settle().then(() => resolve(outcome));
      if (throwing) throw new Error('screen bug in finally');
    };
    const fail = withFailure ? failure : undefined;
    if (method === 'post') KQHttpRequest.post(path, { n: path }, undefined, success, done, fail);
    else KQHttpRequest[method](path, { n: path }, success, done, fail);
  });
}

it('every bad reply ends once, reaches one operation at most, shows only text and frees its path', async () => {
  const shown: unknown[] = [];
  jest.spyOn(KQToast, 'show').mockImplementation((text: unknown) => void shown.push(text));
  jest.spyOn(KQToast, 'showFailure').mockImplementation((text: unknown) => void shown.push(text));
  jest.spyOn(KQToast, 'showLoading').mockImplementation(() => undefined);
  jest.spyOn(KQToast, 'hideLoading').mockImplementation(() => undefined);
  KQHttpRequest.logout = () => {
    throw new Error('logout hook bug');
  };
  const stream = [...SEEDS.flatMap((seed) => randomCases(seed, 200)), ...blankCases, ...costlyCases()];

  for (const [index, { reply, method, throwing, withFailure }] of stream.entries()) {
    const path = `fuzz/${index}`;
    replies.set(path, reply);
    const outcome = await callOnce(method, path, throwing, withFailure);

    const label = `case ${index} (${reply.kind}, ${method})`;
    expect([label, outcome.finals]).toEqual([label, 1]);
    expect([label, outcome.successes + outcome.failures.length <= 1]).toEqual([label, true]);
    for (const value of outcome.failures) {
      expect([label, value === null || (typeof value === 'string' && !looksEmpty(value))]).toEqual([
        label,
        true,
      ]);
    }

    replies.set(path, { kind: 'body', body: GOOD });
    const again = await callOnce('post', path, false, true);
    expect([label, again]).toEqual([label, { finals: 1, successes: 1, failures: [] }]);
  }

  expect(shown.filter((text) => typeof text !== 'string' || looksEmpty(text))).toEqual([]);
  expect(escaped).toEqual([]);
}, 120_000);

afterEach(() => {
  jest.restoreAllMocks();
  KQHttpRequest.logout = null;
  replies = new Map();
});
