/*
 * Draws one counted product with its stock figures, and beneath it a card with one row per
 * employee's count. It keeps no state: a press on a row's button hands that row's count record to
 * the caller, who does the recounting and supplies fresh data.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KQCard, KQInfoView, SmallMainButton } from '../../../components';
import CommonStyleSheet from '../../../components/CommonStyleSheet';
import { CountedProductView, CountFiguresView } from './InventoryCountViews';
import type { InventoryCountRecord, InventoryProductRecord } from './inventoryTypes';

export interface InventoryProductRecordItemViewProps {
  inventoryProduct: InventoryProductRecord;
  /**
   * Off by default, so a plain listing shows no recount buttons.
   */
  showReInventoryBtn?: boolean;
  /**
   * Receives the single employee's count, not the product, because a recount corrects one person's
   * figure.
   */
  reInventory?: (count: InventoryCountRecord) => void;
  /**
   * Goes to the card of counts, so it has no effect on a product without counts; containerStyle
   * goes to the outermost view.
   */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A counted product with each employee's count, and "重盘" on each while the task is checked. */
export default function InventoryProductRecordItemView({
  inventoryProduct,
  showReInventoryBtn = false,
  reInventory,
  style,
  containerStyle,
}: InventoryProductRecordItemViewProps) {
  // A missing list is treated as an empty one, and the card is then left out altogether instead of
  // standing there with a title and no rows.
  const counts = inventoryProduct.recordModelList ?? [];
  // The callback is optional, so a press without one does nothing.
  const reInventoryAction = (count: InventoryCountRecord) => reInventory?.(count);
  return (
    <View style={containerStyle}>
      <CountedProductView
        portraitUrl={inventoryProduct.productPortraitUrl}
        title={inventoryProduct.productTitle}
        subtitle={inventoryProduct.productSpecificationInfo}
        stockAmount={inventoryProduct.stockAmount}
        barCode={inventoryProduct.productBarCode}
      >
        {counts.length > 0 ? (
          <KQCard title="商品的盘点记录" style={style}>
            {counts.map((count, index) => (
              <View
                key={String(count.id ?? index)}
                testID="inventory-count"
                style={index > 0 && CommonStyleSheet.border_top_line_view}
              >
                <View style={styles.who}>
                  <KQInfoView style={styles.grow} width={70} title="盘点人员" content={count.employeeName} />
                  {showReInventoryBtn ? (
                    <SmallMainButton title="重盘" onPress={() => reInventoryAction(count)} />
                  ) : null}
                </View>
                <CountFiguresView
                  amount={count.inventoryAmount}
                  stockAmount={count.stockAmount}
                  remark={count.inventoryRemark}
                />
              </View>
            ))}
          </KQCard>
        ) : null}
      </CountedProductView>
    </View>
  );
}

const styles = StyleSheet.create({
  who: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
