import { fireEvent, render, screen } from '@testing-library/react-native';

import { loginReducer, loginState } from '../../../core/login/loginState';
import type { RecordEntityRecord } from './recordTypes';
import { renderRecordEntityItemView } from './renderRecordEntityItemView';

beforeEach(() => {
  loginReducer(
    { ...loginState },
    { type: 'selectCompanyStore', login_store_id: null, login_warehouse_id: null },
  );
});

// Every record carries the same id and a title text the row shows, so one check fits all kinds.
const record = {
  id: 'x1',
  title: '行标题',
  payTypeStr: '行标题',
  fastOrderTypeStr: '行标题',
  memberName: '行标题',
};

describe('renderRecordEntityItemView', () => {
  it.each([
    ['inventory', 'inventory', 'inventory_info', 'inventoryTaskId'],
    ['requisitionOrder', 'transfer', 'requisition_info', 'requisitionOrderId'],
    ['frmLossOrder', 'damage', 'frm_loss_info', 'frmLossOrderId'],
    ['refundGoodOrder', 'refund_good', 'refund_good_info', 'refundGoodOrderId'],
    ['purchasePlanOrder', 'purchase_plan_order', 'psi_purchasePlanOrder_info', 'purchasePlanOrderId'],
    ['purchaseOrder', 'purchase_order', 'psi_purchaseOrder_info', 'purchaseOrderId'],
    ['stockInOrder', 'stock_in_order', 'psi_stockInOrder_info', 'stockInOrderId'],
    ['stockOutOrder', 'stock_out_order', 'psi_stockOutOrder_info', 'stockOutOrderId'],
    ['payableOrder', 'payable', 'payable_info', 'payableRecordId'],
    ['receivableOrder', 'receivable', 'receivable_info', 'receivableRecordId'],
    ['order', 'empty', 'order_info', 'orderRecordId'],
    ['memberRecharge', 'recharge', 'member_recharge_info', 'rechargeRecordId'],
    ['fastOrder', 'fast_pay', 'fast_order_info', 'recordId'],
  ])('draws a %s entry with its %s row and opens its info route', (type, picture, route, param) => {
    const navigation = { navigate: jest.fn() };
    render(<>{renderRecordEntityItemView({ type, recordObject: record }, navigation)}</>);

    expect(screen.getByTestId(`record-picture-${picture}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`record-picture-${picture}`));
    expect(navigation.navigate).toHaveBeenCalledWith(route, { [param]: 'x1' });
  });

  it.each(['purchaseApplyOrder', '', 'Order', 'constructor', 'toString'])(
    'draws nothing for an entry of kind %p',
    (type) => {
      const entry: RecordEntityRecord = { type, recordObject: record };
      expect(renderRecordEntityItemView(entry, { navigate: jest.fn() })).toBeNull();
    },
  );
});
