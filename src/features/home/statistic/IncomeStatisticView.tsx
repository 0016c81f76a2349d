/*
 * Turns one record of figures into the turnover tile and the rows of cells, and a tap on any of
 * them into navigation to its list. One table of cells drives both the layout and the fields
 * copied out of a reply. The parent gets a handle at mount and calls it with a place and a period;
 * that call stores the range in a ref and sends the request, and the reply or failure later
 * replaces the figures in state. Taps read the ref instead of the state, so they follow the newest
 * range even while older figures are on screen.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import CommonStyleSheet from '../../../components/CommonStyleSheet';
import StatisticItemView from '../../../components/StatisticItemView';
import type { StatisticRangeParams } from '../../../core/navigation/types';
import RouteNames from '../../../core/navigation/RouteNames';
import AppUtils from '../../../core/utils/AppUtils';
import { FeeCountLine, StatisticCell, statisticCellStyles } from './StatisticCell';
import type { StatisticNavigation, StatisticRoute } from '../../shared/statistic/statisticNavigation';
import { useStatisticRequest } from '../../shared/statistic/statisticRequest';
import {
  type DashboardStatisticRecord,
  type Figure,
  NO_FIGURE,
  type StatisticCardHandle,
} from '../../shared/statistic/statisticTypes';

/**
 * Keys ending in `FeeRMB` only, so a cell that names a count such as `totalInAmount` as its fee
 * does not compile.
 */
type FeeField = Extract<keyof DashboardStatisticRecord, `${string}FeeRMB`>;
type CountField = Extract<keyof DashboardStatisticRecord, `${string}Amount`>;

interface DashboardCell {
  /**
   * Also the React key of the cell, so it must be unique within its row.
   */
  title: string;
  fee: FeeField;
  count: CountField;
  route: StatisticRoute;
  /** Only the income-and-expense statement takes these. */
  filter?: { filterByInData: boolean; filterByOutData: boolean };
}

/** The eleven cells under the turnover tile, row by row. */
const DASHBOARD_ROWS: DashboardCell[][] = [
  [
    {
      title: '收入',
      fee: 'totalInFeeRMB',
      count: 'totalInAmount',
      route: RouteNames.water_balance,
      filter: { filterByInData: true, filterByOutData: false },
    },
    {
      title: '支出',
      fee: 'totalOutFeeRMB',
      count: 'totalOutAmount',
      route: RouteNames.water_balance,
      filter: { filterByInData: false, filterByOutData: true },
    },
  ],
  [
    {
      title: '采购',
      fee: 'stockInTotalFeeRMB',
      count: 'stockInTotalAmount',
      route: RouteNames.psi.purchaseOrder.statistic_list,
    },
    {
      title: '退货',
      fee: 'refundGoodTotalFeeRMB',
      count: 'refundGoodTotalAmount',
      route: RouteNames.refundGood.statistic_list,
    },
    {
      title: '报损',
      fee: 'frmLossTotalFeeRMB',
      count: 'frmLossTotalAmount',
      route: RouteNames.loss.statistic_list,
    },
  ],
  [
    {
      title: '现金收银',
      fee: 'cashTotalFeeRMB',
      count: 'cashTotalAmount',
      route: RouteNames.order.cash_statistic_list,
    },
    {
      title: '会员充值',
      fee: 'rechargeTotalFeeRMB',
      count: 'rechargeTotalAmount',
      route: RouteNames.member.recharge_statistic_list,
    },
    {
      title: '线上收款',
      fee: 'onlineTotalFeeRMB',
      count: 'onlineTotalAmount',
      route: RouteNames.order.online_fee_statistic_list,
    },
  ],
  [
    {
      title: '快速收款',
      fee: 'fastOrderTotalFeeRMB',
      count: 'fastOrderTotalAmount',
      route: RouteNames.base.fast_order_statistic_list,
    },
    {
      title: '应付款',
      fee: 'payableTotalFeeRMB',
      count: 'payableTotalAmount',
      route: RouteNames.payable.statistic_list,
    },
    {
      title: '应收款',
      fee: 'receivableTotalFeeRMB',
      count: 'receivableTotalAmount',
      route: RouteNames.receivable.statistic_list,
    },
  ],
];

/**
 * The turnover pair plus a pair for each of the eleven cells, 24 fields in all. A field missing
 * here is never copied out of a reply: a new cell is covered by its table entry, but a figure
 * shown outside the table has to be added by hand.
 */
const FIGURE_FIELDS: (keyof DashboardStatisticRecord)[] = [
  'incomeTotalFeeRMB',
  'incomeTotalAmount',
  ...DASHBOARD_ROWS.flat().flatMap((cell) => [cell.fee, cell.count]),
];

