import { StyleSheet, Text } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import AppConfig from '../../core/config/AppConfig';
import AppUtils from '../../core/utils/AppUtils';
import type { DatePickerModalProps } from './types';

/** Phones: the system date picker inside a modal. */
export default function DatePickerModal({ isVisible, date, onConfirm, onCancel }: DatePickerModalProps) {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="date"
      date={date}
      locale="zh-cn"
      isDarkModeEnabled={AppUtils.isDark()}
      cancelTextIOS="取消"
      confirmTextIOS="确定"
      customHeaderIOS={PickerHeader}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}

function PickerHeader() {
  return <Text style={styles.header}>日期选择</Text>;
}

const styles = StyleSheet.create({
  header: {
    textAlign: 'center',
    paddingVertical: AppConfig.value.interval,
    fontSize: AppConfig.fontSize.normal,
    color: AppConfig.color.grey_color,
  },
});
