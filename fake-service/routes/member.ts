import { pageOf } from './pagedList';
import type { RouteTable } from './types';

export const memberRoutes: RouteTable = {
  // Members are searched by name or phone.
  'member/list': {
    handle({ params }, db) {
      const search = params.searchContent ?? '';
      const matches = db.members.filter(
        (member) => member.name.includes(search) || member.phone.includes(search),
      );
      return pageOf(matches, params);
    },
  },
};
