/*
 * Maps a receivable record onto the shared document row, under the fixed title 应收款单 and with its
 * fee and receive status.
 */
import RouteNames from '../../../core/navigation/RouteNames';
import DocumentRecordRow from './DocumentRecordRow';
import type { RecordRowProps } from './recordRowProps';
import type { ReceivableRecord } from './recordTypes';

interface ReceivableRecordItemViewProps extends RecordRowProps {
  receivableRecord: ReceivableRecord;
}

export default function ReceivableRecordItemView({
  receivableRecord,
  ...rowProps
}: ReceivableRecordItemViewProps) {
  // The id travels as receivableRecordId; the parameter name has to match what the info route
  // declares.
  return (
    <DocumentRecordRow
      {...rowProps}
      record={receivableRecord}
      imageName="receivable"
      title="应收款单"
      amount={receivableRecord.feeRMB}
      status={receivableRecord.receiveStatusStr}
      infoRoute={RouteNames.receivable.info}
      infoParams={{ receivableRecordId: receivableRecord.id }}
    />
  );
}
