import type { NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Switch } from 'react-native';

import {
  ok,
  recordToasts,
  refused,
  renderStack,
  requestsTo,
  stubService,
  waitForRequests,
  type ReceivedRequest,
} from '../../../jest/appTestKit';
import { loginReducer, loginState } from '../../core/login/loginState';
import type { AppParamList } from '../../core/navigation/types';
import { KQToast } from '../../core/service/ServiceIndex';
import PayableEditScreen from './PayableEditScreen';
import PayableInfoScreen from './PayableInfoScreen';
import PayableListScreen from './PayableListScreen';
import PayableStatisticListScreen from './PayableStatisticListScreen';
import ReceivableEditScreen from './ReceivableEditScreen';
import ReceivableInfoScreen from './ReceivableInfoScreen';
import ReceivableListScreen from './ReceivableListScreen';

const SCREENS = {
  payable_list: PayableListScreen,
  payable_info: PayableInfoScreen,
  payable_edit: PayableEditScreen,
  payable_statistic_list: PayableStatisticListScreen,
  receivable_list: ReceivableListScreen,
  receivable_info: ReceivableInfoScreen,
  receivable_edit: ReceivableEditScreen,
};

/** What differs between the twins, as their screens show and send it. */
interface Twin {
  controller: 'payable' | 'receivable';
  statusField: string;
  idField: string;
  column: string;
  defaultTitle: string;
  choice: [title: string, value: string];
  row(id: number, status: string, extra?: object): object;
}

const twins: [string, Twin][] = [
  [
    'payables',
    {
      controller: 'payable',
      statusField: 'payStatus',
      idField: 'payableRecordId',
      column: '支付状态',
      defaultTitle: '未支付',
      choice: ['已支付', 'payed'],
      row: (id, payStatus, extra) => ({ id, serialNumber: `YF${id}`, feeRMB: 12.5, payStatus, ...extra }),
    },
  ],
  [
    'receivables',
    {
      controller: 'receivable',
      statusField: 'receiveStatus',
      idField: 'receivableRecordId',
      column: '收款状态',
      defaultTitle: '未收款',
      choice: ['已收款', 'received'],
      row: (id, receiveStatus, extra) => ({
        id,
        serialNumber: `YS${id}`,
        feeRMB: 12.5,
        receiveStatus,
        ...extra,
      }),
    },
  ],
];

const page = (rows: object[], pageNo = 1, extra = {}) =>
  ok({ dataset: rows, page: { pageNo, hasNextPage: pageNo === 1 }, ...extra });

const navigationRef = createRef<NavigationContainerRef<AppParamList>>();
const currentRoute = () => navigationRef.current?.getCurrentRoute();
const confirmDialog = jest.mocked(window.confirm);
let toasts: ReturnType<typeof recordToasts>;

beforeEach(() => {
  loginReducer(loginState, {
    type: 'selectCompanyStore',
    login_company_id: 100,
    login_store_id: 11,
    login_warehouse_id: null,
  });
  toasts = recordToasts();
  confirmDialog.mockClear();
});
afterEach(() => jest.restoreAllMocks());

function open(
  name: keyof typeof SCREENS,
  params: object | undefined,
  replies: Parameters<typeof stubService>[0],
) {
  const received = stubService(replies);
  renderStack({
    screens: SCREENS,
    open: { name, params },
    standIns: ['select_view', 'supplier_info', 'member_info', 'money_account_info'],
    navigationRef,
  });
  return received;
}

const lastParams = (received: ReceivedRequest[], path: string) => requestsTo(received, path).at(-1)?.params;

async function choose(received: ReceivedRequest[], path: string, column: number, entry: string) {
  const count = requestsTo(received, path).length;
  fireEvent.press(screen.getByTestId(`dropdown-cell-${column}`));
  fireEvent.press(screen.getByText(entry));
  await waitForRequests(received, path, count + 1);
  return lastParams(received, path);
}

async function returnTo(route: string) {
  act(() => navigationRef.current?.goBack());
  await waitFor(() => expect(currentRoute()?.name).toBe(route));
}

