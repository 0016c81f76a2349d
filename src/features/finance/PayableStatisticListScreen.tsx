import RouteNames from '../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../core/navigation/types';
import PayableRecordItemView from '../shared/records/PayableRecordItemView';
import BillStatisticList from '../shared/BillStatisticList';
import type { PayableRecord } from './payableTypes';

/** "应付款统计": the payables of the dashboard's place and period. */
export default function PayableStatisticListScreen({
  navigation,
  route,
}: AppScreenProps<'payable_statistic_list'>) {
  return (
    <BillStatisticList<PayableRecord>
      navigation={navigation}
      controller="payable"
      range={route.params ?? {}}
      tileTitle="应付款统计："
      imageName="statistic_fee"
      renderItem={(row) => <PayableRecordItemView payableRecord={row} />}
      infoAction={(row) => navigation.navigate(RouteNames.payable.info, { payableRecordId: row.id })}
    />
  );
}
