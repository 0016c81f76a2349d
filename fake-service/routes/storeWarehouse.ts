/*
 * Builds the same set of routes twice, once for stores and once for warehouses, over the one
 * shared db.places array. Each handler narrows that array to its own kind first, so a store's id
 * is not found through a warehouse route. Changes are made on the stored place objects themselves,
 * and later requests see them.
 */
import type { DemoData, Place } from '../demoData';
import { pictureUrlOf } from '../pictures';
import { pageOf } from './pagedList';
import { type RouteTable, ServiceFailure } from './types';

type Kind = Place['type'];
type UseStatus = NonNullable<Place['useStatus']>;

const USE_STATUS_TITLE: Record<UseStatus, string> = {
  notUse: '未启用',
  startUsing: '已启用',
  stopUsing: '已停用',
};

/** A place as a store or warehouse record of its own, its cover's address from the stored images. */
export function placeRecord(db: DemoData, place: Place) {
  // A place without a status reads as in use; the list filter applies the same default, and the
  // two must agree.
  const useStatus = place.useStatus ?? 'startUsing';
  return {
    id: place.id,
    title: place.title,
    address: place.address,
    remark: place.remark ?? '',
    portrait: place.portrait ?? '',
    portraitUrl: pictureUrlOf(db.images, place.portrait),
    useStatus,
    useStatusStr: USE_STATUS_TITLE[useStatus],
  };
}

/** `store/...` or `warehouse/...`: the company's places of that kind. */
function placeKindRoutes(kind: Kind): RouteTable {
  const placesOf = (db: DemoData) => db.places.filter((place) => place.type === kind);
  const find = (db: DemoData, id: string | undefined) => {
    // Ids are compared as text because parameters arrive as strings; a missing id matches nothing
    // and is refused.
    const place = placesOf(db).find((candidate) => String(candidate.id) === id);
    if (!place) throw new ServiceFailure('记录不存在');
    return place;
  };
  const switchUse = (useStatus: UseStatus, done: string) => ({
    handle({ params }: { params: Record<string, string> }, db: DemoData) {
      // The place found is the stored object, so this assignment is the whole update.
      find(db, params[`${kind}Id`]).useStatus = useStatus;
      return done;
    },
  });
  return {
    [`${kind}/list`]: {
      handle({ params }, db) {
        const listed = placesOf(db).filter(
          (place) =>
            place.title.includes(params.searchContent ?? '') &&
            (!params.useStatus || (place.useStatus ?? 'startUsing') === params.useStatus),
        );
        return pageOf(
          listed.map((place) => placeRecord(db, place)),
          params,
        );
      },
    },
    [`${kind}/listInfo`]: { handle: ({ params }, db) => placeRecord(db, find(db, params.id)) },
    [`${kind}/remove`]: {
      handle({ params }, db) {
        // find throws before splice runs, so indexOf cannot yield -1 here and cut off the last
        // place.
        db.places.splice(db.places.indexOf(find(db, params.id)), 1);
        return null;
      },
    },
    [`${kind}/info`]: {
      handle: ({ params }, db) => ({ [kind]: placeRecord(db, find(db, params[`${kind}Id`])) }),
    },
    [`${kind}/save`]: {
      handle({ params }, db) {
        if (!params.title) throw new ServiceFailure('请填写名称');
        // A new id is one above the highest of both kinds, or 1 when there are no places.
        const place: Place = params.id
          ? find(db, params.id)
          : {
              id: Math.max(0, ...db.places.map((known) => known.id)) + 1,
              type: kind,
              title: '',
              address: '',
              useStatus: 'notUse',
            };
        // An omitted address or remark is blanked, while an omitted portrait keeps the old one;
        // the use status is left alone.
        Object.assign(place, {
          title: params.title,
          address: params.address ?? '',
          remark: params.remark ?? '',
          portrait: params.portrait ?? place.portrait,
        });
        if (!params.id) db.places.push(place);
        return place.id;
      },
    },
    [`${kind}/startUsing`]: switchUse('startUsing', '成功启用'),
    [`${kind}/stopUsing`]: switchUse('stopUsing', '成功停用'),
  };
}

export const storeWarehouseRoutes: RouteTable = {
  ...placeKindRoutes('store'),
  ...placeKindRoutes('warehouse'),
};
