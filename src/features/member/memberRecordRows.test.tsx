/*
 * Renders the points-send and balance-use rows side by side, without a screen around them. The
 * tests check what each login sees and when a row reacts to a tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { loginStore } from '../../core/login/loginStore';
import IntegralSendRecordItemView from './IntegralSendRecordItemView';
import RechargeConsumeRecordItemView from './RechargeConsumeRecordItemView';

/**
 * Shared by both rows, so every text in it is expected twice.
 */
const place = { storeTitle: '人民路店', memberName: '张三', memberPhone: '13900000001' };

describe('points-send and balance-use rows', () => {
  it.each([
    ['a company-wide login sees the place', null, true],
    ['a store login does not', 11, false],
  ])('%s', (_case, storeId, shown) => {
    // A null store id stands for the company-wide login. The dispatch comes before the render, so
    // the rows already see it.
    loginStore.dispatch({
      type: 'login',
      login_company_id: 100,
      login_store_id: storeId,
      login_warehouse_id: null,
    });
    render(
      <>
        <IntegralSendRecordItemView integralSendRecord={{ id: 1, integral: 50, ...place }} />
        <RechargeConsumeRecordItemView
          rechargeConsumeRecord={{ orderId: 7, rechargeMoneyRMB: 8.5, ...place }}
        />
      </>,
    );
    expect(screen.getAllByText('张三 ⋅ 13900000001')).toHaveLength(2);
    expect(screen.getByText('送50积分')).toBeTruthy();
    expect(screen.getByText('8.50')).toBeTruthy();
    // Either both rows show the place or neither does.
    expect(screen.queryAllByText('人民路店')).toHaveLength(shown ? 2 : 0);
  });

  it('opens the send record and the order only when given navigation, telling the caller first', () => {
    // Both callbacks write to one list, which makes their order checkable.
    const calls: string[] = [];
    const navigation = { navigate: jest.fn(() => calls.push('navigate')) };
    render(
      <>
        <IntegralSendRecordItemView
          integralSendRecord={{ id: 901, memberPhone: '13900000001', integral: 50 }}
          navigation={navigation}
          onPress={() => calls.push('onPress')}
        />
        <RechargeConsumeRecordItemView rechargeConsumeRecord={{ orderId: 7001, memberName: '张三' }} />
      </>,
    );
    fireEvent.press(screen.getByText('13900000001'));
    // The row without navigation is no button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The caller's onPress must run before the navigation; the reverse order would fail here.
    expect(calls).toEqual(['onPress', 'navigate']);
    expect(navigation.navigate).toHaveBeenCalledWith('member_integral_send_info', {
      integralSendRecordId: 901,
    });
  });
});
