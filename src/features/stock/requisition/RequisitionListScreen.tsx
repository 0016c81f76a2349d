import RouteNames from '../../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../../core/navigation/types';
import RequisitionOrderItemView from '../../shared/records/RequisitionOrderItemView';
import StockDocumentList from '../shared/StockDocumentList';
import { STOCK_DOCUMENT_KINDS } from '../shared/stockDocumentKinds';
import type { StockDocumentRecord } from '../shared/stockDocumentTypes';

/** "调拨单管理". */
export default function RequisitionListScreen({ navigation, route }: AppScreenProps<'requisition_list'>) {
  return (
    <StockDocumentList<StockDocumentRecord>
      navigation={navigation}
      kind={STOCK_DOCUMENT_KINDS.requisition}
      initSearchContent={route.params?.searchContent}
      renderItem={(row) => <RequisitionOrderItemView requisitionOrder={row} />}
      openInfo={(row, removeCallBack) =>
        navigation.navigate(RouteNames.requisition.info, { requisitionOrderId: row.id, removeCallBack })
      }
      openCreate={(addCallBack) => navigation.navigate(RouteNames.requisition.view, { addCallBack })}
    />
  );
}
