/*
 * Plays day picks and clears on the range view and checks the pair it reports through onUpdate,
 * start first and end second, with null for an empty end. Refused picks are recognised by the
 * toast, the missing report and the unchanged text. Dates are built and formatted in local time,
 * so the expected strings hold in any time zone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs, { type Dayjs } from 'dayjs';

import { KQToast } from '../core/service/ServiceIndex';
import DateRangeView from './DateRangeView';

jest.mock('../core/service/ServiceIndex', () => ({ KQToast: { show: jest.fn() } }));

// The toast mock is shared by the whole file; a refusal in one test would otherwise break a later
// check that no toast was shown.
beforeEach(() => jest.clearAllMocks());

/**
 * Reaches down to milliseconds because the last moment of a day, 23:59:59.999, is part of what is
 * checked.
 */
const STAMP = 'YYYY-MM-DD HH:mm:ss.SSS';
const stamp = (date: Dayjs | null) => (date ? date.format(STAMP) : null);

/** Opens the picker of one end and confirms a day in the web stand-in. */
function pick(end: 'start' | 'end', day: string) {
  // Pressing the end opens its picker, the change event only selects the day, and the confirm
  // button applies it. The lookup by props throws unless exactly one date input is present, so no
  // other picker may be open.
  fireEvent.press(screen.getByTestId(`date-range-${end}`));
  fireEvent(screen.UNSAFE_getByProps({ type: 'date' }), 'change', { target: { value: day } });
  fireEvent.press(screen.getByText('确定'));
}

/**
 * Reported values are not fed back as props: the days seen after a pick are those the view holds
 * itself. lastUpdate gives undefined while nothing has been reported.
 */
function renderRange(props: { startDate?: Dayjs; endDate?: Dayjs } = {}) {
  const onUpdate = jest.fn();
  render(<DateRangeView {...props} onUpdate={onUpdate} />);
  const lastUpdate = () => onUpdate.mock.calls.at(-1)?.map(stamp);
  return { onUpdate, lastUpdate };
}

describe('DateRangeView', () => {
  it('takes the start of the first day and the end of the last, one day included', () => {
    const { lastUpdate } = renderRange();
    expect(screen.getByText('请选择开始时间')).toBeTruthy();

    pick('start', '2024-05-03');
    expect(lastUpdate()).toEqual(['2024-05-03 00:00:00.000', null]);
    pick('end', '2024-05-03');
    expect(lastUpdate()).toEqual(['2024-05-03 00:00:00.000', '2024-05-03 23:59:59.999']);
    expect(screen.getAllByText('2024年5月3日')).toHaveLength(2);
  });

  it.each([
    ['a start after the end', 'start', '2024-05-04', '开始时间请勿超过结束时间'],
    ['an end before the start', 'end', '2024-05-01', '结束时间请勿超过开始时间'],
  ] as const)('refuses %s and keeps the old value', (_case, end, day, toast) => {
    // The range is 2 to 3 May, so a start on the 4th and an end on the 1st each cross the other
    // end by one day.
    const { onUpdate } = renderRange({ startDate: dayjs('2024-05-02'), endDate: dayjs('2024-05-03') });

    pick(end, day);
    expect(KQToast.show).toHaveBeenCalledWith(toast);
    expect(onUpdate).not.toHaveBeenCalled();
    // A refused pick still closes the picker.
    expect(screen.queryByText('确定')).toBeNull();
    expect(screen.getByText('2024年5月2日')).toBeTruthy();
    expect(screen.getByText('2024年5月3日')).toBeTruthy();
  });

  it('accepts any day for one end while the other is empty', () => {
    const { lastUpdate } = renderRange({ endDate: dayjs('2024-05-03').endOf('day') });
    fireEvent.press(screen.getByTestId('date-range-end-clear'));
    expect(lastUpdate()).toEqual([null, null]);

    // Years past the end that was just cleared, this day would be refused if the old end still
    // counted.
    pick('start', '2030-01-01');
    expect(lastUpdate()).toEqual(['2030-01-01 00:00:00.000', null]);
    expect(KQToast.show).not.toHaveBeenCalled();
  });

  it('clears one end and reports the other unchanged', () => {
    const { lastUpdate } = renderRange({
      startDate: dayjs('2024-05-02'),
      endDate: dayjs('2024-05-03').endOf('day'),
    });
    fireEvent.press(screen.getByTestId('date-range-start-clear'));
    expect(lastUpdate()).toEqual([null, '2024-05-03 23:59:59.999']);
    expect(screen.getByText('请选择开始时间')).toBeTruthy();
  });

  it('opens the picker at the end it sets, or at today when that end is empty', () => {
    renderRange({ endDate: dayjs('2024-05-03') });
    fireEvent.press(screen.getByTestId('date-range-end'));
    expect(screen.UNSAFE_getByProps({ type: 'date' }).props.value).toBe('2024-05-03');
    // Closes the first picker, so that the next lookup finds a single date input.
    fireEvent.press(screen.getByText('取消'));

    fireEvent.press(screen.getByTestId('date-range-start'));
    expect(screen.UNSAFE_getByProps({ type: 'date' }).props.value).toBe(dayjs().format('YYYY-MM-DD'));
  });
});
