/*
 * Drives the code field through its real button with the request stubbed and the clock faked, and
 * checks what it sends and what the button then shows. Each test stubs the service before
 * rendering, presses, and awaits settle so the answer can start the countdown; only then does tick
 * move time. Settling leaves the clock alone, which is why 120s can be read before any second
 * passes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ok, recordToasts, refused, stubService } from '../../auth/authTestKit';
import VerifyCodeInputView from './VerifyCodeInputView';

let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  jest.restoreAllMocks();
  jest.useFakeTimers();
  toasts = recordToasts();
});
afterEach(() => jest.useRealTimers());

/** Lets the stubbed request reach its callbacks without moving the fake clock. */
const settle = () =>
  act(async () => {
    for (let hop = 0; hop < 10; hop += 1) await Promise.resolve();
  });
/** One second at a time, as the screen would see them. */
function tick(seconds: number) {
  // Each second needs its own act: the component sets its next timeout in an effect that runs once
  // the previous state change is flushed, so one jump of 120000 ms would count down a single step.
  for (let second = 0; second < seconds; second += 1) act(() => jest.advanceTimersByTime(1000));
}
const button = () => screen.getByRole('button');

/**
 * The default replaces only undefined, so an explicit null reaches the component as a phone never
 * typed.
 */
function renderField(phone: string | null = '13800000001') {
  return render(
    <VerifyCodeInputView phone={phone} verifyCodeType="register" onChangeText={() => undefined} />,
  );
}

describe('VerifyCodeInputView', () => {
  it('asks for a code and counts 120s down to 0s, then offers "获取验证码" again one tick later', async () => {
    const received = stubService({ 'auth/fetchVerifyCode': ok() });
    renderField();
    fireEvent.press(screen.getByText('获取验证码'));
    await settle();
    expect(received).toEqual([
      {
        method: 'POST',
        path: 'auth/fetchVerifyCode',
        params: { phone: '13800000001', verifyCodeType: 'register' },
      },
    ]);
    expect(screen.getByText('120s')).toBeTruthy();
    expect(button()).toBeDisabled();
    tick(1);
    expect(screen.getByText('119s')).toBeTruthy();
    // 119 further ticks take 119 to 0; the button stays disabled there, because only null ends the
    // countdown.
    tick(119);
    expect(screen.getByText('0s')).toBeTruthy();
    expect(button()).toBeDisabled();
    tick(1);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(button()).toBeEnabled();

    fireEvent.press(button());
    await settle();
    expect(received).toHaveLength(2);
  });

  it('stays enabled after a refused request, and leaves out a phone never typed', async () => {
    const received = stubService({ 'auth/fetchVerifyCode': refused('请输入正确的手机号') });
    renderField(null);
    fireEvent.press(screen.getByText('获取验证码'));
    await settle();
    // toEqual ignores undefined keys but not null ones, so a phone sent as null would fail here.
    expect(received[0].params).toEqual({ verifyCodeType: 'register' });
    expect(toasts.show).toHaveBeenCalledWith('请输入正确的手机号');
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(button()).toBeEnabled();
  });

  it('stops its timer when it leaves, and a new field starts idle', async () => {
    stubService({ 'auth/fetchVerifyCode': ok() });
    const { unmount } = renderField();
    fireEvent.press(screen.getByText('获取验证码'));
    await settle();
    expect(screen.getByText('120s')).toBeTruthy();
    // Compared as a difference, since other timers may be pending too.
    const running = jest.getTimerCount();
    unmount();
    expect(jest.getTimerCount()).toBe(running - 1);
    renderField();
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });
});
