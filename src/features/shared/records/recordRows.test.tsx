/*
 * Renders the record rows and checks the texts, pictures and routes a user would meet. Rows with
 * the common document layout run through one table, patternRows, and the two tests applied to each
 * entry; the rows with rules of their own have separate blocks further down. The login scope is
 * state shared by the whole module, so it is set back to the company before each test, and a test
 * that needs a store login switches after that. Taps are observed through a fake navigation
 * handle.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import AppConfig from '../../../core/config/AppConfig';
import { loginReducer, loginState } from '../../../core/login/loginState';
import EmployeeListItemView from './EmployeeListItemView';
import FastOrderItemView from './FastOrderItemView';
import FrmLossOrderItemView from './FrmLossOrderItemView';
import InventoryTaskItemView from './InventoryTaskItemView';
import MemberRechargeRecordItemView from './MemberRechargeRecordItemView';
import MoneyAccountItemView from './MoneyAccountItemView';
import OrderRecordItemView from './OrderRecordItemView';
import PayableRecordItemView from './PayableRecordItemView';
import PurchaseOrderItemView from './PurchaseOrderItemView';
import PurchasePlanOrderItemView from './PurchasePlanOrderItemView';
import ReceivableRecordItemView from './ReceivableRecordItemView';
import type { RecordNavigation } from './recordRowProps';
import RefundGoodOrderItemView from './RefundGoodOrderItemView';
import RequisitionOrderItemView from './RequisitionOrderItemView';
import StockInOrderItemView from './StockInOrderItemView';
import StockOutOrderItemView from './StockOutOrderItemView';

/**
 * Puts the shared login state at company or store scope. The reducer's return value is not used,
 * so the rows see the change only through what the call leaves in the login module. Call it before
 * rendering.
 */
function loginAt(scope: 'company' | 'store') {
  loginReducer(
    { ...loginState },
    { type: 'selectCompanyStore', login_store_id: scope === 'store' ? 's1' : null, login_warehouse_id: null },
  );
}

/**
 * Makes a new handle per call, so call counts do not carry over between tests. With satisfies, the
 * shape is checked against RecordNavigation while navigate keeps its mock type.
 */
const fakeNavigation = () => ({ navigate: jest.fn() }) satisfies RecordNavigation;

/** Header fields every document row reads; the place is a warehouse, so the store title is absent. */
const header = {
  id: 'd1',
  title: '周一补货',
  serialNumber: 'SN-001',
  createDate: '2027-01-04 10:00:00',
  warehouseTitle: '城东仓',
  markColor: 'red' as const,
};

/**
 * One entry of the table: a row to draw and what it must show. The row is a function because one
 * test draws it with navigation and the other without. The route is written out as plain text, so
 * a changed value in RouteNames makes the test fail.
 */
type RowCase = {
  name: string;
  row: (navigation?: RecordNavigation) => ReactElement;
  title: string;
  middle: string;
  amount: string;
  status: string;
  picture: string;
  route: string;
  params: object;
};

