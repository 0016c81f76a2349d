/*
 * Drives the employee list, edit and info screens through a stubbed service and checks what they
 * send and show. A test stubs replies by path, opens a stack on one screen, acts as a user, then
 * looks at the recorded requests or the screen. The login is set to company-wide before each test,
 * and the test for store and warehouse logins dispatches its own on top. Request params are
 * expected as strings although the fixtures hold numbers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  ok,
  recordToasts,
  requestsTo,
  renderStack,
  stubService,
  waitForRequests,
} from '../../../jest/appTestKit';
import { loginStore } from '../../core/login/loginStore';
import { KQToast } from '../../core/service/ServiceIndex';
import SelectScreen from '../shared/picker/SelectScreen';
import EmployeeEditScreen from './EmployeeEditScreen';
import EmployeeInfoScreen from './EmployeeInfoScreen';
import EmployeeListScreen from './EmployeeListScreen';

/**
 * The real screens under their route names, so moving between them is part of the test.
 * select_view is there for the pickers the edit form opens.
 */
const screens = {
  employee_list: EmployeeListScreen,
  employee_edit: EmployeeEditScreen,
  employee_info: EmployeeInfoScreen,
  select_view: SelectScreen,
};

/**
 * Belongs to store 11, unlike the store 12 and warehouse 21 logins used further down, so a save
 * that kept the old place would be noticed.
 */
const LI = {
  id: 502,
  name: '李收银',
  phone: '13800000002',
  roleId: 902,
  roleTitle: '收银员',
  subjectType: 'store',
  subjectTypeStr: '门店',
  storeId: 11,
  storeTitle: '人民路店',
  number: 'A01',
};
const PLACES = [
  { id: 11, type: 'store', title: '人民路店', subtitle: '门店' },
  { id: 21, type: 'warehouse', title: '城东仓', subtitle: '仓库' },
];
/**
 * A list reply of one page; hasNextPage false means there is nothing further to load. The second
 * argument adds top-level fields, such as the places for the filter.
 */
const page = (rows: object[], more: object = {}) =>
  ok({ dataset: rows, page: { pageNo: 1, hasNextPage: false }, ...more });
/**
 * Matches elements that carry the title as a prop rather than rendered text, and waits because the
 * screen sets its title through the navigation options.
 */
const findHeaderTitle = (title: string) =>
  waitFor(() => expect(screen.UNSAFE_getAllByProps({ title }).length).toBeGreaterThan(0));
const save = () => fireEvent.press(screen.getByText('保存'));
/**
 * Lets 350 ms of real time pass inside act, so state updates the sheet makes on timers are applied
 * before the test goes on.
 */
const sheetSlide = () => act(() => new Promise((resolve) => setTimeout(resolve, 350)));
/**
 * Shown for a new employee only, so its presence or absence tells the two modes of the form apart.
 */
const NOTICE_PASSWORD = '2. 系统自动创建的注册用户的登录密码是: 123456（请及时修改）';

let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  toasts = recordToasts();
  // Calls onConfirm at once, so a deletion proceeds without a dialog to press.
  jest.spyOn(KQToast, 'confirm').mockImplementation((_title, _message, _button, onConfirm) => onConfirm?.());
  // Null for both place ids is what makes the login company-wide. The store outlives a single
  // test, so this is dispatched again before each one.
  loginStore.dispatch({
    type: 'login',
    login_company_id: 100,
    login_staff_id: 1,
    login_store_id: null,
    login_warehouse_id: null,
  });
});
afterEach(() => jest.restoreAllMocks());

