/*
 * Loads one supplier and its recent records in a single request, then shows a collapsible
 * information card and five cards of records. `loadDataAction` is the only way `info` gets filled;
 * the effect, the page refresh and `useValidationOperations` all share it. The record cards share
 * one load state because their rows come in the same reply. Each card leads to a full list that is
 * searched by the supplier's title.
 */
import { useCallback, useEffect, useState } from 'react';

import { KQCollapseCard, KQInfoView, KQPage } from '../../components';
import RouteNames from '../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../core/navigation/types';
import { KQHttpRequest } from '../../core/service/ServiceIndex';
import AppUtils from '../../core/utils/AppUtils';
import RecentRecordsCard from '../shared/RecentRecordsCard';
import { type ListLoadState, trackLoad } from '../../components/list/pageRequests';
import { useValidationOperations } from '../shared/useValidationOperations';
import FastOrderItemView from '../shared/records/FastOrderItemView';
import PayableRecordItemView from '../shared/records/PayableRecordItemView';
import ReceivableRecordItemView from '../shared/records/ReceivableRecordItemView';
import RefundGoodOrderItemView from '../shared/records/RefundGoodOrderItemView';
import StockInOrderItemView from '../shared/records/StockInOrderItemView';
import type { SupplierInfoRecord, SupplierRecord } from '../shared/supplierTypes';
import { replyRecord } from '../../core/utils/replyData';

/**
 * Shared by the lines that are always shown and the collapsed ones, so that their contents start
 * in one column.
 */
const INFO_TITLE_WIDTH = 67;

/** The lines shown after "查看更多". */
const MORE_LINES: { title: string; content: (supplier: SupplierRecord) => string | null | undefined }[] = [
  { title: '负责人姓名', content: (supplier) => supplier.principalName },
  { title: '负责人手机', content: (supplier) => supplier.principalPhone },
  { title: '折扣', content: (supplier) => AppUtils.getString(supplier.discountValue, '', '%') },
  { title: '邮箱', content: (supplier) => supplier.email },
  { title: '电话', content: (supplier) => supplier.phone },
  { title: '网址', content: (supplier) => supplier.homeNetworkUrl },
  { title: '地址', content: (supplier) => supplier.address },
  { title: '开户银行', content: (supplier) => supplier.bankName },
  { title: '银行账号', content: (supplier) => supplier.bankNumber },
  { title: '备注', content: (supplier) => supplier.remark },
];