const patternRows: RowCase[] = [
  {
    name: 'purchase order',
    // The amount is a number with one decimal, 1280.5, and must come out padded to two as 1280.50.
    row: (navigation) => (
      <PurchaseOrderItemView
        navigation={navigation}
        purchaseOrder={{
          ...header,
          purchasePayableFeeRMB: 1280.5,
          purchaseStatusStr: '已发布',
          purchaseSettleStatusStr: '未结算',
        }}
      />
    ),
    title: '周一补货',
    middle: 'SN-001',
    amount: '1280.50',
    status: '已发布 ⋅ 未结算',
    picture: 'purchase_order',
    route: 'psi_purchaseOrder_info',
    params: { purchaseOrderId: 'd1' },
  },
  {
    name: 'purchase plan',
    // Here the amount arrives as a string: "99" must be formatted to 99.00 just as a number would
    // be.
    row: (navigation) => (
      <PurchasePlanOrderItemView
        navigation={navigation}
        purchasePlanOrder={{ ...header, purchaseCostRMB: '99', purchasePlanStatusStr: '草稿' }}
      />
    ),
    title: '周一补货',
    middle: 'SN-001',
    amount: '99.00',
    status: '草稿',
    picture: 'purchase_plan_order',
    route: 'psi_purchasePlanOrder_info',
    params: { purchasePlanOrderId: 'd1' },
  },
  {
    name: 'stock-in order',
    row: (navigation) => (
      <StockInOrderItemView
        navigation={navigation}
        stockInOrder={{ ...header, feeRMB: 10, stockInStatusStr: '已入库' }}
      />
    ),
    title: '周一补货',
    middle: 'SN-001',
    amount: '10.00',
    status: '已入库',
    picture: 'stock_in_order',
    route: 'psi_stockInOrder_info',
    params: { stockInOrderId: 'd1' },
  },
  {
    name: 'stock-out order',
    // A fee of 0 guards against treating zero as missing: the row must show 0.00 and not drop the
    // amount.
    row: (navigation) => (
      <StockOutOrderItemView
        navigation={navigation}
        stockOutOrder={{ ...header, feeRMB: 0, stockOutStatusStr: '已出库' }}
      />
    ),
    title: '周一补货',
    middle: 'SN-001',
    amount: '0.00',
    status: '已出库',
    picture: 'stock_out_order',
    route: 'psi_stockOutOrder_info',
    params: { stockOutOrderId: 'd1' },
  },
  {
    name: 'loss',
    row: (navigation) => (
      <FrmLossOrderItemView
        navigation={navigation}
        frmLossOrder={{ ...header, totalFeeRMB: 3.2, dealStatusStr: '已报损' }}
      />
    ),
    title: '周一补货',
    middle: 'SN-001',
    amount: '3.20',
    status: '已报损',
    picture: 'damage',
    route: 'frm_loss_info',
    params: { frmLossOrderId: 'd1' },
  },
  {
    name: 'returned goods',
    row: (navigation) => (
      <RefundGoodOrderItemView
        navigation={navigation}
        refundGoodOrder={{ ...header, totalFeeRMB: 5, refundOrderStatusStr: '已退货' }}
      />
    ),
    title: '周一补货',
    middle: 'SN-001',
    amount: '5.00',
    status: '已退货',
    picture: 'refund_good',
    route: 'refund_good_info',
    params: { refundGoodOrderId: 'd1' },
  },
  {
    name: 'payable',
    // The title from header is overwritten with undefined, so 应付款单 can only come from the
    // component itself.
    row: (navigation) => (
      <PayableRecordItemView
        navigation={navigation}
        payableRecord={{ ...header, title: undefined, feeRMB: 7, payStatusStr: '待付款' }}
      />
    ),
    title: '应付款单',
    middle: 'SN-001',
    amount: '7.00',
    status: '待付款',
    picture: 'payable',
    route: 'payable_info',
    params: { payableRecordId: 'd1' },
  },
  {
    name: 'receivable',
    // As with the payable row, the header's title is taken out so that the fixed title is what
    // gets tested.
    row: (navigation) => (
      <ReceivableRecordItemView
        navigation={navigation}
        receivableRecord={{ ...header, title: undefined, feeRMB: 8, receiveStatusStr: '待收款' }}
      />
    ),
    title: '应收款单',
    middle: 'SN-001',
    amount: '8.00',
    status: '待收款',
    picture: 'receivable',
    route: 'receivable_info',
    params: { receivableRecordId: 'd1' },
  },
  {
    name: 'sales order',
    // Built without spreading header, so there is no title or serial number to show; both texts
    // must come from the pay type, settle state and order source.
    row: (navigation) => (
      <OrderRecordItemView
        navigation={navigation}
        orderRecordData={{
          id: 'd1',
          payType: 'wechat',
          payTypeStr: '微信支付',
          settleTypeStr: '已结算',
          orderSourceTypeStr: '网店',
          feeRMB: 66,
          payStatusStr: '已支付',
          createDate: header.createDate,
          warehouseTitle: header.warehouseTitle,
          markColor: 'red',
        }}
      />
    ),
    title: '微信支付',
    middle: '已结算，网店订单',
    amount: '66.00',
    status: '已支付',
    picture: 'wechat',
    route: 'order_info',
    params: { orderRecordId: 'd1' },
  },
];

