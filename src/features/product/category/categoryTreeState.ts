import { useCallback, useMemo, useState } from 'react';

import { type ListLoadState, trackLoad } from '../../../components/list/pageRequests';
import type { RequestParams } from '../../../core/service/KQHttpRequest';
import { KQHttpRequest } from '../../../core/service/ServiceIndex';
import { initialCategoryDataList, toggleId, type CategoryIdSet } from './categoryTree';
import type { CategoryRecord } from '../../shared/categoryTypes';

interface CategoryListReply {
  dataList?: CategoryRecord[] | null;
}

/**
 * The category tree of `category/list` and its visible rows. Every load shows the tree fully
 * open again; a failed load keeps what was shown.
 */
export function useCategoryTree() {
  const [categoryTreeData, setCategoryTreeData] = useState<CategoryRecord[]>([]);
  const [closedIds, setClosedIds] = useState<CategoryIdSet>(() => new Set());
  const [loadState, setLoadState] = useState<ListLoadState>('loading');
  const categoryListData = useMemo(
    () => initialCategoryDataList(categoryTreeData, closedIds),
    [categoryTreeData, closedIds],
  );

  const loadCategoryTree = useCallback(
    (params: RequestParams, onLoaded?: (tree: CategoryRecord[]) => void, done?: () => void) => {
      const load = trackLoad<CategoryListReply | null>(setLoadState, (data) => {
        const tree = data?.dataList ?? [];
        setCategoryTreeData(tree);
        setClosedIds(new Set());
        onLoaded?.(tree);
      });
      KQHttpRequest.get('category/list', params, load.success, done, load.failure);
    },
    [],
  );

  /** A tap on a first-level row opens or closes it. */
  const toggleOpenAction = (category: CategoryRecord) => setClosedIds((closed) => toggleId(closed, category));

  return { categoryTreeData, categoryListData, loadState, loadCategoryTree, toggleOpenAction };
}
