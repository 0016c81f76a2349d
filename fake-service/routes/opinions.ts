import { now } from '../clock';
import type { DemoData, Opinion, Staff } from '../demoData';
import { pageOf } from './pagedList';
import type { RouteTable } from './types';
import { ServiceFailure } from './types';

const HANDLE_STATUS_TITLE = { handled: '已处理', unhandled: '未处理' } as const;

const nextId = (records: { id: number }[]) => Math.max(0, ...records.map((record) => record.id)) + 1;

/** A feedback as the app reads it: with its state's text and the sender's name. */
function opinionsRecord(db: DemoData, opinion: Opinion) {
  const { companyId: _company, staffId, ...shown } = opinion;
  return {
    ...shown,
    handleStatusStr: HANDLE_STATUS_TITLE[opinion.handleStatus],
    staffName: db.staff.find((staff) => staff.id === staffId)?.name ?? '',
  };
}

/** A feedback of a company that the caller works for. */
function find(db: DemoData, staff: Staff | null, id: string | undefined) {
  const opinion = db.opinions.find((candidate) => String(candidate.id) === id);
  const employed = db.employees.some(
    (employee) => employee.staffId === staff?.id && employee.companyId === opinion?.companyId,
  );
  if (!opinion || !employed) throw new ServiceFailure('记录不存在');
  return opinion;
}

/** The users' feedback: sent from the form, listed and read by the company that it came from. */
export const opinionsRoutes: RouteTable = {
  'opinions/save': {
    handle({ params, staff }, db) {
      if (!params.content) throw new ServiceFailure('请填写意见内容');
      db.opinions.unshift({
        id: nextId(db.opinions),
        companyId: Number(params.companyId),
        staffId: staff?.id ?? 0,
        content: params.content,
        phone: params.phone,
        handleStatus: 'unhandled',
        createDate: now(),
      });
      return null;
    },
  },
  'opinions/list': {
    handle({ params }, db) {
      const rows = db.opinions.filter(
        (opinion) =>
          String(opinion.companyId) === params.companyId &&
          (!params.handleStatus || opinion.handleStatus === params.handleStatus) &&
          opinion.content.includes(params.searchContent ?? ''),
      );
      return pageOf(
        rows.map((opinion) => opinionsRecord(db, opinion)),
        params,
      );
    },
  },
  'opinions/listInfo': {
    handle: ({ params, staff }, db) => opinionsRecord(db, find(db, staff, params.id)),
  },
  'opinions/info': {
    handle: ({ params, staff }, db) => ({
      opinionsRecord: opinionsRecord(db, find(db, staff, params.opinionsRecordId)),
    }),
  },
};
