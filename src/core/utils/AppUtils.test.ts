import AppUtils from './AppUtils';

jest.mock('../device/deviceInfo', () => ({ buildNumber: '3120' }));

describe('money', () => {
  it.each([
    [0.29, 29],
    ['12.5', 1250],
    [0.0038, 0.38],
    [19.9, 1990],
    [1.15, 115],
    [null, null],
    [undefined, null],
    ['', null],
  ])('getPriceValue(%p) is %p', (yuan, fen) => {
    expect(AppUtils.getPriceValue(yuan)).toBe(fen);
  });

  it('round-trips every two-decimal amount from yuan to fen and back', () => {
    for (let cents = 0; cents <= 100000; cents += 7) {
      const yuan = cents / 100;
      const fen = AppUtils.getPriceValue(yuan);
      expect(fen).toBe(cents);
      expect(AppUtils.getPriceRMB(fen)).toBe(yuan);
    }
  });

  it('sums and multiplies without floating error', () => {
    expect(AppUtils.precision(3 * 19.9)).toBe(59.7);
    expect(AppUtils.precision(0.1 + 0.2)).toBe(0.3);
    expect(AppUtils.addition(2.3, 4.1)).toBe(6.4);
    expect(AppUtils.addition(null, '2.5')).toBe(2.5);
    expect(AppUtils.addition('0.7', '0.1')).toBe(0.8);
  });

  it('formats amounts, dropping missing ones and, when asked, zero', () => {
    expect(AppUtils.getPriceTitle(null, '，送 ')).toBe('');
    expect(AppUtils.getPriceTitle(0)).toBe('0.00');
    expect(AppUtils.getPriceTitle(12.5, '小计')).toBe('小计12.50');
    expect(AppUtils.getPriceTitleFilterZero(0, '，已优惠 ', true)).toBe('');
    expect(AppUtils.getPriceTitleFilterZero(3, '，已优惠 ', true)).toBe('，已优惠 3.00');
  });
});

describe('texts', () => {
  it.each([
    [null, '（', '）', ''],
    ['abc', '（', '）', '（abc）'],
    [5, undefined, '条', '5条'],
    [23, '零售:', '元', '零售:23元'],
  ])('getString(%p, %p, %p) is %p', (value, prefix, suffix, text) => {
    expect(AppUtils.getString(value, prefix, suffix)).toBe(text);
  });

  it('stringValue falls back for missing values', () => {
    expect(AppUtils.stringValue(null)).toBe('');
    expect(AppUtils.stringValue('', '-')).toBe('-');
    expect(AppUtils.stringValue(12)).toBe('12');
    expect(AppUtils.stringValue(0)).toBe('0');
  });
});

describe('getBooleanType', () => {
  it.each([
    [null, 'no'],
    [undefined, 'no'],
    [true, 'yes'],
    [false, 'no'],
    [1, 'yes'],
    ['yes', 'yes'],
    // A stored 'no' keeps its meaning instead of turning truthy.
    ['no', 'no'],
  ])('%p gives %p', (value, flag) => {
    expect(AppUtils.getBooleanType(value)).toBe(flag);
  });
});

describe('the rest', () => {
  it('lowerAppVersion compares with the installed build and is false without a number', () => {
    expect(AppUtils.lowerAppVersion(null)).toBe(false);
    expect(AppUtils.lowerAppVersion(undefined)).toBe(false);
    expect(AppUtils.lowerAppVersion(3121)).toBe(true);
    expect(AppUtils.lowerAppVersion(3120)).toBe(false);
    expect(AppUtils.lowerAppVersion(3112)).toBe(false);
  });

  it('generateNumbers gives the asked count of digits', () => {
    expect(AppUtils.generateNumbers(7)).toMatch(/^\d{7}$/);
    expect(AppUtils.generateNumbers(0)).toBe('');
  });

  it('copyInDeepModel shares nothing with the original', () => {
    const sku = { id: 1, specifications: [{ title: '颜色', value: '白' }] };
    const copy = AppUtils.copyInDeepModel(sku);
    copy.specifications[0].value = '黑';
    expect(sku.specifications[0].value).toBe('白');
  });

  it('reads a place field only for the asked kind', () => {
    const warehouse = { id: 7, type: 'warehouse' as const };
    const read = AppUtils.getStoreWarehouseInfoFromStoreWarehouseData;
    expect(read('id', warehouse, true)).toBeNull();
    expect(read('id', warehouse, false)).toBe(7);
    expect(read('value', { title: '（全部）', value: '' }, true)).toBeNull();
    expect(read('value', { title: '（全部）', value: '' }, false)).toBeNull();
    expect(read('id', null, true)).toBeNull();
  });
});
