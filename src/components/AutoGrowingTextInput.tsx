import { useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import AppConfig from '../core/config/AppConfig';

export interface AutoGrowingTextInputProps extends TextInputProps {
  /** The height of the empty input. */
  minHeight: number;
  /** Added to the measured height of the text. */
  extraHeight?: number;
}

/** A multi-line text input that grows with its text. */
export default function AutoGrowingTextInput({
  minHeight,
  extraHeight = 0,
  style,
  onContentSizeChange,
  ...inputProps
}: AutoGrowingTextInputProps) {
  const [contentHeight, setContentHeight] = useState(0);
  return (
    <TextInput
      multiline
      placeholderTextColor={AppConfig.color.grey_color}
      {...inputProps}
      style={[styles.input, style, { height: Math.max(minHeight, contentHeight + extraHeight) }]}
      onContentSizeChange={(event) => {
        setContentHeight(event.nativeEvent.contentSize.height);
        onContentSizeChange?.(event);
      }}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    fontSize: AppConfig.fontSize.normal,
    color: AppConfig.color.label_color,
    paddingVertical: 0,
  },
});
