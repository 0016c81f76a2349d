import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  ok,
  recordToasts,
  refused,
  requestsTo,
  renderStack,
  stubService,
  waitForRequests,
} from '../../../jest/appTestKit';
import type { AppParamList } from '../../core/navigation/types';
import StaffChangePhoneScreen from './StaffChangePhoneScreen';
import StaffEditScreen from './StaffEditScreen';
import type { StaffRecord } from '../shared/staffTypes';

const navigationRef = createNavigationContainerRef<AppParamList>();
const STAFF: StaffRecord = {
  id: 1,
  portrait: 'staff/portrait-1.png',
  portraitUrl: 'https://oss.example/staff/portrait-1.png',
  name: '王店长',
  phone: '13800000001',
  sexType: 'man',
  sexTypeStr: '男',
};

function open<R extends 'staff_edit' | 'staff_change_phone'>(name: R, params?: AppParamList[R]) {
  renderStack({
    screens: { staff_edit: StaffEditScreen, staff_change_phone: StaffChangePhoneScreen },
    open: { name, params },
    caller: 'tolvan_home',
    standIns: ['select_view'],
    navigationRef,
  });
}
const backOnCaller = () => screen.findByText(/^screen:tolvan_home/);

let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  toasts = recordToasts();
});
afterEach(() => jest.restoreAllMocks());

describe('own profile', () => {
  it('saves the held portrait, an emptied name and a sex chosen on the select screen, then goes back', async () => {
    const received = stubService({ 'staff/save': ok() });
    open('staff_edit', { staffData: STAFF });
    fireEvent.changeText(screen.getByDisplayValue('王店长'), '');

    fireEvent.press(screen.getByText('男'));
    await screen.findByText(/^screen:select_view:\{"type":"sex_type"/);
    const { singleSelectedAction } = navigationRef.getCurrentRoute()?.params as AppParamList['select_view'];
    act(() => {
      singleSelectedAction?.('women', '女', 'sex_type', {});
      navigationRef.goBack();
    });
    fireEvent.press(await screen.findByText('保存'));

    await waitForRequests(received, 'staff/save');
    expect(requestsTo(received, 'staff/save')[0].params).toEqual({
      id: '1',
      portrait: 'staff/portrait-1.png',
      name: '',
      sexType: 'women',
    });
    expect(await backOnCaller()).toBeTruthy();
    expect(toasts.showSuccess).not.toHaveBeenCalled();
  });
});

describe('phone change', () => {
  it('asks for the number before the code, sends both and goes back after "绑定成功"', async () => {
    const received = stubService({ 'staff/changePhone': [refused('验证码错误'), ok()] });
    open('staff_change_phone');
    const save = () => fireEvent.press(screen.getByText('保存'));

    save();
    expect(toasts.show).toHaveBeenLastCalledWith('请填写手机号');
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '13900000009');
    save();
    expect(toasts.show).toHaveBeenLastCalledWith('请填写验证码');
    expect(requestsTo(received, 'staff/changePhone')).toHaveLength(0);

    fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '000000');
    save();
    await waitForRequests(received, 'staff/changePhone');
    expect(toasts.show).toHaveBeenLastCalledWith('验证码错误');
    expect(screen.getByDisplayValue('13900000009')).toBeTruthy();

    save();
    await waitForRequests(received, 'staff/changePhone', 2);
    expect(requestsTo(received, 'staff/changePhone')[1].params).toEqual({
      phone: '13900000009',
      verifyCode: '000000',
    });
    expect(toasts.showSuccess).toHaveBeenCalledWith('绑定成功', expect.any(Function));
    expect(await backOnCaller()).toBeTruthy();
  });

  it('asks for a code of the kind "resetPhone" for the typed number', async () => {
    const received = stubService({ 'auth/fetchVerifyCode': ok() });
    open('staff_change_phone');
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '13900000009');
    fireEvent.press(screen.getByText('获取验证码'));
    await waitForRequests(received, 'auth/fetchVerifyCode');
    expect(requestsTo(received, 'auth/fetchVerifyCode')[0].params).toEqual({
      phone: '13900000009',
      verifyCodeType: 'resetPhone',
    });
  });
});
