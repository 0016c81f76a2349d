/*
 * Maps a sales order onto the shared document row. The pay channel supplies picture and title,
 * while the settle state and the order source form the middle line, as in 已结算，网店订单. Navigation and
 * style pass through to the row.
 */
import RouteNames from '../../../core/navigation/RouteNames';
import AppUtils from '../../../core/utils/AppUtils';
import DocumentRecordRow from './DocumentRecordRow';
import type { RecordRowProps } from './recordRowProps';
import type { OrderRecord } from './recordTypes';
import type { ImageName } from '../../../resources/image';

/** The picture of each pay channel; other channels get an empty box. */
const payTypeImageNames = new Map<string, ImageName>([
  ['cash', 'cash_income'],
  ['alipay', 'alipay'],
  ['wechat', 'wechat'],
]);

interface OrderRecordItemViewProps extends RecordRowProps {
  orderRecordData: OrderRecord;
}

export default function OrderRecordItemView({ orderRecordData, ...rowProps }: OrderRecordItemViewProps) {
  const { payType, settleTypeStr, orderSourceTypeStr } = orderRecordData;
  // A missing channel is looked up as an empty string; like an unlisted one such as unionpay, it
  // finds no entry and yields null, which leaves the picture box empty.
  return (
    <DocumentRecordRow
      {...rowProps}
      record={orderRecordData}
      imageName={payTypeImageNames.get(payType ?? '') ?? null}
      title={orderRecordData.payTypeStr}
      middleLine={`${AppUtils.stringValue(settleTypeStr)}，${AppUtils.stringValue(orderSourceTypeStr)}订单`}
      amount={orderRecordData.feeRMB}
      status={orderRecordData.payStatusStr}
      infoRoute={RouteNames.order.info}
      infoParams={{ orderRecordId: orderRecordData.id }}
    />
  );
}
