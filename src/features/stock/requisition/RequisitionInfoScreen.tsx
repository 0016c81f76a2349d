import RouteNames from '../../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../../core/navigation/types';
import StockDocumentInfoPage, { type InfoLine } from '../shared/StockDocumentInfoPage';
import { STOCK_DOCUMENT_KINDS } from '../shared/stockDocumentKinds';
import type { StockDocumentRecord } from '../shared/stockDocumentTypes';

/** The two sides, each titled by its kind. */
const sideLines = (record: StockDocumentRecord): InfoLine[] => [
  [`调出${record.outStoreWarehouseTypeStr ?? ''}`, record.outStoreTitle || record.outWarehouseTitle],
  [`调入${record.inStoreWarehouseTypeStr ?? ''}`, record.inStoreTitle || record.inWarehouseTitle],
];

/** "调拨单详情": with the stock-out and stock-in orders that publishing made. */
export default function RequisitionInfoScreen({ navigation, route }: AppScreenProps<'requisition_info'>) {
  return (
    <StockDocumentInfoPage
      navigation={navigation}
      kind={STOCK_DOCUMENT_KINDS.requisition}
      id={route.params.requisitionOrderId}
      removeCallBack={route.params.removeCallBack}
      placeLines={sideLines}
      openEdit={(reply, record) =>
        navigation.navigate(RouteNames.requisition.view, {
          requisitionOrder: record,
          detailModelList: reply.detailModelList,
          inStore: reply.inStore,
          outStore: reply.outStore,
          inWarehouse: reply.inWarehouse,
          outWarehouse: reply.outWarehouse,
        })
      }
    />
  );
}
