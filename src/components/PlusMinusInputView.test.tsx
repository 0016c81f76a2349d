import { fireEvent, render, screen } from '@testing-library/react-native';

import PlusMinusInputView, { type PlusMinusInputViewProps } from './PlusMinusInputView';

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('PlusMinusInputView', () => {
  it.each<[string, PlusMinusInputViewProps, { remove: boolean; minus: boolean; plus: boolean }]>([
    ['at the lower bound', { value: 1 }, { remove: true, minus: false, plus: true }],
    ['above the lower bound', { value: 2 }, { remove: false, minus: true, plus: true }],
    ['emptied', { value: '' }, { remove: true, minus: false, plus: true }],
    [
      'at the lower bound without removing',
      { value: 1, removeWhenBeMixValue: false },
      { remove: false, minus: false, plus: true },
    ],
    ['at a raised lower bound', { value: 3, mixValue: 3 }, { remove: true, minus: false, plus: true }],
    ['at the upper bound', { value: 5, maxValue: 5 }, { remove: false, minus: true, plus: false }],
    ['with an upper bound of 0', { value: 5, maxValue: 0 }, { remove: false, minus: true, plus: true }],
  ])('shows its buttons %s', (_case, props, expected) => {
    render(<PlusMinusInputView {...props} />);
    expect({
      remove: shown('stepper-remove'),
      minus: shown('stepper-minus'),
      plus: shown('stepper-plus'),
    }).toEqual(expected);
  });

  it('hands typed text on unchanged, an emptied field as 0, and counts typed text for the buttons', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<PlusMinusInputView value={5} maxValue={5} onChangeText={onChangeText} />);
    const field = screen.getByTestId('stepper-field');

    fireEvent.changeText(field, '9');
    expect(onChangeText).toHaveBeenLastCalledWith('9');
    fireEvent.changeText(field, '');
    expect(onChangeText).toHaveBeenLastCalledWith(0);

    rerender(<PlusMinusInputView value="12" onChangeText={onChangeText} />);
    fireEvent.press(screen.getByTestId('stepper-plus'));
    expect(onChangeText).toHaveBeenLastCalledWith(13);
    fireEvent.press(screen.getByTestId('stepper-minus'));
    expect(onChangeText).toHaveBeenLastCalledWith(11);
  });

  it.each([
    ['1e5', 'stepper-plus', 4],
    ['0x10', 'stepper-plus', 4],
    ['abc', 'stepper-plus', 4],
    ['Infinity', 'stepper-plus', 4],
    ['2.5', 'stepper-minus', 2],
    ['-7', 'stepper-minus', 2],
  ])('counts from the last valid quantity, never from the refused text %p', (typed, button, handed) => {
    const onChangeText = jest.fn();
    const { rerender } = render(<PlusMinusInputView value={3} onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('stepper-field'), typed);
    expect(onChangeText).toHaveBeenLastCalledWith(typed);
    // The screen keeps the text as typed and hands it back.
    rerender(<PlusMinusInputView value={typed} onChangeText={onChangeText} />);
    expect(screen.getByTestId('stepper-field').props.value).toBe(typed);
    fireEvent.press(screen.getByTestId(button));
    expect(onChangeText).toHaveBeenLastCalledWith(handed);
  });

  it('hands on nothing from its buttons while the field never held a valid quantity', () => {
    const onChangeText = jest.fn();
    render(<PlusMinusInputView value="1e5" onChangeText={onChangeText} />);
    fireEvent.press(screen.getByTestId('stepper-plus'));
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('calls onRemove from the remove button and hands on no value', () => {
    const onChangeText = jest.fn();
    const onRemove = jest.fn();
    render(<PlusMinusInputView value={1} onChangeText={onChangeText} onRemove={onRemove} />);
    fireEvent.press(screen.getByTestId('stepper-remove'));
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(onChangeText).not.toHaveBeenCalled();
  });
});