// Runs ahead of each table case too, so a test that logs in at a store need not restore the scope.
beforeEach(() => loginAt('company'));

describe.each(patternRows)('$name row', (row) => {
  it('shows its texts, the place for a company-wide login and opens its info route with the id', () => {
    const navigation = fakeNavigation();
    render(row.row(navigation));

    // getByText throws when a text is absent or found twice, so this also proves that each text
    // stands in the row once.
    for (const text of [row.title, '城东仓', row.middle, header.createDate, row.amount, row.status, '标记']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId(`record-picture-${row.picture}`)).toBeTruthy();
    // The dot's style is an array; one entry with the colour is enough, whatever else the dot is
    // styled with.
    expect(screen.getByTestId('mark-color-dot').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: 'red' })]),
    );

    // The press is fired on the title text and climbs to the Pressable around it, as a touch on
    // the text would.
    fireEvent.press(screen.getByText(row.title));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(row.route, row.params);
  });

  // Covers two absences in one render: a store login hides the place, and a row without navigation
  // has no tap.
  it('leaves the place out for a store login and does not react without navigation', () => {
    loginAt('store');
    render(row.row());

    expect(screen.queryByText('城东仓')).toBeNull();
    expect(screen.getByText(row.middle)).toBeTruthy();
    // RecordRowView sets the button role only when it has an onPress, so a missing role means that
    // the row cannot be tapped.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('document row pattern', () => {
  // With both titles set, the store's wins. The second render clears the warehouse title, and no
  // store title is left from the first.
  it('shows the store title when a record names both places, and no place when it names none', () => {
    const { rerender } = render(
      <FrmLossOrderItemView frmLossOrder={{ ...header, storeTitle: '中心店', warehouseTitle: '城东仓' }} />,
    );
    expect(screen.getByText('中心店')).toBeTruthy();
    expect(screen.queryByText('城东仓')).toBeNull();

    rerender(<FrmLossOrderItemView frmLossOrder={{ ...header, warehouseTitle: null }} />);
    // The pattern matches nodes with at least one character, and they come in tree order. The list
    // therefore proves the order of the texts and that nothing else is drawn, neither a place nor
    // an amount.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([
      '周一补货',
      'SN-001',
      header.createDate,
      '标记',
    ]);
  });

  // A null fee must leave no amount at all, not 0.00, while the status beside it stays.
  it('drops a missing amount entirely and shows no mark line for an unmarked record', () => {
    render(
      <PayableRecordItemView
        payableRecord={{ ...header, markColor: null, feeRMB: null, payStatusStr: '待付款' }}
      />,
    );
    expect(screen.queryByText('标记')).toBeNull();
    // Looks for any number with two decimals; the serial number and the date in header contain no
    // decimal point, so they cannot match.
    expect(screen.queryByText(/\d+\.\d\d/)).toBeNull();
    expect(screen.getByText('待付款')).toBeTruthy();
  });

  // showChevron decides whether the mark is drawn and checked only picks its colour, hence the
  // first case: checked alone draws nothing.
  it.each([
    ['no check mark by default, even when checked', { checked: true }, null],
    ['a grey check mark when not checked', { showChevron: true }, AppConfig.color.grey_color],
    [
      'a check mark in the price colour when checked',
      { showChevron: true, checked: true },
      AppConfig.color.price_color,
    ],
  ])('draws %s', (_case, props, expectedColor) => {
    render(<StockInOrderItemView stockInOrder={header} {...props} />);
    const checkMark = screen.queryByTestId('record-row-check-mark');
    if (expectedColor === null) expect(checkMark).toBeNull();
    else
      expect(checkMark?.props.style).toEqual(
        expect.arrayContaining([expect.objectContaining({ color: expectedColor })]),
      );
  });

  // The last two cases must end in the empty box: unionpay is not in the picture map, and null is
  // looked up as an empty string.
  it.each([
    ['cash', 'cash_income'],
    ['alipay', 'alipay'],
    ['unionpay', null],
    [null, null],
  ])('picks the sales order picture of pay channel %s', (payType, picture) => {
    render(<OrderRecordItemView orderRecordData={{ id: 'o1', payType }} />);
    expect(screen.getByTestId(picture ? `record-picture-${picture}` : 'record-picture-empty')).toBeTruthy();
  });
});

