import RouteNames from '../../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../../core/navigation/types';
import { STOCK_DOCUMENT_KINDS } from '../shared/stockDocumentKinds';
import StockDocumentInfoPage from '../shared/StockDocumentInfoPage';
import { placeLine } from './placeLine';

const REFUND = STOCK_DOCUMENT_KINDS.refundGood;

/** "退货单详情": with its receivables and its supplier. */
export default function RefundGoodInfoScreen({ navigation, route }: AppScreenProps<'refund_good_info'>) {
  return (
    <StockDocumentInfoPage
      navigation={navigation}
      kind={REFUND}
      id={route.params.refundGoodOrderId}
      removeCallBack={route.params.removeCallBack}
      placeLines={placeLine}
      openEdit={(reply, record) =>
        navigation.navigate(RouteNames.refundGood.view, {
          refundGoodOrder: record,
          detailModelList: reply.detailModelList,
        })
      }
    />
  );
}
