import dayjs, { type Dayjs } from 'dayjs';
import { type ReactElement, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DateRangeView, List, StatisticItemView } from '../../components';
import type { ListHandle, ListNavigation, ListRowRecord, PagedListRecord } from '../../components/List';
import AppConfig from '../../core/config/AppConfig';
import { loginState } from '../../core/login/loginState';
import type { StatementParams } from './statementTypes';
import { requestDateTime } from '../../core/utils/requestDates';
import { routeFlag } from '../../core/utils/routeParams';
import type { ImageName } from '../../resources/image';


/** A route date keeps the time of day it holds; an absent one stays empty. */
export const routeDate = (text: string | undefined) => (text ? dayjs(text) : null);

export type StatementTotals = Record<string, unknown>;

/** One of the two totals tiles, which is also the switch of its side. */
export interface StatementTile {
  title: string;
  imageName: ImageName;
  /** Yuan total, drawn as an amount. */
  feeRMB?: (totals: StatementTotals) => number | string | null | undefined;
  /** A figure drawn in place of an amount. */
  content?: (totals: StatementTotals) => string;
  /** Drawn after the figure, past a "/ ". */
  subtitle: (totals: StatementTotals) => string;
}

export interface StatementListProps<Row extends ListRowRecord> {
  navigation: ListNavigation;
  /** `water_balance` or `stock_in_out`: rows come from `<controller>/list`. */
  controller: string;
  params: StatementParams;
  /** The period before the user changes it. */
  startDate: Dayjs | null;
  endDate: Dayjs | null;
  /** The fields of page 1 that hold the totals. */
  totalFields: readonly string[];
  inTile: StatementTile;
  outTile: StatementTile;
  renderItem: (row: Row) => ReactElement | null;
  infoAction?: (row: Row) => void;
}

/** No side chosen, or both, lists both. */
export function filterParameters(filterByIn: boolean, filterByOut: boolean) {
  const both = filterByIn === filterByOut;
  return { filterByInData: String(both || filterByIn), filterByOutData: String(both || filterByOut) };
}

/** A statement over a period: the records of both sides or one, with the totals of each side. */
export default function StatementList<Row extends ListRowRecord>({
  navigation,
  controller,
  params,
  startDate,
  endDate,
  totalFields,
  inTile,
  outTile,
  renderItem,
  infoAction,
}: StatementListProps<Row>) {
  const list = useRef<ListHandle<Row> | null>(null);
  const period = useRef({ startDate, endDate });
  const [filters, setFilters] = useState(() => ({
    in: routeFlag(params.filterByInData),
    out: routeFlag(params.filterByOutData),
  }));
  const filtersRef = useRef(filters);
  const [totals, setTotals] = useState<StatementTotals>({});

  const loadDataActionCallBack = (reply: PagedListRecord<Row>) => {
    if ((reply.page?.pageNo ?? 1) > 1) return;
    setTotals(Object.fromEntries(totalFields.map((field) => [field, reply[field]])));
  };

  const updateModules = () => list.current?.refreshPageAction();

  const updateDateRangeAction = (start: Dayjs | null, end: Dayjs | null) => {
    period.current = { startDate: start?.startOf('day') ?? null, endDate: end?.endOf('day') ?? null };
    updateModules();
  };

  const switchAction = (side: 'in' | 'out') => {
    const next = { ...filtersRef.current, [side]: !filtersRef.current[side] };
    filtersRef.current = next;
    setFilters(next);
    updateModules();
  };

  const renderTile = (tile: StatementTile, side: 'in' | 'out') => (
    <StatisticItemView
      title={tile.title}
      imageName={tile.imageName}
      feeRMB={tile.feeRMB?.(totals)}
      content={tile.content?.(totals)}
      subtitle={tile.subtitle(totals)}
      onPress={() => switchAction(side)}
      style={[styles.tile, filters[side] && styles.selectedTile]}
    />
  );

  return (
    <List<Row>
      listUrl={`${controller}/list`}
      navigation={navigation}
      showSearchBar={false}
      disableLeftSwipe
      closeInfoFocusRefreshModel
      getParameters={() => ({
        storeId: loginState.login_store_id,
        warehouseId: loginState.login_warehouse_id,
        startDate: requestDateTime(period.current.startDate),
        endDate: requestDateTime(period.current.endDate),
        ...filterParameters(filtersRef.current.in, filtersRef.current.out),
      })}
      loadDataActionCallBack={loadDataActionCallBack}
      infoAction={infoAction}
      renderItem={renderItem}
      searchSlot={
        <>
          <DateRangeView startDate={startDate} endDate={endDate} onUpdate={updateDateRangeAction} />
          <View style={styles.tiles}>
            {renderTile(inTile, 'in')}
            {renderTile(outTile, 'out')}
          </View>
        </>
      }
      defineRef={(handle) => {
        list.current = handle;
      }}
    />
  );
}

const styles = StyleSheet.create({
  tiles: {
    flexDirection: 'row',
    gap: AppConfig.value.small_interval,
    marginVertical: AppConfig.value.small_interval,
  },
  tile: { flex: 1, borderWidth: AppConfig.value.border_width, borderColor: 'transparent' },
  selectedTile: { borderColor: AppConfig.color.main_color },
});
