/*
 * Drives the date row through its picker and checks both what the screen is told and the day at
 * which the picker reopens. The `value` prop is never updated here, which keeps the row's text
 * apart from the picker's own day.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import KQDatePicker from './KQDatePicker';

/**
 * Reads the day from the element with `type: 'date'`, as 'YYYY-MM-DD' text.
 */
const dayInPicker = () => screen.UNSAFE_getByProps({ type: 'date' }).props.value;

describe('KQDatePicker', () => {
  it('hands on the picked day and reopens at it, not at the shown value', () => {
    const confirmDate = jest.fn();
    render(<KQDatePicker title="开始日期" value="2020-01-01" confirmDate={confirmDate} />);

    fireEvent.press(screen.getByText('2020-01-01'));
    expect(dayInPicker()).toBe(dayjs().format('YYYY-MM-DD'));
    fireEvent(screen.UNSAFE_getByProps({ type: 'date' }), 'change', { target: { value: '2024-05-03' } });
    fireEvent.press(screen.getByText('确定'));
    expect(confirmDate).toHaveBeenCalledWith('2024-05-03');
    expect(screen.queryByText('确定')).toBeNull();

    // The row still says 2020-01-01 because the test did not store the confirmed date; the picker
    // has remembered it.
    fireEvent.press(screen.getByText('2020-01-01'));
    expect(dayInPicker()).toBe('2024-05-03');
  });

  it('clears with null, also when empty, and then reopens at today', () => {
    const confirmDate = jest.fn();
    render(<KQDatePicker title="开始日期" confirmDate={confirmDate} />);
    fireEvent.press(screen.getByText('请选择日期'));
    fireEvent(screen.UNSAFE_getByProps({ type: 'date' }), 'change', { target: { value: '2024-05-03' } });
    fireEvent.press(screen.getByText('确定'));

    // No `value` was ever passed, yet clearing must still report null.
    fireEvent.press(screen.getByTestId('date-picker-clear'));
    expect(confirmDate).toHaveBeenLastCalledWith(null);
    fireEvent.press(screen.getByText('请选择日期'));
    expect(dayInPicker()).toBe(dayjs().format('YYYY-MM-DD'));
  });
});
