/*
 * Reads one brand, or saves one by renaming it or adding it to the front of the list.
 */
import { today } from '../clock';
import type { RouteTable } from './types';
import { ServiceFailure } from './types';

/** A brand's record and its save; the list, row and removal are the paged controller's. */
export const brandRoutes: RouteTable = {
  'brand/info': {
    handle({ params }, db) {
      const brand = db.brands.find((candidate) => String(candidate.id) === params.brandId);
      if (!brand) throw new ServiceFailure('品牌不存在');
      return { brand };
    },
  },
  'brand/save': {
    handle({ params }, db) {
      if (!params.title) throw new ServiceFailure('请填写品牌名称');
      // An id means a rename: the stored brand is changed in place and keeps its position and
      // creation date.
      if (params.id) {
        const brand = db.brands.find((candidate) => String(candidate.id) === params.id);
        if (!brand) throw new ServiceFailure('品牌不存在');
        brand.title = params.title;
        return brand.id;
      }
      // With no brands, or none above 4000, the first id is 4001.
      const id = Math.max(4000, ...db.brands.map((brand) => brand.id)) + 1;
      db.brands.unshift({ id, title: params.title, createDate: today() });
      return id;
    },
  },
};
