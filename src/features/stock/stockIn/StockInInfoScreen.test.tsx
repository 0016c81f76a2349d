import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  ok,
  recordToasts,
  refused,
  renderStack,
  requestsTo,
  stubService,
  waitForRequests,
} from '../../../../jest/appTestKit';
import { loginReducer, loginState } from '../../../core/login/loginState';
import { KQToast } from '../../../core/service/ServiceIndex';
import StockInInfoScreen from './StockInInfoScreen';

const confirmDialog = jest.mocked(window.confirm);
let toasts: ReturnType<typeof recordToasts>;

beforeEach(() => {
  loginReducer(loginState, {
    type: 'selectCompanyStore',
    login_company_id: 100,
    login_store_id: 11,
    login_employee_id: 501,
  });
  toasts = recordToasts();
  confirmDialog.mockClear();
});
afterEach(() => jest.restoreAllMocks());

const purchase = (dealStatus: string, extra: object = {}) =>
  ok({
    orderModel: { id: 8301, orderNumber: 'CG8301', dealStatus, dealStatusStr: dealStatus, ...extra },
    details: [],
  });

function open(replies: Parameters<typeof stubService>[0]) {
  const received = stubService(replies);
  renderStack({
    screens: { stock_in_info: StockInInfoScreen },
    open: { name: 'stock_in_info', params: { stockInOrderId: 8301 } },
  });
  return received;
}

describe('the info of a purchase by scanning', () => {
  it.each([
    ['录入系统', 'stock/enterSystem', '确定将采购信息录入系统吗', '录入系统中', '成功录入系统'],
    ['撤销采购', 'stock/revoke', '确定撤销采购单吗', '撤销中...', '成功撤销'],
  ])(
    'an unhandled one: "%s" asks, posts once with the employee, and the reload shows neither button',
    async (button, path, question, loadingText, successText) => {
      const received = open({
        'stock/info': [purchase('unhandled'), purchase('handled')],
        [path]: ok(),
      });
      await screen.findByText('CG8301');
      expect(requestsTo(received, 'stock/info')[0].params).toEqual({
        loadRoleRightInfo: 'yes',
        stockInOrderId: '8301',
      });
      expect(screen.getByText('录入系统')).toBeTruthy();
      expect(screen.getByText('撤销采购')).toBeTruthy();

      confirmDialog.mockReturnValueOnce(false);
      fireEvent.press(screen.getByText(button));
      expect(requestsTo(received, path)).toHaveLength(0);

      fireEvent.press(screen.getByText(button));
      fireEvent.press(screen.getByText(button));
      await waitForRequests(received, path);
      expect(confirmDialog).toHaveBeenLastCalledWith(`提示\n${question}`);
      expect(requestsTo(received, path)[0].params).toEqual({ stockInOrderId: '8301', employeeId: '501' });
      expect(KQToast.showLoading).toHaveBeenCalledWith(loadingText, -1);
      await waitFor(() => expect(toasts.showSuccess).toHaveBeenCalledWith(successText));
      await waitForRequests(received, 'stock/info', 2);
      await waitFor(() => expect(screen.queryByText('录入系统')).toBeNull());
      expect(screen.queryByText('撤销采购')).toBeNull();
      expect(requestsTo(received, path)).toHaveLength(1);
    },
  );

  it('keeps the purchase as it was after a refused entry, and lets the next tap try again', async () => {
    const received = open({
      'stock/info': purchase('unhandled'),
      'stock/enterSystem': [refused('供应商已停用'), ok()],
    });
    await screen.findByText('CG8301');
    fireEvent.press(screen.getByText('录入系统'));
    await waitFor(() => expect(toasts.show).toHaveBeenCalledWith('供应商已停用'));
    expect(requestsTo(received, 'stock/info')).toHaveLength(1);
    fireEvent.press(screen.getByText('录入系统'));
    await waitForRequests(received, 'stock/enterSystem', 2);
  });

  it.each([
    ['paid in part shows what is left', { payableFeeRMB: 34.16, payedFeeRMB: 10 }, '24.16'],
    ['paid in full shows nothing left', { payableFeeRMB: 34.16, payedFeeRMB: 34.16 }, null],
  ])('a purchase %s', async (_case, fees, left) => {
    open({ 'stock/info': purchase('handled', fees) });
    await screen.findByText('CG8301');
    if (left) expect(screen.getByText('待付金额')).toBeTruthy();
    if (left) expect(screen.getByText(left)).toBeTruthy();
    else expect(screen.queryByText('待付金额')).toBeNull();
  });

  it('shows its other fees, its payable until it takes effect, and no attachments card without pictures', async () => {
    open({
      'stock/info': ok({
        orderModel: {
          id: 8301,
          orderNumber: 'CG8301',
          dealStatus: 'unhandled',
          otherFeeItemsJson: JSON.stringify([{ title: '运费', feeRMB: '2.5' }]),
        },
        payableRecord: { id: 9, serialNumber: 'YF9', validationStatus: 'invalid' },
        details: [],
      }),
    });
    await screen.findByText('CG8301');
    expect(screen.getByText('运费 ⋅ 2.50')).toBeTruthy();
    expect(screen.getByText('应付款账单（录入系统后生效）')).toBeTruthy();
    expect(screen.queryByText('附件材料')).toBeNull();
    expect(screen.queryByText('查看更多')).toBeNull();
    expect(screen.queryByText('操作')).toBeNull();
  });
});
