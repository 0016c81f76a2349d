import { fireEvent, render, screen } from '@testing-library/react-native';

import SupplierItemView from './SupplierItemView';
import MemberItemView, { memberSubtitle, memberTitle } from './MemberItemView';

describe('member row', () => {
  it.each([
    ['name and phone', { name: '张三', phone: '13900000001' }, '张三 ⋅ 13900000001'],
    ['the phone alone without a name', { name: '', phone: '13900000001' }, '13900000001'],
    ['the name alone without a phone', { name: '张三' }, '张三'],
  ])('title: %s', (_case, member, title) => {
    expect(memberTitle(member)).toBe(title);
  });

  it.each([
    ['points and balance, no debt', { integral: 520, rechargeMoneyRMB: 100 }, '积分520 ⋅ 余额100'],
    ['a balance without points', { rechargeMoneyRMB: 100, oweMoneyRMB: 0 }, ' ⋅ 余额100 ⋅ 欠款0'],
    ['nothing', {}, ''],
  ])('subtitle: %s', (_case, member, subtitle) => {
    expect(memberSubtitle(member)).toBe(subtitle);
  });

  it('opens the member only when given navigation', () => {
    const navigation = { navigate: jest.fn() };
    const member = { id: 301, name: '张三', gradeTitle: '金卡' };
    const { rerender } = render(<MemberItemView member={member} />);
    fireEvent.press(screen.getByText('张三'));
    expect(screen.getByText('金卡')).toBeTruthy();
    rerender(<MemberItemView member={member} navigation={navigation} />);
    fireEvent.press(screen.getByText('张三'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('member_info', { memberId: 301 });
  });
});

describe('supplier row', () => {
  it('shows the supplier with its principal and amounts, and tells the caller before it opens', () => {
    const calls: string[] = [];
    const navigation = { navigate: jest.fn(() => calls.push('navigate')) };
    const supplier = {
      id: 7,
      title: '江南食品',
      principalName: '周经理',
      totalFeeRMB: 1200,
      oweMoneyRMB: 300,
    };
    render(
      <SupplierItemView supplier={supplier} navigation={navigation} onPress={() => calls.push('onPress')} />,
    );
    expect(screen.getByText('应付款1200.00 ⋅ 欠款300.00')).toBeTruthy();
    fireEvent.press(screen.getByText('江南食品 ⋅ 周经理'));
    expect(calls).toEqual(['onPress', 'navigate']);
    expect(navigation.navigate).toHaveBeenCalledWith('supplier_info', { supplierId: 7 });
  });

  it('shows the title alone without a principal', () => {
    render(<SupplierItemView supplier={{ id: 7, title: '江南食品' }} />);
    expect(screen.getByText('江南食品')).toBeTruthy();
  });
});
