/*
 * Tests the order card's lines as plain data and the pay summary as a rendered component. The card
 * cases call orderInfoLines directly, so they see titles and contents before any layout. The
 * summary case goes through a full open and close of the receipt, and the address its code encodes
 * is checked on its own.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { orderInfoLines } from './OrderInfoCardView';
import type { OrderDetailRecord } from './orderDetailTypes';
import OrderPaySummaryView from './OrderPaySummaryView';
import { receiptAddressOf } from './receiptSite';

const titles = (order: OrderDetailRecord) => orderInfoLines(order).map((line) => line.title);

describe('the order information card', () => {
  // Each row gives the order's fields, then the titles that must appear, then those that must not.
  it.each<[string, Partial<OrderDetailRecord>, string[], string[]]>([
    ['a cash sale', { payType: 'cash' }, ['应付金额', '实付金额', '找零'], ['线上金额', '结算状态']],
    ['a WeChat sale', { payType: 'wechat' }, ['线上金额', '结算状态'], ['应付金额', '实付金额', '找零']],
    ['a sale with a member', { memberId: 302, memberPhone: '13900000002' }, ['会员', '积分'], []],
    ['a sale without member', {}, [], ['会员', '积分']],
    [
      'owed, points and balance parts of 0 or absent',
      { oweMoneyRMB: '0.00', integralMoneyValue: 0 },
      [],
      ['欠款', '积分抵扣', '余额消费'],
    ],
    [
      'owed, points and balance parts above 0',
      { oweMoneyRMB: '5.00', integralMoneyValue: 200, integralMoneyRMB: 2, rechargeMoneyRMB: 10 },
      ['欠款', '积分抵扣', '余额消费'],
      [],
    ],
  ])('%s', (_case, fields, shown, hidden) => {
    const order = { id: 1, ...fields };
    // Ignores order and extra titles, and an empty shown list passes for any order, so such rows
    // rest on the hidden list alone.
    expect(titles(order)).toEqual(expect.arrayContaining(shown));
    for (const title of hidden) expect(titles(order)).not.toContain(title);
  });

  it('names a warehouse order by the warehouse, and words the points part', () => {
    const lines = orderInfoLines({
      id: 1,
      warehouseTitle: '城东仓',
      storeWarehouseTypeStr: '仓库',
      integralMoneyValue: 200,
      integralMoneyRMB: 2,
    });
    // Without a storeTitle the content comes from warehouseTitle. The points line joins the raw
    // 200 with the amount 2 formatted as 2.00.
    expect(lines).toContainEqual({ title: '仓库', content: '城东仓' });
    expect(lines).toContainEqual({ title: '积分抵扣', content: '200积分抵扣2.00' });
  });
});

describe('the pay summary', () => {
  it('opens the receipt of the order and closes it from the backdrop', async () => {
    render(<OrderPaySummaryView order={{ id: 9001, payType: 'cash', payTypeStr: '现金' }} />);
    // The modal starts hidden, so its tip is absent. This also leaves a single 电子小票 on screen for
    // the press that follows.
    expect(screen.queryByText('请用微信扫一扫，获取电子小票')).toBeNull();
    fireEvent.press(screen.getByText('电子小票'));
    expect(screen.getByText('请用微信扫一扫，获取电子小票')).toBeTruthy();
    fireEvent.press(screen.getByTestId('receipt-backdrop'));
    // The modal is hidden in the callback of the closing animation, so the tip is still there
    // right after the press and the test has to wait.
    await waitFor(() => expect(screen.queryByText('请用微信扫一扫，获取电子小票')).toBeNull());
  });

  it('encodes the receipt page of the order', () => {
    // Passing the base keeps the expected address independent of the build setting.
    expect(receiptAddressOf(9001, 'https://ticket.example')).toBe(
      'https://ticket.example/ticket?orderRecordId=9001',
    );
  });
});
