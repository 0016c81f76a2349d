/*
 * Checks how a stock movement is worded and which screen its record opens. Navigation is a bare
 * mock, so each case compares the route name and the single id parameter, or proves that nothing
 * was opened.
 */
import type { RecordNavigation } from '../../shared/records/recordRowProps';
import { changedAmountTitle, openRelativeRecord } from './productInOut';

describe('changedAmountTitle', () => {
  // A minus comes with the number itself, while the plus is added for amounts above 0. Null counts
  // as 0 in that comparison and prints as empty text.
  it.each([
    [5, '改：+5'],
    [-3, '改：-3'],
    [0, '改：0'],
    [null, '改：'],
  ])('%p reads %p', (amount, title) => {
    expect(changedAmountTitle(amount)).toBe(title);
  });
});

describe('openRelativeRecord', () => {
  // Covers each kind that has a screen. The movement's own id is 1 and its record's is 77, so
  // passing the wrong one would fail.
  it.each([
    ['cashier', 'order_info', 'orderRecordId'],
    ['orderRefund', 'order_info', 'orderRecordId'],
    ['inventory', 'inventory_info', 'inventoryTaskId'],
    ['stockIn', 'stock_in_info', 'stockInOrderId'],
    ['requisitionIn', 'requisition_info', 'requisitionOrderId'],
    ['requisitionOut', 'requisition_info', 'requisitionOrderId'],
    ['refundGood', 'refund_good_info', 'refundGoodOrderId'],
    ['frmLoss', 'frm_loss_info', 'frmLossOrderId'],
    ['productImport', 'product_import_record_info', 'importRecordId'],
    ['psiStockInOrderEnter', 'psi_stockInOrder_info', 'stockInOrderId'],
    ['psiStockInOrderRevoke', 'psi_stockInOrder_info', 'stockInOrderId'],
    ['psiStockOutOrderEnter', 'psi_stockOutOrder_info', 'stockOutOrderId'],
    ['psiStockOutOrderRevoke', 'psi_stockOutOrder_info', 'stockOutOrderId'],
  ])('a %s movement opens %s with %s', (type, route, param) => {
    const navigation: RecordNavigation = { navigate: jest.fn() };
    openRelativeRecord(navigation, { id: 1, stockInOutType: type, relativeRecordId: 77 });
    expect(navigation.navigate).toHaveBeenCalledWith(route, { [param]: 77 });
  });

  // `constructor` is inherited by every plain object, so a lookup that did not ask for own keys
  // would find a function and call it.
  it.each([
    ['a stock set in the product edit', 'productEdit', 77],
    ['a kind the app does not know', 'priceChange', 77],
    ['a name of every object', 'constructor', 77],
    ['no kind', null, 77],
    ['no record behind it', 'cashier', null],
  ])('%s opens nothing', (_case, type, relativeRecordId) => {
    const navigation: RecordNavigation = { navigate: jest.fn() };
    openRelativeRecord(navigation, { id: 1, stockInOutType: type, relativeRecordId });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
