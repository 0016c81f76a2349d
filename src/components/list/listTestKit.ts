/**
 * Test stand-ins for the service module and a screen's navigation, for the list widgets' tests:
 *   jest.mock('<path>/core/service/ServiceIndex', () => jest.requireActual('<path>/list/listTestKit').fakeServiceIndex);
 * Every request waits until the test answers it, so tests decide the order of replies.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

import type { SwipeRemoveRowProps } from './SwipeRemoveRow';
import { DISCONNECTED, requestFailureText } from '../../core/service/KQHttpRequest';

import type { ListNavigation, ListRowRecord, PagedListRecord } from './types';

type Operation<T> = ((value: T) => void) | null | undefined;

export interface ServiceCall {
  method: 'get' | 'post' | 'delete';
  path: string;
  params: Record<string, unknown>;
  loadingText: string | null | undefined;
  succeed(data: unknown): void;
  /** As the client: the caller's failure operation, or else its default toast. */
  fail(message: string | null): void;
}

export const serviceCalls: ServiceCall[] = [];

const toast = {
  confirm: jest.fn(),
  confirmDelete: jest.fn(),
  confirmFailure: jest.fn(),
  show: jest.fn(),
  showSuccess: jest.fn(),
  showFailure: jest.fn(),
  showLoading: jest.fn(),
  hideLoading: jest.fn(),
};

function request(
  method: ServiceCall['method'],
  path: string,
  params: Record<string, unknown> | null | undefined,
  loadingText: string | null | undefined,
  success: Operation<unknown>,
  final: (() => void) | null | undefined,
  failure: Operation<string | null>,
) {
  let ended = false;
  const end = (outcome: () => void) => {
    if (ended) throw new Error(`${path} answered twice`);
    ended = true;
    act(() => {
      outcome();
      final?.();
    });
  };
  serviceCalls.push({
    method,
    path,
    params: { ...params },
    loadingText,
    succeed: (data) => end(() => success?.(data)),
    fail: (message) =>
      end(() => {
        if (failure) failure(message);
        else showRequestFailure(message);
      }),
  });
}

/** As the client's toasts for a caller without a failure operation. */
function showRequestFailure(message: string | null) {
  if (message === DISCONNECTED) toast.showFailure(requestFailureText(message));
  else toast.show(requestFailureText(message));
}

type Params = Record<string, unknown> | null | undefined;

export const fakeServiceIndex = {
  KQHttpRequest: {
    get: (
      path: string,
      params?: Params,
      success?: Operation<unknown>,
      final?: () => void,
      failure?: Operation<string | null>,
      loadingText?: string | null,
    ) => request('get', path, params, loadingText, success, final, failure),
    post: (
      path: string,
      params?: Params,
      loadingText?: string | null,
      success?: Operation<unknown>,
      final?: () => void,
      failure?: Operation<string | null>,
    ) => request('post', path, params, loadingText, success, final, failure),
    delete: (
      path: string,
      params?: Params,
      success?: Operation<unknown>,
      final?: () => void,
      failure?: Operation<string | null>,
      loadingText?: string | null,
    ) => request('delete', path, params, loadingText, success, final, failure),
  },
  KQToast: toast,
  showRequestFailure,
  requestFailureText,
  DISCONNECTED,
};

/** The calls to a path, oldest first. */
export const callsTo = (path: string) => serviceCalls.filter((call) => call.path === path);

/** The latest call to a path; fails the test when there is none. */
export function lastCallTo(path: string): ServiceCall {
  const calls = callsTo(path);
  if (calls.length === 0) throw new Error(`no request to ${path}`);
  return calls[calls.length - 1];
}

export function resetService() {
  serviceCalls.length = 0;
  Object.values(toast).forEach((mock) => mock.mockReset());
}

export const rowsOf = (...ids: number[]) => ids.map((id) => ({ id, title: `记录${id}` }));

export function pageOf<Row extends ListRowRecord>(
  dataset: Row[],
  pageNo = 1,
  hasNextPage = false,
  extra: Partial<PagedListRecord<Row>> = {},
): PagedListRecord<Row> {
  return { dataset, page: { pageNo, hasNextPage }, ...extra };
}

/** A screen's navigation whose focus and blur events the test sends. */
export function fakeNavigation() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const emit = (type: 'focus' | 'blur') => listeners[type].forEach((listener) => listener());
  const navigation = {
    addListener: (type: 'focus' | 'blur', callback: () => void) => {
      listeners[type].add(callback);
      return () => listeners[type].delete(callback);
    },
    navigate: jest.fn(),
    /** The screen is shown for the first time, after it mounted behind another. */
    show: () => act(() => emit('focus')),
    /** Another screen covered this one, and this one is in front again. */
    focus: () =>
      act(() => {
        emit('blur');
        emit('focus');
      }),
    listenerCount: () => listeners.focus.size + listeners.blur.size,
  } satisfies ListNavigation & Record<string, unknown>;
  return navigation;
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/**
 * Fetches the swipe gesture's code before the file's tests, in act: a test that draws rows and
 * ends without waiting would otherwise leave a row that finishes loading outside act.
 */
export function loadSwipeRowsFirst() {
  beforeAll(async () => {
    // Its modules are slow to load on a busy machine: loaded first, outside the wait for the row.
    await import('../gestureParts');
    const { default: SwipeRemoveRow } = await import('./SwipeRemoveRow');
    const props = { enabled: true, onRemove: () => undefined } as SwipeRemoveRowProps;
    const { unmount } = render(createElement(SwipeRemoveRow, props, createElement(Text, null, 'row')));
    await screen.findByTestId('list-row-remove');
    unmount();
  });
}
