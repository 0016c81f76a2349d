import type { Company, DemoData, OnlineShopVisit } from '../demoData';
import { employerOf } from './merchant';
import { pageOf } from './pagedList';
import type { FakeRequest, RouteTable } from './types';
import { ServiceFailure } from './types';

const yuanOf = (fen: number | undefined) => (fen === undefined ? undefined : fen / 100);

/** The company as the app reads it: the postage amounts also in yuan. */
export const companyWithExpressFee = (company: Company) => ({
  ...company,
  expressFeeRMB: yuanOf(company.expressFee),
  freeExpressFeeRMB: yuanOf(company.freeExpressFee),
});

/** A plain amount in fen: absent stays absent, anything but a whole non-negative number is refused. */
function feeOf(text: string | undefined) {
  if (text === undefined) return undefined;
  const fen = Number(text);
  if (!Number.isInteger(fen) || fen < 0) throw new ServiceFailure('请输入正确的金额');
  return fen;
}

/** The company's visits or follows of the kind within the period (a missing bound is open). */
function visitsOf(request: FakeRequest, db: DemoData, kind: OnlineShopVisit['kind']) {
  const { companyId, startDate, endDate } = request.params;
  const company = employerOf(request, db, companyId);
  return db.onlineShopVisits.filter(
    (visit) =>
      visit.companyId === company.id &&
      visit.kind === kind &&
      (!startDate || visit.createDate >= startDate) &&
      (!endDate || visit.createDate <= endDate),
  );
}

const visitorRow = (visit: OnlineShopVisit) => ({
  id: visit.id,
  name: visit.name,
  portraitUrl: '',
  createDate: visit.createDate,
});

/** The online shop's settings and visitor statistics. */
export const onlineShopRoutes: RouteTable = {
  'company/info': {
    handle(request, db) {
      return { companyModel: companyWithExpressFee(employerOf(request, db, request.params.companyId)) };
    },
  },
  'company/updateExpressInfo': {
    handle(request, db) {
      const company = employerOf(request, db, request.params.companyId);
      company.expressFee = feeOf(request.params.expressFee);
      company.freeExpressFee = feeOf(request.params.freeExpressFee);
      return null;
    },
  },
  'company/onlineShopFlow': {
    handle(request, db) {
      const visits = visitsOf(request, db, 'visit');
      const named = visits.filter((visit) => visit.name);
      const reply = pageOf(named.map(visitorRow), request.params);
      if (reply.page.pageNo > 1) return reply;
      return {
        ...reply,
        totalAccessCount: visits.length,
        totalUserCount: new Set(named.map((visit) => visit.name)).size,
        totalAnonymousCount: visits.length - named.length,
      };
    },
  },
  'company/onlineShopFavorite': {
    handle(request, db) {
      const follows = visitsOf(request, db, 'follow');
      const reply = pageOf(follows.map(visitorRow), request.params);
      return reply.page.pageNo > 1 ? reply : { ...reply, funCount: follows.length };
    },
  },
};
