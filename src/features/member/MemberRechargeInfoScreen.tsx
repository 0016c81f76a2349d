/*
 * Describes one recharge to the shared `MemberRecordInfoPage`, giving it the request path, the id
 * and the lines to show.
 */
import type { AppScreenProps } from '../../core/navigation/types';
import MemberRecordInfoPage from './MemberRecordInfoPage';
import type { RechargeDetailRecord } from './memberRecordTypes';

/** "充值记录详情": one recharge from `memberRecharge/rechargeInfo`; amounts as the service words them. */
export default function MemberRechargeInfoScreen({
  navigation,
  route,
}: AppScreenProps<'member_recharge_info'>) {
  // The paid amount and the bonus are separate lines and are not added up here. Both are passed on
  // unchanged, without any conversion from fen.
  return (
    <MemberRecordInfoPage<RechargeDetailRecord>
      navigation={navigation}
      path="memberRecharge/rechargeInfo"
      idField="rechargeRecordId"
      id={route.params.rechargeRecordId}
      recordField="memberRechargeRecord"
      recordLines={(record) => [
        { title: '充值金额', content: record.rechargeFeeRMB },
        { title: '赠送金额', content: record.promotionFeeRMB },
        { title: '备注', content: record.remark },
      ]}
    />
  );
}
