import { StyleSheet, Text } from 'react-native';

import { StatisticItemView } from '../../components';
import AppConfig from '../../core/config/AppConfig';
import type { AppScreenProps } from '../../core/navigation/types';
import AppUtils from '../../core/utils/AppUtils';
import OnlineShopVisitorStatisticList from './OnlineShopVisitorStatisticList';
import type { OnlineShopFlowTotals } from './onlineShopTypes';

const { value, fontSize, color } = AppConfig;

/** "网店流量统计": who visited the online shop in the dashboard's period. */
export default function CompanyOnlineShopFlowStatisticScreen({
  navigation,
  route,
}: AppScreenProps<'company_online_shop_flow_statistic'>) {
  return (
    <OnlineShopVisitorStatisticList<OnlineShopFlowTotals>
      navigation={navigation}
      listUrl="company/onlineShopFlow"
      range={route.params ?? {}}
      rowSubtitlePrefix="访问于："
      renderTotals={(totals) => (
        <StatisticItemView
          title="网店流量统计："
          imageName="statistic"
          content={AppUtils.getString(totals.totalAccessCount, '', '次')}
          subtitle={AppUtils.getString(totals.totalUserCount, '', '人')}
          infoElement={
            <Text style={styles.anonymous}>
              {`含未登录状态的流量统计：${AppUtils.getString(totals.totalAnonymousCount)}次`}
            </Text>
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  anonymous: {
    fontSize: fontSize.smaller,
    color: color.grey_color,
    marginHorizontal: 2 * value.interval,
    marginBottom: value.interval,
  },
});
