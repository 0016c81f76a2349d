import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { lazyPart } from '../../../components/lazyPart';
import AppConfig from '../../../core/config/AppConfig';
import { useStatisticRequest } from '../../shared/statistic/statisticRequest';
import type { IncomeDayTrendRecord, StatisticCardHandle } from '../../shared/statistic/statisticTypes';

const { fontSize, color } = AppConfig;

// The chart library is fetched with the chart: no other screen draws one.
const LineChart = lazyPart(() => import('../../../components/chartParts').then((parts) => parts.LineChart));

const CHART_HEIGHT = 200;
const Y_AXIS_WIDTH = 48;
const INITIAL_SPACING = 10;
/** Room for the last point's label. */
const END_SPACING = 16;
/** Below this the day labels run into one another; a longer period scrolls instead. */
const MIN_POINT_SPACING = 24;

export interface IncomeDayTrendChartViewProps {
  defineRef(handle: StatisticCardHandle): void;
}

/** "日营业额走势": the turnover of each day of the period from GET statistic/incomeDayTrend, as an area chart. */
export default function IncomeDayTrendChartView({ defineRef }: IncomeDayTrendChartViewProps) {
  const [dataValueList, setDataValueList] = useState<number[]>([]);
  const [width, setWidth] = useState(0);
  const requestTrend = useStatisticRequest<IncomeDayTrendRecord[]>('statistic/incomeDayTrend');

  const loadDataActionBeCalledByParentComponent: StatisticCardHandle['loadDataActionBeCalledByParentComponent'] =
    (storeId, warehouseId, startDate, endDate) =>
      requestTrend(
        { storeId, warehouseId, startDate, endDate },
        (data) => setDataValueList((data ?? []).map((day) => Number(day.totalFeeRMB))),
        () => setDataValueList([]),
      );

  useEffect(() => {
    defineRef({ loadDataActionBeCalledByParentComponent });
    // The handle goes up once; what it calls reads only state setters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const plotWidth = Math.max(0, width - Y_AXIS_WIDTH - INITIAL_SPACING - END_SPACING);
  const spacing = Math.max(MIN_POINT_SPACING, plotWidth / Math.max(1, dataValueList.length - 1));
  return (
    <View
      testID="income-day-trend-chart"
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {width > 0 ? (
        <LineChart
          // Points are labelled by position from 0, not by date.
          data={dataValueList.map((totalFee, index) => ({ value: totalFee, label: String(index) }))}
          areaChart
          height={CHART_HEIGHT}
          width={plotWidth + INITIAL_SPACING + END_SPACING}
          initialSpacing={INITIAL_SPACING}
          spacing={spacing}
          endSpacing={END_SPACING}
          yAxisLabelWidth={Y_AXIS_WIDTH}
          color={color.main_color}
          thickness={2}
          startFillColor={color.main_color}
          endFillColor={color.main_color}
          startOpacity={0.6}
          endOpacity={0.1}
          hideDataPoints
          rulesColor={color.light_grey_color}
          yAxisColor={color.light_grey_color}
          xAxisColor={color.light_grey_color}
          yAxisTextStyle={{ fontSize: fontSize.smaller, color: color.grey_color }}
          xAxisLabelTextStyle={{ fontSize: fontSize.smaller, color: color.grey_color }}
        />
      ) : null}
    </View>
  );
}
