/*
 * Tests the functions behind the SKU sheet: the checks on confirming, the choice of titles and
 * places, and the copying and placing of SKUs. Inputs come from the `sku` builder or small
 * literals. A check returns either the changed SKU or a refusal text instead of throwing, so the
 * tests compare returned values. Nothing is mocked and no case depends on another, so they can run
 * in any order.
 */
import type { SpecificationProductRecord } from '../catalogue/productTypes';
import {
  chooseSpecificationTitle,
  chooseStoreWarehouse,
  confirmSpecificationProduct,
  editedCopyOf,
  newSpecificationProduct,
  placeSpecificationProduct,
  type EditedSpecificationProduct,
} from './specificationProductEditing';

/**
 * A SKU that passes the checks as it stands, so a test that overrides one field is refused for
 * that field alone. Overrides are spread last and replace whole lists.
 */
const sku = (fields: Partial<EditedSpecificationProduct> = {}): EditedSpecificationProduct => ({
  barCode: '6901234500011',
  priceRMB: '59.9',
  productSpecificationList: [{ title: '颜色', value: '白色' }],
  specificationProductStockList: [],
  ...fields,
});

describe('confirmSpecificationProduct', () => {
  // The checks stop at the first failure: barcode, retail price present, number format, pairs,
  // stock amounts. The case with neither price nor pairs pins that order, as the refusal must name
  // the price. A numeric 0 counts as not filled in, for the barcode as for the price.
  it.each<[string, Partial<EditedSpecificationProduct>, string]>([
    ['an empty barcode', { barCode: '' }, '请填写条形码'],
    ['a barcode of zero from the service', { barCode: 0 as unknown as string }, '请填写条形码'],
    ['no retail price, before the pairs', { priceRMB: '', productSpecificationList: [] }, '请填写零售价'],
    ['a retail price of zero from the service', { priceRMB: 0 }, '请填写零售价'],
    ['no pair at all', { productSpecificationList: [] }, '请填写单品的规格信息'],
    [
      'a title without its value',
      { productSpecificationList: [{ title: '颜色', value: '' }] },
      '请填写单品的规格信息',
    ],
    ['a retail price in hex', { priceRMB: '0x1A' }, '零售价不是有效的数字'],
    ['a retail price with three decimals', { priceRMB: '12.345' }, '零售价最多2位小数'],
    ['a negative member price', { vipPriceRMB: '-1' }, '会员价不能小于0'],
    ['a member price of "Infinity"', { vipPriceRMB: 'Infinity' }, '会员价不是有效的数字'],
    [
      'a fractional stock amount',
      { specificationProductStockList: [{ storeWarehouseType: 'store', storeId: 11, stockAmount: '1.5' }] },
      '库存量必须是整数',
    ],
  ])('refuses %s', (_case, fields, refusal) => {
    expect(confirmSpecificationProduct(sku(fields))).toEqual({ ok: false, refusal });
  });

  it('accepts a typed retail price "0" and an empty member price', () => {
    // The text "0" is filled in, unlike the number 0 above, and the member price is optional.
    expect(confirmSpecificationProduct(sku({ priceRMB: '0', vipPriceRMB: '' })).ok).toBe(true);
  });

  it('keeps only complete pairs and the stock rows with a place and an amount, in order', () => {
    // Of the five stock rows, the second has an empty amount, the third no place and the fourth a
    // numeric 0, so the first and the last remain.
    const checked = confirmSpecificationProduct(
      sku({
        productSpecificationList: [
          { title: '颜色', value: '白色' },
          { title: '尺码', value: '' },
          { title: null, value: 'L' },
          { title: '尺码', value: 'M' },
        ],
        specificationProductStockList: [
          { storeWarehouseType: 'store', storeId: 11, stockAmount: '0' },
          { storeWarehouseType: 'store', storeId: 12, stockAmount: '' },
          { stockAmount: '5' },
          { storeWarehouseType: 'warehouse', warehouseId: 21, stockAmount: 0 },
          { storeWarehouseType: 'warehouse', warehouseId: 21, stockAmount: 8 },
        ],
      }),
    );
    // On a refusal the expression is `false`, so the comparison fails; the `ok` test also lets
    // TypeScript reach `value`.
    expect(checked.ok && checked.value.productSpecificationList).toEqual([
      { title: '颜色', value: '白色' },
      { title: '尺码', value: 'M' },
    ]);
    expect(checked.ok && checked.value.specificationProductStockList).toEqual([
      { storeWarehouseType: 'store', storeId: 11, stockAmount: '0' },
      { storeWarehouseType: 'warehouse', warehouseId: 21, stockAmount: 8 },
    ]);
  });
});

