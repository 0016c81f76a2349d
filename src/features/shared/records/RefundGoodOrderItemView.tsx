/*
 * Maps a returned goods order onto the shared document row, with the total fee as its amount and
 * the refund state as its status.
 */
import RouteNames from '../../../core/navigation/RouteNames';
import DocumentRecordRow from './DocumentRecordRow';
import type { RecordRowProps } from './recordRowProps';
import type { RefundGoodOrderRecord } from './recordTypes';

interface RefundGoodOrderItemViewProps extends RecordRowProps {
  refundGoodOrder: RefundGoodOrderRecord;
}

export default function RefundGoodOrderItemView({
  refundGoodOrder,
  ...rowProps
}: RefundGoodOrderItemViewProps) {
  // No title is passed, so the row falls back on the record's own, as 周一补货 does in the tests.
  return (
    <DocumentRecordRow
      {...rowProps}
      record={refundGoodOrder}
      imageName="refund_good"
      amount={refundGoodOrder.totalFeeRMB}
      status={refundGoodOrder.refundOrderStatusStr}
      infoRoute={RouteNames.refundGood.info}
      infoParams={{ refundGoodOrderId: refundGoodOrder.id }}
    />
  );
}
