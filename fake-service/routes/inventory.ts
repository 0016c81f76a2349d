/*
 * Runs stocktaking tasks from creation, through counting, to writing the counts into stock. A task
 * carries three statuses, for use, report and entry, and the `taskStep` routes move them in order:
 * start, stop, report, enter, with revoking possible until entry. Counts sit in their own table,
 * tied to a task by `taskId` and to one share of it by `distributionId`, where null stands for the
 * task as a whole. Uploads and recounts change only that table; the place's stock is written by
 * `enterCounts`, either at the enter step or when a finished task is uploaded in one request. The
 * reading routes join tasks, counts, products and names afresh on each call.
 */
import { now } from '../clock';
import type { DemoData, Product, Sku } from '../demoData';
import type { InventoryCount, InventoryDistribution, InventoryStep, InventoryTask } from '../inventoryData';
import { setStock, stockOf } from '../ledger';
import { productPictureUrl } from '../pictures';
import { employerOf } from './merchant';
import { pageOf } from './pagedList';
import { type FakeRequest, type Route, type RouteTable, ServiceFailure } from './types';

const USE_STATUS = { notUse: '未启用', startUsing: '已启用', stopUsing: '已停用', revoked: '已撤销' } as const;
const REPORT_STATUS = { notReported: '待上报', reported: '已上报' } as const;
const ENTER_STATUS = { notEntered: '未录入', entered: '已录入' } as const;
const RANGE = { all: '全部', custom: '自定义' } as const;
const PLACE_KIND = { store: '门店', warehouse: '仓库' } as const;

type Params = Record<string, string>;

/**
 * Reads a list of ids sent as JSON text. A missing or empty param is an empty list, JSON that is
 * not an array is refused, and text ids become numbers: `["3",4]` gives 3 and 4.
 */
const idsOf = (json: string | undefined): number[] => {
  if (!json) return [];
  const parsed: unknown = JSON.parse(json);
  if (!Array.isArray(parsed)) throw new ServiceFailure('请求参数错误');
  return parsed.map(Number);
};
/**
 * The floor keeps each table's ids in its own range and covers the empty table: with floor 9000,
 * no rows give 9001, while rows 9001 and 9004 give 9005.
 */
const nextId = (rows: { id: number }[], floor: number) => Math.max(floor, ...rows.map((row) => row.id)) + 1;

/**
 * An undefined or unknown id gives an empty string, so records can be built for steps or counts
 * whose employee is gone.
 */
const employeeName = (db: DemoData, id: number | undefined) =>
  db.employees.find((employee) => employee.id === id)?.name ?? '';
/**
 * Stores and warehouses share the places table, so one id lookup serves both; the store id wins if
 * a task has both.
 */
const placeOfTask = (db: DemoData, task: InventoryTask) =>
  db.places.find((place) => place.id === (task.storeId ?? task.warehouseId));
const taskPlaceId = (task: InventoryTask) => task.storeId ?? task.warehouseId;

/**
 * SKUs are nested in products, so the search walks the products and returns both. Callers treat
 * null differently: uploads refuse it, `enterCounts` skips it and `countRecord` leaves the product
 * fields undefined.
 */
function skuOf(db: DemoData, skuId: number): { product: Product; sku: Sku } | null {
  for (const product of db.products) {
    const sku = product.skus.find((candidate) => candidate.id === skuId);
    if (sku) return { product, sku };
  }
  return null;
}


/**
 * Compares as text because ids arrive as params. A missing id matches no task and ends in the same
 * refusal as an unknown one.
 */
function findTask(db: DemoData, id: string | undefined) {
  const task = db.inventory.tasks.find((candidate) => String(candidate.id) === id);
  if (!task) throw new ServiceFailure('盘点任务不存在');
  return task;
}

/**
 * Employee ids go out as JSON text, the form in which `saveInventory` takes them back, with the
 * names beside them for display.
 */
