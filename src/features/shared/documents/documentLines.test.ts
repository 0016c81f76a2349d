import { type CountedLine, type LinePricing, readDocumentLines } from './documentLines';

const ESTIMATE: LinePricing = {
  price: 'purchasePrice',
  title: '预计采购价',
  noLinesText: '请选择采购商品',
  missingText: '存在商品未填写采购估价，请填写完成',
};
const RETAIL: LinePricing = { price: 'price', noLinesText: '请选择出库商品', missingText: '无法统计零售价' };
const REFUND: LinePricing = {
  price: 'purchasePrice',
  title: '退货价',
  noLinesText: '请选择退货商品',
  missingText: '请确保所有商品都填写了退货价',
  zeroCounts: true,
};

const line = (purchasePriceRMB: unknown, amount: unknown, priceRMB: unknown = 2) =>
  ({ productTitle: '矿泉水', purchasePriceRMB, amount, priceRMB }) as CountedLine;

describe('reading the lines of a save', () => {
  it.each<[string, CountedLine[], LinePricing, string]>([
    ['no lines', [], ESTIMATE, '请选择采购商品'],
    ['a missing price', [line('2.5', 1), line('', 1)], ESTIMATE, '存在商品未填写采购估价，请填写完成'],
    ['a price of blanks', [line('  ', 1)], REFUND, '请确保所有商品都填写了退货价'],
    ['a zero price', [line('0.00', 1)], ESTIMATE, '存在商品未填写采购估价，请填写完成'],
    ['a line without a retail price', [line(null, 1, 2.5), line(null, 1, null)], RETAIL, '无法统计零售价'],
    ['a retail price of 0', [line(null, 1, 0)], RETAIL, '无法统计零售价'],
    ['three decimals', [line('2.505', 1)], ESTIMATE, '矿泉水预计采购价最多2位小数'],
    ['a negative price', [line('-1', 1)], REFUND, '矿泉水退货价不能小于0'],
    ['a price that is no number', [line('1e3', 1)], ESTIMATE, '矿泉水预计采购价不是有效的数字'],
    ['a retail price that is no number', [line(null, 1, 'x')], RETAIL, '矿泉水零售价不是有效的数字'],
    ['a quantity of 0', [line('1', 0)], ESTIMATE, '矿泉水数量必须大于0'],
    ['a part quantity', [line('1', '1.5')], ESTIMATE, '矿泉水数量必须是整数'],
    ['an emptied quantity', [line('1', '')], ESTIMATE, '矿泉水数量不能为空'],
  ])('refuses %s', (_case, lines, pricing, message) => {
    expect(readDocumentLines(lines, pricing)).toEqual({ ok: false, message });
  });

  it.each<[string, CountedLine[], LinePricing, number]>([
    ['3 × 2.50 and 1 × 0.10 in fen', [line('2.50', 3), line('0.1', 1)], ESTIMATE, 760],
    ['typed quantities by their value', [line('1.20', '24')], ESTIMATE, 2880],
    ['retail prices', [line(null, 2, 2.5), line(null, 1, 3)], RETAIL, 800],
    ['0.1 + 0.2 without float noise', [line('0.1', 1), line('0.2', 1)], REFUND, 30],
    ['a refund price of 0, which counts', [line('0', 4)], REFUND, 0],
  ])('totals %s', (_case, lines, pricing, totalFen) => {
    expect(readDocumentLines(lines, pricing)).toMatchObject({ ok: true, totalFen });
  });

  it.each<[LinePricing, object]>([
    [ESTIMATE, { amount: 3, purchasePrice: 250, purchasePriceRMB: '2.50' }],
    [RETAIL, { amount: 3, price: 200, priceRMB: 2 }],
  ])('sends whole fen under the counted price and whole quantities', (pricing, sent) => {
    const reading = readDocumentLines([line('2.50', '3')], pricing);
    expect(reading.ok && reading.lines[0]).toMatchObject(sent);
  });
});
