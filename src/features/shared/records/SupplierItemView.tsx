import type { StyleProp, ViewStyle } from 'react-native';

import KQCard from '../../../components/KQCard';
import RouteNames from '../../../core/navigation/RouteNames';
import AppUtils from '../../../core/utils/AppUtils';
import RecordRowView from './RecordRowView';
import type { RecordNavigation } from './recordRowProps';
import type { SupplierRecord } from '../supplierTypes';

export interface SupplierItemViewProps {
  supplier: SupplierRecord;
  /** When given, a tap opens the supplier; without it the row does not react. */
  navigation?: RecordNavigation;
  /** Told of a tap before the supplier opens. */
  onPress?: (supplier: SupplierRecord) => void;
  style?: StyleProp<ViewStyle>;
}

/** A supplier wherever the app lists or cites one. */
export default function SupplierItemView({ supplier, navigation, onPress, style }: SupplierItemViewProps) {
  const { id, title, principalName } = supplier;
  const onPressAction =
    navigation && id !== undefined
      ? () => {
          onPress?.(supplier);
          navigation.navigate(RouteNames.supplier.info, { supplierId: id });
        }
      : undefined;
  const fees = `${AppUtils.getPriceTitle(supplier.totalFeeRMB, '应付款')} ⋅ ${AppUtils.getPriceTitle(supplier.oweMoneyRMB, '欠款')}`;
  return (
    <RecordRowView
      style={style}
      imageName="supplier"
      title={principalName ? `${title ?? ''} ⋅ ${principalName}` : title}
      lines={[{ text: fees }]}
      rightSubtitle={supplier.validationStatusStr}
      rightSubtitleTone="grey"
      onPress={onPressAction}
    />
  );
}

/** The card "供应商" of a record that names its supplier; nothing without one. */
export function SupplierCard({
  supplier,
  navigation,
}: {
  supplier: SupplierRecord | null | undefined;
  navigation: RecordNavigation;
}) {
  if (!supplier) return null;
  return (
    <KQCard title="供应商">
      <SupplierItemView supplier={supplier} navigation={navigation} />
    </KQCard>
  );
}
