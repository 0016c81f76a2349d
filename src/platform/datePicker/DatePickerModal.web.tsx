import dayjs from 'dayjs';
import { useState, type ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import AppConfig from '../../core/config/AppConfig';
import AppUtils from '../../core/utils/AppUtils';
import type { DatePickerModalProps } from './types';

const DAY_FORMAT = 'YYYY-MM-DD';

/**
 * Web and tests: the system picker draws nothing in a browser, so a bottom sheet holds
 * the browser's own date input with the phone picker's "取消" and "确定".
 */
export default function DatePickerModal({ isVisible, date, onConfirm, onCancel }: DatePickerModalProps) {
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} testID="date-picker-backdrop" />
      {/* Mounted per opening, so each opening starts at the day it is given. */}
      {isVisible ? <DaySheet date={date} onConfirm={onConfirm} onCancel={onCancel} /> : null}
    </Modal>
  );
}

function DaySheet({ date, onConfirm, onCancel }: Omit<DatePickerModalProps, 'isVisible'>) {
  const [dayText, setDayText] = useState(() => dayjs(date).format(DAY_FORMAT));

  const confirm = () => {
    // The browser input can be emptied; there is then no day to hand on.
    const day = dayjs(dayText);
    if (dayText && day.isValid()) onConfirm(day.toDate());
  };

  return (
    <View style={styles.sheet}>
      <Text style={styles.header}>日期选择</Text>
      <input
        type="date"
        data-testid="date-picker-input"
        value={dayText}
        onChange={(event: ChangeEvent<HTMLInputElement>) => setDayText(event.target.value)}
        style={inputStyle}
      />
      <View style={styles.buttons}>
        <Pressable style={styles.button} onPress={onCancel}>
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
        <Pressable style={styles.button} onPress={confirm}>
          <Text style={styles.confirmText}>确定</Text>
        </Pressable>
      </View>
    </View>
  );
}

const { value, fontSize, color } = AppConfig;

const inputStyle = {
  fontSize: fontSize.bigger,
  padding: value.small_interval,
  margin: value.interval,
  color: color.label_color,
  backgroundColor: color.container_background_color,
  border: `${value.border_width}px solid ${color.light_grey_color}`,
  borderRadius: value.image_border_radius,
  colorScheme: AppUtils.isDark() ? 'dark' : 'light',
};

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: color.container_background_color,
    borderTopLeftRadius: value.border_radius,
    borderTopRightRadius: value.border_radius,
    paddingBottom: value.interval,
  },
  header: {
    textAlign: 'center',
    paddingTop: value.interval,
    fontSize: fontSize.normal,
    color: color.grey_color,
  },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', paddingVertical: value.interval },
  cancelText: { fontSize: fontSize.bigger, color: color.grey_color },
  confirmText: { fontSize: fontSize.bigger, color: color.main_color },
});
