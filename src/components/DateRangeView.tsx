import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/zh-cn';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import AppConfig from '../core/config/AppConfig';
import { KQToast } from '../core/service/ServiceIndex';
import DatePickerModal from '../platform/datePicker/DatePickerModal';
import { formRowStyles } from './FormRowTitle';
import TapTarget from './TapTarget';

dayjs.extend(localizedFormat);

export interface DateRangeViewProps {
  /** Read once, when the view is created. */
  startDate?: Dayjs | null;
  /** Read once, when the view is created. */
  endDate?: Dayjs | null;
  /** The start at 00:00:00.000 of its day, the end at 23:59:59.999 of its; null for an empty end. */
  onUpdate?: (startDate: Dayjs | null, endDate: Dayjs | null) => void;
}

const dayTitle = (date: Dayjs) => date.locale('zh-cn').format('ll');

/** A custom period as a start day and an end day; it keeps both ends itself and reports each change. */
export default function DateRangeView({ startDate, endDate, onUpdate }: DateRangeViewProps) {
  const [pickerVisible, setPickerVisible] = useState(false);
  const [pickingStart, setPickingStart] = useState(false);
  const [start, setStart] = useState<Dayjs | null>(startDate ?? null);
  const [end, setEnd] = useState<Dayjs | null>(endDate ?? null);

  const updateModules = (nextStart: Dayjs | null, nextEnd: Dayjs | null) => onUpdate?.(nextStart, nextEnd);

  const confirmDatePicker = (picked: Date) => {
    setPickerVisible(false);
    if (pickingStart) {
      const nextStart = dayjs(picked).startOf('day');
      if (end && nextStart.isAfter(end)) {
        KQToast.show('开始时间请勿超过结束时间');
        return;
      }
      setStart(nextStart);
      updateModules(nextStart, end);
    } else {
      const nextEnd = dayjs(picked).endOf('day');
      if (start && nextEnd.isBefore(start)) {
        KQToast.show('结束时间请勿超过开始时间');
        return;
      }
      setEnd(nextEnd);
      updateModules(start, nextEnd);
    }
  };

  const clearStartDate = () => {
    setStart(null);
    updateModules(null, end);
  };

  const clearEndDate = () => {
    setEnd(null);
    updateModules(start, null);
  };

  const openPicker = (forStart: boolean) => {
    setPickingStart(forStart);
    setPickerVisible(true);
  };

  const pickerDate = (pickingStart ? start : end) ?? dayjs();

  return (
    <View style={styles.row}>
      <RangeEnd
        date={start}
        placeholder="请选择开始时间"
        onPress={() => openPicker(true)}
        onClear={clearStartDate}
        testID="date-range-start"
      />
      <Text style={styles.separator}> - </Text>
      <RangeEnd
        date={end}
        placeholder="请选择结束时间"
        onPress={() => openPicker(false)}
        onClear={clearEndDate}
        testID="date-range-end"
      />
      <DatePickerModal
        isVisible={pickerVisible}
        date={pickerDate.toDate()}
        onConfirm={confirmDatePicker}
        onCancel={() => setPickerVisible(false)}
      />
    </View>
  );
}

interface RangeEndProps {
  date: Dayjs | null;
  placeholder: string;
  onPress: () => void;
  onClear: () => void;
  testID: string;
}

function RangeEnd({ date, placeholder, onPress, onClear, testID }: RangeEndProps) {
  return (
    <TapTarget style={styles.half} drawnStyle={styles.halfContent} onPress={onPress} testID={testID}>
      <Text style={[styles.title, date ? formRowStyles.valueText : formRowStyles.placeholderText]}>
        {date ? dayTitle(date) : placeholder}
      </Text>
      {date ? (
        <TapTarget accessibilityLabel="清除" onPress={onClear} testID={`${testID}-clear`}>
          <Ionicons name="close-outline" size={21} color={AppConfig.color.label_color} />
        </TapTarget>
      ) : (
        <Ionicons name="chevron-down-outline" size={21} color={AppConfig.color.grey_color} />
      )}
    </TapTarget>
  );
}

const { value, fontSize, color } = AppConfig;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: value.interval },
  half: { flex: 1 },
  halfContent: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: value.small_interval,
  },
  title: { fontSize: fontSize.normal },
  separator: { fontSize: fontSize.normal, color: color.label_color },
});
