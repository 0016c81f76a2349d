/*
 * Draws one row with two independent halves: a pressable that opens the select screen and a text
 * input beside it. The choice comes back through `selectedAction` and the typed text through
 * `onChangeText`. Neither is kept here, so both halves show only what the caller passes in again.
 * The rule for what counts as chosen is shared with `KQSelect`, but this row has no clear button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import AppConfig from '../core/config/AppConfig';
import RouteNames from '../core/navigation/RouteNames';
import AppUtils from '../core/utils/AppUtils';
import AutoGrowingTextInput from './AutoGrowingTextInput';
import { formRowStyles } from './FormRowTitle';
import { isSelected, type SelectValue, type SelectViewParams } from './KQSelect';
import type { FieldNavigation } from './fieldNavigation';

export interface KQSelectInputProps {
  title?: string;
  type?: string;
  selectedValue?: SelectValue | null;
  /**
   * Shown only while `selectedValue` counts as chosen; a title without a value leaves the
   * placeholder in place.
   */
  selectedTitle?: string | null;
  /** The chosen row's value, title and type; a caller that needs the whole row uses `KQSelect`. */
  selectedAction?: (value: SelectValue | null, title: string | null, type: string | null) => void;
  navigation?: FieldNavigation;
  value?: string | number | null;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
}

/** One row pairing a chosen item (left) with a typed value (right); the screen keeps both. */
export default function KQSelectInput({
  title,
  type,
  selectedValue,
  selectedTitle,
  selectedAction,
  navigation,
  value,
  onChangeText,
  keyboardType,
  placeholder = '请输入内容',
  style,
}: KQSelectInputProps) {
  // Null, undefined and the empty string count as not chosen, but 0 is a valid choice: a
  // `selectedValue` of 0 shows its title.
  const chosen = isSelected(selectedValue);

  const touchSelectContentAction = () => {
    // Both are needed, the type as the select screen's list and navigation to open it; without
    // either the press does nothing.
    if (!type || !navigation) return;
    const params: SelectViewParams = {
      type,
      selectedValue,
      // Takes three of the four arguments the select screen gives, so the row is left out: (2,
      // '颜色', 'title', row) becomes (2, '颜色', 'title').
      singleSelectedAction: (choiceValue, choiceTitle, choiceType) =>
        selectedAction?.(choiceValue, choiceTitle, choiceType),
    };
    navigation.navigate(RouteNames.select_view, params);
  };

  return (
    <View style={[formRowStyles.row, style]}>
      <Pressable style={styles.selectHalf} onPress={touchSelectContentAction} testID="select-input-select">
        <Text
          style={[styles.selectText, chosen ? formRowStyles.valueText : formRowStyles.placeholderText]}
          numberOfLines={2}
        >
          {chosen ? AppUtils.stringValue(selectedTitle) : `请选择${AppUtils.stringValue(title)}`}
        </Text>
        <Ionicons
          name="chevron-forward-outline"
          size={AppConfig.value.icon}
          color={AppConfig.color.grey_color}
        />
      </Pressable>
      <View style={styles.inputHalf}>
        <AutoGrowingTextInput
          minHeight={37}
          extraHeight={AppConfig.value.small_interval}
          value={AppUtils.stringValue(value)}
          placeholder={placeholder}
          keyboardType={keyboardType}
          onChangeText={onChangeText}
          style={styles.input}
        />
      </View>
    </View>
  );
}

/**
 * Inside the component `value` is the typed text, so the sizes go by `size` here. These constants
 * stand below the component but are set when the module loads, before it first renders.
 */
const { value: size, fontSize, color } = AppConfig;

const styles = StyleSheet.create({
  selectHalf: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: size.small_interval },
  selectText: { flex: 1, fontSize: fontSize.normal - 1 },
  inputHalf: { flex: 1, paddingVertical: size.small_interval },
  input: {
    borderWidth: size.border_width,
    borderColor: color.light_grey_color,
    borderRadius: size.image_border_radius,
    paddingHorizontal: size.small_interval,
  },
});
