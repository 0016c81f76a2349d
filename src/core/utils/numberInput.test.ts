import {
  MONEY,
  MONEY_ABOVE_ZERO,
  QUANTITY_ABOVE_ZERO,
  SIGNED_MONEY,
  parseNumberInput,
  parseQuantity,
  parseYuanToFen,
  readNumberFields,
  yuanPreview,
} from './numberInput';

describe('typed yuan to fen', () => {
  it.each([
    ['12.34', MONEY, 1234],
    [' 12.3 ', MONEY, 1230],
    ['12.340', MONEY, 1234],
    ['0', MONEY, 0],
    ['.5', MONEY, 50],
    ['19.99', MONEY, 1999],
    ['1.15', MONEY, 115],
    ['99999999.99', MONEY, 9999999999],
    ['-3.5', SIGNED_MONEY, -350],
    ['-0', SIGNED_MONEY, 0],
    [7, MONEY, 700],
  ])('%p reads as %p fen', (typed, rule, fen) => {
    expect(parseYuanToFen(typed, rule)).toEqual({ ok: true, value: fen });
  });

  it.each([
    ['abc', MONEY, '不是有效的数字'],
    ['0x1A', MONEY, '不是有效的数字'],
    ['1e400', MONEY, '不是有效的数字'],
    ['1e3', MONEY, '不是有效的数字'],
    ['Infinity', MONEY, '不是有效的数字'],
    ['NaN', MONEY, '不是有效的数字'],
    ['1,000', MONEY, '不是有效的数字'],
    ['+5', MONEY, '不是有效的数字'],
    ['.', MONEY, '不是有效的数字'],
    ['1.2.3', MONEY, '不是有效的数字'],
    ['12.345', MONEY, '最多2位小数'],
    ['-1', MONEY, '不能小于0'],
    ['0', MONEY_ABOVE_ZERO, '必须大于0'],
    ['0.00', MONEY_ABOVE_ZERO, '必须大于0'],
    ['100000000', MONEY, '不能大于99999999.99'],
    ['9'.repeat(300), MONEY, '不能大于99999999.99'],
    ['', MONEY, '不能为空'],
    [null, MONEY, '不能为空'],
  ])('%p is refused: %p', (typed, rule, message) => {
    expect(parseYuanToFen(typed, rule)).toEqual({ ok: false, message });
  });

  it('gives whole fen for every two-decimal amount', () => {
    for (let fen = 0; fen <= 200000; fen += 13) {
      const typed = `${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`;
      expect(parseYuanToFen(typed)).toEqual({ ok: true, value: fen });
    }
  });

  it('reads an empty optional field as null', () => {
    expect(parseYuanToFen('  ', { ...MONEY, optional: true })).toEqual({ ok: true, value: null });
  });
});

describe('typed quantities and plain numbers', () => {
  it.each([
    ['3', undefined, { ok: true, value: 3 }],
    ['3.0', undefined, { ok: true, value: 3 }],
    ['3.5', undefined, { ok: false, message: '必须是整数' }],
    ['0', QUANTITY_ABOVE_ZERO, { ok: false, message: '必须大于0' }],
    ['-2', undefined, { ok: false, message: '不能小于0' }],
    ['12.345', undefined, { ok: false, message: '必须是整数' }],
    ['1e5', undefined, { ok: false, message: '不是有效的数字' }],
    ['0x10', undefined, { ok: false, message: '不是有效的数字' }],
  ])('quantity %p', (typed, rule, result) => {
    expect(parseQuantity(typed, rule)).toEqual(result);
  });

  it('keeps a discount inside its bounds', () => {
    const discount = { decimals: 1, min: 1, max: 100 };
    expect(parseNumberInput('95.5', discount)).toEqual({ ok: true, value: 95.5 });
    expect(parseNumberInput('0.5', discount)).toEqual({ ok: false, message: '不能小于1' });
    expect(parseNumberInput('101', discount)).toEqual({ ok: false, message: '不能大于100' });
  });

  it('names the first field that cannot be read', () => {
    const read = readNumberFields({
      price: { title: '售价', read: () => parseYuanToFen('1.5') },
      stock: { title: '库存', read: () => parseQuantity('2.5') },
    });
    expect(read).toEqual({ ok: false, message: '库存必须是整数' });
    expect(
      readNumberFields({ price: { title: '售价', read: () => parseYuanToFen('1.5') } }),
    ).toEqual({ ok: true, value: { price: 150 } });
  });
});

describe('the preview of a typed amount', () => {
  it.each([
    ['12.5', '12.50', MONEY],
    [' 7 ', '7.00', MONEY],
    ['0', '0.00', MONEY],
    ['', '-', MONEY],
    ['0x10', '-', MONEY],
    ['1e5', '-', MONEY],
    ['9'.repeat(300), '-', MONEY],
    ['12.345', '-', MONEY],
    ['0', '-', MONEY_ABOVE_ZERO],
  ])('%p previews as %p', (typed, preview, rule) => {
    expect(yuanPreview(typed, rule)).toBe(preview);
  });
});
