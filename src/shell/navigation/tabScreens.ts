import HomeScreen from '../../features/home/HomeScreen';
import MineScreen from '../../features/home/MineScreen';
import StatisticScreen from '../../features/home/statistic/StatisticScreen';
import ProductListScreen from '../../features/product/catalogue/ProductListScreen';

/** The tabs' screens: they come in the tab host's chunk, so a tab shows without fetching more. */
export const tabScreens = {
  home: HomeScreen,
  product: ProductListScreen,
  statistic: StatisticScreen,
  mine: MineScreen,
};
