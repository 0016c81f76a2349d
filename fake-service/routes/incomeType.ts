/*
 * Serves income types by building the generic paged list routes under `incomeType` keys and
 * offering their handlers under `fastOrder` paths instead.
 */
import type { DemoData } from '../demoData';
import { pagedControllerRoutes } from './pagedList';
import { saveRoute } from './productAttribute';
import type { RouteTable } from './types';

/**
 * Listing and saving share this accessor, so both work on one table.
 */
const incomeTypes = (db: DemoData) => db.incomeTypes;
const incomeTypeList = pagedControllerRoutes({ controller: 'incomeType', table: incomeTypes });

/** The income types of quick collections, kept under the quick-collection controller. */
export const incomeTypeRoutes: RouteTable = {
  'fastOrder/incomeTypeList': incomeTypeList['incomeType/list'],
  'fastOrder/incomeTypeListInfo': incomeTypeList['incomeType/listInfo'],
  'fastOrder/incomeTypeSave': saveRoute(incomeTypes),
};