/**
 * Asks `figureOf` for the value of each listed field: a constant gives the placeholders, a look-up
 * in the reply gives the loaded figures.
 */
function figuresOf(figureOf: (field: keyof DashboardStatisticRecord) => Figure): DashboardStatisticRecord {
  // The cast claims a full record before the loop has filled it, so the result is complete only as
  // far as `FIGURE_FIELDS` covers the type.
  const figures = {} as DashboardStatisticRecord;
  for (const field of FIGURE_FIELDS) figures[field] = figureOf(field);
  return figures;
}

/**
 * One shared record, used as the first state and again after a failure for another range. Updates
 * must spread it into a new object, never write to it.
 */
const PLACEHOLDERS = figuresOf(() => NO_FIGURE);

export interface IncomeStatisticViewProps {
  /**
   * Called once, at mount. A different callback passed on a later render is ignored, so it has to
   * write somewhere lasting, such as a ref.
   */
  defineRef(handle: StatisticCardHandle): void;
  navigation: StatisticNavigation;
}

/** "营业统计": the period's turnover and money flows from GET statistic/dashboard, each opening its list. */
export default function IncomeStatisticView({ defineRef, navigation }: IncomeStatisticViewProps) {
  const [figures, setFigures] = useState<DashboardStatisticRecord>(PLACEHOLDERS);
  // The links open their lists for the last load asked for, whether or not it has answered.
  const lastLoad = useRef<StatisticRangeParams>({});
  // Partial, because a reply may lack fields. Each missing one is stored as undefined, which is
  // not the same as `NO_FIGURE`.
  const requestDashboard = useStatisticRequest<Partial<DashboardStatisticRecord>>('statistic/dashboard');

  const loadDataActionBeCalledByParentComponent: StatisticCardHandle['loadDataActionBeCalledByParentComponent'] =
    (storeId, warehouseId, startDate, endDate) => {
      // A new object for each load, so the parameters handed to an earlier request are not changed
      // by a later one.
      lastLoad.current = { storeId, warehouseId, startDate, endDate };
      requestDashboard(
        lastLoad.current,
        (data) => setFigures(figuresOf((field) => data?.[field])),
        // Another period's or place's figures must not stand under this one's heading; the same
        // period keeps its cells and only the turnover goes back to the placeholder.
        (sameAsShown) =>
          setFigures((shown) =>
            sameAsShown
              ? { ...shown, incomeTotalFeeRMB: NO_FIGURE, incomeTotalAmount: NO_FIGURE }
              : PLACEHOLDERS,
          ),
      );
    };

  // Child effects run before the parent's, so the handle is already up when the parent's own mount
  // effect asks for the first load.
  useEffect(() => {
    defineRef({ loadDataActionBeCalledByParentComponent });
    // The handle goes up once; what it calls reads only refs and state setters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The range comes first and the filter is added to it. The "收入" cell sends the last place and
  // dates plus `filterByInData: true` and `filterByOutData: false`; without a filter the second
  // spread adds nothing.
  const jumpToStatisticListPage = (route: StatisticRoute, filter?: DashboardCell['filter']) =>
    navigation.navigate(route, { ...lastLoad.current, ...filter });

  // The tile takes either an amount or a text: the placeholder goes in as `content` with a null
  // fee, any other value as `feeRMB` with null content.
  const turnoverPlaceholder = figures.incomeTotalFeeRMB === NO_FIGURE;
  return (
    <View>
      <StatisticItemView
        style={styles.tile}
        title="营业额统计："
        feeRMB={turnoverPlaceholder ? null : figures.incomeTotalFeeRMB}
        content={turnoverPlaceholder ? NO_FIGURE : null}
        subtitle={AppUtils.getString(figures.incomeTotalAmount, '', '笔')}
        onPress={() => jumpToStatisticListPage(RouteNames.order.statistic_list)}
      />
      {DASHBOARD_ROWS.map((row, rowIndex) => (
        <View key={rowIndex} style={[statisticCellStyles.row, CommonStyleSheet.border_top_line_view]}>
          {row.map((cell, cellIndex) => (
            <StatisticCell
              key={cell.title}
              title={cell.title}
              rightLine={cellIndex < row.length - 1}
              onPress={() => jumpToStatisticListPage(cell.route, cell.filter)}
            >
              <FeeCountLine fee={figures[cell.fee]} count={figures[cell.count]} separator="/" />
            </StatisticCell>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { marginTop: 0 },
});
