/*
 * Answers the member, grade and points-unit requests directly from the DemoData that each handler
 * is given. The find helpers return the stored object itself or throw a ServiceFailure, so a
 * handler that assigns to their result changes the table in place. Params arrive as text, which is
 * why ids are compared as strings and amounts are turned into numbers before they are stored.
 * Saving covers both cases: with an id it edits the row found, without one it puts a new row at
 * the front.
 */
import type { Receivable } from '../billData';
import { entriesOf } from '../bookIndex';
import type { DemoData, Member, MemberGrade, MemberMoneyRecord } from '../demoData';
import type { Figure } from '../figures';
import { type DemoOrder, orderRow } from '../orderData';
import { fastOrderRow } from './fastOrder';
import { memberRecord } from './memberRecord';
import { recordOf } from './memberRecords';
import { spendingRow } from './memberUse';
import { pageOf, pagedControllerRoutes } from './pagedList';
import { type Route, type RouteTable, ServiceFailure } from './types';

const RECENT_RECORDS = 3;

/**
 * One above the highest id in use: ids 3 and 7 give 8. The 0 keeps Math.max from returning
 * -Infinity on an empty table, whose first id is then 1.
 */
const nextId = (records: { id: number }[]) => Math.max(0, ...records.map((record) => record.id)) + 1;

/**
 * The stored number is compared as text, so a missing id matches no row and fails like an unknown
 * one.
 */
function findMember(db: DemoData, id: string | undefined) {
  const member = db.members.find((candidate) => String(candidate.id) === id);
  if (!member) throw new ServiceFailure('会员不存在');
  return member;
}

const memberList = pagedControllerRoutes({
  controller: 'member',
  table: (db) => db.members,
  // Members are searched by name or phone.
  matches: (member, params) =>
    member.name.includes(params.searchContent ?? '') || member.phone.includes(params.searchContent ?? ''),
  // The rows go out as the app reads a member; removal works on the table itself.
  toRecord: (member, db) => memberRecord(db, member),
});

/**
 * Not spread into the table below: three of these routes are exposed there under the gradeList,
 * gradeListInfo and gradeRemove names instead.
 */
const gradeRoutes = pagedControllerRoutes({ controller: 'memberGrade', table: (db) => db.memberGrades });

function findGrade(db: DemoData, id: string | undefined) {
  const grade = db.memberGrades.find((candidate) => String(candidate.id) === id);
  if (!grade) throw new ServiceFailure('会员等级不存在');
  return grade;
}

function findCompany(db: DemoData, id: string | undefined) {
  const company = db.companies.find((candidate) => String(candidate.id) === id);
  if (!company) throw new ServiceFailure('公司不存在');
  return company;
}

/** Sets one of the company's points units, which must be a positive number. */
function conversionUpdate(field: 'conversionMoneyToIntegral' | 'conversionIntegralToMoney'): Route {
  return {
    handle({ params }, db) {
      // A missing or non-numeric param becomes NaN. The negated test rejects that along with zero
      // and negatives, whereas `unit <= 0` would let NaN through.
      const unit = Number(params[field]);
      if (!(unit > 0)) throw new ServiceFailure('换算单位无效');
      findCompany(db, params.companyId)[field] = unit;
      return null;
    },
  };
}

/**
 * Missing or empty text counts as 0, so a new member can be saved without any opening amounts.
 */
const whole = (text: string | undefined) => (text ? Number(text) : 0);

