import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import dayjs from 'dayjs';

import { totalsOf } from './bookIndex';
import { createDemoData, type DemoData } from './demoData';
import { type Amounts, BOOK_TABLES, type Figure } from './figures';
import { routes } from './routes';
import { ServiceFailure } from './routes/types';

type Reply = Record<string, any>;

function service(db: DemoData = createDemoData()) {
  const owner = db.staff[0];
  const ask = (path: string, params: Record<string, string>, staff = owner): Reply =>
    routes[path].handle(
      { method: 'GET', params: { companyId: '100', ...params }, headers: {}, staff },
      db,
    ) as Reply;
  return { db, ask };
}

const pick = (record: object, ...fields: string[]) => fields.map((field) => (record as Reply)[field]);

const TODAY = () => ({
  startDate: dayjs().startOf('day').format('YYYY-MM-DD HH:mm:ss'),
  endDate: dayjs().endOf('day').format('YYYY-MM-DD HH:mm:ss'),
});

const COLA = { id: 2101, productId: 1101, productTitle: '可乐 330ml', specificationInfo: '330ml' };

/** A cash sale at 人民路店 to 张三 of two colas at his member price, 2.00 of the 5.00 from his balance. */
const colaSale = (fields: Record<string, string> = {}) => ({
  storeId: '11',
  employeeId: '502',
  memberId: '301',
  memberPhone: '13900000001',
  purchaseSpecificationProductsJson: JSON.stringify([{ ...COLA, purchaseAmount: 2, purchasePrice: 250 }]),
  usedPromotionsJson: '[]',
  totalPromotionFee: '0',
  receivableFee: '300',
  totalFee: '300',
  receivedFee: '500',
  chargeFee: '200',
  rechargeMoney: '200',
  moneyAccountId: '1101',
  ...fields,
});

const colaAt11 = (db: DemoData) => db.products.find((product) => product.id === 1101)!.skus[0].stocks![0];
const member301 = (db: DemoData) => db.members.find((member) => member.id === 301)!;

