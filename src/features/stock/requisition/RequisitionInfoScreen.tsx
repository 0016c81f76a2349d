import type { AppScreenProps } from '../../../core/navigation/types';
import type { InfoLine } from '../../shared/documents/DocumentInfoPage';
import StockDocumentInfo, { enteredClosingLines } from '../documents/StockDocumentInfo';
import { STOCK_DOCUMENT_KINDS } from '../documents/stockDocumentKinds';
import type { StockDocumentRecord } from '../documents/stockDocumentTypes';

/** The two sides, each titled by its kind. */
const sideLines = (record: StockDocumentRecord): InfoLine[] => [
  [`调出${record.outStoreWarehouseTypeStr ?? ''}`, record.outStoreTitle || record.outWarehouseTitle],
  [`调入${record.inStoreWarehouseTypeStr ?? ''}`, record.inStoreTitle || record.inWarehouseTitle],
];

/** "调拨单详情": with the stock-out and stock-in orders that publishing made; "编辑" hands over both sides. */
export default function RequisitionInfoScreen({ navigation, route }: AppScreenProps<'requisition_info'>) {
  return (
    <StockDocumentInfo
      kind={STOCK_DOCUMENT_KINDS.requisition}
      navigation={navigation}
      id={route.params.requisitionOrderId}
      removeCallBack={route.params.removeCallBack}
      placeLines={sideLines}
      totalTitle="调拨总额"
      statusLine={(record) => ['调拨状态', record.dealStatusStr]}
      closingLines={enteredClosingLines}
      cards={['stockOut', 'stockIn']}
      editParams={({ inStore, outStore, inWarehouse, outWarehouse }) => ({
        inStore,
        outStore,
        inWarehouse,
        outWarehouse,
      })}
    />
  );
}
