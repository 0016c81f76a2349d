import type { RoleRightRecord } from './roleTypes';

/**
 * Readies a loaded tree in place: every group open, keys counted over groups and rights in
 * order, each right told its group. `switchOff` starts every right unchosen (a new role).
 */
export function prepareRoleRightTree(groups: RoleRightRecord[], switchOff = false): RoleRightRecord[] {
  let counter = 0;
  for (const group of groups) {
    group.hasOpen = true;
    group.key = String(counter++);
    for (const right of group.children ?? []) {
      right.key = String(counter++);
      right.parentTitle = group.title;
      right.parentCode = group.code;
      if (switchOff) right.selectedValue = false;
    }
  }
  return groups;
}

export const isRightNode = (node: RoleRightRecord) => node.parentCode !== undefined;

/**
 * The rows shown: each group, and under an open group its rights. A search text (plain,
 * case-sensitive) keeps a group whose title holds it with all its rights, else only the
 * rights whose titles hold it, and drops a group with neither.
 */
export function initialCategoryDataList(groups: RoleRightRecord[], searchText?: string): RoleRightRecord[] {
  const rows: RoleRightRecord[] = [];
  for (const group of groups) {
    const rights = group.children ?? [];
    const shownRights =
      !searchText || group.title.includes(searchText)
        ? rights
        : rights.filter((right) => right.title.includes(searchText));
    if (searchText && !group.title.includes(searchText) && shownRights.length === 0) continue;
    rows.push(group);
    if (group.hasOpen) rows.push(...shownRights);
  }
  return rows;
}

/** The rights switched on over the whole tree, open groups or not, in tree order. */
export const chosenRoleRights = (groups: RoleRightRecord[]): RoleRightRecord[] =>
  groups.flatMap((group) => (group.children ?? []).filter((right) => right.selectedValue === true));
