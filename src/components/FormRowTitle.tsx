import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import AppConfig from '../core/config/AppConfig';
import AppUtils from '../core/utils/AppUtils';

interface FormRowTitleProps {
  title?: string | null;
  /** A red "*" before the title; the row itself checks nothing. */
  require?: boolean;
  subTitle?: string | null;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** The title column that the form rows share. */
export default function FormRowTitle({
  title,
  require = false,
  subTitle,
  style,
  titleStyle,
}: FormRowTitleProps) {
  return (
    <View style={[formRowStyles.titleColumn, style]}>
      <Text style={[formRowStyles.title, titleStyle]}>
        {require ? <Text style={formRowStyles.requireMark}>*</Text> : null}
        {AppUtils.stringValue(title)}
      </Text>
      {subTitle ? <Text style={formRowStyles.subTitle}>{subTitle}</Text> : null}
    </View>
  );
}

const { value, fontSize, color } = AppConfig;

export const formRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: AppUtils.isIos() ? 47 : 41,
    paddingHorizontal: value.interval,
  },
  titleColumn: { flex: 1, justifyContent: 'center' },
  title: { fontSize: fontSize.normal - 1, color: color.label_color },
  requireMark: { color: color.price_color },
  subTitle: { fontSize: fontSize.smaller - 1, color: color.deep_grey_color, marginTop: 2 },
  placeholderText: { color: color.grey_color },
  valueText: { color: color.label_color },
});
