/*
 * Maps a purchase order onto the shared document row, with the payable fee as its amount. The
 * props for ticking a row pass through, so the same view serves plain lists and selection lists.
 */
import RouteNames from '../../../core/navigation/RouteNames';
import AppUtils from '../../../core/utils/AppUtils';
import DocumentRecordRow from './DocumentRecordRow';
import type { SelectableRecordRowProps } from './recordRowProps';
import type { PurchaseOrderRecord } from './recordTypes';

interface PurchaseOrderItemViewProps extends SelectableRecordRowProps {
  purchaseOrder: PurchaseOrderRecord;
}

export default function PurchaseOrderItemView({ purchaseOrder, ...rowProps }: PurchaseOrderItemViewProps) {
  const { purchaseStatusStr, purchaseSettleStatusStr } = purchaseOrder;
  // The status joins two states into one text: 已发布 and 未结算 give 已发布 ⋅ 未结算.
  return (
    <DocumentRecordRow
      {...rowProps}
      record={purchaseOrder}
      imageName="purchase_order"
      amount={purchaseOrder.purchasePayableFeeRMB}
      status={`${AppUtils.stringValue(purchaseStatusStr)} ⋅ ${AppUtils.stringValue(purchaseSettleStatusStr)}`}
      infoRoute={RouteNames.psi.purchaseOrder.info}
      infoParams={{ purchaseOrderId: purchaseOrder.id }}
    />
  );
}
