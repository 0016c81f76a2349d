/*
 * Runs the print screen in a navigation stack with simple pickers and a simulated Bluetooth layer,
 * then judges it by its toasts and by the bytes the simulated printer received. A typical test
 * adds a printer, opens the screen, hands SKU lines to the onSelect callback caught from the
 * picker's params, and presses a button. The Bluetooth controls and toast recorders are renewed
 * before each test, while the opened map keeps its entries until a picker of the same name
 * overwrites them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import iconv from 'iconv-lite';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { recordToasts, renderStack } from '../../../../jest/appTestKit';
import { devicePlatform } from '../../../core/device/deviceInfo';
import type { AppParamList } from '../../../core/navigation/types';
import { KQToast } from '../../../core/service/ServiceIndex';
import { bleControls, type StandInPeripheral } from '../../../platform/bluetoothLe/bluetoothLe.web';
import type { SpecificationLine } from '../../shared/skuTypes';
import ProductBarCodePrintScreen from './ProductBarCodePrintScreen';

/**
 * Serves both as the stored device_id and as the simulated printer's id, so the screen looks for
 * the very device that the tests add.
 */
const PRINTER_ID = 'DC:0D:30:12:34:56';

/** The params the print screen last opened each picker with. */
const opened: Partial<Record<string, Record<string, unknown>>> = {};
function PickerStandIn({ route, navigation }: NativeStackScreenProps<AppParamList>) {
  // Params are recorded in an effect, so they are there once the picker has rendered; tests wait
  // for its text before they read the map.
  useEffect(() => {
    opened[route.name] = route.params as Record<string, unknown>;
  }, [route]);
  // The route name in the text tells the two pickers apart, and pressing it returns to the print
  // screen.
  return <Text onPress={() => navigation.goBack()}>{`picker:${route.name}`}</Text>;
}

/**
 * The two amounts differ, so a copy count in a PRINT command can be traced to its line.
 */
const LINES: SpecificationLine[] = [
  {
    id: 2001,
    productTitle: '矿泉水',
    specificationTitle: '550ml',
    barCode: '6901234567892',
    priceRMB: 2,
    amount: 3,
  },
  {
    id: 2002,
    productTitle: 'T恤',
    specificationTitle: '白色，M',
    barCode: '6901234500011',
    priceRMB: 59.9,
    amount: 1,
  },
];

async function openPrintScreen({ storedPrinter = true } = {}) {
  // The keys have to be stored before rendering, because the screen reads them once, when it
  // mounts.
  if (storedPrinter) {
    await AsyncStorage.multiSet([
      ['printer_id', '601'],
      ['device_name', '标签打印机'],
      ['device_remark', '收银台'],
      ['device_id', PRINTER_ID],
    ]);
  }
  renderStack({
    screens: {
      product_bar_code_print_view: ProductBarCodePrintScreen,
      select_view: PickerStandIn,
      specification_product_select_view: PickerStandIn,
    },
    open: { name: 'product_bar_code_print_view' },
    caller: null,
  });
  // The stored printer is read asynchronously. Without this wait a test could press print while
  // the screen still has no device id.
  if (storedPrinter) await screen.findByText('标签打印机');
}

/** Picks the lines in the SKU checklist picker and comes back. */
async function pickLines(lines: SpecificationLine[]) {
  fireEvent.press(screen.getByText('商品选择'));
  await screen.findByText('picker:specification_product_select_view');
  // This is the print screen's own state setter, carried in the params. Calling it updates the
  // screen beneath the picker, before the step back.
  const onSelect = opened.specification_product_select_view?.onSelect as (rows: SpecificationLine[]) => void;
  act(() => onSelect(lines));
  fireEvent.press(screen.getByText('picker:specification_product_select_view'));
  await screen.findByText('需打印标签的商品列表');
}

/** The command lines of each label the printer received whole, as it reads them. */
const labelCommands = () =>
  bleControls
    .labelsOf(PRINTER_ID)
    .map((label) => iconv.decode(Buffer.from(label, 'latin1'), 'gb18030').split('\r\n'));
