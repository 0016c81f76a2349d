/*
 * Drives the checklist picker through a real navigation stack with a stubbed
 * `product/specificationList`. `openPicker` opens the screen with a caller's params and waits for
 * the first rows; the tests then press, type and confirm, and check what `onSelect` received. Rows
 * are found by product title, and their tick is read from the test id.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  ok,
  recordToasts,
  renderStack,
  requestsTo,
  stubService,
  waitForRequests,
} from '../../../../jest/appTestKit';
import { loginStore } from '../../../core/login/loginStore';
import SpecificationProductSelectScreen from './SpecificationProductSelectScreen';
import type {
  SpecificationLine,
  SpecificationProductListRecord,
  SpecificationProductSelectParams,
} from '../skuTypes';

/**
 * The product id differs from the SKU id (2001 gives 1001), so a mix-up of the two would show in
 * the results.
 */
const sku = (id: number, productTitle: string, prices: Partial<SpecificationProductListRecord> = {}) => ({
  id,
  productId: id - 1000,
  productTitle,
  specificationTitle: `规格${id}`,
  barCode: `690${id}`,
  priceRMB: 2,
  ...prices,
});

/**
 * The three SKUs cover the price cases: this one has both prices, T恤 has a null purchase price,
 * and 绿茶 leaves both out.
 */
const WATER = sku(2001, '矿泉水', { productPurchaseGoodPrice: 120, productRefundGoodPrice: 100 });
const SHIRT = sku(2002, 'T恤', { productPurchaseGoodPrice: null, productRefundGoodPrice: 3000 });
const TEA = sku(2003, '绿茶');
/**
 * One reply with no further page, so the list has no reason to ask for more.
 */
const page = (...rows: SpecificationProductListRecord[]) =>
  ok({ dataset: rows, page: { pageNo: 1, hasNextPage: false } });

/** Opens the picker from a caller's screen and returns what `onSelect` was handed. */
async function openPicker(params: SpecificationProductSelectParams, pages = [page(WATER, SHIRT, TEA)]) {
  // Replies are used in order, one for each request; a test that searches has to supply a second
  // one.
  const received = stubService({ 'product/specificationList': pages });
  const onSelect = jest.fn<void, [SpecificationLine[]]>();
  renderStack({
    screens: { specification_product_select_view: SpecificationProductSelectScreen },
    open: { name: 'specification_product_select_view', params: { ...params, onSelect } },
    standIns: ['product_list'],
  });
  // Rows appear after the reply, so this wait is needed before any press. The first page must
  // therefore contain 矿泉水.
  await screen.findByText(WATER.productTitle);
  return { received, onSelect };
}

/**
 * Ticking swaps a row's test id, so both ids are searched. The row has to be looked up again after
 * a press, and a missing title throws instead of returning undefined.
 */
const rowOf = (title: string) => {
  const rows = [...screen.queryAllByTestId('sku-row'), ...screen.queryAllByTestId('sku-row-ticked')];
  const row = rows.find((candidate) => within(candidate).queryByText(title));
  if (!row) throw new Error(`no row ${title}`);
  return row;
};
const isTicked = (title: string) => rowOf(title).props.testID === 'sku-row-ticked';
/**
 * `getByText` fails on two matches, so this works while the remark prompt, which has a 确定 of its
 * own, is closed.
 */
const confirm = () => fireEvent.press(screen.getByText('确定'));

beforeEach(() => {
  recordToasts();
  loginStore.dispatch({ type: 'login', login_company_id: 100, login_staff_id: 1 });
});
afterEach(() => jest.restoreAllMocks());

