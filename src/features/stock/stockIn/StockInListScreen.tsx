import RouteNames from '../../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../../core/navigation/types';
import type { Id } from '../../../core/login/loginState';
import { allEntry, type DocumentListKind, entry } from '../../shared/documents/documentKinds';
import DocumentList from '../../shared/documents/DocumentList';
import StockInPurchaseOrderItemView from './StockInPurchaseOrderItemView';
import type { StockInPurchaseOrderRecord } from './stockInTypes';

const PURCHASES: DocumentListKind<StockInPurchaseOrderRecord & { id: Id }> = {
  controller: 'stock',
  idField: 'stockInOrderId',
  routes: { edit: RouteNames.stock.stock_in, info: RouteNames.stock.in_info },
  statusField: 'dealStatus',
  statusColumn: [
    allEntry('采购状态'),
    entry('已撤销', 'canceled'),
    entry('未处理', 'unhandled'),
    entry('已处理', 'handled'),
  ],
  // The tile keeps one title whatever the state, and its totals come with the first page only.
  totals: { imageName: 'stock_statistic', fixedTitle: '采购统计：', fromPageOnly: true },
  create: { title: '采购', imageName: 'stock_white' },
  renderRow: (row) => <StockInPurchaseOrderItemView stockInOrder={row} />,
};

/** "采购单管理": the purchases by scanning by place and state; "采购" scans a new one. */
export default function StockInListScreen({ navigation, route }: AppScreenProps<'stock_in_list'>) {
  return (
    <DocumentList kind={PURCHASES} navigation={navigation} initSearchContent={route.params?.searchContent} />
  );
}
