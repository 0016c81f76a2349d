import AppUtils from '../../core/utils/AppUtils';
import ChevronRecordRow from '../shared/records/ChevronRecordRow';
import { memberTitle, placeLine } from '../shared/records/recordTexts';
import type { IntegralConsumptionRecord } from './memberRecordTypes';

/** Points that paid part of an order; the list that shows it opens the order. */
export default function IntegralConsumptionRecordItemView({ record }: { record: IntegralConsumptionRecord }) {
  const { integral, integralFeeRMB, memberName, memberPhone } = record;
  const member = memberTitle(memberName, memberPhone);
  return (
    <ChevronRecordRow
      imageName="integral_record"
      title={`${AppUtils.getString(integral)}积分抵扣${AppUtils.getPriceTitle(integralFeeRMB)}`}
      lines={[member ? { text: member } : null, placeLine(record, 'grey')]}
    />
  );
}
