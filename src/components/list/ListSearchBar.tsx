import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import AppConfig from '../../core/config/AppConfig';
import CommonStyleSheet from '../CommonStyleSheet';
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
          <Pressable testID="list-search-clear" hitSlop={8} onPress={onClear}>
            <Ionicons name="close-circle" size={value.icon - 4} color={color.grey_color} />
          </Pressable>
        ) : null}
      </View>
      {focused || hasText ? (
        <Pressable hitSlop={8} onPress={onCancel}>
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
      ) : null}
      {onScan ? (
        <Pressable testID="list-scan-button" hitSlop={8} onPress={onScan} style={styles.scan}>
          <TolvanImage fileName="scan" />
        </Pressable>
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
  input: {
    flex: 1,
    height: '100%',
    fontSize: fontSize.normal,
    color: color.label_color,
  },
  cancel: {
    fontSize: fontSize.normal,
    color: color.label_color,
  },
  scan: { width: 31, height: 31 },
});
