/*
 * Maps a stock-in order onto the shared document row, with its fee as the amount and its stock-in
 * state as the status.
 */
import RouteNames from '../../../core/navigation/RouteNames';
import DocumentRecordRow from './DocumentRecordRow';
import type { SelectableRecordRowProps } from './recordRowProps';
import type { StockInOrderRecord } from './recordTypes';

interface StockInOrderItemViewProps extends SelectableRecordRowProps {
  stockInOrder: StockInOrderRecord;
}

export default function StockInOrderItemView({ stockInOrder, ...rowProps }: StockInOrderItemViewProps) {
  // The fee is drawn in the title tone; showChevron and checked reach the row through the spread
  // props.
  return (
    <DocumentRecordRow
      {...rowProps}
      record={stockInOrder}
      imageName="stock_in_order"
      amount={stockInOrder.feeRMB}
      amountTone="title"
      status={stockInOrder.stockInStatusStr}
      infoRoute={RouteNames.psi.stockInOrder.info}
      infoParams={{ stockInOrderId: stockInOrder.id }}
    />
  );
}
