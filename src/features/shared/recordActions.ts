import { useCallback } from 'react';

import type { Id } from '../../core/login/loginState';
import type { RequestParams } from '../../core/service/KQHttpRequest';
import { KQHttpRequest, KQToast } from '../../core/service/ServiceIndex';
import { usePostOnce } from '../../core/service/usePostOnce';

interface GoesBack {
  goBack(): void;
}

export type SaveRecordAction = (path: string, params: RequestParams, loadingText: string) => void;

/**
 * An edit screen's save: the saved id goes to the caller, "成功保存", and back at once. It posts
 * once: a save that succeeded takes no more taps while the screen leaves.
 */
export function useSaveRecordAction(navigation: GoesBack, addCallBack?: (id: Id) => void): SaveRecordAction {
  const { post } = usePostOnce();
  return useCallback(
    (path, params, loadingText) =>
      post<Id>(path, params, loadingText, (id) => {
        addCallBack?.(id);
        KQToast.showSuccess('成功保存');
        navigation.goBack();
      }),
    [post, navigation, addCallBack],
  );
}

/** How a delete goes out once its dialog is confirmed; `removed` runs after its success. */
export type RemoveRequest = (path: string, params: RequestParams, removed: () => void) => void;

const deleteRequest: RemoveRequest = (path, params, removed) => KQHttpRequest.delete(path, params, removed);

/** Asks with the delete dialog, then removes: by a DELETE unless the caller hands its own request. */
export function confirmDeleteAction(
  path: string,
  params: RequestParams,
  removed: () => void,
  request: RemoveRequest = deleteRequest,
): void {
  KQToast.confirmDelete(() => request(path, params, removed));
}

/** An info screen's delete: asks first, then tells the caller and goes back, without a toast. */
export function removeRecordAction(
  path: string,
  id: Id | null | undefined,
  navigation: GoesBack,
  removeCallBack?: (id: Id) => void,
): void {
  confirmDeleteAction(path, { id }, () => {
    if (id !== undefined && id !== null) removeCallBack?.(id);
    navigation.goBack();
  });
}
