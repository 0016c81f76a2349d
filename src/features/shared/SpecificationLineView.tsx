import Ionicons from '@expo/vector-icons/Ionicons';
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

import CommonStyleSheet from '../../components/CommonStyleSheet';
import PlusMinusInputView, { type StepperValue } from '../../components/PlusMinusInputView';
import TolvanImage from '../../components/TolvanImage';
import AppConfig from '../../core/config/AppConfig';

const { value, color } = AppConfig;

/** The amount stepper and the remark button at the right of a line. */
export interface SpecificationLineControls {
  amount?: StepperValue;
  onChangeAmount: (amount: StepperValue) => void;
  /** The stepper's remove button, at its lowest value. */
  onRemove: () => void;
  onEditRemark: () => void;
}

export interface SpecificationLineViewProps {
  /** Before the picture (the checklist's tick). */
  leading?: ReactNode;
  portraitUrl?: string | null;
  title?: string | null;
  /** The lines under the title. */
  children?: ReactNode;
  controls?: SpecificationLineControls | null;
  /** At the right end of the row. */
  trailing?: ReactNode;
  /** Under the whole row (the price input). */
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One SKU with its product picture and title, as the SKU pickers and the document line editor
 * draw it. Taps on the controls and the footer stay there: a row around them must not react.
 */
export default function SpecificationLineView({
  leading,
  portraitUrl,
  title,
  children,
  controls,
  trailing,
  footer,
  style,
  testID,
}: SpecificationLineViewProps) {
  return (
    <View style={style} testID={testID}>
      <View style={styles.row}>
        {leading}
        <View style={[styles.picture, leading ? styles.pictureAfterLeading : null]}>
          <TolvanImage
            cornerRadius={value.border_radius}
            filePath={portraitUrl}
            fileName={portraitUrl ? null : 'default_image'}
          />
        </View>
        <View style={styles.middle}>
          <Text style={CommonStyleSheet.list_item_title_style} numberOfLines={2}>
            {title ?? ''}
          </Text>
          {children}
        </View>
        {controls ? (
          <Pressable style={styles.controls}>
            <PlusMinusInputView
              miniType
              value={controls.amount}
              onChangeText={controls.onChangeAmount}
              onRemove={controls.onRemove}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="备注说明"
              hitSlop={6}
              onPress={controls.onEditRemark}
            >
              <Ionicons name="create-outline" size={value.icon} color={color.grey_color} />
            </Pressable>
          </Pressable>
        ) : null}
        {trailing}
      </View>
      {footer ? <Pressable>{footer}</Pressable> : null}
    </View>
  );
}

/** One line under the title. */
export function SpecificationLineText({
  text,
  textStyle = CommonStyleSheet.list_item_subtitle_style,
}: {
  text?: string | null;
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <Text style={[textStyle, styles.line]} numberOfLines={1}>
      {text ?? ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 2 * value.image, height: 2 * value.image },
  pictureAfterLeading: { marginLeft: value.small_interval },
  middle: { flex: 1, marginLeft: value.interval },
  line: { marginTop: 2 },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: value.small_interval,
    marginLeft: value.small_interval,
  },
});