describe("the demo company's books", () => {
  it("books a cashier sale everywhere it shows: the orders, the home tab's figures, the stock, the member, the account", () => {
    const { db, ask } = service();
    const today = { employeeId: '501', ...TODAY() };
    const before = ask('home/index', today);
    const account = db.moneyAccounts.find((candidate) => candidate.id === 1101)!;

    const { id } = ask('order/makeLocalStorageCashOrder', colaSale());

    assert.equal(ask('order/list', {}).dataset[0].id, id);
    const info = ask('order/orderRecordInfo', { orderId: String(id) });
    assert.deepEqual(
      info.orderSpecificationProductRecords.map((line: Reply) => [line.productTitle, line.purchaseAmount]),
      [['可乐 330ml', 2]],
    );
    assert.deepEqual(
      [info.order.feeRMB, info.order.rechargeMoneyRMB, info.order.storeTitle],
      [5, 2, '人民路店'],
    );
    assert.equal(info.member.rechargeMoneyRMB, 98);
    assert.equal(ask('order/orderBaseInfo', { orderId: String(id) }).serialNumber, info.order.serialNumber);

    // The turnover counts what was taken: the 2.00 from the balance came in with the recharge.
    const after = ask('home/index', today);
    assert.equal(after.incomeAmount, before.incomeAmount + 1);
    assert.equal(Math.round(after.incomeFeeRMB * 100), Math.round(before.incomeFeeRMB * 100) + 300);
    assert.deepEqual(after.homeDataList[0], {
      type: 'order',
      recordObject: ask('order/listInfo', { id: String(id) }),
    });

    assert.equal(colaAt11(db).amount, 118);
    const [movement] = ask('product/stockInOutList', { stockId: String(colaAt11(db).id) }).dataset;
    assert.deepEqual(pick(movement, 'stockInOutType', 'changedAmount', 'remainAmount', 'relativeRecordId'), [
      'cashier',
      -2,
      118,
      id,
    ]);
    assert.equal(member301(db).rechargeMoney, 9800);
    assert.equal(ask('member/rechargeConsumeList', {}).dataset[0].orderId, id);
    assert.equal(ask('member/info', { memberId: '301' }).orderRecords[0].id, id);
    assert.equal(account.totalFeeRMB, 363);
    assert.deepEqual(pick(account.changes[0], 'feeRMB', 'recordEntityType', 'relativeRecordId'), [
      3,
      'order',
      id,
    ]);
  });

  it("leaves a sale's owed part as the member's debt, with its receivable in the order's info", () => {
    const { db, ask } = service();
    const { id } = ask('order/makeLocalStorageCashOrder', colaSale({ rechargeMoney: '0', oweMoney: '200' }));
    assert.equal(member301(db).oweMoney, 200);
    const { receivableRecord } = ask('order/orderRecordInfo', { orderId: String(id) });
    assert.deepEqual(
      [
        receivableRecord.feeRMB,
        receivableRecord.memberId,
        receivableRecord.receiveStatus,
        receivableRecord.storeId,
      ],
      [2, 301, 'not_receive', 11],
    );
  });

  const REFUSED: [string, Record<string, string>, string][] = [
    [
      'more balance than the member holds',
      {
        // 41 colas: 102.50, of which 100.01 from a balance of 100.00.
        purchaseSpecificationProductsJson: JSON.stringify([
          { ...COLA, purchaseAmount: 41, purchasePrice: 250 },
        ]),
        rechargeMoney: '10001',
        receivableFee: '249',
        totalFee: '249',
        receivedFee: '249',
        chargeFee: '0',
      },
      '会员余额不足',
    ],
    [
      'more points than the member holds',
      { rechargeMoney: '0', integral: '521', integralFee: '200' },
      '会员积分不足',
    ],
    ['balance without a member', { memberId: '', memberPhone: '' }, '请选择会员'],
    [
      'an unknown SKU',
      {
        purchaseSpecificationProductsJson: JSON.stringify([
          { ...COLA, id: 9999, purchaseAmount: 1, purchasePrice: 300 },
        ]),
      },
      '商品不存在',
    ],
    [
      'a fraction of a piece',
      {
        purchaseSpecificationProductsJson: JSON.stringify([
          { ...COLA, purchaseAmount: 0.5, purchasePrice: 300 },
        ]),
      },
      '商品数量无效',
    ],
    ['promotions that are no list', { usedPromotionsJson: '{' }, '优惠信息有误'],
    [
      'a cart of things that are no lines',
      { purchaseSpecificationProductsJson: '[null,1,"x"]' },
      '商品信息有误',
    ],
    ['a promotion that is no record', { usedPromotionsJson: '[null]' }, '优惠信息有误'],
    ['a total that is not what is due', { totalFee: '500' }, '收银金额与商品合计不符'],
    ['parts that do not add up to the goods', { rechargeMoney: '100' }, '收银金额与商品合计不符'],
  ];
  for (const [what, fields, refusal] of REFUSED) {
    it(`refuses a sale of ${what} and books nothing of it`, () => {
      const { db, ask } = service();
      const orders = db.orders.length;
      assert.throws(
        () => ask('order/makeLocalStorageCashOrder', colaSale(fields)),
        new ServiceFailure(refusal),
      );
      assert.deepEqual(
        [db.orders.length, colaAt11(db).amount, member301(db).rechargeMoney, member301(db).integral],
        [orders, 120, 10000, 520],
      );
    });
  }

  it('books a sale paid by a payment code once the customer has paid, and never one the payment service closed', () => {
    const { db, ask } = service();
    const scanSale = (authCode: string) => {
      const { receivableFee: _a, receivedFee: _b, chargeFee: _c, ...form } = colaSale({ rechargeMoney: '0' });
      return ask('order/maskScanCodeOrder', { ...form, scanFee: '500', totalFee: '500', authCode })
        .orderRecord.id as number;
    };
    const paid = scanSale('134567890123456789');
    assert.throws(
      () => ask('order/orderBaseInfo', { orderId: String(paid) }),
      new ServiceFailure('订单不存在'),
    );
    const statuses = [1, 2, 3].map(() => ask('order/orderPaidQuery', { orderRecordId: String(paid) }));
    assert.deepEqual(statuses, ['nonPayment', 'nonPayment', 'finished']);
    assert.equal(ask('order/orderBaseInfo', { orderId: String(paid) }).payType, 'wechat');

    const closed = scanSale('284567890123456788');
    [1, 2, 3].forEach(() => ask('order/orderPaidQuery', { orderRecordId: String(closed) }));
    assert.deepEqual(
      db.orders.filter((order) => [paid, closed].includes(order.id)).map((order) => order.id),
      [paid],
    );
    assert.equal(colaAt11(db).amount, 118);
  });

  it('gives the dashboard the figures of the documents behind them, place by place', () => {
    const { ask } = service();
    const december = { startDate: '2026-12-01 00:00:00', endDate: '2026-12-31 23:59:59' };
    const figures = (params: Record<string, string>, ...names: string[]) => {
      const reply = ask('statistic/dashboard', { ...december, ...params });
      return names.map((name) => [reply[`${name}TotalFeeRMB`], reply[`${name}TotalAmount`]]);
    };
    // Two returns (59.90 and 10.00) and two losses (12.00 and 4.00), all at 城东仓 but the 12.00;
    // the turnover and the cash are what was taken, after promotions, points and balance.
    assert.deepEqual(figures({}, 'income', 'refundGood', 'frmLoss', 'cash'), [
      [843, 15],
      [69.9, 2],
      [16, 2],
      [195.8, 5],
    ]);
    assert.deepEqual(figures({ storeId: '12' }, 'income', 'refundGood', 'frmLoss'), [
      [69, 1],
      [0, 0],
      [0, 0],
    ]);
    const trend = ask('statistic/incomeDayTrend', december);
    assert.equal(trend.length, 31);
    assert.equal(
      Math.round(trend.reduce((sum: number, day: Reply) => sum + day.totalFeeRMB * 100, 0)),
      84300,
    );
  });

  it("lists a store login's quick collection in that store's records, taken by its cashier", () => {
    const { db, ask } = service();
    const cashier = db.staff[1];
    const form = {
      storeId: '11',
      employeeId: '502',
      money: '1500',
      receivableFee: '1500',
      receivedFee: '2000',
      chargeFee: '500',
    };
    const id = ask('fastOrder/makeFastOrderInCash', form, cashier);
    const [row] = ask('fastOrder/list', { storeId: '11' }, cashier).dataset;
    assert.deepEqual(
      [row.id, row.storeTitle, row.employeeName, row.receivedFeeRMB],
      [id, '人民路店', '李收银', 20],
    );
    assert.equal(
      ask('fastOrder/list', { storeId: '12' }, cashier).dataset.some((other: Reply) => other.id === id),
      false,
    );
  });
});

