/*
 * Shows the money that came in and went out for a period by handing a shared statement list its
 * request name, period, totals, two summary tiles and row renderer. The component keeps no state
 * of its own: route parameters go in, and StatementList gets everything else as props.
 */
import type { AppScreenProps } from '../../core/navigation/types';
import AppUtils from '../../core/utils/AppUtils';
import type { RecordEntityRecord } from '../shared/records/recordTypes';
import { renderRecordEntityItemView } from '../shared/records/renderRecordEntityItemView';
import StatementList, { routeDate, type StatementTile } from './StatementList';

type WaterBalanceRow = RecordEntityRecord & { id: string | number };

/**
 * These are the same four names the two tiles below read, a fee and a count for each side, so a
 * renamed total has to change in both places.
 */
const TOTAL_FIELDS = ['totalInFeeRMB', 'totalInAmount', 'totalOutFeeRMB', 'totalOutAmount'] as const;

const feeTile = (title: string, fee: string, amount: string): StatementTile => ({
  title,
  imageName: 'statistic_fee',
  feeRMB: (totals) => totals[fee] as number | string | null | undefined,
  subtitle: (totals) => AppUtils.getString(totals[amount], '', '笔'),
});

/**
 * Both tiles are built once at module load, so a new render passes the same objects on.
 */
const IN_TILE = feeTile('收入总额', 'totalInFeeRMB', 'totalInAmount');
const OUT_TILE = feeTile('支出总额', 'totalOutFeeRMB', 'totalOutAmount');

/** "收支流水": the records that brought money in or took it out; the service picks them and sums each side. */
export default function WaterBalanceScreen({ navigation, route }: AppScreenProps<'water_balance'>) {
  const params = route.params ?? {};
  return (
    <StatementList<WaterBalanceRow>
      navigation={navigation}
      controller="water_balance"
      params={params}
      startDate={routeDate(params.startDate)}
      endDate={routeDate(params.endDate)}
      totalFields={TOTAL_FIELDS}
      inTile={IN_TILE}
      outTile={OUT_TILE}
      renderItem={(row) => renderRecordEntityItemView(row, navigation)}
    />
  );
}
