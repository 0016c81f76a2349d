import {
  checkReceived,
  confirmCash,
  initPay,
  payLimitsOf,
  type PayState,
  typeEntry,
  typeReceived,
  payAll,
} from './payArithmetic';
import type { CombinationCashierType, PayCompany, PayMember } from './payTypes';

type Step =
  | ['type', string]
  | ['check']
  | ['entry', CombinationCashierType, string]
  | ['all', CombinationCashierType];

interface Case {
  total: number;
  member?: PayMember;
  company?: PayCompany;
  steps: Step[];
  expected: Partial<PayState>;
  /** The toast of the last refused entry. */
  message?: string;
  /** What "确定收款" then gives: the amounts handed on, or the refusal's text. */
  confirmed?: { receivedFee: number; chargeFee: number } | string;
}

const member: PayMember = { id: 1, integral: 500, rechargeMoneyRMB: 20, oweMoneyRMB: 0 };
const cent: PayCompany = { conversionIntegralToMoney: 0.01 };

function run({ total, member: who = member, company = cent, steps }: Case) {
  const limits = payLimitsOf(who, company);
  let state = initPay(total);
  let message: string | undefined;
  for (const step of steps) {
    if (step[0] === 'type') state = typeReceived(state, step[1]);
    else if (step[0] === 'check') state = checkReceived(state);
    else if (step[0] === 'all') state = payAll(state, step[1], limits);
    else {
      const applied = typeEntry(state, step[1], step[2], limits);
      state = applied.state;
      message = applied.message ?? message;
    }
  }
  return { state, message };
}

