import RouteNames from '../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../core/navigation/types';
import BillStatisticList from '../shared/BillStatisticList';
import PurchaseOrderItemView from '../shared/records/PurchaseOrderItemView';
import type { PsiListRow } from './psiTypes';

/** "采购单统计": the purchase orders of the dashboard's place and period, with their totals. */
export default function PsiPurchaseOrderStatisticListScreen({
  navigation,
  route,
}: AppScreenProps<'psi_purchaseOrder_statistic_list'>) {
  return (
    <BillStatisticList<PsiListRow<'purchaseOrder'>>
      navigation={navigation}
      controller="purchaseOrder"
      range={route.params ?? {}}
      tileTitle="采购单统计："
      imageName="statistic_purchase_order"
      renderItem={(row) => <PurchaseOrderItemView purchaseOrder={row} />}
      infoAction={(row) => navigation.navigate(RouteNames.psi.purchaseOrder.info, { purchaseOrderId: row.id })}
    />
  );
}
