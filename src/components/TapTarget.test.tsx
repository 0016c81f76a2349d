/*
 * Tests the growth that TapTarget works out from its measured size. The test renderer does no
 * layout, so each test reports a size by hand and then reads the flattened style of the button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import TapTarget from './TapTarget';

/** Lays the tap area out at that size, as the platform reports it after a layout. */
function layOut(width: number, height: number) {
  // act lets the state change from the layout event reach the style before it is read.
  act(() => {
    fireEvent(screen.getByRole('button'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  });
}

const areaStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('TapTarget', () => {
  it('grows a small control to 44 × 44 by padding that its margins take back, and stays so', () => {
    const onPress = jest.fn();
    render(
      <TapTarget style={{ marginLeft: 10, marginVertical: 2 }} accessibilityLabel="移除" onPress={onPress}>
        <Text>移除</Text>
      </TapTarget>,
    );
    // Growth is (44 - 30) / 2 = 7 sideways and (44 - 20) / 2 = 12 up and down. The left margin
    // becomes 10 - 7 = 3, the right one 0 - 7 = -7, the vertical ones 2 - 12 = -10.
    layOut(30, 20);
    expect(areaStyle()).toMatchObject({
      paddingLeft: 7,
      paddingRight: 7,
      paddingTop: 12,
      paddingBottom: 12,
      marginLeft: 3,
      marginRight: -7,
      marginTop: -10,
      marginBottom: -10,
    });
    // Laid out again with the growth, it keeps it.
    layOut(44, 44);
    expect(areaStyle()).toMatchObject({ paddingLeft: 7, paddingTop: 12 });

    fireEvent.press(screen.getByRole('button', { name: '移除' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves a control of full size as it is', () => {
    render(<TapTarget onPress={jest.fn()} />);
    // A width of 60 would give -8, which is held at 0, and a growth of 0 adds no padding key at
    // all.
    layOut(60, 44);
    expect(areaStyle()).not.toHaveProperty('paddingLeft');
    expect(areaStyle()).not.toHaveProperty('paddingTop');
  });

  it.each([
    ['left', { paddingLeft: undefined, paddingRight: 12 }],
    ['right', { paddingLeft: 12, paddingRight: undefined }],
  ] as const)('grows away from the %s edge of the screen', (screenEdge, widths) => {
    render(<TapTarget screenEdge={screenEdge} onPress={jest.fn()} />);
    // 12 points are missing, 6 for each side; the edge at the screen takes none, so the opposite
    // one takes all 12.
    layOut(32, 44);
    const { paddingLeft, paddingRight } = areaStyle();
    expect({ paddingLeft, paddingRight }).toEqual(widths);
  });

  it("grows a control that fills its parent's box beyond the box's edges, the drawing staying on the box", () => {
    render(
      <TapTarget fill accessibilityLabel="查看大图" onPress={jest.fn()} drawnStyle={{ flex: 1 }}>
        <Text>图</Text>
      </TapTarget>,
    );
    // The 7 missing points give 3.5 a side, rounded up to 4, so the area becomes 45 wide. The
    // height of 50 needs no growth.
    layOut(37, 50);
    expect(areaStyle()).toMatchObject({
      position: 'absolute',
      left: -4,
      right: -4,
      paddingHorizontal: 4,
      top: 0,
      paddingVertical: 0,
    });
    // 45 less the 8 already added is 37 again, so the growth settles at 4 and does not shrink
    // back.
    layOut(45, 50);
    expect(areaStyle()).toMatchObject({ left: -4, paddingHorizontal: 4 });
  });
});
