/*
 * Keeps the last figures in state and the last requested period in a ref. The parent's call
 * through the handle writes the ref and sends the request, the reply or failure writes the state,
 * and a tap reads the ref to open a list for the same period. Fields missing from a reply stay
 * undefined and go to the formatters as they are.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import CommonStyleSheet from '../../../components/CommonStyleSheet';
import StatisticItemView from '../../../components/StatisticItemView';
import AppConfig from '../../../core/config/AppConfig';
import type { DateRangeParams } from '../../../core/navigation/types';
import RouteNames from '../../../core/navigation/RouteNames';
import AppUtils from '../../../core/utils/AppUtils';
import { FeeCountLine, StatisticCell, statisticCellStyles } from './StatisticCell';
import type { StatisticNavigation } from '../../shared/statistic/statisticNavigation';
import { useStatisticRequest } from '../../shared/statistic/statisticRequest';
import type {
  OnlineShopDashboardHandle,
  OnlineShopDashboardRecord,
} from '../../shared/statistic/statisticTypes';

const { fontSize, color } = AppConfig;

/**
 * The lists this card can open. They are given a period and no store or warehouse.
 */
type OnlineShopRoute =
  | typeof RouteNames.company.online_shop_flow_statistic
  | typeof RouteNames.company.online_shop_favorite_statistic
  | typeof RouteNames.order.online_shop_fee_statistic_list;

/**
 * Empty, so each figure reads as undefined. Being one shared object, setting it again while it is
 * already shown gives React no change to draw.
 */
const NO_FIGURES: OnlineShopDashboardRecord = {};

export interface OnlineShopDashboardViewProps {
  defineRef(handle: OnlineShopDashboardHandle): void;
  navigation: StatisticNavigation;
}

/**
 * "网店运营统计": the online shop's visits, followers and income from GET statistic/dashboardForMP.
 * The shop belongs to the whole company, so it loads by period only.
 */
export default function OnlineShopDashboardView({ defineRef, navigation }: OnlineShopDashboardViewProps) {
  const [figures, setFigures] = useState(NO_FIGURES);
  // A ref, since no drawn text depends on the period and changing it need not render the card.
  const lastLoad = useRef<DateRangeParams>({});
  const requestDashboard = useStatisticRequest<OnlineShopDashboardRecord>('statistic/dashboardForMP');

  // The first argument is the start date, not a store id as in `StatisticCardHandle`, so the two
  // kinds of handle are not interchangeable.
  const loadDataActionBeCalledByParentComponent: OnlineShopDashboardHandle['loadDataActionBeCalledByParentComponent'] =
    (startDate, endDate) => {
      lastLoad.current = { startDate, endDate };
      // A failure keeps the figures of the last good reply when they are of the same period.
      requestDashboard(
        lastLoad.current,
        (data) => setFigures(data ?? {}),
        (sameAsShown) => {
          // After a good reply for one week, a failed refresh of that week leaves its numbers
          // standing, while a failed step to the next week empties the card.
          if (!sameAsShown) setFigures(NO_FIGURES);
        },
      );
    };

  // Runs at mount only, before the parent's effects, so the parent can load through the handle
  // straight away. Later values of `defineRef` are not called.
  useEffect(() => {
    defineRef({ loadDataActionBeCalledByParentComponent });
    // The handle goes up once; what it calls reads only refs and state setters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Passes a copy, so the route's params and the ref never share an object. Before the first load
  // the copy is empty and the list opens without dates.
  const jumpToStatisticListPage = (route: OnlineShopRoute) =>
    navigation.navigate(route, { ...lastLoad.current });

  return (
    <View>
      <StatisticItemView
        style={styles.tile}
        title="网店流量统计："
        content={AppUtils.getString(figures.totalAccessCount, '', '次')}
        subtitle={AppUtils.getString(figures.totalUserCount, '', '人')}
        onPress={() => jumpToStatisticListPage(RouteNames.company.online_shop_flow_statistic)}
      />
      <View style={[statisticCellStyles.row, CommonStyleSheet.border_top_line_view]}>
        <StatisticCell
          title="关注"
          rightLine
          onPress={() => jumpToStatisticListPage(RouteNames.company.online_shop_favorite_statistic)}
        >
          <Text style={styles.count}>{AppUtils.getString(figures.funCount, '', '人')}</Text>
        </StatisticCell>
        <StatisticCell
          title="网店收入"
          onPress={() => jumpToStatisticListPage(RouteNames.order.online_shop_fee_statistic_list)}
        >
          <FeeCountLine fee={figures.onlineTotalFeeRMB} count={figures.onlineTotalAmount} separator="/ " />
        </StatisticCell>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { marginTop: 0 },
  count: { fontSize: fontSize.normal, color: color.label_color },
});
