/*
 * Draws one recharge of a member as a list row: the member as title, the recharged and bonus
 * amounts on one line, and the place in grey below. The texts are built first, then RecordRowView
 * lays them out. With no record given, the row is still drawn.
 */
import RouteNames from '../../../core/navigation/RouteNames';
import AppUtils from '../../../core/utils/AppUtils';
import { infoPressAction, type RecordRowProps } from './recordRowProps';
import { memberTitle, placeLine } from './recordTexts';
import RecordRowView from './RecordRowView';
import type { MemberRechargeRecord } from './recordTypes';

interface MemberRechargeRecordItemViewProps extends RecordRowProps {
  memberRechargeRecord?: MemberRechargeRecord;
}

export default function MemberRechargeRecordItemView({
  memberRechargeRecord = {},
  navigation,
  style,
}: MemberRechargeRecordItemViewProps) {
  const { memberName, memberPhone, rechargeFeeRMB, promotionFeeRMB } = memberRechargeRecord;
  // A missing amount gives empty text, so a recharge without bonus drops the "，送 " part.
  const amounts =
    AppUtils.getPriceTitle(rechargeFeeRMB, '充 ') + AppUtils.getPriceTitle(promotionFeeRMB, '，送 ');
  // The id is tested here because infoPressAction checks only the navigation handle; an empty
  // record would otherwise open the info route with an undefined id.
  return (
    <RecordRowView
      style={style}
      imageName="recharge"
      title={memberTitle(memberName, memberPhone)}
      lines={[amounts ? { text: amounts } : null, placeLine(memberRechargeRecord, 'grey')]}
      onPress={
        memberRechargeRecord.id === undefined
          ? undefined
          : infoPressAction(navigation, RouteNames.member.recharge_info, {
              rechargeRecordId: memberRechargeRecord.id,
            })
      }
    />
  );
}
