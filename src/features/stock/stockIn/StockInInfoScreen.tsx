import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  ImageList,
  KQButton,
  KQCard,
  KQInfoCellView,
  KQInfoView,
  KQPage,
  SmallMainButton,
  SpecificationProductDetailComponentView,
} from '../../../components';
import type { ImageListHandle } from '../../../components/ImageList';
import { parseMaterials } from '../../../components/materials';
import { loginState } from '../../../core/login/loginState';
import type { AppScreenProps } from '../../../core/navigation/types';
import { KQHttpRequest, KQToast } from '../../../core/service/ServiceIndex';
import AppUtils from '../../../core/utils/AppUtils';
import PayableRecordItemView from '../../shared/records/PayableRecordItemView';
import SupplierItemView from '../../shared/records/SupplierItemView';
import { usePostOnce } from '../../../core/service/usePostOnce';
import type { OtherFeeItemRecord } from './stockInAmounts';
import type { StockInPurchaseOrderInfoRecord } from './stockInTypes';

const INFO_TITLE_WIDTH = 67;

type InfoLine = [title: string, content: string | null | undefined];

function parseOtherFees(json: string | null | undefined): OtherFeeItemRecord[] {
  if (!json) return [];
  try {
    const list: unknown = JSON.parse(json);
    return Array.isArray(list) ? (list as OtherFeeItemRecord[]) : [];
  } catch {
    return [];
  }
}

/** "采购单详情": the purchase, its fees, attachments, supplier, payable and goods; an unhandled one is entered or revoked here. */
export default function StockInInfoScreen({ navigation, route }: AppScreenProps<'stock_in_info'>) {
  const { stockInOrderId } = route.params;
  const [reply, setReply] = useState<StockInPurchaseOrderInfoRecord>({});
  const images = useRef<ImageListHandle | null>(null);
  // A state change stays shut until the reload shows the new state.
  const actions = usePostOnce();
  const order = reply.orderModel ?? {};
  const unhandled = order.dealStatus === 'unhandled';

  const loadDataAction = useCallback(
    (done?: () => void) =>
      KQHttpRequest.get<StockInPurchaseOrderInfoRecord>(
        'stock/info',
        { loadRoleRightInfo: 'yes', stockInOrderId },
        (data) => setReply(data ?? {}),
        done,
      ),
    [stockInOrderId],
  );
  useEffect(() => loadDataAction(), [loadDataAction]);
  useEffect(() => {
    if (order.materialsJson) images.current?.setInitialData(parseMaterials(order.materialsJson));
  }, [order.materialsJson]);

  const confirmPost = (
    message: string,
    confirmTitle: string,
    path: string,
    loadingText: string,
    successText: string,
  ) =>
    KQToast.confirm('提示', message, confirmTitle, () =>
      actions.post(path, { stockInOrderId, employeeId: loginState.login_employee_id }, loadingText, () => {
        KQToast.showSuccess(successText);
        loadDataAction(actions.release);
      }),
    );
  const enterSystemAction = () =>
    confirmPost('确定将采购信息录入系统吗', '确定录入', 'stock/enterSystem', '录入系统中', '成功录入系统');
  const revokeAction = () =>
    confirmPost('确定撤销采购单吗', '确定撤销', 'stock/revoke', '撤销中...', '成功撤销');

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: unhandled ? () => <SmallMainButton title="撤销采购" onPress={revokeAction} /> : undefined,
    });
  });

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
  const otherFees = parseOtherFees(order.otherFeeItemsJson);
  const payableRecord = reply.payableRecord;

  return (
    <KQPage navigation={navigation} refreshPageAction={loadDataAction}>
      <KQCard title="入库信息">
        {lines.map(([title, content], index) => (
          <KQInfoView key={`${title}-${index}`} width={INFO_TITLE_WIDTH} title={title} content={content} />
        ))}
      </KQCard>
      {otherFees.length > 0 ? (
        <KQCard title="其他费用">
          {otherFees.map((fee, index) => (
            <KQInfoCellView
              key={`${fee.title}-${index}`}
              title={`${fee.title ?? ''} ⋅ ${AppUtils.getPriceTitle(fee.feeRMB)}`}
              showChevron={false}
            />
          ))}
        </KQCard>
      ) : null}
      {parseMaterials(order.materialsJson).length > 0 ? (
        <KQCard title="附件材料">
          <ImageList
            defineRef={(handle) => {
              images.current = handle;
            }}
          />
        </KQCard>
      ) : null}
      {unhandled ? (
        <KQButton title="录入系统" showType="common" disabled={actions.busy} onPress={enterSystemAction} />
      ) : null}
      {reply.supplier ? (
        <KQCard title="供应商">
          <SupplierItemView supplier={reply.supplier} navigation={navigation} />
        </KQCard>
      ) : null}
      {payableRecord ? (
        <KQCard
          title={`应付款账单${payableRecord.validationStatus === 'invalid' ? '（录入系统后生效）' : ''}`}
        >
          <PayableRecordItemView payableRecord={payableRecord} navigation={navigation} />
        </KQCard>
      ) : null}
      <SpecificationProductDetailComponentView
        details={reply.details ?? []}
        navigation={navigation}
        rightTitle={(line) => `采购数：${AppUtils.stringValue(line.stockInAmount)}`}
      />
    </KQPage>
  );
}
