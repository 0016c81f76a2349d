import { KQCard, KQInfoCellView, SpecificationProductDetailComponentView } from '../../../components';
import type { AppScreenProps } from '../../../core/navigation/types';
import AppUtils from '../../../core/utils/AppUtils';
import DocumentInfoPage, { type InfoLine, useDocumentInfo } from '../../shared/documents/DocumentInfoPage';
import type { InfoPageKind } from '../../shared/documents/documentKinds';
import PayableRecordItemView from '../../shared/records/PayableRecordItemView';
import { SupplierCard } from '../../shared/records/SupplierItemView';
import { STOCK_LOOK } from '../documents/stockDocumentKinds';
import { parseOtherFeeItems } from '../../shared/purchaseFees';
import type { StockInPurchaseOrderInfoRecord, StockInPurchaseOrderRecord } from './stockInTypes';

/** A purchase by scanning takes no mark: an unhandled one is entered below its cards or revoked from the header. */
const STOCK_IN_KIND: InfoPageKind = {
  controller: 'stock',
  idField: 'stockInOrderId',
  recordField: 'orderModel',
  statusField: 'dealStatus',
  look: STOCK_LOOK,
  info: {
    title: '采购单详情',
    cardTitle: '入库信息',
    loadParams: { loadRoleRightInfo: 'yes' },
    withEmployee: true,
    entries: { unhandled: ['录入系统', '撤销采购'] },
    actions: {
      录入系统: {
        path: 'enterSystem',
        confirm: '确定将采购信息录入系统吗',
        confirmButton: '确定录入',
        loadingText: '录入系统中',
        successText: '成功录入系统',
      },
      撤销采购: {
        path: 'revoke',
        confirm: '确定撤销采购单吗',
        confirmButton: '确定撤销',
        loadingText: '撤销中...',
        successText: '成功撤销',
      },
    },
    buttons: { header: '撤销采购', body: '录入系统' },
    layout: ['record', 'beforeLines', 'attachments', 'buttons', 'afterLines'],
    attachmentsWhenAny: true,
  },
};

/** The purchase's card: place, supplier, the bill's figures, what is left to pay, state, counts and people. */
function stockInLines(order: StockInPurchaseOrderRecord): InfoLine[] {
  const payable = Number(order.payableFeeRMB ?? 0);
  const paid = Number(order.payedFeeRMB ?? 0);
  const lines: InfoLine[] = [];
  if (order.storeWarehouseType)
    lines.push([order.storeWarehouseTypeStr ?? '', order.storeTitle || order.warehouseTitle]);
  lines.push(
    ['供应商', order.supplierTitle],
    ['流水号', order.orderNumber],
    ['票据时间', order.stockDateStr],
    ['采购费用', AppUtils.getPriceTitle(order.totalFeeRMB)],
    ['采购折扣', AppUtils.getString(order.discountValue, '', '%')],
    ['其他费用', AppUtils.getPriceTitle(order.otherTotalFeeRMB)],
    ['应付金额', AppUtils.getPriceTitle(order.payableFeeRMB)],
    ['支付金额', AppUtils.getPriceTitle(order.payedFeeRMB)],
  );
  // Whole fen on both sides, so the rest is exact.
  if (payable > paid)
    lines.push([
      '待付金额',
      AppUtils.getPriceTitle(AppUtils.getPriceRMB(Math.round(payable * 100) - Math.round(paid * 100))),
    ]);
  lines.push(
    ['采购状态', order.dealStatusStr],
    ['商品款数', AppUtils.getString(order.productCount, '', '款')],
    ['商品件数', AppUtils.getString(order.productAmountCount, '', '件')],
    ['发起雇员', order.promoterEmployeeName],
    ['发起时间', order.createDate],
  );
  if (order.auditorEmployeeId)
    lines.push(['审核雇员', order.auditorEmployeeName], ['审核时间', order.auditorDate]);
  if (order.cancelEmployeeId)
    lines.push(['撤销雇员', order.cancelEmployeeName], ['撤销时间', order.cancelDate]);
  lines.push(['备注', order.remark]);
  return lines;
}

/** "采购单详情": the purchase, its fees, attachments, supplier, payable and goods; an unhandled one is entered or revoked here. */
export default function StockInInfoScreen({ navigation, route }: AppScreenProps<'stock_in_info'>) {
  const info = useDocumentInfo<StockInPurchaseOrderInfoRecord, StockInPurchaseOrderRecord>(
    STOCK_IN_KIND,
    route.params.stockInOrderId,
  );
  const { reply } = info;
  const order = info.record ?? {};
  const otherFees = parseOtherFeeItems(order.otherFeeItemsJson);
  const payableRecord = reply?.payableRecord;

  return (
    <DocumentInfoPage
      info={info}
      navigation={navigation}
      card={{ lines: stockInLines(order), moreLines: [] }}
      beforeLines={
        otherFees.length > 0 ? (
          <KQCard title="其他费用">
            {otherFees.map((fee, index) => (
              <KQInfoCellView
                key={`${fee.title}-${index}`}
                title={`${fee.title} ⋅ ${AppUtils.getPriceTitle(fee.feeRMB)}`}
                showChevron={false}
              />
            ))}
          </KQCard>
        ) : null
      }
      afterLines={
        <>
          <SupplierCard supplier={reply?.supplier} navigation={navigation} />
          {payableRecord ? (
            <KQCard
              title={`应付款账单${payableRecord.validationStatus === 'invalid' ? '（录入系统后生效）' : ''}`}
            >
              <PayableRecordItemView payableRecord={payableRecord} navigation={navigation} />
            </KQCard>
          ) : null}
          <SpecificationProductDetailComponentView
            details={reply?.details ?? []}
            navigation={navigation}
            rightTitle={(line) => `采购数：${AppUtils.stringValue(line.stockInAmount)}`}
          />
        </>
      }
    />
  );
}
