/*
 * Checks the list cell's chevron and tap, and the texts that the empty-state column draws when it
 * is given almost nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import KQEmpty from './KQEmpty';
import KQInfoCellView from './KQInfoCellView';

describe('KQInfoCellView', () => {
  it('shows a chevron unless showChevron is false, and calls onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<KQInfoCellView title="会员" rightTitle="张三" onPress={onPress} />);
    expect(screen.getByTestId('kq-info-cell-chevron')).toBeTruthy();
    fireEvent.press(screen.getByText('张三'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // This render also drops `onPress`; the cell must still show its title when it can't be
    // pressed.
    rerender(<KQInfoCellView title="会员" rightTitle="张三" showChevron={false} />);
    expect(screen.queryByTestId('kq-info-cell-chevron')).toBeNull();
    expect(screen.getByText('会员')).toBeTruthy();
  });
});

describe('KQEmpty', () => {
  it('without settings says "内容空空如也", and an empty subtitle draws no line', () => {
    render(<KQEmpty subtitle="" />);
    expect(screen.getByText('内容空空如也')).toBeTruthy();
    // The pattern matches any text of at least one character, so a length of 1 means that the
    // title stands alone.
    expect(screen.getAllByText(/.+/)).toHaveLength(1);
  });
});
