import Ionicons from '@expo/vector-icons/Ionicons';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import CommonStyleSheet from '../../../components/CommonStyleSheet';
import type { MarkColor } from '../../../components/MarkColorModalView';
import AppConfig from '../../../core/config/AppConfig';
import RecordMarkLine from './RecordMarkLine';
import RecordPicture from './RecordPicture';
import type { ImageName } from '../../../resources/image';

const { value, color } = AppConfig;

export type RecordRowTextTone = 'title' | 'subtitle' | 'grey' | 'price';

const toneStyles: Record<RecordRowTextTone, TextStyle> = {
  title: CommonStyleSheet.list_item_title_style,
  subtitle: CommonStyleSheet.list_item_subtitle_style,
  grey: CommonStyleSheet.list_item_grey_subtitle_style,
  price: CommonStyleSheet.list_item_price_style,
};

/** One subtitle line of a row. */
export interface RecordRowLine {
  /** One text, or parts that stand side by side, each cut to one line on its own. */
  text: string | readonly string[];
  tone?: 'subtitle' | 'grey';
  /** Set a little apart from the line above. */
  spaced?: boolean;
}

export interface RecordRowViewProps {
  /** A picture that the app ships; without one the box stays empty at its size. */
  imageName?: ImageName | null;
  title?: string | null;
  /** Top to bottom; a null entry is a line that this record does not show. */
  lines: readonly (RecordRowLine | null)[];
  /** Empty text draws nothing. */
  rightTitle?: string;
  rightTitleTone?: RecordRowTextTone;
  rightSubtitle?: string | null;
  rightSubtitleTone?: 'subtitle' | 'grey';
  markColor?: MarkColor | '' | null;
  showChevron?: boolean;
  checked?: boolean;
  /** Without it the row does not react to taps. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The list row that every business record row is drawn with. */
export default function RecordRowView({
  imageName,
  title,
  lines,
  rightTitle,
  rightTitleTone = 'price',
  rightSubtitle,
  rightSubtitleTone = 'subtitle',
  markColor,
  showChevron = false,
  checked = false,
  onPress,
  style,
}: RecordRowViewProps) {
  const shownLines = lines.filter((line): line is RecordRowLine => line !== null);
  return (
    <View style={style}>
      <Pressable
        style={styles.row}
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole={onPress ? 'button' : undefined}
      >
        <RecordPicture imageName={imageName} />
        <View style={styles.middle}>
          <Text style={toneStyles.title} numberOfLines={1}>
            {title ?? ''}
          </Text>
          {shownLines.map((line, index) => (
            <RecordRowLineView key={index} line={line} />
          ))}
        </View>
        <View style={styles.right}>
          {rightTitle ? <Text style={toneStyles[rightTitleTone]}>{rightTitle}</Text> : null}
          {rightSubtitle ? <Text style={toneStyles[rightSubtitleTone]}>{rightSubtitle}</Text> : null}
          <RecordMarkLine markColor={markColor} />
        </View>
        {showChevron ? (
          <Ionicons
            testID="record-row-check-mark"
            name="checkmark-circle"
            size={value.icon}
            color={checked ? color.price_color : color.grey_color}
            style={styles.checkMark}
          />
        ) : null}
      </Pressable>
    </View>
  );
}

function RecordRowLineView({ line }: { line: RecordRowLine }) {
  const textStyle = [toneStyles[line.tone ?? 'subtitle'], line.spaced ? styles.spacedLine : styles.line];
  if (typeof line.text === 'string') {
    return (
      <Text style={textStyle} numberOfLines={1}>
        {line.text}
      </Text>
    );
  }
  return (
    <View style={[styles.parts, line.spaced ? styles.spacedLine : styles.line]}>
      {line.text.map((part, index) => (
        <Text key={index} style={[toneStyles[line.tone ?? 'subtitle'], styles.part]} numberOfLines={1}>
          {part}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: value.interval,
    backgroundColor: color.container_background_color,
  },
  middle: {
    flex: 1,
    marginLeft: value.interval,
  },
  line: {
    marginTop: 2,
  },
  spacedLine: {
    marginTop: value.small_interval,
  },
  parts: {
    flexDirection: 'row',
  },
  part: {
    flexShrink: 1,
  },
  right: {
    alignItems: 'flex-end',
    marginLeft: value.small_interval,
  },
  checkMark: {
    marginLeft: value.small_interval,
  },
});
