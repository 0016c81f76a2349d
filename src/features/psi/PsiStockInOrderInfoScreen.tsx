import type { AppScreenProps } from '../../core/navigation/types';
import PsiStockOrderInfo from './PsiStockOrderInfo';

/** "入库单详情". */
export default function PsiStockInOrderInfoScreen({
  navigation,
  route,
}: AppScreenProps<'psi_stockInOrder_info'>) {
  const { stockInOrderId, removeCallBack } = route.params;
  return (
    <PsiStockOrderInfo
      kindName="stockInOrder"
      navigation={navigation}
      id={stockInOrderId}
      removeCallBack={removeCallBack}
    />
  );
}
