import RouteNames from '../../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../../core/navigation/types';
import BillStatisticList from '../../shared/BillStatisticList';
import StockInPurchaseOrderItemView from './StockInPurchaseOrderItemView';
import type { StockInPurchaseOrderRecord } from './stockInTypes';

/** "采购统计": the purchases by scanning of the stock hub's place and period, with their totals. */
export default function StockInStatisticListScreen({ navigation, route }: AppScreenProps<'stock_statistic_list'>) {
  return (
    <BillStatisticList<StockInPurchaseOrderRecord & { id: string | number }>
      navigation={navigation}
      listUrl="stock/list"
      range={route.params ?? {}}
      tileTitle="采购统计："
      imageName="stock_statistic"
      renderItem={(row) => <StockInPurchaseOrderItemView stockInOrder={row} />}
      infoAction={(row) => navigation.navigate(RouteNames.stock.in_info, { stockInOrderId: row.id })}
    />
  );
}