/** "供应商详情": one supplier from `supplier/info` with its recent records; reloads on every return. */
export default function SupplierInfoScreen({ navigation, route }: AppScreenProps<'supplier_info'>) {
  // There is no fallback here, unlike on the edit screen: the route must be opened with params
  // that carry `supplierId`.
  const { supplierId, removeCallBack } = route.params;
  const [info, setInfo] = useState<SupplierInfoRecord>({});
  // Before the first reply this is an empty record, so the lines below can read its fields without
  // a check. That fallback is a new object at each render, so an effect that depended on it would
  // run every time.
  const supplier = info.supplier ?? {};

  // Starts as loading because the first request leaves only in the effect, after the first render.
  const [loadState, setLoadState] = useState<ListLoadState>('loading');

  // The effect below depends on this function's identity. Without `useCallback` each render would
  // make a new one, the effect would request again, and the reply's state change would cause the
  // next render, without end.
  const loadDataAction = useCallback(
    (done?: () => void) => {
      // Made anew for each load, so the success and failure handlers passed below belong to one
      // request. The callback replaces `info` as a whole, so no records of an earlier reply are
      // mixed with the new ones.
      const load = trackLoad<SupplierInfoRecord | null>(setLoadState, (data) =>
        setInfo(replyRecord<SupplierInfoRecord>(data)),
      );
      // `done` is there for callers that want to know when the request has ended; the effect
      // passes none.
      KQHttpRequest.get('supplier/info', { supplierId }, load.success, done, load.failure);
    },
    [supplierId],
  );
  // Runs after the first render and again when `supplierId` changes, since that is the only thing
  // that renews the callback.
  useEffect(() => loadDataAction(), [loadDataAction]);

  // Gets the same reload as the page, so a load started from there also refreshes the information
  // and all the record cards.
  useValidationOperations({
    navigation,
    title: '供应商详情',
    controller: 'supplier',
    idField: 'supplierId',
    record: supplier,
    loadDataAction,
    removeCallBack,
  });

  // The edit screen builds its starting record from this one. The loaded `id` goes along, which
  // keeps that screen from filling in the default discount of a new supplier.
  const editAction = () => navigation.navigate(RouteNames.supplier.edit, { supplierData: supplier });

  // Each full list opens on this supplier's records; before the first reply, on all of them.
  const searchParams = () => ({ searchContent: supplier.title ?? undefined });
  // The parameters are built at the press, from the supplier as last rendered. The search carries
  // the title as text, not the id, and a null title becomes undefined.
  const viewFastOrderRecordsAction = () =>
    navigation.navigate(RouteNames.base.fast_order_list, searchParams());
  const viewReceivableRecordsAction = () => navigation.navigate(RouteNames.receivable.list, searchParams());
  const viewPayableRecordsAction = () => navigation.navigate(RouteNames.payable.list, searchParams());
  const viewStockInRecordsAction = () =>
    navigation.navigate(RouteNames.psi.stockInOrder.list, searchParams());
  const viewRefundGoodRecordsAction = () => navigation.navigate(RouteNames.refundGood.list, searchParams());

  // One request feeds the whole page, so a refresh renews every card together; a card whose list
  // is missing from the reply gets undefined as its `records`.
  return (
    <KQPage navigation={navigation} refreshPageAction={loadDataAction}>
      <KQCollapseCard
        title="供应商信息"
        rightTitle="编辑"
        rightEvent={editAction}
        collapseElement={MORE_LINES.map(({ title, content }) => (
          <KQInfoView key={title} width={INFO_TITLE_WIDTH} title={title} content={content(supplier)} />
        ))}
      >
        <KQInfoView width={INFO_TITLE_WIDTH} title="名称" content={supplier.title} />
        <KQInfoView width={INFO_TITLE_WIDTH} title="有效状态" content={supplier.validationStatusStr} />
        <KQInfoView
          width={INFO_TITLE_WIDTH}
          title="欠款金额"
          content={AppUtils.getPriceTitle(supplier.oweMoneyRMB)}
        />
        <KQInfoView
          width={INFO_TITLE_WIDTH}
          title="应付款金额"
          content={AppUtils.getPriceTitle(supplier.totalFeeRMB)}
        />
      </KQCollapseCard>
      <RecentRecordsCard
        loadState={loadState}
        title="最近的清账记录"
        emptyTitle="暂无清账记录"
        viewMoreAction={viewFastOrderRecordsAction}
        records={info.fastOrderRecords}
        renderRow={(record) => <FastOrderItemView fastOrder={record} navigation={navigation} />}
      />
      <RecentRecordsCard
        loadState={loadState}
        title="最近的欠账记录"
        emptyTitle="暂无欠账记录"
        viewMoreAction={viewReceivableRecordsAction}
        records={info.receivableRecords}
        renderRow={(record) => <ReceivableRecordItemView receivableRecord={record} navigation={navigation} />}
      />
      <RecentRecordsCard
        loadState={loadState}
        title="最近的应付款记录"
        emptyTitle="暂无应付款记录"
        viewMoreAction={viewPayableRecordsAction}
        records={info.payableRecords}
        renderRow={(record) => <PayableRecordItemView payableRecord={record} navigation={navigation} />}
      />
      <RecentRecordsCard
        loadState={loadState}
        title="最近的采购记录"
        emptyTitle="暂无采购记录"
        viewMoreAction={viewStockInRecordsAction}
        records={info.stockInOrders}
        renderRow={(record) => <StockInOrderItemView stockInOrder={record} navigation={navigation} />}
      />
      <RecentRecordsCard
        loadState={loadState}
        title="最近的退货记录"
        emptyTitle="暂无退货记录"
        viewMoreAction={viewRefundGoodRecordsAction}
        records={info.refundGoodOrders}
        renderRow={(record) => <RefundGoodOrderItemView refundGoodOrder={record} navigation={navigation} />}
      />
    </KQPage>
  );
}
