import { useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import AppConfig from '../core/config/AppConfig';

export interface AutoGrowingTextInputProps extends TextInputProps {
  /** The height of the empty input. */
  minHeight: number;
  /**
   * Room around the text, inside the measured height: the web measures the input's whole
   * box, so a height added outside the measure would grow the input at every measure.
   */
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
  // On the web a multi-line input is a textarea, which takes no input type: the phone keyboard
  // reaches it only as an input mode.
  const inputMode = inputProps.inputMode ?? (inputProps.keyboardType === 'phone-pad' ? 'tel' : undefined);
  const [contentHeight, setContentHeight] = useState(0);
  return (
    <TextInput
      multiline
      placeholderTextColor={AppConfig.color.grey_color}
      {...inputProps}
      inputMode={inputMode}
      style={[
        styles.input,
        { paddingVertical: extraHeight / 2 },
        style,
        { height: Math.max(minHeight, contentHeight) },
      ]}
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
