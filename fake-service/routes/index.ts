import { companyRoutes } from './company';
import type { RouteTable } from './types';

/** Every path the fake service answers, one table per area. */
export const routes: RouteTable = {
  ...companyRoutes,
};
