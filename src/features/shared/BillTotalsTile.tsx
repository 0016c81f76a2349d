import { StyleSheet } from 'react-native';

import { StatisticItemView } from '../../components';
import type { ListTotalsRecord, PagedListRecord } from '../../components/List';
import AppConfig from '../../core/config/AppConfig';
import AppUtils from '../../core/utils/AppUtils';
import type { ImageName } from '../../resources/image';

/** The totals that page 1 of a reply carries; later pages carry none and change nothing. */
export function totalsOf(reply: PagedListRecord<unknown>): ListTotalsRecord | null {
  if ((reply.page?.pageNo ?? 1) > 1) return null;
  const { totalFeeRMB, totalAmount } = reply as ListTotalsRecord;
  return { totalFeeRMB, totalAmount };
}

interface BillTotalsTileProps {
  title: string;
  imageName: ImageName;
  totals: ListTotalsRecord;
}

/** The yuan sum and the count of the records a list shows; before the first reply, the title only. */
export default function BillTotalsTile({ title, imageName, totals }: BillTotalsTileProps) {
  return (
    <StatisticItemView
      title={title}
      imageName={imageName}
      feeRMB={totals.totalFeeRMB}
      subtitle={AppUtils.getString(totals.totalAmount, '', '笔')}
      style={styles.tile}
    />
  );
}

const styles = StyleSheet.create({
  tile: { marginVertical: AppConfig.value.small_interval },
});
