import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createNavigationRef, findHeaderTitle, input, ok, recordToasts, refused, renderStack, requestsTo, rowTitles, save, stubService, waitForRequests } from '../../../jest/appTestKit';
import { loginStore } from '../../core/login/loginStore';
import SupplierEditScreen from './SupplierEditScreen';
import SupplierInfoScreen from './SupplierInfoScreen';
import SupplierListScreen from './SupplierListScreen';

const SUPPLIERS = [
  {
    id: 22,
    title: '清泉饮品',
    principalName: '周经理',
    totalFeeRMB: 1200,
    oweMoneyRMB: 300,
    validationStatusStr: '有效',
  },
  { id: 21, title: '棉语服饰', totalFeeRMB: 0, oweMoneyRMB: 0, validationStatusStr: '无效' },
];
const page = ok({ dataset: SUPPLIERS, page: { pageNo: 1, hasNextPage: false } });

const SUPPLIER = {
  ...SUPPLIERS[0],
  principalPhone: '13700000002',
  discountValue: 95,
  email: 'qq@example.com',
  address: '江滨路 9 号',
  validationStatus: 'valid',
};

let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  toasts = recordToasts();
  loginStore.dispatch({
    type: 'login',
    login_company_id: 100,
    login_staff_id: 1,
    login_store_id: 11,
    login_warehouse_id: null,
  });
});
afterEach(() => jest.restoreAllMocks());

async function openList(replies: Parameters<typeof stubService>[0]) {
  const received = stubService({ 'supplier/list': page, ...replies });
  const navigationRef = createNavigationRef();
  renderStack({
    screens: { supplier_list: SupplierListScreen, supplier_edit: SupplierEditScreen },
    open: { name: 'supplier_list' },
    standIns: ['fast_pay_view', 'supplier_info'],
    navigationRef,
  });
  await screen.findByText('清泉饮品 ⋅ 周经理');
  return { received, navigationRef };
}

/** Opens the float button's items and taps one. */
function tapFloatItem(title: string) {
  fireEvent.press(screen.UNSAFE_getByProps({ fileName: 'plus_white' }));
  fireEvent.press(screen.getByText(title));
}

async function openAdd() {
  tapFloatItem('新增');
  await findHeaderTitle('供应商新增');
}

describe('supplier list and edit', () => {
  it('lists with the role rights; "清账" starts a quick collection for a supplier', async () => {
    const { received } = await openList({});
    expect(requestsTo(received, 'supplier/list')[0].params).toEqual({
      companyId: '100',
      loadRoleRightInfo: 'yes',
    });
    expect(screen.getByText('应付款1200.00 ⋅ 欠款300.00')).toBeTruthy();

    tapFloatItem('清账');
    await screen.findByText('screen:fast_pay_view:{"type":"supplier"}');
  });

  it('adds a supplier with its opening amounts and the login’s place, and puts it first', async () => {
    const { received } = await openList({
      'supplier/save': [refused('供应商已存在'), ok(23)],
      'supplier/listInfo': ok({ id: 23, title: '北山粮油', totalFeeRMB: 50, oweMoneyRMB: 12.3 }),
    });
    await openAdd();
    expect(input('折扣（%）').props.value).toBe('100');
    save();
    expect(toasts.show).toHaveBeenCalledWith('请填写供应商名称');

    fireEvent.changeText(input('名称'), '北山粮油');
    fireEvent.changeText(input('期初欠款'), '12.3');
    fireEvent.changeText(input('期初应付款'), '5o');
    save();
    expect(toasts.show).toHaveBeenCalledWith('请填写正确的期初应付款');
    expect(requestsTo(received, 'supplier/save')).toHaveLength(0);

    fireEvent.changeText(input('期初应付款'), '50');
    fireEvent.changeText(input('网址'), 'https://example.com');
    save();
    await waitForRequests(received, 'supplier/save');
    expect(toasts.show).toHaveBeenCalledWith('供应商已存在');
    expect(input('名称').props.value).toBe('北山粮油');

    save();
    await waitForRequests(received, 'supplier/save', 2);
    expect(requestsTo(received, 'supplier/save')[1].params).toEqual({
      title: '北山粮油',
      discountValue: '100',
      oweMoneyRMB: '12.3',
      oweMoney: '1230',
      totalFeeRMB: '50',
      totalFee: '5000',
      homeNetworkUrl: 'https://example.com',
      storeId: '11',
      companyId: '100',
    });
    expect(toasts.showSuccess).toHaveBeenCalledWith('成功保存');
    await waitForRequests(received, 'supplier/listInfo');
    expect(requestsTo(received, 'supplier/listInfo')[0].params).toEqual({ id: '23' });
    await screen.findByText('北山粮油');
    expect(rowTitles()).toEqual(['北山粮油', '清泉饮品 ⋅ 周经理', '棉语服饰']);
  });

  it.each([
    ['150', '100'],
    ['-5', '0'],
    ['12.5', '12.5'],
    ['100abc', '100abc'],
    ['折扣', '折扣'],
    ['', ''],
  ])('keeps the discount typed as %j as %j', async (typed, kept) => {
    const { received } = await openList({ 'supplier/save': ok(23) });
    await openAdd();
    fireEvent.changeText(input('名称'), '北山粮油');
    fireEvent.changeText(input('折扣（%）'), typed);
    expect(input('折扣（%）').props.value).toBe(kept);
    save();
    await waitForRequests(received, 'supplier/save');
    // Never-typed opening amounts are left out.
    expect(requestsTo(received, 'supplier/save')[0].params).toEqual({
      title: '北山粮油',
      discountValue: kept,
      storeId: '11',
      companyId: '100',
    });
  });
});