describe('a company-wide login', () => {
  it('filters the list by place and adds an employee with a role and a place, shown first on return', async () => {
    // An array holds successive replies: the first list request gets the employee and the places,
    // the second, filtered one gets an empty page.
    const received = stubService({
      'employee/list': [page([LI], { storeWarehouseList: PLACES }), page([])],
      'role/list': page([{ id: 902, title: '收银员', companyId: 100 }]),
      'company/storeWarehouseList': page(PLACES),
      'employee/save': ok(601),
      'employee/listInfo': ok({ id: 601, name: '周店员', phone: '13800000009', roleTitle: '收银员' }),
    });
    renderStack({ screens, open: { name: 'employee_list' } });
    await screen.findByText('李收银');
    expect(requestsTo(received, 'employee/list')[0].params).toEqual({
      companyId: '100',
      loadRoleRightInfo: 'yes',
      loadStoreWarehouseData: 'yes',
    });
    fireEvent.press(screen.getByTestId('dropdown-cell-0'));
    fireEvent.press(screen.getByText('城东仓'));
    await waitForRequests(received, 'employee/list', 2);
    // Picking the warehouse adds its id to the request, and the two load flags of the first
    // request are no longer sent.
    expect(requestsTo(received, 'employee/list')[1].params).toEqual({ companyId: '100', warehouseId: '21' });

    fireEvent.press(screen.getByText('新增'));
    await findHeaderTitle('雇员新增');
    expect(screen.getByText(NOTICE_PASSWORD)).toBeTruthy();
    // With no phone typed yet, this press must end at the toast. The first employee/save recorded
    // later is therefore the completed form.
    save();
    expect(toasts.show).toHaveBeenCalledWith('请填写雇员手机号');

    fireEvent.changeText(screen.getByPlaceholderText('请输入姓名'), '周店员');
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '13800000009');
    // Both selects share one test id and are told apart by their order in the form: role first,
    // place second.
    const [roleSelect, placeSelect] = screen.getAllByTestId('select-value');
    fireEvent.press(roleSelect);
    fireEvent.press(await screen.findByText('收银员'));
    await screen.findByText('收银员');
    fireEvent.press(placeSelect);
    fireEvent.press(await screen.findByText('人民路店'));
    await screen.findByText('门店');
    save();

    await waitForRequests(received, 'employee/save');
    // toEqual fixes the whole payload: typed fields, the role, what the place picker wrote and the
    // companyId added on saving. A new employee is sent without an id.
    expect(requestsTo(received, 'employee/save')[0].params).toEqual({
      name: '周店员',
      phone: '13800000009',
      roleId: '902',
      roleTitle: '收银员',
      storeId: '11',
      storeTitle: '人民路店',
      warehouseTitle: '人民路店',
      subjectType: 'store',
      storeWarehouseTypeStr: '门店',
      companyId: '100',
    });
    expect(KQToast.showLoading).toHaveBeenCalledWith('保存中..', -1);
    expect(toasts.showSuccess).toHaveBeenCalledWith('成功保存');
    await screen.findByText('周店员');
    // The save replied with 601, and that id is used to fetch the one new row for the list.
    expect(requestsTo(received, 'employee/listInfo')[0].params).toEqual({ id: '601' });
  });

  it('shows an employee, deletes it from the sheet and the list drops the row', async () => {
    const received = stubService({
      'employee/list': page([LI, { id: 503, name: '体验账号', phone: '13800000003' }]),
      'employee/info': ok({ employee: { ...LI, remark: '早班' } }),
      'employee/remove': ok(),
    });
    renderStack({ screens, open: { name: 'employee_list' } });
    fireEvent.press(await screen.findByText('李收银'));
    await screen.findByText('早班');
    expect(requestsTo(received, 'employee/info')[0].params).toEqual({ employeeId: '502' });
    expect(screen.getByText('所属门店')).toBeTruthy();
    expect(screen.getAllByText('人民路店')).toHaveLength(1);
    expect(screen.getByText('A01')).toBeTruthy();

    fireEvent.press(screen.getByText('操作'));
    await screen.findByText('取消');
    // The sheet gets time to settle both before the entry is pressed and after, when the deletion
    // is expected to run.
    await sheetSlide();
    fireEvent.press(screen.getByText('删除'));
    await sheetSlide();
    await waitForRequests(received, 'employee/remove');
    expect(requestsTo(received, 'employee/remove')[0]).toMatchObject({
      method: 'DELETE',
      params: { id: '502' },
    });
    // The stubbed list still contains this employee, so its absence shows that the row was taken
    // out of the loaded list.
    await waitFor(() => expect(screen.queryByText('李收银')).toBeNull());
    expect(screen.getByText('体验账号')).toBeTruthy();
  });
});

// Each case gives the kind, the login fields to select and the place expected in the request. The
// employee starts in store 11, so both cases have to change it.
it.each([
  ['store', { login_store_id: 12 }, { storeId: '12', subjectType: 'store' }],
  ['warehouse', { login_warehouse_id: 21 }, { warehouseId: '21', subjectType: 'warehouse' }],
])('a %s login saves an existing employee into its own place', async (_kind, login, place) => {
  loginStore.dispatch({ type: 'selectCompanyStore', ...login });
  const received = stubService({ 'employee/save': ok(502) });
  renderStack({ screens, open: { name: 'employee_edit', params: { employeeData: LI } } });
  await findHeaderTitle('雇员编辑');
  expect(screen.queryByText(NOTICE_PASSWORD)).toBeNull();
  expect(screen.queryByText('门店/仓库')).toBeNull();
  save();
  await waitForRequests(received, 'employee/save');
  const { storeId, warehouseId, subjectType, ...kept } = requestsTo(received, 'employee/save')[0].params;
  // The undefined defaults make a leftover field fail the comparison: in the warehouse case a
  // storeId of 11 would not match. The remaining fields are compared separately, as they must come
  // through the save unchanged.
  expect({ storeId, warehouseId, subjectType }).toEqual({
    storeId: undefined,
    warehouseId: undefined,
    ...place,
  });
  expect(kept).toMatchObject({ id: '502', name: '李收银', roleId: '902', number: 'A01', companyId: '100' });
});

it('labels the place line by its kind and falls back to the warehouse title', async () => {
  // With neither subjectTypeStr nor storeTitle in the reply, the label shrinks to '所属' and the
  // content falls through to the warehouse title.
  stubService({ 'employee/info': ok({ employee: { id: 7, name: '仓管', warehouseTitle: '城东仓' } }) });
  renderStack({ screens, open: { name: 'employee_info', params: { employeeId: 7 } } });
  await screen.findByText('城东仓');
  expect(screen.getByText('所属')).toBeTruthy();
});
