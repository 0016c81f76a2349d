import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { callsTo, lastCallTo, resetService } from './list/listTestKit';
import SpecificationProductSelectModalView, {
  type SpecificationProductSelectModalHandle,
} from './SpecificationProductSelectModalView';

jest.mock('../core/service/ServiceIndex', () => jest.requireActual('./list/listTestKit').fakeServiceIndex);

const sku = (id: number, colour: string, size: string, vipPriceRMB: number | null = null) => ({
  id,
  barCode: `69000${id}`,
  priceRMB: 59.9,
  vipPriceRMB,
  productSpecificationList: [
    { title: '颜色', value: colour },
    { title: '尺码', value: size },
  ],
});
const A = sku(1, '红色', 'S');
const B = sku(2, '红色', 'M', 49.9);
const C = sku(3, '蓝色', 'S');
const REPLY = {
  product: { id: 1002, title: '纯棉T恤', portraitUrl: null },
  specificationProductList: [A, B, C],
  specifications: [
    { title: '颜色', values: ['红色', '蓝色'] },
    { title: '尺码', values: ['S', 'M'] },
  ],
};

function openSelector(product: { id?: number; title?: string } | null = { id: 1002, title: 'T恤' }) {
  const onConfirm = jest.fn();
  let selector: SpecificationProductSelectModalHandle | null = null;
  render(
    <SpecificationProductSelectModalView
      onConfirm={onConfirm}
      defineRef={(handle) => {
        selector = handle;
      }}
    />,
  );
  act(() => selector!.openModal(undefined, product, null, 21));
  return { selector: selector!, onConfirm };
}

const chip = (title: string) => screen.getByRole('button', { name: title });
const isEnabled = (title: string) => !chip(title).props.accessibilityState.disabled;
const tap = (title: string) => fireEvent.press(chip(title));
const confirmButton = () => screen.getByRole('button', { name: '确定' });

beforeEach(resetService);

describe('SpecificationProductSelectModalView', () => {
  it("loads the product's SKUs at the place and waits for a choice", () => {
    openSelector();
    expect(lastCallTo('product/specificationStockInfo').params).toEqual({
      productId: 1002,
      storeId: null,
      warehouseId: 21,
    });
    expect(screen.getByText('商品的规格选项加载中')).toBeTruthy();
    expect(screen.getByText('T恤')).toBeTruthy();

    lastCallTo('product/specificationStockInfo').succeed(REPLY);
    expect(screen.getByText('纯棉T恤')).toBeTruthy();
    expect(screen.getByText('颜色：')).toBeTruthy();
    expect(['红色', '蓝色', 'S', 'M'].map(isEnabled)).toEqual([true, true, true, true]);
    expect(screen.getByText('未选择规格')).toBeTruthy();
    expect(screen.getByText('条形码：')).toBeTruthy();
    expect(confirmButton().props.accessibilityState.disabled).toBe(true);
  });

  it('opens only what can still lead to a SKU, shows the match and hands it on with the amount 1', () => {
    const { onConfirm } = openSelector();
    lastCallTo('product/specificationStockInfo').succeed(REPLY);

    tap('红色');
    expect(isEnabled('蓝色')).toBe(true);
    tap('M');
    expect(isEnabled('蓝色')).toBe(false);
    expect(screen.getByText('条形码：690002')).toBeTruthy();
    expect(screen.getByText('¥ 59.90')).toBeTruthy();
    expect(screen.getByText('会员价：¥ 49.90')).toBeTruthy();

    // A closed chip ignores taps.
    tap('蓝色');
    expect(screen.getByText('条形码：690002')).toBeTruthy();

    fireEvent.press(confirmButton());
    expect(onConfirm).toHaveBeenCalledWith(REPLY.product, B, 1);
    // Its opener closes it.
    expect(screen.getByText('商品规格选择')).toBeTruthy();

    tap('红色');
    expect(screen.getByText('未选择规格')).toBeTruthy();
    expect(isEnabled('蓝色')).toBe(false);
  });

  it('does nothing for a product without id', () => {
    openSelector({ title: '无编号' });
    openSelector(null);
    expect(callsTo('product/specificationStockInfo')).toHaveLength(0);
    expect(screen.queryByText('商品规格选择')).toBeNull();
  });

  it("starts afresh on each opening and shows no earlier product's reply", () => {
    const { selector } = openSelector();
    const [first] = callsTo('product/specificationStockInfo');
    act(() => selector.openModal(undefined, { id: 1001, title: '矿泉水' }, 11, null));
    first.succeed(REPLY);
    expect(screen.queryByText('颜色：')).toBeNull();
    expect(screen.getByText('商品的规格选项加载中')).toBeTruthy();

    lastCallTo('product/specificationStockInfo').succeed({
      product: { id: 1001, title: '矿泉水 550ml' },
      specificationProductList: null,
      specifications: [{ title: '规格', values: ['550ml'] }],
    });
    // No SKU rows: the chip stays closed.
    expect(isEnabled('550ml')).toBe(false);
  });
});
