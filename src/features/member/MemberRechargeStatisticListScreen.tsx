/*
 * Binds the shared statistic list to member recharges. The route's params become the range, each
 * row renders as a recharge record, and a tapped row passes its id on to the recharge info screen.
 */
import type { Id } from '../../core/login/loginState';
import RouteNames from '../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../core/navigation/types';
import BillStatisticList from '../shared/BillStatisticList';
import MemberRechargeRecordItemView from '../shared/records/MemberRechargeRecordItemView';
import type { MemberRechargeRecord } from '../shared/records/recordTypes';

/** "会员充值统计": the recharges of the dashboard's place and period, with their sum and count. */
export default function MemberRechargeStatisticListScreen({
  navigation,
  route,
}: AppScreenProps<'member_recharge_statistic_list'>) {
  // The row type adds id to the record because infoAction needs it. Without route params the range
  // is an empty object.
  return (
    <BillStatisticList<MemberRechargeRecord & { id: Id }>
      navigation={navigation}
      listUrl="memberRecharge/rechargeStatisticList"
      range={route.params ?? {}}
      tileTitle="会员充值统计："
      imageName="wallet"
      renderItem={(row) => <MemberRechargeRecordItemView memberRechargeRecord={row} />}
      infoAction={(row) => navigation.navigate(RouteNames.member.recharge_info, { rechargeRecordId: row.id })}
    />
  );
}
