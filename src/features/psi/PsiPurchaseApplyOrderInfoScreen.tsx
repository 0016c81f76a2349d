import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KQButton, KQCard, KQInfoView, KQInput, KQModal } from '../../components';
import type { KQModalHandle } from '../../components/KQModal';
import { loginState } from '../../core/login/loginState';
import RouteNames from '../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../core/navigation/types';
import { KQToast } from '../../core/service/ServiceIndex';
import AppUtils from '../../core/utils/AppUtils';
import PurchasePlanOrderItemView from '../shared/records/PurchasePlanOrderItemView';
import { applyOrdersToPlanParams } from './psiCarryOver';
import { usePostOnce } from '../../core/service/usePostOnce';
import DocumentInfoPage, {
  type InfoLine,
  sponsorLines,
  stepLines,
  closingLines,
  LinkedRecordsCard,
  useDocumentInfo,
} from '../shared/documents/DocumentInfoPage';
import { PSI_KINDS } from './psiKinds';
import type { PsiInfoReply, PurchaseApplyOrderRecord } from './psiTypes';

const kind = PSI_KINDS.purchaseApplyOrder;

type AuditTitle = '同意申请' | '拒绝申请';

const AUDIT_REQUESTS: Record<AuditTitle, { path: string; loadingText: string; successText: string }> = {
  同意申请: { path: 'purchaseApplyOrder/agreeApply', loadingText: '同意中...', successText: '成功同意申请' },
  拒绝申请: { path: 'purchaseApplyOrder/refuseApply', loadingText: '拒绝中...', successText: '成功拒绝申请' },
};

/** The card's lines of an apply order, and those after "查看更多". */
export function applyOrderLines(order: PurchaseApplyOrderRecord): {
  lines: InfoLine[];
  moreLines: InfoLine[];
} {
  return {
    lines: [
      [order.storeWarehouseTypeStr || '门店/仓库', order.storeTitle || order.warehouseTitle],
      ['流水单号', order.serialNumber],
      ['采购说明', order.purchaseInstructions],
      ['预计费用', AppUtils.getPriceTitle(order.approximateCostRMB)],
      ['审核状态', order.auditorStatusStr],
    ],
    moreLines: [
      ...sponsorLines(order),
      ...stepLines(
        order.abolishedEmployeeId,
        ['撤销人', order.abolishedEmployeeName],
        ['撤销时间', order.abolishedDate],
      ),
      ...closingLines(order),
    ],
  };
}

/**
 * "采购申请单详情": one apply order through its audit: sponsored, withdrawn by its sponsor, agreed
 * or refused with an opinion, finished, revoked, deleted, and an agreed order carried into a plan.
 */
export default function PsiPurchaseApplyOrderInfoScreen({
  navigation,
  route,
}: AppScreenProps<'psi_purchaseApplyOrder_info'>) {
  const { purchaseApplyOrderId, removeCallBack } = route.params;
  const info = useDocumentInfo<PsiInfoReply>(kind, purchaseApplyOrderId, removeCallBack);
  const { reply, record, loadDataAction } = info;
  const order = (record ?? {}) as PurchaseApplyOrderRecord;
  const auditSheet = useRef<KQModalHandle | null>(null);
  const [audit, setAudit] = useState<{ btnTitle: AuditTitle | ''; auditorContent?: string }>({
    btnTitle: '',
  });
  const audits = usePostOnce();

  // Only the employee who sponsored the order may take it back while it waits.
  const sponsorOwnsIt =
    order.auditorStatus === 'applying' &&
    order.sponsorEmployeeId !== null &&
    order.sponsorEmployeeId !== undefined &&
    String(order.sponsorEmployeeId) === String(loginState.login_employee_id);

  const openAuditorModalView = (btnTitle: AuditTitle) => {
    setAudit({ btnTitle });
    auditSheet.current?.openModal();
  };

  const confirmAuditorAction = () => {
    if (audit.btnTitle === '') return;
    const request = AUDIT_REQUESTS[audit.btnTitle];
    audits.post(
      request.path,
      { purchaseApplyOrderId, auditorContent: audit.auditorContent },
      request.loadingText,
      () => {
        audits.release();
        auditSheet.current?.closeModal();
        KQToast.showSuccess(request.successText);
        loadDataAction();
      },
    );
  };

  const circulationToPurchasePlanOrderAction = () =>
    navigation.navigate(
      RouteNames.psi.purchasePlanOrder.edit,
      applyOrdersToPlanParams(
        order,
        [purchaseApplyOrderId],
        reply?.detailModelList ?? [],
        1,
        (purchasePlanOrderId) =>
          navigation.navigate(RouteNames.psi.purchasePlanOrder.info, { purchasePlanOrderId }),
      ),
    );

  const plans = reply?.purchasePlanOrderList ?? [];

  return (
    <DocumentInfoPage
      info={info}
      navigation={navigation}
      card={applyOrderLines(order)}
      extraEntries={sponsorOwnsIt ? ['撤回'] : []}
      actions={{
        同意申请: () => openAuditorModalView('同意申请'),
        拒绝申请: () => openAuditorModalView('拒绝申请'),
        流转到采购计划单: circulationToPurchasePlanOrderAction,
      }}
      beforeLines={
        order.auditorEmployeeId ? (
          <KQCard title="申请审批">
            <KQInfoView width={kind.look.infoTitleWidth} title="审核人" content={order.auditorEmployeeName} />
            <KQInfoView width={kind.look.infoTitleWidth} title="审批意见" content={order.auditorContent} />
            <KQInfoView width={kind.look.infoTitleWidth} title="审核时间" content={order.auditorDate} />
          </KQCard>
        ) : null
      }
      afterLines={
        <LinkedRecordsCard
          title="流转的采购计划单"
          rows={plans}
          renderRow={(plan) => <PurchasePlanOrderItemView purchasePlanOrder={plan} navigation={navigation} />}
        />
      }
      overlays={
        <KQModal
          title="申请审批"
          avoidKeyboard
          defineRef={(handle) => {
            auditSheet.current = handle;
          }}
        >
          <View style={styles.auditSheet}>
            <KQInput
              title="审批意见"
              value={audit.auditorContent}
              onChangeText={(auditorContent) => setAudit((current) => ({ ...current, auditorContent }))}
            />
            <KQButton title={audit.btnTitle} showType="common" onPress={confirmAuditorAction} />
          </View>
        </KQModal>
      }
    />
  );
}

const styles = StyleSheet.create({
  auditSheet: { paddingBottom: 24 },
});
