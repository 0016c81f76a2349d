/*
 * Drives the task edit screen through its rendered texts and checks what leaves it. Each test
 * opens the screen with openEdit, which stubs the save request and returns the list of received
 * requests, then presses and types like a user. Results are read from three places: the request's
 * parameters, the recorded toasts and the callbacks passed in the route params. Login and toasts
 * are set up afresh before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { ok, recordToasts, renderStack, requestsTo, stubService } from '../../../../jest/appTestKit';
import { loginStore } from '../../../core/login/loginStore';
import InventoryEditScreen from './InventoryEditScreen';
import type { InventoryEditParams } from './inventoryTypes';

let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  toasts = recordToasts();
  // A login with a store and no warehouse: the screen fills in store 11 by itself, so these tests
  // never have to choose a place.
  loginStore.dispatch({
    type: 'login',
    login_company_id: 100,
    login_employee_id: 501,
    login_store_id: 11,
    login_warehouse_id: null,
  });
});
afterEach(() => jest.restoreAllMocks());

function openEdit(params: InventoryEditParams) {
  // The stub is in place before the screen renders, and its reply 9040 is the id that addCallBack
  // should receive.
  const received = stubService({ 'inventory/saveInventory': ok(9040) });
  renderStack({ screens: { inventory_edit: InventoryEditScreen }, open: { name: 'inventory_edit', params } });
  return received;
}

/**
 * The sequences 0 and 1 matter: after the first share is removed, the second must be sent as 0.
 */
const SHARES = [
  { id: 91, sequence: 0, area: 'A区', employeeIdsJson: '[501]', employeeTitleList: '王店长' },
  { id: 92, sequence: 1, area: 'B区', employeeIdsJson: '[502,504]', employeeTitleList: '李收银，王店长' },
];

