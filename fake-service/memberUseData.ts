/** Points and stored balance that members spent as payment in orders, newest first. */
export interface MemberUseRecord {
  id: number;
  companyId: number;
  memberId: number;
  orderId: number;
  /**
   * Each row fills either this or warehouseId; belongsTo compares the ids as text, so a row
   * without a storeId drops out once a store is asked for.
   */
  storeId?: number;
  warehouseId?: number;
  /** Points spent (integral use) or stored balance spent, in fen (balance use). */
  integral?: number;
  /**
   * Filled only in the points rows, where it equals the points: 200 points carry 200.
   */
  integralFee?: number;
  rechargeMoney?: number;
  /**
   * Zero-padded 'YYYY-MM-DD HH:mm:ss', because inPeriod compares dates as plain text.
   */
  createDate: string;
}

/**
 * Builds fresh rows on each call, so changing one result leaves the next untouched; nothing here
 * sorts them, so a new row must be placed by date.
 */
export function demoIntegralConsumptions(): MemberUseRecord[] {
  return [
    {
      id: 8403,
      companyId: 100,
      memberId: 301,
      orderId: 2,
      storeId: 11,
      integral: 200,
      integralFee: 200,
      createDate: '2026-12-29 10:00:00',
    },
    {
      id: 8402,
      companyId: 100,
      memberId: 298,
      orderId: 3,
      storeId: 12,
      integral: 100,
      integralFee: 100,
      createDate: '2026-12-27 18:30:00',
    },
    {
      id: 8401,
      companyId: 100,
      memberId: 302,
      orderId: 1,
      warehouseId: 21,
      integral: 50,
      integralFee: 50,
      createDate: '2026-12-20 09:12:00',
    },
  ];
}

/**
 * A payment using both parts has a row in each list: order 2 spends 200 points there and 3600 fen
 * (36 yuan) here.
 */
export function demoRechargeConsumes(): MemberUseRecord[] {
  return [
    {
      id: 8503,
      companyId: 100,
      memberId: 301,
      orderId: 2,
      storeId: 11,
      rechargeMoney: 3600,
      createDate: '2026-12-29 10:00:00',
    },
    {
      id: 8502,
      companyId: 100,
      memberId: 294,
      orderId: 3,
      storeId: 12,
      rechargeMoney: 1250,
      createDate: '2026-12-26 15:20:00',
    },
    {
      id: 8501,
      companyId: 100,
      memberId: 301,
      orderId: 1,
      storeId: 11,
      rechargeMoney: 8800,
      createDate: '2026-12-18 11:05:00',
    },
  ];
}
