/*
 * Sets up the shared `MemberRecordList` for spent balance, with the address, row view and tap
 * action, and keeps no state itself.
 */
import RouteNames from '../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../core/navigation/types';
import MemberRecordList from './MemberRecordList';
import type { RechargeConsumeRecord } from '../shared/memberTypes';
import RechargeConsumeRecordItemView from './RechargeConsumeRecordItemView';

/** "余额消费记录": stored balance that members paid into orders; a row opens its order. */
export default function MemberRechargeConsumptionListScreen({
  navigation,
  route,
}: AppScreenProps<'member_recharge_consumption_list'>) {
  // Missing route parameters leave the initial search undefined. A row with a null or undefined
  // `orderId` ignores the tap, as there is no order to open.
  return (
    <MemberRecordList<RechargeConsumeRecord>
      navigation={navigation}
      listUrl="member/rechargeConsumeList"
      initSearchContent={route.params?.searchContent}
      renderItem={(row) => <RechargeConsumeRecordItemView rechargeConsumeRecord={row} />}
      infoAction={(row) =>
        row.orderId != null && navigation.navigate(RouteNames.order.info, { orderRecordId: row.orderId })
      }
    />
  );
}
