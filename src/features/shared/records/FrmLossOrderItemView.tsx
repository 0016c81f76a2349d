import RouteNames from '../../../core/navigation/RouteNames';
import DocumentRecordRow from './DocumentRecordRow';
import type { RecordRowProps } from './recordRowProps';
import type { FrmLossOrderRecord } from './recordTypes';

interface FrmLossOrderItemViewProps extends RecordRowProps {
  frmLossOrder: FrmLossOrderRecord;
}

export default function FrmLossOrderItemView({ frmLossOrder, ...rowProps }: FrmLossOrderItemViewProps) {
  return (
    <DocumentRecordRow
      {...rowProps}
      record={frmLossOrder}
      imageName="damage"
      amount={frmLossOrder.totalFeeRMB}
      status={frmLossOrder.dealStatusStr}
      infoRoute={RouteNames.loss.info}
      infoParams={{ frmLossOrderId: frmLossOrder.id }}
    />
  );
}
