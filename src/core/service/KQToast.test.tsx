import { act, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import KQToast, { NO_RIGHT_TEXT } from './KQToast';
import KQToastHost from './KQToastHost';
import { OVERLAY_AUTO_HIDE, TOAST_SHORT_DURATION } from './loadingOverlay';

const overlay = () => screen.queryByTestId('loading-overlay');
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  render(<KQToastHost />);
});

afterEach(() => {
  act(() => KQToast.hideLoading());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('loading overlay', () => {
  it.each([
    ['absent', undefined],
    ['0', 0],
  ])(
    'with a delay %s waits the short duration, and a hide before then shows nothing',
    async (_case, delay) => {
      act(() => KQToast.showLoading('数据加载中', delay));
      await after(TOAST_SHORT_DURATION - 1);
      expect(overlay()).toBeNull();
      act(() => KQToast.hideLoading());
      await after(TOAST_SHORT_DURATION);
      expect(overlay()).toBeNull();
    },
  );

  it('shows after the short duration when nobody hides it', async () => {
    act(() => KQToast.showLoading('数据加载中'));
    await after(TOAST_SHORT_DURATION);
    expect(screen.getByText('数据加载中')).toBeTruthy();
  });

  it('a second show replaces the first, and it hides 60 s after the last show at the latest', async () => {
    act(() => KQToast.showLoading('保存中...', -1));
    await after(30_000);
    act(() => KQToast.showLoading('打印中', -1));
    expect(screen.queryByText('保存中...')).toBeNull();
    expect(screen.getByText('打印中')).toBeTruthy();

    await after(OVERLAY_AUTO_HIDE - 1);
    expect(overlay()).not.toBeNull();
    await after(1);
    expect(overlay()).toBeNull();
  });
});

describe('toasts', () => {
  it.each([
    ['show', () => KQToast.show('已复制'), '已复制'],
    ['showSuccess', () => KQToast.showSuccess('成功保存'), '成功保存'],
    ['showFailure', () => KQToast.showFailure('网络连接异常，请稍后重试'), '网络连接异常，请稍后重试'],
    ['showWithoutRight', () => KQToast.showWithoutRight(), NO_RIGHT_TEXT],
  ])('%s draws its text on the host', (_case, showIt, text) => {
    act(showIt);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws none of the toast library before the first toast, and shows the first toast at once', () => {
    expect(screen.queryByTestId('toastAnimatedContainer')).toBeNull();
    act(() => KQToast.show('已复制'));
    expect(screen.getByText('已复制')).toBeTruthy();
  });

  it('shows a toast asked for before any host was drawn once one is', () => {
    screen.unmount();
    KQToast.showFailure('网络连接异常，请稍后重试');
    render(<KQToastHost />);
    expect(screen.getByText('网络连接异常，请稍后重试')).toBeTruthy();
  });

  it('showSuccess runs its then-operation 600 ms later', async () => {
    const then = jest.fn();
    act(() => KQToast.showSuccess('成功保存', then));
    await after(599);
    expect(then).not.toHaveBeenCalled();
    await after(1);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it.each([
    [null, false, false],
    [undefined, false, false],
    ['rightOfBrandEdit', true, false],
    [false, false, true],
    ['', false, true],
  ])('checkRight(%p) gives %p, no-right toast: %p', (right, allowed, toast) => {
    let result: boolean | undefined;
    act(() => {
      result = KQToast.checkRight(right);
    });
    expect(result).toBe(allowed);
    expect(screen.queryByText(NO_RIGHT_TEXT) !== null).toBe(toast);
  });
});

describe('dialogs', () => {
  const confirmDialog = window.confirm as jest.Mock;

  it.each([
    [true, 1],
    [false, 0],
  ])('confirmDelete answered %p calls on-confirm %p times', (accepted, calls) => {
    confirmDialog.mockClear().mockReturnValueOnce(accepted);
    const onConfirm = jest.fn();
    KQToast.confirmDelete(onConfirm);
    expect(confirmDialog).toHaveBeenCalledWith('确定删除吗\n删除操作不可恢复，请确定删除');
    expect(onConfirm).toHaveBeenCalledTimes(calls);
  });

  it('on phones a tap beside the dialog does not close it', () => {
    const { systemAlert } = jest.requireActual('../../platform/alert/systemAlert');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    systemAlert.alert('确定删除吗', null, [{ text: '确定' }]);
    expect(alert).toHaveBeenCalledWith('确定删除吗', undefined, [{ text: '确定' }], { cancelable: false });
  });
});
