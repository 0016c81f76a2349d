import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loginState } from '../../core/login/loginState';
import { ok, recordToasts, refused, renderSignInStack, stubService } from './authTestKit';
import { DEMO_ACCOUNT } from './demoAccount';

const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const SIGNED_IN = ok({ userId: 7, accessToken: 'token-7' });

let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  jest.restoreAllMocks();
  toasts = recordToasts();
  loginState.login_staff_id = null;
  loginState.is_tester = 'no';
});

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const press = (text: string) => fireEvent.press(screen.getByText(text));

interface CheckCase {
  untick?: boolean;
  phone?: string;
  password?: string;
  code?: string;
  codeMode?: boolean;
}

describe('sign-in checks', () => {
  it.each<[string, CheckCase, string]>([
    ['the untick comes before everything', { untick: true }, '请勾选同意服务协议和隐私政策'],
    [
      'the untick comes before a missing phone',
      { untick: true, password: 'x' },
      '请勾选同意服务协议和隐私政策',
    ],
    ['then the phone', { password: 'x' }, '请填写登录的手机号'],
    ['then the password in password mode', { phone: '13800000001' }, '请填写登录的密码'],
    ['then the code in code mode', { phone: '13800000001', codeMode: true }, '请填写登录的验证码'],
    ['a code does not stand in for the phone', { code: '1234', codeMode: true }, '请填写登录的手机号'],
  ])('%s', (_case, form, text) => {
    const received = stubService({});
    renderSignInStack();
    if (form.phone) type('请输入手机号', form.phone);
    if (form.password) type('请输入密码', form.password);
    if (form.codeMode) press('验证码登录');
    if (form.code) type('请输入验证码', form.code);
    if (form.untick) fireEvent.press(screen.getByTestId('agreement-tick'));
    press('登录');
    expect(toasts.show.mock.calls).toEqual([[text]]);
    expect(received).toEqual([]);
  });
});

describe('sign-in request', () => {
  it('sends the phone and the Base64 of the UTF-8 password, then stores the login and opens store_selection', async () => {
    const received = stubService({ 'auth/login': SIGNED_IN });
    renderSignInStack();
    type('请输入手机号', '13800000001');
    type('请输入密码', '密码+1');
    press('登录');
    await screen.findByText('screen:store_selection:{}');
    expect(received).toEqual([
      {
        method: 'POST',
        path: 'auth/login',
        params: { phone: '13800000001', loginType: 'password', password: base64('密码+1') },
      },
    ]);
    expect([loginState.login_staff_id, loginState.is_tester]).toEqual([7, 'no']);
    await waitFor(async () => expect(await AsyncStorage.getItem('@login_access_token')).toBe('token-7'));
  });

  it('in code mode still sends a password typed before the switch', async () => {
    const received = stubService({ 'auth/login': SIGNED_IN });
    renderSignInStack();
    type('请输入手机号', '13800000001');
    type('请输入密码', 'secret');
    press('验证码登录');
    type('请输入验证码', '123456');
    press('登录');
    await screen.findByText('screen:store_selection:{}');
    expect(received[0].params).toEqual({
      phone: '13800000001',
      loginType: 'verifyCode',
      password: base64('secret'),
      verifyCode: '123456',
    });
  });

  it('shows a field empty again after a switch back, yet checks and sends the text typed before', async () => {
    const received = stubService({ 'auth/login': SIGNED_IN });
    renderSignInStack();
    type('请输入手机号', '13800000001');
    type('请输入密码', 'secret');
    press('验证码登录');
    press('密码登录');
    expect(screen.getByPlaceholderText('请输入密码').props.value).toBeUndefined();
    expect(screen.queryByDisplayValue('secret')).toBeNull();
    press('登录');
    await screen.findByText('screen:store_selection:{}');
    expect(received[0].params).toEqual({
      phone: '13800000001',
      loginType: 'password',
      password: base64('secret'),
    });
  });

  it('signs in the demo account without the tick and marks the login as a tester', async () => {
    const received = stubService({ 'auth/login': SIGNED_IN });
    renderSignInStack();
    fireEvent.press(screen.getByTestId('agreement-tick'));
    press('体验一下');
    await screen.findByText('screen:store_selection:{}');
    expect(received[0].params).toEqual({
      phone: DEMO_ACCOUNT.phone,
      loginType: 'password',
      password: base64(DEMO_ACCOUNT.password),
    });
    expect(loginState.is_tester).toBe('yes');
  });

  it('shows the service refusal and changes nothing', async () => {
    stubService({ 'auth/login': refused('手机号或密码错误') });
    renderSignInStack();
    type('请输入手机号', '13800000001');
    type('请输入密码', 'wrong');
    press('登录');
    await waitFor(() => expect(toasts.show).toHaveBeenCalledWith('手机号或密码错误'));
    expect(loginState.login_staff_id).toBeNull();
    expect(await AsyncStorage.getItem('@login_access_token')).toBeNull();
    expect(screen.getByDisplayValue('wrong')).toBeTruthy();
    expect(screen.queryByText('screen:store_selection:{}')).toBeNull();
  });
});

it("opens the quick-start guide from the header's 介绍", async () => {
  stubService({});
  renderSignInStack();
  fireEvent.press(await screen.findByText('介绍'));
  await screen.findByText('screen:guidance_index:{}');
});
