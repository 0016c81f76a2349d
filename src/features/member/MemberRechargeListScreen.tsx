/*
 * Sets up the shared `MemberRecordList` for recharges: a tapped row opens its detail, and an add
 * button leads to the recharge form.
 */
import RouteNames from '../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../core/navigation/types';
import MemberRechargeRecordItemView from '../shared/records/MemberRechargeRecordItemView';
import type { MemberRechargeRecord } from '../shared/records/recordTypes';
import MemberRecordList from './MemberRecordList';

/** "会员充值记录": the recharges of `memberRecharge/rechargeList`, by place. */
export default function MemberRechargeListScreen({
  navigation,
  route,
}: AppScreenProps<'member_recharge_list'>) {
  // The id check narrows the optional field for the route parameter, and a row without an id does
  // not navigate. The initial search is undefined when the route has no parameters.
  return (
    <MemberRecordList<MemberRechargeRecord>
      navigation={navigation}
      listUrl="memberRecharge/rechargeList"
      parameters={{ loadRoleRightInfo: 'yes' }}
      initSearchContent={route.params?.searchContent}
      renderItem={(row) => <MemberRechargeRecordItemView memberRechargeRecord={row} />}
      infoAction={(row) =>
        row.id !== undefined &&
        navigation.navigate(RouteNames.member.recharge_info, { rechargeRecordId: row.id })
      }
      addButton={{
        title: '充值',
        imageName: 'recharge_white',
        // The form takes no parameters, so the member has to be chosen there.
        onPress: () => navigation.navigate(RouteNames.member.recharge),
      }}
    />
  );
}
