import {
  computePurchaseFees,
  DISCOUNT_RULES,
  discountFactor,
  type FeeInputs,
  holdDiscount,
  otherFeesFen,
  payableOf,
  type PurchaseFees,
  readOtherFeeItem,
  wipeOddFee,
  yuanText,
} from './purchaseFees';

const fee = (title: string, feeRMB: string) => ({ title, feeRMB });
const line = (purchasePriceRMB: string | number | null, amount: number | string = 1) => ({
  purchasePriceRMB,
  amount,
});

type Expected = Pick<
  PurchaseFees,
  'purchaseFee' | 'promotionTotalFee' | 'otherFee' | 'purchasePayableFee'
> & {
  problem?: PurchaseFees['problem'];
};

describe('the fee block of a purchase order, in whole fen', () => {
  it.each<[string, FeeInputs, Expected]>([
    [
      'two lines, a discount, a promotion and two other fees',
      {
        lines: [line('12.50', 2), line('0.10')],
        discountValue: '90',
        promotionFeeRMB: '1.5',
        otherFeeItems: [fee('运费', '3'), fee('装卸', '2.5')],
      },
      { purchaseFee: 2510, promotionTotalFee: 401, otherFee: 550, purchasePayableFee: 2659 },
    ],
    [
      // 0.1 × 3 is 0.30000000000000004 in floats.
      'a price a float sum leaves with a remainder',
      { lines: [line('0.1', 3), line('0.2', 1)], otherFeeItems: [] },
      { purchaseFee: 50, promotionTotalFee: 0, otherFee: 0, purchasePayableFee: 50 },
    ],
    [
      // 19.99 × 15 % is 2.9985 yuan: half up to 3.00, where a float gives 2.9984999...
      'a discount part of a half fen and more, rounded up',
      { lines: [line('19.99')], discountValue: '85', otherFeeItems: [] },
      { purchaseFee: 1999, promotionTotalFee: 300, otherFee: 0, purchasePayableFee: 1699 },
    ],
    [
      'a discount part of exactly half a fen, rounded up',
      { lines: [line('0.01')], discountValue: '50', otherFeeItems: [] },
      { purchaseFee: 1, promotionTotalFee: 1, otherFee: 0, purchasePayableFee: 0 },
    ],
    [
      'a discount part below half a fen, rounded down',
      { lines: [line('0.01')], discountValue: '60', otherFeeItems: [] },
      { purchaseFee: 1, promotionTotalFee: 0, otherFee: 0, purchasePayableFee: 1 },
    ],
    [
      // 0.1 + 0.2 is 0.30000000000000004 in floats; the other fees must add to exactly 30 fen.
      'other fees a float sum leaves with a remainder',
      { lines: [line('1.00')], otherFeeItems: [fee('a', '0.1'), fee('b', '0.2')] },
      { purchaseFee: 100, promotionTotalFee: 0, otherFee: 30, purchasePayableFee: 130 },
    ],
    [
      'a discount of 100 and an empty discount take nothing off',
      { lines: [line('33.33', 3)], discountValue: '100', otherFeeItems: [] },
      { purchaseFee: 9999, promotionTotalFee: 0, otherFee: 0, purchasePayableFee: 9999 },
    ],
    [
      'a promotion above the goods gives a negative payable',
      { lines: [line('5')], promotionFeeRMB: '8.2', otherFeeItems: [fee('运费', '1')] },
      { purchaseFee: 500, promotionTotalFee: 820, otherFee: 100, purchasePayableFee: -220 },
    ],
    [
      'no lines give goods of 0',
      { lines: [], otherFeeItems: [fee('运费', '12')] },
      { purchaseFee: 0, promotionTotalFee: 0, otherFee: 1200, purchasePayableFee: 1200 },
    ],
    [
      'a line without a price empties goods, reduction and payable',
      { lines: [line('2'), line(''), line('3')], discountValue: '90', otherFeeItems: [fee('运费', '1')] },
      {
        purchaseFee: null,
        promotionTotalFee: null,
        otherFee: 100,
        purchasePayableFee: null,
        problem: 'missingPrice',
      },
    ],
    [
      'a price of 0 counts as none, as the save counts it',
      { lines: [line('0', 5)], otherFeeItems: [] },
      {
        purchaseFee: null,
        promotionTotalFee: null,
        otherFee: 0,
        purchasePayableFee: null,
        problem: 'missingPrice',
      },
    ],
    [
      'a price of three decimals is no amount',
      { lines: [line('1.005')], otherFeeItems: [] },
      {
        purchaseFee: null,
        promotionTotalFee: null,
        otherFee: 0,
        purchasePayableFee: null,
        problem: 'invalidLine',
      },
    ],
    [
      'a quantity that is no whole number above 0',
      { lines: [line('1', '1.5')], otherFeeItems: [] },
      {
        purchaseFee: null,
        promotionTotalFee: null,
        otherFee: 0,
        purchasePayableFee: null,
        problem: 'invalidLine',
      },
    ],
    [
      'a discount of 0 is refused, not read as taking everything off',
      { lines: [line('10')], discountValue: '0', otherFeeItems: [] },
      {
        purchaseFee: 1000,
        promotionTotalFee: null,
        otherFee: 0,
        purchasePayableFee: null,
        problem: 'invalidDiscount',
      },
    ],
    [
      'a promotion of a fraction of a fen is refused',
      { lines: [line('10')], promotionFeeRMB: '0.005', otherFeeItems: [] },
      {
        purchaseFee: 1000,
        promotionTotalFee: null,
        otherFee: 0,
        purchasePayableFee: null,
        problem: 'invalidPromotion',
      },
    ],
  ])('%s', (_what, inputs, expected) => {
    const { purchaseFee, promotionTotalFee, otherFee, purchasePayableFee, problem } =
      computePurchaseFees(inputs);
    expect({ purchaseFee, promotionTotalFee, otherFee, purchasePayableFee, problem }).toEqual({
      problem: undefined,
      ...expected,
    });
  });
});

