import type { Id } from '../../core/login/loginState';
import type { RequestParams } from '../../core/service/KQHttpRequest';
import { KQHttpRequest, KQToast } from '../../core/service/ServiceIndex';
import { markSaved, savedAlready } from '../../core/utils/savedScreens';

/** An edit screen's save: on success the saved id goes to `addCallBack`, "成功保存" shows and the screen goes back. */
export function postRecordSave(
  path: string,
  parameters: RequestParams,
  loadingText: string,
  navigation: { goBack(): void },
  addCallBack?: (id: Id) => void,
) {
  if (savedAlready(navigation)) return;
  KQHttpRequest.post<Id>(path, parameters, loadingText, (id) => {
    markSaved(navigation);
    addCallBack?.(id);
    KQToast.showSuccess('成功保存');
    navigation.goBack();
  });
}
