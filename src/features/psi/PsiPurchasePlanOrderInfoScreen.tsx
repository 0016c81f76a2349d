import RouteNames from '../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../core/navigation/types';
import PurchaseOrderItemView from '../shared/records/PurchaseOrderItemView';
import { planToPurchaseOrderParams } from './psiCarryOver';
import DocumentInfoPage, {
  type InfoLine,
  sponsorLines,
  closingLines,
  LinkedRecordsCard,
  useDocumentInfo,
} from '../shared/documents/DocumentInfoPage';
import { PSI_KINDS } from './psiKinds';
import type { PsiInfoReply, PurchasePlanOrderRecord } from './psiTypes';

const kind = PSI_KINDS.purchasePlanOrder;

/** The card's lines of a plan, and those after "查看更多"; the cost is shown as the service gives it. */
export function planOrderLines(plan: PurchasePlanOrderRecord): { lines: InfoLine[]; moreLines: InfoLine[] } {
  return {
    lines: [
      ['标题', plan.title],
      [plan.storeWarehouseTypeStr || '门店/仓库', plan.storeTitle || plan.warehouseTitle],
      ['流水单号', plan.serialNumber],
      ['计划状态', plan.purchasePlanStatusStr],
      [
        '预计成本',
        plan.purchaseCostRMB === undefined || plan.purchaseCostRMB === null
          ? ''
          : String(plan.purchaseCostRMB),
      ],
    ],
    moreLines: [
      ['采购方式', plan.purchaseWay],
      ['候选供应商', plan.candidateSupplierNames],
      ['供货时间', plan.supplyDateRemark],
      ['品质说明', plan.qualityRemark],
      ['采购说明', plan.purchaseInstructions],
      ...sponsorLines(plan),
      ...closingLines(plan),
    ],
  };
}

/**
 * "采购计划单详情": one plan published, finished, revoked or deleted, and a published plan carried
 * into a new purchase order with its lines.
 */
export default function PsiPurchasePlanOrderInfoScreen({
  navigation,
  route,
}: AppScreenProps<'psi_purchasePlanOrder_info'>) {
  const { purchasePlanOrderId, removeCallBack } = route.params;
  const info = useDocumentInfo<PsiInfoReply>(kind, purchasePlanOrderId, removeCallBack);
  const { reply, record } = info;
  const plan = (record ?? {}) as PurchasePlanOrderRecord;
  const purchaseOrders = reply?.purchaseOrders ?? [];

  const circulationToPurchaseOrderAction = () =>
    navigation.navigate(
      RouteNames.psi.purchaseOrder.edit,
      planToPurchaseOrderParams(
        { ...plan, id: purchasePlanOrderId },
        reply?.detailModelList ?? [],
        (purchaseOrderId) => navigation.navigate(RouteNames.psi.purchaseOrder.info, { purchaseOrderId }),
      ),
    );

  return (
    <DocumentInfoPage
      info={info}
      navigation={navigation}
      card={planOrderLines(plan)}
      actions={{ 流转采购单: circulationToPurchaseOrderAction }}
      afterLines={
        <LinkedRecordsCard
          title="采购单"
          rows={purchaseOrders}
          renderRow={(purchaseOrder) => (
            <PurchaseOrderItemView purchaseOrder={purchaseOrder} navigation={navigation} />
          )}
        />
      }
    />
  );
}
