import AppConfig from '../config/AppConfig';
import { appVersion, buildNumber, devicePlatform } from '../device/deviceInfo';
import { devLog } from '../devLog';
import { type LoginChangeRecord, LOGGED_OUT, loginState } from '../login/loginState';
import { readAccessToken, writeAccessToken } from './accessToken';
import { encodeParams, withQuery } from './formEncoding';
import KQToast from './KQToast';

/**
 * The one way to the shop service. Every outcome reaches the caller through its operations
 * or a toast; nothing is thrown. A POST or DELETE to a path that still has one in flight is
 * dropped without a word.
 */
export type RequestParams = Record<string, unknown> | null | undefined;
/** Callers name their reply type; the default stays open for screens that read fields ad hoc. */
export type SuccessOperation<T = any> = ((data: T) => void) | null | undefined;
export type FinallyOperation = (() => void) | null | undefined;
export type FailureOperation = ((message: string | null) => void) | null | undefined;
export type LogoutHook = ((change: LoginChangeRecord) => void) | null;

type Method = 'GET' | 'POST' | 'DELETE';

/** The failure value of a request that never got a readable reply. */
export const DISCONNECTED = 'disconnected';
export const REQUEST_TIMEOUT = 60_000;

const DEFAULT_LOADING_TEXT: Record<Method, string> = {
  GET: '数据加载中',
  POST: '数据提交中',
  DELETE: '数据删除中',
};

/** The reply body of every call. */
export interface ResponseEnvelope<T = unknown> {
  status?: unknown;
  data?: T;
  message?: unknown;
}

/** Paths with a POST or DELETE in flight; any request to the path that ends frees it. */
const inFlight = new Set<string>();

interface Call<T> {
  method: Method;
  path: string;
  params: RequestParams;
  loadingText: string | null;
  success: SuccessOperation<T>;
  finally: FinallyOperation;
  failure: FailureOperation;
}

/** Shown on a 401 whose reply carries no text of its own. */
export const SIGNED_OUT_TEXT = '登录已失效，请重新登录';

// White space, controls, and the characters that draw nothing (zero-width, joiners, marks of
// direction, the byte-order mark, the Mongolian vowel separator, fillers): `trim()` keeps most of them.
const BLANK = /^[\p{White_Space}\p{Cc}\p{Cf}\p{Default_Ignorable_Code_Point}]*$/u;

/** A text that would show as an empty toast or line: it counts as no message. */
const isBlankMessage = (text: string): boolean => BLANK.test(text);

/** Only text from the service reaches a toast or a dialog; anything else, and a blank text, counts as none. */
function messageOf(body: unknown): string | null {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return null;
  const { message } = body as { message?: unknown };
  return typeof message === 'string' && !isBlankMessage(message) ? message : null;
}

/** The text of a failure value: the network's, the service's message, or the default. */
export function requestFailureText(value: string | null): string {
  if (value === DISCONNECTED) return '网络连接异常，请稍后重试';
  return value !== null && !isBlankMessage(value) ? value : '请求异常，请稍后重试';
}

/** What a failure shows to a caller without a failure operation. */
export function showRequestFailure(value: string | null) {
  if (value === DISCONNECTED) KQToast.showFailure(requestFailureText(value));
  else KQToast.show(requestFailureText(value));
}

function failurePath(failure: FailureOperation, value: string | null) {
  if (typeof failure === 'function') callQuietly(() => failure(value));
  else showRequestFailure(value);
}

function callQuietly(operation: (() => void) | null | undefined) {
  if (typeof operation !== 'function') return;
  try {
    operation();
  } catch (error) {
    devLog('操作异常', error);
  }
}

/**
 * Sends the request and reads the whole reply body within the time-out: a reply whose
 * body stalls after its headers would otherwise keep its path blocked until a restart.
 */
