/*
 * Checks the date arithmetic of the statistic periods: the fixed kinds with their titles and
 * steps, then the custom range with its limits. The clock is an argument of the functions under
 * test, so no timers are faked and each case states its own date. Every function returns new
 * options and leaves its input alone, which lets one test step from the same starting period more
 * than once. Results are compared as request texts and whole days, not as date objects.
 */
import {
  confirmCustomDay,
  dateOptionsOfType,
  intervalDayOf,
  periodTexts,
  selectCustomEnd,
  type StatisticDateOptions,
  stepDateOptions,
} from './statisticPeriod';

// A fixed clock: Wednesday 6 March 2024, mid-afternoon.
const WEDNESDAY = new Date(2024, 2, 6, 15, 30);

/**
 * Reduces the options to the four values that matter outside: title, both request texts and the
 * day count. Comparing these avoids depending on the internals of dayjs objects.
 */
const shown = (options: StatisticDateOptions) => ({
  title: options.currentDateTitle,
  ...periodTexts(options),
  intervalDay: intervalDayOf(options),
});

/**
 * Feeds the result of each step into the next. Array.from matters here: it creates real undefined
 * entries, whereas reduce would skip the holes of new Array(count) and take no step at all.
 */
const steps = (options: StatisticDateOptions, count: number, step: -1 | 1) =>
  Array.from({ length: count }).reduce<StatisticDateOptions>((at) => stepDateOptions(at, step), options);

describe('fixed periods', () => {
  it('gives the current week from Monday to Sunday with its ISO week number and day titles', () => {
    const week = dateOptionsOfType('currentWeek', WEDNESDAY);
    expect(week).toMatchObject({
      currentDateTitle: '第10周',
      startWeekDayTitle: '03月04日',
      endWeekDayTitle: '03月10日',
      previousTitle: '前一周',
      nextTitle: '后一周',
    });
    expect(periodTexts(week)).toEqual({ startDate: '2024-03-04 00:00:00', endDate: '2024-03-10 23:59:59' });
    // Monday 00:00:00 to the last moment of Sunday is just short of seven days, and diff drops the
    // fraction, which leaves 6.
    expect(intervalDayOf(week)).toBe(6);
  });

  // Weeks around New Year, where the number can belong to the neighbouring year. 4 January 2021 is
  // a Monday and opens week 1, so the day before still counts to week 53. 31 December 2024 lies in
  // the week from 30 December to 5 January, which holds 4 January and is therefore week 1.
  it.each([
    ['Monday 2020-12-28', new Date(2020, 11, 28), '第53周'],
    ['Sunday 2021-01-03, still the week of 28 December', new Date(2021, 0, 3), '第53周'],
    ['Monday 2021-01-04', new Date(2021, 0, 4), '第1周'],
    ['Tuesday 2024-12-31, in week 1 of 2025', new Date(2024, 11, 31), '第1周'],
  ])('numbers the week of %s as %s', (_day, date, title) => {
    expect(dateOptionsOfType('currentWeek', date).currentDateTitle).toBe(title);
  });

  // The day title has no leading zeros (3月6日) while the month title has one (03月). The 31 days of
  // March give an interval of 30.
  it('gives today and the month around the clock', () => {
    expect(shown(dateOptionsOfType('today', WEDNESDAY))).toEqual({
      title: '2024年3月6日',
      startDate: '2024-03-06 00:00:00',
      endDate: '2024-03-06 23:59:59',
      intervalDay: 0,
    });
    expect(shown(dateOptionsOfType('currentMonth', WEDNESDAY))).toEqual({
      title: '2024年03月',
      startDate: '2024-03-01 00:00:00',
      endDate: '2024-03-31 23:59:59',
      intervalDay: 30,
    });
  });

  // Each row builds a period around a clock and moves it once. The step is taken from the start of
  // the period, not from the clock: 3 January 2024 lies in the week of Monday 1 January, and one
  // week back starts on 25 December. Likewise 23:59 on the 10th leads to the whole of the 11th.
  it.each<[string, Parameters<typeof dateOptionsOfType>[0], Date, -1 | 1, ReturnType<typeof shown>]>([
    [
      'a month back from January 2024 is December 2023, whole',
      'currentMonth',
      new Date(2024, 0, 10),
      -1,
      {
        title: '2023年12月',
        startDate: '2023-12-01 00:00:00',
        endDate: '2023-12-31 23:59:59',
        intervalDay: 30,
      },
    ],
    [
      'a month forward from December 2023 is January 2024',
      'currentMonth',
      new Date(2023, 11, 31),
      1,
      {
        title: '2024年01月',
        startDate: '2024-01-01 00:00:00',
        endDate: '2024-01-31 23:59:59',
        intervalDay: 30,
      },
    ],
    [
      'a week back crosses into the previous year',
      'currentWeek',
      new Date(2024, 0, 3),
      -1,
      { title: '第52周', startDate: '2023-12-25 00:00:00', endDate: '2023-12-31 23:59:59', intervalDay: 6 },
    ],
    [
      'a day forward goes into the future',
      'today',
      new Date(2024, 0, 10, 23, 59),
      1,
      {
        title: '2024年1月11日',
        startDate: '2024-01-11 00:00:00',
        endDate: '2024-01-11 23:59:59',
        intervalDay: 0,
      },
    ],
  ])('%s', (_case, type, clock, step, expected) => {
    expect(shown(stepDateOptions(dateOptionsOfType(type, clock), step))).toEqual(expected);
  });

  it('steps back and forward to the same week, and months keep whole months across February', () => {
    const week = dateOptionsOfType('currentWeek', WEDNESDAY);
    expect(shown(stepDateOptions(stepDateOptions(week, -1), 1))).toEqual(shown(week));
    // Built on the 31st, a day February does not have. The period starts on 1 January, so one step
    // lands on 1 February, and the end is worked out anew as the 29th, 2024 being a leap year.
    const january = dateOptionsOfType('currentMonth', new Date(2024, 0, 31));
    expect(periodTexts(stepDateOptions(january, 1))).toEqual({
      startDate: '2024-02-01 00:00:00',
      endDate: '2024-02-29 23:59:59',
    });
    // Twelve steps back reach January 2023 and the thirteenth crosses a second year boundary.
    expect(shown(steps(january, 13, -1)).title).toBe('2022年12月');
  });
});

