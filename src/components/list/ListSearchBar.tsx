import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import AppConfig from '../../core/config/AppConfig';
import CommonStyleSheet from '../CommonStyleSheet';
import TapTarget, { MIN_TAP_SIZE } from '../TapTarget';
import TolvanImage from '../TolvanImage';

const { value, fontSize, color } = AppConfig;

export interface ListSearchBarProps {
  value: string | undefined;
  onChangeText(text: string): void;
  /** The clear button: the search then goes without any text, unlike a text emptied by deleting. */
  onClear(): void;
  onCancel(): void;
  /** Given, the scan button stands beside the bar. */
  onScan?: () => void;
}

/** The rounded search bar over a list: clear button while there is text, "取消" while in use. */
export default function ListSearchBar({
  value: text,
  onChangeText,
  onClear,
  onCancel,
  onScan,
}: ListSearchBarProps) {
  const [focused, setFocused] = useState(false);
  const hasText = Boolean(text);

  return (
    <View style={styles.row}>
      <View style={[CommonStyleSheet.search_bar_style, styles.bar]}>
        <Ionicons name="search" size={value.icon - 4} color={color.grey_color} />
        <TextInput
          testID="list-search-input"
          style={styles.input}
          value={text ?? ''}
          placeholder="搜索..."
          placeholderTextColor={color.grey_color}
          returnKeyType="search"
          autoCorrect={false}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        {hasText ? (
          <TapTarget testID="list-search-clear" accessibilityLabel="清除" onPress={onClear}>
            <Ionicons name="close-circle" size={value.icon - 4} color={color.grey_color} />
          </TapTarget>
        ) : null}
      </View>
      {focused || hasText ? (
        <TapTarget onPress={onCancel}>
          <Text style={styles.cancel}>取消</Text>
        </TapTarget>
      ) : null}
      {onScan ? (
        <TapTarget
          testID="list-scan-button"
          accessibilityLabel="扫码"
          onPress={onScan}
          drawnStyle={styles.scan}
        >
          <TolvanImage fileName="scan" />
        </TapTarget>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: value.small_interval,
    gap: value.small_interval,
  },
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: value.interval,
    gap: value.small_interval,
  },
  // Taller than the bar it stands in, so that the bar's height is a full tap area.
  input: {
    flex: 1,
    height: MIN_TAP_SIZE,
    fontSize: fontSize.normal,
    color: color.label_color,
  },
  cancel: {
    fontSize: fontSize.normal,
    color: color.label_color,
  },
  scan: { width: 31, height: 31 },
});