describe('SKU checklist picker', () => {
  it("lists the place's SKUs and hands back the earlier lines unchanged", async () => {
    // The first line has its own id 7 and names its SKU in `specificationId`; the second has just
    // an `id`, which is then the SKU id. Both must tick their rows.
    const earlier: SpecificationLine[] = [
      { id: 7, specificationId: WATER.id, amount: 3, purchasePriceRMB: 1.5, remark: '冷藏' },
      { id: SHIRT.id, amount: '4', remark: '' },
    ];
    const { received, onSelect } = await openPicker({ storeId: 11, selectedValueList: earlier });

    // The company comes from the login state and the store from the params; both are compared as
    // text, 100 as '100'.
    expect(requestsTo(received, 'product/specificationList')[0].params).toEqual({
      companyId: '100',
      storeId: '11',
    });
    expect([isTicked('矿泉水'), isTicked('T恤'), isTicked('绿茶')]).toEqual([true, true, false]);
    expect(within(rowOf('矿泉水')).getByText('冷藏')).toBeTruthy();

    confirm();
    // The first line comes back under the SKU id 2001, not 7. Amounts keep their type: 3 stays a
    // number and '4' stays text.
    expect(onSelect.mock.calls[0][0]).toEqual([
      expect.objectContaining({
        id: WATER.id,
        checked: true,
        amount: 3,
        purchasePriceRMB: 1.5,
        remark: '冷藏',
      }),
      expect.objectContaining({ id: SHIRT.id, checked: true, amount: '4', remark: '' }),
    ]);
    expect(await screen.findByText(/^screen:tolvan_home/)).toBeTruthy();
  });

  // The same product is ticked under each flag. 矿泉水 has a return price of 100 and a purchase price
  // of 120, which give 1 and 1.2 in `purchasePriceRMB`.
  it.each<[string, SpecificationProductSelectParams, Record<string, unknown>]>([
    [
      'a returned-goods line takes the return price',
      { isRefundType: true },
      { purchasePrice: 100, purchasePriceRMB: 1 },
    ],
    [
      'a purchase line takes the purchase price',
      { isPurchaseType: true },
      { purchasePrice: 120, purchasePriceRMB: 1.2 },
    ],
    ['a label line takes no price', {}, {}],
  ])('%s when ticked', async (_case, params, price) => {
    const { onSelect } = await openPicker(params);
    fireEvent.press(screen.getByText('矿泉水'));
    confirm();
    const [line] = onSelect.mock.calls[0][0];
    const { amount, purchasePrice, purchasePriceRMB } = line;
    // `toEqual` treats an undefined property as absent, so the label case passes when both price
    // fields are undefined. A fresh tick starts at amount 1.
    expect({ amount, purchasePrice, purchasePriceRMB }).toEqual({ amount: 1, ...price });
  });

  it('keeps a price the line already had, and leaves it empty where the product has none', async () => {
    const { onSelect } = await openPicker({
      isPurchaseType: true,
      showPurchasePriceView: true,
      purchasePriceTitle: '进货价',
      selectedValueList: [{ id: WATER.id, amount: 1, purchasePriceRMB: '9.9' }],
    });
    // Unticked and ticked again: the typed price stays.
    fireEvent.press(screen.getByText('矿泉水'));
    // Ticking again must not bring in the product's own 1.2 over the 9.9 already on the line.
    fireEvent.press(screen.getByText('矿泉水'));
    fireEvent.press(screen.getByText('T恤'));
    // One input for each of the two ticked rows; the unticked 绿茶 has none.
    expect(screen.getAllByText('进货价')).toHaveLength(2);
    fireEvent.changeText(within(rowOf('T恤')).getByPlaceholderText('请输入进货价'), '30.5');
    confirm();
    // Typing changes `purchasePriceRMB` alone, so `purchasePrice` keeps the null it got from the
    // product.
    expect(onSelect.mock.calls[0][0]).toEqual([
      expect.objectContaining({ id: WATER.id, purchasePriceRMB: '9.9' }),
      expect.objectContaining({ id: SHIRT.id, purchasePrice: null, purchasePriceRMB: '30.5' }),
    ]);
  });

  it('steps the amount, unticks below 1 and keeps a remark typed in the prompt', async () => {
    const { onSelect } = await openPicker({});
    fireEvent.press(screen.getByText('矿泉水'));
    // Takes the amount from the 1 set by the tick to the 2 expected below.
    fireEvent.press(within(rowOf('矿泉水')).getByTestId('stepper-plus'));
    fireEvent.press(screen.getByText('T恤'));
    // The remove button is there because a freshly ticked row stands at 1.
    fireEvent.press(within(rowOf('T恤')).getByTestId('stepper-remove'));
    expect(isTicked('T恤')).toBe(false);

    fireEvent.press(within(rowOf('矿泉水')).getByLabelText('备注说明'));
    fireEvent.changeText(screen.getByTestId('text-prompt-input'), '放冷柜');
    // Scoped to the prompt, since the header has a button with the same text.
    fireEvent.press(within(screen.getByTestId('text-prompt')).getByText('确定'));
    expect(within(rowOf('矿泉水')).getByText('放冷柜')).toBeTruthy();

    confirm();
    // T恤 was ticked and then removed, so it must be missing from the result.
    expect(onSelect.mock.calls[0][0]).toEqual([
      expect.objectContaining({ id: WATER.id, amount: 2, remark: '放冷柜' }),
    ]);
  });

  it('hands back an empty list when nothing is ticked', async () => {
    const { onSelect } = await openPicker({});
    confirm();
    expect(onSelect).toHaveBeenCalledWith([]);
  });

  // Three kinds of line meet here: one ticked in the current list, one ticked before a search took
  // its row away, and one from the caller that no reply contained.
  it('loses no tick to a search, nor an earlier line whose row never loaded', async () => {
    jest.useFakeTimers();
    try {
      const { received, onSelect } = await openPicker(
        { selectedValueList: [{ id: 9999, amount: 2, productTitle: '下一页的商品' }] },
        [page(WATER, SHIRT), page(TEA)],
      );
      fireEvent.press(screen.getByText('矿泉水'));
      fireEvent.changeText(screen.getByTestId('list-search-input'), '绿茶');
      // The search request is sent after a delay, so the clock has to move before a second request
      // can be expected.
      await act(() => jest.advanceTimersByTimeAsync(300));
      await waitForRequests(received, 'product/specificationList', 2);
      fireEvent.press(await screen.findByText('绿茶'));
      confirm();
      // Ticked rows of the current list come first (绿茶), then ticks whose rows have left it (矿泉水),
      // then the earlier line that never loaded (9999).
      expect(onSelect.mock.calls[0][0].map((line) => line.id)).toEqual([TEA.id, WATER.id, 9999]);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers running for the next
      // test.
      jest.useRealTimers();
    }
  });

  it('offers to add a product when the caller asks', async () => {
    await openPicker({ showProductAdd: true });
    expect(screen.getByText('无所需商品，先去新增商品吧')).toBeTruthy();
    fireEvent.press(screen.getByText('去新增'));
    expect(await screen.findByText(/^screen:product_list/)).toBeTruthy();
  });
});
