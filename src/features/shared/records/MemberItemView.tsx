import type { StyleProp, ViewStyle } from 'react-native';

import RouteNames from '../../../core/navigation/RouteNames';
import AppUtils from '../../../core/utils/AppUtils';
import RecordRowView from './RecordRowView';
import type { RecordNavigation } from './recordRowProps';
import type { MemberRecord } from '../memberTypes';

export interface MemberItemViewProps {
  member?: MemberRecord;
  /** When given, a tap opens the member; without it the row does not react. */
  navigation?: RecordNavigation;
  style?: StyleProp<ViewStyle>;
}

/** "name ⋅ phone", or the phone alone for a member without a name. */
export function memberTitle({ name, phone }: MemberRecord): string {
  if (!name) return phone ?? '';
  return phone ? `${name} ⋅ ${phone}` : name;
}

/** Points, balance and debt, each only when the record holds it, as the record words it. */
export function memberSubtitle({ integral, rechargeMoneyRMB, oweMoneyRMB }: MemberRecord): string {
  return (
    AppUtils.getString(integral, '积分') +
    AppUtils.getString(rechargeMoneyRMB, ' ⋅ 余额') +
    AppUtils.getString(oweMoneyRMB, ' ⋅ 欠款')
  );
}

/** A member wherever the app lists or cites one. */
export default function MemberItemView({ member = {}, navigation, style }: MemberItemViewProps) {
  const { id } = member;
  const onPressAction =
    navigation && id !== undefined
      ? () => navigation.navigate(RouteNames.member.info, { memberId: id })
      : undefined;
  return (
    <RecordRowView
      style={style}
      imageName="member"
      title={memberTitle(member)}
      lines={[{ text: memberSubtitle(member) }]}
      rightTitle={member.gradeTitle ?? ''}
      rightTitleTone="grey"
      onPress={onPressAction}
    />
  );
}
