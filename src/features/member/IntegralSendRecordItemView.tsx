/*
 * Turns one points-sending record into a row, with the member as title and the points and place as
 * lines, and lets a tap lead to the record's info screen.
 */
import RouteNames from '../../core/navigation/RouteNames';
import AppUtils from '../../core/utils/AppUtils';
import type { RecordRowProps } from '../shared/records/recordRowProps';
import { memberTitle, placeLine } from '../shared/records/recordTexts';
import RecordRowView from '../shared/records/RecordRowView';
import type { MemberIntegralSendRecord } from '../shared/memberTypes';

interface IntegralSendRecordItemViewProps extends RecordRowProps {
  integralSendRecord?: MemberIntegralSendRecord;
  /** Told of a tap before the record opens. */
  onPress?: (record: MemberIntegralSendRecord) => void;
}

/** Points sent to a member. */
export default function IntegralSendRecordItemView({
  integralSendRecord = {},
  navigation,
  onPress,
  style,
}: IntegralSendRecordItemViewProps) {
  const { id, memberName, memberPhone, integral } = integralSendRecord;
  // 50 points read "送50积分"; an empty text drops the line instead of leaving a blank one.
  const points = AppUtils.getString(integral, '送', '积分');
  // A row without a navigation or a record id gets no press handler, so `onPress` is not told
  // either. The default empty record falls in this case, while an id of 0 still opens.
  const onPressAction =
    navigation && id !== undefined
      ? () => {
          onPress?.(integralSendRecord);
          navigation.navigate(RouteNames.member.integral_send_info, { integralSendRecordId: id });
        }
      : undefined;
  return (
    <RecordRowView
      style={style}
      imageName="integral_send"
      title={memberTitle(memberName, memberPhone)}
      lines={[points ? { text: points } : null, placeLine(integralSendRecord, 'grey')]}
      onPress={onPressAction}
    />
  );
}