function distributionRecord(db: DemoData, task: InventoryTask, distribution: InventoryDistribution) {
  return {
    id: distribution.id,
    sequence: distribution.sequence,
    area: distribution.area,
    employeeIdsJson: JSON.stringify(distribution.employeeIds),
    employeeTitleList: distribution.employeeIds.map((id) => employeeName(db, id)).join('，'),
    inventoryTaskInventoryRecordList: summariesOf(db, task, distribution.id),
  };
}

/** One summary per employee who counted in the task as a whole (null) or in one distribution. */
function summariesOf(db: DemoData, task: InventoryTask, distributionId: number | null) {
  // The comparison is strict, so null selects only counts made for the whole task and leaves out
  // those of its distributions.
  const counts = db.inventory.counts.filter(
    (count) => count.taskId === task.id && count.distributionId === distributionId,
  );
  const employees = [...new Set(counts.map((count) => count.employeeId))];
  // The profit is the net difference over the employee's counts, so gains and losses cancel: 12
  // counted against 10 in stock and 3 against 5 give 2 - 2 = 0.
  return employees.map((employeeId) => {
    const own = counts.filter((count) => count.employeeId === employeeId);
    return {
      employeeName: employeeName(db, employeeId),
      inventoryProductCount: own.length,
      inventoryProfitCount: own.reduce((sum, count) => sum + count.amount - count.stockAmount, 0),
    };
  });
}

/**
 * Turns a task's ids and status codes into the titles and labels shown by the list, the detail and
 * the selection. A place that cannot be found leaves its fields undefined.
 */
function taskRecord(db: DemoData, task: InventoryTask) {
  const place = placeOfTask(db, task);
  // Filtering the table, not mapping the ids, drops ids that no longer exist and puts the titles
  // in table order. Categories below work the same way, with both levels merged.
  const brands = db.brands.filter((brand) => task.brandIds.includes(brand.id));
  const categories = db.categories.filter((category) =>
    [...task.firstLevelCategoryIds, ...task.secondLevelCategoryIds].includes(category.id),
  );
  // Flattens one step into three prefixed fields: a finished `report` step gives
  // `reportEmployeeId`, `reportEmployeeName` and `reportDate`. A step not yet taken adds no keys
  // at all.
  const step = (name: InventoryStep, prefix: string) => {
    const done = task.steps[name];
    if (!done) return {};
    return {
      [`${prefix}EmployeeId`]: done.employeeId,
      [`${prefix}EmployeeName`]: employeeName(db, done.employeeId),
      [`${prefix}Date`]: done.date,
    };
  };
  // `dealStatusStr` differs from `useStatusStr` only for a task in use, which reads 盘点中 instead of
  // 已启用.
  return {
    id: task.id,
    companyId: task.companyId,
    title: task.title,
    area: task.area,
    remark: task.remark ?? '',
    storeId: task.storeId,
    warehouseId: task.warehouseId,
    storeTitle: place?.type === 'store' ? place.title : undefined,
    warehouseTitle: place?.type === 'warehouse' ? place.title : undefined,
    storeWarehouseType: place?.type,
    storeWarehouseTypeStr: place ? PLACE_KIND[place.type] : undefined,
    subjectType: place?.type,
    inventoryRangeType: task.inventoryRangeType,
    inventoryRangeTypeStr: RANGE[task.inventoryRangeType],
    categoryTitleList: categories.map((category) => category.title).join('，'),
    brandTitleList: brands.map((brand) => brand.title).join('，'),
    useStatus: task.useStatus,
    useStatusStr: USE_STATUS[task.useStatus],
    reportStatus: task.reportStatus,
    reportStatusStr: REPORT_STATUS[task.reportStatus],
    enterStatus: task.enterStatus,
    enterStatusStr: ENTER_STATUS[task.enterStatus],
    dealStatusStr: task.useStatus === 'startUsing' ? '盘点中' : USE_STATUS[task.useStatus],
    promoterEmployeeName: employeeName(db, task.promoterEmployeeId),
    promoteDate: task.promoteDate,
    ...step('startUsing', 'startUsing'),
    ...step('stopUsing', 'stopUsing'),
    ...step('report', 'report'),
    ...step('enterSystem', 'enterSystem'),
    ...step('cancel', 'cancel'),
  };
}

