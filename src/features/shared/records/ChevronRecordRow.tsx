import { StyleSheet, View } from 'react-native';

import GlyphPicture from '../../../components/GlyphPicture';
import AppConfig from '../../../core/config/AppConfig';
import { signedInGlyphs } from '../../../resources/image/glyphs/signedIn';
import RecordRowView, { type RecordRowViewProps } from './RecordRowView';

const { value, color } = AppConfig;

/** A record row of a list whose tap opens a further screen, which the chevron at its right says. */
export default function ChevronRecordRow(props: RecordRowViewProps) {
  return (
    <View style={styles.row}>
      <RecordRowView {...props} style={[styles.record, props.style]} />
      <GlyphPicture glyph={signedInGlyphs.chevron_forward} size={value.icon - 5} color={color.grey_color} />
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