describe('supplier info', () => {
  const INFO = {
    supplier: SUPPLIER,
    fastOrderRecords: [
      { id: 7101, fastOrderTypeStr: '供应商清账', moneyRMB: 100, supplierId: 22, supplierTitle: '清泉饮品' },
    ],
    payableRecords: [
      {
        id: 7301,
        serialNumber: 'YF001',
        createDate: '2026-12-20 09:00:00',
        feeRMB: 600,
        payStatusStr: '未付款',
      },
      {
        id: 7302,
        serialNumber: 'YF002',
        createDate: '2026-12-21 09:00:00',
        feeRMB: 600,
        payStatusStr: '已付款',
      },
    ],
  };

  async function openInfo(reply = ok(INFO)) {
    const received = stubService({ 'supplier/info': reply, 'supplier/save': ok(22) });
    const navigationRef = createNavigationRef();
    renderStack({
      screens: { supplier_info: SupplierInfoScreen, supplier_edit: SupplierEditScreen },
      open: { name: 'supplier_info', params: { supplierId: 22 } },
      standIns: [
        'fast_order_list',
        'receivable_list',
        'payable_list',
        'psi_stockInOrder_list',
        'refund_good_list',
        'payable_info',
      ],
      navigationRef,
    });
    await waitForRequests(received, 'supplier/info');
    return { received, navigationRef };
  }

  /** The card links after the info card's own "查看更多". */
  const cardLink = (index: number) => screen.getAllByText('查看更多')[index + 1];

  it('shows the supplier, its folded details and its recent records, each opening its own screen', async () => {
    const { navigationRef } = await openInfo();
    await screen.findByText('1200.00');
    for (const text of ['有效', '300.00', '1200.00', '暂无欠账记录', '暂无采购记录', '暂无退货记录']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('供应商清账')).toBeTruthy();
    expect(screen.queryByText('95%')).toBeNull();
    fireEvent.press(screen.getAllByText('查看更多')[0]);
    for (const text of ['周经理', '13700000002', '95%', 'qq@example.com', '江滨路 9 号']) {
      expect(screen.getByText(text)).toBeTruthy();
    }

    fireEvent.press(screen.getByText('YF002'));
    await screen.findByText('screen:payable_info:{"payableRecordId":7302}');
    act(() => navigationRef.current?.goBack());
    await screen.findByText('YF002');
  });

  it('opens each full list on the supplier’s title', async () => {
    const { navigationRef } = await openInfo();
    await screen.findByText('1200.00');
    const lists = [
      'fast_order_list',
      'receivable_list',
      'payable_list',
      'psi_stockInOrder_list',
      'refund_good_list',
    ];
    for (const [index, list] of lists.entries()) {
      fireEvent.press(cardLink(index));
      await screen.findByText(`screen:${list}:{"searchContent":"清泉饮品"}`);
      act(() => navigationRef.current?.goBack());
      await screen.findByText('1200.00');
    }
  });

  it('opens a full list without a search text before the supplier is known', async () => {
    await openInfo(refused('供应商不存在'));
    await waitFor(() => expect(toasts.show).toHaveBeenCalledWith('供应商不存在'));
    fireEvent.press(cardLink(2));
    await screen.findByText('screen:payable_list:{}');
  });

  it('edits the supplier as loaded: no opening amounts, the amounts sent as they stand', async () => {
    const { received } = await openInfo();
    await screen.findByText('1200.00');
    fireEvent.press(screen.getByText('编辑'));
    await findHeaderTitle('供应商编辑');
    expect(screen.queryByPlaceholderText('请输入期初欠款')).toBeNull();
    expect(input('折扣（%）').props.value).toBe('95');
    fireEvent.changeText(input('电话'), '0571-88886666');
    save();
    await waitForRequests(received, 'supplier/save');
    expect(requestsTo(received, 'supplier/save')[0].params).toMatchObject({
      id: '22',
      discountValue: '95',
      phone: '0571-88886666',
      totalFeeRMB: '1200',
      totalFee: '120000',
      oweMoneyRMB: '300',
      oweMoney: '30000',
      storeId: '11',
      companyId: '100',
    });
    await waitForRequests(received, 'supplier/info', 2);
  });
});
