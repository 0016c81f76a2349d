import { StyleSheet } from 'react-native';

import CommonStyleSheet from '../../../components/CommonStyleSheet';
import KQInput from '../../../components/KQInput';
import SwipeRemoveRow from '../../../components/list/SwipeRemoveRow';
import type { StepperValue } from '../../../components/PlusMinusInputView';
import AppConfig from '../../../core/config/AppConfig';
import AppUtils from '../../../core/utils/AppUtils';
import type { PurchaseLine } from './purchaseLineTypes';
import SpecificationLineView, { SpecificationLineText } from '../SpecificationLineView';

const { value, color } = AppConfig;

export interface PurchaseListModuleRowProps {
  line: PurchaseLine;
  showPriceInfo?: boolean;
  purchasePriceTitle?: string | null;
  /** The line has the required input of the document's price. */
  showPurchasePriceView?: boolean;
  onChangeAmount: (amount: StepperValue) => void;
  /** The stepper's remove button at its lowest value, and the trash button behind the swipe. */
  onRemove: () => void;
  onChangePrice: (text: string) => void;
  onEditRemark: () => void;
}

/** One line of the document line editor; it swipes to the left to uncover its trash button. */
export default function PurchaseListModuleRow({
  line,
  showPriceInfo = false,
  purchasePriceTitle,
  showPurchasePriceView = false,
  onChangeAmount,
  onRemove,
  onChangePrice,
  onEditRemark,
}: PurchaseListModuleRowProps) {
  const priceTitle = purchasePriceTitle ?? '';
  return (
    <SwipeRemoveRow enabled onRemove={onRemove}>
      <SpecificationLineView
        testID="purchase-line"
        style={styles.container}
        portraitUrl={line.productPortraitUrl}
        title={line.productTitle}
        controls={{ amount: line.amount, onChangeAmount, onRemove, onEditRemark }}
        footer={
          showPurchasePriceView ? (
            <KQInput
              require
              title={priceTitle}
              placeholder={`请填写商品的${priceTitle}`}
              keyboardType="decimal-pad"
              value={line.purchasePriceRMB}
              onChangeText={onChangePrice}
              style={styles.priceInput}
            />
          ) : null
        }
      >
        <SpecificationLineText
          text={`${line.specificationTitle ?? ''}${AppUtils.getString(line.barCode, '（', '）')}`}
        />
        {line.remark ? (
          <SpecificationLineText
            text={line.remark}
            textStyle={CommonStyleSheet.list_item_grey_subtitle_style}
          />
        ) : null}
        {showPriceInfo ? (
          <SpecificationLineText
            text={AppUtils.getPriceTitle(line.priceRMB)}
            textStyle={CommonStyleSheet.list_item_price_style}
          />
        ) : null}
      </SpecificationLineView>
    </SwipeRemoveRow>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: value.interval, backgroundColor: color.container_background_color },
  priceInput: { paddingHorizontal: 0 },
});
