/*
 * Fixes the import column table and the translation of sheet rows into records. The first suite
 * pins which field sits at which position. The second feeds plain arrays through the translation,
 * so no workbook is read. Its header row comes from the same table, but the translation goes by
 * cell position and never looks at the header's texts.
 */
import { PRODUCT_IMPORT_COLUMNS, translateDataJsonToProductList } from './productImportRows';

const HEADER = PRODUCT_IMPORT_COLUMNS.map((column) => column.label);

describe('the import sheet columns', () => {
  it('are the 32 fields in sheet order, the other attributes from column 15 on', () => {
    expect(PRODUCT_IMPORT_COLUMNS).toHaveLength(32);
    // Columns 0 to 14 are written out in the table and the rest are spread in from the shared
    // attribute kinds, so 14 and 15 check both sides of that seam and 31 checks the end.
    expect(
      [0, 11, 12, 13, 14, 15, 30, 31].map((column) => [
        PRODUCT_IMPORT_COLUMNS[column].field,
        PRODUCT_IMPORT_COLUMNS[column].label,
      ]),
    ).toEqual([
      ['title', '名称'],
      ['stockAmount', '库存'],
      ['sellPriceRMB', '零售价'],
      ['vipPriceRMB', '会员价'],
      ['barCode', '条形码'],
      ['year', '年份'],
      ['productionDate', '生产日期'],
      ['productionNumber', '货号'],
    ]);
  });
});

describe('translateDataJsonToProductList', () => {
  it.each([
    ['a sheet with the header row only', [HEADER], []],
    ['an empty sheet', [], []],
    [
      'a short row: only the cells it has',
      [HEADER, ['矿泉水', '饮料', null, '瓶']],
      [{ title: '矿泉水', categoryTitle: '饮料', unit: '瓶' }],
    ],
    [
      'numbers stay numbers and texts stay texts, untrimmed',
      [HEADER, [' T恤 ', ...Array(10).fill(undefined), 24, 59.9, '49.9', '6901234500011']],
      [
        {
          title: ' T恤 ',
          stockAmount: 24,
          sellPriceRMB: 59.9,
          vipPriceRMB: '49.9',
          barCode: '6901234500011',
        },
      ],
    ],
    [
      'cells after column 31 are dropped',
      [HEADER, [...Array(31).fill(''), 'A-001', '多余', 42]],
      [{ productionNumber: 'A-001' }],
    ],
    ['an empty row still counts: the service reports it', [HEADER, []], [{}]],
  ])('%s', (_case, rows, records) => {
    // toEqual treats a key holding undefined as absent, but a null or empty text left in a record
    // would fail here.
    expect(translateDataJsonToProductList(rows)).toEqual(records);
  });

  it('keeps the sheet order and posts as JSON numbers and texts', () => {
    const records = translateDataJsonToProductList([HEADER, ['甲', null, null, null, 5], ['乙']]);
    // The three nulls leave no keys, so the 5 in column 4 directly follows the title, unquoted.
    expect(JSON.stringify(records)).toBe('[{"title":"甲","warningStockAmount":5},{"title":"乙"}]');
  });
});
