/*
 * Draws a centred column for a place with nothing to show: a picture, a title, an optional
 * subtitle and whatever children the caller adds below. It is stateless, and it can be used
 * without any props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import AppConfig from '../core/config/AppConfig';
import TolvanImage from './TolvanImage';
import type { ImageName } from '../resources/image';

const { value, fontSize, color } = AppConfig;

export interface KQEmptyProps {
  /** Name of a shipped picture. */
  filename?: ImageName;
  title?: string;
  subtitle?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The defaults apply only to undefined, so an empty `title` is passed on as it is and does not
 * bring back the standard text.
 */
export default function KQEmpty({
  filename = 'empty',
  title = '内容空空如也',
  subtitle,
  children,
  style,
}: KQEmptyProps) {
  return (
    <View style={[styles.column, style]}>
      <View style={styles.picture}>
        <TolvanImage fileName={filename} cornerRadius={value.image_border_radius} />
      </View>
      <Text style={styles.text}>{title}</Text>
      {subtitle ? <Text style={styles.text}>{subtitle}</Text> : null}
      {children}
    </View>
  );
}

/**
 * The picture gets a box of fixed size, so the texts below it keep their place whichever picture
 * is named.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: value.interval, margin: value.interval },
  picture: { width: value.image, height: value.image, marginBottom: value.small_interval },
  text: { fontSize: fontSize.smaller, color: color.grey_color, textAlign: 'center' },
});
