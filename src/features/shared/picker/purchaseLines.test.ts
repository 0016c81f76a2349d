/*
 * Checks the helpers that carry document lines from the saved record through the editor to the
 * posted form, and the one that sums up a list. The cases follow that path: translating, merging a
 * new pick, removing, marking empty prices, posting and the summary text. They keep apart prices
 * in yuan, which may be typed text, and prices in fen, which are plain numbers. Several also pin
 * that the input objects stay unchanged, since a screen may still be showing them.
 */
import type { DetailModelRecord, PurchaseLine } from './purchaseLineTypes';
import {
  markEmptyPurchasePrices,
  mergePurchaseLines,
  purchaseListStatisticTitle,
  removePurchaseLine,
  toPurchaseSpecificationProduct,
  translatePurchaseToSpecificationInfo,
  type PurchasePriceModes,
} from './purchaseLines';

/**
 * `fields` is spread last, so a case can override the default amount of 1.
 */
const line = (id: number, fields: Partial<PurchaseLine> = {}): PurchaseLine => ({ id, amount: 1, ...fields });

describe('translatePurchaseToSpecificationInfo', () => {
  // Each inner array is spread into the arguments of the test, so the empty list has to be written
  // `[[]]`; a bare `[]` would pass no argument. A missing list and an empty one both give null, so
  // a caller has to test for null and not for length.
  it.each([[null], [undefined], [[]]])('gives null for %p', (list) => {
    expect(translatePurchaseToSpecificationInfo(list)).toBeNull();
  });

  it('names each line by its SKU and barcode and takes the document price as the price', () => {
    const saved: DetailModelRecord[] = [
      {
        id: 9001,
        specificationId: 2002,
        specificationBarCode: '6901234500011',
        specificationTitle: '白色，M',
        productId: 1002,
        productTitle: '纯棉T恤',
        amount: 3,
        remark: '加急',
        priceRMB: 59.9,
        purchasePrice: 3500,
        purchasePriceRMB: 35,
      },
      { id: 9002, specificationId: null, specificationBarCode: '', amount: 1, priceRMB: 2 },
    ];
    // A deep copy, so a write inside one of the records would show up too, and not only a change
    // to the array.
    const before = structuredClone(saved);

    const lines = translatePurchaseToSpecificationInfo(saved);

    // The first line takes the SKU's id 2002 over its own 9001, and the document price 35 replaces
    // the retail price 59.9. The second has no SKU id and no document price, so it falls back to
    // 9002 and keeps 2. `toEqual` ignores keys that are undefined, but an empty barcode passed on
    // as '' would fail.
    expect(lines).toEqual([
      {
        id: 2002,
        barCode: '6901234500011',
        specificationTitle: '白色，M',
        productId: 1002,
        productTitle: '纯棉T恤',
        amount: 3,
        remark: '加急',
        priceRMB: 35,
        purchasePrice: 3500,
        purchasePriceRMB: 35,
      },
      { id: 9002, amount: 1, priceRMB: 2 },
    ]);
    // The info screen that handed the lines over keeps showing them as saved.
    expect(saved).toEqual(before);
  });
});

describe('mergePurchaseLines', () => {
  it('numbers the picked lines and keeps the remark and price typed for a SKU that was a line', () => {
    const current = [
      line(2001, { key: '0', remark: '整箱', purchasePriceRMB: '1.25', purchasePrice: 125 }),
      line(2002, { key: '1', remark: '', purchasePriceRMB: null }),
    ];
    const picked = [
      line(2003, { remark: '新' }),
      line(2002, { remark: '选择时填写', purchasePriceRMB: 30, purchasePrice: 3000 }),
      line(2001, { amount: 4, remark: '选择时填写', purchasePriceRMB: 1.2, purchasePrice: 120 }),
    ];

    // Order and amounts come from the new pick, and keys are numbered afresh by position. SKU 2001
    // keeps its typed '1.25' and 125 over the picked 1.2 and 120, yet takes the new amount 4. SKU
    // 2002 had an empty remark and a null price, so the picked values fill them.
    expect(mergePurchaseLines(current, picked)).toEqual([
      line(2003, { key: '0', remark: '新' }),
      line(2002, { key: '1', remark: '选择时填写', purchasePriceRMB: 30, purchasePrice: 3000 }),
      line(2001, { key: '2', amount: 4, remark: '整箱', purchasePriceRMB: '1.25', purchasePrice: 125 }),
    ]);
    // The key must go on a new object, not on the picker's own line.
    expect(picked[0].key).toBeUndefined();
  });

  it('matches a SKU whose id came back as text', () => {
    // Comparing 2001 with '2001' strictly would find no match and lose the remark.
    const [merged] = mergePurchaseLines([line(2001, { remark: '整箱' })], [{ id: '2001', amount: 1 }]);
    expect(merged.remark).toBe('整箱');
  });
});

it('removes only the first line of the SKU', () => {
  const lines = [line(1, { key: '0' }), line(2, { key: '1' }), line(2, { key: '2' })];
  // Two lines share SKU 2, and filtering by id would drop both. The remaining keys are '0' and
  // '2', so removing does not renumber.
  expect(removePurchaseLine(lines, lines[1]).map((kept) => kept.key)).toEqual(['0', '2']);
  // A SKU that is not in the list leaves all three lines.
  expect(removePurchaseLine(lines, line(7))).toHaveLength(3);
});