describe('what a sale brings into the books', () => {
  const CHIPS = { id: 2102, productId: 1102, productTitle: '薯片', specificationInfo: '原味' };
  // Three colas and two bags of crisps: 22.00 at retail.
  const cart = {
    storeId: '11',
    employeeId: '502',
    purchaseSpecificationProductsJson: JSON.stringify([
      { ...COLA, purchaseAmount: 3, purchasePrice: 300 },
      { ...CHIPS, purchaseAmount: 2, purchasePrice: 650 },
    ]),
    usedPromotionsJson: '[]',
    totalPromotionFee: '0',
  };
  const promotion = {
    usedPromotionsJson: JSON.stringify([
      { id: 1507, title: '零食饮料每满20减3', promotionFee: 610, usedCount: 1 },
    ]),
    totalPromotionFee: '610',
  };
  const CASES: [what: string, path: string, form: Record<string, string>, taken: number, cash: number][] = [
    [
      'in cash after a promotion',
      'order/makeLocalStorageCashOrder',
      { ...promotion, receivableFee: '1590', totalFee: '1590', receivedFee: '2000', chargeFee: '410' },
      1590,
      1590,
    ],
    [
      "in cash after a member's balance, points and an owed part",
      'order/makeLocalStorageCashOrder',
      {
        memberId: '301',
        rechargeMoney: '300',
        integral: '100',
        integralFee: '100',
        oweMoney: '200',
        receivableFee: '1600',
        totalFee: '1600',
        receivedFee: '1600',
        chargeFee: '0',
      },
      1600,
      1600,
    ],
    [
      'by a payment code after a promotion',
      'order/maskScanCodeOrder',
      { ...promotion, scanFee: '1590', totalFee: '1590', authCode: '134567890123456780' },
      1590,
      0,
    ],
  ];
  const fen = (yuan: number) => Math.round(yuan * 100);

  for (const [what, path, form, taken, cash] of CASES) {
    it(`counts what was taken for a sale ${what}, and shows the order at its full amount`, () => {
      const { ask } = service();
      const today = { storeId: '11', ...TODAY() };
      const figures = () => {
        const home = ask('home/index', { employeeId: '495', ...today });
        const dashboard = ask('statistic/dashboard', today);
        const turnover = ask('order/statisticList', { type: 'income', ...today });
        const statement = ask('water_balance/list', today);
        return [
          fen(home.incomeFeeRMB),
          home.incomeAmount,
          fen(dashboard.incomeTotalFeeRMB),
          fen(dashboard.cashTotalFeeRMB),
          fen(dashboard.onlineTotalFeeRMB),
          fen(turnover.totalFeeRMB),
          fen(statement.totalInFeeRMB),
        ];
      };
      const before = figures();
      ask(path, { ...cart, ...form });
      const after = figures();
      assert.deepEqual(
        after.map((figure, index) => figure - before[index]),
        [taken, 1, taken, cash, taken - cash, taken, taken],
      );
      const [row] = ask('order/statisticList', { type: 'income', ...today }).dataset;
      assert.deepEqual([row.feeRMB, row.promotionFeeRMB], [22, form.totalPromotionFee ? 6.1 : 0]);
    });
  }

  // Two colas at 张三's member price: 3.00 paid in cash, 2.00 from his balance (or 1.00 of it in points).
  const POINTS: [unit: number | undefined, fields: Record<string, string>, points: number][] = [
    [undefined, {}, 520],
    [1, {}, 523],
    [1.5, {}, 524],
    [0.07, {}, 520],
    [1, { rechargeMoney: '100', integral: '100', integralFee: '100' }, 423],
  ];
  for (const [unit, fields, points] of POINTS) {
    it(`gives 张三 ${points} points after a sale at ${unit ?? 'no'} points per yuan paid${fields.integral ? ', spending 100' : ''}`, () => {
      const { db, ask } = service();
      db.companies[0].conversionMoneyToIntegral = unit;
      const { id } = ask('order/makeLocalStorageCashOrder', colaSale(fields));
      assert.equal(ask('order/orderBaseInfo', { orderId: String(id) }).integral, points);
      assert.equal(ask('member/info', { memberId: '301' }).member.integral, points);
      assert.equal(ask('member/listInfo', { id: '301' }).integral, points);
    });
  }

  it('gives the points of a sale paid by a payment code once it is paid', () => {
    const { db, ask } = service();
    db.companies[0].conversionMoneyToIntegral = 2;
    const { receivableFee: _a, receivedFee: _b, chargeFee: _c, ...form } = colaSale();
    const { orderRecord } = ask('order/maskScanCodeOrder', {
      ...form,
      scanFee: '300',
      authCode: '134567890123456789',
    });
    assert.equal(member301(db).integral, 520);
    [1, 2, 3].forEach(() => ask('order/orderPaidQuery', { orderRecordId: String(orderRecord.id) }));
    assert.equal(member301(db).integral, 526);
  });

  it("shows the company's points units on the home tab, where they are set", () => {
    const { db, ask } = service();
    const units = () =>
      pick(
        ask('home/index', { employeeId: '501' }).company,
        'conversionMoneyToIntegral',
        'conversionIntegralToMoney',
      );
    assert.deepEqual(units(), ['', '']);
    Object.assign(db.companies[0], { conversionMoneyToIntegral: 1, conversionIntegralToMoney: 0.01 });
    assert.deepEqual(units(), [1, 0.01]);
  });
});

