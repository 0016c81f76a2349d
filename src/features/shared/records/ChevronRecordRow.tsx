import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import AppConfig from '../../../core/config/AppConfig';
import RecordRowView, { type RecordRowViewProps } from './RecordRowView';

const { value, color } = AppConfig;

/** A record row of a list whose tap opens a further screen, which the chevron at its right says. */
export default function ChevronRecordRow(props: RecordRowViewProps) {
  return (
    <View style={styles.row}>
      <RecordRowView {...props} style={[styles.record, props.style]} />
      <Ionicons name="chevron-forward-outline" size={value.icon - 5} color={color.grey_color} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: value.interval,
    backgroundColor: color.container_background_color,
  },
  record: { flex: 1 },
});
