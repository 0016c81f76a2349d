import { Pressable, StyleSheet, Text, View } from 'react-native';

import AppConfig from '../core/config/AppConfig';
import type { Id } from '../core/login/loginState';
import RouteNames from '../core/navigation/RouteNames';
import type { AppParamList } from '../core/navigation/types';
import AppUtils from '../core/utils/AppUtils';
import CommonStyleSheet from './CommonStyleSheet';
import KQCard from './KQCard';
import TolvanImage from './TolvanImage';

const { value, color } = AppConfig;

/** The fields of a SKU line that the view itself reads; callers' functions may read more. */
export interface ProductDetailLineRecord {
  productSpecificationTitle?: string | null;
  productBarCode?: string | null;
}

/** One product of a document with its SKU lines, in the order shown. */
export interface ProductDetailGroupRecord<Line extends ProductDetailLineRecord = ProductDetailLineRecord> {
  productId: Id;
  productTitle?: string | null;
  productPortraitUrl?: string | null;
  orderDetailModelList?: Line[] | null;
}

interface ProductInfoNavigation {
  navigate(route: typeof RouteNames.product.info, params: AppParamList['product_info']): void;
}

interface SpecificationProductDetailComponentViewProps<Line extends ProductDetailLineRecord> {
  details: ProductDetailGroupRecord<Line>[];
  /** Without it a tap on a product does nothing. */
  navigation?: ProductInfoNavigation;
  /** Text at the right of a line; without it the right side stays empty. */
  rightTitle?: (line: Line) => string | null | undefined;
  /** Text under a line's title; without it the line's barcode. */
  subtitle?: (line: Line) => string | null | undefined;
}

/** The goods of a document grouped by product, each product over its SKU lines. */
export default function SpecificationProductDetailComponentView<Line extends ProductDetailLineRecord>({
  details,
  navigation,
  rightTitle,
  subtitle,
}: SpecificationProductDetailComponentViewProps<Line>) {
  const customRightTitleInfo = (line: Line) => (rightTitle ? rightTitle(line) : null);
  const customSubTitleInfo = (line: Line) =>
    subtitle ? subtitle(line) : `条形码：${AppUtils.stringValue(line.productBarCode)}`;
  const jumpToProductInfoPage = (group: ProductDetailGroupRecord<Line>) =>
    navigation?.navigate(RouteNames.product.info, { productId: group.productId });

  return (
    <KQCard title="商品列表">
      {details.map((group, groupIndex) => (
        <View
          key={`${group.productId}-${groupIndex}`}
          style={
            groupIndex < details.length - 1
              ? [styles.group, CommonStyleSheet.border_bottom_line_view]
              : styles.group
          }
        >
          <Pressable
            style={styles.product}
            onPress={() => jumpToProductInfoPage(group)}
            disabled={!navigation}
          >
            <View style={styles.picture}>
              <TolvanImage filePath={group.productPortraitUrl} cornerRadius={value.image_border_radius} />
            </View>
            <Text style={[CommonStyleSheet.list_item_title_style, styles.productTitle]}>
              {group.productTitle ?? ''}
            </Text>
          </Pressable>
          <KQCard title="单品列表" style={styles.lines}>
            {(group.orderDetailModelList ?? []).map((line, lineIndex) => (
              <View
                key={lineIndex}
                style={[styles.line, lineIndex > 0 && CommonStyleSheet.border_top_line_view]}
              >
                <View style={styles.lineTexts}>
                  <Text style={CommonStyleSheet.list_item_title_style}>
                    {line.productSpecificationTitle ?? ''}
                  </Text>
                  <Text style={CommonStyleSheet.list_item_grey_subtitle_style}>
                    {customSubTitleInfo(line)}
                  </Text>
                </View>
                <Text style={CommonStyleSheet.list_item_subtitle_style}>{customRightTitleInfo(line)}</Text>
              </View>
            ))}
          </KQCard>
        </View>
      ))}
    </KQCard>
  );
}

const styles = StyleSheet.create({
  group: {
    paddingBottom: value.small_interval,
  },
  product: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: value.small_interval,
  },
  picture: {
    width: value.image,
    height: value.image,
  },
  productTitle: {
    flex: 1,
    marginLeft: value.interval,
  },
  lines: {
    marginLeft: 4 * value.interval,
    marginBottom: 0,
    borderWidth: value.border_width,
    borderColor: color.divide_line_color,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: value.small_interval,
  },
  lineTexts: {
    flex: 1,
  },
});
