import { useCallback, useEffect, useRef, useState } from 'react';

import { initialCategoryDataList, isRightNode, prepareRoleRightTree } from './roleRights';
import type { RoleRightRecord } from './roleTypes';

const SEARCH_DELAY_MS = 170;

/**
 * The rights tree of the role screens. The nodes themselves carry the switches and the open
 * groups; `rows` are the nodes shown, rebuilt with the search text that is stored.
 */
export function useRoleRightTree() {
  const treeRef = useRef<RoleRightRecord[]>([]);
  const searchTextRef = useRef<string | undefined>(undefined);
  const searchTimerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [searchText, setSearchText] = useState('');
  const [rows, setRows] = useState<RoleRightRecord[]>([]);

  const rebuildRows = useCallback(
    () => setRows(initialCategoryDataList(treeRef.current, searchTextRef.current)),
    [],
  );
  useEffect(() => () => clearTimeout(searchTimerRef.current), []);

  const replaceTree = useCallback(
    (groups: RoleRightRecord[] | null | undefined, switchOff?: boolean) => {
      treeRef.current = prepareRoleRightTree(groups ?? [], switchOff);
      rebuildRows();
    },
    [rebuildRows],
  );

  const touchedRoleRightAction = (node: RoleRightRecord) => {
    if (isRightNode(node)) return;
    node.hasOpen = !node.hasOpen;
    rebuildRows();
  };

  const selectRight = (node: RoleRightRecord, selected: boolean) => {
    node.selectedValue = selected;
    rebuildRows();
  };

  // Only the last change within the delay rebuilds the rows.
  const searchAction = (text: string) => {
    searchTextRef.current = text;
    setSearchText(text);
    clearTimeout(searchTimerRef.current);
    searchTimerRef.current = setTimeout(rebuildRows, SEARCH_DELAY_MS);
  };

  const cancelSearchAction = () => {
    clearTimeout(searchTimerRef.current);
    searchTextRef.current = undefined;
    setSearchText('');
    rebuildRows();
  };

  return {
    treeRef,
    rows,
    replaceTree,
    touchedRoleRightAction,
    selectRight,
    searchText,
    searchAction,
    cancelSearchAction,
  };
}