describe("an owner's day in the books", () => {
  const TAGS = ['*', 'c100', 's11', 's12', 'w21', 'm301'];
  const FIGURES: Figure[] = [
    'order',
    'income',
    'cash',
    'onlineFee',
    'onlineShopFee',
    'moneyIn',
    'moneyOut',
    'fastOrder',
    'recharge',
    'integralSend',
    'balanceUse',
    'payable',
    'receivable',
    'stockIn',
    'frmLoss',
    'refundGood',
    'scanPurchase',
    'goodsIn',
    'goodsOut',
    'movementIn',
    'movementOut',
  ];
  const inPeriod = (date: string, { startDate, endDate }: Record<string, string>) =>
    (!startDate || date >= startDate) && (!endDate || date <= endDate);
  /** A figure summed record by record, the long way, without the running sums. */
  function countedAgain(db: DemoData, figure: Figure, tag: string, params: Record<string, string>) {
    const totals: Amounts = {};
    for (const book of BOOK_TABLES) {
      for (const row of book.rows(db)) {
        for (const entry of book.entries(row)) {
          if (entry.figure !== figure || !entry.tags.includes(tag) || !inPeriod(entry.date, params)) continue;
          for (const [name, value] of Object.entries(entry.amounts))
            totals[name] = (totals[name] ?? 0) + value;
        }
      }
    }
    return totals;
  }
  const nonZero = (amounts: Amounts) =>
    Object.fromEntries(Object.entries(amounts).filter(([, value]) => value !== 0));

  /** The day: sales, a requisition and a loss, an online order shipped and picked up, money in and out. */
  function ownersDay() {
    const { db, ask } = service();
    db.companies[0].conversionMoneyToIntegral = 1;
    ask('order/makeLocalStorageCashOrder', colaSale());
    ask(
      'order/makeLocalStorageCashOrder',
      colaSale({
        memberId: '',
        memberPhone: '',
        rechargeMoney: '0',
        totalPromotionFee: '200',
        receivableFee: '300',
        totalFee: '300',
        receivedFee: '300',
        chargeFee: '0',
      }),
    );
    const water = JSON.stringify([{ id: 2001, amount: 2, price: 200, purchasePrice: 120 }]);
    const requisition = String(
      ask('requisitionOrder/save', {
        outWarehouseId: '21',
        inStoreId: '11',
        requisitionType: 'out',
        publishStatus: 'yes',
        totalFee: '400',
        purchaseSpecificationProductsJson: water,
      }),
    );
    const [arrival] = ask('requisitionOrder/info', { requisitionOrderId: requisition }).stockInOrders;
    ask('stockInOrder/finish', { stockInOrderId: String(arrival.id) });
    const loss = String(
      ask('frmLossOrder/save', {
        storeId: '11',
        publishStatus: 'yes',
        totalFee: '400',
        purchaseSpecificationProductsJson: water,
      }),
    );
    ask('frmLossOrder/revoke', { frmLossOrderId: loss });
    ask('order/logisticalDeliveryIOSW', {
      orderId: '4',
      employeeId: '501',
      expressName: '顺丰',
      expressNumber: 'SF1',
    });
    ask('order/confirmPickedUp', { orderId: '8', employeeId: '501' });
    ask('order/onlineShopOrderAgreesRefund', { orderId: '6', employeeId: '501' });
    ask('fastOrder/makeFastOrderInCash', {
      storeId: '11',
      money: '1500',
      receivableFee: '1500',
      receivedFee: '1500',
      chargeFee: '0',
    });
    ask('memberRecharge/rechargeInCashPay', {
      storeId: '11',
      memberId: '301',
      rechargeFee: '5000',
      receivableFee: '5000',
      receivedFee: '5000',
      chargeFee: '0',
    });
    const [owed] = db.receivables;
    ask('receivable/finishInCashPay', {
      receivableRecordId: String(owed.id),
      receivableFee: String(owed.fee),
      receivedFee: String(owed.fee),
      chargeFee: '0',
    });
    ask('payable/finish', { payableRecordId: String(db.payables[0].id) });
    ask('payable/invoke', { payableRecordId: String(db.payables[1].id) });
    return { db, ask };
  }

  it('keeps every figure at every place and period in step with its records', () => {
    const { db } = ownersDay();
    const periods = [TODAY(), { startDate: '2026-12-01 00:00:00', endDate: '2026-12-31 23:59:59' }, {}];
    for (const figure of FIGURES) {
      for (const tag of TAGS) {
        for (const period of periods) {
          assert.deepEqual(
            nonZero(totalsOf(db, figure, tag, period)),
            nonZero(countedAgain(db, figure, tag, period)),
            `${figure} at ${tag} ${JSON.stringify(period)}`,
          );
        }
      }
    }
  });

  it('reads the same turnover and income on the home tab, the dashboard, the lists and the trend', () => {
    const { ask } = ownersDay();
    const today = TODAY();
    const home = ask('home/index', { employeeId: '501', ...today });
    const dashboard = ask('statistic/dashboard', today);
    const turnover = ask('order/statisticList', { type: 'income', ...today });
    const trend = ask('statistic/incomeDayTrend', today)[0];
    assert.deepEqual(
      [home.incomeFeeRMB, dashboard.incomeTotalFeeRMB, turnover.totalFeeRMB, trend.totalFeeRMB],
      [6, 6, 6, 6],
    );
    assert.equal(dashboard.totalInFeeRMB, ask('water_balance/list', today).totalInFeeRMB);
  });

  it("ends each stock's flow at the stock it holds", () => {
    const { db, ask } = ownersDay();
    for (const stock of db.products.flatMap((product) => product.skus.flatMap((sku) => sku.stocks ?? []))) {
      const [last] = ask('product/stockInOutList', { stockId: String(stock.id) }).dataset;
      if (last) assert.equal(last.remainAmount, stock.amount, `stock ${stock.id}`);
    }
  });
});

describe('the one clock', () => {
  // Fourteen hours ahead of UTC: most of the day its date is not UTC's.
  const zone = process.env.TZ;
  before(() => {
    process.env.TZ = 'Pacific/Kiritimati';
  });
  after(() => {
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  it("dates a sale, a quick collection and a bill by the day of the machine's own time zone", () => {
    const { db, ask } = service();
    const clock = new Date();
    const localDay = [clock.getFullYear(), clock.getMonth() + 1, clock.getDate()]
      .map((part) => String(part).padStart(2, '0'))
      .join('-');
    const { id } = ask('order/makeLocalStorageCashOrder', colaSale());
    ask('fastOrder/makeFastOrderInCash', {
      money: '100',
      receivableFee: '100',
      receivedFee: '100',
      chargeFee: '0',
    });
    ask('payable/save', { fee: '100' });
    const dates = [
      db.orders.find((order) => order.id === id)!.createDate,
      db.fastOrders[0].createDate,
      db.payables[0].createDate,
    ];
    assert.deepEqual(
      dates.map((date) => date.slice(0, 10)),
      [localDay, localDay, localDay],
    );
  });
});
