import RouteNames from '../../core/navigation/RouteNames';
import DocumentRecordRow from '../shared/records/DocumentRecordRow';
import type { SelectableRecordRowProps } from '../shared/records/recordRowProps';
import type { PurchaseApplyOrderRecord } from './psiTypes';

interface PurchaseApplyOrderItemViewProps extends SelectableRecordRowProps {
  purchaseApplyOrder: PurchaseApplyOrderRecord & { id: NonNullable<PurchaseApplyOrderRecord['id']> };
}

/** An apply order has no title of its own: its row reads "采购申请单". */
export default function PurchaseApplyOrderItemView({
  purchaseApplyOrder,
  ...rowProps
}: PurchaseApplyOrderItemViewProps) {
  return (
    <DocumentRecordRow
      {...rowProps}
      record={purchaseApplyOrder}
      title="采购申请单"
      imageName="purchase_apply_order"
      amount={purchaseApplyOrder.approximateCostRMB}
      amountTone="subtitle"
      status={purchaseApplyOrder.auditorStatusStr}
      infoRoute={RouteNames.psi.purchaseApplyOrder.info}
      infoParams={{ purchaseApplyOrderId: purchaseApplyOrder.id }}
    />
  );
}
