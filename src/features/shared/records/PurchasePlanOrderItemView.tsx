/*
 * Maps a purchase plan onto the shared document row, with the purchase cost as its amount and the
 * plan's state as its status. Selection props pass through with navigation and style.
 */
import RouteNames from '../../../core/navigation/RouteNames';
import DocumentRecordRow from './DocumentRecordRow';
import type { SelectableRecordRowProps } from './recordRowProps';
import type { PurchasePlanOrderRecord } from './recordTypes';

interface PurchasePlanOrderItemViewProps extends SelectableRecordRowProps {
  purchasePlanOrder: PurchasePlanOrderRecord;
}

export default function PurchasePlanOrderItemView({
  purchasePlanOrder,
  ...rowProps
}: PurchasePlanOrderItemViewProps) {
  // The cost asks for the subtitle tone, while purchase orders leave the amount's tone to the
  // shared row.
  return (
    <DocumentRecordRow
      {...rowProps}
      record={purchasePlanOrder}
      imageName="purchase_plan_order"
      amount={purchasePlanOrder.purchaseCostRMB}
      amountTone="subtitle"
      status={purchasePlanOrder.purchasePlanStatusStr}
      infoRoute={RouteNames.psi.purchasePlanOrder.info}
      infoParams={{ purchasePlanOrderId: purchasePlanOrder.id }}
    />
  );
}
