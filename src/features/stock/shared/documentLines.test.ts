import { readCountedLines, roundFen } from './documentLines';

const RETAIL = { kind: 'retail', missingText: '无法统计' } as const;
const REFUND = { kind: 'typed', title: '退货价', missingText: '请确保所有商品都填写了退货价' } as const;

const line = (amount: number | string, fields: object = {}) => ({
  productTitle: '矿泉水',
  amount,
  ...fields,
});

describe('the lines of a goods document', () => {
  it.each([
    // 3 × 2.50 + 1 × 0.10
    ['retail', RETAIL, [line(3, { price: 250 }), line(1, { price: 10 })], 760],
    // A quantity typed into the stepper counts by its value.
    ['retail, typed quantity', RETAIL, [line('3', { price: 300 }), line(2, { price: 300 })], 1500],
    // 2 × 8.00 + 5 × 1.20
    ['refund', REFUND, [line(2, { purchasePriceRMB: '8.00' }), line(5, { purchasePriceRMB: 1.2 })], 2200],
    // 0.1 + 0.2 is counted in fen, without float noise.
    [
      'refund in fen',
      REFUND,
      [line(1, { purchasePriceRMB: '0.1' }), line(1, { purchasePriceRMB: '0.2' })],
      30,
    ],
    ['a refund price of 0 counts', REFUND, [line(4, { purchasePriceRMB: '0' })], 0],
  ])('totals %s in whole fen', (_name, pricedBy, lines, totalFee) => {
    const read = readCountedLines(lines, pricedBy);
    expect(read).toMatchObject({ ok: true, totalFee });
  });

  it.each([
    [
      'a line without a retail price',
      RETAIL,
      [line(1, { price: 250 }), line(1, { price: null })],
      '无法统计',
    ],
    ['a retail price of 0', RETAIL, [line(1, { price: 0 })], '无法统计'],
    [
      'a refund price never filled',
      REFUND,
      [line(1, { purchasePriceRMB: '' })],
      '请确保所有商品都填写了退货价',
    ],
    ['three decimals', REFUND, [line(1, { purchasePriceRMB: '1.234' })], '矿泉水退货价最多2位小数'],
    ['a negative price', REFUND, [line(1, { purchasePriceRMB: '-1' })], '矿泉水退货价不能小于0'],
    [
      'a price that is no number',
      REFUND,
      [line(1, { purchasePriceRMB: '1e3' })],
      '矿泉水退货价不是有效的数字',
    ],
    ['a quantity of 0', RETAIL, [line(0, { price: 100 })], '矿泉水数量必须大于0'],
    ['a fractional quantity', RETAIL, [line('2.5', { price: 100 })], '矿泉水数量必须是整数'],
    ['an emptied quantity', RETAIL, [line('', { price: 100 })], '矿泉水数量不能为空'],
  ])('refuses %s with its message', (_name, pricedBy, lines, message) => {
    expect(readCountedLines(lines, pricedBy)).toEqual({ ok: false, message });
  });

  it('hands the lines back with whole quantities and the counted price in fen', () => {
    const read = readCountedLines([line('2', { purchasePriceRMB: '1.5' })], REFUND);
    expect(read.ok && read.lines[0]).toMatchObject({ amount: 2, linePrice: 150 });
  });

  it.each([
    [0.5, 1],
    [1.5, 2],
    [1099.89, 1100],
    [1099.49, 1099],
  ])('rounds %d fen half up to %d', (fen, whole) => {
    expect(roundFen(fen)).toBe(whole);
  });
});
