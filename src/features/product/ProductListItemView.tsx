import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import CommonStyleSheet from '../../components/CommonStyleSheet';
import TolvanImage from '../../components/TolvanImage';
import AppConfig from '../../core/config/AppConfig';
import RouteNames from '../../core/navigation/RouteNames';
import type { RecordNavigation } from '../home/records/recordRowProps';
import type { ProductRecord } from './productTypes';

const { value } = AppConfig;

export interface ProductListItemViewProps {
  product?: ProductRecord;
  /** When given, a tap opens the product's info screen; without it the row does not react. */
  navigation?: RecordNavigation;
  /** Called first on a tap. */
  onPress?: (product: ProductRecord) => void;
  /** A tap on the portrait opens it full screen. */
  previewable?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The sale and online states that the service words, in that order. */
const productStatusTitle = (product: ProductRecord) =>
  [product.sellStatusStr, product.onlineStatusStr].filter(Boolean).join('，');

/** One product: its portrait (or the default picture), its title and its states. */
export default function ProductListItemView({
  product = {},
  navigation,
  onPress,
  previewable = false,
  style,
}: ProductListItemViewProps) {
  const { id, portraitUrl } = product;
  // An empty record, drawn before its data arrives, opens nothing.
  const pressAction =
    navigation && id !== undefined
      ? () => {
          onPress?.(product);
          navigation.navigate(RouteNames.product.info, { productId: id });
        }
      : undefined;

  return (
    <Pressable
      style={[styles.row, style]}
      disabled={!pressAction}
      onPress={pressAction}
      accessibilityRole={pressAction ? 'button' : undefined}
    >
      <View style={styles.portrait}>
        <TolvanImage
          filePath={portraitUrl}
          fileName={portraitUrl ? null : 'default_image'}
          cornerRadius={value.image_border_radius}
          previewable={previewable && Boolean(portraitUrl)}
        />
      </View>
      <View style={styles.texts}>
        <Text style={CommonStyleSheet.list_item_title_style} numberOfLines={2}>
          {product.title ?? ''}
        </Text>
        <Text style={[CommonStyleSheet.list_item_grey_subtitle_style, styles.subtitle]} numberOfLines={1}>
          {productStatusTitle(product)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: value.interval,
    backgroundColor: AppConfig.color.container_background_color,
  },
  portrait: { width: value.portrait, height: value.portrait },
  texts: { flex: 1, marginLeft: value.interval },
  subtitle: { marginTop: value.small_interval },
});
