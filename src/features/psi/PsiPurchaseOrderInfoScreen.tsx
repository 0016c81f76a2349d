import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FloatButton, KQButton, KQCard, KQInput, KQModal, KQMultipleImageUpload } from '../../components';
import type { KQModalHandle } from '../../components/KQModal';
import type { KQMultipleImageUploadHandle } from '../../components/KQMultipleImageUpload';
import { refuseSaveWhileUploading } from '../../components/materials';
import type { Id } from '../../core/login/loginState';
import type { AppScreenProps } from '../../core/navigation/types';
import { KQToast } from '../../core/service/ServiceIndex';
import AppUtils from '../../core/utils/AppUtils';
import { MONEY_ABOVE_ZERO, parseYuanToFen } from '../../core/utils/numberInput';
import PayableRecordItemView from '../shared/records/PayableRecordItemView';
import PurchasePlanOrderItemView from '../shared/records/PurchasePlanOrderItemView';
import StockInOrderItemView from '../shared/records/StockInOrderItemView';
import { openXlsxFile } from '../shared/openXlsxFile';
import { usePostOnce } from '../../core/service/usePostOnce';
import DocumentInfoPage, {
  LinkedRecordsCard,
  type InfoActionContext,
  type InfoLine,
  sponsorLines,
  stepLines,
  closingLines,
  useDocumentInfo,
} from '../shared/documents/DocumentInfoPage';
import { SupplierCard } from '../shared/records/SupplierItemView';
import { PSI_KINDS } from './psiKinds';
import type { PsiInfoReply, PurchaseInvoiceRecord, PurchaseOrderRecord } from './psiTypes';
import PurchaseInvoiceRecordItemView from './PurchaseInvoiceRecordItemView';
import { DISCOUNT_RULES, discountPartOf, parseOtherFeeItems, readDiscount } from '../shared/purchaseFees';

const kind = PSI_KINDS.purchaseOrder;
const EXPORT_NAME = '采购单导出文件';

/** Published orders take invoices and may be exported; drafts and revoked ones may not. */
const isOpen = (order: PurchaseOrderRecord) =>
  order.purchaseStatus === 'purchasing' || order.purchaseStatus === 'finished';

/** The invoices with, for each removed id, the first invoice of that id taken out. */
export function withoutRemoved(
  invoices: readonly PurchaseInvoiceRecord[],
  ids: readonly Id[],
): PurchaseInvoiceRecord[] {
  const left = [...invoices];
  for (const id of ids) {
    const at = left.findIndex((invoice) => String(invoice.id) === String(id));
    if (at >= 0) left.splice(at, 1);
  }
  return left;
}

/** "采购折扣": the stored discount and the part of the goods it took off, in whole fen. */
function discountTitle(order: PurchaseOrderRecord): string {
  const discount = readDiscount(order.discountValue, DISCOUNT_RULES.purchaseOrder);
  if (!discount.ok || discount.value === null) return '';
  const goodsFen = order.purchaseFee ?? AppUtils.getPriceValue(order.purchaseFeeRMB ?? 0) ?? 0;
  return `${discount.value}% ⋅ 折扣优惠：${AppUtils.getPriceTitle(discountPartOf(goodsFen, discount.value) / 100)}`;
}

/** The card's lines of a purchase order, and those after "查看更多". */
export function purchaseOrderLines(order: PurchaseOrderRecord): { lines: InfoLine[]; moreLines: InfoLine[] } {
  const otherFees = parseOtherFeeItems(order.otherFeeItemsJson);
  return {
    lines: [
      ['标题', order.title],
      [order.storeWarehouseTypeStr || '门店/仓库', order.storeTitle || order.warehouseTitle],
      ['流水单号', order.serialNumber],
      ['采购状态', order.purchaseStatusStr],
      ['采购结算', order.purchaseSettleStatusStr],
      ['采购费用', AppUtils.getPriceTitle(order.purchasePayableFeeRMB)],
      ['商品进货', AppUtils.getPriceTitle(order.purchaseFeeRMB)],
      ['采购折扣', discountTitle(order)],
      ['优惠金额', AppUtils.getPriceTitle(order.promotionFeeRMB)],
      ['其他费用', AppUtils.getPriceTitle(order.otherFeeRMB)],
    ],
    moreLines: [
      ...otherFees.map(
        (fee, index): InfoLine => [
          index === 0 ? '其他费用项' : '',
          `${fee.title} ⋅ ${AppUtils.getPriceTitle(fee.feeRMB)}`,
        ],
      ),
      ['采购方式', order.purchaseWay],
      ['收货地址', order.addressOfReceiveGood],
      ['供货时间', order.supplyDateRemark],
      ['品质说明', order.qualityRemark],
      ...sponsorLines(order),
      ...stepLines(
        order.publishEmployeeId,
        ['发布人', order.publishEmployeeName],
        ['发布时间', order.publishDate],
      ),
      ...stepLines(
        order.provisionalEstimateEmployeeId,
        ['暂时评估人', order.provisionalEstimateEmployeeName],
        ['暂时评估时间', order.provisionalEstimateDate],
      ),
      ...closingLines(order),
    ],
  };
}

/**
 * "采购单详情": one purchase order run through its states and its settlement, exported as a
 * workbook, and its supplier invoices recorded and removed.
 */
