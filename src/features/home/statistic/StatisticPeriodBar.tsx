/*
 * Draws the bar from `dateOptions` alone and keeps no state: presses go out through the callbacks,
 * and the bar changes once the parent hands down new options. A custom range returns early with
 * two day buttons, while the other period types share the layout with step buttons. The titles
 * arrive as finished texts, so no date is worked out here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import CommonStyleSheet from '../../../components/CommonStyleSheet';
import TapTarget from '../../../components/TapTarget';
import AppConfig from '../../../core/config/AppConfig';
import type { StatisticDateOptions } from './statisticPeriod';

const { value, fontSize, color } = AppConfig;

export interface StatisticPeriodBarProps {
  dateOptions: StatisticDateOptions;
  /**
   * Asks for the period before the one shown. The bar sets no limit on stepping in either
   * direction, so a period after today can be reached too.
   */
  previousDateAction(): void;
  nextDateAction(): void;
  /** Opens the date picker on the first (true) or the last (false) custom day. */
  openCustomDatePicker(isStart: boolean): void;
}

/** Under the period menu: step buttons around the period's title, or the two ends of a custom range. */
export default function StatisticPeriodBar({
  dateOptions,
  previousDateAction,
  nextDateAction,
  openCustomDatePicker,
}: StatisticPeriodBarProps) {
  // A custom range has no step buttons. Its two day buttons share one callback, and the boolean
  // tells the parent which end is being edited.
  if (dateOptions.dateType === 'custom') {
    return (
      <View style={[styles.bar, styles.customBar]}>
        <CustomDayButton
          testID="custom-start-day"
          title={dateOptions.customStartDateTitle}
          onPress={() => openCustomDatePicker(true)}
        />
        <Text style={styles.text}> - </Text>
        <CustomDayButton
          testID="custom-end-day"
          title={dateOptions.customEndDateTitle}
          onPress={() => openCustomDatePicker(false)}
        />
      </View>
    );
  }
  // A week's title, such as "第10周", does not name its days, so only this type gets a second line,
  // such as "03月04日 - 03月10日".
  const isWeek = dateOptions.dateType === 'currentWeek';
  return (
    <View style={styles.bar}>
      <TapTarget drawnStyle={styles.stepButton} onPress={previousDateAction}>
        <Ionicons name="chevron-back" size={value.small_icon} color={color.main_color} />
        <Text style={styles.stepText}>{dateOptions.previousTitle}</Text>
      </TapTarget>
      <View style={styles.titles}>
        <Text style={styles.title}>{dateOptions.currentDateTitle}</Text>
        {isWeek ? (
          <Text style={styles.weekDays}>
            {`${dateOptions.startWeekDayTitle} - ${dateOptions.endWeekDayTitle}`}
          </Text>
        ) : null}
      </View>
      <TapTarget drawnStyle={[styles.stepButton, styles.nextButton]} onPress={nextDateAction}>
        <Text style={styles.stepText}>{dateOptions.nextTitle}</Text>
        <Ionicons name="chevron-forward" size={value.small_icon} color={color.main_color} />
      </TapTarget>
    </View>
  );
}

/**
 * Both ends can show the same day and so the same title; the separate `testID` is what tells the
 * two buttons apart.
 */
function CustomDayButton({ title, onPress, testID }: { title: string; onPress(): void; testID: string }) {
  return (
    <TapTarget testID={testID} drawnStyle={styles.customDay} onPress={onPress}>
      <Text style={styles.text}>{title}</Text>
      <Ionicons name="caret-down" size={value.small_icon - 3} color={color.label_color} />
    </TapTarget>
  );
}

/**
 * In `bar` the border is spread first so that the keys after it win. `minHeight` lets the bar grow
 * for the week's second line, and `flex: 1` on `titles` gives the middle the width left over by
 * the step buttons.
 */
const styles = StyleSheet.create({
  bar: {
    ...CommonStyleSheet.border_bottom_line_view,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: value.small_interval,
    backgroundColor: color.container_background_color,
  },
  customBar: { justifyContent: 'center' },
  stepButton: { flexDirection: 'row', alignItems: 'center', padding: value.small_interval, minWidth: 80 },
  nextButton: { justifyContent: 'flex-end' },
  stepText: { fontSize: fontSize.smaller, color: color.main_color },
  titles: { flex: 1, alignItems: 'center' },
  title: { fontSize: fontSize.bigger, color: color.label_color },
  weekDays: { marginTop: 2, fontSize: fontSize.smaller, color: color.grey_color },
  customDay: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: value.small_interval },
  text: { fontSize: fontSize.normal, color: color.label_color },
});
