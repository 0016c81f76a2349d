import type { ReactNode } from 'react';

import type { Id } from '../../../core/login/loginState';
import AppUtils from '../../../core/utils/AppUtils';
import DocumentInfoPage, {
  closedLines,
  closingLines,
  type DocumentInfoNavigation,
  type InfoLine,
  LinkedRecordsCard,
  sponsorLines,
  stateLine,
  useDocumentInfo,
} from '../../shared/documents/DocumentInfoPage';
import { SupplierCard } from '../../shared/records/SupplierItemView';
import ReceivableRecordItemView from '../../shared/records/ReceivableRecordItemView';
import StockInOrderItemView from '../../shared/records/StockInOrderItemView';
import StockOutOrderItemView from '../../shared/records/StockOutOrderItemView';
import type {
  LinkedCard,
  StockDocumentInfoReply,
  StockDocumentKind,
  StockDocumentRecord,
  StockInfoCard,
} from './stockDocumentTypes';

export interface StockDocumentInfoProps {
  kind: StockDocumentKind;
  navigation: DocumentInfoNavigation;
  id: Id;
  removeCallBack?: (id: Id) => void;
}

/** The card's place lines: one place titled by its kind, or the two sides each titled by theirs. */
const placeLines: Record<StockInfoCard['places'], (record: StockDocumentRecord) => InfoLine[]> = {
  place: (record) => [
    [record.storeWarehouseTypeStr ?? '门店/仓库', record.storeTitle || record.warehouseTitle],
  ],
  sides: (record) => [
    [`调出${record.outStoreWarehouseTypeStr ?? ''}`, record.outStoreTitle || record.outWarehouseTitle],
    [`调入${record.inStoreWarehouseTypeStr ?? ''}`, record.inStoreTitle || record.inWarehouseTitle],
  ],
};

/** Who closed the document, under the names its kind keeps them. */
const closingOf: Record<StockInfoCard['closing'], (record: StockDocumentRecord) => InfoLine[]> = {
  finished: closingLines,
  entered: (record) =>
    closedLines(
      [record.enteredEmployeeId, record.enteredEmployeeName, record.enteredDate],
      [record.abolishEmployeeId, record.abolishEmployeeName, record.abolishDate],
    ),
};

/** "编辑" of a requisition hands over both sides. */
const sidesParams = ({ inStore, outStore, inWarehouse, outWarehouse }: StockDocumentInfoReply) => ({
  inStore,
  outStore,
  inWarehouse,
  outWarehouse,
});

/**
 * The info screen of a requisition, loss or returned-goods document: the record card with the
 * kind's place, total and state, and the cards of what publishing made.
 */
export default function StockDocumentInfo({ kind, navigation, id, removeCallBack }: StockDocumentInfoProps) {
  const card = kind.info.card;
  const info = useDocumentInfo<StockDocumentInfoReply, StockDocumentRecord>(kind, id, removeCallBack);
  const { reply, record } = info;
  const document = record ?? ({} as StockDocumentRecord);
  const lines: InfoLine[] = [
    ['标题', document.title],
    ...placeLines[card.places](document),
    ['流水单号', document.serialNumber],
    [card.totalTitle, AppUtils.getPriceTitle(document.totalFeeRMB)],
    stateLine(kind, card.statusTitle, document),
    ['备注说明', document.remark],
  ];
  const linked = <Row extends { id?: Id | null }>(
    name: LinkedCard,
    title: string,
    rows: Row[] | undefined,
    renderRow: (row: Row & { id: Id }) => ReactNode,
  ) => <LinkedRecordsCard key={name} title={title} divided rows={rows} renderRow={renderRow} />;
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
      card={{ lines, moreLines: [...sponsorLines(document), ...closingOf[card.closing](document)] }}
      editParams={card.places === 'sides' ? sidesParams : undefined}
      afterLines={card.linked.map((linkedCard) => linkedCards[linkedCard]())}
    />
  );
}
