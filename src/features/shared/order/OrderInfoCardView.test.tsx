/*
 * Renders the order card and checks which lines appear for different payments, looking them up by
 * their visible titles. The title groups below are joined into one full list, and each case names
 * the part of it that should be on screen. Titles outside these groups are not covered by that
 * comparison.
 */
import { render, screen } from '@testing-library/react-native';

import OrderInfoCardView from './OrderInfoCardView';
import type { OrderDetailRecord } from './orderDetailTypes';

/**
 * The id is left out because the test adds the same one to each case.
 */
type OrderFields = Omit<OrderDetailRecord, 'id'>;

const CASH_LINES = ['应付金额', '实付金额', '找零'];
const ONLINE_LINES = ['线上金额', '结算状态'];
const MEMBER_LINES = ['会员', '积分'];
const PART_LINES = ['欠款', '积分抵扣', '余额消费'];

/**
 * Keeps the order of the given titles, not the order on screen.
 */
const shown = (titles: string[]) => titles.filter((title) => screen.queryByText(title) !== null);

describe('order information card', () => {
  it.each<[string, OrderFields, string[]]>([
    ['a cash sale without member', { payType: 'cash', oweMoneyRMB: '0.00', rechargeMoneyRMB: 0 }, CASH_LINES],
    ['a WeChat sale', { payType: 'wechat' }, ONLINE_LINES],
    [
      'a member paying partly owed, by balance and points',
      {
        payType: 'alipay',
        memberId: 301,
        oweMoneyRMB: '3.00',
        integralMoneyValue: 200,
        integralMoneyRMB: 2,
        rechargeMoneyRMB: '2.00',
      },
      [...ONLINE_LINES, ...MEMBER_LINES, ...PART_LINES],
    ],
  ])('%s shows only its lines', (_case, order, lines) => {
    render(<OrderInfoCardView order={{ id: 1, ...order }} />);
    // Both sides filter the same full list, so the order inside a case does not matter, while a
    // missing line and a surplus one both fail. In the cash case the text '0.00' must hide 欠款
    // although it is a non-empty string.
    expect(shown([...CASH_LINES, ...ONLINE_LINES, ...MEMBER_LINES, ...PART_LINES])).toEqual(
      [...CASH_LINES, ...ONLINE_LINES, ...MEMBER_LINES, ...PART_LINES].filter((title) =>
        lines.includes(title),
      ),
    );
    // The handler line has no condition, so it shows even without an employee name.
    expect(screen.getByText('经手人')).toBeTruthy();
  });

  it('names a warehouse by its kind and shows the points with their money', () => {
    render(
      <OrderInfoCardView
        order={{
          id: 1,
          storeWarehouseTypeStr: '仓库',
          warehouseTitle: '城东仓',
          memberId: 1,
          integralMoneyValue: 200,
          integralMoneyRMB: 2,
        }}
      />,
    );
    // The line's title itself comes from the order, and its content falls back to the warehouse
    // because there is no storeTitle.
    expect(screen.getByText('仓库')).toBeTruthy();
    expect(screen.getByText('城东仓')).toBeTruthy();
    expect(screen.getByText('200积分抵扣2.00')).toBeTruthy();
  });
});
