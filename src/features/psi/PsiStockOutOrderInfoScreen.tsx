import type { AppScreenProps } from '../../core/navigation/types';
import PsiStockOrderInfo from './PsiStockOrderInfo';

/** "出库单详情". */
export default function PsiStockOutOrderInfoScreen({
  navigation,
  route,
}: AppScreenProps<'psi_stockOutOrder_info'>) {
  const { stockOutOrderId, removeCallBack } = route.params;
  return (
    <PsiStockOrderInfo
      kindName="stockOutOrder"
      navigation={navigation}
      id={stockOutOrderId}
      removeCallBack={removeCallBack}
    />
  );
}
