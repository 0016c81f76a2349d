/*
 * Checks the pure functions that change a module's advertisements, first for list modules, whose
 * positions follow the order, then for slot modules, whose three places are fixed. Results are
 * mostly compared as pairs of id and position, which shows both which records remain and how they
 * are numbered. Further tests cover titles and object identity, so that an operation neither loses
 * an edit nor changes the array it was given.
 */
import {
  appendAdvertisement,
  clearSlot,
  emptySlots,
  listFromReply,
  putInSlot,
  removeAdvertisement,
  replaceAdvertisement,
  slotsFromReply,
} from './moduleOperations';
import type { AdvertisementRecord } from './storefrontTypes';

/**
 * The title defaults to one built from the id, so a test passes its own only where an edit must be
 * told apart from the old record.
 */
const ad = (id: number, positionId: number, title = `广告${id}`): AdvertisementRecord => ({
  id,
  positionId,
  title,
});
/**
 * An empty slot shows as `[undefined, slot]`, since it has a position but no id.
 */
const ids = (list: AdvertisementRecord[]) => list.map((item) => [item.id, item.positionId]);

/**
 * Shared by many cases below, which works only as long as the operations do not change their
 * input.
 */
const three = [ad(1, 0), ad(2, 1), ad(3, 2)];
const four = [...three, ad(4, 3)];

describe('list module operations', () => {
  // Each operation is wrapped in a function, so it runs inside its own test and a throw fails that
  // case alone. In the stale index case, index 0 comes with the record of id 3; the id is found at
  // place 2, so ids 1 and 2 remain.
  it.each<[string, () => AdvertisementRecord[], (number | undefined)[][]]>([
    [
      'adding to four puts the new one last at position 4',
      () => appendAdvertisement(four, ad(9, 4)),
      [
        [1, 0],
        [2, 1],
        [3, 2],
        [4, 3],
        [9, 4],
      ],
    ],
    [
      'an edit replaces the record in its place',
      () => replaceAdvertisement(three, 1, three[1], ad(2, 1, '新')),
      [
        [1, 0],
        [2, 1],
        [3, 2],
      ],
    ],
    // A reload while the sheet was open moved the record: it is found by its id.
    [
      'an edit finds its record by id after a reload moved it',
      () => replaceAdvertisement([ad(3, 0), ad(2, 1)], 2, ad(3, 2), ad(3, 0, '新')),
      [
        [3, 0],
        [2, 1],
      ],
    ],
    [
      'an edit at an index that no longer exists changes nothing',
      () => replaceAdvertisement([ad(1, 0)], 3, {}, ad(8, 3)),
      [[1, 0]],
    ],
    [
      'removing the second of three numbers the rest 0 and 1',
      () => removeAdvertisement(three, 1, three[1]),
      [
        [1, 0],
        [3, 1],
      ],
    ],
    [
      'removing finds the record by id, not by a stale index',
      () => removeAdvertisement(three, 0, three[2]),
      [
        [1, 0],
        [2, 1],
      ],
    ],
    ['removing the only one leaves the list empty', () => removeAdvertisement([ad(1, 0)], 0, ad(1, 0)), []],
  ])('%s', (_case, operation, expected) => {
    // Titles are not part of the pairs; the next test looks at them.
    expect(ids(operation())).toEqual(expected);
  });

  it('keeps the edited fields of the saved record and leaves the given list untouched', () => {
    const list = [ad(1, 0), ad(2, 1)];
    const edited = replaceAdvertisement(list, 1, list[1], ad(2, 1, '新名称'));
    expect(edited[1].title).toBe('新名称');
    expect(list[1].title).toBe('广告2');
    // Renumbering copies the remaining records. Id 2 moves to position 0 in the result, while the
    // object in `list` keeps position 1.
    expect(removeAdvertisement(list, 0, list[0])[0]).not.toBe(list[1]);
    expect(list[1].positionId).toBe(1);
  });

  it.each([
    ['nothing', undefined, []],
    ['a bare value', 'x', []],
    ['a list with holes', [null, ad(1, 0), 3], [[1, 0]]],
  ])('reads %s from a reply as a list of records', (_case, reply, expected) => {
    // For the list with holes, null and 3 are dropped because they are not objects, and only id 1
    // is left.
    expect(ids(listFromReply(reply))).toEqual(expected);
  });
});

