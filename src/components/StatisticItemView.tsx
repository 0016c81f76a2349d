/*
 * Draws a statistic tile whose figure line can hold an amount, a content and a subtitle, in that
 * order. Each of the three is left out on its own when missing, so the line may also be empty. The
 * tile acts as a button only when onPress is given, and extra content from the caller stands below
 * the row of texts and picture.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import AppConfig from '../core/config/AppConfig';
import AppUtils from '../core/utils/AppUtils';
import TolvanImage from './TolvanImage';
import type { ImageName } from '../resources/image';

const { value, fontSize, color } = AppConfig;

type Amount = number | string | null | undefined;

export interface StatisticItemViewProps {
  title?: string;
  /** A yuan amount; 0 is shown, only a missing amount is left out. */
  feeRMB?: Amount;
  /**
   * Drawn as it is, without the price formatting that feeRMB goes through; a content of 0 is shown
   * too.
   */
  content?: string | number | null;
  contentStyle?: StyleProp<TextStyle>;
  /** Text after the figure, such as a count with its unit ("12笔"). */
  subtitle?: string | null;
  subTitleStyle?: StyleProp<TextStyle>;
  /**
   * Puts "/ " before the subtitle unless it is false; without a subtitle it has no effect.
   */
  showSubLine?: boolean;
  imageName?: ImageName;
  cornerRadius?: number;
  /**
   * Stands inside the Pressable, so a tap on it that it does not handle itself counts as a tap on
   * the tile.
   */
  infoElement?: ReactNode;
  /**
   * Without it the tile is disabled and carries no button role, so assistive tools do not announce
   * it as something to press.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A plain truth test would drop an amount of 0, so only null and undefined count as missing. The
 * subtitle is tested for truth instead, because an empty one must not leave a lone "/ ".
 */
const isSet = (field: unknown) => field !== null && field !== undefined;

/** A statistic tile: bold title over a large amount or figure, with a picture at the right. */
export default function StatisticItemView({
  title,
  feeRMB,
  content,
  contentStyle,
  subtitle,
  subTitleStyle,
  showSubLine = true,
  imageName = 'wallet',
  cornerRadius = value.image_border_radius,
  infoElement,
  onPress,
  style,
}: StatisticItemViewProps) {
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.tile, style]}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.figureLine}>
            {isSet(feeRMB) ? <Text style={styles.figure}>{AppUtils.getPriceTitle(feeRMB)}</Text> : null}
            {isSet(content) ? <Text style={[styles.figure, contentStyle]}>{content}</Text> : null}
            {subtitle ? (
              <Text style={[styles.subtitle, subTitleStyle]}>
                {showSubLine ? '/ ' : ''}
                {subtitle}
              </Text>
            ) : null}
          </View>
        </View>
        <View style={styles.picture}>
          <TolvanImage fileName={imageName} cornerRadius={cornerRadius} />
        </View>
      </View>
      {infoElement}
    </Pressable>
  );
}

/**
 * The picture takes value.portrait plus four intervals of the row's width, and the texts, with
 * flex 1, get what remains.
 */
const styles = StyleSheet.create({
  tile: { marginTop: value.interval },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, padding: value.interval, marginLeft: value.interval, marginBottom: value.interval },
  title: { fontSize: fontSize.normal, fontWeight: 'bold', color: color.label_color },
  // The subtitle stands on the base line of the large figure.
  figureLine: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  figure: { fontSize: fontSize.bigger + 5, color: color.price_color },
  subtitle: { fontSize: fontSize.normal, color: color.label_color },
  picture: { width: value.portrait, height: value.portrait, margin: 2 * value.interval },
});
