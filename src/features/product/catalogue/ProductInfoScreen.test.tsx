/*
 * Runs the product detail screen in a test navigation stack against stubbed service replies, and
 * checks what it shows, what it sends and where it leads. openInfo mounts the screen, waits for
 * the loaded title and returns the received requests with the navigation ref. The operation
 * helpers drive the header's sheet on a fake clock, which they must advance by hand before an
 * entry can be pressed. Confirmations are answered by a shared window.confirm mock, whose recorded
 * calls are cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createNavigationRef, currentParams, ok, recordToasts, refused, renderStack, requestsTo, stubService, waitForRequests } from '../../../../jest/appTestKit';
import { KQToast } from '../../../core/service/ServiceIndex';
import type { ProductEditParams, ProductInfoRecord } from './productTypes';
import ProductInfoScreen from './ProductInfoScreen';
import { productInfo } from './productScreenTestKit';

/**
 * jest.mocked changes only the type. window.confirm has to be a mock function already, or
 * mockClear and mockReturnValueOnce would fail.
 */
const confirmDialog = jest.mocked(window.confirm);

let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  jest.useFakeTimers();
  toasts = recordToasts();
  confirmDialog.mockClear();
});
afterEach(() => {
  // Pending timers run while the fake clock is still installed, since they would be lost once the
  // real timers return. The act call covers state updates that they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Replaces the product part as a whole and keeps the fixture's SKUs, pictures and attributes. A
 * test that wants to change one field has to spread productInfo().product itself.
 */
const withProduct = (product: ProductInfoRecord['product']): ProductInfoRecord => ({
  ...productInfo(),
  product,
});

/**
 * Replies given by a test are spread last, so its own product/info wins over the default. Such a
 * reply must still carry the title 纯棉T恤, because the wait below looks for it and would time out
 * otherwise.
 */
async function openInfo(replies: Record<string, Parameters<typeof stubService>[0][string]>, params = {}) {
  const received = stubService({ 'product/info': ok(productInfo()), ...replies });
  const navigationRef = createNavigationRef();
  renderStack({
    screens: { product_info: ProductInfoScreen },
    open: { name: 'product_info', params: { productId: 1002, ...params } },
    standIns: ['product_edit', 'product_in_out_view'],
    navigationRef,
  });
  await screen.findByText('纯棉T恤');
  return { received, navigationRef };
}

/** Opens "操作" and returns the sheet's entries after "取消". */
async function operationEntries() {
  fireEvent.press(screen.getByText('操作'));
  await screen.findByText('取消');
  // The sheet takes no choice while it slides in.
  act(() => jest.advanceTimersByTime(300));
  // The result follows the order of this array, not the order on screen. Comparing it proves which
  // entries are present, but says nothing about their position.
  return ['删除', '上架', '下架', '开售', '停售'].filter((title) => screen.queryByText(title));
}

async function chooseOperation(title: string) {
  // Called for its effect, not its result: it opens the sheet and lets the slide-in finish,
  // without which the press below would not count.
  await operationEntries();
  fireEvent.press(screen.getByText(title));
  act(() => jest.advanceTimersByTime(300));
}

describe('product info', () => {
  it('loads the product with its role rights and shows its card, SKUs and pictures', async () => {
    const { received } = await openInfo({});

    // Parameters are recorded as strings, so the numeric id 1002 is compared as '1002'.
    expect(requestsTo(received, 'product/info')[0].params).toEqual({
      productId: '1002',
      loadRoleRightInfo: 'yes',
    });
    expect(screen.getByText('服装，T恤')).toBeTruthy();
    expect(screen.getByText('25.50')).toBeTruthy();
    expect(screen.getByText('白色，M')).toBeTruthy();
    expect(screen.getByText('会员价：¥49.9')).toBeTruthy();
    // The bare SKU: no complete pair and no member price, yet its barcode and price.
    expect(screen.getByText('条形码：6901234500012')).toBeTruthy();
    expect(screen.getAllByText('59.90')).toHaveLength(2);
    expect(screen.queryByText('会员价：¥')).toBeNull();
    expect(screen.getByText('推荐采用淘宝,天猫的图片，推荐800*800')).toBeTruthy();
    expect(screen.getByText('暂无介绍图片')).toBeTruthy();

    // A string query matches the whole text, so the title 纯棉T恤 does not count as 纯棉. The attribute
    // value is drawn only after the card is expanded.
    expect(screen.queryByText('纯棉')).toBeNull();
    fireEvent.press(screen.getByText('查看更多'));
    expect(screen.getByText('纯棉')).toBeTruthy();
    expect(screen.getByText('货号')).toBeTruthy();
  });

  it('leaves "类目" empty for a product without a first-level category', async () => {
    await openInfo({
      'product/info': ok(
        withProduct({ title: '纯棉T恤', secondLevelCategoryId: 821, secondLevelCategoryTitle: 'T恤' }),
      ),
    });
    await screen.findByText('白色，M');
    // Whole-text matching keeps the title 纯棉T恤 out of the first check. The second one rules out a
    // lone second level that kept its leading comma.
    expect(screen.queryByText('T恤')).toBeNull();
    expect(screen.queryByText('，T恤')).toBeNull();
  });

  it('opens one SKU’s stock card on a tap, all of them from the header, and closes them at the next load', async () => {
    const { received, navigationRef } = await openInfo({});
    expect(screen.queryByText('库存分布情况')).toBeNull();

    fireEvent.press(screen.getByText('白色，M'));
    expect(screen.getAllByText('库存分布情况')).toHaveLength(1);
    expect(screen.getByText('人民路店')).toBeTruthy();
    expect(screen.getByText('40')).toBeTruthy();

    // The header gives all cards the same state instead of flipping each one, so the card opened
    // above stays open and the count goes from 1 to 2.
    fireEvent.press(screen.getByText('展开库存信息'));
    expect(screen.getAllByText('库存分布情况')).toHaveLength(2);
    expect(screen.getByText('暂未设置库存分布情况')).toBeTruthy();
    expect(screen.getByText('收起库存信息')).toBeTruthy();

    // Index 1 is the link of the second SKU, which is why stock id 3006 arrives at the next
    // screen.
    fireEvent.press(screen.getAllByText('出入流水')[1]);
    await screen.findByText(/^screen:product_in_out_view/);
    expect(currentParams(navigationRef)).toEqual({ stockId: 3006 });

    // Coming back reloads the product, which closes the stock cards.
    act(() => navigationRef.current?.goBack());
    await waitForRequests(received, 'product/info', 2);
    await waitFor(() => expect(screen.queryByText('库存分布情况')).toBeNull());
  });

  it('offers the state actions that the product’s state allows, and after one the other', async () => {
    // An array of replies is used up in turn: the first load gets the product online, and the
    // reload after the action gets it offline.
    const { received } = await openInfo({
      'product/info': [
        ok(productInfo()),
        ok(withProduct({ ...productInfo().product, onlineStatus: 'offline' })),
      ],
      'product/offline': ok('商品已下架'),
    });
    // The sheet offers the opposite of each current state, here online and selling. After the
    // reload only the online entry has turned over, from 下架 to 上架.
    expect(await operationEntries()).toEqual(['删除', '下架', '停售']);

    fireEvent.press(screen.getByText('下架'));
    act(() => jest.advanceTimersByTime(300));
    await waitForRequests(received, 'product/offline');
    // Title and message reach window.confirm as one text, joined by a line break.
    expect(confirmDialog).toHaveBeenCalledWith('确定下架吗\n操作不可恢复，请确定您的操作');
    expect(requestsTo(received, 'product/offline')[0]).toMatchObject({
      method: 'POST',
      params: { productId: '1002' },
    });
    await waitFor(() => expect(toasts.showSuccess).toHaveBeenCalledWith('商品已下架'));
    await waitForRequests(received, 'product/info', 2);

    expect(await operationEntries()).toEqual(['删除', '上架', '停售']);
  });

  // Each row starts in a state where its entry is offered: 上架 needs an offline product, 开售 one
  // that is not selling, 停售 one that is. The offline action has its own test above.
  it.each([
    ['online', 'offline', 'selling', '上架', '确定上架吗', '上架中...'],
    ['selling', 'online', 'sellout', '开售', '确定开售吗', '开售中...'],
    ['sellout', 'online', 'selling', '停售', '确定停售吗', '停售中'],
  ] as const)(
    'posts product/%s after its confirmation',
    async (path, onlineStatus, sellStatus, entry, title, loadingText) => {
      const { received } = await openInfo({
        'product/info': ok(withProduct({ ...productInfo().product, onlineStatus, sellStatus })),
        [`product/${path}`]: ok('成功'),
      });
      await chooseOperation(entry);
      await waitForRequests(received, `product/${path}`);
      expect(confirmDialog).toHaveBeenCalledWith(`${title}\n操作不可恢复，请确定您的操作`);
      expect(KQToast.showLoading).toHaveBeenCalledWith(loadingText, -1);
    },
  );

  it('sends nothing when the confirmation is declined, and keeps the product after a refused action', async () => {
    const { received } = await openInfo({ 'product/sellout': refused('商品有未完成的订单') });
    // Declines one dialog only. The second choice below gets the mock's standing answer, which
    // lets the request through.
    confirmDialog.mockReturnValueOnce(false);
    await chooseOperation('停售');
    expect(requestsTo(received, 'product/sellout')).toHaveLength(0);

    await chooseOperation('停售');
    await waitForRequests(received, 'product/sellout');
    await waitFor(() => expect(toasts.show).toHaveBeenCalledWith('商品有未完成的订单'));
    // Still the one request from opening the screen: the reload sits in the success callback,
    // which a refused reply does not reach.
    expect(requestsTo(received, 'product/info')).toHaveLength(1);
    expect(screen.getByText('纯棉T恤')).toBeTruthy();
  });

  // Both cases must end with the screen gone from the stack, so the callback has to stay optional.
  it.each([
    ['with', jest.fn()],
    ['without', undefined],
  ])('deletes the product %s removeCallBack and goes back', async (_case, removeCallBack) => {
    const { received } = await openInfo({ 'product/remove': ok() }, { removeCallBack });
    await chooseOperation('删除');
    await screen.findByText(/^screen:tolvan_home/);

    expect(confirmDialog).toHaveBeenCalledWith('确定删除吗\n删除操作不可恢复，请确定删除');
    // Removal names its parameter id, while the state actions send productId.
    expect(requestsTo(received, 'product/remove')[0]).toMatchObject({
      method: 'DELETE',
      params: { id: '1002' },
    });
    // The callback receives the id as the route held it, the number 1002, and not the string form
    // seen in the request.
    if (removeCallBack) expect(removeCallBack).toHaveBeenCalledWith(1002);
  });

  it('opens the edit screen with the product’s parts as loaded', async () => {
    const { navigationRef } = await openInfo({});
    const loaded = productInfo();
    fireEvent.press(screen.getByText('编辑'));
    await screen.findByText(/^screen:product_edit/);
    // The loaded productClothesAttribute travels under the key productOtherAttribute; the other
    // parts keep their names.
    expect(currentParams<ProductEditParams>(navigationRef)).toEqual({
      product: loaded.product,
      carousels: loaded.carousels,
      introduces: loaded.introduces,
      productOtherAttribute: loaded.productClothesAttribute,
      specificationProductList: loaded.specificationProductList,
    });
  });
});
