import type { Id } from '../../core/login/loginState';
import AppUtils from '../../core/utils/AppUtils';
import DocumentInfoPage, {
  type InfoLine,
  type DocumentInfoNavigation,
  stepLines,
  useDocumentInfo,
} from '../shared/documents/DocumentInfoPage';
import { SupplierCard } from '../shared/records/SupplierItemView';
import { PSI_KINDS } from './psiKinds';
import type { PsiInfoReply, StockInOrderRecord, StockOutOrderRecord } from './psiTypes';

type StockOrderKind = 'stockInOrder' | 'stockOutOrder';

const WORDS: Record<StockOrderKind, '入库' | '出库'> = { stockInOrder: '入库', stockOutOrder: '出库' };

/** The card's lines of a stock-in or stock-out order; only a stock-in names its supplier and delivery note. */
export function stockOrderLines(
  kindName: StockOrderKind,
  order: StockInOrderRecord & StockOutOrderRecord,
  supplierTitle: string | null | undefined,
): { lines: InfoLine[]; moreLines: InfoLine[] } {
  const word = WORDS[kindName];
  const stockIn = kindName === 'stockInOrder';
  return {
    lines: [
      ['标题', order.title],
      [order.storeWarehouseTypeStr || '门店/仓库', order.storeTitle || order.warehouseTitle],
      ['流水单号', order.serialNumber],
      ...(stockIn ? ([['供应商', supplierTitle]] as InfoLine[]) : []),
      [`${word}总额`, AppUtils.getPriceTitle(order.feeRMB)],
      [`${word}状态`, stockIn ? order.stockInStatusStr : order.stockOutStatusStr],
      ...(stockIn ? ([['送货单号', order.deliveryNoteNumber]] as InfoLine[]) : []),
      ['备注说明', order.remark],
    ],
    moreLines: [
      ['发起人', order.sponsorEmployeeName],
      ['发起时间', order.createDate],
      ...stepLines(
        order.enteredEmployeeId,
        [`${word}人`, order.enteredEmployeeName],
        [`${word}时间`, order.enteredDate],
      ),
      ...stepLines(
        order.abolishEmployeeId,
        ['撤销人', order.abolishEmployeeName],
        ['撤销时间', order.abolishDate],
      ),
    ],
  };
}

interface PsiStockOrderInfoProps {
  kindName: StockOrderKind;
  navigation: DocumentInfoNavigation;
  id: Id;
  removeCallBack?: (id: Id) => void;
}

/**
 * The info of a stock-in or stock-out order: entered into or taken out of the place's stock,
 * revoked, deleted or marked; a stock-in also shows its supplier.
 */
export default function PsiStockOrderInfo({
  kindName,
  navigation,
  id,
  removeCallBack,
}: PsiStockOrderInfoProps) {
  const kind = PSI_KINDS[kindName];
  const info = useDocumentInfo<PsiInfoReply>(kind, id, removeCallBack);
  const { reply, record } = info;
  const supplier = reply?.supplier;
  const card = stockOrderLines(
    kindName,
    (record ?? {}) as StockInOrderRecord & StockOutOrderRecord,
    supplier?.title,
  );
  return (
    <DocumentInfoPage
      info={info}
      navigation={navigation}
      card={card}
      afterLines={
        kindName === 'stockInOrder' ? <SupplierCard supplier={supplier} navigation={navigation} /> : null
      }
    />
  );
}