/**
 * Decodes the Base64 first, so that lengths are counted in bytes sent and not in characters of the
 * encoded text.
 */
const writeLengths = (printer: StandInPeripheral) =>
  printer.written.map((value) => Buffer.from(value, 'base64').length);
const loadingTexts = () => jest.mocked(KQToast.showLoading).mock.calls.map(([text]) => text);

let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  bleControls.reset();
  toasts = recordToasts();
});
afterEach(() => jest.restoreAllMocks());

describe('label print', () => {
  // The slice limit is the MTU less the 3 bytes that a Bluetooth LE write needs for its header: 23
  // - 3 = 20 and 185 - 3 = 182.
  it.each([
    ['a new link', 23, 20],
    ['a printer that grants a larger MTU', 185, 182],
  ])(
    'on %s (MTU %p), writes each label whole in slices of at most %p bytes, line after line, then empties the list',
    async (_case, maxMtu, sliceLimit) => {
      const printer = bleControls.addPrinter(PRINTER_ID, '标签打印机');
      printer.maxMtu = maxMtu;
      await openPrintScreen();
      await pickLines(LINES);
      fireEvent.press(screen.getByText('打印'));

      await waitFor(() => expect(toasts.showSuccess).toHaveBeenCalledWith('成功打印'));
      const [first, second] = labelCommands();
      // Two labels are expected for four copies: the amount 3 travels inside the first label's
      // PRINT command and does not repeat the stream.
      expect(labelCommands()).toHaveLength(2);
      expect(first).toContain('PRINT 1, 3 ');
      // "T恤" is 10 + 24 = 34 dots wide on a line of 300, so it starts at (300 - 34) / 2 = 133.
      expect(second).toContain('TEXT 133,12,"TSS24.BF2",0,1,1,"T恤"');
      // Checks for equality, not just for an upper bound, so a screen that kept to 20 bytes after
      // being granted 185 would fail.
      expect(Math.max(...writeLengths(printer))).toBe(sliceLimit);
      expect(loadingTexts()).toEqual(expect.arrayContaining(['打印中 1/2', '打印中 2/2']));
      expect(screen.getByText('暂未选择打印的单品')).toBeTruthy();
    },
  );

  it('reuses the link for the next print while the printer stays connected', async () => {
    bleControls.addPrinter(PRINTER_ID, '标签打印机');
    await openPrintScreen();
    for (const round of [1, 2]) {
      // A successful print empties the list, so every round has to pick its line again.
      await pickLines(LINES.slice(0, 1));
      fireEvent.press(screen.getByText('打印'));
      // The received labels add up over the rounds, so the count to wait for is the round number.
      await waitFor(() => expect(labelCommands()).toHaveLength(round));
    }
    // Two prints with a single "connecting" message show that the second one went over the link
    // kept from the first.
    expect(loadingTexts().filter((text) => text === '蓝牙连接中')).toHaveLength(1);
  });

  it('after a failure at the third of eight labels, the retry starts at the third: eight labels in all', async () => {
    const printer = bleControls.addPrinter(PRINTER_ID, '标签打印机');
    // Two labels get through and the third write fails, so the screen stores a progress of 2 and
    // its last message reads 3/8.
    printer.failAfterLabels = 2;
    // Each line gets its own bar code, which lets the last check see a label that was repeated,
    // skipped or out of order.
    const eight = Array.from({ length: 8 }, (_, index) => ({
      ...LINES[0],
      id: 3000 + index,
      barCode: `690000000000${index}`,
    }));
    await openPrintScreen();
    await pickLines(eight);

    fireEvent.press(screen.getByText('打印'));
    await waitFor(() => expect(toasts.showFailure).toHaveBeenCalledWith('打印失败，请稍后重试'));
    expect(loadingTexts()).toEqual(expect.arrayContaining(['打印中 3/8']));
    expect(loadingTexts()).not.toContain('打印中 4/8');
    expect(screen.getAllByText('矿泉水')).toHaveLength(8);

    // Only the printer's behaviour changes here. The list and the gap stay as they were, which is
    // the condition for resuming.
    printer.failAfterLabels = null;
    fireEvent.press(screen.getByText('打印'));
    await waitFor(() => expect(toasts.showSuccess).toHaveBeenCalledWith('成功打印'));
    // Index 6 is the bar code's text line, after SIZE, GAP, CLS, two TEXT commands and BARCODE.
    // Its 13 digits take 130 dots, hence x = (300 - 130) / 2 = 85.
    expect(labelCommands().map((commands) => commands[6])).toEqual(
      eight.map(({ barCode }) => `TEXT 85,159,"TSS24.BF2",0,1,1,"${barCode}"`),
    );
  });

  it('keeps the list when a write fails', async () => {
    const printer = bleControls.addPrinter(PRINTER_ID, '标签打印机');
    printer.failWrite = true;
    await openPrintScreen();
    await pickLines(LINES);
    fireEvent.press(screen.getByText('打印'));
    await waitFor(() => expect(toasts.showFailure).toHaveBeenCalledWith('打印失败，请稍后重试'));
    // The loop stops at the first failed write, so two picked lines still give one failure toast.
    expect(toasts.showFailure).toHaveBeenCalledTimes(1);
    expect(screen.getByText('矿泉水')).toBeTruthy();
  });

  it('prints the sample label with the gap as typed', async () => {
    bleControls.addPrinter(PRINTER_ID, '标签打印机');
    await openPrintScreen();
    fireEvent.changeText(screen.getByPlaceholderText('请输入纸张间隙 （mm）'), '2.5');
    fireEvent.press(screen.getByText('预览打印'));
    await waitFor(() => expect(toasts.showSuccess).toHaveBeenCalledWith('打印成功'));
    expect(labelCommands()[0]).toContain('GAP 2.5 mm');
  });

  // The typed values carry a line break followed by a command, which would become a command line
  // of its own if it reached the printer's text.
  it.each<[string, { gap?: string; amount?: string }, string]>([
    ['a gap with a command after it', { gap: '2\r\nSELFTEST' }, '纸张间隙不是有效的数字'],
    ['a count with a command after it', { amount: '1\r\nPRINT 999' }, '打印数量不是有效的数字'],
    ['a count of 0', { amount: '0' }, '打印数量必须大于0'],
  ])('refuses %s and writes nothing to the printer', async (_case, typed, message) => {
    const printer = bleControls.addPrinter(PRINTER_ID, '标签打印机');
    await openPrintScreen();
    await pickLines(LINES.map((line) => ({ ...line, amount: typed.amount ?? line.amount })));
    if (typed.gap) fireEvent.changeText(screen.getByPlaceholderText('请输入纸张间隙 （mm）'), typed.gap);
    fireEvent.press(screen.getByText('打印'));
    // No waiting is needed: the input checks run synchronously in the press handler, before any
    // Bluetooth work.
    expect(toasts.show).toHaveBeenCalledWith(message);
    // Lets pending promises settle, so that a write started in spite of the toast would show up in
    // the next check.
    await act(async () => undefined);
    expect(printer.written).toHaveLength(0);
  });

  // The columns are the case, its setup, whether a printer is stored, and the expected toast. The
  // setup runs before the screen opens.
  it.each<[string, () => void, boolean, string]>([
    ['no printer chosen', () => undefined, false, '请先选择打印机'],
    ['Bluetooth off', () => bleControls.setState('PoweredOff'), true, '蓝牙未能成功开启'],
    [
      'a printer that cannot be connected',
      () => {
        bleControls.addPrinter(PRINTER_ID, '标签打印机').failConnect = true;
      },
      true,
      '蓝牙设备连接失败，请重试',
    ],
    [
      'the Bluetooth permission refused',
      () => {
        bleControls.addPrinter(PRINTER_ID, '标签打印机');
        bleControls.permission = 'denied';
      },
      true,
      '请开启蓝牙权限',
    ],
    [
      'a device that takes no writes',
      () => {
        // Takes the last characteristic off the first service; the case relies on that being the
        // one that accepts writes.
        bleControls.addPrinter(PRINTER_ID, '标签打印机').services[0].characteristics.pop();
      },
      true,
      '该设备不支持标签打印，请选择其他打印机',
    ],
  ])('tells of %s and prints nothing', async (_case, arrange, storedPrinter, message) => {
    arrange();
    await openPrintScreen({ storedPrinter });
    await pickLines(LINES);
    fireEvent.press(screen.getByText('打印'));
    await waitFor(() => expect(toasts.showFailure).toHaveBeenCalledWith(message));
    expect(bleControls.scanning).toBe(false);
    // Some cases add no printer at all, so a peripheral that is not there counts as nothing
    // written.
    expect(bleControls.peripherals.get(PRINTER_ID)?.written ?? []).toEqual([]);
    expect(screen.getByText('矿泉水')).toBeTruthy();
  });

  it.each([
    ['no device answers the scan', () => undefined],
    ['another device answers, and the printer stays out of reach', () => bleControls.addPrinter('AA:BB', '耳机')],
  ])('gives up after 10 s when %s, and never prints once the printer comes into reach', async (_case, arrange) => {
    const printer = bleControls.addPrinter(PRINTER_ID, '标签打印机');
    // The printer exists from the start but cannot be reached, so it can come into reach later,
    // after the search has been given up.
    bleControls.setInReach(PRINTER_ID, false);
    arrange();
    await openPrintScreen();
    await pickLines(LINES);
    // Fake timers start after the setup's waits are over, which puts the press on the print button
    // at second zero.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('打印'));
    // The 9 s and 1 s steps pin the limit down from both sides: no failure at 9 s, and the failure
    // toast at 10 s.
    await act(() => jest.advanceTimersByTimeAsync(9_000));
    expect(loadingTexts()).toContain('正在搜索打印机...');
    expect(toasts.showFailure).not.toHaveBeenCalled();

    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(toasts.showFailure).toHaveBeenCalledWith('10秒内未能连接打印机，请确认打印机已开启并在附近');
    expect(KQToast.hideLoading).toHaveBeenCalled();
    expect(bleControls.scanning).toBe(false);

    bleControls.setInReach(PRINTER_ID, true);
    // Gives a search that was still running the time to find the printer, connect and write.
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    // Real time is restored once the timed steps are done, so later tests do not wait on a stopped
    // clock.
    jest.useRealTimers();
    expect(printer.written).toEqual([]);
    expect(printer.connected).toBe(false);
    expect(screen.getByText('矿泉水')).toBeTruthy();
  });

  it('asks for lines before printing', async () => {
    await openPrintScreen();
    fireEvent.press(screen.getByText('打印'));
    expect(toasts.show).toHaveBeenCalledWith('请选择需打印的商品');
  });

  it("chooses among the printers of the phone's platform", async () => {
    await openPrintScreen({ storedPrinter: false });
    expect(screen.getByText('还未选择打印机设备')).toBeTruthy();
    fireEvent.press(screen.getByText('选择'));
    await screen.findByText('picker:select_view');
    // The callback is set apart because it can only be called, not compared; the other params must
    // match exactly.
    const { singleSelectedAction, ...settings } = opened.select_view ?? {};
    expect(settings).toEqual({
      type: 'printer',
      isSingletonModel: true,
      selectedValue: null,
      fieldNameOfTitle: 'deviceName',
      fieldNameOfSubtitle: 'remark',
      requestParameters: { platform: devicePlatform },
    });
    // The first three arguments are value, title and type. The screen takes what it needs from the
    // fourth, the whole row.
    act(() =>
      (singleSelectedAction as (...args: unknown[]) => void)(7, '后仓标签机', null, {
        id: 7,
        deviceId: '66:55:44:33:22:11',
        deviceName: '后仓标签机',
        remark: '后仓',
      }),
    );
    fireEvent.press(screen.getByText('picker:select_view'));
    expect(await screen.findByText('后仓标签机')).toBeTruthy();
  });
});
