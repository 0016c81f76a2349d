/*
 * Lists promotions under a dropdown filter and opens the details of the one pressed. A filter
 * choice is written to a ref, then the list is told to refresh and reads that ref through
 * getParameters. The useAddableList hook supplies the list ref, its setter and the callback that
 * the details screen needs for a removal.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { KQDropdownMenu, List } from '../../components';
import type { DropdownChoices, DropdownColumn } from '../../components/KQDropdownMenu';
import type { ListHandle } from '../../components/List';
import RouteNames from '../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../core/navigation/types';
import PromotionItemView from './PromotionItemView';
import type { PromotionRecord } from './promotionTypes';
import { useAddableList } from '../shared/useAddableList';

/** The one filter column; its first entry sends an empty `useStatus`, and a never switched-on promotion has no entry. */
const USE_STATUS_COLUMN: DropdownColumn[] = [
  [
    { title: '启用状态', subtitle: '（全部）', value: '' },
    { title: '已启用', value: 'startUsing' },
    { title: '已停用', value: 'stopUsing' },
  ],
];

/** "优惠活动管理": the company's promotions from `promotion/list`, filtered by their use status. */
export default function PromotionListScreen({ navigation }: AppScreenProps<'promotion_list'>) {
  // Adding opens the edit screen with only addCallBack, whereas the details screen opens the same
  // route with promotionData.
  const { list, defineRef, removeCallBack } = useAddableList<ListHandle<PromotionRecord>>(
    navigation,
    (addCallBack) => navigation.navigate(RouteNames.promotion.edit, { addCallBack }),
    { title: '优惠活动管理' },
  );
  // Not sent until a filter entry is chosen.
  const useStatus = useRef<unknown>(undefined);

  // Only the first choice is read because there is one column. The ref has to be written before
  // the refresh: choosing 已停用 stores stopUsing, and getParameters then yields that value. State
  // would not do here, since its new value is visible only after the next render.
  const promotionSearchAction = ([item]: DropdownChoices) => {
    useStatus.current = item?.value;
    list.current?.refreshPageAction();
  };

  // Passes removeCallBack along in the route, as the details screen hands it to the delete action.
  const promotionInfoAction = (row: PromotionRecord) =>
    navigation.navigate(RouteNames.promotion.info, {
      promotionId: row.id,
      removeCallBack,
    });

  return (
    <View style={styles.container}>
      <KQDropdownMenu data={USE_STATUS_COLUMN} search={promotionSearchAction}>
        <List<PromotionRecord>
          controller="promotion"
          navigation={navigation}
          closeInfoFocusRefreshModel={false}
          getParameters={() => ({ useStatus: useStatus.current })}
          infoAction={promotionInfoAction}
          renderItem={(row) => <PromotionItemView promotion={row} />}
          defineRef={defineRef}
        />
      </KQDropdownMenu>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
