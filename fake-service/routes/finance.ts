/*
 * Serves money accounts and suppliers, two tables that share a validity status and the same basic
 * paths. `validationControllerRoutes` builds those shared paths once per table. The exported table
 * spreads each set and then replaces its `info` with a richer reply that calls the shared handler,
 * and adds a save. Amounts posted in fen are stored in yuan.
 */
import type { DemoData, MoneyAccount, Supplier } from '../demoData';
import { journal } from '../journal';
import { supplierDocuments } from './documentKinds';
import { fastOrderRowsOf } from './fastOrder';
import { pagedControllerRoutes } from './pagedList';
import { type RouteTable, ServiceFailure } from './types';

type ValidationRow = MoneyAccount | Supplier;

/**
 * Any status other than `valid` reads as 无效. The text is added to a copy, so it is never stored.
 */
const withStatusText = <Row extends ValidationRow>(row: Row) => ({
  ...row,
  validationStatusStr: row.validationStatus === 'valid' ? '有效' : '无效',
});

/** `<controller>/list|listInfo|remove` with the status text, the switches, and `info` by `<kind>Id`. */
function validationControllerRoutes<Row extends ValidationRow>(
  controller: string,
  idField: string,
  table: (db: DemoData) => Row[],
): RouteTable {
  const find = (db: DemoData, id: string) => {
    const row = table(db).find((candidate) => String(candidate.id) === id);
    if (!row) throw new ServiceFailure('记录不存在');
    return row;
  };
  const paged = pagedControllerRoutes({ controller, table, toRecord: withStatusText });
  // One factory makes both switches. Each writes the status straight onto the stored row, and
  // repeating a switch changes nothing.
  const switchTo = (validationStatus: Row['validationStatus']) => ({
    handle({ params }: { params: Record<string, string> }, db: DemoData) {
      find(db, params[idField]).validationStatus = validationStatus;
      return null;
    },
  });
  // `info` comes after the spread so that it would win over a paged path of the same name.
  return {
    ...paged,
    [`${controller}/startUse`]: switchTo('valid'),
    [`${controller}/stopUse`]: switchTo('invalid'),
    [`${controller}/info`]: { handle: ({ params }, db) => withStatusText(find(db, params[idField])) },
  };
}

/**
 * "12345" fen gives 123.45 yuan; a missing or empty amount gives 0.
 */
const yuan = (fen: string | undefined) => (fen ? Number(fen) / 100 : 0);
/**
 * Ids 3 and 7 give 8. The 0 keeps an empty table from yielding -Infinity, so its first id is 1.
 */
const nextId = (rows: { id: number }[]) => Math.max(0, ...rows.map((row) => row.id)) + 1;

/** The form fields that a save keeps as typed. */
function typedFields(params: Record<string, string>, fields: readonly string[]) {
  // A field absent from the form is left out, so an edit keeps its stored value; one posted as ""
  // does overwrite it.
  return Object.fromEntries(fields.filter((field) => field in params).map((field) => [field, params[field]]));
}

const MONEY_ACCOUNT_FIELDS = ['title', 'bankName', 'bankNumber', 'remark'] as const;
/**
 * The owed and total amounts are not listed, so an edit cannot change them; they are set only when
 * the supplier is made.
 */
const SUPPLIER_FIELDS = [
  'title',
  'principalName',
  'principalPhone',
  'discountValue',
  'email',
  'phone',
  'homeNetworkUrl',
  'address',
  'bankName',
  'bankNumber',
  'remark',
] as const;

const moneyAccountRoutes = validationControllerRoutes(
  'moneyAccount',
  'moneyAccountId',
  (db) => db.moneyAccounts,
);
const supplierRoutes = validationControllerRoutes('supplier', 'supplierId', (db) => db.suppliers);

/**
 * Order matters here: each spread must stand before the paths that replace its entries, because
 * the later key wins.
 */
export const financeRoutes: RouteTable = {
  ...moneyAccountRoutes,
  'moneyAccount/info': {
    handle(request, db) {
      // The shared handler finds the account and refuses an unknown id. Its journal is then split
      // off, to be sent as a page of its own.
      const { changes, ...account } = moneyAccountRoutes['moneyAccount/info'].handle(
        request,
        db,
      ) as MoneyAccount;
      return { moneyAccountModel: account, changeRecordPageModel: { dataset: changes, page: { pageNo: 1 } } };
    },
  },
  // The balance moves only through payments: a save of an existing account keeps it.
  'moneyAccount/saveMoneyAccount': {
    handle({ params }, db) {
      if (!params.title) throw new ServiceFailure('账户名称不能为空');
      const fields = typedFields(params, MONEY_ACCOUNT_FIELDS);
      if (params.id) {
        Object.assign(db.moneyAccounts.find((row) => String(row.id) === params.id) ?? {}, fields);
        return Number(params.id);
      }
      // The form may set an opening balance here, in fen. A new account starts out valid with a
      // fresh journal.
      const account: MoneyAccount = {
        id: nextId(db.moneyAccounts),
        title: params.title,
        ...fields,
        totalFeeRMB: yuan(params.totalFee),
        validationStatus: 'valid',
        changes: journal(),
      };
      db.moneyAccounts.unshift(account);
      return account.id;
    },
  },
  ...supplierRoutes,
  'supplier/info': {
    // The shared handler is reached through `supplierRoutes`, not the exported table, so this
    // entry does not call itself. It runs first, and an unknown supplier is refused before any
    // records are gathered.
    handle: (request, db) => ({
      supplier: supplierRoutes['supplier/info'].handle(request, db),
      fastOrderRecords: fastOrderRowsOf(
        db,
        (order) => String(order.supplierId) === request.params.supplierId,
      ),
      receivableRecords: [],
      payableRecords: [],
      stockInOrders: supplierDocuments(db, 'stockInOrder', Number(request.params.supplierId)),
      refundGoodOrders: supplierDocuments(db, 'refundGoodOrder', Number(request.params.supplierId)),
    }),
  },
  'supplier/save': {
    handle({ params }, db) {
      if (!params.title) throw new ServiceFailure('供应商名称不能为空');
      const fields = typedFields(params, SUPPLIER_FIELDS);
      if (params.id) {
        Object.assign(db.suppliers.find((row) => String(row.id) === params.id) ?? {}, fields);
        return Number(params.id);
      }
      // As with a new account, the status is fixed to valid whatever the form says, and the row
      // goes to the front of the table.
      const supplier: Supplier = {
        id: nextId(db.suppliers),
        title: params.title,
        ...fields,
        oweMoneyRMB: yuan(params.oweMoney),
        totalFeeRMB: yuan(params.totalFee),
        validationStatus: 'valid',
      };
      db.suppliers.unshift(supplier);
      return supplier.id;
    },
  },
};
