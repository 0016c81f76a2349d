import type { DemoData, Staff } from '../demoData';
import type { FakeRequest, RouteTable } from './types';
import { ServiceFailure } from './types';

/** One recent record of each kind the home tab draws, newest first. */
export const HOME_RECORDS = [
  {
    type: 'order',
    recordObject: {
      id: 9001,
      payType: 'cash',
      payTypeStr: '现金收款',
      settleTypeStr: '已结清',
      orderSourceTypeStr: '门店',
      payStatusStr: '已支付',
      feeRMB: '59.90',
      createDate: '2026-12-30 18:20:11',
      storeId: 11,
      storeTitle: '人民路店',
      markColor: 'red',
    },
  },
  {
    type: 'fastOrder',
    recordObject: {
      id: 9002,
      fastOrderTypeStr: '快速收款',
      payTypeStr: '微信',
      settleTypeStr: '已结清',
      moneyRMB: '20.00',
      memberId: 301,
      memberName: '张三',
      memberPhone: '13900000001',
    },
  },
  {
    type: 'memberRecharge',
    recordObject: {
      id: 9003,
      memberName: '赵敏',
      memberPhone: '13900000002',
      rechargeFeeRMB: '100.00',
      promotionFeeRMB: '10.00',
      storeId: 11,
      storeTitle: '人民路店',
    },
  },
  {
    type: 'purchaseOrder',
    recordObject: {
      id: 9004,
      title: '春季服装采购',
      serialNumber: 'CG20261230001',
      createDate: '2026-12-30 10:00:00',
      purchasePayableFeeRMB: '3580.00',
      purchaseStatusStr: '待入库',
      purchaseSettleStatusStr: '未结算',
      warehouseId: 21,
      warehouseTitle: '城东仓',
    },
  },
  {
    type: 'purchasePlanOrder',
    recordObject: {
      id: 9005,
      title: '元旦备货计划',
      serialNumber: 'JH20261229001',
      createDate: '2026-12-29 09:30:00',
      purchaseCostRMB: '1200.00',
      purchasePlanStatusStr: '待审核',
    },
  },
  {
    type: 'stockInOrder',
    recordObject: {
      id: 9006,
      title: '饮料入库',
      serialNumber: 'RK20261228001',
      createDate: '2026-12-28 15:00:00',
      feeRMB: '800.00',
      stockInStatusStr: '已入库',
    },
  },
  {
    type: 'stockOutOrder',
    recordObject: {
      id: 9007,
      title: '滨江店出库',
      serialNumber: 'CK20261228002',
      createDate: '2026-12-28 16:00:00',
      feeRMB: '300.00',
      stockOutStatusStr: '已出库',
      storeId: 12,
      storeTitle: '滨江店',
    },
  },
  {
    type: 'requisitionOrder',
    recordObject: {
      id: 9008,
      title: 'T恤调拨',
      serialNumber: 'DB20261227001',
      createDate: '2026-12-27 11:00:00',
      totalFeeRMB: '599.00',
      dealStatusStr: '待调入',
      inStoreTitle: '滨江店',
      outWarehouseTitle: '城东仓',
      markColor: 'blue',
    },
  },
  {
    type: 'frmLossOrder',
    recordObject: {
      id: 9009,
      title: '过期饮料报损',
      serialNumber: 'BS20261226001',
      createDate: '2026-12-26 20:00:00',
      totalFeeRMB: '12.00',
      dealStatusStr: '已报损',
    },
  },
  {
    type: 'refundGoodOrder',
    recordObject: {
      id: 9010,
      title: '瑕疵T恤退货',
      serialNumber: 'TH20261225001',
      createDate: '2026-12-25 14:00:00',
      totalFeeRMB: '59.90',
      refundOrderStatusStr: '已退货',
    },
  },
  {
    type: 'inventory',
    recordObject: {
      id: 9011,
      title: '年末盘点',
      useStatusStr: '进行中',
      reportStatusStr: '未上报',
      enterStatusStr: '未入账',
      dealStatusStr: '盘点中',
      storeId: 11,
      storeTitle: '人民路店',
    },
  },
  {
    type: 'payableOrder',
    recordObject: {
      id: 9012,
      serialNumber: 'YF20261224001',
      createDate: '2026-12-24 09:00:00',
      feeRMB: '3580.00',
      payStatusStr: '未付款',
    },
  },
  {
    type: 'receivableOrder',
    recordObject: {
      id: 9013,
      serialNumber: 'YS20261223001',
      createDate: '2026-12-23 17:00:00',
      feeRMB: '45.00',
      receiveStatusStr: '未收款',
      markColor: 'green',
    },
  },
];

/** This month's sales figures of the demo company. */
const MONTH_INCOME = { incomeAmount: 23, incomeFeeRMB: '1288.50' };
const STOCK_LEAK_AMOUNT = 3;
const UNREAD_NOTIFICATIONS = 2;

/** The last push registration of each staff, per service instance. */
const pushInfos = new WeakMap<DemoData, Map<number, Record<string, string>>>();

export function pushInfoOf(db: DemoData, staffId: number): Record<string, string> | undefined {
  return pushInfos.get(db)?.get(staffId);
}

/** The caller's employee record behind the ids it sends; anything else is refused. */
function employeeOf({ params, staff }: FakeRequest, db: DemoData) {
  const employee = db.employees.find(
    (candidate) => String(candidate.id) === params.employeeId && candidate.staffId === staff?.id,
  );
  if (!employee || String(employee.companyId) !== params.companyId)
    throw new ServiceFailure('无权访问该公司');
  return employee;
}

const staffProfile = (staff: Staff) => ({
  id: staff.id,
  name: staff.name,
  phone: staff.phone,
  sexType: 'man',
  sexTypeStr: '男',
});

export const homeRoutes: RouteTable = {
  'home/index': {
    handle(request, db) {
      const employee = employeeOf(request, db);
      const company = db.companies.find((candidate) => candidate.id === employee.companyId);
      const place = db.places.find(
        (candidate) => candidate.id === (employee.storeId ?? employee.warehouseId),
      );
      return {
        homeDataList: HOME_RECORDS,
        ...MONTH_INCOME,
        subject: {
          portraitUrl: company?.portraitUrl ?? '',
          title: place?.title ?? company?.title ?? '',
          subTitle: place ? (company?.title ?? '') : '全部门店和仓库',
        },
        company: { id: company?.id, conversionMoneyToIntegral: '', conversionIntegralToMoney: '' },
        stockLeakAmount: STOCK_LEAK_AMOUNT,
        notificationCount: UNREAD_NOTIFICATIONS,
      };
    },
  },
  /** Registers the caller's own phone only: a staff id that is not the token's is refused. */
  'staff/updatePushInfo': {
    handle({ params, staff }, db) {
      if (!staff || params.staffId !== String(staff.id)) throw new ServiceFailure('无权修改');
      if (!pushInfos.has(db)) pushInfos.set(db, new Map());
      pushInfos.get(db)?.set(staff.id, params);
      return null;
    },
  },
  'staff/mine': {
    handle({ staff }) {
      if (!staff) throw new ServiceFailure('请先登录');
      return { staff: staffProfile(staff), notificationCount: UNREAD_NOTIFICATIONS };
    },
  },
};