describe('the custom range', () => {
  const range = (first: Date, last: Date) => {
    // Starts as the single day `last`. New custom options have the first day selected for editing,
    // so the confirmation below moves the start back to `first`.
    const today = dateOptionsOfType('custom', last);
    const result = confirmCustomDay(today, first);
    // Makes an unexpected refusal fail the test with its own text, and narrows the result to the
    // branch that has options.
    if ('refusal' in result) throw new Error(result.refusal);
    return result.options;
  };

  it('starts as today, one day with no trend', () => {
    const custom = dateOptionsOfType('custom', WEDNESDAY);
    expect(custom).toMatchObject({
      customStartDateTitle: '2024年3月6日',
      customEndDateTitle: '2024年3月6日',
    });
    expect(shown(custom)).toEqual({
      title: '',
      startDate: '2024-03-06 00:00:00',
      endDate: '2024-03-06 23:59:59',
      intervalDay: 0,
    });
  });

  // The limit counts both end days. From 2 January to 31 March the difference is 29 + 29 + 31 = 89
  // whole days, a range of 90 days, and is taken; from 1 January it is 90 and refused. In the
  // other direction 28 June is 89 days after 31 March and 29 June is 90.
  it.each<[string, boolean, Date, string | null]>([
    ['a first day 90 days before 31 March is taken', true, new Date(2024, 0, 2), null],
    ['a first day 91 days before is refused', true, new Date(2024, 0, 1), '请勿超过90天'],
    ['a first day after the last is refused', true, new Date(2024, 3, 1), '开始时间请勿超过结束时间'],
    ['a first day equal to the last is taken', true, new Date(2024, 2, 31), null],
    ['a last day before the first is refused', false, new Date(2024, 2, 30), '结束时间请勿超过开始时间'],
    ['a last day 91 days after the first is refused', false, new Date(2024, 5, 29), '请勿超过90天'],
    ['a last day 90 days after the first is taken', false, new Date(2024, 5, 28), null],
  ])('%s', (_case, isStart, picked, refusal) => {
    // The range 31 March to 31 March.
    const options = dateOptionsOfType('custom', new Date(2024, 2, 31));
    // The flag decides which end the picked day replaces, and so which pair of checks runs. The
    // other end stays at 31 March.
    const result = confirmCustomDay(selectCustomEnd(options, isStart), picked);
    expect('refusal' in result ? result.refusal : null).toBe(refusal);
  });

  it('makes the accepted range the period, start of its first day to end of its last', () => {
    // Picked at 18:00 and 09:00 to show that the time of day is dropped: the first day counts from
    // its start and the last to its end.
    const options = range(new Date(2024, 0, 2, 18), new Date(2024, 2, 31, 9));
    expect(shown(options)).toEqual({
      title: '',
      startDate: '2024-01-02 00:00:00',
      endDate: '2024-03-31 23:59:59',
      intervalDay: 89,
    });
    expect(options).toMatchObject({
      customStartDateTitle: '2024年1月2日',
      customEndDateTitle: '2024年3月31日',
    });
    // Two neighbouring days are the shortest range with an interval above 0.
    expect(intervalDayOf(range(new Date(2024, 2, 30), new Date(2024, 2, 31)))).toBe(1);
  });

  it('resets to today when chosen again, whatever range was set', () => {
    // The result is dropped on purpose. Choosing the custom type takes only a clock, so a range
    // confirmed earlier has no way into the new options.
    range(new Date(2024, 0, 2), new Date(2024, 2, 31));
    expect(periodTexts(dateOptionsOfType('custom', WEDNESDAY))).toEqual({
      startDate: '2024-03-06 00:00:00',
      endDate: '2024-03-06 23:59:59',
    });
  });
});
