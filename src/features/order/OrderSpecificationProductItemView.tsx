/*
 * Draws one order line as a row that opens its product when tapped. The tap action is worked out
 * first and exists only if there is both a navigation object and a product id; the same value then
 * supplies the press handler and decides whether the row is disabled. Missing texts are drawn as
 * empty ones.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TolvanImage } from '../../components';
import CommonStyleSheet from '../../components/CommonStyleSheet';
import AppConfig from '../../core/config/AppConfig';
import RouteNames from '../../core/navigation/RouteNames';
import AppUtils from '../../core/utils/AppUtils';
import type { RecordNavigation } from '../shared/records/recordRowProps';
import type { OrderSpecificationProductRecord } from './orderInfoTypes';

const { value } = AppConfig;

interface OrderSpecificationProductItemViewProps {
  /**
   * Renamed to `line` inside the component.
   */
  orderSpecificationProduct: OrderSpecificationProductRecord;
  /** Without it a tap does nothing. */
  navigation?: RecordNavigation;
  /**
   * Both dividers are off by default. A list passes `index > 0` here to get lines between its rows
   * and none above the first.
   */
  topDivider?: boolean;
  bottomDivider?: boolean;
}

/** One SKU bought with an order: picture, title, specification, price paid and quantity. */
export default function OrderSpecificationProductItemView({
  orderSpecificationProduct: line,
  navigation,
  topDivider = false,
  bottomDivider = false,
}: OrderSpecificationProductItemViewProps) {
  // Taken out as a constant so that the null checks below still hold inside the callback.
  const { productId } = line;
  // The id is compared with null and undefined rather than tested for truth, so an id of 0 would
  // still open its product.
  const productInfoAction =
    navigation && productId !== null && productId !== undefined
      ? () => navigation.navigate(RouteNames.product.info, { productId })
      : undefined;
  // A missing or empty picture address falls back to the bundled default image, so the picture
  // column is always filled.
  return (
    <Pressable
      testID="order-specification-product"
      disabled={!productInfoAction}
      onPress={productInfoAction}
      style={[
        styles.row,
        topDivider && CommonStyleSheet.border_top_line_view,
        bottomDivider && CommonStyleSheet.border_bottom_line_view,
      ]}
    >
      <View style={styles.picture}>
        {line.productPortraitUrl ? (
          <TolvanImage filePath={line.productPortraitUrl} cornerRadius={value.image_border_radius} />
        ) : (
          <TolvanImage fileName="default_image" cornerRadius={value.image_border_radius} />
        )}
      </View>
      <View style={styles.middle}>
        <Text style={CommonStyleSheet.list_item_title_style} numberOfLines={2}>
          {line.productTitle ?? ''}
        </Text>
        <Text style={CommonStyleSheet.list_item_subtitle_style}>{line.specificationInfo ?? ''}</Text>
      </View>
      <View style={styles.right}>
        <Text style={CommonStyleSheet.list_item_price_style}>
          {AppUtils.getPriceTitle(line.purchasePriceRMB)}
        </Text>
        <Text
          style={CommonStyleSheet.list_item_subtitle_style}
        >{`x ${AppUtils.stringValue(line.purchaseAmount)}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `middle` takes the free width, so a long title wraps there and does not push the price off the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: value.small_interval },
  picture: { width: value.portrait, height: value.portrait },
  middle: { flex: 1, marginHorizontal: value.interval },
  right: { alignItems: 'flex-end' },
});
