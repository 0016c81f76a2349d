/*
 * Loads one promotion by its id, shows it with an edit button and offers switching on, switching
 * off and deletion through a header button. The use status in the loaded record decides which
 * operations the sheet lists and whether editing or deletion goes ahead. Switching posts the
 * change and then loads the record again, while deletion and editing are handed to a shared action
 * and to the edit screen.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';

import { KQPage, SmallMainButton } from '../../components';
import { useOperationSheet } from '../../components/useOperationSheet';
import RouteNames from '../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../core/navigation/types';
import { KQHttpRequest, KQToast } from '../../core/service/ServiceIndex';
import { removeRecordAction } from '../shared/recordActions';
import PromotionInfoView from './PromotionInfoView';
import { promotionSheetEntries } from './promotionForm';
import type { PromotionRecord } from './promotionTypes';
import { replyRecord } from '../../core/utils/replyData';

type SwitchAction = 'startUsing' | 'stopUsing';
/**
 * Confirm title, button and loading text for each action. The keys also serve as the last part of
 * the request path, so startUsing posts to promotion/startUsing.
 */
const SWITCH_TEXTS: Record<SwitchAction, { title: string; button: string; loading: string }> = {
  startUsing: { title: '确定启用吗', button: '启用', loading: '启用中' },
  stopUsing: { title: '确定停用吗', button: '停用', loading: '停用中' },
};

/** "优惠活动详情": one promotion from `promotion/info`; a switched-on one is neither changed nor deleted here. */
export default function PromotionInfoScreen({ navigation, route }: AppScreenProps<'promotion_info'>) {
  const { promotionId, removeCallBack } = route.params;
  const [promotion, setPromotion] = useState<Partial<PromotionRecord>>({});
  const showOperationSheet = useOperationSheet();
  const switchedOn = promotion.useStatus === 'startUsing';

  // Serves both the first load and the page refresh, passing the optional done callback on to the
  // request. It must keep its identity while promotionId is unchanged: the effect below depends on
  // it, and a new function on each render would send another request after every reply.
  const loadDataAction = useCallback(
    (done?: () => void) =>
      KQHttpRequest.get<{ promotion?: PromotionRecord }>(
        'promotion/info',
        { promotionId },
        (data) => setPromotion(replyRecord<{ promotion?: PromotionRecord }>(data).promotion ?? {}),
        done,
      ),
    [promotionId],
  );
  useEffect(() => loadDataAction(), [loadDataAction]);

  const switchUseAction = (action: SwitchAction) => {
    const texts = SWITCH_TEXTS[action];
    KQToast.confirm(texts.title, '操作不可恢复，请确定您的操作', texts.button, () =>
      KQHttpRequest.post<string>(`promotion/${action}`, { promotionId }, texts.loading, (text) => {
        KQToast.showSuccess(text);
        // Loads the record again, because the status shown and the sheet entries both come from
        // it.
        loadDataAction();
      }),
    );
  };

  const removeAction = () => {
    if (switchedOn) {
      KQToast.showFailure('请勿删除已启用的');
      return;
    }
    removeRecordAction('promotion/remove', promotionId, navigation, removeCallBack);
  };

  const editAction = () => {
    if (switchedOn) {
      KQToast.showFailure('启用中，无法修改');
      return;
    }
    // The loaded record itself travels as promotionData, so the edit screen receives the values
    // shown here.
    navigation.navigate(RouteNames.promotion.edit, { promotionData: promotion });
  };

  const sheetEntries = promotionSheetEntries(promotion.useStatus);
  const touchActionSheetBtnAction = (position: number) => {
    // Positions count the entries from 1, so position 1 reads sheetEntries[0]. Position 0 reads
    // index -1, which gives undefined and matches no branch below.
    const entry = sheetEntries[position - 1];
    // Entries are matched by their label, so these texts must stay equal to the ones
    // promotionSheetEntries returns.
    if (entry === '启用') switchUseAction('startUsing');
    else if (entry === '停用') switchUseAction('stopUsing');
    else if (entry === '删除') removeAction();
  };

  // Without a dependency list the header is set again after every render. The button closes over
  // the entries and handlers of one render, and would otherwise keep offering those of an earlier
  // status.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '优惠活动详情',
      headerRight: () => (
        <SmallMainButton
          title="操作"
          onPress={() => showOperationSheet('操作', sheetEntries, touchActionSheetBtnAction)}
        />
      ),
    });
  });

  return (
    <KQPage navigation={navigation} refreshPageAction={loadDataAction}>
      <PromotionInfoView promotion={promotion} showEdit editAction={editAction} />
    </KQPage>
  );
}
