/*
 * Shows one quick collection, loaded by the id in the route, as a column of cards. The reply is
 * kept whole in state: the order card is built from its lines by a separate function, and the
 * cards for member, money account, supplier and receivables appear only when the reply has
 * something for them. The first load and a refresh of the page use the same action.
 */
import { useCallback, useEffect, useState } from 'react';

import { KQCard, KQInfoView, KQPage } from '../../components';
import CommonStyleSheet from '../../components/CommonStyleSheet';
import type { RefreshPageAction } from '../../components/KQPage';
import type { AppScreenProps } from '../../core/navigation/types';
import { KQHttpRequest } from '../../core/service/ServiceIndex';
import AppUtils from '../../core/utils/AppUtils';
import MoneyAccountItemView from '../shared/records/MoneyAccountItemView';
import ReceivableRecordItemView from '../shared/records/ReceivableRecordItemView';
import MemberItemView from '../shared/records/MemberItemView';
import { isScanPayType } from '../shared/order/orderDetailTypes';
import SupplierItemView from '../shared/records/SupplierItemView';
import type { FastOrderDetailRecord, FastOrderInfoRecord } from './fastOrderTypes';

/**
 * Shared by all lines of the order card, so their titles get equal room.
 */
const INFO_TITLE_WIDTH = 67;
/**
 * Taken off its class and called as a plain function, so `getPriceTitle` must not depend on
 * `this`.
 */
const price = AppUtils.getPriceTitle;

/**
 * One row of the order card; the content may be missing, and the row is kept all the same.
 */
interface InfoLine {
  title: string;
  content?: string | number | null;
}

/** The lines of "快速收款订单信息"; the cash and scan lines by how it was paid. */
export function fastOrderInfoLines(fastOrder: FastOrderDetailRecord): InfoLine[] {
  // Nine lines are present for every order. Cash adds three after the serial number, for the
  // amount due, the amount received and the change; an income type adds one after the amount.
  const isCash = fastOrder.payType === 'cash';
  // Lines that do not apply are null in their place, which keeps the display order readable in one
  // list. The first title falls back to '门店/仓库' for an empty text too, and a store's title wins
  // over a warehouse's.
  const lines: (InfoLine | null)[] = [
    {
      title: fastOrder.storeWarehouseTypeStr || '门店/仓库',
      content: fastOrder.storeTitle || fastOrder.warehouseTitle,
    },
    { title: '经手人', content: fastOrder.employeeName },
    { title: '经手时间', content: fastOrder.createDate },
    { title: '类型', content: fastOrder.fastOrderTypeStr },
    { title: '金额', content: price(fastOrder.moneyRMB) },
    fastOrder.incomeTypeTitle ? { title: '收入项目', content: fastOrder.incomeTypeTitle } : null,
    { title: '收款方式', content: fastOrder.payTypeStr },
    { title: '流水号', content: fastOrder.serialNumber },
    isCash ? { title: '应收金额', content: price(fastOrder.receivableFeeRMB) } : null,
    isCash ? { title: '实收金额', content: price(fastOrder.receivedFeeRMB) } : null,
    isCash ? { title: '找零金额', content: price(fastOrder.chargeFeeRMB) } : null,
    isScanPayType(fastOrder.payType) ? { title: '扫码金额', content: price(fastOrder.scanFeeRMB) } : null,
    { title: '结算状态', content: fastOrder.settleTypeStr },
    { title: '备注', content: fastOrder.remark },
  ];
  // Removes the nulls without changing the order; the type guard lets the result count as
  // `InfoLine[]`.
  return lines.filter((line): line is InfoLine => line !== null);
}

/** "快速收款详情": one quick collection from `fastOrder/info` with the records that belong to it. */
export default function FastOrderInfoScreen({ navigation, route }: AppScreenProps<'fast_order_info'>) {
  const { recordId } = route.params;
  // Until the reply arrives, the order card is drawn from an empty record and the other four cards
  // are left out.
  const [info, setInfo] = useState<FastOrderInfoRecord>({});

  // Made anew only when `recordId` changes, which also makes the effect below load the new record.
  // A reply without data becomes an empty object, so the card conditions can read its fields.
  // `done` is passed on to the request and is absent on the first load.
  const loadDataAction = useCallback<RefreshPageAction>(
    (done) =>
      KQHttpRequest.get<FastOrderInfoRecord>(
        'fastOrder/info',
        { recordId },
        (data) => setInfo(data ?? {}),
        done,
      ),
    [recordId],
  );
  useEffect(() => loadDataAction(), [loadDataAction]);

  // A missing list counts as an empty one, and either way the receivables card is left out.
  const receivables = info.fastOrderRecords ?? [];
  return (
    <KQPage navigation={navigation} refreshPageAction={loadDataAction}>
      <KQCard title="快速收款订单信息" style={CommonStyleSheet.round_container_view}>
        {fastOrderInfoLines(info.fastOrder ?? {}).map((line, index) => (
          <KQInfoView key={index} width={INFO_TITLE_WIDTH} title={line.title} content={line.content} />
        ))}
      </KQCard>
      {info.member ? (
        <KQCard title="会员信息" style={CommonStyleSheet.round_container_view}>
          <MemberItemView member={info.member} navigation={navigation} />
        </KQCard>
      ) : null}
      {info.moneyAccount ? (
        <KQCard title="资金账户" style={CommonStyleSheet.round_container_view}>
          <MoneyAccountItemView moneyAccount={info.moneyAccount} navigation={navigation} />
        </KQCard>
      ) : null}
      {info.supplier ? (
        <KQCard title="供应商信息" style={CommonStyleSheet.round_container_view}>
          <SupplierItemView supplier={info.supplier} navigation={navigation} />
        </KQCard>
      ) : null}
      {receivables.length > 0 ? (
        <KQCard title="应收款记录" style={CommonStyleSheet.round_container_view}>
          {receivables.map((receivable, index) => (
            <ReceivableRecordItemView
              key={String(receivable.id)}
              receivableRecord={receivable}
              navigation={navigation}
              style={index > 0 ? CommonStyleSheet.border_top_line_view : undefined}
            />
          ))}
        </KQCard>
      ) : null}
    </KQPage>
  );
}