describe('the inputs of the fee block', () => {
  it.each([
    ['150', '100'],
    ['-3', '0'],
    ['90', '90'],
    ['9a', '9a'],
    ['', ''],
  ])('the discount typed as %p reads %p', (typed, shown) => {
    expect(holdDiscount(typed, DISCOUNT_RULES.purchaseOrder)).toBe(shown);
  });

  it.each([
    [{ title: '', feeRMB: '3' }, '请填写其他费用的名称'],
    [{ title: '  ', feeRMB: '3' }, '请填写其他费用的名称'],
    [{ title: '运费', feeRMB: '' }, '请填写其他费用的金额'],
    [{ title: '运费', feeRMB: '3.456' }, '其他费用的金额最多2位小数'],
    [{ title: '运费', feeRMB: '-1' }, '其他费用的金额不能小于0'],
    [{ title: '运费', feeRMB: '1e3' }, '其他费用的金额不是有效的数字'],
  ])('an other fee %p is refused with %p', (form, message) => {
    expect(readOtherFeeItem(form)).toEqual({ ok: false, message });
  });

  it('keeps a valid other fee with its name trimmed', () => {
    expect(readOtherFeeItem({ title: ' 运费 ', feeRMB: '3.50' })).toEqual({
      ok: true,
      item: { title: '运费', feeRMB: '3.50' },
    });
  });
});

const fees = (...amounts: string[]) => amounts.map((feeRMB, index) => ({ title: `费用${index}`, feeRMB }));

describe('the amounts of a purchase by scanning', () => {
  it.each([
    ['no discount, two other fees', '100', '', fees('12.5', '7.5'), 12000],
    ['a typed discount of 90', '100', '90', fees(), 9000],
    ['a typed discount of 0 leaves the other fees', '100', '0', fees('5'), 500],
    ['a discount held at 100 from 150', '100', holdDiscount('150', DISCOUNT_RULES.stockIn), fees(), 10000],
    [
      'the 0 a negative discount was held as pays all',
      '100',
      holdDiscount('-5', DISCOUNT_RULES.stockIn),
      fees(),
      10000,
    ],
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
