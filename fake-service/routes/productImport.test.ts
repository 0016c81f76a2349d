/*
 * Runs the import routes over HTTP against a started fake service: one test follows an accepted
 * import into its record and workbook, the other collects refusals. Both tests share the service
 * and its data, and `before` has to register the token that `call` sends.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type FakeService, startFakeService } from '../server';

describe('fake product import paths', () => {
  let service: FakeService;
  const call = async (
    method: 'GET' | 'POST',
    path: string,
    params: Record<string, string>,
    employeeId = '501',
  ) => {
    // The same encoded text serves as the query of a GET and as the body of a POST.
    const form = new URLSearchParams(params).toString();
    const response = await fetch(
      `${service.url}/tolvanService/${path}${method === 'GET' ? `?${form}` : ''}`,
      {
        method,
        headers: {
          'Content-Type': 'application/x-www-form-urlencoded',
          'access-token': 'owner-token',
          'employee-id': employeeId,
        },
        body: method === 'POST' ? form : undefined,
      },
    );
    return response.json();
  };
  const importRows = (rows: unknown, employeeId?: string) =>
    call(
      'POST',
      'product/productImport',
      { companyId: '100', storeId: '11', fileName: '上新.xlsx', importDataJson: JSON.stringify(rows) },
      employeeId,
    );

  before(async () => {
    service = await startFakeService();
    service.db.tokens.set('owner-token', 1);
  });
  after(() => service.close());

  it('records an import with its counts and serves its result workbook', async () => {
    // The second row has a barcode but no title, so it counts as failed: 2 rows, 1 success, 1
    // failure.
    const reply = await importRows([{ title: '帆布袋', sellPriceRMB: 19.9 }, { barCode: '690' }]);
    assert.equal(reply.status, '200');
    const result = await fetch(reply.data.resultFilePathUrl);
    assert.equal(result.status, 200);

    const list = await call('GET', 'product/importRecordList', { companyId: '100' });
    // New records go on top, so the first row is the import made above.
    const [newest] = list.data.dataset;
    assert.deepEqual(
      [
        newest.fileName,
        newest.sponsorEmployeeName,
        newest.totalAmount,
        newest.successAmount,
        newest.failureAmount,
      ],
      ['上新.xlsx', '王店长', 2, 1, 1],
    );
    const info = await call('GET', 'product/importRecordInfo', { importRecordId: String(newest.id) });
    assert.equal(info.data.sponsorEmployee.phone, '13800000001');
    assert.equal(info.data.importRecord.resultFilePathUrl, reply.data.resultFilePathUrl);
  });

  it('refuses rows that are no list, an import without a place, and another staff as its sponsor', async () => {
    // The object is valid JSON, so this reaches the check for an array and not the parse failure.
    const notAList = await importRows({ title: '帆布袋' });
    assert.deepEqual([notAList.status, notAList.message], ['500', '导入数据格式错误']);
    const noPlace = await call('POST', 'product/productImport', { companyId: '100', importDataJson: '[]' });
    assert.deepEqual([noPlace.status, noPlace.message], ['500', '请选择导入门店/仓库']);
    // Employee 502 belongs to another staff.
    const other = await importRows([], '502');
    assert.deepEqual([other.status, other.message], ['500', '无权访问该公司']);
  });
});
