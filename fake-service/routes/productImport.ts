/*
 * Records product imports and answers their list and details. An import is checked, counted and
 * stored as a record, and its result workbook gets an address built on the host of the request.
 * List and detail share one row shape; building a row also puts the workbook into the object store
 * if it is not there yet.
 */
import { now } from '../clock';
import type { DemoData, ImportRecord } from '../demoData';
import { DEMO_BUCKET, objectUrl } from '../objectStore';
import { pageOf } from './pagedList';
import type { FakeRequest, RouteTable } from './types';
import { ServiceFailure } from './types';

const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** The page's own origin, so that the app downloads the result workbook from where it runs. */
const originOf = (request: FakeRequest) => `http://${String(request.headers.host)}`;

/**
 * The result workbook of an import, put into the object store when first asked for. Its content
 * is a stand-in: the app only downloads it and hands it to the viewer.
 */
function resultFilePathUrl(request: FakeRequest, db: DemoData, record: ImportRecord) {
  const key = `${DEMO_BUCKET}/${record.resultFileKey}`;
  // Later calls for the same record find the key taken and just rebuild the address.
  if (!db.objectStore.objects.has(key)) {
    db.objectStore.objects.set(key, {
      contentType: XLSX_TYPE,
      body: Buffer.from(`导入结果：成功 ${record.successAmount} 条，失败 ${record.failureAmount} 条`, 'utf8'),
    });
  }
  return objectUrl(originOf(request), DEMO_BUCKET, record.resultFileKey);
}

function recordRow(request: FakeRequest, db: DemoData, record: ImportRecord) {
  const { id, fileName, createDate, totalAmount, successAmount, failureAmount } = record;
  return {
    id,
    fileName,
    createDate,
    sponsorEmployeeName:
      db.employees.find((employee) => employee.id === record.sponsorEmployeeId)?.name ?? '',
    totalAmount,
    successAmount,
    failureAmount,
    resultFilePathUrl: resultFilePathUrl(request, db, record),
  };
}

function importRows(json: string | undefined): Record<string, unknown>[] {
  try {
    // An absent text is parsed as empty and throws; valid JSON that is not an array falls through
    // the `if`. Both end in the refusal below.
    const rows: unknown = JSON.parse(json ?? '');
    if (Array.isArray(rows)) return rows as Record<string, unknown>[];
  } catch {
    // Answered below like any list that is no list.
  }
  throw new ServiceFailure('导入数据格式错误');
}

export const productImportRoutes: RouteTable = {
  /** Rows with a name count as imported; the products themselves are not created here. */
  'product/productImport': {
    handle(request, db) {
      const { params } = request;
      if (!params.storeId && !params.warehouseId) throw new ServiceFailure('请选择导入门店/仓库');
      // The employee named in the header must belong to the signed-in staff, so naming another
      // staff's employee is refused.
      const sponsor = db.employees.find(
        (employee) =>
          String(employee.id) === request.headers['employee-id'] && employee.staffId === request.staff?.id,
      );
      if (!sponsor) throw new ServiceFailure('无权访问该公司');
      const rows = importRows(params.importDataJson);
      // A title that is absent, empty or not a string makes the row a failure.
      const successAmount = rows.filter((row) => typeof row.title === 'string' && row.title !== '').length;
      // The lowest id handed out is 9001. The workbook's key is derived from the id, so a reused
      // id would find the older workbook.
      const id = Math.max(9000, ...db.importRecords.map((record) => record.id)) + 1;
      const record: ImportRecord = {
        id,
        fileName: params.fileName ?? '',
        createDate: now(),
        sponsorEmployeeId: sponsor.id,
        totalAmount: rows.length,
        successAmount,
        failureAmount: rows.length - successAmount,
        resultFileKey: `import/result-${id}.xlsx`,
      };
      db.importRecords.unshift(record);
      return { resultFilePathUrl: resultFilePathUrl(request, db, record) };
    },
  },
  'product/importRecordList': {
    // The rows are built before the page is cut, so workbooks of records outside the page are
    // stored as well.
    handle: (request, db) =>
      pageOf(
        db.importRecords.map((record) => recordRow(request, db, record)),
        request.params,
      ),
  },
  'product/importRecordInfo': {
    handle(request, db) {
      const record = db.importRecords.find(
        (candidate) => String(candidate.id) === request.params.importRecordId,
      );
      if (!record) throw new ServiceFailure('记录不存在');
      const employee = db.employees.find((candidate) => candidate.id === record.sponsorEmployeeId);
      const staff = db.staff.find((candidate) => candidate.id === employee?.staffId);
      // The sponsor is undefined when the employee is not found; the phone comes from the staff
      // row and is null without one.
      return {
        importRecord: recordRow(request, db, record),
        sponsorEmployee: employee && { id: employee.id, name: employee.name, phone: staff?.phone ?? null },
      };
    },
  },
};
