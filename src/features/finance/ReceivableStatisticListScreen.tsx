import RouteNames from '../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../core/navigation/types';
import ReceivableRecordItemView from '../shared/records/ReceivableRecordItemView';
import BillStatisticList from '../shared/BillStatisticList';
import type { ReceivableRecord } from './receivableTypes';

/** "应收款统计": the receivables of the dashboard's place and period. */
export default function ReceivableStatisticListScreen({
  navigation,
  route,
}: AppScreenProps<'receivable_statistic_list'>) {
  return (
    <BillStatisticList<ReceivableRecord>
      navigation={navigation}
      controller="receivable"
      range={route.params ?? {}}
      tileTitle="应收款统计："
      imageName="statistic_receivable_record"
      renderItem={(row) => <ReceivableRecordItemView receivableRecord={row} />}
      infoAction={(row) => navigation.navigate(RouteNames.receivable.info, { receivableRecordId: row.id })}
    />
  );
}
