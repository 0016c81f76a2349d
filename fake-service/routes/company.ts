import type { RouteTable } from './types';
import { ServiceFailure } from './types';

export const companyRoutes: RouteTable = {
  'company/listInfo': {
    handle({ params }, db) {
      const company = db.companies.find((candidate) => String(candidate.id) === params.companyId);
      if (!company) throw new ServiceFailure('公司不存在');
      return company;
    },
  },
};
