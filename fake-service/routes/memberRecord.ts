import type { DemoData, Member } from '../demoData';

const SEX_TITLE = { women: '女', man: '男' } as const;

/** A member as the app reads it: amounts in yuan, with the grade's title and the sex's text. */
export function memberRecord(db: DemoData, member: Member) {
  const grade = db.memberGrades.find((candidate) => candidate.id === member.gradeId);
  return {
    id: member.id,
    name: member.name,
    phone: member.phone,
    sexType: member.sexType,
    sexTypeStr: member.sexType ? SEX_TITLE[member.sexType] : undefined,
    gradeId: grade?.id,
    gradeTitle: grade?.title,
    integral: member.integral,
    rechargeMoneyRMB: member.rechargeMoney / 100,
    oweMoneyRMB: member.oweMoney / 100,
  };
}

/** The member of a record, as the record's info shows it; none when the record has none. */
export function memberOf(db: DemoData, id: number | undefined) {
  const member = db.members.find((candidate) => candidate.id === id);
  return member && memberRecord(db, member);
}
