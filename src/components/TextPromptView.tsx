/*
 * Shows a modal prompt whose text lives in an inner dialog that is mounted only while the prompt
 * is visible. The outer component passes visibility to the modal and forwards the remaining props;
 * the inner one holds the typed text and hands it to `onSubmit`. Nothing here hides the prompt:
 * the parent has to set `visible` to false from its own `onCancel` or `onSubmit`.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import AppConfig from '../core/config/AppConfig';
import AppUtils from '../core/utils/AppUtils';
import CommonStyleSheet from './CommonStyleSheet';

/**
 * Read once when the module loads, so the styles below keep the config values of that moment.
 */
const { value, fontSize, color } = AppConfig;

export interface TextPromptViewProps {
  visible: boolean;
  title: string;
  /**
   * Left out or empty, no message line is drawn, and the field follows the title directly.
   */
  message?: string;
  placeholder?: string;
  /** The text the field starts with each time the prompt opens. */
  defaultValue?: string | null;
  cancelText?: string;
  submitText?: string;
  /**
   * Runs for the cancel button and also for the modal's `onRequestClose`, which Android raises for
   * the back button.
   */
  onCancel: () => void;
  /**
   * Gets the text exactly as typed, untrimmed and possibly empty, from the submit button or the
   * keyboard's submit key. Checking it is up to the caller.
   */
  onSubmit: (text: string) => void;
}

/**
 * A dialog with one text field and two buttons. Like the system's dialogs, only its buttons
 * close it; the text typed stays in the prompt until it is submitted.
 */
export default function TextPromptView({ visible, onCancel, ...dialog }: TextPromptViewProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      {/* Mounted afresh at each opening, so the field starts from the default text again. */}
      {visible ? <PromptDialog onCancel={onCancel} {...dialog} /> : null}
    </Modal>
  );
}

/**
 * Kept apart from the modal wrapper because its state must die with each closing; moved up into
 * the wrapper, the text would outlive the dialog.
 */
function PromptDialog({
  title,
  message,
  placeholder,
  defaultValue,
  cancelText = '取消',
  submitText = '确定',
  onCancel,
  onSubmit,
}: Omit<TextPromptViewProps, 'visible'>) {
  // The initial value counts only at mount, so a `defaultValue` that changes while the prompt is
  // open does not overwrite the typing. Null and undefined both start the field empty, which keeps
  // the input controlled.
  const [text, setText] = useState(defaultValue ?? '');
  return (
    <KeyboardAvoidingView behavior={AppUtils.isIos() ? 'padding' : undefined} style={styles.backdrop}>
      <View style={styles.dialog} accessibilityRole="alert" testID="text-prompt">
        <Text style={styles.title}>{title}</Text>
        {message ? <Text style={styles.message}>{message}</Text> : null}
        <TextInput
          testID="text-prompt-input"
          autoFocus
          style={styles.input}
          value={text}
          placeholder={placeholder}
          placeholderTextColor={color.grey_color}
          onChangeText={setText}
          onSubmitEditing={() => onSubmit(text)}
        />
        <View style={[styles.buttons, CommonStyleSheet.border_top_line_view]}>
          <PromptButton title={cancelText} onPress={onCancel} />
          <View style={styles.buttonDivider} />
          <PromptButton title={submitText} onPress={() => onSubmit(text)} strong />
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

function PromptButton({
  title,
  onPress,
  strong = false,
}: {
  title: string;
  onPress: () => void;
  strong?: boolean;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={[styles.buttonTitle, strong && styles.strongTitle]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  dialog: {
    width: 280,
    borderRadius: value.border_radius,
    overflow: 'hidden',
    backgroundColor: color.container_background_color,
  },
  title: {
    marginTop: 2 * value.interval,
    textAlign: 'center',
    fontSize: fontSize.bigger,
    fontWeight: 'bold',
    color: color.label_color,
  },
  message: {
    marginTop: value.small_interval,
    marginHorizontal: 2 * value.interval,
    textAlign: 'center',
    fontSize: fontSize.normal,
    color: color.grey_color,
  },
  input: {
    margin: 2 * value.interval,
    paddingHorizontal: value.small_interval,
    height: 36,
    borderWidth: value.border_width,
    borderColor: color.light_grey_color,
    borderRadius: value.border_radius,
    fontSize: fontSize.normal,
    color: color.label_color,
  },
  buttons: { flexDirection: 'row', height: 44 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonDivider: { width: value.border_width, backgroundColor: color.light_grey_color },
  buttonTitle: { fontSize: fontSize.bigger, color: color.grey_color },
  strongTitle: { color: color.main_color, fontWeight: 'bold' },
});
