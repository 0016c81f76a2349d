import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/zh-cn';
import weekOfYear from 'dayjs/plugin/weekOfYear';
import { REQUEST_DATE_TIME_FORMAT } from '../../../core/utils/requestDates';

dayjs.extend(weekOfYear);

/** The kinds of period of the analysis tab, in the order its menu offers them. */
export type StatisticDateType = 'currentWeek' | 'today' | 'currentMonth' | 'custom';
type FixedDateType = Exclude<StatisticDateType, 'custom'>;

export interface StatisticDateOptions {
  dateType: StatisticDateType;
  /** First and last instant of the period. */
  startDate: Dayjs;
  endDate: Dayjs;
  previousTitle: string;
  nextTitle: string;
  currentDateTitle: string;
  /** Monday and Sunday of a week period ("MM月DD日"); empty otherwise. */
  startWeekDayTitle: string;
  endWeekDayTitle: string;
  /** The custom range: start of its first day, end of its last day. */
  customStartDate: Dayjs;
  customEndDate: Dayjs;
  customStartDateTitle: string;
  customEndDateTitle: string;
  /** Which custom day the date picker edits: true the first, false the last. */
  isSelectedCustomStartDate: boolean;
}

/** The period as the service takes it. */
export interface StatisticPeriodTexts {
  startDate: string;
  endDate: string;
}

export const STATISTIC_DATE_MENU: { title: string; value: StatisticDateType }[] = [
  { title: '本周', value: 'currentWeek' },
  { title: '今日', value: 'today' },
  { title: '本月', value: 'currentMonth' },
  { title: '自定义', value: 'custom' },
];

const MAX_CUSTOM_DAYS = 90;
const DAY_TITLE_FORMAT = 'YYYY年M月D日';
const WEEK_DAY_TITLE_FORMAT = 'MM月DD日';

interface FixedPeriodKind {
  unit: 'day' | 'week' | 'month';
  previousTitle: string;
  nextTitle: string;
  currentDateTitle(start: Dayjs): string;
}

const FIXED_PERIODS: Record<FixedDateType, FixedPeriodKind> = {
  today: {
    unit: 'day',
    previousTitle: '前一日',
    nextTitle: '后一日',
    currentDateTitle: (start) => start.format(DAY_TITLE_FORMAT),
  },
  // zh-cn weeks start on Monday and number as ISO 8601 does (week 1 holds 4 January).
  currentWeek: {
    unit: 'week',
    previousTitle: '前一周',
    nextTitle: '后一周',
    currentDateTitle: (start) => `第${start.week()}周`,
  },
  currentMonth: {
    unit: 'month',
    previousTitle: '前一月',
    nextTitle: '后一月',
    currentDateTitle: (start) => start.format('YYYY年MM月'),
  },
};

const zhCn = (date: Dayjs | Date) => dayjs(date).locale('zh-cn');

/** The options of a fixed period that holds `date`, keeping the custom range as it was. */
function fixedPeriod(
  dateType: FixedDateType,
  date: Dayjs,
  custom: Pick<StatisticDateOptions, 'customStartDate' | 'customEndDate'>,
): StatisticDateOptions {
  const kind = FIXED_PERIODS[dateType];
  const startDate = zhCn(date).startOf(kind.unit);
  const endDate = startDate.endOf(kind.unit);
  const isWeek = dateType === 'currentWeek';
  return {
    ...customRange(custom.customStartDate, custom.customEndDate),
    dateType,
    startDate,
    endDate,
    previousTitle: kind.previousTitle,
    nextTitle: kind.nextTitle,
    currentDateTitle: kind.currentDateTitle(startDate),
    startWeekDayTitle: isWeek ? startDate.format(WEEK_DAY_TITLE_FORMAT) : '',
    endWeekDayTitle: isWeek ? endDate.format(WEEK_DAY_TITLE_FORMAT) : '',
  };
}

function customRange(customStartDate: Dayjs, customEndDate: Dayjs) {
  return {
    customStartDate,
    customEndDate,
    customStartDateTitle: customStartDate.format(DAY_TITLE_FORMAT),
    customEndDateTitle: customEndDate.format(DAY_TITLE_FORMAT),
    isSelectedCustomStartDate: true,
  };
}

/** The custom range as the period. */
function customPeriod(customStartDate: Dayjs, customEndDate: Dayjs): StatisticDateOptions {
  return {
    ...customRange(customStartDate, customEndDate),
    dateType: 'custom',
    startDate: customStartDate,
    endDate: customEndDate,
    previousTitle: '',
    nextTitle: '',
    currentDateTitle: '',
    startWeekDayTitle: '',
    endWeekDayTitle: '',
  };
}

/** A period of the chosen type around `now`, whatever was shown before; a custom range starts as today. */
export function dateOptionsOfType(dateType: StatisticDateType, now: Date | Dayjs): StatisticDateOptions {
  const today = zhCn(now);
  const todayStart = today.startOf('day');
  const todayEnd = today.endOf('day');
  if (dateType === 'custom') return customPeriod(todayStart, todayEnd);
  return fixedPeriod(dateType, today, { customStartDate: todayStart, customEndDate: todayEnd });
}

/** The neighbouring period of a fixed type, one step back (-1) or forward (1); no limit either way. */
export function stepDateOptions(options: StatisticDateOptions, step: -1 | 1): StatisticDateOptions {
  if (options.dateType === 'custom') return options;
  const { unit } = FIXED_PERIODS[options.dateType];
  return fixedPeriod(options.dateType, options.startDate.add(step, unit), options);
}

/** Opens the date picker on one end of the custom range. */
export function selectCustomEnd(options: StatisticDateOptions, isStart: boolean): StatisticDateOptions {
  return { ...options, isSelectedCustomStartDate: isStart };
}

/** The day the date picker opens at. */
export function customPickerDate(options: StatisticDateOptions): Date {
  return (options.isSelectedCustomStartDate ? options.customStartDate : options.customEndDate).toDate();
}

export type CustomDayResult = { options: StatisticDateOptions } | { refusal: string };

/**
 * A picked day for the end of the custom range that the picker edits. Each check compares with
 * the other end as it stands, so the range spans at most 90 calendar days, both ends included.
 */
export function confirmCustomDay(options: StatisticDateOptions, picked: Date | Dayjs): CustomDayResult {
  const { customStartDate, customEndDate } = options;
  if (options.isSelectedCustomStartDate) {
    const candidate = zhCn(picked).startOf('day');
    if (candidate.isAfter(customEndDate)) return { refusal: '开始时间请勿超过结束时间' };
    if (customEndDate.diff(candidate, 'day') >= MAX_CUSTOM_DAYS) return { refusal: '请勿超过90天' };
    return { options: customPeriod(candidate, customEndDate) };
  }
  const candidate = zhCn(picked).endOf('day');
  if (candidate.isBefore(customStartDate)) return { refusal: '结束时间请勿超过开始时间' };
  if (candidate.diff(customStartDate, 'day') >= MAX_CUSTOM_DAYS) return { refusal: '请勿超过90天' };
  return { options: customPeriod(customStartDate, candidate) };
}

export function periodTexts(options: StatisticDateOptions): StatisticPeriodTexts {
  return {
    startDate: options.startDate.format(REQUEST_DATE_TIME_FORMAT),
    endDate: options.endDate.format(REQUEST_DATE_TIME_FORMAT),
  };
}

/** Whole days from the period's start to its end: 0 for one day, 6 for a week. */
export function intervalDayOf(options: StatisticDateOptions): number {
  return options.endDate.diff(options.startDate, 'day');
}