describe.each(twins)('%s list', (_name, twin) => {
  const listPath = `${twin.controller}/list`;

  it('titles the tile by the chosen state, "全部" and no choice alike, over the totals of page 1', async () => {
    const received = open(`${twin.controller}_list`, undefined, {
      [listPath]: [
        page([twin.row(1, 'x')], 1, { totalFeeRMB: 40, totalAmount: 1 }),
        page([twin.row(2, 'x')], 1, { totalFeeRMB: 30, totalAmount: 2 }),
        page([twin.row(3, 'x')], 1, { totalFeeRMB: 0, totalAmount: 0 }),
      ],
    });
    await screen.findByText(`${twin.defaultTitle}总额：`);
    expect(screen.getByText('40.00')).toBeTruthy();
    expect(screen.getByText('1笔', { exact: false })).toBeTruthy();
    expect(lastParams(received, listPath)).not.toHaveProperty(twin.statusField);

    const [title, value] = twin.choice;
    expect(await choose(received, listPath, 1, title)).toMatchObject({
      [twin.statusField]: value,
      storeId: '11',
    });
    await screen.findByText(`${title}总额：`);
    expect(screen.getByText('2笔', { exact: false })).toBeTruthy();

    expect(await choose(received, listPath, 1, `${twin.column}（全部）`)).toMatchObject({
      [twin.statusField]: '',
    });
    await screen.findByText(`${twin.defaultTitle}总额：`);
    expect(screen.getByText('0.00')).toBeTruthy();
  });

  it('starts with the search text it is given, and shows the title alone before any reply', async () => {
    const received = open(`${twin.controller}_list`, { searchContent: '清泉饮品' }, {});
    await waitForRequests(received, listPath);
    expect(lastParams(received, listPath)).toMatchObject({ searchContent: '清泉饮品' });
    // The list was refused: no amount and no count.
    expect(screen.getByText(`${twin.defaultTitle}总额：`)).toBeTruthy();
    expect(screen.queryByText(/笔$/)).toBeNull();
  });

  it('re-reads an opened row and the totals for the parameters of the loaded page', async () => {
    const received = open(`${twin.controller}_list`, undefined, {
      [listPath]: page([twin.row(1, 'x')], 1, { totalFeeRMB: 12.5, totalAmount: 1 }),
      [`${twin.controller}/listInfo`]: ok(twin.row(1, 'x', { serialNumber: 'changed' })),
      [`${twin.controller}/statisticInfo`]: ok({ totalFeeRMB: 99, totalAmount: 7 }),
      [`${twin.controller}/info`]: refused('账单不存在'),
    });
    fireEvent.press(await screen.findByTestId('list-row'));
    await waitFor(() => expect(currentRoute()?.params).toEqual({ [twin.idField]: 1 }));
    await returnTo(`${twin.controller}_list`);
    await screen.findByText('7笔', { exact: false });
    expect(lastParams(received, `${twin.controller}/statisticInfo`)).toEqual({
      pageNo: '1',
      companyId: '100',
      storeId: '11',
      loadRoleRightInfo: 'yes',
      loadStoreWarehouseData: 'no',
    });
    expect(lastParams(received, `${twin.controller}/listInfo`)).toEqual({ id: '1' });
  });
});

describe('a new payable from the list', () => {
  it('is saved, put on top of the list on return, and the totals are read again', async () => {
    const received = open('payable_list', undefined, {
      'payable/list': page([{ id: 1, serialNumber: 'YF1', payStatusStr: '未支付' }], 1, { totalAmount: 1 }),
      'payable/save': ok(7303),
      'payable/listInfo': ok({ id: 7303, serialNumber: 'YF7303', payStatusStr: '已支付', feeRMB: 12.5 }),
      'payable/statisticInfo': ok({ totalFeeRMB: 25, totalAmount: 2 }),
    });
    await screen.findByText('1笔', { exact: false });
    fireEvent.press(screen.getByLabelText('添加'));
    fireEvent.changeText(await screen.findByPlaceholderText('请输入应付金额'), '12.5');
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    fireEvent.press(screen.getByText('保存并完结'));

    await waitFor(() => expect(currentRoute()?.name).toBe('payable_list'));
    expect(lastParams(received, 'payable/save')).toEqual({
      companyId: '100',
      storeId: '11',
      payedStatus: 'yes',
      fee: '1250',
      materialsJson: '[]',
    });
    expect(toasts.showSuccess).toHaveBeenCalledWith('成功保存');
    expect(lastParams(received, 'payable/statisticInfo')).not.toHaveProperty('pageNo');
    await screen.findByText('2笔', { exact: false });
    await waitFor(() => expect(screen.getAllByTestId('list-row')).toHaveLength(2));
    expect(lastParams(received, 'payable/listInfo')).toEqual({ id: '7303' });
  });
});

