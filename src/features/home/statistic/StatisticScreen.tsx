import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CommonStyleSheet from '../../../components/CommonStyleSheet';
import KQCard from '../../../components/KQCard';
import KQDropdownMenu, {
  type DropdownChoices,
  type DropdownColumn,
} from '../../../components/KQDropdownMenu';
import TolvanBottomView from '../../../components/TolvanBottomView';
import { type Id, login_store_warehouse_is_empty, loginState } from '../../../core/login/loginState';
import { useReturnFocus } from '../../../core/navigation/returnFocus';
import type { TabScreenProps } from '../../../core/navigation/types';
import { KQToast } from '../../../core/service/ServiceIndex';
import AppUtils from '../../../core/utils/AppUtils';
import DatePickerModal from '../../../platform/datePicker/DatePickerModal';
import { usePullRefresh } from '../../../platform/pullRefresh/pullRefresh';
import HotSaleStatisticView from '../../shared/statistic/HotSaleStatisticView';
import IncomeDayTrendChartView from './IncomeDayTrendChartView';
import IncomeStatisticView from './IncomeStatisticView';
import OnlineShopDashboardView from './OnlineShopDashboardView';
import StatisticPeriodBar from './StatisticPeriodBar';
import {
  confirmCustomDay,
  customPickerDate,
  dateOptionsOfType,
  intervalDayOf,
  periodTexts,
  selectCustomEnd,
  STATISTIC_DATE_MENU,
  type StatisticDateOptions,
  type StatisticDateType,
  type StatisticPeriodTexts,
  stepDateOptions,
} from './statisticPeriod';
import type { OnlineShopDashboardHandle, StatisticCardHandle, StatisticPlace } from '../../shared/statistic/statisticTypes';

/** The menu's two columns: the place column stays empty (and so out of the bar), then the periods. */
const MENU_DATA: DropdownColumn[] = [[], STATISTIC_DATE_MENU];

/** What the cards are told to load; every new record is one load of all of them. */
interface ModulesLoad extends StatisticPeriodTexts, StatisticPlace {
  /** Whole days from the period's start to its end; the trend card shows only above 0. */
  intervalDay: number;
}

interface StatisticCards {
  income?: StatisticCardHandle;
  onlineShop?: OnlineShopDashboardHandle;
  hotSale?: StatisticCardHandle;
  trend?: StatisticCardHandle;
}

const loginPlace = (): StatisticPlace => ({
  storeId: loginState.login_store_id,
  warehouseId: loginState.login_warehouse_id,
});

const placeIdOf = (choice: DropdownChoices[number], isStore: boolean) =>
  AppUtils.getStoreWarehouseInfoFromStoreWarehouseData('id', choice, isStore) as Id | null;

/**
 * A company-wide login takes the place of the menu's choice, none meaning the whole company. A store
 * or warehouse login keeps its own place: a choice must never widen it to the company's figures.
 */
function placeOfChoice(choice: DropdownChoices[number]): StatisticPlace {
  if (!login_store_warehouse_is_empty()) return loginPlace();
  return { storeId: placeIdOf(choice, true), warehouseId: placeIdOf(choice, false) };
}

const modulesLoadOf = (dateOptions: StatisticDateOptions, place: StatisticPlace): ModulesLoad => ({
  ...periodTexts(dateOptions),
  ...place,
  intervalDay: intervalDayOf(dateOptions),
});

/**
 * The analysis tab: keeps the period and the place and tells each card when to load; the cards
 * fetch and show their own figures. Its top bar stands in for a header, which the tab host hides here.
 */
