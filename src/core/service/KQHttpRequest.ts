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

/** A failure value: the request never got a readable reply. */
const DISCONNECTED = 'disconnected';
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
  message?: string | null;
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

function failurePath(failure: FailureOperation, value: string | null) {
  if (typeof failure === 'function') failure(value);
  else if (value === DISCONNECTED) KQToast.showFailure('网络连接异常，请稍后重试');
  else if (value) KQToast.show(value);
  else KQToast.show('请求异常，请稍后重试');
}

function callQuietly(operation: (() => void) | null | undefined) {
  if (typeof operation !== 'function') return;
  try {
    operation();
  } catch (error) {
    devLog('操作异常', error);
  }
}

async function send(method: Method, path: string, params: RequestParams): Promise<Response> {
  const token = await readAccessToken();
  const encoded = encodeParams(params);
  const address = `${AppConfig.system.getBaseUrl()}/${path}`;
  const controller = new AbortController();
  // Without a limit, a request that never answers would keep its path blocked until a restart.
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT);
  try {
    return await fetch(method === 'GET' ? withQuery(address, encoded) : address, {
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
  } finally {
    clearTimeout(timer);
  }
}

function handleReply<T>(call: Call<T>, text: string) {
  let body: ResponseEnvelope<T> | null;
  try {
    body = JSON.parse(text) as ResponseEnvelope<T> | null;
  } catch {
    failurePath(call.failure, DISCONNECTED);
    return;
  }
  const status = body !== null && typeof body === 'object' ? body.status : undefined;
  const message = body?.message ?? null;
  if (status === '200') {
    const { success } = call;
    if (typeof success === 'function') callQuietly(() => success(body?.data as T));
  } else if (status === '500') {
    failurePath(call.failure, message);
  } else if (status === '401') {
    KQHttpRequest.logout?.({ ...LOGGED_OUT });
    KQToast.showFailure(message ?? '');
  } else {
    if (body !== null) devLog('响应内容无法解析', text);
    failurePath(call.failure, null);
  }
}

async function request<T>(call: Call<T>): Promise<void> {
  const { method, path, loadingText } = call;
  if (method !== 'GET') {
    if (inFlight.has(path)) return;
    inFlight.add(path);
  }
  if (loadingText) KQToast.showLoading(loadingText, method === 'GET' ? 0 : -1);
  try {
    const response = await send(method, path, call.params);
    const renewedToken = response.headers.get('access_token');
    if (renewedToken) writeAccessToken(renewedToken).catch(() => undefined);
    handleReply(call, await response.text());
  } catch (error) {
    devLog('网络请求失败', path, error);
    failurePath(call.failure, DISCONNECTED);
  } finally {
    if (loadingText) KQToast.hideLoading();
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
};

export default KQHttpRequest;