describe('entry screens', () => {
  it.each([
    ['payable', '请输入应付金额', '请填写有效的应付款金额', '保存草稿'],
    ['receivable', '请输入应收金额', '应收金额未填写', '保存草稿'],
  ] as const)(
    '%s: refuses an empty, zero, negative or non-numeric amount',
    async (kind, field, text, button) => {
      const received = open(`${kind}_edit`, undefined, {});
      for (const typed of ['', '0', '-5', 'abc']) {
        fireEvent.changeText(await screen.findByPlaceholderText(field), typed);
        fireEvent.press(screen.getByText(button));
        expect(toasts.show).toHaveBeenLastCalledWith(text);
      }
      expect(requestsTo(received, `${kind}/save`)).toHaveLength(0);
    },
  );

  it('a payable draft is saved unfinished, with its supplier and remark, and stays open when refused', async () => {
    const received = open('payable_edit', undefined, { 'payable/save': refused('供应商已停用') });
    fireEvent.changeText(await screen.findByPlaceholderText('请输入应付金额'), '80');
    fireEvent.changeText(screen.getByPlaceholderText('请输入备注说明'), '纸箱');
    fireEvent.press(screen.getByText('请选择供应商'));
    await waitFor(() => expect(currentRoute()?.name).toBe('select_view'));
    const { singleSelectedAction } = currentRoute()?.params as {
      singleSelectedAction: (...a: unknown[]) => void;
    };
    act(() => {
      singleSelectedAction(1202, '清泉饮品', null, {});
      navigationRef.current?.goBack();
    });
    await screen.findByText('清泉饮品');
    fireEvent.press(screen.getByText('保存草稿'));
    await waitForRequests(received, 'payable/save');
    expect(lastParams(received, 'payable/save')).toMatchObject({
      payedStatus: 'no',
      supplierId: '1202',
      fee: '8000',
      introduceInfo: '纸箱',
    });
    await waitFor(() => expect(toasts.show).toHaveBeenCalledWith('供应商已停用'));
    expect(currentRoute()?.name).toBe('payable_edit');
    expect(screen.getByDisplayValue('80')).toBeTruthy();
  });

  it('a receivable names a member or a supplier: choosing one hides the other until it is cleared', async () => {
    const received = open('receivable_edit', undefined, { 'receivable/save': ok(9) });
    await screen.findByText('请选择会员');
    fireEvent.press(screen.getByText('请选择会员'));
    await waitFor(() => expect(currentRoute()?.name).toBe('select_view'));
    // Members are listed by name with the phone beneath.
    expect(currentRoute()?.params).toMatchObject({
      type: 'member',
      fieldNameOfTitle: 'name',
      fieldNameOfSubtitle: 'phone',
    });
    const { singleSelectedAction } = currentRoute()?.params as {
      singleSelectedAction: (...a: unknown[]) => void;
    };
    act(() => {
      singleSelectedAction(302, '赵敏', null, {});
      navigationRef.current?.goBack();
    });
    await screen.findByText('赵敏');
    expect(screen.queryByText('供应商')).toBeNull();

    fireEvent.press(screen.getByTestId('select-icon'));
    await screen.findByText('请选择供应商');
    expect(screen.getByText('请选择会员')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('请输入应收金额'), '25');
    fireEvent.press(screen.getByText('保存草稿'));
    await waitForRequests(received, 'receivable/save');
    expect(lastParams(received, 'receivable/save')).toEqual({
      companyId: '100',
      storeId: '11',
      fee: '2500',
      materialsJson: '[]',
    });
  });
});