describe('pay sheet arithmetic, in fen', () => {
  it.each<[string, Case]>([
    [
      'a smaller amount typed shows a negative change',
      {
        total: 10000,
        steps: [['type', '80']],
        expected: { receivedText: '80', chargeFee: -2000 },
        confirmed: '实付金额不能少于应付金额',
      },
    ],
    [
      'the delayed check puts the receivable back',
      {
        total: 10000,
        steps: [['type', '80'], ['check']],
        expected: { receivedText: '100', chargeFee: 0 },
        confirmed: { receivedFee: 10000, chargeFee: 0 },
      },
    ],
    [
      '9 is compared as a number, not as text',
      { total: 10000, steps: [['type', '9'], ['check']], expected: { receivedText: '100', chargeFee: 0 } },
    ],
    [
      'a larger amount keeps its change',
      {
        total: 10000,
        steps: [['type', '150'], ['check']],
        expected: { receivedText: '150', chargeFee: 5000 },
        confirmed: { receivedFee: 15000, chargeFee: 5000 },
      },
    ],
    [
      'an emptied field means the receivable',
      {
        total: 10000,
        steps: [['type', '']],
        expected: { chargeFee: -10000 },
        confirmed: { receivedFee: 10000, chargeFee: 0 },
      },
    ],
    [
      'cents are exact',
      {
        total: 1990,
        steps: [['type', '20.1']],
        expected: { chargeFee: 20 },
        confirmed: { receivedFee: 2010, chargeFee: 20 },
      },
    ],
    [
      'a third decimal is refused at the tap',
      {
        total: 1000,
        steps: [['type', '10.001']],
        expected: { chargeFee: null },
        confirmed: '实付金额最多2位小数',
      },
    ],
    [
      'a text that is no amount is refused at the tap',
      {
        total: 1000,
        steps: [['type', '1e3']],
        expected: { chargeFee: null },
        confirmed: '实付金额不是有效的数字',
      },
    ],
    [
      'all points, capped at the rest',
      {
        total: 300,
        steps: [['all', 'integral']],
        expected: { integral: 300, integralFee: 300, receivableFee: 0, receivedText: '0' },
      },
    ],
    [
      'points are whole: the cap rounds them down',
      {
        total: 100,
        company: { conversionIntegralToMoney: 0.03 },
        steps: [['all', 'integral']],
        expected: { integral: 33, integralFee: 99, receivableFee: 1 },
      },
    ],
    [
      'points money rounds half up to whole fen',
      {
        total: 1000,
        company: { conversionIntegralToMoney: 0.005 },
        steps: [['entry', 'integral', '3']],
        expected: { integral: 3, integralFee: 2, receivableFee: 998 },
      },
    ],
    [
      "points beyond the member's are cut to them",
      { total: 100000, steps: [['entry', 'integral', '900']], expected: { integral: 500, integralFee: 500 } },
    ],
    [
      'a fraction of a point is refused',
      {
        total: 1000,
        steps: [['entry', 'integral', '12.5']],
        expected: { integral: null, receivableFee: 1000 },
        message: '积分抵扣必须是整数',
      },
    ],
    [
      'the balance part stops at the balance',
      {
        total: 5000,
        steps: [['entry', 'recharge', '30']],
        expected: { rechargeMoney: 2000, receivableFee: 3000, entryTexts: { recharge: '20' } },
      },
    ],
    [
      'the owed part stops at the rest',
      {
        total: 5000,
        steps: [
          ['entry', 'recharge', '10'],
          ['entry', 'owe', '80'],
        ],
        expected: { oweMoney: 4000, rechargeMoney: 1000, receivableFee: 0 },
      },
    ],
    [
      '"全部" owed twice goes back to the first part',
      {
        total: 10000,
        steps: [
          ['entry', 'owe', '30'],
          ['all', 'owe'],
        ],
        expected: { oweMoney: 7000, receivableFee: 3000 },
      },
    ],
    [
      '…and again',
      {
        total: 10000,
        steps: [
          ['entry', 'owe', '30'],
          ['all', 'owe'],
          ['all', 'owe'],
        ],
        expected: { oweMoney: 3000, receivableFee: 7000 },
      },
    ],
    [
      'a trailing point is kept as typed',
      {
        total: 10000,
        steps: [['entry', 'owe', '12.']],
        expected: { oweMoney: null, receivableFee: 10000, entryTexts: { owe: '12.' } },
      },
    ],
    [
      '12.0 is applied and shown as 12',
      {
        total: 10000,
        steps: [['entry', 'owe', '12.0']],
        expected: { oweMoney: 1200, receivableFee: 8800, entryTexts: { owe: '12' } },
      },
    ],
    [
      'a part of 0 is taken out',
      {
        total: 10000,
        steps: [
          ['entry', 'owe', '30'],
          ['entry', 'owe', ''],
        ],
        expected: { oweMoney: 0, receivableFee: 10000 },
        confirmed: { receivedFee: 10000, chargeFee: 0 },
      },
    ],
    [
      'three parts together leave the rest to pay',
      {
        total: 10000,
        steps: [
          ['entry', 'owe', '30'],
          ['entry', 'recharge', '20'],
          ['entry', 'integral', '250'],
          ['type', '50'],
        ],
        expected: { receivableFee: 4750, chargeFee: 250 },
        confirmed: { receivedFee: 5000, chargeFee: 250 },
      },
    ],
  ])('%s', (_, testCase) => {
    const { state, message } = run(testCase);
    expect(state).toMatchObject(testCase.expected);
    expect(message).toBe(testCase.message);
    if (testCase.confirmed === undefined) return;
    const confirmed = confirmCash(state);
    if (typeof testCase.confirmed === 'string') {
      expect(confirmed).toMatchObject({ ok: false, message: testCase.confirmed });
    } else {
      expect(confirmed).toMatchObject({ ok: true, amounts: testCase.confirmed });
    }
  });

  it('refuses a short amount at the tap and snaps the field as the delayed check does', () => {
    const short = typeReceived(initPay(10000), '80');
    const confirmed = confirmCash(short);
    expect(confirmed.ok).toBe(false);
    if (!confirmed.ok) expect(confirmed.state).toEqual(checkReceived(short));
  });

  it('hands unused parts on as none, and the used ones in fen and whole points', () => {
    const limits = payLimitsOf(member, cent);
    const paid = typeEntry(payAll(initPay(1000), 'integral', limits), 'owe', '0', limits).state;
    expect(confirmCash(paid)).toEqual({
      ok: true,
      amounts: {
        receivableFee: 500,
        receivedFee: 500,
        chargeFee: 0,
        oweMoney: null,
        integral: 500,
        integralFee: 500,
        rechargeMoney: null,
      },
    });
  });
});