export default function PsiPurchaseOrderInfoScreen({
  navigation,
  route,
}: AppScreenProps<'psi_purchaseOrder_info'>) {
  const { purchaseOrderId, removeCallBack } = route.params;
  const info = useDocumentInfo<PsiInfoReply>(kind, purchaseOrderId, removeCallBack);
  const { reply, record, loadDataAction } = info;
  const order = (record ?? {}) as PurchaseOrderRecord;
  // Invoices removed since the last reply; a reload shows what the service keeps.
  const [removed, setRemoved] = useState<{ of: unknown; ids: Id[] }>({ of: null, ids: [] });
  const [invoiceFeeRMB, setInvoiceFeeRMB] = useState('');
  const invoiceSheet = useRef<KQModalHandle | null>(null);
  const invoicePhotos = useRef<KQMultipleImageUploadHandle | null>(null);
  // An invoice posts once however often tapped; once saved, the sheet may take the next one.
  const invoicePost = usePostOnce();
  // A file being fetched is not fetched a second time by another tap.
  const opening = useRef(false);

  const openExportFile = async (address: string) => {
    if (opening.current) return;
    opening.current = true;
    try {
      await openXlsxFile(address, EXPORT_NAME, 'xlsx');
    } finally {
      opening.current = false;
    }
  };

  const exportAction = ({ post }: InfoActionContext) => {
    if (order.exportFilePathUrl) {
      void openExportFile(order.exportFilePathUrl);
      return;
    }
    post<string>('purchaseOrder/export', { purchaseOrderId }, '导出中', (address) => {
      // A reply without a file is a failed export, never an empty download.
      if (typeof address !== 'string' || address === '') {
        KQToast.showFailure('导出失败，请稍后重试');
        return;
      }
      KQToast.showSuccess('成功导出');
      void openExportFile(address);
    });
  };

  const openInvoiceModal = () => {
    setInvoiceFeeRMB('');
    invoicePhotos.current?.setInitialData([]);
    invoiceSheet.current?.openModal();
  };

  const confirmInvoiceAction = () => {
    if (invoiceFeeRMB.trim() === '') {
      KQToast.showFailure('请输入发票金额');
      return;
    }
    const fee = parseYuanToFen(invoiceFeeRMB, MONEY_ABOVE_ZERO);
    if (!fee.ok || fee.value === null) {
      KQToast.showFailure(`发票金额${fee.ok ? '不能为空' : fee.message}`);
      return;
    }
    if ((invoicePhotos.current?.getDataList() ?? []).length === 0) {
      KQToast.showFailure('请上传发票图片信息');
      return;
    }
    if (refuseSaveWhileUploading(invoicePhotos.current?.isUploading() ?? false, '发票图片')) return;
    invoicePost.post(
      'purchaseOrder/createInvoiceRecord',
      { purchaseOrderId, fee: fee.value, materialsJson: invoicePhotos.current?.getDataJson() ?? '[]' },
      '保存中...',
      () => {
        invoicePost.release();
        KQToast.showSuccess('成功保存');
        invoiceSheet.current?.closeModal();
        loadDataAction();
      },
    );
  };

  const removeInvoiceRecordAction = (id: Id) =>
    setRemoved((current) => ({ of: reply, ids: current.of === reply ? [...current.ids, id] : [id] }));
  const invoices = withoutRemoved(reply?.invoiceRecords ?? [], removed.of === reply ? removed.ids : []);

  const plan = reply?.purchasePlanOrder;
  return (
    <DocumentInfoPage
      info={info}
      navigation={navigation}
      card={purchaseOrderLines(order)}
      actions={{ 导出: exportAction }}
      afterLines={
        <>
          <LinkedRecordsCard
            title="入库单"
            rows={reply?.stockInOrders}
            renderRow={(stockInOrder) => (
              <StockInOrderItemView stockInOrder={stockInOrder} navigation={navigation} />
            )}
          />
          <LinkedRecordsCard
            title="应付款单"
            rows={reply?.payableRecords}
            renderRow={(payableRecord) => (
              <PayableRecordItemView payableRecord={payableRecord} navigation={navigation} />
            )}
          />
          {invoices.length > 0 ? (
            <KQCard title="采购单发票">
              {invoices.map((invoice, index) => (
                <PurchaseInvoiceRecordItemView
                  key={`${String(invoice.id)}-${index}`}
                  invoiceRecord={invoice}
                  showRemove={isOpen(order)}
                  onRemove={removeInvoiceRecordAction}
                />
              ))}
            </KQCard>
          ) : null}
          <SupplierCard supplier={reply?.supplier} navigation={navigation} />
          {plan && plan.id !== undefined ? (
            <KQCard title="关联的采购计划单">
              <PurchasePlanOrderItemView
                purchasePlanOrder={{ ...plan, id: plan.id }}
                navigation={navigation}
              />
            </KQCard>
          ) : null}
        </>
      }
      overlays={
        <>
          {isOpen(order) ? (
            <FloatButton title="发票" imageName="invoice_white" onActionTouch={openInvoiceModal} />
          ) : null}
          <KQModal
            title="采购单发票"
            avoidKeyboard
            defineRef={(handle) => {
              invoiceSheet.current = handle;
            }}
          >
            <View style={styles.sheet}>
              <KQInput
                title="金额"
                require
                keyboardType="decimal-pad"
                value={invoiceFeeRMB}
                onChangeText={setInvoiceFeeRMB}
              />
              <KQMultipleImageUpload
                title="附件"
                tipContent="长按拖动排序"
                defineRef={(handle) => {
                  invoicePhotos.current = handle;
                }}
              />
              <KQButton title="确定" showType="common" onPress={confirmInvoiceAction} />
            </View>
          </KQModal>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 24 },
});