describe('chooseSpecificationTitle', () => {
  const twoPairs = sku({
    productSpecificationList: [
      { title: '颜色', value: '白色' },
      { title: null, value: 'M' },
    ],
  });

  it('refuses a title that a pair of the SKU already has, that very pair included', () => {
    expect(chooseSpecificationTitle(twoPairs, 1, '颜色')).toEqual({ ok: false, refusal: '已选择颜色选项' });
    // Pair 0 has this title itself, and choosing it again is still refused, as the check looks at
    // every pair.
    expect(chooseSpecificationTitle(twoPairs, 0, '颜色')).toEqual({ ok: false, refusal: '已选择颜色选项' });
  });

  it('gives the pair the title and leaves its value and the other pairs alone', () => {
    const checked = chooseSpecificationTitle(twoPairs, 1, '尺码');
    expect(checked.ok && checked.value.productSpecificationList).toEqual([
      { title: '颜色', value: '白色' },
      { title: '尺码', value: 'M' },
    ]);
    expect(twoPairs.productSpecificationList[1].title).toBeNull();
  });
});

describe('chooseStoreWarehouse', () => {
  // The empty second row is the one being given a place; the first holds store 11.
  const atStore11 = sku({
    specificationProductStockList: [{ storeWarehouseType: 'store', storeId: 11, storeTitle: '人民路店' }, {}],
  });

  // Ids are compared as text, so 11 and '11' are the same store.
  it.each<[string, number | string, 'store' | 'warehouse', string]>([
    ['the same store', 11, 'store', '已选择该门店'],
    ['the same store, its id as text', '11', 'store', '已选择该门店'],
  ])('refuses %s', (_case, id, type, refusal) => {
    expect(chooseStoreWarehouse(atStore11, 1, id, '人民路店', type)).toEqual({ ok: false, refusal });
  });

  it('takes a warehouse that shares its id with a chosen store, and empties the store side', () => {
    // Its amount '3' must outlive the change of place, while the store id and title turn to null.
    const row = { storeWarehouseType: 'store' as const, storeId: 12, storeTitle: '滨江店', stockAmount: '3' };
    const checked = chooseStoreWarehouse(
      sku({ specificationProductStockList: [atStore11.specificationProductStockList[0], row] }),
      1,
      11,
      '城东仓',
      'warehouse',
    );
    expect(checked.ok && checked.value.specificationProductStockList[1]).toEqual({
      storeWarehouseType: 'warehouse',
      storeWarehouseTypeStr: '仓库',
      storeId: null,
      storeTitle: null,
      warehouseId: 11,
      warehouseTitle: '城东仓',
      stockAmount: '3',
    });
  });
});

describe('the SKU list', () => {
  const list: SpecificationProductRecord[] = [
    { id: 1, barCode: 'a' },
    { id: 2, barCode: 'b' },
  ];

  // A null position means new and goes to the top; position 1 replaces the second row, and the
  // length stays 2.
  it('puts a new SKU first and an edited one back in its position', () => {
    expect(placeSpecificationProduct(list, { barCode: 'new' }, null).map((row) => row.barCode)).toEqual([
      'new',
      'a',
      'b',
    ]);
    expect(placeSpecificationProduct(list, { id: 2, barCode: 'b2' }, 1).map((row) => row.barCode)).toEqual([
      'a',
      'b2',
    ]);
  });

  it('edits a deep copy with both lists, so the listed SKU stays as it was', () => {
    const listed: SpecificationProductRecord = {
      id: 1,
      barCode: 'a',
      productSpecificationList: [{ title: '颜色', value: '白色' }],
    };
    const copy = editedCopyOf(listed);
    // With a shallow copy the pair object would be shared, and this write would turn the listed
    // value into 黑色 too.
    copy.productSpecificationList[0].value = '黑色';
    expect(listed.productSpecificationList?.[0].value).toBe('白色');
    expect(copy.specificationProductStockList).toEqual([]);
  });

  it('starts a new SKU with a 7-digit barcode and empty lists', () => {
    const fresh = newSpecificationProduct();
    // The barcode is generated, so its form is checked and not its value.
    expect(fresh.barCode).toMatch(/^\d{7}$/);
    expect(fresh.productSpecificationList).toEqual([]);
    expect(fresh.specificationProductStockList).toEqual([]);
  });
});
