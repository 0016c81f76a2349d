/*
 * Describes one points grant to the shared `MemberRecordInfoPage`, which is given the request
 * path, the id and the names of the fields involved.
 */
import type { AppScreenProps } from '../../core/navigation/types';
import MemberRecordInfoPage from './MemberRecordInfoPage';
import type { IntegralSendDetailRecord } from './memberRecordTypes';

/** "积分赠送记录详情": one grant of points from `memberIntegral/integralSendInfo`. */
export default function MemberIntegralSendInfoScreen({
  navigation,
  route,
}: AppScreenProps<'member_integral_send_info'>) {
  // `recordLines` is a function because the lines depend on the record; this screen itself never
  // holds one.
  return (
    <MemberRecordInfoPage<IntegralSendDetailRecord>
      navigation={navigation}
      path="memberIntegral/integralSendInfo"
      idField="integralSendRecordId"
      id={route.params.integralSendRecordId}
      recordField="memberIntegralSendRecord"
      recordLines={(record) => [
        { title: '赠送积分', content: record.integral },
        { title: '备注', content: record.remark },
      ]}
    />
  );
}
