/*
 * Draws the mark line of a record row: a grey label and, beside it, the dot that
 * renderMarkColorView makes for the given colour.
 */
import { StyleSheet, Text, View } from 'react-native';

import CommonStyleSheet from '../../../components/CommonStyleSheet';
import { renderMarkColorView, type MarkColor } from '../../../components/MarkColorModalView';
import AppConfig from '../../../core/config/AppConfig';

/** "标记" and the colour dot under a row's status; nothing for an unmarked record. */
export default function RecordMarkLine({ markColor }: { markColor?: MarkColor | '' | null }) {
  // Undefined, null and an empty string count as unmarked, so RecordRowView can pass the colour on
  // without testing it.
  if (!markColor) return null;
  return (
    <View style={styles.line}>
      <Text style={CommonStyleSheet.list_item_grey_subtitle_style}>标记</Text>
      {renderMarkColorView(markColor)}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: 2,
    gap: AppConfig.value.small_interval / 2,
  },
});
