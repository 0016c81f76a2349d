import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import CommonStyleSheet from '../../../components/CommonStyleSheet';
import KQInput from '../../../components/KQInput';
import SwipeRemoveRow from '../../../components/list/SwipeRemoveRow';
import type { StepperValue } from '../../../components/PlusMinusInputView';
import AppConfig from '../../../core/config/AppConfig';
import AppUtils from '../../../core/utils/AppUtils';
import { lineCardStyles } from './lineCardStyles';
import type { PurchaseLine } from './purchaseLineTypes';
import SpecificationLineView, { SpecificationLineText } from '../SpecificationLineView';

const { value, color } = AppConfig;

/** What a row hands back to the editor; the same functions for every row and every drawing. */
export interface PurchaseLineActions {
  handleEditEvent: (index: number, amount: StepperValue) => void;
  /** The stepper's remove button at its lowest value, and the trash button behind the swipe. */
  handleRemoveEvent: (line: PurchaseLine) => void;
  changePurchasePriceAction: (index: number, text: string) => void;
  changeRemarkInfoAction: (line: PurchaseLine, index: number) => void;
}

export interface PurchaseListModuleRowProps {
  line: PurchaseLine;
  /** The line's position among all the lines, handed back with each change. */
  index: number;
  /** Divided from the row shown above it. */
  divided: boolean;
  showPriceInfo?: boolean;
  purchasePriceTitle?: string | null;
  /** The line has the required input of the document's price. */
  showPurchasePriceView?: boolean;
  actions: PurchaseLineActions;
}

/**
 * One line of the document line editor, inside the editor's card; it swipes to the left to
 * uncover its trash button. Drawn again only when its own line or the editor's modes change.
 */
function PurchaseListModuleRow({
  line,
  index,
  divided,
  showPriceInfo = false,
  purchasePriceTitle,
  showPurchasePriceView = false,
  actions,
}: PurchaseListModuleRowProps) {
  const priceTitle = purchasePriceTitle ?? '';
  const onRemove = () => actions.handleRemoveEvent(line);
  return (
    <View style={lineCardStyles.row}>
      <View style={divided ? CommonStyleSheet.border_top_line_view : undefined}>
        <SwipeRemoveRow enabled onRemove={onRemove}>
          <SpecificationLineView
            testID="purchase-line"
            style={styles.container}
            portraitUrl={line.productPortraitUrl}
            title={line.productTitle}
            controls={{
              amount: line.amount,
              onChangeAmount: (amount) => actions.handleEditEvent(index, amount),
              onRemove,
              onEditRemark: () => actions.changeRemarkInfoAction(line, index),
            }}
            footer={
              showPurchasePriceView ? (
                <KQInput
                  require
                  title={priceTitle}
                  placeholder={`请填写商品的${priceTitle}`}
                  keyboardType="decimal-pad"
                  value={line.purchasePriceRMB}
                  onChangeText={(text) => actions.changePurchasePriceAction(index, text)}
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
      </View>
    </View>
  );
}

export default memo(PurchaseListModuleRow);

const styles = StyleSheet.create({
  container: { paddingVertical: value.interval, backgroundColor: color.container_background_color },
  priceInput: { paddingHorizontal: 0 },
});
