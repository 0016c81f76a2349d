/**
 * The demo company's stock-taking: tasks with their distributions, and the counts that
 * employees uploaded to them, each compared with the place's stock when it was counted.
 */
export interface InventoryTask {
  id: number;
  companyId: number;
  title: string;
  area: string;
  remark?: string;
  storeId?: number;
  warehouseId?: number;
  inventoryRangeType: 'all' | 'custom';
  brandIds: number[];
  firstLevelCategoryIds: number[];
  secondLevelCategoryIds: number[];
  useStatus: 'notUse' | 'startUsing' | 'stopUsing' | 'revoked';
  reportStatus: 'notReported' | 'reported';
  enterStatus: 'notEntered' | 'entered';
  promoterEmployeeId: number;
  promoteDate: string;
  /** Who moved the task on and when, by step (`startUsing`, `stopUsing`, `report`, `enterSystem`, `cancel`). */
  steps: Partial<Record<InventoryStep, { employeeId: number; date: string }>>;
  distributions: InventoryDistribution[];
}

export type InventoryStep = 'startUsing' | 'stopUsing' | 'report' | 'enterSystem' | 'cancel';

export interface InventoryDistribution {
  id: number;
  sequence: number;
  area: string;
  employeeIds: number[];
}

/** One employee's count of one SKU in a task (and one of its distributions, or the task as a whole). */
export interface InventoryCount {
  id: number;
  taskId: number;
  distributionId: number | null;
  employeeId: number;
  skuId: number;
  amount: number;
  stockAmount: number;
  remark?: string;
}

export interface InventoryData {
  /** Newest first. */
  tasks: InventoryTask[];
  counts: InventoryCount[];
  /** Every upload the service accepted, in arrival order, as the form carried it. */
  uploads: Record<string, string>[];
}

const by = (employeeId: number, date: string) => ({ employeeId, date });

export function demoInventory(): InventoryData {
  return {
    tasks: [
      {
        id: 9031,
        companyId: 100,
        title: '滨江店新品盘点',
        area: '新品区',
        storeId: 12,
        inventoryRangeType: 'custom',
        brandIds: [],
        firstLevelCategoryIds: [802],
        secondLevelCategoryIds: [],
        useStatus: 'notUse',
        reportStatus: 'notReported',
        enterStatus: 'notEntered',
        promoterEmployeeId: 501,
        promoteDate: '2026-12-31 18:00:00',
        steps: {},
        distributions: [],
      },
      {
        id: 9021,
        companyId: 100,
        title: '城东仓月度盘点',
        area: '全仓',
        remark: '月末例行盘点',
        warehouseId: 21,
        inventoryRangeType: 'all',
        brandIds: [],
        firstLevelCategoryIds: [],
        secondLevelCategoryIds: [],
        useStatus: 'stopUsing',
        reportStatus: 'notReported',
        enterStatus: 'notEntered',
        promoterEmployeeId: 501,
        promoteDate: '2026-12-31 08:00:00',
        steps: {
          startUsing: by(501, '2026-12-31 08:05:00'),
          stopUsing: by(501, '2026-12-31 17:30:00'),
        },
        distributions: [{ id: 9121, sequence: 0, area: 'A区货架', employeeIds: [501, 502] }],
      },
      {
        id: 9011,
        companyId: 100,
        title: '年末盘点',
        area: '全店',
        storeId: 11,
        inventoryRangeType: 'all',
        brandIds: [],
        firstLevelCategoryIds: [],
        secondLevelCategoryIds: [],
        useStatus: 'startUsing',
        reportStatus: 'notReported',
        enterStatus: 'notEntered',
        promoterEmployeeId: 501,
        promoteDate: '2026-12-30 20:00:00',
        steps: { startUsing: by(501, '2026-12-30 20:01:00') },
        distributions: [],
      },
      {
        id: 8101,
        companyId: 100,
        title: '十二月盘点',
        area: '全店',
        storeId: 11,
        inventoryRangeType: 'all',
        brandIds: [],
        firstLevelCategoryIds: [],
        secondLevelCategoryIds: [],
        useStatus: 'stopUsing',
        reportStatus: 'reported',
        enterStatus: 'entered',
        promoterEmployeeId: 501,
        promoteDate: '2026-12-29 20:00:00',
        steps: {
          startUsing: by(501, '2026-12-29 20:00:00'),
          stopUsing: by(501, '2026-12-30 08:30:00'),
          report: by(501, '2026-12-30 08:40:00'),
          enterSystem: by(501, '2026-12-30 09:00:00'),
        },
        distributions: [],
      },
    ],
    counts: [
      { id: 9501, taskId: 9021, distributionId: 9121, employeeId: 501, skuId: 2001, amount: 238, stockAmount: 240 },
      {
        id: 9502,
        taskId: 9021,
        distributionId: 9121,
        employeeId: 502,
        skuId: 2001,
        amount: 240,
        stockAmount: 240,
        remark: '第二排',
      },
      { id: 9503, taskId: 8101, distributionId: null, employeeId: 501, skuId: 2001, amount: 56, stockAmount: 58 },
    ],
    uploads: [],
  };
}
