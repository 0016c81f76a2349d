import {
  discountFactor,
  holdDiscount,
  otherFeesFen,
  payableOf,
  wipeOddFee,
  yuanText,
} from './stockInAmounts';

const fees = (...amounts: string[]) => amounts.map((feeRMB, index) => ({ title: `费用${index}`, feeRMB }));

describe('the amounts of a purchase by scanning', () => {
  it.each([
    ['no discount, two other fees', '100', '', fees('12.5', '7.5'), 12000],
    ['a typed discount of 90', '100', '90', fees(), 9000],
    ['a typed discount of 0 leaves the other fees', '100', '0', fees('5'), 500],
    ['a discount held at 100 from 150', '100', holdDiscount('150'), fees(), 10000],
    ['the 0 a negative discount was held as pays all', '100', holdDiscount('-5'), fees(), 10000],
    ['a discount of 33 on 33.33 rounds 1099.89 fen up', '33.33', '33', fees(), 1100],
    ['a half fen rounds up', '0.01', '50', fees(), 1],
    ['one and a half fen round up', '0.03', '50', fees(), 2],
    ['a discount with decimals', '200', '33.5', fees(), 6700],
    ['an empty fee counts 0', '', '90', fees('3'), 300],
  ])('payable: %s', (_name, fee, discount, items, payable) => {
    expect(payableOf(fee, discount, items)).toBe(payable);
  });

  it.each([
    ['a fee with three decimals', '1.234', '', fees()],
    ['a fee that is no number', '12abc', '', fees()],
    ['a negative fee', '-3', '', fees()],
    ['a discount that is no number', '100', 'abc', fees()],
    ['an other fee with three decimals', '100', '', fees('0.001')],
  ])('no payable for %s', (_name, fee, discount, items) => {
    expect(payableOf(fee, discount, items)).toBeNull();
  });

  it('says which other fee is wrong', () => {
    expect(otherFeesFen(fees('10', 'x'))).toEqual({
      ok: false,
      message: '其他费用费用1的金额不是有效的数字',
    });
    expect(otherFeesFen(fees('10', '2.5'))).toEqual({ ok: true, value: 1250 });
  });

  it.each([
    ['128.6', '120'],
    ['9.5', '0'],
    ['130', '130'],
    ['', null],
    ['1.234', null],
  ])('"抹零" turns %j into %j', (fee, wiped) => {
    expect(wipeOddFee(fee)).toBe(wiped);
  });

  it.each([
    ['', 10000],
    [0, 10000],
    ['0', 0],
    ['95', 9500],
  ])('the discount %j pays %d hundredths of a per cent', (discount, factor) => {
    expect(discountFactor(discount)).toEqual({ ok: true, value: factor });
  });

  it('shows whole fen as yuan with two decimals', () => {
    expect([yuanText(3416), yuanText(0), yuanText(5)]).toEqual(['34.16', '0.00', '0.05']);
  });
});
