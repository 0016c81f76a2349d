/*
 * Sets up the shared `MemberRecordList` with the address, row view and tap action for spent
 * points, and keeps no state itself.
 */
import RouteNames from '../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../core/navigation/types';
import IntegralConsumptionRecordItemView from './IntegralConsumptionRecordItemView';
import MemberRecordList from './MemberRecordList';
import type { IntegralConsumptionRecord } from './memberRecordTypes';

/** "积分抵扣记录": points that members spent as payment in orders; a row opens its order. */
export default function MemberIntegralConsumptionListScreen({
  navigation,
  route,
}: AppScreenProps<'member_integral_consumption_list'>) {
  // The route may be opened without parameters, in which case the initial search text is
  // undefined. `!= null` rules out both null and undefined, so a row without an order does not
  // navigate.
  return (
    <MemberRecordList<IntegralConsumptionRecord>
      navigation={navigation}
      listUrl="member/integralConsumptionList"
      parameters={{ loadRoleRightInfo: 'yes' }}
      initSearchContent={route.params?.searchContent}
      renderItem={(row) => <IntegralConsumptionRecordItemView record={row} />}
      infoAction={(row) =>
        row.orderId != null && navigation.navigate(RouteNames.order.info, { orderRecordId: row.orderId })
      }
    />
  );
}
