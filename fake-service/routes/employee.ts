/*
 * Serves employee records: a paged list, single records, removal and saving. An employee row holds
 * ids, while the phone belongs to the user it points at through `staffId`; replies join the two,
 * along with the role's and place's titles. A save runs the other way: it finds or makes the user
 * of the posted phone first, then links the employee to it. Both tables are changed in place on
 * the shared demo data.
 */
import type { DemoData, Employee } from '../demoData';
import { pageOf } from './pagedList';
import { type RouteTable, ServiceFailure } from './types';

const PLACE_KIND = { store: '门店', warehouse: '仓库' } as const;

/** What the service gives the users it creates; the app's notice states the same. */
const CREATED_USER_PASSWORD = '123456';

/**
 * A missing or empty form value becomes null, so "" clears a link, while "11" gives 11.
 */
const optionalId = (value: string | undefined) => (value ? Number(value) : null);

/** An employee as the app reads it: the phone of its user, its role's and place's titles. */
function employeeRecord(db: DemoData, employee: Employee) {
  // The store wins when both ids are set. With neither, no place is found and the place's type and
  // titles stay undefined.
  const place = db.places.find((candidate) => candidate.id === (employee.storeId ?? employee.warehouseId));
  const role = db.roles.find((candidate) => candidate.id === employee.roleId);
  return {
    id: employee.id,
    name: employee.name,
    phone: db.staff.find((staff) => staff.id === employee.staffId)?.phone ?? '',
    roleId: role?.id,
    roleTitle: role?.title ?? '',
    subjectType: place?.type,
    subjectTypeStr: place ? PLACE_KIND[place.type] : undefined,
    storeId: employee.storeId,
    storeTitle: place?.type === 'store' ? place.title : undefined,
    warehouseId: employee.warehouseId,
    warehouseTitle: place?.type === 'warehouse' ? place.title : undefined,
    number: employee.number ?? '',
    remark: employee.remark ?? '',
  };
}

/**
 * Ids are compared as text because form parameters arrive as strings; an undefined id matches no
 * row and is refused.
 */
function findEmployee(db: DemoData, id: string | undefined) {
  const employee = db.employees.find((candidate) => String(candidate.id) === id);
  if (!employee) throw new ServiceFailure('记录不存在');
  return employee;
}

/** The user of a phone, made with the initial password when the phone has none. */
function staffOfPhone(db: DemoData, phone: string, name: string) {
  const known = db.staff.find((staff) => staff.phone === phone);
  // A known user comes back untouched: the posted name and the initial password apply to a new
  // user only.
  if (known) return known;
  const staff = {
    id: Math.max(0, ...db.staff.map((candidate) => candidate.id)) + 1,
    phone,
    name,
    password: Buffer.from(CREATED_USER_PASSWORD, 'utf8').toString('base64'),
  };
  db.staff.push(staff);
  return staff;
}

export const employeeRoutes: RouteTable = {
  'employee/list': {
    handle({ params }, db) {
      const search = params.searchContent ?? '';
      // The company must match, so a request without `companyId` gets no rows. The search runs
      // after the mapping because the phone is not on the employee row but on its user.
      const rows = db.employees
        .filter((employee) => String(employee.companyId) === params.companyId)
        .filter((employee) => !params.storeId || String(employee.storeId) === params.storeId)
        .filter((employee) => !params.warehouseId || String(employee.warehouseId) === params.warehouseId)
        .map((employee) => employeeRecord(db, employee))
        .filter((row) => row.name.includes(search) || row.phone.includes(search));
      const reply = pageOf(rows, params);
      // The places for the filter go out with the first page only, and only when asked for.
      if (reply.page.pageNo !== 1 || params.loadStoreWarehouseData !== 'yes') return reply;
      const storeWarehouseList = db.places.map((place) => ({
        id: place.id,
        type: place.type,
        title: place.title,
        subtitle: PLACE_KIND[place.type],
      }));
      return { ...reply, storeWarehouseList };
    },
  },
  'employee/listInfo': { handle: ({ params }, db) => employeeRecord(db, findEmployee(db, params.id)) },
  'employee/info': {
    handle: ({ params }, db) => ({ employee: employeeRecord(db, findEmployee(db, params.employeeId)) }),
  },
  'employee/remove': {
    handle({ params }, db) {
      // `findEmployee` throws for an unknown id, so `indexOf` cannot give -1, which would make
      // `splice` drop the last employee. The linked user stays.
      db.employees.splice(db.employees.indexOf(findEmployee(db, params.id)), 1);
      return null;
    },
  },
  'employee/save': {
    handle({ params }, db) {
      if (!params.phone) throw new ServiceFailure('请填写雇员手机号');
      const staff = staffOfPhone(db, params.phone, params.name ?? '');
      // For an edit this is the stored record itself, so the assignment below changes the table
      // directly.
      const employee: Employee = params.id
        ? findEmployee(db, params.id)
        : {
            id: Math.max(0, ...db.employees.map((candidate) => candidate.id)) + 1,
            staffId: staff.id,
            companyId: Number(params.companyId),
            name: '',
            storeId: null,
            warehouseId: null,
          };
      // A new phone links the employee to another user; the former user's phone is not rewritten.
      // Fields missing from the form are cleared, not kept: no `storeId` gives null, no `remark`
      // gives "".
      Object.assign(employee, {
        staffId: staff.id,
        name: params.name ?? '',
        roleId: optionalId(params.roleId) ?? undefined,
        storeId: optionalId(params.storeId),
        warehouseId: optionalId(params.warehouseId),
        number: params.number ?? '',
        remark: params.remark ?? '',
      });
      if (!params.id) db.employees.unshift(employee);
      return employee.id;
    },
  },
};
