import type { RouteTable } from './types';

export const reportRoutes: RouteTable = {
  // Open to signed-out callers: a crash can happen before sign-in.
  'auth/cashReport': {
    public: true,
    handle({ params }, db) {
      db.errorReports.push(params.cashReportInfo ?? '');
      return null;
    },
  },
};
