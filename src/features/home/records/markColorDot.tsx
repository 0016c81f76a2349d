import { StyleSheet, View } from 'react-native';

import AppConfig from '../../../core/config/AppConfig';
import type { MarkColor } from './recordTypes';

// Stands in for the component library's mark dot until that lands.
export function renderMarkColorView(markColor: MarkColor | '' | null | undefined) {
  if (!markColor) return null;
  return <View testID={`mark-color-${markColor}`} style={[styles.dot, { backgroundColor: markColor }]} />;
}

const styles = StyleSheet.create({
  dot: {
    width: AppConfig.value.interval,
    height: AppConfig.value.interval,
    borderRadius: AppConfig.value.interval / 2,
    marginTop: 1,
  },
});
