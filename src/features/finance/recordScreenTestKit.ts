import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

/** What the list, edit and info screen tests of money accounts and suppliers share. */

/** The native stack hands its titles to the header as a property, not as text. */
export const findHeaderTitle = (title: string) =>
  waitFor(() => expect(screen.UNSAFE_getAllByProps({ title }).length).toBeGreaterThan(0));

/** The form's input titled `title`, found by its default placeholder. */
export const input = (title: string) => screen.getByPlaceholderText(`请输入${title}`);

export const save = () => fireEvent.press(screen.getByText('保存'));

/** The first text of each list row, top to bottom. */
export const rowTitles = () =>
  screen.getAllByTestId('list-row').map((row) => within(row).queryAllByText(/./)[0]?.props.children);