/**
 * The level follows from the parent: a null parent means first level. An unknown id gives null,
 * which the detail route filters out of its list.
 */
function categoryRecord(db: DemoData, id: number) {
  const category = db.categories.find((candidate) => candidate.id === id);
  if (!category) return null;
  const first = category.parentCategoryId === null;
  return {
    id: category.id,
    title: category.title,
    categoryLevel: first ? 'firstLevel' : 'secondLevel',
    categoryLevelStr: first ? '一级类别' : '二级类别',
  };
}

function companyTasks(request: FakeRequest, db: DemoData) {
  // The return value is dropped, so this call matters only for what it does or throws before the
  // tasks are read.
  employerOf(request, db, request.params.companyId);
  return db.inventory.tasks.filter((task) => String(task.companyId) === request.params.companyId);
}

/**
 * An absent or empty param sets no limit. If both ids are sent, both must match.
 */
const atPlace = (task: InventoryTask, params: Params) =>
  (!params.storeId || String(task.storeId) === params.storeId) &&
  (!params.warehouseId || String(task.warehouseId) === params.warehouseId);

/** A state change of the service: allowed only from the states named, and recorded with who made it. */
function taskStep(
  allowed: (task: InventoryTask) => boolean,
  change: (task: InventoryTask, db: DemoData) => void,
  step: InventoryStep,
): Route {
  // The state routes below differ only in the three arguments; finding the task, the guard, the
  // order of work and the returned id are the same for all.
  return {
    handle: (request, db) => {
      const task = findTask(db, request.params.inventoryTaskId);
      // The guard comes before any write, so a refused call leaves status, steps and stock as they
      // were.
      if (!allowed(task)) throw new ServiceFailure('盘点任务的状态不允许该操作');
      change(task, db);
      // Each step name keeps one entry. Restarting a stopped task therefore overwrites who first
      // started it and when.
      task.steps[step] = { employeeId: Number(request.params.employeeId), date: now() };
      return task.id;
    },
  };
}

/**
 * The shape of parsed JSON, which nothing has checked yet. The SKU id may come under either name,
 * as a number or text, and `specificationProductId` is preferred.
 */
interface UploadedLine {
  specificationProductId?: number | string;
  productSpecificationId?: number | string;
  amount?: number;
  remark?: string;
}

/** Replaces the employee's earlier counts of the same SKUs in the same share of the task. */
function recordCounts(db: DemoData, task: InventoryTask, params: Params, distributionId: number | null) {
  const lines = JSON.parse(params.inventorySpecificationProductListJson ?? '[]') as UploadedLine[];
  // A missing param was read as an empty list above, so it is refused here together with an empty
  // one.
  if (!Array.isArray(lines) || lines.length === 0) throw new ServiceFailure('请选择商品');
  const employeeId = Number(params.employeeId);
  for (const line of lines) {
    const skuId = Number(line.specificationProductId ?? line.productSpecificationId);
    const found = skuOf(db, skuId);
    if (!found) throw new ServiceFailure('商品不存在');
    // Zero is a valid count, meaning that nothing was found. A missing, negative or fractional
    // amount such as 2.5 is refused.
    if (!Number.isInteger(line.amount) || (line.amount ?? -1) < 0) throw new ServiceFailure('盘点数必须是整数');
    // Read anew for every line, because the end of the loop assigns a new array. Read once before
    // the loop, it would lose the lines already stored by this upload.
    const { counts } = db.inventory;
    // All four parts must match for a count to be replaced: uploading 5 and later 7 for one SKU
    // leaves a single count of 7, while counts by a colleague or for another distribution stay. A
    // SKU repeated within one upload keeps its last line.
    const kept = counts.filter(
      (count) =>
        !(
          count.taskId === task.id &&
          count.distributionId === distributionId &&
          count.employeeId === employeeId &&
          count.skuId === skuId
        ),
    );
    // The id is taken from the full list, not from `kept`, so a replaced count's id is not handed
    // out again at once: replacing 9503, the highest, gives 9504. `stockAmount` is a snapshot of
    // the stock at this moment, and the profit is measured against it.
    kept.push({
      id: nextId(counts, 9500),
      taskId: task.id,
      distributionId,
      employeeId,
      skuId,
      amount: line.amount as number,
      stockAmount: stockOf(found.sku, taskPlaceId(task))?.amount ?? 0,
      remark: line.remark || undefined,
    });
    db.inventory.counts = kept;
  }
}