describe('slot module operations', () => {
  // The text position '1' is turned into the number 1 just to choose the slot. The record itself
  // is stored as it came, so the expected pair still holds the text.
  it.each<[string, unknown, (number | undefined)[][]]>([
    [
      'a full reply fills the three slots',
      [ad(1, 0), ad(2, 1), ad(3, 2)],
      [
        [1, 0],
        [2, 1],
        [3, 2],
      ],
    ],
    [
      'records go by their position, whatever their order',
      [ad(3, 2), ad(1, 0)],
      [
        [1, 0],
        [undefined, 1],
        [3, 2],
      ],
    ],
    [
      'a record at position 3 or above is left out',
      [ad(1, 0), ad(4, 3), ad(5, 7)],
      [
        [1, 0],
        [undefined, 1],
        [undefined, 2],
      ],
    ],
    [
      'positions that are not slots are left out',
      [
        { id: 6, positionId: -1 },
        { id: 7, positionId: 1.5 },
      ],
      [
        [undefined, 0],
        [undefined, 1],
        [undefined, 2],
      ],
    ],
    [
      'a position sent as text still names its slot',
      [{ id: 8, positionId: '1' }],
      [
        [undefined, 0],
        [8, '1' as unknown as number],
        [undefined, 2],
      ],
    ],
    [
      'an empty reply leaves three empty slots',
      null,
      [
        [undefined, 0],
        [undefined, 1],
        [undefined, 2],
      ],
    ],
  ])('%s', (_case, reply, expected) => {
    // Three pairs are expected whatever the reply holds, because `slotsFromReply` fills places in
    // a fresh set of three.
    expect(ids(slotsFromReply(reply))).toEqual(expected);
  });

  it('starts every load from empty slots: nothing of an earlier load stays', () => {
    const first = slotsFromReply([ad(1, 0), ad(2, 1), ad(3, 2)]);
    // The second reply names only position 2, so slots 0 and 1 must come back empty instead of
    // keeping ids 1 and 2.
    const second = slotsFromReply([ad(3, 2)]);
    expect(ids(second)).toEqual([
      [undefined, 0],
      [undefined, 1],
      [3, 2],
    ]);
    // The later load must not write into the array of the earlier one either.
    expect(ids(first)).toEqual([
      [1, 0],
      [2, 1],
      [3, 2],
    ]);
  });

  it('gives every module its own empty slots', () => {
    const one = emptySlots();
    const other = emptySlots();
    // Compared by identity, since two empty slots of the same number have equal contents.
    expect(one[0]).not.toBe(other[0]);
    const filled = putInSlot(one, 0, ad(1, 0));
    expect(ids(other)).toEqual([
      [undefined, 0],
      [undefined, 1],
      [undefined, 2],
    ]);
    // `putInSlot` returns a new array, so the one it was given still has its empty slot 0.
    expect(ids(one)).toEqual([
      [undefined, 0],
      [undefined, 1],
      [undefined, 2],
    ]);
    expect(ids(filled)[0]).toEqual([1, 0]);
  });

  // These operations receive their slots as an argument, unlike the list cases above. The first
  // one empties slot 1 and then puts id 9 there, leaving its neighbours alone.
  it.each<[string, (slots: AdvertisementRecord[]) => AdvertisementRecord[], (number | undefined)[][]]>([
    [
      'a saved record fills its empty slot',
      (slots) => putInSlot(clearSlot(slots, 1), 1, ad(9, 1)),
      [
        [1, 0],
        [9, 1],
        [3, 2],
      ],
    ],
    [
      'an edit replaces only its slot',
      (slots) => putInSlot(slots, 2, ad(3, 2, '新')),
      [
        [1, 0],
        [2, 1],
        [3, 2],
      ],
    ],
    [
      'removing slot 1 empties it; 0 and 2 keep their records and numbers',
      (slots) => clearSlot(slots, 1),
      [
        [1, 0],
        [undefined, 1],
        [3, 2],
      ],
    ],
  ])('%s', (_case, operation, expected) => {
    // Builds the slots anew from `three` for each case, so no case starts from the result of
    // another.
    expect(ids(operation(slotsFromReply(three)))).toEqual(expected);
  });
});
