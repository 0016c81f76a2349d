import type { AppScreenProps } from '../../../core/navigation/types';
import { GOODS_DOCUMENT_EDITS } from '../shared/stockDocumentKinds';
import GoodsDocumentInfo from './GoodsDocumentInfo';

/** "退货单详情": with its receivables and its supplier. */
export default function RefundGoodInfoScreen({ navigation, route }: AppScreenProps<'refund_good_info'>) {
  return (
    <GoodsDocumentInfo
      navigation={navigation}
      edit={GOODS_DOCUMENT_EDITS.refundGood}
      id={route.params.refundGoodOrderId}
      removeCallBack={route.params.removeCallBack}
    />
  );
}
