/*
 * Shows a title, a date text and a clear button in one row, and opens a modal picker when the text
 * is pressed. The text comes from the caller's `value`; the row itself keeps only the picker's
 * visibility and the day it opens at. Confirming or clearing reports through `confirmDate`, and
 * the shown text changes only once the caller passes a new `value`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import AppConfig from '../core/config/AppConfig';
import DatePickerModal from '../platform/datePicker/DatePickerModal';
import FormRowTitle, { formRowStyles } from './FormRowTitle';

export interface KQDatePickerProps {
  title?: string;
  /** The date text that the screen keeps, shown unchanged. */
  value?: string | null;
  require?: boolean;
  /** The picked day as 'YYYY-MM-DD', or null when cleared. */
  confirmDate?: (date: string | null) => void;
  style?: StyleProp<ViewStyle>;
}

/** A form row for one date; the screen keeps the date text. */
export default function KQDatePicker({
  title,
  value,
  require = false,
  confirmDate,
  style,
}: KQDatePickerProps) {
  // Turned off by both confirm and cancel; cancel leaves `pickerDate` and the caller's value as
  // they were.
  const [pickerVisible, setPickerVisible] = useState(false);
  // The picker reopens at the day last picked in it, not at `value`.
  const [pickerDate, setPickerDate] = useState(() => new Date());

  const touchSelectContentAction = () => setPickerVisible(true);

  const hideDatePicker = () => setPickerVisible(false);

  // Remembers the full Date for the next opening, but reports only its local calendar day: any
  // time on 3 May 2024 becomes '2024-05-03'.
  const confirmDatePicker = (picked: Date) => {
    setPickerDate(picked);
    setPickerVisible(false);
    confirmDate?.(dayjs(picked).format('YYYY-MM-DD'));
  };

  // Resets the picker to the current day, so a cleared row does not reopen at the old choice. It
  // reports null even if `value` is already empty.
  const clearDatePicker = () => {
    setPickerDate(new Date());
    confirmDate?.(null);
  };

  // The clear button is a sibling of the value area, not a child, so pressing it does not open the
  // picker. Null, undefined and an empty `value` all show the grey placeholder.
  return (
    <View style={[formRowStyles.row, style]}>
      <FormRowTitle title={title} require={require} titleStyle={styles.title} />
      <Pressable style={styles.valueArea} onPress={touchSelectContentAction} testID="date-picker-value">
        <Text style={[styles.valueText, value ? formRowStyles.valueText : formRowStyles.placeholderText]}>
          {value || '请选择日期'}
        </Text>
      </Pressable>
      <Pressable onPress={clearDatePicker} hitSlop={8} testID="date-picker-clear">
        <Ionicons name="close-outline" size={AppConfig.value.icon} color={AppConfig.color.grey_color} />
      </Pressable>
      <DatePickerModal
        isVisible={pickerVisible}
        date={pickerDate}
        onConfirm={confirmDatePicker}
        onCancel={hideDatePicker}
      />
    </View>
  );
}

/**
 * `alignSelf: 'stretch'` lets the value area fill the row's height, so a press above or below the
 * text also opens the picker.
 */
const styles = StyleSheet.create({
  title: { fontSize: AppConfig.fontSize.normal },
  valueArea: { flex: 1, justifyContent: 'center', alignSelf: 'stretch' },
  valueText: { fontSize: AppConfig.fontSize.normal, textAlign: 'right' },
});
