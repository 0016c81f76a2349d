import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { ProductPortraitView } from '../../../components/ProductPortraitRow';
import RouteNames from '../../../core/navigation/RouteNames';
import type { RecordNavigation } from '../../shared/records/recordRowProps';
import type { ProductRecord } from './productTypes';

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
      style={style}
      disabled={!pressAction}
      onPress={pressAction}
      accessibilityRole={pressAction ? 'button' : undefined}
    >
      <ProductPortraitView
        portraitUrl={portraitUrl}
        title={product.title}
        subtitle={productStatusTitle(product)}
        previewable={previewable}
      />
    </Pressable>
  );
}
