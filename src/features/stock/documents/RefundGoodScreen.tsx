import type { AppScreenProps } from '../../../core/navigation/types';
import { GOODS_DOCUMENT_EDITS } from '../shared/stockDocumentKinds';
import GoodsDocumentEdit from './GoodsDocumentEdit';

/** "创建退货单" / "修改退货单"; the stock hub opens it without parameters. */
export default function RefundGoodScreen({ navigation, route }: AppScreenProps<'refund_good_view'>) {
  return (
    <GoodsDocumentEdit
      navigation={navigation}
      edit={GOODS_DOCUMENT_EDITS.refundGood}
      draft={route.params?.refundGoodOrder}
      detailModelList={route.params?.detailModelList}
      addCallBack={route.params?.addCallBack}
    />
  );
}