/**
 * `stockAmount` here is the figure saved with the count, not the stock of today. Product fields
 * are looked up live and are undefined once the SKU is gone.
 */
function countRecord(db: DemoData, count: InventoryCount) {
  const found = skuOf(db, count.skuId);
  return {
    id: count.id,
    employeeName: employeeName(db, count.employeeId),
    inventoryAmount: count.amount,
    stockAmount: count.stockAmount,
    inventoryRemark: count.remark ?? '',
    productId: found?.product.id,
    specificationProductId: count.skuId,
    companyId: 100,
    productPortrait: found?.product.portrait ?? '',
    productPortraitUrl: productPictureUrl(db, found?.product.id),
    productTitle: found?.product.title,
    productBarCode: found?.sku.barCode,
    productSpecificationInfo: found?.sku.specification,
  };
}

/** The SKUs that a task may count and that nobody has counted in it yet. */
function uncountedRows(db: DemoData, task: InventoryTask, params: Params) {
  // SKUs the caller asks to leave out, on top of those already counted.
  const leftOut = new Set(idsOf(params.specificationProductIdsJson));
  // A count by any employee in any distribution marks the SKU as counted for the whole task.
  const counted = new Set(
    db.inventory.counts.filter((count) => count.taskId === task.id).map((count) => count.skuId),
  );
  const search = params.searchContent ?? '';
  // The search looks at product titles only; an empty search matches every title. One row is made
  // per SKU, so a product with three uncounted SKUs gives three rows.
  return db.products
    .filter((product) => product.title.includes(search))
    .flatMap((product) =>
      product.skus
        .filter((sku) => !leftOut.has(sku.id) && !counted.has(sku.id))
        .map((sku) => {
          // A SKU with no stock row at the place is still listed, with amount 0 and a null stock
          // id.
          const stock = stockOf(sku, taskPlaceId(task));
          return {
            id: sku.id,
            specificationProductId: sku.id,
            productId: product.id,
            companyId: task.companyId,
            productPortrait: product.portrait ?? '',
            productPortraitUrl: productPictureUrl(db, product.id),
            productTitle: product.title,
            specificationTitle: sku.specification,
            barCode: sku.barCode,
            stockAmount: stock?.amount ?? 0,
            specificationProductStockId: stock?.id ?? null,
          };
        }),
    );
}

/**
 * Checks the params and builds a task without storing it; the caller adds it to the table.
 * `fields` is spread last and so overrides the defaults, which is how a task can begin as started
 * or as already reported.
 */
function newTaskFrom(db: DemoData, params: Params, fields: Partial<InventoryTask>): InventoryTask {
  // An empty string becomes undefined, not 0, which matters because `taskPlaceId` falls back to
  // the warehouse only when the store id is null or undefined.
  const storeId = params.storeId ? Number(params.storeId) : undefined;
  const warehouseId = params.warehouseId ? Number(params.warehouseId) : undefined;
  if (!storeId && !warehouseId) throw new ServiceFailure('请选择盘点的门店/仓库');
  if (!params.title) throw new ServiceFailure('请填写盘点任务的名称');
  // Any range type other than `custom` is taken as `all`. The promoter falls back to the calling
  // employee when none is named.
  return {
    id: nextId(db.inventory.tasks, 9000),
    companyId: Number(params.companyId),
    title: params.title,
    area: params.area ?? '',
    remark: params.remark,
    storeId,
    warehouseId,
    inventoryRangeType: params.inventoryRangeType === 'custom' ? 'custom' : 'all',
    brandIds: idsOf(params.brandIdsJson),
    firstLevelCategoryIds: idsOf(params.firstLevelCategoryIdsJson),
    secondLevelCategoryIds: idsOf(params.secondLevelCategoryIdsJson),
    useStatus: 'notUse',
    reportStatus: 'notReported',
    enterStatus: 'notEntered',
    promoterEmployeeId: Number(params.promoterEmployeeId ?? params.employeeId),
    promoteDate: now(),
    steps: {},
    distributions: [],
    ...fields,
  };
}

