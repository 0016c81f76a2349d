/*
 * Maps a stock-out order onto the shared document row, with its fee as the amount and its
 * stock-out state as the status.
 */
import RouteNames from '../../../core/navigation/RouteNames';
import DocumentRecordRow from './DocumentRecordRow';
import type { SelectableRecordRowProps } from './recordRowProps';
import type { StockOutOrderRecord } from './recordTypes';

interface StockOutOrderItemViewProps extends SelectableRecordRowProps {
  stockOutOrder: StockOutOrderRecord;
}

export default function StockOutOrderItemView({ stockOutOrder, ...rowProps }: StockOutOrderItemViewProps) {
  // The fee is drawn in the title tone; a fee of 0 is still an amount and shows as 0.00.
  return (
    <DocumentRecordRow
      {...rowProps}
      record={stockOutOrder}
      imageName="stock_out_order"
      amount={stockOutOrder.feeRMB}
      amountTone="title"
      status={stockOutOrder.stockOutStatusStr}
      infoRoute={RouteNames.psi.stockOutOrder.info}
      infoParams={{ stockOutOrderId: stockOutOrder.id }}
    />
  );
}
