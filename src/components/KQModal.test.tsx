/*
 * Drives the sheet through the handle it gives to defineRef and through presses on its icon,
 * backdrop and right button, then checks what is on screen. Fake timers stand in for the clock in
 * each test, so the 300 and 600 ms can be stepped through exactly. Handle calls that set state are
 * wrapped in act, which lets the sheet's effects run before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import KQModal, { type KQModalHandle } from './KQModal';

function renderSheet(onClose = jest.fn()) {
  let handle: KQModalHandle | undefined;
  render(
    <KQModal title="选择" onClose={onClose} defineRef={(h) => (handle = h)}>
      <Text>内容</Text>
    </KQModal>,
  );
  // The sheet calls defineRef in an effect, which render flushes, so the handle is set by now.
  if (!handle) throw new Error('no handle');
  return { handle, onClose };
}

/**
 * The hide timer sets state when it fires, so the clock has to move inside act.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('KQModal', () => {
  it('hands its handle over hidden and shows the content only between openModal and closeModal', () => {
    const { handle } = renderSheet();
    expect(handle.getModalVisible()).toBe(false);
    expect(screen.queryByText('内容')).toBeNull();

    act(() => handle.openModal());
    expect(handle.getModalVisible()).toBe(true);
    expect(screen.getByText('选择')).toBeTruthy();
    expect(screen.getByText('内容')).toBeTruthy();
  });

  it.each([
    [undefined, 300],
    ['fadeIn', 300],
    ['slideInRight', 600],
    ['slideOutLeft', 600],
  ])('getTiming(%s) is %i ms', (animation, ms) => {
    const { handle } = renderSheet();
    expect(handle.getTiming(animation)).toBe(ms);
  });

  it.each([
    [undefined, 300],
    ['fadeOut', 300],
    ['slideOutLeft', 600],
  ] as const)('closing with %s leaves the sheet on screen for %i ms', (animation, ms) => {
    const { handle } = renderSheet();
    act(() => handle.openModal());
    advance(300);
    act(() => handle.closeModal(animation));
    // The two checks lie 50 ms either side of the end: for slideOutLeft the content is still there
    // at 550 ms and gone at 650.
    advance(ms - 50);
    expect(screen.getByText('内容')).toBeTruthy();
    advance(100);
    expect(screen.queryByText('内容')).toBeNull();
  });

  it('runs the callbacks once the sheet is shown or hidden, without waiting for the animation', () => {
    const { handle } = renderSheet();
    // The expectations inside the callbacks check the order: the visibility must already have
    // changed when they run.
    const opened = jest.fn(() => expect(handle.getModalVisible()).toBe(true));
    const closed = jest.fn(() => expect(handle.getModalVisible()).toBe(false));

    act(() => handle.openModal('slideInRight', opened));
    expect(opened).toHaveBeenCalledTimes(1);
    act(() => handle.closeModal('slideOutLeft', closed));
    expect(closed).toHaveBeenCalledTimes(1);
    // No time has passed since the closing, so the content is still there although the callback
    // has run.
    expect(screen.getByText('内容')).toBeTruthy();
  });

  it('slides up in 300 ms again after a named 600 ms slide', () => {
    const { handle } = renderSheet();
    act(() => handle.openModal('slideInRight'));
    advance(600);
    act(() => handle.closeModal());
    // 350 ms is past the default 300 but short of 600, so a duration left over from slideInRight
    // would fail here.
    advance(350);
    expect(screen.queryByText('内容')).toBeNull();
  });

  it('calls onClose first on every closing: the close icon, the backdrop and a caller', () => {
    const order: string[] = [];
    const onClose = jest.fn(() => order.push('onClose'));
    const { handle } = renderSheet(onClose);

    act(() => handle.openModal());
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    act(() => handle.openModal());
    fireEvent.press(screen.getByTestId('kq-modal-backdrop'));
    act(() => handle.openModal());
    // Only this closing passes a callback, so the list ends with one entry after the third
    // onClose.
    act(() => handle.closeModal(undefined, () => order.push('callback')));

    expect(onClose).toHaveBeenCalledTimes(3);
    expect(order).toEqual(['onClose', 'onClose', 'onClose', 'callback']);
  });

  it('a backdrop tap with the keyboard up only hides the keyboard; the next one closes the sheet', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    const { handle, onClose } = renderSheet();
    act(() => handle.openModal());
    // Sets the keyboard flag directly. The mocked dismiss sends no hide event, so the flag stays
    // set until keyboardWillHide below.
    act(() => handle.keyboardWillShow());

    fireEvent.press(screen.getByTestId('kq-modal-backdrop'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(handle.getModalVisible()).toBe(true);

    act(() => handle.keyboardWillHide());
    fireEvent.press(screen.getByTestId('kq-modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(handle.getModalVisible()).toBe(false);
  });

  it('the right button calls onConfirm and leaves closing to the caller', () => {
    const onConfirm = jest.fn();
    let handle: KQModalHandle | undefined;
    render(<KQModal title="选择" rightTitle="确定" onConfirm={onConfirm} defineRef={(h) => (handle = h)} />);
    act(() => handle?.openModal());
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(handle?.getModalVisible()).toBe(true);
  });
});
