/*
 * Maps a payable record onto the shared document row, under the fixed title 应付款单 and with its fee
 * and pay status.
 */
import RouteNames from '../../../core/navigation/RouteNames';
import DocumentRecordRow from './DocumentRecordRow';
import type { RecordRowProps } from './recordRowProps';
import type { PayableRecord } from './recordTypes';

interface PayableRecordItemViewProps extends RecordRowProps {
  payableRecord: PayableRecord;
}

export default function PayableRecordItemView({ payableRecord, ...rowProps }: PayableRecordItemViewProps) {
  // The caller's props are spread first, so the values set below win over any of the same name.
  return (
    <DocumentRecordRow
      {...rowProps}
      record={payableRecord}
      imageName="payable"
      title="应付款单"
      amount={payableRecord.feeRMB}
      status={payableRecord.payStatusStr}
      infoRoute={RouteNames.payable.info}
      infoParams={{ payableRecordId: payableRecord.id }}
    />
  );
}
