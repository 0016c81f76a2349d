import RouteNames from '../../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../../core/navigation/types';
import StockDocumentList, { type StockDocumentListKind } from '../shared/StockDocumentList';
import StockInPurchaseOrderItemView from './StockInPurchaseOrderItemView';
import type { StockInPurchaseOrderRecord } from './stockInTypes';

const PURCHASES: StockDocumentListKind = {
  controller: 'stock',
  statusColumn: [
    { title: '采购状态', subtitle: '（全部）', value: '' },
    { title: '已撤销', value: 'canceled' },
    { title: '未处理', value: 'unhandled' },
    { title: '已处理', value: 'handled' },
  ],
  statusField: 'dealStatus',
  // The tile keeps one title whatever the state.
  fixedTileTitle: '采购统计：',
  totalsFromPageOnly: true,
  openStatusTitle: '',
  tileImage: 'stock_statistic',
  createTitle: '采购',
  createImage: 'stock_white',
};

/** "采购单管理": the purchases by scanning by place and state; "采购" scans a new one. */
export default function StockInListScreen({ navigation, route }: AppScreenProps<'stock_in_list'>) {
  return (
    <StockDocumentList<StockInPurchaseOrderRecord & { id: string | number }>
      navigation={navigation}
      kind={PURCHASES}
      initSearchContent={route.params?.searchContent}
      renderItem={(row) => <StockInPurchaseOrderItemView stockInOrder={row} />}
      openInfo={(row) => navigation.navigate(RouteNames.stock.in_info, { stockInOrderId: row.id })}
      openCreate={() => navigation.navigate(RouteNames.stock.stock_in)}
    />
  );
}
