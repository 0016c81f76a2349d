import { replyList } from '../../../core/utils/replyData';
import type { AdvertisementRecord } from './storefrontTypes';

/** List modules: the advertisements in order, `positionId` their index. */

export const listFromReply = (list: unknown): AdvertisementRecord[] =>
  replyList<AdvertisementRecord>(list).filter((item) => item !== null && typeof item === 'object');

export const appendAdvertisement = (list: readonly AdvertisementRecord[], saved: AdvertisementRecord) => [
  ...list,
  saved,
];

/** The old record is found by its id (a reload may have moved it), else by the index it was edited at. */
export function replaceAdvertisement(
  list: readonly AdvertisementRecord[],
  index: number,
  old: AdvertisementRecord,
  saved: AdvertisementRecord,
): AdvertisementRecord[] {
  const byId = old.id === undefined ? -1 : list.findIndex((item) => item.id === old.id);
  const at = byId >= 0 ? byId : index;
  if (at < 0 || at >= list.length) return [...list];
  return list.map((item, position) => (position === at ? saved : item));
}

/** Drops the advertisement and numbers the rest by their new places, as the service does. */
export function removeAdvertisement(
  list: readonly AdvertisementRecord[],
  index: number,
  removed: AdvertisementRecord,
): AdvertisementRecord[] {
  const byId = removed.id === undefined ? -1 : list.findIndex((item) => item.id === removed.id);
  const at = byId >= 0 ? byId : index;
  return list
    .filter((_item, position) => position !== at)
    .map((item, position) => ({ ...item, positionId: position }));
}

/** Slot modules: three fixed places, an empty one a record without `id`. */

export const SLOT_COUNT = 3;

export const emptySlot = (slot: number): AdvertisementRecord => ({ positionId: slot });

/** Fresh objects each time, so that no module or load shares a slot with another. */
export const emptySlots = (): AdvertisementRecord[] =>
  Array.from({ length: SLOT_COUNT }, (_unused, slot) => emptySlot(slot));

/**
 * Every load starts from empty slots: a slot that the reply does not name is empty, so an
 * advertisement removed elsewhere does not linger. Positions outside the three slots are left out.
 */
export function slotsFromReply(list: unknown): AdvertisementRecord[] {
  const slots = emptySlots();
  for (const record of listFromReply(list)) {
    const slot = Number(record.positionId);
    if (Number.isInteger(slot) && slot >= 0 && slot < SLOT_COUNT) slots[slot] = record;
  }
  return slots;
}

export const putInSlot = (slots: readonly AdvertisementRecord[], slot: number, saved: AdvertisementRecord) =>
  slots.map((item, position) => (position === slot ? saved : item));

export const clearSlot = (slots: readonly AdvertisementRecord[], slot: number) =>
  slots.map((item, position) => (position === slot ? emptySlot(slot) : item));

export const isFilled = (record: AdvertisementRecord | undefined) =>
  record?.id !== undefined && record.id !== null && record.id !== '';
