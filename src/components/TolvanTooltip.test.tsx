/*
 * Checks what pressing each kind of popover entry does: edit acts at once, remove waits for the
 * delete dialog, and other types are ignored. Each test opens the popover through a shared helper,
 * and the dialog is replaced by a mock that confirms or declines immediately.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KQToast } from '../core/service/ServiceIndex';
import TolvanTooltip from './TolvanTooltip';

/**
 * The third type is one the tooltip does not handle.
 */
const popoverList = [
  { title: '编辑', type: 'edit' },
  { title: '删除', type: 'remove' },
  { title: '其他', type: 'other' },
];

/**
 * Opens the popover by pressing its child and makes sure the entries are showing, so later absence
 * checks mean that it closed.
 */
function openTooltip() {
  const onTouch = jest.fn();
  const onClose = jest.fn();
  render(
    <TolvanTooltip popoverList={popoverList} onTouch={onTouch} onClose={onClose}>
      <Text>轮播图</Text>
    </TolvanTooltip>,
  );
  fireEvent.press(screen.getByText('轮播图'));
  expect(screen.getByText('编辑')).toBeTruthy();
  return { onTouch, onClose };
}

/** Answers the delete dialog: confirmed runs its callback, declined does not. */
function answerDeleteDialog(confirmed: boolean) {
  // Must be installed before the delete entry is pressed. Confirming runs the callback
  // synchronously, so the result can be checked right after the press.
  return jest.spyOn(KQToast, 'confirmDelete').mockImplementation((onConfirm) => {
    if (confirmed) onConfirm?.();
  });
}

afterEach(() => jest.restoreAllMocks());

describe('TolvanTooltip', () => {
  it('"edit" closes the popover and reports edit', () => {
    const { onTouch, onClose } = openTooltip();
    fireEvent.press(screen.getByText('编辑'));
    expect(onTouch).toHaveBeenCalledWith('edit');
    expect(onClose).toHaveBeenCalledTimes(1);
    // The entry's title being gone is the sign that the popover closed.
    expect(screen.queryByText('编辑')).toBeNull();
  });

  it('"remove" asks first and, confirmed, closes and reports remove', () => {
    const dialog = answerDeleteDialog(true);
    const { onTouch } = openTooltip();
    fireEvent.press(screen.getByText('删除'));
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(onTouch).toHaveBeenCalledWith('remove');
    expect(screen.queryByText('删除')).toBeNull();
  });

  it('declining the delete dialog leaves the popover open and calls nothing', () => {
    answerDeleteDialog(false);
    const { onTouch, onClose } = openTooltip();
    fireEvent.press(screen.getByText('删除'));
    expect(onTouch).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('删除')).toBeTruthy();
  });

  it('an entry of another type does nothing', () => {
    // Set to confirm, so a dialog opened by mistake would go on to call `onTouch` and be noticed.
    const dialog = answerDeleteDialog(true);
    const { onTouch } = openTooltip();
    fireEvent.press(screen.getByText('其他'));
    expect(onTouch).not.toHaveBeenCalled();
    expect(dialog).not.toHaveBeenCalled();
    expect(screen.getByText('其他')).toBeTruthy();
  });
});
