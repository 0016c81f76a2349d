import { useMemo } from 'react';

import RouteNames from '../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../core/navigation/types';
import DocumentList from '../shared/documents/DocumentList';
import { PSI_KINDS } from './psiKinds';

/** "采购申请单": the apply orders by place and audit state; "操作" leads to the summary into a plan. */
export default function PsiPurchaseApplyOrderListScreen({
  navigation,
  route,
}: AppScreenProps<'psi_purchaseApplyOrder_list'>) {
  const headerEntries = useMemo(
    () => [
      {
        title: '汇总流转到采购计划单',
        onPress: () =>
          navigation.navigate(RouteNames.psi.purchaseApplyOrder.select_list, { type: 'summaryCirculation' }),
      },
    ],
    [navigation],
  );
  return (
    <DocumentList
      kind={PSI_KINDS.purchaseApplyOrder}
      navigation={navigation}
      initSearchContent={route.params?.searchContent}
      headerEntries={headerEntries}
    />
  );
}
