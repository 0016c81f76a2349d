/*
 * Shows one use of a member's stored balance as a shared record row, with the member as title, the
 * place below and the amount at the right. The row can be pressed only if it names an order.
 */
import RouteNames from '../../core/navigation/RouteNames';
import AppUtils from '../../core/utils/AppUtils';
import { infoPressAction, type RecordRowProps } from '../shared/records/recordRowProps';
import { memberTitle, placeLine } from '../shared/records/recordTexts';
import RecordRowView from '../shared/records/RecordRowView';
import type { RechargeConsumeRecord } from '../shared/memberTypes';

/**
 * The record is optional; an omitted one falls back to an empty object.
 */
interface RechargeConsumeRecordItemViewProps extends RecordRowProps {
  rechargeConsumeRecord?: RechargeConsumeRecord;
}

/** Stored balance that paid into an order; a tap opens that order. */
export default function RechargeConsumeRecordItemView({
  rechargeConsumeRecord = {},
  navigation,
  style,
}: RechargeConsumeRecordItemViewProps) {
  const { orderId, memberName, memberPhone, rechargeMoneyRMB } = rechargeConsumeRecord;
  // The order id is compared with undefined and null instead of tested for truth, so an id of 0
  // would still open its order. The same id is passed on under the name orderRecordId.
  return (
    <RecordRowView
      style={style}
      imageName="recharge_record"
      title={memberTitle(memberName, memberPhone)}
      lines={[placeLine(rechargeConsumeRecord, 'grey')]}
      rightTitle={AppUtils.getPriceTitle(rechargeMoneyRMB)}
      onPress={
        orderId === undefined || orderId === null
          ? undefined
          : infoPressAction(navigation, RouteNames.order.info, { orderRecordId: orderId })
      }
    />
  );
}