async function exchange(method: Method, path: string, params: RequestParams): Promise<string> {
  const token = await readAccessToken();
  const encoded = encodeParams(params);
  const address = `${AppConfig.system.getBaseUrl()}/${path}`;
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error('request timed out'));
    }, KQHttpRequest.timeout);
  });
  const reading = (async () => {
    const response = await fetch(method === 'GET' ? withQuery(address, encoded) : address, {
      method,
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        'access-token': token ?? '',
        'build-number': buildNumber,
        'employee-id': String(loginState.login_employee_id ?? ''),
        platform: devicePlatform,
        'app-version': appVersion,
      },
      body: method === 'GET' || !encoded ? undefined : encoded,
      signal: controller.signal,
    });
    const renewedToken = response.headers.get('access_token');
    if (renewedToken) writeAccessToken(renewedToken).catch(() => undefined);
    return response.text();
  })();
  // The loser of the race must not surface later as an unhandled rejection.
  reading.catch(() => undefined);
  try {
    return await Promise.race([reading, timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

function handleReply<T>(call: Call<T>, text: string) {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    failurePath(call.failure, DISCONNECTED);
    return;
  }
  const envelope =
    body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as ResponseEnvelope<T>) : null;
  const status = envelope?.status;
  const message = messageOf(body);
  if (status === '200') {
    const { success } = call;
    if (typeof success === 'function') callQuietly(() => success(envelope?.data as T));
  } else if (status === '500') {
    failurePath(call.failure, message);
  } else if (status === '401') {
    callQuietly(() => KQHttpRequest.logout?.({ ...LOGGED_OUT }));
    KQToast.showFailure(message || SIGNED_OUT_TEXT);
  } else {
    if (body !== null) devLog('响应内容无法解析', text.slice(0, 500));
    failurePath(call.failure, null);
  }
}

async function request<T>(call: Call<T>): Promise<void> {
  const { method, path, loadingText } = call;
  if (method !== 'GET') {
    if (inFlight.has(path)) return;
    inFlight.add(path);
  }
  try {
    if (loadingText) KQToast.showLoading(loadingText, method === 'GET' ? 0 : -1);
    let text: string;
    try {
      text = await exchange(method, path, call.params);
    } catch (error) {
      devLog('网络请求失败', path, error);
      failurePath(call.failure, DISCONNECTED);
      return;
    }
    // The caller's operations run outside the network's catch: one that throws is not
    // called again as a network failure.
    handleReply(call, text);
  } catch (error) {
    devLog('响应处理异常', path, error);
  } finally {
    if (loadingText) callQuietly(() => KQToast.hideLoading());
    inFlight.delete(path);
    callQuietly(call.finally);
  }
}

/** A loading text left out takes the method's default; null or empty shows no overlay. */
const loadingTextOf = (method: Method, text: string | null | undefined) =>
  text === undefined ? DEFAULT_LOADING_TEXT[method] : text || null;

const KQHttpRequest = {
  get<T = any>(
    path: string,
    params?: RequestParams,
    success?: SuccessOperation<T>,
    finallyOperation?: FinallyOperation,
    failure?: FailureOperation,
    loadingText?: string | null,
  ): void {
    const text = loadingTextOf('GET', loadingText);
    void request({
      method: 'GET',
      path,
      params,
      loadingText: text,
      success,
      finally: finallyOperation,
      failure,
    });
  },
  post<T = any>(
    path: string,
    params?: RequestParams,
    loadingText?: string | null,
    success?: SuccessOperation<T>,
    finallyOperation?: FinallyOperation,
    failure?: FailureOperation,
  ): void {
    const text = loadingTextOf('POST', loadingText);
    void request({
      method: 'POST',
      path,
      params,
      loadingText: text,
      success,
      finally: finallyOperation,
      failure,
    });
  },
  /** A delete always shows an overlay: a null or empty text becomes the default one. */
  delete<T = any>(
    path: string,
    params?: RequestParams,
    success?: SuccessOperation<T>,
    finallyOperation?: FinallyOperation,
    failure?: FailureOperation,
    loadingText?: string | null,
  ): void {
    const text = loadingText || DEFAULT_LOADING_TEXT.DELETE;
    void request({
      method: 'DELETE',
      path,
      params,
      loadingText: text,
      success,
      finally: finallyOperation,
      failure,
    });
  },
  /** Installed by the root; called on a 401 reply and after the account has been removed. */
  logout: null as LogoutHook,
  /** How long one exchange, reply body included, may take; tests shorten it. */
  timeout: REQUEST_TIMEOUT,
};

export default KQHttpRequest;
