/*
 * Sets up the shared `MemberRecordList` for points grants: a tapped row opens its detail, and an
 * add button leads to the form for a new grant.
 */
import RouteNames from '../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../core/navigation/types';
import IntegralSendRecordItemView from './IntegralSendRecordItemView';
import MemberRecordList from './MemberRecordList';
import type { MemberIntegralSendRecord } from '../shared/memberTypes';

/** "积分赠送记录": the points granted by hand, from `memberIntegral/integralSendList`. */
export default function MemberIntegralSendListScreen({
  navigation,
  route,
}: AppScreenProps<'member_integral_send_list'>) {
  // The id is optional in the row type, so the check both narrows it for the route parameter and
  // keeps a row without an id from opening a detail.
  return (
    <MemberRecordList<MemberIntegralSendRecord>
      navigation={navigation}
      listUrl="memberIntegral/integralSendList"
      parameters={{ loadRoleRightInfo: 'yes' }}
      initSearchContent={route.params?.searchContent}
      renderItem={(row) => <IntegralSendRecordItemView integralSendRecord={row} />}
      infoAction={(row) =>
        row.id !== undefined &&
        navigation.navigate(RouteNames.member.integral_send_info, { integralSendRecordId: row.id })
      }
      addButton={{
        title: '赠送',
        imageName: 'integral_send_white',
        // Opens the form without parameters, so a search typed here does not preselect a member
        // there.
        onPress: () => navigation.navigate(RouteNames.member.integral_send),
      }}
    />
  );
}
