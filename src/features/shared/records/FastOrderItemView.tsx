import RouteNames from '../../../core/navigation/RouteNames';
import AppUtils from '../../../core/utils/AppUtils';
import { infoPressAction, type RecordRowProps } from './recordRowProps';
import { memberTitle, placeLine } from './recordTexts';
import RecordRowView from './RecordRowView';
import type { FastOrderRecord } from './recordTypes';

interface FastOrderItemViewProps extends RecordRowProps {
  fastOrder?: FastOrderRecord;
}

const isSet = (id: unknown) => id !== null && id !== undefined && id !== '';

export default function FastOrderItemView({ fastOrder = {}, navigation, style }: FastOrderItemViewProps) {
  const { payTypeStr, memberId, memberName, memberPhone, supplierId, supplierTitle } = fastOrder;
  return (
    <RecordRowView
      style={style}
      imageName="fast_pay"
      title={fastOrder.fastOrderTypeStr}
      lines={[
        payTypeStr ? { text: payTypeStr } : null,
        isSet(memberId) ? { text: memberTitle(memberName, memberPhone) } : null,
        isSet(supplierId) ? { text: AppUtils.stringValue(supplierTitle) } : null,
        placeLine(fastOrder),
      ]}
      rightTitle={AppUtils.getPriceTitle(fastOrder.moneyRMB)}
      rightSubtitle={fastOrder.settleTypeStr}
      onPress={
        fastOrder.id === undefined
          ? undefined
          : infoPressAction(navigation, RouteNames.base.fast_order_info, { recordId: fastOrder.id })
      }
    />
  );
}