/** Opens "操作" and returns the sheet's entries after "取消". */
async function operationEntries() {
  fireEvent.press(screen.getByText('操作'));
  await screen.findByText('取消');
  // The sheet takes no choice while it slides in.
  await sheetMoves();
  return ['标记', '完结', '收款', '撤销'].filter((title) => screen.queryByText(title));
}

const sheetMoves = () => act(() => new Promise((resolve) => setTimeout(resolve, 350)));

async function chooseOperation(title: string) {
  await operationEntries();
  fireEvent.press(screen.getByText(title));
  await sheetMoves();
}

describe('info screens', () => {
  it.each([
    ['payable', 'payStatus', 'not_payed', ['标记', '完结', '撤销']],
    ['payable', 'payStatus', 'payed', ['标记', '撤销']],
    ['payable', 'payStatus', 'revoked', ['标记']],
    ['receivable', 'receiveStatus', 'not_receive', ['标记', '收款', '撤销']],
    ['receivable', 'receiveStatus', 'received', ['标记', '撤销']],
    ['receivable', 'receiveStatus', 'revoked', ['标记']],
  ])('a %s in %s=%s offers %j', async (kind, field, status, entries) => {
    open(
      `${kind}_info` as 'payable_info',
      { [`${kind}RecordId`]: 5 },
      {
        [`${kind}/info`]: ok({ [`${kind}Record`]: { id: 5, serialNumber: 'S5', [field]: status } }),
      },
    );
    await screen.findByText('S5');
    expect(await operationEntries()).toEqual(entries);
  });

  it('offers nothing before the first reply', async () => {
    open('payable_info', { payableRecordId: 5 }, {});
    await waitFor(() => expect(screen.getByText('操作')).toBeTruthy());
    expect(await operationEntries()).toEqual([]);
  });

  it('shows the record, the supplier and the people who finished it; no supplier card without one', async () => {
    const record = {
      id: 5,
      serialNumber: 'YF5',
      feeRMB: 450,
      payStatusStr: '已支付',
      storeTitle: '人民路店',
      introduceInfo: '矿泉水一批',
      sponsorEmployeeName: '王店长',
      finishEmployeeId: 501,
      finishEmployeeName: '李收银',
    };
    open(
      'payable_info',
      { payableRecordId: 5 },
      {
        'payable/info': [
          ok({ payableRecord: record, supplier: { id: 1202, title: '清泉饮品' } }),
          ok({ payableRecord: { ...record, finishEmployeeId: null } }),
        ],
      },
    );
    await screen.findByText('YF5');
    expect(screen.getByText('450.00')).toBeTruthy();
    expect(screen.getByText('门店/仓库')).toBeTruthy();
    expect(screen.getByText('清泉饮品')).toBeTruthy();
    expect(screen.getByText('附件材料')).toBeTruthy();
    fireEvent.press(screen.getByText('查看更多'));
    expect(screen.getByText('李收银')).toBeTruthy();
    expect(screen.queryByText('撤销人')).toBeNull();

    fireEvent.press(screen.getByText('清泉饮品'));
    await waitFor(() => expect(currentRoute()?.name).toBe('supplier_info'));
    await returnTo('payable_info');
    await waitFor(() => expect(screen.queryByText('清泉饮品')).toBeNull());
    expect(screen.queryByText('完结人')).toBeNull();
    expect(screen.getByText('附件材料')).toBeTruthy();
  });

  it('finishes a payable after asking, then says so and reloads; a refused revoke reloads nothing', async () => {
    const received = open(
      'payable_info',
      { payableRecordId: 5 },
      {
        'payable/info': [
          ok({ payableRecord: { id: 5, serialNumber: 'YF5', payStatus: 'not_payed' } }),
          ok({ payableRecord: { id: 5, serialNumber: 'YF5', payStatus: 'payed' } }),
        ],
        'payable/finish': ok(),
        'payable/invoke': refused('已结算的账单不能撤销'),
      },
    );
    await screen.findByText('YF5');
    expect(lastParams(received, 'payable/info')).toEqual({ loadRoleRightInfo: 'yes', payableRecordId: '5' });

    confirmDialog.mockReturnValueOnce(false);
    await chooseOperation('完结');
    expect(requestsTo(received, 'payable/finish')).toHaveLength(0);

    await chooseOperation('完结');
    await waitForRequests(received, 'payable/finish');
    expect(confirmDialog).toHaveBeenLastCalledWith('提示\n确定完结该应付款单吗？');
    expect(lastParams(received, 'payable/finish')).toEqual({ payableRecordId: '5' });
    expect(KQToast.showLoading).toHaveBeenCalledWith('完结中', -1);
    await waitFor(() => expect(toasts.showSuccess).toHaveBeenCalledWith('成功完结'));
    await waitForRequests(received, 'payable/info', 2);
    await waitFor(async () => expect(await operationEntries()).toEqual(['标记', '撤销']));
    fireEvent.press(screen.getByText('撤销'));
    await waitForRequests(received, 'payable/invoke');
    expect(confirmDialog).toHaveBeenLastCalledWith('提示\n确定撤销该应付款单吗');
    await waitFor(() => expect(toasts.show).toHaveBeenCalledWith('已结算的账单不能撤销'));
    expect(requestsTo(received, 'payable/info')).toHaveLength(2);
  });

  it('marks a receivable, or clears its mark, and reloads; shows its member and money account', async () => {
    const received = open(
      'receivable_info',
      { receivableRecordId: 7 },
      {
        'receivable/info': ok({
          receivableRecord: { id: 7, serialNumber: 'YS7', receiveStatus: 'received', markColor: 'red' },
          member: { id: 302, name: '赵敏', phone: '13900000002' },
          moneyAccount: { id: 1101, title: '现金', totalFeeRMB: 360 },
        }),
        'receivable/markColor': ok(),
        'receivable/invoke': ok(),
      },
    );
    await screen.findByText('YS7');
    expect(lastParams(received, 'receivable/info')).toEqual({ receivableRecordId: '7' });
    expect(screen.getByText('赵敏 ⋅ 13900000002')).toBeTruthy();
    expect(screen.getByText('现金')).toBeTruthy();
    expect(screen.queryByText('供应商')).toBeNull();
    expect(screen.getByTestId('mark-color-dot')).toBeTruthy();

    await chooseOperation('标记');
    fireEvent.press(await screen.findByText('取消标记'));
    await waitForRequests(received, 'receivable/markColor');
    expect(lastParams(received, 'receivable/markColor')).toEqual({ receivableRecordIdsJson: '[7]' });
    await waitFor(() => expect(toasts.showSuccess).toHaveBeenCalledWith('成功标记'));
    await waitForRequests(received, 'receivable/info', 2);

    await chooseOperation('撤销');
    await waitForRequests(received, 'receivable/invoke');
    expect(confirmDialog).toHaveBeenLastCalledWith('提示\n确定撤销该账单吗');
    await waitFor(() => expect(toasts.showSuccess).toHaveBeenCalledWith('成功撤销'));
    await waitForRequests(received, 'receivable/info', 3);
  });
});

