/*
 * Draws one checklist row purely from its `sku` and keeps no state of its own. Edits leave through
 * the callbacks, and the row changes once its parent passes a new `sku`. `sku.checked` decides the
 * icon, the test id and whether the controls and the price input exist at all.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';

import KQInput from '../../../components/KQInput';
import type { StepperValue } from '../../../components/PlusMinusInputView';
import AppConfig from '../../../core/config/AppConfig';
import SpecificationLineView, { SpecificationLineText } from '../SpecificationLineView';
import type { PickedSpecificationProduct } from '../skuTypes';

const { value, color } = AppConfig;

export interface SpecificationProductSelectRowProps {
  /**
   * Carries the row's data together with its tick, amount, remark and price.
   */
  sku: PickedSpecificationProduct;
  /** The title of the price input under a ticked row; without it no input shows. */
  purchasePriceTitle?: string | null;
  /**
   * Has an effect on ticked rows; an unticked row shows no price input even when this is true.
   */
  showPurchasePriceView?: boolean;
  /**
   * Gets the new amount itself, not the step, so the parent can store it as it is.
   */
  onChangeAmount: (amount: StepperValue) => void;
  /** The stepper's remove button, at its lowest value. */
  onUntick: () => void;
  /**
   * Gets the raw text, unparsed, so a half-typed "30." is not altered between keystrokes.
   */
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
  // Null for `controls` and `footer` is how an unticked row goes without them. The test id changes
  // with the tick, so tests that look for a row must try both ids. An empty remark takes the null
  // branch and leaves no blank line.
  return (
    <SpecificationLineView
      testID={sku.checked ? 'sku-row-ticked' : 'sku-row'}
      style={styles.container}
      leading={
        <Ionicons
          name={sku.checked ? 'checkmark-circle' : 'ellipse-outline'}
          size={value.icon}
          color={sku.checked ? color.main_color : color.light_grey_color}
        />
      }
      portraitUrl={sku.productPortraitUrl}
      title={sku.productTitle}
      controls={sku.checked ? { amount: sku.amount, onChangeAmount, onRemove: onUntick, onEditRemark } : null}
      footer={
        sku.checked && showPurchasePriceView ? (
          <KQInput
            title={purchasePriceTitle ?? ''}
            keyboardType="decimal-pad"
            value={sku.purchasePriceRMB}
            onChangeText={onChangePrice}
          />
        ) : null
      }
    >
      <SpecificationLineText text={sku.specificationTitle} />
      <SpecificationLineText text={sku.barCode} />
      {sku.remark ? <SpecificationLineText text={sku.remark} /> : null}
    </SpecificationLineView>
  );
}

const styles = StyleSheet.create({
  container: { padding: value.interval },
});
