/*
 * Runs the real reader on a workbook from the fixtures folder and on bytes that are no workbook.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { workbookReader } from './workbookReader';

/**
 * Copies Node's Buffer into a plain Uint8Array, the type the reader takes.
 */
const fixture = (name: string) => new Uint8Array(readFileSync(path.join(__dirname, 'fixtures', name)));

describe('workbook reader', () => {
  it("gives the first sheet's rows with their cells by column, empty cells as null", async () => {
    const rows = await workbookReader.readFirstSheet(fixture('products.xlsx'));
    expect(rows).toEqual([
      ['名称', '类别', '品牌', '单位', '库存预警', '简介', '备注'],
      ['柠檬茶 500ml', '饮料', '禾木', '瓶', 12, '冰镇更好喝', '新品'],
      ['帆布袋', '日用百货', null, '个', 5, null, null],
    ]);
  });

  it('refuses data that is not a workbook', async () => {
    // These bytes are comma-separated text, while an .xlsx file is a zip archive, so the promise
    // must reject.
    await expect(workbookReader.readFirstSheet(new TextEncoder().encode('名称,类别'))).rejects.toThrow();
  });
});