describe('payable statistics', () => {
  it('lists the place and period it is given, with its totals, leaves out a cleared bound; a row opens its payable', async () => {
    const received = open(
      'payable_statistic_list',
      { storeId: 11, startDate: '2026-12-01 00:00:00', endDate: '2026-12-31 23:59:59' },
      {
        'payable/statisticList': page([{ id: 8, serialNumber: 'YF8', payStatusStr: '未支付' }], 1, {
          totalFeeRMB: 80,
          totalAmount: 1,
        }),
        'payable/info': refused('账单不存在'),
      },
    );
    await screen.findByText('应付款统计：');
    await screen.findByText('1笔', { exact: false });
    expect(lastParams(received, 'payable/statisticList')).toEqual({
      companyId: '100',
      storeId: '11',
      startDate: '2026-12-01 00:00:00',
      endDate: '2026-12-31 23:59:59',
    });
    fireEvent.press(screen.getByTestId('date-range-start-clear'));
    await waitForRequests(received, 'payable/statisticList', 2);
    expect(lastParams(received, 'payable/statisticList')).toEqual({
      companyId: '100',
      storeId: '11',
      endDate: '2026-12-31 23:59:59',
    });

    fireEvent.press(screen.getByTestId('list-row'));
    await waitFor(() => expect(currentRoute()?.params).toEqual({ payableRecordId: 8 }));
  });
});
