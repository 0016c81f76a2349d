import type { StyleProp, ViewStyle } from 'react-native';

import RouteNames from '../../../core/navigation/RouteNames';
import AppUtils from '../../../core/utils/AppUtils';
import type { RecordNavigation } from '../../shared/records/recordRowProps';
import RecordRowView from '../../shared/records/RecordRowView';
import type { StockInPurchaseOrderRecord } from './stockInTypes';

interface StockInPurchaseOrderItemViewProps {
  stockInOrder: StockInPurchaseOrderRecord;
  /** Only with it is the row tappable. */
  navigation?: RecordNavigation;
  onPress?: (record: StockInPurchaseOrderRecord) => void;
  style?: StyleProp<ViewStyle>;
}

/** A purchase by scanning: its counts, supplier and place, fee and state. */
export default function StockInPurchaseOrderItemView({
  stockInOrder,
  navigation,
  onPress,
  style,
}: StockInPurchaseOrderItemViewProps) {
  const onPressAction = () => {
    onPress?.(stockInOrder);
    if (stockInOrder.id !== undefined)
      navigation?.navigate(RouteNames.stock.in_info, { stockInOrderId: stockInOrder.id });
  };
  return (
    <RecordRowView
      style={style}
      imageName="stock"
      title={`共${AppUtils.stringValue(stockInOrder.productCount)}款商品，共${AppUtils.stringValue(stockInOrder.productAmountCount)}件`}
      lines={[
        { text: AppUtils.stringValue(stockInOrder.supplierTitle) },
        stockInOrder.storeTitle || stockInOrder.warehouseTitle
          ? { text: AppUtils.stringValue(stockInOrder.storeTitle || stockInOrder.warehouseTitle) }
          : null,
      ]}
      rightTitle={AppUtils.getPriceTitle(stockInOrder.totalFeeRMB)}
      rightSubtitle={stockInOrder.dealStatusStr}
      onPress={navigation ? onPressAction : undefined}
    />
  );
}
