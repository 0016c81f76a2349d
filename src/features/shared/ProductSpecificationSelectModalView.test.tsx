/*
 * Opens the selection sheet through the handle it gives out, as a calling screen would, and checks
 * what a pick returns. Closing and confirming write to one shared log, so their order can be
 * checked as well as their number. The rows cover two options of one title, a different product
 * and, in one test, a repeated id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { recordToasts } from '../../../jest/appTestKit';
import ProductSpecificationSelectModalView, {
  type ProductSpecificationSelectModalHandle,
} from './ProductSpecificationSelectModalView';

/**
 * The product id is 1000 above the row's own, so row 1 belongs to product 1001 and the two ids
 * never coincide.
 */
const row = (id: number, title: string, specificationTitle: string, extra = {}) => ({
  id,
  productId: 1000 + id,
  productModel: { id: 1000 + id, title },
  specificationTitle,
  ...extra,
});
const RED = row(1, '纯棉T恤', '红色，M');
const BLUE = row(2, '纯棉T恤', '蓝色，M');
const WATER = row(3, '矿泉水', '550ml');

function openSheet(rows = [RED, BLUE, WATER]) {
  const calls: string[] = [];
  const onConfirm = jest.fn((picked) => calls.push(`confirm:${picked.specificationTitle}`));
  const onClose = jest.fn(() => calls.push('close'));
  let sheet: ProductSpecificationSelectModalHandle | null = null;
  render(
    <ProductSpecificationSelectModalView
      onConfirm={onConfirm}
      onClose={onClose}
      defineRef={(handle) => {
        sheet = handle;
      }}
    />,
  );
  // The handle arrives while render runs, so the sheet can be opened right after it. The call sets
  // state from outside React's events and therefore needs act.
  act(() => sheet!.openModal('6901234500011', rows));
  return { sheet: sheet!, calls, onConfirm };
}

const confirm = () => fireEvent.press(screen.getByText('确定'));
const search = (text: string) => fireEvent.changeText(screen.getByTestId('list-search-input'), text);

let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  toasts = recordToasts();
});
afterEach(() => jest.restoreAllMocks());

describe('ProductSpecificationSelectModalView', () => {
  it('asks for a pick before confirming and stays open', () => {
    const { onConfirm } = openSheet();
    expect(screen.getByText('单品的选择')).toBeTruthy();
    confirm();
    expect(toasts.showFailure).toHaveBeenCalledWith('请选择商品');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText('单品的选择')).toBeTruthy();
  });

  it('narrows the rows by title or option text and returns the pick even when hidden, after closing', () => {
    const { calls } = openSheet();
    search('蓝色');
    expect(screen.queryByText('红色，M')).toBeNull();
    fireEvent.press(screen.getByText('蓝色，M'));
    // This search hides the picked blue row, yet the confirm below must still return it.
    search('矿泉');
    expect(screen.queryByText('蓝色，M')).toBeNull();
    expect(screen.getByText('550ml')).toBeTruthy();
    confirm();
    expect(calls).toEqual(['close', 'confirm:蓝色，M']);
  });

  it('checks every row of the picked id together and returns the later one', () => {
    // Shares id 1 with RED but has another option text, so the confirmed text tells which of the
    // two was returned.
    const twin = row(1, '纯棉T恤', '红色，M（新）');
    const { calls } = openSheet([RED, WATER, twin]);
    fireEvent.press(screen.getByText('红色，M'));
    expect(screen.getAllByTestId('stock-row-checked')).toHaveLength(2);
    confirm();
    expect(calls).toEqual(['close', 'confirm:红色，M（新）']);
  });

  it('starts afresh on each opening', () => {
    const { sheet } = openSheet();
    fireEvent.press(screen.getByText('红色，M'));
    search('红');
    // Opened again without closing first, so the pick and the search text must be cleared by the
    // opening itself.
    act(() => sheet.openModal('690', [WATER]));
    expect(screen.queryAllByTestId('stock-row-checked')).toHaveLength(0);
    expect(screen.getByTestId('list-search-input').props.value).toBe('');
    expect(screen.queryByText('红色，M')).toBeNull();
  });
});
