import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ok, recordToasts, refused, renderSignInStack, stubService } from './authTestKit';

const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  jest.restoreAllMocks();
  toasts = recordToasts();
});

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const press = (text: string) => fireEvent.press(screen.getByText(text));

interface Fields {
  phone?: string;
  code?: string;
  password?: string;
  confirmation?: string;
}

function fill({ phone, code, password, confirmation }: Fields, passwordPlaceholder = '请输入密码') {
  if (phone) type('请输入手机号', phone);
  if (code) type('请输入验证码', code);
  if (password) type(passwordPlaceholder, password);
  if (confirmation) type('请输入确认密码', confirmation);
}

async function openFromSignIn(link: string) {
  renderSignInStack();
  press(link);
  await screen.findByPlaceholderText('请输入确认密码');
}

describe('registration checks', () => {
  it.each<[string, Fields, string]>([
    ['all empty: only the phone', {}, '请填写手机号'],
    ['no code', { phone: '13800000009', password: 'a', confirmation: 'a' }, '请填写手机验证码'],
    ['no password', { phone: '13800000009', code: '123456', confirmation: 'a' }, '请填写密码'],
    ['no confirmation', { phone: '13800000009', code: '123456', password: 'a' }, '请填写确定密码'],
    [
      'passwords that differ only in case',
      { phone: '13800000009', code: '123456', password: 'Secret', confirmation: 'secret' },
      '两次密码输入不一致，请确认',
    ],
  ])('%s', async (_case, fields, text) => {
    const received = stubService({});
    await openFromSignIn('新用户注册');
    fill(fields);
    fireEvent.press(screen.getAllByText('注册').at(-1)!);
    expect(toasts.show.mock.calls).toEqual([[text]]);
    expect(received).toEqual([]);
  });
});

describe.each([
  {
    link: '新用户注册',
    headerTitle: '注册',
    passwordPlaceholder: '请输入密码',
    button: '注册',
    codeType: 'register',
    path: 'auth/register',
    successText: '成功注册',
  },
  {
    link: '忘记密码',
    headerTitle: '忘记密码',
    passwordPlaceholder: '请输入新密码',
    button: '修改密码',
    codeType: 'resetPassword',
    path: 'auth/resetPassword',
    successText: '成功重置',
  },
])('$headerTitle', ({ link, passwordPlaceholder, button, codeType, path, successText }) => {
  it('asks for its kind of code, sends the Base64 password and returns to the sign-in screen as it was', async () => {
    const received = stubService({ 'auth/fetchVerifyCode': ok(), [path]: ok() });
    renderSignInStack();
    type('请输入手机号', '13800000001');
    press(link);
    await screen.findByPlaceholderText('请输入确认密码');
    fill(
      { phone: '13800000009', code: '123456', password: '新密码', confirmation: '新密码' },
      passwordPlaceholder,
    );
    press('获取验证码');
    await screen.findByText('120s');
    fireEvent.press(screen.getAllByText(button).at(-1)!);
    await screen.findByText('体验一下');
    expect(received).toEqual([
      {
        method: 'POST',
        path: 'auth/fetchVerifyCode',
        params: { phone: '13800000009', verifyCodeType: codeType },
      },
      {
        method: 'POST',
        path,
        params: { phone: '13800000009', verifyCode: '123456', password: base64('新密码') },
      },
    ]);
    expect(toasts.showSuccess.mock.calls.map(([text]) => text)).toEqual([successText]);
    expect(screen.getByDisplayValue('13800000001')).toBeTruthy();
  });

  it('shows a refusal and keeps the form', async () => {
    stubService({ [path]: refused('验证码错误') });
    await openFromSignIn(link);
    fill({ phone: '13800000009', code: '000000', password: 'a', confirmation: 'a' }, passwordPlaceholder);
    fireEvent.press(screen.getAllByText(button).at(-1)!);
    await waitFor(() => expect(toasts.show).toHaveBeenCalledWith('验证码错误'));
    expect(screen.getByDisplayValue('000000')).toBeTruthy();
  });
});
