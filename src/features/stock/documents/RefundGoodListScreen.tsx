import RouteNames from '../../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../../core/navigation/types';
import { STOCK_DOCUMENT_KINDS } from '../shared/stockDocumentKinds';
import RefundGoodOrderItemView from '../../shared/records/RefundGoodOrderItemView';
import StockDocumentList from '../shared/StockDocumentList';
import type { StockDocumentRecord } from '../shared/stockDocumentTypes';

const REFUND = STOCK_DOCUMENT_KINDS.refundGood;

/** "退货单管理"; a supplier's info opens it with the supplier's name to search. */
export default function RefundGoodListScreen({ navigation, route }: AppScreenProps<'refund_good_list'>) {
  return (
    <StockDocumentList<StockDocumentRecord>
      navigation={navigation}
      kind={REFUND}
      initSearchContent={route.params?.searchContent}
      renderItem={(row) => <RefundGoodOrderItemView refundGoodOrder={row} />}
      openInfo={(row, removeCallBack) =>
        navigation.navigate(RouteNames.refundGood.info, { refundGoodOrderId: row.id, removeCallBack })
      }
      openCreate={(addCallBack) => navigation.navigate(RouteNames.refundGood.view, { addCallBack })}
    />
  );
}