describe('task edit', () => {
  it('saves a changed draft once with its range by level and its remaining shares renumbered from 0', async () => {
    const received = openEdit({
      inventoryTaskData: {
        id: 9031,
        title: '滨江店新品盘点',
        area: '新品区',
        inventoryRangeType: 'custom',
        inventoryRangeTypeStr: '自定义',
        useStatus: 'notUse',
      },
      brandList: [{ id: 3, title: '清泉' }],
      categoryList: [
        { id: 802, title: '服装', categoryLevel: 'firstLevel' },
        { id: 811, title: '矿泉水', categoryLevel: 'secondLevel' },
        { id: 899, title: '未知' },
      ],
      inventoryTaskDistributions: SHARES,
    });
    // The switch for enabling belongs to new tasks, and this one has an id.
    expect(screen.queryByText('启用盘点任务')).toBeNull();
    expect(screen.getByText('# 0')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('distribution-menu')[0]);
    fireEvent.press(screen.getByText('移除'));
    expect(screen.queryByText('A区')).toBeNull();

    // The second tap comes before the first save has been answered; the count below must still be
    // one request.
    fireEvent.press(screen.getByText('保存修改'));
    fireEvent.press(screen.getByText('保存修改'));
    await waitFor(() => expect(toasts.showSuccess).toHaveBeenCalledWith('成功保存'));
    const sent = requestsTo(received, 'inventory/saveInventory');
    expect(sent).toHaveLength(1);
    const { inventoryTaskDistributionJson, ...fields } = sent[0].params;
    // Category 899 has no level, so it is in neither list of ids. The login's warehouse is null
    // and must not be sent: toEqual overlooks an undefined field but not a null one.
    expect(fields).toEqual({
      id: '9031',
      storeId: '11',
      companyId: '100',
      publishStatus: 'no',
      title: '滨江店新品盘点',
      area: '新品区',
      inventoryRangeType: 'custom',
      promoterEmployeeId: '501',
      firstLevelCategoryIdsJson: '[802]',
      secondLevelCategoryIdsJson: '[811]',
      brandIdsJson: '[3]',
    });
    // Parsed before comparing, so the order of keys in the text does not matter. The share's own
    // id 92 is not sent.
    expect(JSON.parse(inventoryTaskDistributionJson)).toEqual([
      { area: 'B区', sequence: 0, employeeIdsJson: '[502,504]' },
    ]);
  });

  it('starts a new task on today with the login place, refuses what is missing, and enables it on save', async () => {
    const addCallBack = jest.fn();
    const received = openEdit({
      addCallBack,
      inventoryTaskData: { inventoryRangeType: 'all', inventoryRangeTypeStr: '全部' },
    });
    expect(screen.getByDisplayValue(`${dayjs().format('YYYY-MM-DD')}盘点任务`)).toBeTruthy();
    expect(screen.queryByText('门店/仓库')).toBeNull();

    // The button is found by its current title, which changes from "保存草稿" to "保存并启用" once the
    // switch is on.
    const save = (title: string) => fireEvent.press(screen.getByText(title));
    fireEvent.changeText(screen.getByPlaceholderText('请输入任务名称'), '');
    save('保存草稿');
    expect(toasts.show).toHaveBeenLastCalledWith('请填写盘点任务的名称');
    fireEvent.changeText(screen.getByPlaceholderText('请输入任务名称'), '周盘点');
    save('保存草稿');
    expect(toasts.show).toHaveBeenLastCalledWith('请填写盘点区域');
    // Neither refusal may have sent anything; checked here, before the valid save adds its
    // request.
    expect(received).toHaveLength(0);

    fireEvent.changeText(screen.getByPlaceholderText('请输入盘点区域'), '全店');
    fireEvent(screen.getByTestId('publish-switch'), 'valueChange', true);
    save('保存并启用');
    await waitFor(() => expect(addCallBack).toHaveBeenCalledWith(9040));
    expect(requestsTo(received, 'inventory/saveInventory')[0].params).toMatchObject({
      storeId: '11',
      publishStatus: 'yes',
      title: '周盘点',
      inventoryRangeType: 'all',
      inventoryTaskDistributionJson: '[]',
    });
    expect(requestsTo(received, 'inventory/saveInventory')[0].params.id).toBeUndefined();
  });

  it('refuses a share without its area or its employees', () => {
    openEdit({ inventoryTaskData: { id: 9031, title: '滨江店新品盘点' } });
    fireEvent.press(screen.getByText('新增分配任务'));
    // The last match is the sheet's button, since the sheet is rendered after the form. The area
    // placeholder below occurs in both, so it is picked the same way.
    fireEvent.press(screen.getAllByText('确定').at(-1)!);
    expect(toasts.showFailure).toHaveBeenLastCalledWith('请输入盘点区域');
    fireEvent.changeText(screen.getAllByPlaceholderText('请输入盘点区域').at(-1)!, 'C区');
    fireEvent.press(screen.getAllByText('确定').at(-1)!);
    expect(toasts.showFailure).toHaveBeenLastCalledWith('请选择盘点人员');
  });

  it('hands a new counting task back with its range instead of saving it', async () => {
    const onSave = jest.fn();
    const received = openEdit({
      inventoryEditType: 'createNewInventoryTask',
      inventoryTaskData: { title: '2027-01-01盘点任务', area: '全部', inventoryRangeType: 'all' },
      categoryList: [{ id: 801, title: '饮料', categoryLevel: 'firstLevel' }],
      onSave,
    });
    expect(screen.queryByText('盘点分配任务')).toBeNull();
    fireEvent.press(screen.getByText('保存草稿'));
    // Lets pending promises settle, so a request sent late would be seen by the next check.
    await act(async () => {});
    expect(received).toHaveLength(0);
    // The lists that were not passed in come back as empty arrays, and their ids as "[]", not as
    // undefined.
    expect(onSave).toHaveBeenCalledWith({
      inventoryTask: expect.objectContaining({
        firstLevelCategoryIdsJson: '[801]',
        secondLevelCategoryIdsJson: '[]',
        brandIdsJson: '[]',
      }),
      brandList: [],
      categoryList: [{ id: 801, title: '饮料', categoryLevel: 'firstLevel' }],
      inventoryTaskDistributions: [],
    });
  });
});
