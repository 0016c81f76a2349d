import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  ok,
  recordToasts,
  refused,
  requestsTo,
  renderStack,
  stubService,
  waitForRequests,
} from '../../../jest/appTestKit';
import { KQHttpRequest } from '../../core/service/ServiceIndex';
import { hotUpdateControls } from '../../platform/hotUpdate/hotUpdate.web';
import StaffAboutUsScreen from './StaffAboutUsScreen';
import StaffCustomServiceScreen from './StaffCustomServiceScreen';

const confirmDialog = jest.mocked(window.confirm);

function openAbout() {
  renderStack({
    screens: { staff_about_us: StaffAboutUsScreen, staff_custom_service: StaffCustomServiceScreen },
    open: { name: 'staff_about_us' },
    standIns: ['help_private_policy', 'help_service_protocol'],
  });
}

let toasts: ReturnType<typeof recordToasts>;
let logout: jest.Mock;
beforeEach(() => {
  toasts = recordToasts();
  logout = jest.fn();
  KQHttpRequest.logout = logout;
  confirmDialog.mockClear();
});
afterEach(() => {
  KQHttpRequest.logout = null;
  hotUpdateControls.reset();
  jest.restoreAllMocks();
});

describe('about', () => {
  it.each([
    ['隐私政策', /^screen:help_private_policy:/],
    ['服务协议', /^screen:help_service_protocol:/],
  ])('opens "%s" as its own page', async (entry, page) => {
    stubService({});
    openAbout();
    fireEvent.press(screen.getByText(entry));
    expect(await screen.findByText(page)).toBeTruthy();
  });

  it('shows the customer service and the running versions, loading nothing', async () => {
    const received = stubService({});
    Object.assign(hotUpdateControls, { packageVersion: '1.0', currentVersion: 'update-7' });
    openAbout();
    fireEvent.press(screen.getByText('客服信息'));
    expect(await screen.findByText('Tolvan')).toBeTruthy();
    expect(screen.getByText('update-7')).toBeTruthy();
    expect(screen.getByText('原生包版本号')).toBeTruthy();
    expect(received).toHaveLength(0);
  });

  it('deletes the account after the confirmation and signs out only once the service agreed', async () => {
    const received = stubService({ 'staff/remove': [refused('账号存在未完结订单'), ok()] });
    openAbout();
    fireEvent.press(screen.getByText('账户注销'));
    expect(confirmDialog).toHaveBeenCalledWith('提示\n您确定注销登录账号吗？');
    await waitForRequests(received, 'staff/remove');
    expect(requestsTo(received, 'staff/remove')[0]).toEqual({
      method: 'DELETE',
      path: 'staff/remove',
      params: {},
    });
    await waitFor(() => expect(toasts.show).toHaveBeenCalledWith('账号存在未完结订单'));
    expect(logout).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('账户注销'));
    await waitFor(() =>
      expect(logout).toHaveBeenCalledWith({
        is_tester: null,
        login_staff_id: null,
        login_company_id: null,
        login_store_id: null,
        login_warehouse_id: null,
        login_employee_id: null,
      }),
    );
  });

  it('does nothing when the deletion is cancelled', async () => {
    const received = stubService({});
    confirmDialog.mockReturnValueOnce(false);
    openAbout();
    fireEvent.press(screen.getByText('账户注销'));
    expect(received).toHaveLength(0);
  });
});
