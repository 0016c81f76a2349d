/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// The client talks to a real local server here, so the suite keeps Node's own fetch.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import AsyncStorage from '@react-native-async-storage/async-storage';

import AppConfig from '../config/AppConfig';
import { appVersion, buildNumber } from '../device/deviceInfo';
import { loginState } from '../login/loginState';
import { ACCESS_TOKEN_KEY, readAccessToken } from './accessToken';
import KQHttpRequest, { REQUEST_TIMEOUT, SIGNED_OUT_TEXT } from './KQHttpRequest';
import KQToast from './KQToast';

interface Received {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/** A reply the server gives to one path: a raw body, extra headers, or held until released. */
interface Script {
  body?: string;
  headers?: Record<string, string>;
  held?: boolean;
}

const ROOT = '/tolvanService/';
let server: http.Server;
let scripts: Record<string, Script> = {};
let received: Received[] = [];
let held: { path: string; release: () => void }[] = [];
let onReceived: (() => void) | null = null;

beforeAll(async () => {
  server = http.createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const url = request.url ?? '';
      const path = url.slice(ROOT.length).split('?')[0];
      received.push({
        method: request.method ?? '',
        url,
        headers: request.headers,
        body: Buffer.concat(chunks).toString(),
      });
      onReceived?.();
      const script = scripts[path] ?? {};
      const reply = () => {
        response.writeHead(200, { 'Content-Type': 'application/json', ...script.headers });
        response.end(script.body ?? '{"status":"200","data":null,"message":""}');
      };
      if (script.held) held.push({ path, release: reply });
      else reply();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  AppConfig.system.developmentUrl = `http://127.0.0.1:${port}/tolvanService`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  scripts = {};
  received = [];
  held = [];
  onReceived = null;
  loginState.login_employee_id = null;
  KQHttpRequest.logout = null;
  jest.spyOn(KQToast, 'show').mockImplementation(() => undefined);
  jest.spyOn(KQToast, 'showFailure').mockImplementation(() => undefined);
  jest.spyOn(KQToast, 'showLoading').mockImplementation(() => undefined);
  jest.spyOn(KQToast, 'hideLoading').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const nextRequest = () => new Promise<void>((resolve) => (onReceived = resolve));

/** Calls the client and resolves when its finally operation runs. */
function call(
  method: 'get' | 'post' | 'delete',
  path: string,
  params: Record<string, unknown> | null = null,
  operations: { success?: jest.Mock; failure?: jest.Mock; loadingText?: string | null } = {},
) {
  return new Promise<void>((resolve) => {
    const { success, failure, loadingText } = operations;
    if (method === 'post') KQHttpRequest.post(path, params, loadingText, success, resolve, failure);
    else KQHttpRequest[method](path, params, success, resolve, failure, loadingText);
  });
}

describe('headers', () => {
  it.each([
    ['a stored token and an employee', 'token-1', 501, 'token-1', '501'],
    ['neither', null, null, '', ''],
  ])('carry %s', async (_case, token, employeeId, tokenHeader, employeeHeader) => {
    if (token) await AsyncStorage.setItem(ACCESS_TOKEN_KEY, token);
    loginState.login_employee_id = employeeId;
    await call('get', 'company/listInfo');
    expect(received[0].headers).toMatchObject({
      'content-type': 'application/x-www-form-urlencoded',
      'access-token': tokenHeader,
      'build-number': buildNumber,
      'employee-id': employeeHeader,
      platform: 'ios',
      'app-version': appVersion,
    });
  });
});

describe('parameters', () => {
  const params = { a: 1, b: null, c: 'x y+z&k=v', companyId: 100, d: undefined, ok: true, 密码: '5a+G56CB' };
  const decoded = { a: '1', c: 'x y+z&k=v', companyId: '100', ok: 'true', 密码: '5a+G56CB' };

  it('travel form-encoded in the body of a POST, in order, nulls left out', async () => {
    await call('post', 'brand/save', params);
    const [{ url, body }] = received;
    expect(url).toBe('/tolvanService/brand/save');
    expect(body).toBe('a=1&c=x+y%2Bz%26k%3Dv&companyId=100&ok=true&%E5%AF%86%E7%A0%81=5a%2BG56CB');
    expect(Object.fromEntries(new URLSearchParams(body))).toEqual(decoded);
  });

  it('travel in the query of a GET, after "&" when the path holds a "?" already', async () => {
    await call('get', 'order/list?kind=local', params);
    const [{ url, body }] = received;
    expect(body).toBe('');
    expect(url.startsWith('/tolvanService/order/list?kind=local&a=1&')).toBe(true);
    expect(Object.fromEntries(new URL(url, 'http://x').searchParams)).toEqual({ kind: 'local', ...decoded });
  });

  it.each(['get', 'post'] as const)('only nulls: a %s has no query and no body', async (method) => {
    await call(method, 'brand/list', { a: null, b: undefined });
    expect(received[0]).toMatchObject({ url: '/tolvanService/brand/list', body: '' });
  });
});

describe('the guard on POST and DELETE', () => {
  it('drops a second post to a busy path without any operation, and lets one through once it ends', async () => {
    scripts['brand/save'] = { held: true };
    const first = call('post', 'brand/save', { title: 'A' });
    await nextRequest();
    const second = { success: jest.fn(), failure: jest.fn(), finally: jest.fn() };
    KQHttpRequest.post(
      'brand/save',
      { title: 'A' },
      undefined,
      second.success,
      second.finally,
      second.failure,
    );
    held[0].release();
    await first;

    expect(received).toHaveLength(1);
    expect(KQToast.showLoading).toHaveBeenCalledTimes(1);
    Object.values(second).forEach((operation) => expect(operation).not.toHaveBeenCalled());

    scripts['brand/save'] = {};
    await call('post', 'brand/save', { title: 'A' });
    expect(received).toHaveLength(2);
  });

  it('is freed by a GET to the same path', async () => {
    scripts['brand/save'] = { held: true };
    const pending = call('delete', 'brand/save');
    await nextRequest();
    scripts['brand/save'] = {};
    await call('get', 'brand/save');
    await call('post', 'brand/save');
    expect(received.map(({ method }) => method)).toEqual(['DELETE', 'GET', 'POST']);
    held[0].release();
    await pending;
  });
});

describe('the reply envelope', () => {
  const GENERIC = '请求异常，请稍后重试';
  it.each([
    [
      'status "500" with a message',
      '{"status":"500","message":"品牌已存在"}',
      '品牌已存在',
      ['show', '品牌已存在'],
    ],
    ['status "500" without a message', '{"status":"500","message":""}', null, ['show', GENERIC]],
    [
      'status "500" with a message of blanks',
      '{"status":"500","message":" \\t\\n\u3000"}',
      null,
      ['show', GENERIC],
    ],
    ['status "500" with an object message', '{"status":"500","message":{"a":1}}', null, ['show', GENERIC]],
    ['status "500" with a number message', '{"status":"500","message":42}', null, ['show', GENERIC]],
    ['body null', 'null', null, ['show', GENERIC]],
    ['body an array', '[{"status":"500","message":"x"}]', null, ['show', GENERIC]],
    ['an unknown status', '{"status":"302","data":1}', null, ['show', GENERIC]],
    ['a status sent as a number', '{"status":200,"data":1}', null, ['show', GENERIC]],
    ['an empty body', '', 'disconnected', ['showFailure', '网络连接异常，请稍后重试']],
    [
      'a body that is not JSON',
      '<html>502</html>',
      'disconnected',
      ['showFailure', '网络连接异常，请稍后重试'],
    ],
  ] as const)('%s', async (_case, body, failureValue, [toast, text]) => {
    scripts['brand/save'] = { body };
    const success = jest.fn();
    const failure = jest.fn();
    await call('post', 'brand/save', null, { success, failure });
    expect(failure).toHaveBeenCalledWith(failureValue);
    expect(KQToast.show).not.toHaveBeenCalled();
    expect(KQToast.showFailure).not.toHaveBeenCalled();

    await call('post', 'brand/save', null, { success });
    expect(KQToast[toast]).toHaveBeenCalledWith(text);
    expect(success).not.toHaveBeenCalled();
  });

  // Zero-width, joiners, word joiner, byte-order mark, Mongolian vowel separator, Hangul filler.
  const INVISIBLE = ['\u200B', '\u200C\u200D', '\u2060\uFEFF', '\u180E', ' \u200B\n\u00A0\u3164'];

  it.each(INVISIBLE.map((message) => [JSON.stringify(message), message]))(
    'a message of invisible characters %s counts as none: the default text, and the sign-out text on a 401',
    async (_case, message) => {
      scripts['brand/save'] = { body: JSON.stringify({ status: '500', message }) };
      const failure = jest.fn();
      await call('post', 'brand/save', null, { failure });
      expect(failure).toHaveBeenCalledWith(null);
      await call('post', 'brand/save');
      expect(KQToast.show).toHaveBeenCalledWith(GENERIC);

      scripts['brand/save'] = { body: JSON.stringify({ status: '401', message }) };
      await call('post', 'brand/save');
      expect(KQToast.showFailure).toHaveBeenCalledWith(SIGNED_OUT_TEXT);
    },
  );

  it('keeps a message whose text shows, invisible characters and all', async () => {
    scripts['brand/save'] = { body: JSON.stringify({ status: '500', message: '\u200B品牌已存在' }) };
    await call('post', 'brand/save');
    expect(KQToast.show).toHaveBeenCalledWith('\u200B品牌已存在');
  });

  it('status "200" hands data to the success operation and shows nothing', async () => {
    scripts['brand/info'] = { body: '{"status":"200","data":{"id":7,"title":"禾木"},"message":""}' };
    const success = jest.fn();
    const failure = jest.fn();
    await call('get', 'brand/info', null, { success, failure });
    expect(success).toHaveBeenCalledWith({ id: 7, title: '禾木' });
    expect(failure).not.toHaveBeenCalled();
    expect(KQToast.show).not.toHaveBeenCalled();
  });

  it('status "401" logs out with six nulls and shows a failure toast, not the failure operation', async () => {
    scripts['brand/save'] = { body: '{"status":"401","message":"登录已失效，请重新登录"}' };
    KQHttpRequest.logout = jest.fn();
    const failure = jest.fn();
    await call('post', 'brand/save', null, { failure });
    expect(KQHttpRequest.logout).toHaveBeenCalledWith({
      is_tester: null,
      login_company_id: null,
      login_staff_id: null,
      login_store_id: null,
      login_warehouse_id: null,
      login_employee_id: null,
    });
    expect(KQToast.showFailure).toHaveBeenCalledWith('登录已失效，请重新登录');
    expect(failure).not.toHaveBeenCalled();
  });

  it.each([
    ['without a message', '{"status":"401"}'],
    ['with an object message', '{"status":"401","message":{"a":1}}'],
    ['with a message of blanks', '{"status":"401","message":"  \\n"}'],
  ])('status "401" %s shows the sign-out text', async (_case, body) => {
    scripts['brand/save'] = { body };
    await call('post', 'brand/save');
    expect(KQToast.showFailure).toHaveBeenCalledWith(SIGNED_OUT_TEXT);
  });

  it('a failure operation that throws is called once, and finally still runs once', async () => {
    scripts['brand/save'] = { body: '{"status":"500","message":"x"}' };
    const failure = jest.fn(() => {
      throw new Error('screen bug');
    });
    const finallyOperation = jest.fn();
    await new Promise<void>((resolve) => {
      KQHttpRequest.post(
        'brand/save',
        null,
        undefined,
        null,
        () => {
          finallyOperation();
          resolve();
        },
        failure,
      );
    });
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(failure.mock.calls).toEqual([['x']]);
    expect(finallyOperation).toHaveBeenCalledTimes(1);
  });

  it('a success operation that throws still hides the overlay and runs finally', async () => {
    const success = jest.fn(() => {
      throw new Error('screen bug');
    });
    await call('post', 'brand/save', null, { success });
    expect(success).toHaveBeenCalled();
    expect(KQToast.hideLoading).toHaveBeenCalledTimes(1);
  });

  it('a renewed token in the reply header is stored, whatever the status', async () => {
    await AsyncStorage.setItem(ACCESS_TOKEN_KEY, 'old');
    scripts['brand/save'] = { body: '{"status":"500","message":"x"}', headers: { access_token: 'renewed' } };
    await call('post', 'brand/save', null, { failure: jest.fn() });
    expect(await readAccessToken()).toBe('renewed');
  });
});

describe('the loading overlay', () => {
  it.each([
    ['a get with no text waits the short duration', 'get', undefined, ['数据加载中', 0]],
    ['a post with no text shows at once', 'post', undefined, ['数据提交中', -1]],
    ['a delete with a null text still shows', 'delete', null, ['数据删除中', -1]],
    ['a delete with its own text', 'delete', '删除中...', ['删除中...', -1]],
    ['a get with a null text shows nothing', 'get', null, null],
    ['a post with an empty text shows nothing', 'post', '', null],
  ] as const)('%s', async (_case, method, loadingText, shown) => {
    await call(method, 'brand/remove', null, { loadingText });
    if (shown) {
      expect(KQToast.showLoading).toHaveBeenCalledWith(...shown);
      expect(KQToast.hideLoading).toHaveBeenCalledTimes(1);
    } else {
      expect(KQToast.showLoading).not.toHaveBeenCalled();
      expect(KQToast.hideLoading).not.toHaveBeenCalled();
    }
  });
});

it('a request that never answers ends as a network failure after the time-out and frees its path', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  scripts['brand/save'] = { held: true };
  const failure = jest.fn();
  let ended = false;
  const first = call('post', 'brand/save', null, { failure }).then(() => (ended = true));
  await nextRequest();

  jest.advanceTimersByTime(REQUEST_TIMEOUT - 1);
  await new Promise((resolve) => setImmediate(resolve));
  expect(ended).toBe(false);

  jest.advanceTimersByTime(1);
  await first;
  expect(failure).toHaveBeenCalledWith('disconnected');
  expect(KQToast.hideLoading).toHaveBeenCalled();

  scripts['brand/save'] = {};
  jest.useRealTimers();
  await call('post', 'brand/save');
  expect(received).toHaveLength(2);
});

it('a reply whose body stalls after its headers ends as a network failure and frees its path', async () => {
  const stalled = http.createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '100' });
    response.write('{"status":"200",');
  });
  await new Promise<void>((resolve) => stalled.listen(0, '127.0.0.1', resolve));
  const saved = AppConfig.system.developmentUrl;
  AppConfig.system.developmentUrl = `http://127.0.0.1:${(stalled.address() as AddressInfo).port}/tolvanService`;
  KQHttpRequest.timeout = 100;
  try {
    const failure = jest.fn();
    await call('post', 'brand/save', null, { failure });
    expect(failure).toHaveBeenCalledWith('disconnected');
  } finally {
    KQHttpRequest.timeout = REQUEST_TIMEOUT;
    AppConfig.system.developmentUrl = saved;
    stalled.closeAllConnections();
    await new Promise((resolve) => stalled.close(resolve));
  }
  await call('post', 'brand/save');
  expect(received).toHaveLength(1);
});
