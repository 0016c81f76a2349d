import type { AppScreenProps } from '../../../core/navigation/types';
import { GOODS_DOCUMENT_EDITS } from '../shared/stockDocumentKinds';
import GoodsDocumentInfo from './GoodsDocumentInfo';

/** "报损单详情". */
export default function FrmLossInfoScreen({ navigation, route }: AppScreenProps<'frm_loss_info'>) {
  return (
    <GoodsDocumentInfo
      navigation={navigation}
      edit={GOODS_DOCUMENT_EDITS.frmLoss}
      id={route.params.frmLossOrderId}
      removeCallBack={route.params.removeCallBack}
    />
  );
}