export const memberRoutes: RouteTable = {
  ...memberList,
  // The member's most recent records of each kind, newest first.
  'member/info': {
    handle({ params }, db) {
      const member = findMember(db, params.memberId);
      // Reads one figure's entries under the member's own key and maps each entry's row to a reply
      // record. The cast to Row is unchecked, so the figure and the mapper passed together must
      // agree on the row's type.
      const recent = <Row>(figure: Figure, record: (row: Row) => unknown) =>
        pageOf(entriesOf(db, [figure], `m${member.id}`, {}), {}, RECENT_RECORDS).dataset.map((entry) =>
          record(entry.row as Row),
        );
      return {
        member: memberRecord(db, member),
        orderRecords: recent('order', orderRow),
        fastOrderRecords: recent('fastOrder', fastOrderRow),
        rechargeConsumeRecords: recent('balanceUse', (order: DemoOrder) => spendingRow(db, order)),
        receivableRecords: recent('receivable', (row: Receivable) => row),
        memberRechargeRecords: recent('recharge', (record: MemberMoneyRecord) => recordOf(db, record)),
        memberIntegralSendRecords: recent('integralSend', (record: MemberMoneyRecord) => recordOf(db, record)),
      };
    },
  },
  // A new member takes the opening balances; an existing one keeps the balances the service holds.
  'member/save': {
    handle({ params }, db) {
      if (!params.name || !params.phone) throw new ServiceFailure('会员姓名和手机号不能为空');
      // Both branches share these four fields. Object.assign also copies undefined values, so an
      // edit sent without gradeId clears the member's grade; callers have to send the whole set.
      const fields = {
        name: params.name,
        phone: params.phone,
        sexType: params.sexType as Member['sexType'],
        gradeId: params.gradeId ? Number(params.gradeId) : undefined,
      };
      if (params.id) {
        Object.assign(findMember(db, params.id), fields);
        return Number(params.id);
      }
      // The opening amounts are in fen, as memberRecord divides them by 100 on the way out: a
      // rechargeMoney of 5000 reads as 50 yuan.
      const member: Member = {
        id: nextId(db.members),
        ...fields,
        rechargeMoney: whole(params.rechargeMoney),
        oweMoney: whole(params.oweMoney),
        integral: whole(params.integral),
      };
      db.members.unshift(member);
      return member.id;
    },
  },
  'member/index': {
    handle: ({ params }, db) => ({
      company: findCompany(db, params.companyId),
      memberCount: db.members.length,
    }),
  },
  'company/updateCMTI': conversionUpdate('conversionMoneyToIntegral'),
  'company/updateCITM': conversionUpdate('conversionIntegralToMoney'),
  'memberGrade/gradeList': gradeRoutes['memberGrade/list'],
  'memberGrade/gradeListInfo': gradeRoutes['memberGrade/listInfo'],
  'memberGrade/gradeRemove': gradeRoutes['memberGrade/remove'],
  'memberGrade/gradeInfo': {
    handle: ({ params }, db) => ({ memberGrade: findGrade(db, params.memberGradeId) }),
  },
  'memberGrade/gradeSave': {
    handle({ params }, db) {
      if (!params.title) throw new ServiceFailure('等级名称不能为空');
      const integral = whole(params.integral);
      if (params.id) {
        // Only the title and the points threshold change; the grade stays with the company it was
        // created for.
        Object.assign(findGrade(db, params.id), { title: params.title, integral });
        return Number(params.id);
      }
      const grade: MemberGrade = {
        id: nextId(db.memberGrades),
        title: params.title,
        integral,
        companyId: Number(params.companyId),
      };
      db.memberGrades.unshift(grade);
      return grade.id;
    },
  },
  // Gives every member the highest grade that its points reach.
  'memberGrade/updateMemberGradeInfo': {
    handle(_request, db) {
      // Sorting a copy leaves the stored order of the grades alone. Highest threshold first lets
      // find stop at the best match: with grades at 0, 100 and 500, a member with 250 points fails
      // 500 and takes 100.
      const grades = [...db.memberGrades].sort((a, b) => b.integral - a.integral);
      for (const member of db.members) {
        // A member below every threshold ends up with no grade, even if one was set before.
        member.gradeId = grades.find((grade) => member.integral >= grade.integral)?.id;
      }
      return null;
    },
  },
};
