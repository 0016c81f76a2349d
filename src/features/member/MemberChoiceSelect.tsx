import { KQSelect } from '../../components';
import type { SelectValue } from '../../components/KQSelect';
import type { AppScreenProps } from '../../core/navigation/types';

/** The required "会员" row of the member forms: the member chosen by name, with the phone beside it. */
export default function MemberChoiceSelect({
  navigation,
  memberId,
  memberName,
  onChange,
}: {
  navigation: AppScreenProps<'member_recharge' | 'member_integral_send'>['navigation'];
  memberId?: SelectValue | null;
  memberName?: string | null;
  onChange: (memberId: SelectValue | null, memberName: string | null) => void;
}) {
  return (
    <KQSelect
      title="会员"
      require
      type="member"
      fieldNameOfTitle="name"
      fieldNameOfSubtitle="phone"
      navigation={navigation}
      selectedValue={memberId}
      selectedTitle={memberName}
      selectedAction={(id, name) => onChange(id, name)}
    />
  );
}
