import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AppConfig from '../core/config/AppConfig';

const { value, color } = AppConfig;

export interface ListRoundCapProps {
  style?: StyleProp<ViewStyle>;
}

/** A strip with two rounded corners, above the first or below the last row, so a run of rows reads as one box. */
export default function ListRoundCap({ edge, style }: ListRoundCapProps & { edge: 'top' | 'bottom' }) {
  return <View style={[styles.strip, edge === 'top' ? styles.top : styles.bottom, style]} />;
}

const styles = StyleSheet.create({
  strip: { height: value.border_radius, backgroundColor: color.container_background_color },
  top: { borderTopLeftRadius: value.border_radius, borderTopRightRadius: value.border_radius },
  bottom: { borderBottomLeftRadius: value.border_radius, borderBottomRightRadius: value.border_radius },
});
