/*
 * Renders the button with its default look and checks that a tap reaches `onPress` once, and that
 * `disabled` both blocks the tap and changes the title's colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import AppConfig from '../core/config/AppConfig';
import KQButton from './KQButton';

describe('KQButton', () => {
  it('calls onPress on a tap', () => {
    const onPress = jest.fn();
    render(<KQButton title="保存" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled ignores taps and greys its title', () => {
    const onPress = jest.fn();
    render(<KQButton title="保存" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
    expect(onPress).not.toHaveBeenCalled();
    // The title's style is a nested array, so it is flattened first; the last colour in it wins.
    expect(StyleSheet.flatten(screen.getByText('保存').props.style).color).toBe(AppConfig.color.grey_color);
  });
});
