import type { StyleProp, ViewStyle } from 'react-native';

import RouteNames from '../../core/navigation/RouteNames';
import AppUtils from '../../core/utils/AppUtils';
import type { RecordNavigation } from '../shared/records/recordRowProps';
import RecordRowView from '../shared/records/RecordRowView';
import type { MoneyAccountChangeRecord } from './moneyAccountTypes';

export interface MoneyAccountChangeRecordItemViewProps {
  moneyAccountChangeRecord: MoneyAccountChangeRecord;
  /** When given, a tap opens the record that caused the change. */
  navigation?: RecordNavigation;
  style?: StyleProp<ViewStyle>;
}

/** The screen that shows the record behind a change; other kinds open nothing. */
function openRelativeRecord(
  navigation: RecordNavigation,
  { recordEntityType, relativeRecordId }: MoneyAccountChangeRecord,
) {
  if (relativeRecordId === undefined || relativeRecordId === null) return;
  if (recordEntityType === 'order') {
    navigation.navigate(RouteNames.order.info, { orderRecordId: relativeRecordId });
  } else if (recordEntityType === 'fastOrder') {
    navigation.navigate(RouteNames.base.fast_order_info, { recordId: relativeRecordId });
  } else if (recordEntityType === 'receivableOrder') {
    navigation.navigate(RouteNames.receivable.info, { receivableRecordId: relativeRecordId });
  }
}

/** One change of an account's balance. */
export default function MoneyAccountChangeRecordItemView({
  moneyAccountChangeRecord,
  navigation,
  style,
}: MoneyAccountChangeRecordItemViewProps) {
  const onPressAction = navigation
    ? () => openRelativeRecord(navigation, moneyAccountChangeRecord)
    : undefined;
  return (
    <RecordRowView
      style={style}
      imageName="cash_income"
      title={moneyAccountChangeRecord.introduceInfo}
      lines={[{ text: moneyAccountChangeRecord.createDate ?? '' }]}
      rightTitle={AppUtils.getPriceTitle(moneyAccountChangeRecord.feeRMB)}
      onPress={onPressAction}
    />
  );
}
