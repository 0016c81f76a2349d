import type { Id } from '../../core/login/loginState';
import type { RequestParams } from '../../core/service/KQHttpRequest';
import { KQHttpRequest, KQToast } from '../../core/service/ServiceIndex';
import { markSaved, savedAlready } from '../../core/utils/savedScreens';

interface GoesBack {
  goBack(): void;
}

/** An edit screen's save: the saved id goes to the caller, "成功保存", and back at once. */
export function saveRecordAction(
  path: string,
  params: RequestParams,
  loadingText: string,
  navigation: GoesBack,
  addCallBack?: (id: Id) => void,
): void {
  if (savedAlready(navigation)) return;
  KQHttpRequest.post<Id>(path, params, loadingText, (id) => {
    markSaved(navigation);
    addCallBack?.(id);
    KQToast.showSuccess('成功保存');
    navigation.goBack();
  });
}

/** An info screen's delete: asks first, then tells the caller and goes back, without a toast. */
export function removeRecordAction(
  path: string,
  id: Id | null | undefined,
  navigation: GoesBack,
  removeCallBack?: (id: Id) => void,
): void {
  KQToast.confirmDelete(() =>
    KQHttpRequest.delete(path, { id }, () => {
      if (id !== undefined && id !== null) removeCallBack?.(id);
      navigation.goBack();
    }),
  );
}