// Zero counts as not filled in, just like a missing or emptied price, while a typed '0.5' counts
// as a price.
it.each<[unknown, boolean]>([
  [undefined, true],
  [null, true],
  ['', true],
  [0, true],
  ['0.5', false],
  [12.5, false],
])('a price of %p is marked empty: %p', (purchasePriceRMB, empty) => {
  const [marked] = markEmptyPurchasePrices([line(1, { purchasePriceRMB } as Partial<PurchaseLine>)]);
  expect(marked.purchasePriceisEmpty).toBe(empty);
});

describe('toPurchaseSpecificationProduct', () => {
  it('posts the fields in their order with the plain amounts of both prices', () => {
    const posted = toPurchaseSpecificationProduct(
      line(2002, {
        key: '0',
        specificationTitle: '白色，M',
        barCode: '6901234500011',
        productId: 1002,
        productTitle: '纯棉T恤',
        productPortrait: 'product/1002.png',
        productPortraitUrl: 'https://img/1002.png',
        amount: '5',
        remark: '加急',
        purchasePriceRMB: '12.5',
        purchasePrice: 1,
        priceRMB: 59.9,
        purchasePriceisEmpty: false,
      }),
    );
    // The JSON texts are compared because `toEqual` would overlook the order of the keys. The
    // editor's own fields `key`, `productPortraitUrl` and `purchasePriceisEmpty` must be gone. The
    // fen price is worked out from the typed yuan, '12.5' giving 1250, and the stale 1 on the line
    // is ignored; the amount stays the text '5'.
    expect(JSON.stringify(posted)).toBe(
      JSON.stringify({
        id: 2002,
        specificationTitle: '白色，M',
        barCode: '6901234500011',
        productId: 1002,
        productTitle: '纯棉T恤',
        productPortrait: 'product/1002.png',
        amount: '5',
        remark: '加急',
        purchasePriceRMB: '12.5',
        purchasePrice: 1250,
        priceRMB: 59.9,
        price: 5990,
      }),
    );
  });

  it('gives null plain amounts for missing prices', () => {
    // Null and not undefined, because `JSON.stringify` would drop an undefined field from the
    // posted line.
    expect(toPurchaseSpecificationProduct(line(1))).toMatchObject({ purchasePrice: null, price: null });
  });
});

describe('purchaseListStatisticTitle', () => {
  // The text reads lines/total amount ⋅ money. With 2 at '12.5' and '5' at 1 that is 2 lines, 7
  // pieces and 25 + 5 = 30.00. The modes decide which prices count: with both on, a typed price
  // goes first and the retail price fills the gap, 2 × 3 + 1 × 20 = 26.00. With no mode on, the
  // money stays 0.00.
  it.each<[string, PurchaseLine[], PurchasePriceModes, string]>([
    ['no lines', [], { showPurchasePriceView: true }, '0/0 ⋅ 0.00'],
    [
      'a typed amount and a typed price',
      [line(1, { amount: 2, purchasePriceRMB: '12.5' }), line(2, { amount: '5', purchasePriceRMB: 1 })],
      { showPurchasePriceView: true },
      '2/7 ⋅ 30.00',
    ],
    [
      'a line without a price counts nothing',
      [line(1, { amount: 2, purchasePriceRMB: '12.5', priceRMB: 20 }), line(2, { amount: 3, priceRMB: 20 })],
      { showPurchasePriceView: true },
      '2/5 ⋅ 25.00',
    ],
    [
      'the typed price before the retail price when both count',
      [line(1, { amount: 2, purchasePriceRMB: 3, priceRMB: 20 }), line(2, { amount: 1, priceRMB: 20 })],
      { showPurchasePriceView: true, showPriceInfo: true },
      '2/3 ⋅ 26.00',
    ],
    [
      'retail prices without exact binary fractions',
      [line(1, { amount: 3, priceRMB: 19.9 }), line(2, { amount: 1, priceRMB: 0.1, purchasePriceRMB: 9 })],
      { showPriceInfo: true },
      '2/4 ⋅ 59.80',
    ],
    [
      'an emptied amount counts 0',
      [
        line(1, { amount: 0, purchasePriceRMB: 2 }),
        line(2, { amount: '', purchasePriceRMB: 2 }),
        line(3, { amount: 2, purchasePriceRMB: 1 }),
      ],
      { showPurchasePriceView: true },
      '3/2 ⋅ 2.00',
    ],
    ...['x', '1e5', '0x10', '2.5', '-1', '9'.repeat(300)].map(
      (amount): [string, PurchaseLine[], PurchasePriceModes, string] => [
        `the amount ${amount.slice(0, 12)} is no quantity: both figures are open`,
        [line(1, { amount, purchasePriceRMB: 2 }), line(2, { amount: 3, purchasePriceRMB: 1 })],
        { showPurchasePriceView: true },
        '2/- ⋅ -',
      ],
    ),
    ...['y', '1e2', '12.345', 'Infinity'].map(
      (price): [string, PurchaseLine[], PurchasePriceModes, string] => [
        `the counted price ${price} is no price: the money is open`,
        [line(1, { amount: 2, purchasePriceRMB: price }), line(2, { amount: 3, purchasePriceRMB: 1 })],
        { showPurchasePriceView: true },
        '2/5 ⋅ -',
      ],
    ),
    [
      'prices that do not count',
      [line(1, { amount: 2, priceRMB: 2, purchasePriceRMB: 3 })],
      {},
      '1/2 ⋅ 0.00',
    ],
  ])('%s', (_case, lines, modes, title) => {
    // An emptied amount counts as 0, but one that can't be read turns both the total and the money
    // into `-`, since either sum would be wrong without it. A price that can't be read leaves the
    // amounts known, so 2 + 3 still shows as 5 and only the money is open.
    expect(purchaseListStatisticTitle(lines, modes)).toBe(title);
  });
});
