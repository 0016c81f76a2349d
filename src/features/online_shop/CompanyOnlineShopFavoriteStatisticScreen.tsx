import { StatisticItemView } from '../../components';
import type { AppScreenProps } from '../../core/navigation/types';
import AppUtils from '../../core/utils/AppUtils';
import OnlineShopVisitorStatisticList from './OnlineShopVisitorStatisticList';
import type { OnlineShopFavoriteTotals } from './onlineShopTypes';

/** "网店关注统计": who followed the online shop in the dashboard's period. */
export default function CompanyOnlineShopFavoriteStatisticScreen({
  navigation,
  route,
}: AppScreenProps<'company_online_shop_favorite_statistic'>) {
  return (
    <OnlineShopVisitorStatisticList<OnlineShopFavoriteTotals>
      navigation={navigation}
      listUrl="company/onlineShopFavorite"
      range={route.params ?? {}}
      rowSubtitlePrefix="关注于："
      renderTotals={(totals) => (
        <StatisticItemView
          title="网店关注统计："
          imageName="statistic"
          content={AppUtils.getString(totals.funCount, '', '人')}
        />
      )}
    />
  );
}
