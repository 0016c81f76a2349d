import type { DemoData } from '../demoData';
import { pageOf } from './pagedList';
import type { RouteTable } from './types';
import { ServiceFailure } from './types';

/** The WeChat users that the binding can find, by their identifier. */
const WECHAT_USERS: Record<string, { openId: string; name: string; portraitUrl: string }> = {
  wx_8f3a2c: { openId: 'o-8f3a2c', name: '王店长', portraitUrl: '' },
  wx_51d9e0: { openId: 'o-51d9e0', name: '李会计', portraitUrl: '' },
};

interface SettleState {
  account: {
    id: number;
    wechatName: string;
    wechatPortraitUrl: string;
    name: string;
    idCard: string;
    userId: string;
  } | null;
  /** Each bind as it came: the employee and the user's name. */
  binds: { employeeId: string; wechatName: string; verifyName: string }[];
}

const payee = {
  wechatName: '王店长',
  wechatPortraitUrl: '',
  wechatVerifyName: '王建国',
  wechatVerifyIdCard: '330102198001011234',
};

/** Newest first: one settled, one failed, one still running, then older settled ones. */
function demoSettleRecords() {
  const older = Array.from({ length: 22 }, (_, index) => ({
    id: 8700 - index,
    serialNumber: `JS202611${String(28 - index).padStart(2, '0')}01`,
    settleType: 'settled',
    settleTypeStr: '已结算',
    settleFeeRMB: 100,
    settleRateFeeRMB: 1,
    actualFeeRMB: 99,
    settleRate: 0.01,
    ...payee,
    payment_no: `1000${8700 - index}`,
    payment_time: '2026-11-28 01:05:00',
  }));
  return [
    {
      id: 8803,
      serialNumber: 'JS20261231001',
      settleType: 'settleing',
      settleTypeStr: '结算中',
      settleFeeRMB: 64.5,
      settleRateFeeRMB: 0.65,
      actualFeeRMB: 63.85,
      settleRate: 0.01,
    },
    {
      id: 8802,
      serialNumber: 'JS20261230001',
      settleType: 'failure',
      settleTypeStr: '结算失败',
      settleFeeRMB: 20,
      settleRateFeeRMB: 0.2,
      actualFeeRMB: 19.8,
      settleRate: 0.01,
      failureReason: '收款人实名信息不一致',
    },
    {
      id: 8801,
      serialNumber: 'JS20261201001',
      settleType: 'settled',
      settleTypeStr: '已结算',
      settleFeeRMB: 1288,
      settleRateFeeRMB: 12.88,
      actualFeeRMB: 1275.12,
      settleRate: 0.01,
      ...payee,
      payment_no: '100088010001',
      payment_time: '2026-12-01 01:03:12',
    },
    ...older,
  ];
}

const SETTLED_RECORDS = [
  {
    type: 'order',
    recordObject: {
      id: 9102,
      payType: 'wechat',
      payTypeStr: '微信',
      settleTypeStr: '已结算',
      orderSourceTypeStr: '实体店',
      payStatusStr: '已完成',
      feeRMB: 64.5,
    },
  },
  {
    type: 'fastOrder',
    recordObject: { id: 7103, fastOrderTypeStr: '供应商清帐', payTypeStr: '支付宝', moneyRMB: 450 },
  },
];

const UNSETTLED_RECORDS = [
  {
    id: 'order-3',
    type: 'order',
    recordObject: {
      id: 3,
      payType: 'alipay',
      payTypeStr: '支付宝',
      settleTypeStr: '未结算',
      orderSourceTypeStr: '实体店',
      payStatusStr: '已完成',
      feeRMB: 12.5,
    },
  },
  {
    id: 'fastOrder-7102',
    type: 'fastOrder',
    recordObject: {
      id: 7102,
      fastOrderTypeStr: '会员清帐',
      payTypeStr: '微信',
      settleTypeStr: '未结算',
      moneyRMB: 25,
      memberId: 302,
      memberName: '赵敏',
      memberPhone: '13900000002',
    },
  },
];

const states = new WeakMap<DemoData, SettleState>();

/** The payee starts unbound; binds are kept for the tests to read. */
export function settleStateOf(db: DemoData): SettleState {
  if (!states.has(db)) states.set(db, { account: null, binds: [] });
  return states.get(db)!;
}

const records = demoSettleRecords();

const checkedCompany = (params: Record<string, string>) => {
  if (params.companyId !== '100') throw new ServiceFailure('公司不存在');
};

/** The settlement of online payments: the index, its pages, one settlement, what waits, and the payee. */
export const settleRoutes: RouteTable = {
  'settle/index': {
    handle({ params }, db) {
      checkedCompany(params);
      return {
        settleAccount: settleStateOf(db).account ?? undefined,
        totalScanFeeRMB: 37.5,
        totalScanCount: UNSETTLED_RECORDS.length,
        settleRecordPageModel: pageOf(records, { pageNo: '1' }),
      };
    },
  },
  'settle/list': {
    handle({ params }) {
      checkedCompany(params);
      return pageOf(records, params);
    },
  },
  'settle/info': {
    handle({ params }) {
      const settleRecord = records.find((record) => String(record.id) === params.settleRecordId);
      if (!settleRecord) throw new ServiceFailure('结算记录不存在');
      return { settleRecord, records: settleRecord.settleType === 'settled' ? SETTLED_RECORDS : [] };
    },
  },
  'settle/unsettleRecordList': {
    handle({ params }) {
      checkedCompany(params);
      const search = params.searchContent ?? '';
      return pageOf(
        UNSETTLED_RECORDS.filter((entry) => JSON.stringify(entry.recordObject).includes(search)),
        params,
      );
    },
  },
  // An unknown identifier finds nobody: the data is empty.
  'settle/getWechatUser': {
    handle: ({ params }) => {
      const user = WECHAT_USERS[params.wechatUserIdentifier ?? ''];
      return user ? { ...user, userId: params.wechatUserIdentifier } : null;
    },
  },
  'settle/bindWechatSettleAccount': {
    handle({ params }, db) {
      checkedCompany(params);
      let user: { userId?: string; name?: string; portraitUrl?: string };
      try {
        user = JSON.parse(params.wechatUserJson ?? '');
      } catch {
        throw new ServiceFailure('微信用户无效');
      }
      if (!user?.userId || !WECHAT_USERS[user.userId]) throw new ServiceFailure('微信用户无效');
      if (!params.verifyName || !params.verifyIdCard) throw new ServiceFailure('请填写认证信息');
      const state = settleStateOf(db);
      state.account = {
        id: 8901,
        wechatName: user.name ?? '',
        wechatPortraitUrl: user.portraitUrl ?? '',
        name: params.verifyName,
        idCard: params.verifyIdCard,
        userId: user.userId,
      };
      state.binds.push({
        employeeId: params.employeeId,
        wechatName: user.name ?? '',
        verifyName: params.verifyName,
      });
      return null;
    },
  },
};