export default function StatisticScreen({ navigation }: TabScreenProps<'statistic'>) {
  const [place, setPlace] = useState<StatisticPlace>(loginPlace);
  const [dateOptions, setDateOptions] = useState(() => dateOptionsOfType('currentWeek', dayjs()));
  const [modules, setModules] = useState(() => modulesLoadOf(dateOptions, place));
  const [isDatePickerVisible, setDatePickerVisible] = useState(false);
  const cards = useRef<StatisticCards>({});

  // Runs after the cards' own mount effects, so a trend card that has just appeared has its handle up.
  useEffect(() => {
    const { storeId, warehouseId, startDate, endDate, intervalDay } = modules;
    const { income, onlineShop, hotSale, trend } = cards.current;
    income?.loadDataActionBeCalledByParentComponent(storeId, warehouseId, startDate, endDate);
    onlineShop?.loadDataActionBeCalledByParentComponent(startDate, endDate);
    hotSale?.loadDataActionBeCalledByParentComponent(storeId, warehouseId, startDate, endDate);
    if (intervalDay > 0)
      trend?.loadDataActionBeCalledByParentComponent(storeId, warehouseId, startDate, endDate);
  }, [modules]);

  const updateModules = (options: StatisticDateOptions, atPlace: StatisticPlace) => {
    setDateOptions(options);
    setModules(modulesLoadOf(options, atPlace));
  };

  // The period and place last shown, not the current date.
  const refreshPageAction = useCallback(() => setModules((shown) => ({ ...shown })), []);

  // The mount has loaded already; only a return to the tab reloads.
  useReturnFocus(navigation, refreshPageAction);

  const changeDateTypeAction = (dateType: StatisticDateType, atPlace = place) =>
    updateModules(dateOptionsOfType(dateType, dayjs()), atPlace);

  const searchAction = ([placeChoice, periodChoice]: DropdownChoices) => {
    const period = STATISTIC_DATE_MENU.find((item) => item.value === periodChoice?.value);
    if (!period) return;
    const chosenPlace = placeOfChoice(placeChoice);
    setPlace(chosenPlace);
    changeDateTypeAction(period.value, chosenPlace);
  };

  const previousDateAction = () => updateModules(stepDateOptions(dateOptions, -1), place);
  const nextDateAction = () => updateModules(stepDateOptions(dateOptions, 1), place);

  const openCustomDatePicker = (isStart: boolean) => {
    setDateOptions(selectCustomEnd(dateOptions, isStart));
    setDatePickerVisible(true);
  };

  const confirmDatePicker = (date: Date) => {
    setDatePickerVisible(false);
    const result = confirmCustomDay(dateOptions, date);
    if ('refusal' in result) {
      KQToast.show(result.refusal);
      return;
    }
    updateModules(result.options, place);
  };

  // The indicator ends at once: the cards' replies are not waited for.
  const pull = usePullRefresh({ refreshing: false, onRefresh: refreshPageAction });

  return (
    <SafeAreaView edges={['top']} style={CommonStyleSheet.container_view}>
      <KQDropdownMenu data={MENU_DATA} search={searchAction}>
        <StatisticPeriodBar
          dateOptions={dateOptions}
          previousDateAction={previousDateAction}
          nextDateAction={nextDateAction}
          openCustomDatePicker={openCustomDatePicker}
        />
        <View style={styles.content} {...pull.containerProps}>
          <ScrollView
            testID="statistic-scroll"
            refreshControl={pull.refreshControl}
            onScroll={pull.onScroll}
            scrollEventThrottle={32}
            contentContainerStyle={CommonStyleSheet.scroll_view}
          >
            {pull.indicator}
            <KQCard title="营业统计">
              <IncomeStatisticView
                defineRef={(handle) => (cards.current.income = handle)}
                navigation={navigation}
              />
            </KQCard>
            <KQCard title="网店运营统计">
              <OnlineShopDashboardView
                defineRef={(handle) => (cards.current.onlineShop = handle)}
                navigation={navigation}
              />
            </KQCard>
            <KQCard title="热销榜">
              <HotSaleStatisticView
                defineRef={(handle) => (cards.current.hotSale = handle)}
                navigation={navigation}
              />
            </KQCard>
            {modules.intervalDay > 0 ? (
              <KQCard title="日营业额走势">
                <IncomeDayTrendChartView defineRef={(handle) => (cards.current.trend = handle)} />
              </KQCard>
            ) : null}
            <TolvanBottomView />
          </ScrollView>
        </View>
        <DatePickerModal
          isVisible={isDatePickerVisible}
          date={customPickerDate(dateOptions)}
          onConfirm={confirmDatePicker}
          onCancel={() => setDatePickerVisible(false)}
        />
      </KQDropdownMenu>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
