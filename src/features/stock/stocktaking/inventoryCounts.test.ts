/*
 * Checks the counting helpers on plain records, with no rendering and no requests. The cases
 * follow a count from typed text through parsing, difference from stock and upload JSON, then
 * cover the review filters, the record given to the re-count sheet and the task given to the
 * check. The helper `product` builds review records from pairs of numbers.
 */
import {
  countLinesJson,
  employeesDisagree,
  filterInventoryProducts,
  profitOf,
  readCountLines,
  reInventoryRecordOf,
  startingCountOf,
  taskForCheck,
} from './inventoryCounts';
import type { InventoryProductRecord } from './inventoryTypes';

describe('typed counts', () => {
  // Text and numbers both come out as numbers, and the line's other fields stay: "3.0" passes
  // because its value is whole.
  it.each([
    ['0', 0],
    ['45', 45],
    [' 7 ', 7],
    ['3.0', 3],
    [12, 12],
  ])('reads %j as the whole count %d', (typed, count) => {
    expect(readCountLines([{ productTitle: '矿泉水', amount: typed }])).toEqual({
      ok: true,
      value: [{ productTitle: '矿泉水', amount: count }],
    });
  });

  // "1e3" is refused as a notation, although `Number` would read it as 1000.
  it.each([
    ['1.5', '矿泉水的盘点数必须是整数'],
    ['-3', '矿泉水的盘点数不能小于0'],
    ['', '矿泉水的盘点数不能为空'],
    ['abc', '矿泉水的盘点数不是有效的数字'],
    ['1e3', '矿泉水的盘点数不是有效的数字'],
  ])('refuses %j: %s', (typed, message) => {
    // The valid line comes first to show that one bad line refuses the whole list and that the
    // message names the bad line.
    expect(readCountLines([{ productTitle: '可乐', amount: 2 }, { productTitle: '矿泉水', amount: typed }])).toEqual({
      ok: false,
      message,
    });
  });

  it('gives the difference as count minus stock, a missing stock counting as none', () => {
    expect(profitOf(5, 8)).toBe(-3);
    expect(profitOf(8, 8)).toBe(0);
    expect(profitOf(3, null)).toBe(3);
  });

  // The ids 2, 1, 5 are out of numeric order, so sorting would fail the test. Null fields
  // disappear, while the amount 0 stays because the filter drops null and undefined, not every
  // falsy value.
  it('uploads every carried field in scan order, and a remark only when one was typed', () => {
    const json = countLinesJson([
      { productSpecificationId: 2, amount: 3, stockAmount: 4, remark: '第二排', purchasePrice: null },
      { productSpecificationId: 1, amount: 0, stockAmount: 2, remark: '' },
      { productSpecificationId: 5, amount: 1, stockAmount: null },
    ]);
    expect(JSON.parse(json)).toEqual([
      { productSpecificationId: 2, amount: 3, stockAmount: 4, remark: '第二排' },
      { productSpecificationId: 1, amount: 0, stockAmount: 2 },
      { productSpecificationId: 5, amount: 1 },
    ]);
  });
});

/**
 * Each pair is count first, then stock: `product([7, 9])` is one count of 7 against a stock of 9.
 * No pairs give an empty list of counts.
 */
const product = (...counts: [inventoryAmount: number, stockAmount: number][]): InventoryProductRecord => ({
  recordModelList: counts.map(([inventoryAmount, stockAmount], id) => ({ id, inventoryAmount, stockAmount })),
});

describe('review filters', () => {
  const agreeingOnStock = product([9, 9], [9, 9]);
  // The first count is 8 and the second 9, so this product differs both from the stock and between
  // employees.
  const offByOne = product([9, 9], [8, 9]);
  // Differs from the stock, but a single count has no other to disagree with, so only the profit
  // filter keeps it.
  const oneCountOff = product([7, 9]);
  const none = product();
  const all = [agreeingOnStock, offByOne, oneCountOff, none];

  // With both filters on a product must pass both, which leaves out `oneCountOff`.
  it.each([
    [false, false, all],
    [true, false, [offByOne, oneCountOff]],
    [false, true, [offByOne]],
    [true, true, [offByOne]],
  ])('profit %s, employees %s', (filterByProfitInfo, filterByEmployeeInfo, shown) => {
    expect(filterInventoryProducts(all, { filterByProfitInfo, filterByEmployeeInfo })).toEqual(shown);
  });

  // The stock of 12 plays no part here: counts are compared only with each other, so three counts
  // of 10 agree.
  it('never counts a product counted once as disagreeing', () => {
    expect(employeesDisagree(product([10, 12]))).toBe(false);
    expect(employeesDisagree(product([10, 12], [12, 12]))).toBe(true);
    expect(employeesDisagree(product([10, 12], [10, 12], [10, 12]))).toBe(false);
  });
});

describe('re-count', () => {
  // The count's id 9501 moves to `specificationProductStockId`, and `id` takes the product's 2001;
  // swapping them would make the save name the wrong records.
  it('edits a count as the product with the count id where the stock id goes', () => {
    expect(
      reInventoryRecordOf({
        id: 9501,
        employeeName: '王店长',
        inventoryAmount: 7,
        stockAmount: 9,
        inventoryRemark: '货架',
        productId: 1001,
        specificationProductId: 2001,
        companyId: 100,
        productPortrait: 'p',
        productPortraitUrl: 'u',
        productTitle: '矿泉水',
        productBarCode: '690',
        productSpecificationInfo: '550ml',
      }),
    ).toEqual({
      productPortrait: 'p',
      productPortraitUrl: 'u',
      productTitle: '矿泉水',
      stockAmount: 9,
      inventoryAmount: 7,
      productId: 1001,
      companyId: 100,
      remark: '货架',
      specificationProductStockId: 9501,
      id: 2001,
      barCode: '690',
      specificationTitle: '550ml',
    });
  });

  // A count of 0 is treated like no count, so it starts at the stock of 9; with neither, the start
  // is 0.
  it.each([
    [7, 9, 7],
    [0, 9, 9],
    [undefined, 9, 9],
    [undefined, null, 0],
  ])('a count of %j with stock %j starts the sheet at %d', (inventoryAmount, stockAmount, start) => {
    expect(startingCountOf({ inventoryAmount, stockAmount }).inventoryAmount).toBe(start);
  });
});

describe('the task that the check receives', () => {
  // A place fills either the store fields or the warehouse fields; the other side is written as
  // undefined, which clears what the task held before.
  it('takes the counting place and, for a new task, its range titles', () => {
    const task = {
      title: '2027-01-01盘点任务',
      brandList: [{ id: 1, title: '清泉' }, { id: 2, title: '棉语' }],
      categoryList: [{ id: 801, title: '饮料' }],
    };
    expect(taskForCheck(task, { id: 21, type: 'warehouse', title: '城东仓' }, true)).toMatchObject({
      storeWarehouseType: 'warehouse',
      storeWarehouseTypeStr: '仓库',
      storeId: undefined,
      warehouseId: 21,
      warehouseTitle: '城东仓',
      brandTitleList: '清泉，棉语',
      categoryTitleList: '饮料',
    });
    const chosen = taskForCheck({ id: 't1', title: '年末盘点' }, { id: 11, type: 'store', title: '人民路店' }, false);
    expect(chosen).toMatchObject({ storeId: 11, storeTitle: '人民路店', storeWarehouseTypeStr: '门店' });
    // For a task that is not new the titles are left as the task has them, here absent.
    expect(chosen.brandTitleList).toBeUndefined();
  });
});
