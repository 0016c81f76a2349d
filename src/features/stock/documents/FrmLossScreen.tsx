import type { AppScreenProps } from '../../../core/navigation/types';
import { GOODS_DOCUMENT_EDITS } from '../shared/stockDocumentKinds';
import GoodsDocumentEdit from './GoodsDocumentEdit';

/** "创建报损单" / "修改报损单". */
export default function FrmLossScreen({ navigation, route }: AppScreenProps<'frm_loss_view'>) {
  return (
    <GoodsDocumentEdit
      navigation={navigation}
      edit={GOODS_DOCUMENT_EDITS.frmLoss}
      draft={route.params?.frmLossOrder}
      detailModelList={route.params?.detailModelList}
      addCallBack={route.params?.addCallBack}
    />
  );
}
