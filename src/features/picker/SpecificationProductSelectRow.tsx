import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import CommonStyleSheet from '../../components/CommonStyleSheet';
import KQInput from '../../components/KQInput';
import PlusMinusInputView, { type StepperValue } from '../../components/PlusMinusInputView';
import TolvanImage from '../../components/TolvanImage';
import AppConfig from '../../core/config/AppConfig';
import type { PickedSpecificationProduct } from './specificationProductTypes';

const { value, color } = AppConfig;

export interface SpecificationProductSelectRowProps {
  sku: PickedSpecificationProduct;
  /** The title of the price input under a ticked row; without it no input shows. */
  purchasePriceTitle?: string | null;
  showPurchasePriceView?: boolean;
  onChangeAmount: (amount: StepperValue) => void;
  /** The stepper's remove button, at its lowest value. */
  onUntick: () => void;
  onChangePrice: (text: string) => void;
  onEditRemark: () => void;
}

/** One SKU of the checklist; a ticked one shows its stepper, remark button and, where asked, its price. */
export default function SpecificationProductSelectRow({
  sku,
  purchasePriceTitle,
  showPurchasePriceView = false,
  onChangeAmount,
  onUntick,
  onChangePrice,
  onEditRemark,
}: SpecificationProductSelectRowProps) {
  return (
    <View style={styles.container} testID={sku.checked ? 'sku-row-ticked' : 'sku-row'}>
      <View style={styles.row}>
        <Ionicons
          name={sku.checked ? 'checkmark-circle' : 'ellipse-outline'}
          size={value.icon}
          color={sku.checked ? color.main_color : color.light_grey_color}
        />
        <View style={styles.picture}>
          <TolvanImage
            cornerRadius={value.border_radius}
            filePath={sku.productPortraitUrl}
            fileName={sku.productPortraitUrl ? null : 'default_image'}
          />
        </View>
        <View style={styles.middle}>
          <Text style={CommonStyleSheet.list_item_title_style} numberOfLines={2}>
            {sku.productTitle ?? ''}
          </Text>
          <Line text={sku.specificationTitle} />
          <Line text={sku.barCode} />
          {sku.remark ? <Line text={sku.remark} /> : null}
        </View>
        {sku.checked ? (
          // A press sink: taps on the stepper, its field and the remark button must not flip the tick.
          <Pressable style={styles.controls}>
            <PlusMinusInputView
              miniType
              value={sku.amount}
              onChangeText={onChangeAmount}
              onRemove={onUntick}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="备注说明"
              hitSlop={6}
              onPress={onEditRemark}
            >
              <Ionicons name="create-outline" size={value.icon} color={color.grey_color} />
            </Pressable>
          </Pressable>
        ) : null}
      </View>
      {sku.checked && showPurchasePriceView ? (
        <Pressable>
          <KQInput
            title={purchasePriceTitle ?? ''}
            keyboardType="decimal-pad"
            value={sku.purchasePriceRMB}
            onChangeText={onChangePrice}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

function Line({ text }: { text?: string | null }) {
  return (
    <Text style={[CommonStyleSheet.list_item_subtitle_style, styles.line]} numberOfLines={1}>
      {text ?? ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  container: { padding: value.interval },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 2 * value.image, height: 2 * value.image, marginLeft: value.small_interval },
  middle: { flex: 1, marginLeft: value.interval },
  line: { marginTop: 2 },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: value.small_interval,
    marginLeft: value.small_interval,
  },
});
