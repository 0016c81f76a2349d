import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loginState } from '../../core/login/loginState';
import { loginStore } from '../../core/login/loginStore';
import { ok, recordToasts, refused, stubService } from './authTestKit';
import type { LoginSubjectRecord } from './LoginSubjectRow';
import { loginChangeOf } from './StoreSelectionScreen';
import { renderStoreScreens } from './storeScreensTestKit';

const COMPANY: LoginSubjectRecord = {
  companyId: 100,
  storeId: null,
  warehouseId: null,
  employeeId: 501,
  title: '禾木便利',
  subtitle: '全部门店和仓库',
  employeeName: '王店长',
  subjectTypeStr: '公司',
};
const WAREHOUSE: LoginSubjectRecord = {
  ...COMPANY,
  warehouseId: 21,
  employeeId: 504,
  title: '城东仓',
  subtitle: '禾木便利',
  subjectTypeStr: '仓库',
};

const loginIds = () => ({
  login_company_id: loginState.login_company_id,
  login_store_id: loginState.login_store_id,
  login_warehouse_id: loginState.login_warehouse_id,
  login_employee_id: loginState.login_employee_id,
});
const SIGNED_IN_ONLY = {
  login_company_id: null,
  login_store_id: null,
  login_warehouse_id: null,
  login_employee_id: null,
};

let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  jest.restoreAllMocks();
  toasts = recordToasts();
  loginStore.dispatch({ type: 'logout', ...SIGNED_IN_ONLY });
  loginStore.dispatch({ type: 'login', login_staff_id: 1, is_tester: 'no' });
});

describe('StoreSelectionScreen', () => {
  it('asks for the subjects once and waits for a tap when there are several', async () => {
    const received = stubService({ 'company/loginSubjectList': ok([COMPANY, WAREHOUSE]) });
    renderStoreScreens('store_selection');

    await screen.findByText('城东仓');
    expect(screen.getAllByText('雇员：王店长')).toHaveLength(2);
    expect(loginIds()).toEqual(SIGNED_IN_ONLY);

    fireEvent.press(screen.getByText('城东仓'));
    expect(loginIds()).toEqual({
      ...SIGNED_IN_ONLY,
      login_company_id: 100,
      login_warehouse_id: 21,
      login_employee_id: 504,
    });
    expect(received).toEqual([{ method: 'GET', path: 'company/loginSubjectList', params: {} }]);
  });

  it('takes the only subject without a tap', async () => {
    stubService({ 'company/loginSubjectList': ok([COMPANY]) });
    renderStoreScreens('store_selection');

    await waitFor(() =>
      expect(loginIds()).toEqual({ ...SIGNED_IN_ONLY, login_company_id: 100, login_employee_id: 501 }),
    );
  });

  it.each([
    ['an empty list', ok([])],
    ['no list at all', ok(null)],
  ])('opens the settle-in form for %s', async (_case, reply) => {
    stubService({ 'company/loginSubjectList': reply });
    renderStoreScreens('store_selection');

    await screen.findByText('商家信息');
    expect(loginIds()).toEqual(SIGNED_IN_ONLY);
  });

  it('stays on an empty list after a failure, with the service client toast', async () => {
    stubService({ 'company/loginSubjectList': refused('服务繁忙') });
    renderStoreScreens('store_selection');

    await waitFor(() => expect(toasts.show).toHaveBeenCalledWith('服务繁忙'));
    expect(screen.queryByText('商家信息')).toBeNull();
    expect(loginIds()).toEqual(SIGNED_IN_ONLY);
  });
});

describe('loginChangeOf', () => {
  it.each<[string, LoginSubjectRecord, object]>([
    [
      'a company subject gives a company-wide login',
      { companyId: 100, storeId: '', warehouseId: '', employeeId: 501 },
      { login_company_id: 100, login_store_id: '', login_warehouse_id: '', login_employee_id: 501 },
    ],
    [
      'a null id clears it',
      { companyId: 100, storeId: 11, warehouseId: null, employeeId: 502 },
      { login_company_id: 100, login_store_id: 11, login_warehouse_id: null, login_employee_id: 502 },
    ],
    [
      'a missing field leaves its id alone',
      { companyId: 100, employeeId: 502 },
      { login_company_id: 100, login_employee_id: 502 },
    ],
  ])('%s', (_case, subject, change) => {
    expect(loginChangeOf(subject)).toStrictEqual(change);
  });
});
