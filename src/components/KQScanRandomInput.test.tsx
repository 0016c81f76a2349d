/*
 * Checks each button of the input by pressing it and watching the callbacks that the component is
 * given. The component keeps no text itself, so a random fill or a scanned code is proved by the
 * call to `onChangeText`, not by what the input shows. Navigation is a bare mock, and the test
 * plays the scanner by calling the `onScan` it finds in the recorded parameters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import KQScanRandomInput, { type BarCodeScannerViewParams } from './KQScanRandomInput';
import type { FieldNavigation } from './fieldNavigation';

describe('KQScanRandomInput', () => {
  it.each([
    [undefined, 7],
    [0, 7],
    [4, 4],
  ])('fills count %p with %p random digits', (count, digits) => {
    const onChangeText = jest.fn();
    render(<KQScanRandomInput title="条形码" type="random" count={count} onChangeText={onChangeText} />);
    fireEvent.press(screen.getByText('随机'));
    // The pattern is anchored at both ends, so the length must match exactly: count 0 needs seven
    // digits, and count 4 passes only with four.
    expect(onChangeText).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^\\d{${digits}}$`)));
  });

  it('opens the barcode scanner and hands the read code on', () => {
    const navigate = jest.fn();
    const onChangeText = jest.fn();
    render(
      <KQScanRandomInput
        title="条形码"
        type="scan"
        onChangeText={onChangeText}
        navigation={{ navigate } as unknown as FieldNavigation}
      />,
    );
    fireEvent.press(screen.getByTestId('scan-random-scan'));

    const [route, params] = navigate.mock.calls[0] as [string, BarCodeScannerViewParams];
    expect(route).toBe('bar_code_scanner_view');
    expect(params.goBackWhenScanned).toBe(true);
    // This call does not go through `fireEvent`, so it is wrapped in `act` by hand to let any
    // resulting render finish.
    act(() => params.onScan('6901234567892'));
    expect(onChangeText).toHaveBeenCalledWith('6901234567892');
  });

  it('ignores the scan button when no navigation is given', () => {
    const onChangeText = jest.fn();
    render(<KQScanRandomInput title="条形码" type="scan" onChangeText={onChangeText} />);
    expect(() => fireEvent.press(screen.getByTestId('scan-random-scan'))).not.toThrow();
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('calls onCustom from its own button and shows no button without a type', () => {
    const onCustom = jest.fn();
    const { rerender } = render(
      <KQScanRandomInput title="实收" type="custom" customTitle="抹零" onCustom={onCustom} />,
    );
    fireEvent.press(screen.getByText('抹零'));
    expect(onCustom).toHaveBeenCalledTimes(1);

    // `customTitle` stays set here to show that the title alone brings up no button; `type`
    // decides.
    rerender(<KQScanRandomInput title="实收" customTitle="抹零" />);
    expect(screen.queryByText('抹零')).toBeNull();
    expect(screen.queryByText('随机')).toBeNull();
  });
});
