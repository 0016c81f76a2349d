import type { DemoData, Employee } from '../demoData';
import { placeRecord } from '../ledger';
import { pictureUrlOf } from '../pictures';
import { companyWithExpressFee } from './onlineShop';
import { pageOf } from './pagedList';
import type { RouteTable } from './types';
import { ServiceFailure } from './types';

const PLACE_KIND = { store: '门店', warehouse: '仓库' } as const;

const nextId = (records: { id: number }[]) => Math.max(0, ...records.map((record) => record.id)) + 1;

/** One login subject per employee record: the company as a whole, or the employee's store or warehouse. */
export function loginSubject(db: DemoData, employee: Employee) {
  const company = db.companies.find((candidate) => candidate.id === employee.companyId);
  const placeId = employee.storeId ?? employee.warehouseId;
  const place = db.places.find((candidate) => candidate.id === placeId);
  return {
    companyId: employee.companyId,
    storeId: employee.storeId,
    warehouseId: employee.warehouseId,
    employeeId: employee.id,
    portraitUrl: place ? pictureUrlOf(db.images, place.portrait) : (company?.portraitUrl ?? ''),
    title: place?.title ?? company?.title ?? '',
    subtitle: place ? (company?.title ?? '') : '全部门店和仓库',
    employeeName: employee.name,
    subjectTypeStr: place ? PLACE_KIND[place.type] : '公司',
  };
}

export const companyRoutes: RouteTable = {
  'company/listInfo': {
    handle({ params }, db) {
      const companyId = params.id ?? params.companyId;
      const company = db.companies.find((candidate) => String(candidate.id) === companyId);
      if (!company) throw new ServiceFailure('公司不存在');
      return companyWithExpressFee(company);
    },
  },
  'company/storeWarehouseList': {
    handle({ params }, db) {
      const search = params.searchContent ?? '';
      return pageOf(db.places.filter((place) => place.title.includes(search)).map(placeRecord), params);
    },
  },
  'company/loginSubjectList': {
    handle({ staff }, db) {
      return db.employees
        .filter((employee) => employee.staffId === staff?.id)
        .map((employee) => loginSubject(db, employee));
    },
  },
  /** A new company with the caller as its company-wide employee. */
  'company/companySettle': {
    handle({ params, staff }, db) {
      if (!params.portraitFilePath) throw new ServiceFailure('请上传图片');
      if (!params.title) throw new ServiceFailure('请填写名称');
      const portrait = [...db.images.values()].find((image) => image.filePath === params.portraitFilePath);
      const company = { id: nextId(db.companies), title: params.title, portraitUrl: portrait?.filePathUrl };
      db.companies.push(company);
      const employee: Employee = {
        id: nextId(db.employees),
        staffId: staff?.id ?? 0,
        companyId: company.id,
        name: staff?.name ?? '',
        storeId: null,
        warehouseId: null,
      };
      db.employees.push(employee);
      return { companyId: company.id, employeeId: employee.id };
    },
  },
};
