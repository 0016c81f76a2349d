import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import AppConfig from '../core/config/AppConfig';
import CommonStyleSheet from './CommonStyleSheet';
import RowPressable from './list/RowPressable';
import TolvanImage from './TolvanImage';

const { value, fontSize, color } = AppConfig;

interface ProductPortraitViewProps {
  portraitUrl?: string | null;
  title?: string | null;
  subtitle?: string | null;
  /** At the right end. */
  trailing?: ReactNode;
  /** A tap on the picture opens it full screen. */
  previewable?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A product's picture (or the default one) with its title and subtitle. */
export function ProductPortraitView({
  portraitUrl,
  title,
  subtitle,
  trailing,
  previewable = false,
  style,
}: ProductPortraitViewProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.portrait}>
        <TolvanImage
          filePath={portraitUrl}
          fileName="default_image"
          cornerRadius={value.image_border_radius}
          previewable={previewable && Boolean(portraitUrl)}
        />
      </View>
      <View style={styles.texts}>
        <Text style={CommonStyleSheet.list_item_title_style} numberOfLines={2}>
          {title}
        </Text>
        {subtitle ? (
          <Text style={styles.subtitle} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {trailing}
    </View>
  );
}

interface ProductPortraitRowProps extends Omit<ProductPortraitViewProps, 'style'> {
  /** A line above the row: every row but the first has one. */
  divided: boolean;
  testID?: string;
  onPress(): void;
}

/** A product row of the sheets' lists. */
export default function ProductPortraitRow({ divided, testID, onPress, ...shown }: ProductPortraitRowProps) {
  return (
    <RowPressable testID={testID} onPress={onPress} style={divided && CommonStyleSheet.border_top_line_view}>
      <ProductPortraitView {...shown} />
    </RowPressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: value.interval,
    padding: value.interval,
    backgroundColor: color.container_background_color,
  },
  portrait: { width: value.portrait, height: value.portrait },
  texts: { flex: 1, gap: value.small_interval },
  subtitle: { fontSize: fontSize.smaller, color: color.grey_color },
});
