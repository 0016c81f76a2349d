/*
 * Binds the shared statistic list to the `fastOrder` controller, with its tile text, image and row
 * view. The range comes from the route params and falls back to an empty object when the screen is
 * opened without them.
 */
import RouteNames from '../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../core/navigation/types';
import BillStatisticList from '../shared/BillStatisticList';
import FastOrderItemView from '../shared/records/FastOrderItemView';
import type { FastOrderRecord } from '../shared/records/recordTypes';

/**
 * The non-null `id` lets `infoAction` pass it as `recordId` without a check.
 */
type FastOrderRow = FastOrderRecord & { id: NonNullable<FastOrderRecord['id']> };

/** "快速收款统计": the quick collections of the dashboard's place and period, with their sum and count. */
export default function FastOrderStatisticListScreen({
  navigation,
  route,
}: AppScreenProps<'fast_order_statistic_list'>) {
  return (
    <BillStatisticList<FastOrderRow>
      navigation={navigation}
      controller="fastOrder"
      range={route.params ?? {}}
      tileTitle="快速收款统计："
      imageName="fast_pay"
      closeInfoFocusRefreshModel
      renderItem={(row) => <FastOrderItemView fastOrder={row} />}
      infoAction={(row) => navigation.navigate(RouteNames.base.fast_order_info, { recordId: row.id })}
    />
  );
}
