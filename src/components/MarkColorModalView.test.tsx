import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeServiceIndex, lastCallTo, resetService } from './list/listTestKit';
import MarkColorModalView, {
  type MarkColorModalHandle,
  renderMarkColorView,
  saveMarkColor,
} from './MarkColorModalView';

jest.mock('../core/service/ServiceIndex', () => jest.requireActual('./list/listTestKit').fakeServiceIndex);

beforeEach(resetService);

function openSheet(markColor?: string) {
  const onMarkColor = jest.fn();
  let sheet: MarkColorModalHandle | null = null;
  render(
    <MarkColorModalView
      markColor={markColor}
      onMarkColor={onMarkColor}
      defineRef={(handle) => {
        sheet = handle;
      }}
    />,
  );
  act(() => sheet!.openModal());
  return onMarkColor;
}

it('hands over the tapped colour, or nothing for "取消标记", and stays open', () => {
  const onMarkColor = openSheet('green');
  expect(screen.getByText('颜色标记')).toBeTruthy();
  expect(screen.getAllByTestId('mark-color-checked')).toHaveLength(1);

  fireEvent.press(screen.getByText('绿色'));
  fireEvent.press(screen.getByText('取消标记'));
  expect(onMarkColor.mock.calls).toEqual([['green'], [undefined]]);
  expect(screen.getByText('紫色')).toBeTruthy();
});

it('checks no row for a document without a mark, and draws no dot for it', () => {
  openSheet();
  expect(screen.queryByTestId('mark-color-checked')).toBeNull();
  expect(renderMarkColorView('')).toBeNull();
  expect(renderMarkColorView(null)).toBeNull();
});

describe('saveMarkColor', () => {
  const PAYABLE = { controller: 'payable', idField: 'payableRecordId' };

  it.each([
    ['blue', { purchaseOrderIdsJson: '[7,8]', markedColor: 'blue' }],
    [undefined, { purchaseOrderIdsJson: '[7,8]' }],
  ] as const)('posts %p with the ids as JSON text', (color, params) => {
    saveMarkColor(
      { controller: 'purchaseOrder', idField: 'purchaseOrderId' },
      [7, 8],
      color,
      null,
      jest.fn(),
    );
    const call = lastCallTo('purchaseOrder/markColor');
    expect(call).toMatchObject({ method: 'post', loadingText: '标记中...' });
    expect(JSON.parse(JSON.stringify(call.params))).toEqual(params);
  });

  it('closes the sheet, says "成功标记" and reloads on success only', () => {
    const sheet = { openModal: jest.fn(), closeModal: jest.fn(), markColorAction: jest.fn() };
    const reload = jest.fn();
    saveMarkColor(PAYABLE, ['p1'], 'red', sheet, reload);
    expect(lastCallTo('payable/markColor').params).toMatchObject({ payableRecordIdsJson: '["p1"]' });
    lastCallTo('payable/markColor').fail('单据已作废');
    expect(sheet.closeModal).not.toHaveBeenCalled();

    saveMarkColor(PAYABLE, ['p1'], 'red', sheet, reload);
    lastCallTo('payable/markColor').succeed(null);
    expect(sheet.closeModal).toHaveBeenCalledTimes(1);
    expect(fakeServiceIndex.KQToast.showSuccess).toHaveBeenCalledWith('成功标记');
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