describe('RequisitionOrderItemView', () => {
  // Unlike the place line of other rows, the two sides do not depend on the login scope, so the
  // same expectations hold for both.
  it.each(['company', 'store'] as const)(
    'shows both places, receiving side first, for a %s login',
    (scope) => {
      loginAt(scope);
      render(
        <RequisitionOrderItemView
          requisitionOrder={{
            ...header,
            warehouseTitle: undefined,
            inStoreTitle: null,
            inWarehouseTitle: '城东仓',
            outStoreTitle: '中心店',
            outWarehouseTitle: '不该出现',
          }}
        />,
      );
      // header's warehouse title is cleared above, so this text can only come from the receiving
      // side, where a null store title gives way to the warehouse.
      expect(screen.getByText('城东仓')).toBeTruthy();
      expect(screen.getByText(' - 中心店')).toBeTruthy();
      // The sending side has both titles and the store's wins. The pattern would also catch the
      // warehouse title inside a longer text.
      expect(screen.queryByText(/不该出现/)).toBeNull();
    },
  );
});

describe('InventoryTaskItemView', () => {
  // The separators differ on purpose of the check: a plain comma and a space after the first
  // state, a full-width comma after the second.
  it('joins the three states with a plain and a full-width comma and shows no amount or mark', () => {
    const navigation = fakeNavigation();
    render(
      <InventoryTaskItemView
        navigation={navigation}
        inventoryTask={{
          id: 't1',
          title: '月末盘点',
          storeTitle: '中心店',
          useStatusStr: '使用中',
          reportStatusStr: '未上报',
          enterStatusStr: '未入账',
          dealStatusStr: '进行中',
        }}
      />,
    );
    expect(screen.getByText('中心店')).toBeTruthy();
    expect(screen.getByText('使用中, 未上报，未入账')).toBeTruthy();
    expect(screen.getByText('进行中')).toBeTruthy();
    expect(screen.queryByText('标记')).toBeNull();

    fireEvent.press(screen.getByText('月末盘点'));
    expect(navigation.navigate).toHaveBeenCalledWith('inventory_info', { inventoryTaskId: 't1' });
  });
});

describe('MemberRechargeRecordItemView', () => {
  // The separator may appear only between two present parts; a lone name or a lone phone stands
  // without it.
  it.each([
    [{ memberName: '王芳', memberPhone: '13800000000' }, '王芳 ⋅ 13800000000'],
    [{ memberPhone: '13800000000' }, '13800000000'],
    [{ memberName: '王芳' }, '王芳'],
  ])('names the member %j as %s', (member, title) => {
    render(<MemberRechargeRecordItemView memberRechargeRecord={{ id: 'r1', ...member }} />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  // The bonus brings its own separator, so a null bonus takes "，送 " away with it and leaves 充
  // 100.00.
  it.each([
    [{ rechargeFeeRMB: 100, promotionFeeRMB: 20 }, '充 100.00，送 20.00'],
    [{ rechargeFeeRMB: 100, promotionFeeRMB: null }, '充 100.00'],
  ])('shows the amounts %j as %s', (amounts, text) => {
    render(
      <MemberRechargeRecordItemView memberRechargeRecord={{ id: 'r1', memberName: '王芳', ...amounts }} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the place in grey for a company-wide login only and opens the recharge info', () => {
    const navigation = fakeNavigation();
    const record = { id: 'r1', memberName: '王芳', warehouseTitle: '城东仓' };
    render(<MemberRechargeRecordItemView memberRechargeRecord={record} navigation={navigation} />);
    // The tone is not visible in the text, so the grey is checked by the colour in the style
    // array.
    expect(screen.getByText('城东仓').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: AppConfig.color.grey_color })]),
    );
    fireEvent.press(screen.getByText('王芳'));
    expect(navigation.navigate).toHaveBeenCalledWith('member_recharge_info', { rechargeRecordId: 'r1' });

    // screen follows the latest render, so the query below sees only the row drawn under the store
    // login.
    loginAt('store');
    render(<MemberRechargeRecordItemView memberRechargeRecord={record} />);
    expect(screen.queryByText('城东仓')).toBeNull();
  });

  // The record defaults to an empty object; the picture shows that the row is drawn without any
  // data.
  it('draws an empty row when given no record', () => {
    render(<MemberRechargeRecordItemView />);
    expect(screen.getByTestId('record-picture-recharge')).toBeTruthy();
  });
});

