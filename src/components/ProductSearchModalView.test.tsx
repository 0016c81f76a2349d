import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loginStore } from '../core/login/loginStore';
import { callsTo, lastCallTo, pageOf, resetService } from './list/listTestKit';
import ProductSearchModalView, { type ProductSearchModalHandle } from './ProductSearchModalView';

jest.mock('../core/service/ServiceIndex', () => jest.requireActual('./list/listTestKit').fakeServiceIndex);

const product = (id: number, title: string) => ({ id, title, subtitle: `${title}的库存`, portraitUrl: null });
const WATER = product(1001, '矿泉水');
const SHIRT = product(1002, 'T恤');
const TEA = product(1003, '绿茶');

function openSheet(onConfirm = jest.fn()) {
  const navigation = { navigate: jest.fn() };
  let sheet: ProductSearchModalHandle | null = null;
  render(
    <ProductSearchModalView
      navigation={navigation}
      storeId={11}
      onConfirm={onConfirm}
      defineRef={(handle) => {
        sheet = handle;
      }}
    />,
  );
  act(() => sheet!.openModal());
  return { sheet: sheet!, navigation, onConfirm };
}

const stockListParams = () => lastCallTo('product/stockList').params;
const rowTitles = () =>
  [WATER, SHIRT, TEA].map((row) => row.title).filter((title) => screen.queryByText(title) !== null);

beforeEach(() => {
  jest.useFakeTimers();
  resetService();
  loginStore.dispatch({ type: 'login', login_company_id: 100, login_staff_id: 1 });
});
afterEach(() => jest.useRealTimers());

describe('ProductSearchModalView', () => {
  it("loads the company's products with their stock at the place when opened", () => {
    openSheet();
    expect(screen.getByText('商品搜索')).toBeTruthy();
    expect(callsTo('product/stockList')).toHaveLength(1);
    expect(stockListParams()).toEqual({ companyId: 100, storeId: 11 });

    lastCallTo('product/stockList').succeed(pageOf([WATER, SHIRT]));
    expect(rowTitles()).toEqual(['矿泉水', 'T恤']);
    expect(screen.getByText('矿泉水的库存')).toBeTruthy();
  });

  it('searches once, 600 ms after the last letter, with the whole text; clearing brings all back', () => {
    openSheet();
    lastCallTo('product/stockList').succeed(pageOf([WATER, SHIRT, TEA]));
    const input = screen.getByTestId('list-search-input');
    ['绿', '绿茶', '绿茶水'].forEach((text) => {
      fireEvent.changeText(input, text);
      act(() => jest.advanceTimersByTime(200));
    });
    expect(callsTo('product/stockList')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(400));
    expect(callsTo('product/stockList')).toHaveLength(2);
    expect(stockListParams()).toEqual({ companyId: 100, storeId: 11, searchContent: '绿茶水' });

    fireEvent.press(screen.getByTestId('list-search-clear'));
    act(() => jest.advanceTimersByTime(600));
    expect(stockListParams()).toEqual({ companyId: 100, storeId: 11 });
  });

  it('appends the next page, asks for none after the last, and a pull-down starts again at page 1', () => {
    const { sheet } = openSheet();
    lastCallTo('product/stockList').succeed(pageOf([WATER], 1, true));

    act(() => sheet.loadMoreDataAction());
    // A second scroll to the end while page 2 is on its way asks for nothing more.
    act(() => sheet.loadMoreDataAction());
    expect(stockListParams()).toEqual({ companyId: 100, storeId: 11, pageNo: 2 });
    lastCallTo('product/stockList').succeed(pageOf([SHIRT], 2, false));
    expect(rowTitles()).toEqual(['矿泉水', 'T恤']);
    act(() => sheet.loadMoreDataAction());
    expect(callsTo('product/stockList')).toHaveLength(2);

    act(() => sheet.refreshPageActionWithRefreshingController());
    lastCallTo('product/stockList').succeed(pageOf([TEA]));
    expect(rowTitles()).toEqual(['绿茶']);
  });

  it('shows the reply to the latest search only, whatever order replies come in', () => {
    openSheet();
    const [first] = callsTo('product/stockList');
    fireEvent.changeText(screen.getByTestId('list-search-input'), '绿');
    act(() => jest.advanceTimersByTime(600));
    lastCallTo('product/stockList').succeed(pageOf([TEA]));
    first.succeed(pageOf([WATER, SHIRT, TEA]));
    expect(rowTitles()).toEqual(['绿茶']);
  });

  it('keeps rows and flags as they were when a request fails', () => {
    const { sheet } = openSheet();
    lastCallTo('product/stockList').succeed(pageOf([WATER], 1, true));
    act(() => sheet.loadMoreDataAction());
    lastCallTo('product/stockList').fail('请求异常，请稍后重试');
    expect(rowTitles()).toEqual(['矿泉水']);
    // Loading more is possible again.
    act(() => sheet.loadMoreDataAction());
    expect(callsTo('product/stockList')).toHaveLength(3);
  });

  it('hands the SKU picked in the selector on with the amount 1 and leaves no sheet open', () => {
    const { onConfirm } = openSheet();
    lastCallTo('product/stockList').succeed(pageOf([WATER]));
    fireEvent.press(screen.getByText('矿泉水'));
    expect(lastCallTo('product/specificationStockInfo').params).toEqual({ productId: 1001, storeId: 11 });
    const sku = {
      id: 2001,
      barCode: '6901234567892',
      priceRMB: 2,
      productSpecificationList: [{ title: '规格', value: '550ml' }],
    };
    lastCallTo('product/specificationStockInfo').succeed({
      product: { ...WATER, title: '矿泉水 550ml' },
      specificationProductList: [sku],
      specifications: [{ title: '规格', values: ['550ml'] }],
    });
    fireEvent.press(screen.getByText('550ml'));
    fireEvent.press(screen.getByText('确定'));

    expect(onConfirm).toHaveBeenCalledWith(expect.objectContaining({ title: '矿泉水 550ml' }), sku, 1);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('商品规格选择')).toBeNull();
    expect(screen.queryByText('商品搜索')).toBeNull();
  });

  it('offers "去设置商品" when nothing is found, which closes the sheet for the product list', () => {
    const { navigation } = openSheet();
    lastCallTo('product/stockList').succeed(pageOf([]));
    fireEvent.press(screen.getByText('去设置商品'));
    expect(navigation.navigate).toHaveBeenCalledWith('product_list', { openInStackView: true });
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('商品搜索')).toBeNull();
  });
});
