import type { DemoData, NamedOption } from '../demoData';
import { pagedControllerRoutes } from './pagedList';
import { type Route, type RouteTable, ServiceFailure } from './types';

/**
 * `<controller>/save` of a named record: renames the row that `id` names, or puts a new one
 * (of the kind the query names, for options) on top of the table; answers with the row's id.
 */
export function saveRoute(table: (db: DemoData) => NamedOption[], ofKind = false) {
  return {
    handle({ params }, db) {
      if (!params.title) throw new ServiceFailure('名称不能为空');
      const rows = table(db);
      const known = params.id ? rows.find((row) => String(row.id) === params.id) : undefined;
      if (params.id && !known) throw new ServiceFailure('记录不存在');
      if (known) {
        known.title = params.title;
        return known.id;
      }
      const option: NamedOption = {
        id: Math.max(0, ...rows.map((row) => row.id)) + 1,
        title: params.title,
        companyId: Number(params.companyId),
      };
      if (ofKind) option.productOtherAttribute = params.productOtherAttribute;
      rows.unshift(option);
      return option.id;
    },
  } satisfies Route;
}

const otherAttributes = (db: DemoData) => db.productOtherAttributes;
const specificationTitles = (db: DemoData) => db.productSpecificationTitles;

export const productAttributeRoutes: RouteTable = {
  // The options of the one kind that the query names.
  ...pagedControllerRoutes({
    controller: 'productOtherAttribute',
    table: otherAttributes,
    matches: (option, params) =>
      option.productOtherAttribute === params.productOtherAttribute &&
      option.title.includes(params.searchContent ?? ''),
  }),
  'productOtherAttribute/save': saveRoute(otherAttributes, true),
  ...pagedControllerRoutes({ controller: 'productSpecificationTitle', table: specificationTitles }),
  'productSpecificationTitle/save': saveRoute(specificationTitles),
};