describe('FastOrderItemView', () => {
  const base = {
    id: 'f1',
    fastOrderTypeStr: '会员清账',
    payTypeStr: '现金',
    moneyRMB: 50,
    settleTypeStr: '已结算',
    memberName: '王芳',
    memberPhone: '13800000000',
    supplierTitle: '鲜果供应',
    storeTitle: '中心店',
  };

  // The ids decide, not the texts beside them.
  it('shows the member and the supplier only when their ids are set', () => {
    const { rerender } = render(
      <FastOrderItemView fastOrder={{ ...base, memberId: 'm1', supplierId: 's1' }} />,
    );
    for (const text of ['会员清账', '现金', '王芳 ⋅ 13800000000', '鲜果供应', '中心店', '50.00', '已结算']) {
      expect(screen.getByText(text)).toBeTruthy();
    }

    // base still holds the member's name and phone and the supplier's title but neither id, so
    // both lines must go while the pay type and the store stay.
    rerender(<FastOrderItemView fastOrder={base} />);
    expect(screen.queryByText('王芳 ⋅ 13800000000')).toBeNull();
    expect(screen.queryByText('鲜果供应')).toBeNull();
    expect(screen.getByText('现金')).toBeTruthy();
    expect(screen.getByText('中心店')).toBeTruthy();
  });

  // This route takes its id as recordId, not under a name made from the record's kind as the other
  // rows do.
  it('opens the quick collection info under recordId', () => {
    const navigation = fakeNavigation();
    render(<FastOrderItemView fastOrder={base} navigation={navigation} />);
    fireEvent.press(screen.getByText('会员清账'));
    expect(navigation.navigate).toHaveBeenCalledWith('fast_order_info', { recordId: 'f1' });
  });
});

describe('MoneyAccountItemView', () => {
  // Zero is a balance and must show, and a numeric string is formatted like a number: "1234.5"
  // gives 1234.50.
  it.each([
    [0, '余额0.00'],
    ['1234.5', '余额1234.50'],
  ])('shows the balance %p as %s', (totalFeeRMB, text) => {
    render(
      <MoneyAccountItemView
        moneyAccount={{ id: 'a1', title: '现金账户', totalFeeRMB, validationStatusStr: '启用' }}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('启用')).toBeTruthy();
  });

  it('drops the prefix with a missing balance and opens the account info', () => {
    const navigation = fakeNavigation();
    render(<MoneyAccountItemView moneyAccount={{ id: 'a1', title: '现金账户' }} navigation={navigation} />);
    // The pattern finds the prefix in any text, so a lone 余额 with no amount after it would fail
    // here.
    expect(screen.queryByText(/余额/)).toBeNull();
    fireEvent.press(screen.getByText('现金账户'));
    expect(navigation.navigate).toHaveBeenCalledWith('money_account_info', { moneyAccountId: 'a1' });
  });
});

describe('EmployeeListItemView', () => {
  it('shows name, phone and role and opens the employee info', () => {
    const navigation = fakeNavigation();
    render(
      <EmployeeListItemView
        navigation={navigation}
        employee={{ id: 'e1', name: '李雷', phone: '13900000000', roleTitle: '店长' }}
      />,
    );
    expect(screen.getByText('13900000000')).toBeTruthy();
    expect(screen.getByText('店长')).toBeTruthy();
    fireEvent.press(screen.getByText('李雷'));
    expect(navigation.navigate).toHaveBeenCalledWith('employee_info', { employeeId: 'e1' });
  });

  // Navigation is given here, so the missing button can only be due to the missing id.
  it('draws an empty row that has nothing to open when given no record', () => {
    render(<EmployeeListItemView navigation={fakeNavigation()} />);
    expect(screen.getByTestId('record-picture-employee')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
