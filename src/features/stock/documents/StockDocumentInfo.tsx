import type { ReactNode } from 'react';

import type { Id } from '../../../core/login/loginState';
import AppUtils from '../../../core/utils/AppUtils';
import type { DocumentKind } from '../../shared/documents/documentKinds';
import DocumentInfoPage, {
  type DocumentInfoNavigation,
  type InfoLine,
  LinkedRecordsCard,
  sponsorLines,
  stepLines,
  SupplierCard,
  useDocumentInfo,
} from '../../shared/documents/DocumentInfoPage';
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

/** Who finished and who revoked a document that keeps them as entered and abolished. */
export const enteredClosingLines = (record: StockDocumentRecord): InfoLine[] => [
  ...stepLines(
    record.enteredEmployeeId,
    ['完结人', record.enteredEmployeeName],
    ['完结时间', record.enteredDate],
  ),
  ...stepLines(
    record.abolishEmployeeId,
    ['撤销人', record.abolishEmployeeName],
    ['撤销时间', record.abolishDate],
  ),
];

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
  const { reply, record, loadDataAction } = useDocumentInfo<StockDocumentInfoReply, StockDocumentRecord>(
    kind,
    id,
  );
  const document = record ?? ({} as StockDocumentRecord);
  const lines: InfoLine[] = [
    ['标题', document.title],
    ...placeLines(document),
    ['流水单号', document.serialNumber],
    [totalTitle, AppUtils.getPriceTitle(document.totalFeeRMB)],
    statusLine(document),
    ['备注说明', document.remark],
  ];
  const linkedCards: Record<LinkedCard, ReactNode> = {
    receivable: (
      <LinkedRecordsCard
        key="receivable"
        title="应收款单"
        divided
        rows={reply?.receivableRecords}
        renderRow={(row) => <ReceivableRecordItemView receivableRecord={row} navigation={navigation} />}
      />
    ),
    stockOut: (
      <LinkedRecordsCard
        key="stockOut"
        title="出库单"
        divided
        rows={reply?.stockOutOrders}
        renderRow={(row) => <StockOutOrderItemView stockOutOrder={row} navigation={navigation} />}
      />
    ),
    stockIn: (
      <LinkedRecordsCard
        key="stockIn"
        title="入库单"
        divided
        rows={reply?.stockInOrders}
        renderRow={(row) => <StockInOrderItemView stockInOrder={row} navigation={navigation} />}
      />
    ),
    supplier: <SupplierCard key="supplier" supplier={reply?.supplier} navigation={navigation} />,
  };
  return (
    <DocumentInfoPage
      kind={kind}
      navigation={navigation}
      id={id}
      removeCallBack={removeCallBack}
      reply={reply}
      record={record}
      loadDataAction={loadDataAction}
      lines={lines}
      moreLines={[...sponsorLines(document), ...closingLines(document)]}
      editParams={editParams}
      afterLines={cards.map((card) => linkedCards[card])}
    />
  );
}
