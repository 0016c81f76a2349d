import type { ReactNode } from 'react';

import type { Id } from '../../../core/login/loginState';
import AppUtils from '../../../core/utils/AppUtils';
import type { DocumentKind } from '../../shared/documents/documentKinds';
import DocumentInfoPage, {
  closedLines,
  type DocumentInfoNavigation,
  type InfoLine,
  LinkedRecordsCard,
  sponsorLines,
  useDocumentInfo,
} from '../../shared/documents/DocumentInfoPage';
import { SupplierCard } from '../../shared/records/SupplierItemView';
import ReceivableRecordItemView from '../../shared/records/ReceivableRecordItemView';
import StockInOrderItemView from '../../shared/records/StockInOrderItemView';
import StockOutOrderItemView from '../../shared/records/StockOutOrderItemView';
import type { StockDocumentInfoReply, StockDocumentRecord } from './stockDocumentTypes';

/** The cards an info screen shows between the line card and the attachments, when they hold rows. */
export type LinkedCard = 'receivable' | 'stockOut' | 'stockIn' | 'supplier';

export interface StockDocumentInfoProps {
  kind: DocumentKind;
  navigation: DocumentInfoNavigation;
  id: Id;
  removeCallBack?: (id: Id) => void;
  /** The card's place rows: one place, or the two sides of a requisition. */
  placeLines: (record: StockDocumentRecord) => InfoLine[];
  /** The lines of the total and of the state. */
  totalTitle: string;
  statusLine: (record: StockDocumentRecord) => InfoLine;
  /** Who finished and who revoked the document, under the names its kind keeps them. */
  closingLines: (record: StockDocumentRecord) => InfoLine[];
  cards: readonly LinkedCard[];
  /** What "编辑" hands the edit screen beside the document and its lines. */
  editParams?: (reply: StockDocumentInfoReply) => object;
}

/** One place, titled by its kind. */
export const placeLine = (record: StockDocumentRecord): InfoLine[] => [
  [record.storeWarehouseTypeStr ?? '门店/仓库', record.storeTitle || record.warehouseTitle],
];

/** The closing steps where a document keeps them as entered and abolished. */
export const enteredClosingLines = (record: StockDocumentRecord) =>
  closedLines(
    [record.enteredEmployeeId, record.enteredEmployeeName, record.enteredDate],
    [record.abolishEmployeeId, record.abolishEmployeeName, record.abolishDate],
  );

/**
 * The info screen of a requisition, loss or returned-goods document: the record card with the
 * kind's place, total and state, and the cards of what publishing made.
 */
export default function StockDocumentInfo({
  kind,
  navigation,
  id,
  removeCallBack,
  placeLines,
  totalTitle,
  statusLine,
  closingLines,
  cards,
  editParams,
}: StockDocumentInfoProps) {
  const info = useDocumentInfo<StockDocumentInfoReply, StockDocumentRecord>(kind, id, removeCallBack);
  const { reply, record } = info;
  const document = record ?? ({} as StockDocumentRecord);
  const lines: InfoLine[] = [
    ['标题', document.title],
    ...placeLines(document),
    ['流水单号', document.serialNumber],
    [totalTitle, AppUtils.getPriceTitle(document.totalFeeRMB)],
    statusLine(document),
    ['备注说明', document.remark],
  ];
  const linked = <Row extends { id?: Id | null }>(
    card: LinkedCard,
    title: string,
    rows: Row[] | undefined,
    renderRow: (row: Row & { id: Id }) => ReactNode,
  ) => <LinkedRecordsCard key={card} title={title} divided rows={rows} renderRow={renderRow} />;
  const linkedCards: Record<LinkedCard, () => ReactNode> = {
    receivable: () =>
      linked('receivable', '应收款单', reply?.receivableRecords, (row) => (
        <ReceivableRecordItemView receivableRecord={row} navigation={navigation} />
      )),
    stockOut: () =>
      linked('stockOut', '出库单', reply?.stockOutOrders, (row) => (
        <StockOutOrderItemView stockOutOrder={row} navigation={navigation} />
      )),
    stockIn: () =>
      linked('stockIn', '入库单', reply?.stockInOrders, (row) => (
        <StockInOrderItemView stockInOrder={row} navigation={navigation} />
      )),
    supplier: () => <SupplierCard key="supplier" supplier={reply?.supplier} navigation={navigation} />,
  };
  return (
    <DocumentInfoPage
      info={info}
      navigation={navigation}
      card={{ lines, moreLines: [...sponsorLines(document), ...closingLines(document)] }}
      editParams={editParams}
      afterLines={cards.map((card) => linkedCards[card]())}
    />
  );
}