/** The counts agreed in the task become the place's stock, each difference a movement of the task. */
function enterCounts(db: DemoData, task: InventoryTask) {
  const placeId = taskPlaceId(task);
  for (const count of db.inventory.counts.filter((candidate) => candidate.taskId === task.id)) {
    // A SKU that has left the product table is skipped, so one stale count does not stop the
    // others from being entered.
    if (!skuOf(db, count.skuId) || placeId === undefined) continue;
    // Passes the counted amount itself, not the difference: a count of 12 against a stock of 10
    // hands over 12. The task id travels along as the source of the movement.
    setStock(db, { skuId: count.skuId, placeId, type: 'inventory', typeTitle: '盘点', recordId: task.id }, count.amount);
  }
}

export const inventoryRoutes: RouteTable = {
  'inventory/list': {
    handle(request, db) {
      const { params } = request;
      // Each filter passes everything when its param is absent or empty, and all of them apply
      // together. Paging comes after, so it works on the filtered rows.
      const rows = companyTasks(request, db)
        .filter((task) => atPlace(task, params))
        .filter((task) => !params.useStatus || task.useStatus === params.useStatus)
        .filter((task) => !params.reportStatus || task.reportStatus === params.reportStatus)
        .filter((task) => !params.enterStatus || task.enterStatus === params.enterStatus)
        .filter((task) => task.title.includes(params.searchContent ?? ''))
        .map((task) => taskRecord(db, task));
      const reply = pageOf(rows, params);
      // The list of places goes out with the first page alone, and only on request; later pages
      // carry just their rows.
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
  'inventory/listInfo': { handle: ({ params }, db) => taskRecord(db, findTask(db, params.id)) },
  'inventory/info': {
    handle({ params }, db) {
      const task = findTask(db, params.inventoryTaskId);
      // Distributions are included unless the caller says `no`, so leaving the param out loads
      // them.
      const withDistributions = params.loadInventoryTaskDistributionData !== 'no';
      // The upload flag looks at every count of the task, while the summary list at the end covers
      // only counts made outside any distribution. A task counted solely by distributions thus
      // says `yes` with an empty summary list.
      return {
        inventoryTask: taskRecord(db, task),
        brandList: db.brands
          .filter((brand) => task.brandIds.includes(brand.id))
          .map((brand) => ({ id: brand.id, title: brand.title })),
        categoryList: [...task.firstLevelCategoryIds, ...task.secondLevelCategoryIds]
          .map((id) => categoryRecord(db, id))
          .filter(Boolean),
        hasUploadedInventoryRecordData: db.inventory.counts.some((count) => count.taskId === task.id) ? 'yes' : 'no',
        inventoryTaskDistributions: withDistributions
          ? task.distributions.map((distribution) => distributionRecord(db, task, distribution))
          : undefined,
        inventoryTaskInventoryRecordList: summariesOf(db, task, null),
      };
    },
  },
  'inventory/saveInventory': {
    handle(request, db) {
      const { params } = request;
      employerOf(request, db, params.companyId);
      const parsed = JSON.parse(params.inventoryTaskDistributionJson ?? '[]') as {
        area?: string;
        sequence?: number;
        employeeIdsJson?: string;
      }[];
      // Distribution ids are unique across all tasks, so the next one is sought over every task's
      // shares.
      const shares = () => db.inventory.tasks.flatMap((task) => task.distributions);
      // Existing shares keep their ids by position, which keeps the counts that refer to them
      // attached. New shares are not in the table while this runs, so `nextId` returns the same
      // number for each and the index sets them apart: with 9101 and 9102 present, a third share
      // gets 9103 + 2 = 9105. Gaps are normal.
      const distributions = (existing: InventoryDistribution[]) =>
        parsed.map((share, index) => ({
          id: existing[index]?.id ?? nextId(shares(), 9100) + index,
          sequence: share.sequence ?? index,
          area: share.area ?? '',
          employeeIds: idsOf(share.employeeIdsJson),
        }));
      if (params.id) {
        const task = findTask(db, params.id);
        // A running task must be stopped before it can be edited, and a reported one can no longer
        // be edited.
        if (task.useStatus === 'startUsing' || task.reportStatus === 'reported')
          throw new ServiceFailure('盘点任务的状态不允许修改');
        // Built only to run the same checks and parsing as for a new task; the object itself is
        // thrown away.
        const changed = newTaskFrom(db, params, { id: task.id });
        // The stored task is changed in place and only in these fields, so its statuses, steps,
        // promoter and promotion date survive the edit.
        Object.assign(task, {
          title: changed.title,
          area: changed.area,
          remark: changed.remark,
          storeId: changed.storeId,
          warehouseId: changed.warehouseId,
          inventoryRangeType: changed.inventoryRangeType,
          brandIds: changed.brandIds,
          firstLevelCategoryIds: changed.firstLevelCategoryIds,
          secondLevelCategoryIds: changed.secondLevelCategoryIds,
          distributions: distributions(task.distributions),
        });
        return task.id;
      }
      // Publishing while saving starts the task at once. The start step must then be written by
      // hand below, since `taskStep` is not involved.
      const started = params.publishStatus === 'yes';
      const task = newTaskFrom(db, params, started ? { useStatus: 'startUsing' } : {});
      task.distributions = distributions([]);
      if (started) task.steps.startUsing = { employeeId: task.promoterEmployeeId, date: now() };
      // New tasks go to the front. The home tab takes the first matching row as the newest, so
      // this order must be kept.
      db.inventory.tasks.unshift(task);
      return task.id;
    },
  },
  'inventory/startUsing': taskStep(
    (task) => task.useStatus === 'notUse' || (task.useStatus === 'stopUsing' && task.reportStatus === 'notReported'),
    (task) => {
      // Open to a task not yet started and to a stopped one not yet reported, so counting can be
      // resumed until the report.
      task.useStatus = 'startUsing';
    },
    'startUsing',
  ),
  'inventory/stopUsing': taskStep(
    (task) => task.useStatus === 'startUsing',
    (task) => {
      // Stopping ends uploads, which need a running task, and opens the way to the report.
      task.useStatus = 'stopUsing';
    },
    'stopUsing',
  ),
  'inventory/revokeInventory': taskStep(
    (task) => task.useStatus !== 'revoked' && task.enterStatus !== 'entered',
    (task) => {
      // Revoking is final, as no step accepts a revoked task. It is still possible after the
      // report, but not once the counts are in stock.
      task.useStatus = 'revoked';
    },
    'cancel',
  ),
  'inventory/reportInventory': taskStep(
    (task) => task.useStatus === 'stopUsing' && task.reportStatus === 'notReported',
    (task) => {
      // From here on the task can be neither restarted, edited nor recounted; entering or revoking
      // it is what remains.
      task.reportStatus = 'reported';
    },
    'report',
  ),
  'inventory/enterInventory': taskStep(
    (task) => task.useStatus === 'stopUsing' && task.reportStatus === 'reported' && task.enterStatus === 'notEntered',
    (task, db) => {
      task.enterStatus = 'entered';
      // The guard demands `notEntered`, and the status has just changed, so a second call is
      // refused and the counts reach the stock only once through this route.
      enterCounts(db, task);
    },
    'enterSystem',
  ),
  'inventory/selectList': {
    // Offers only running tasks, the ones that accept uploads, together with the distributions
    // whose ids an upload can name.
    handle: (request, db) =>
      companyTasks(request, db)
        .filter((task) => task.useStatus === 'startUsing' && atPlace(task, request.params))
        .map((task) => ({
          ...taskRecord(db, task),
          inventoryTaskDistributionModelList: task.distributions.map((distribution) =>
            distributionRecord(db, task, distribution),
          ),
        })),
  },
  'inventory/uploadInventoryData': {
    handle(request, db) {
      const { params } = request;
      employerOf(request, db, params.companyId);
      const task = findTask(db, params.inventoryTaskId);
      if (task.useStatus !== 'startUsing') throw new ServiceFailure('盘点任务未启用，无法上传盘点数据');
      // Without a distribution id the counts belong to the task as a whole, stored as null.
      const distributionId = params.inventoryTaskDistributionId ? Number(params.inventoryTaskDistributionId) : null;
      // The distribution has to be one of this task's own; an id from another task is refused even
      // though it exists.
      if (distributionId !== null && !task.distributions.some((share) => share.id === distributionId))
        throw new ServiceFailure('盘点分配任务不存在');
      recordCounts(db, task, params, distributionId);
      // The request is logged only after its counts were accepted. The spread keeps a separate
      // copy of the params.
      db.inventory.uploads.push({ ...params });
      return task.id;
    },
  },
  'inventory/uploadNewInventoryData': {
    handle(request, db) {
      const { params } = request;
      employerOf(request, db, params.companyId);
      // The new task's own fields come as nested JSON, while the count lines and the employee stay
      // in the outer params.
      const held = JSON.parse(params.inventoryTaskJson ?? '{}') as Record<string, string | undefined>;
      const entered = params.enterSystem === 'yes';
      // Nested fields win over outer ones, and the place is taken from the nested part alone: an
      // outer store 5 with a nested warehouse 8 makes a task for warehouse 8. The empty strings
      // turn into undefined inside `newTaskFrom`.
      const task = newTaskFrom(
        db,
        { ...params, ...(held as Params), storeId: held.storeId ?? '', warehouseId: held.warehouseId ?? '' },
        { useStatus: 'stopUsing', reportStatus: 'reported', promoterEmployeeId: Number(params.employeeId) },
      );
      const employee = Number(params.employeeId);
      // The task is born stopped and reported, so these two steps are filled in directly and it
      // never has a start step.
      task.steps = { stopUsing: { employeeId: employee, date: now() }, report: { employeeId: employee, date: now() } };
      db.inventory.tasks.unshift(task);
      recordCounts(db, task, params, null);
      // Without this flag the task rests as reported, the state from which `enterInventory` can
      // take it further.
      if (entered) {
        task.enterStatus = 'entered';
        task.steps.enterSystem = { employeeId: employee, date: now() };
        enterCounts(db, task);
      }
      db.inventory.uploads.push({ ...params });
      return task.id;
    },
  },
  'inventory/inventoryDetails': {
    handle({ params }, db) {
      const task = findTask(db, params.inventoryTaskId);
      const distributionId = params.inventoryTaskDistributionId ? Number(params.inventoryTaskDistributionId) : null;
      // Null means no limit here, so counts of all distributions are included, unlike in
      // `summariesOf`, where null picks the whole-task counts only.
      const counts = db.inventory.counts.filter(
        (count) => count.taskId === task.id && (distributionId === null || count.distributionId === distributionId),
      );
      // Several employees may have counted one SKU; the set reduces them to one row per SKU, in
      // order of first count.
      const skuIds = [...new Set(counts.map((count) => count.skuId))];
      return skuIds.map((skuId) => {
        const found = skuOf(db, skuId);
        // The row's `stockAmount` is today's stock, while each record below it shows the stock
        // saved when it was counted, so the two may differ once stock has moved.
        const own = counts.filter((count) => count.skuId === skuId);
        return {
          specificationProductId: skuId,
          productTitle: found?.product.title,
          productSpecificationInfo: found?.sku.specification,
          productPortraitUrl: productPictureUrl(db, found?.product.id),
          productBarCode: found?.sku.barCode,
          stockAmount: found ? (stockOf(found.sku, taskPlaceId(task))?.amount ?? 0) : 0,
          recordModelList: own.map((count) => countRecord(db, count)),
        };
      });
    },
  },
  'inventory/leakLocator': {
    handle({ params }, db) {
      // The rows are worked out again on each call, so the pages shrink as counting goes on.
      const task = findTask(db, params.inventoryTaskId);
      return pageOf(uncountedRows(db, task, params), params, 10);
    },
  },
  'inventory/reInventory': {
    handle(request, db) {
      const { params } = request;
      employerOf(request, db, params.companyId);
      const task = findTask(db, params.inventoryTaskId);
      // A recount is allowed in any state before the report, even while the task is stopped, but
      // not on a revoked task.
      if (task.reportStatus === 'reported' || task.useStatus === 'revoked')
        throw new ServiceFailure('盘点任务的状态不允许重盘');
      const data = JSON.parse(params.specificationProductInventoryDataJson ?? '{}') as {
        id?: number | string;
        inventoryAmount?: number;
        remark?: string;
      };
      const amount = data.inventoryAmount;
      // The same rule as for uploads: zero or a positive whole number.
      if (!Number.isInteger(amount) || (amount ?? -1) < 0) throw new ServiceFailure('盘点数必须是整数');
      // With a record id, that count is corrected in place. Its employee and saved stock figure
      // stay, so the difference is still measured against the stock at the first count. A missing
      // remark clears the old one.
      if (params.id) {
        const count = db.inventory.counts.find((candidate) => String(candidate.id) === params.id);
        // The record must belong to the task whose state was checked above; otherwise a count of a
        // reported task could be changed through an open one.
        if (!count || count.taskId !== task.id) throw new ServiceFailure('盘点记录不存在');
        count.amount = amount as number;
        count.remark = data.remark || undefined;
        return count.id;
      }
      // Without a record id, `data.id` names a SKU and a new count is added for the task as a
      // whole, beside the existing ones.
      const found = skuOf(db, Number(data.id));
      if (!found) throw new ServiceFailure('商品不存在');
      const count: InventoryCount = {
        id: nextId(db.inventory.counts, 9500),
        taskId: task.id,
        distributionId: null,
        employeeId: Number(params.employeeId),
        skuId: found.sku.id,
        amount: amount as number,
        stockAmount: stockOf(found.sku, taskPlaceId(task))?.amount ?? 0,
        remark: data.remark || undefined,
      };
      db.inventory.counts.push(count);
      return count.id;
    },
  },
  // The employees a task may be shared out among: those of the place asked for, or all of the company.
  'employee/validationList': {
    handle(request, db) {
      const { params } = request;
      employerOf(request, db, params.companyId);
      const search = params.searchContent ?? '';
      // The company filter always applies; store, warehouse and name narrow the result only when
      // sent.
      const rows = db.employees
        .filter((employee) => String(employee.companyId) === params.companyId)
        .filter((employee) => !params.storeId || String(employee.storeId) === params.storeId)
        .filter((employee) => !params.warehouseId || String(employee.warehouseId) === params.warehouseId)
        .filter((employee) => employee.name.includes(search))
        .map((employee) => {
          // The label names the employee's store or, failing that, warehouse. Someone with neither
          // is shown as belonging to the company.
          const place = db.places.find((candidate) => candidate.id === (employee.storeId ?? employee.warehouseId));
          return {
            id: employee.id,
            name: employee.name,
            subjectTypeStr: place ? `${PLACE_KIND[place.type]} ⋅ ${place.title}` : '公司',
          };
        });
      return pageOf(rows, params);
    },
  },
};
