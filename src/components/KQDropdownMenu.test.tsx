/*
 * Covers three promises of the filter bar: what `search` receives, when a press is left to the
 * caller, and which choices survive a change of columns. Cells are found by test IDs that carry
 * the column's index in `data`, and an open panel is recognised by its backdrop or its entries.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import KQDropdownMenu, { type DropdownColumn, type KQDropdownMenuHandle } from './KQDropdownMenu';

const PERIOD: DropdownColumn = [
  { title: '本周', value: 'week' },
  { title: '本月', value: 'month' },
];
const KIND: DropdownColumn = [
  { title: '全部类型', value: '' },
  { title: '调入', value: 'in' },
];

it('hands over the chosen entry of every column, nothing for an empty one, and closes the panel', () => {
  const search = jest.fn();
  render(<KQDropdownMenu data={[[], PERIOD, KIND]} search={search} />);
  // The empty first column draws no cell, but still counts, so the other cells keep the indexes 1
  // and 2.
  expect(screen.queryByTestId('dropdown-cell-0')).toBeNull();

  fireEvent.press(screen.getByTestId('dropdown-cell-2'));
  fireEvent.press(screen.getByText('调入'));
  // PERIOD was never touched and reports its first entry; the empty column reports undefined in
  // its place.
  expect(search).toHaveBeenLastCalledWith([undefined, PERIOD[0], KIND[1]]);
  expect(screen.queryByTestId('dropdown-backdrop')).toBeNull();
  expect(screen.getByText('调入')).toBeTruthy();

  fireEvent.press(screen.getByTestId('dropdown-cell-1'));
  fireEvent.press(screen.getByText('本月'));
  // The earlier choice in KIND must still be handed over when another column changes.
  expect(search).toHaveBeenLastCalledWith([undefined, PERIOD[1], KIND[1]]);
});

it('leaves a press to customOpenDropdown when it answers true', () => {
  const bannerAction = jest.fn();
  render(
    <KQDropdownMenu
      data={[PERIOD, KIND]}
      customOpenDropdown={(index) => index === 0}
      bannerAction={bannerAction}
    />,
  );
  fireEvent.press(screen.getByTestId('dropdown-cell-0'));
  expect(screen.queryByTestId('dropdown-backdrop')).toBeNull();
  // The caller took the press, so `bannerAction` must stay silent as well as the panel.
  expect(bannerAction).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('dropdown-cell-1'));
  expect(bannerAction).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('dropdown-backdrop'));
  // The entry '调入' is not its column's chosen one, so its text shows only while the panel is open.
  expect(screen.queryByText('调入')).toBeNull();
});

it('starts a column that was removed and added again on its first entry', () => {
  let menu: KQDropdownMenuHandle | null = null;
  const view = (data: DropdownColumn[]) => (
    <KQDropdownMenu
      data={data}
      defineRef={(handle) => {
        menu = handle;
      }}
    />
  );
  render(view([PERIOD, KIND]));
  fireEvent.press(screen.getByTestId('dropdown-cell-1'));
  fireEvent.press(screen.getByText('调入'));

  screen.rerender(view([PERIOD]));
  // One column is drawn at this point, so the choice at index 1 is dropped. Without this call it
  // would still be there when KIND returns.
  act(() => menu!.updateRotationAnimsInfo());
  screen.rerender(view([PERIOD, KIND]));
  act(() => menu!.updateRotationAnimsInfo());
  expect(screen.getByText('全部类型')).toBeTruthy();
  expect(screen.getByText('本周')).toBeTruthy();
});
