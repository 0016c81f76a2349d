/*
 * Maps a requisition order onto the shared document row, replacing the row's first line with the
 * two places the goods move between.
 */
import RouteNames from '../../../core/navigation/RouteNames';
import DocumentRecordRow from './DocumentRecordRow';
import type { RecordRowProps } from './recordRowProps';
import type { RequisitionOrderRecord } from './recordTypes';

interface RequisitionOrderItemViewProps extends RecordRowProps {
  requisitionOrder: RequisitionOrderRecord;
}

export default function RequisitionOrderItemView({
  requisitionOrder,
  ...rowProps
}: RequisitionOrderItemViewProps) {
  // The store title wins over the warehouse title on each side. An empty string falls through just
  // as null does, because the choice uses || and not ??.
  const { inStoreTitle, inWarehouseTitle, outStoreTitle, outWarehouseTitle } = requisitionOrder;
  // Both sides for every login scope, the receiving side first.
  const inTitle = inStoreTitle || inWarehouseTitle || '';
  const outTitle = outStoreTitle || outWarehouseTitle || '';
  // The sides are separate parts so that each is cut on its own: 城东仓 and " - 中心店".
  return (
    <DocumentRecordRow
      {...rowProps}
      record={requisitionOrder}
      imageName="transfer"
      firstLine={{ text: [inTitle, ` - ${outTitle}`] }}
      amount={requisitionOrder.totalFeeRMB}
      status={requisitionOrder.dealStatusStr}
      infoRoute={RouteNames.requisition.info}
      infoParams={{ requisitionOrderId: requisitionOrder.id }}
    />
  );
}
