import type { ReactElement } from 'react';

import FastOrderItemView from './FastOrderItemView';
import FrmLossOrderItemView from './FrmLossOrderItemView';
import InventoryTaskItemView from './InventoryTaskItemView';
import MemberRechargeRecordItemView from './MemberRechargeRecordItemView';
import OrderRecordItemView from './OrderRecordItemView';
import PayableRecordItemView from './PayableRecordItemView';
import PurchaseOrderItemView from './PurchaseOrderItemView';
import PurchasePlanOrderItemView from './PurchasePlanOrderItemView';
import ReceivableRecordItemView from './ReceivableRecordItemView';
import type { RecordNavigation } from './recordRowProps';
import type { RecordEntityObjects, RecordEntityRecord, RecordEntityType } from './recordTypes';
import RefundGoodOrderItemView from './RefundGoodOrderItemView';
import RequisitionOrderItemView from './RequisitionOrderItemView';
import StockInOrderItemView from './StockInOrderItemView';
import StockOutOrderItemView from './StockOutOrderItemView';

type RowRenderers = {
  [K in RecordEntityType]: (record: RecordEntityObjects[K], navigation?: RecordNavigation) => ReactElement;
};

// Note the finance kinds: the words end in "Order", their row props in "Record".
const rowRenderers: RowRenderers = {
  inventory: (record, navigation) => <InventoryTaskItemView inventoryTask={record} navigation={navigation} />,
  requisitionOrder: (record, navigation) => (
    <RequisitionOrderItemView requisitionOrder={record} navigation={navigation} />
  ),
  frmLossOrder: (record, navigation) => (
    <FrmLossOrderItemView frmLossOrder={record} navigation={navigation} />
  ),
  refundGoodOrder: (record, navigation) => (
    <RefundGoodOrderItemView refundGoodOrder={record} navigation={navigation} />
  ),
  purchasePlanOrder: (record, navigation) => (
    <PurchasePlanOrderItemView purchasePlanOrder={record} navigation={navigation} />
  ),
  purchaseOrder: (record, navigation) => (
    <PurchaseOrderItemView purchaseOrder={record} navigation={navigation} />
  ),
  stockInOrder: (record, navigation) => (
    <StockInOrderItemView stockInOrder={record} navigation={navigation} />
  ),
  stockOutOrder: (record, navigation) => (
    <StockOutOrderItemView stockOutOrder={record} navigation={navigation} />
  ),
  payableOrder: (record, navigation) => (
    <PayableRecordItemView payableRecord={record} navigation={navigation} />
  ),
  receivableOrder: (record, navigation) => (
    <ReceivableRecordItemView receivableRecord={record} navigation={navigation} />
  ),
  order: (record, navigation) => <OrderRecordItemView orderRecordData={record} navigation={navigation} />,
  memberRecharge: (record, navigation) => (
    <MemberRechargeRecordItemView memberRechargeRecord={record} navigation={navigation} />
  ),
  fastOrder: (record, navigation) => <FastOrderItemView fastOrder={record} navigation={navigation} />,
};

// Own keys only: a kind word such as "constructor" must not reach the object's prototype.
function isRecordEntityType(type: string): type is RecordEntityType {
  return Object.hasOwn(rowRenderers, type);
}

/** The row view of one entry of a mixed record list; nothing for a kind without a row view. */
export function renderRecordEntityItemView(
  entry: RecordEntityRecord,
  navigation: RecordNavigation,
): ReactElement | null {
  if (!isRecordEntityType(entry.type)) return null;
  // The service pairs each kind with its own record type.
  const render = rowRenderers[entry.type] as (
    record: RecordEntityRecord['recordObject'],
    navigation?: RecordNavigation,
  ) => ReactElement;
  return render(entry.recordObject, navigation);
}
