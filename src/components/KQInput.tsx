import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import AppUtils from '../core/utils/AppUtils';
import AutoGrowingTextInput from './AutoGrowingTextInput';
import FormRowTitle, { formRowStyles } from './FormRowTitle';
import { MIN_TAP_SIZE } from './TapTarget';

export interface KQInputProps {
  title?: string;
  value?: string | number | null;
  placeholder?: string;
  /** Called with the text as typed, the empty text included. */
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  require?: boolean;
  minHeight?: number;
  style?: StyleProp<ViewStyle>;
  inputTitleContentStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
}

/** A titled text-input row; the screen keeps the text. */
export default function KQInput({
  title,
  value,
  placeholder,
  onChangeText,
  keyboardType,
  require = false,
  minHeight = 30,
  style,
  inputTitleContentStyle,
  textInputStyle,
}: KQInputProps) {
  // The input reaches a full tap area by room above and below its text that its margins take
  // back, so the row keeps its height and the text its place.
  const grow = Math.max(0, Math.ceil((MIN_TAP_SIZE - minHeight) / 2));
  return (
    <View style={[formRowStyles.row, style]}>
      <FormRowTitle title={title} require={require} style={inputTitleContentStyle} />
      <View style={styles.inputColumn}>
        <AutoGrowingTextInput
          minHeight={minHeight + 2 * grow}
          extraHeight={2 * grow}
          value={AppUtils.stringValue(value)}
          placeholder={placeholder ?? `请输入${AppUtils.stringValue(title)}`}
          keyboardType={keyboardType}
          onChangeText={onChangeText}
          style={[{ marginVertical: -grow }, textInputStyle]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  inputColumn: { flex: 1, justifyContent: 'center' },
});
