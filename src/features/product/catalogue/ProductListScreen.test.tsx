import type { NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import {
  ok,
  recordToasts,
  renderStack,
  requestsTo,
  stubService,
  waitForRequests,
  type ReceivedRequest,
} from '../../../../jest/appTestKit';
import { type Id, loginReducer, loginState } from '../../../core/login/loginState';
import type { AppParamList } from '../../../core/navigation/types';
import ProductListScreen from './ProductListScreen';
import type { ProductRecord } from './productTypes';

/**
 * The two products differ in their online state, so "已开售，已下架" belongs to the shirt alone until a
 * test changes the water.
 */
const WATER = { id: 1001, title: '矿泉水 550ml', sellStatusStr: '已开售', onlineStatusStr: '已上架' };
const SHIRT = { id: 1002, title: '纯棉T恤', sellStatusStr: '已开售', onlineStatusStr: '已下架' };
const PLACES = [
  { id: 11, type: 'store', title: '人民路店', subtitle: '人民路 18 号' },
  { id: 21, type: 'warehouse', title: '城东仓', subtitle: '工业园 3 栋' },
];

/**
 * Describes a single page with nothing after it. The extra keys land beside dataset, which is how
 * the places reach the filter.
 */
const page = (rows: ProductRecord[], extra = {}) =>
  ok({ dataset: rows, page: { pageNo: 1, hasNextPage: false }, ...extra });

const navigationRef = createRef<NavigationContainerRef<AppParamList>>();
const currentRoute = () => navigationRef.current?.getCurrentRoute();

/**
 * The reducer's result is not used, so the tests rely on it changing the shared loginState itself.
 * Both place ids are null unless given, which also clears a store left by an earlier test.
 */
function loginAt(place: { login_store_id?: Id | null; login_warehouse_id?: Id | null }) {
  loginReducer(loginState, {
    type: 'selectCompanyStore',
    login_company_id: 100,
    login_store_id: null,
    login_warehouse_id: null,
    ...place,
  });
}

async function openProductList(replies: Parameters<typeof stubService>[0] = {}) {
  const received = stubService({
    'product/list': page([WATER, SHIRT], { storeWarehouseList: PLACES }),
    ...replies,
  });
  renderStack({
    screens: { product_list: ProductListScreen },
    open: { name: 'product_list', params: { openInStackView: true } },
    standIns: [
      'product_info',
      'product_edit',
      'product_import',
      'bar_code_scanner_view',
      'product_bar_code_print_view',
    ],
    navigationRef,
  });
  // Waiting for the first row means the initial request has been answered, so later counts start
  // from one. A test that replaces product/list has to keep this title in its reply.
  await screen.findByText('矿泉水 550ml');
  return received;
}

const listQueries = (received: ReceivedRequest[]) =>
  requestsTo(received, 'product/list').map((r) => r.params);

async function choose(column: number, entry: string, received: ReceivedRequest[]) {
  // Counted before the tap, so that the wait below is for the one request this choice causes and
  // can't be met by an earlier one.
  const count = requestsTo(received, 'product/list').length;
  fireEvent.press(screen.getByTestId(`dropdown-cell-${column}`));
  fireEvent.press(screen.getByText(entry));
  await waitForRequests(received, 'product/list', count + 1);
  return listQueries(received).at(-1);
}

/** Opens the float button's items and taps one. */
function tapFloatItem(title: string) {
  // The button has no text, so it is found by the picture it shows. Its items can be pressed only
  // once it has been opened.
  fireEvent.press(screen.UNSAFE_getByProps({ fileName: 'plus_white' }));
  fireEvent.press(screen.getByText(title));
}

async function returnToList() {
  act(() => navigationRef.current?.goBack());
  await waitFor(() => expect(currentRoute()?.name).toBe('product_list'));
}

beforeEach(() => recordToasts());
afterEach(() => jest.restoreAllMocks());

describe('product list filters', () => {
  it('a company-wide login asks for the places, then filters by place and states', async () => {
    loginAt({});
    const received = await openProductList();
    // Only this first request carries the two load flags. The requests after a choice leave them
    // out and send both states instead, empty when nothing is chosen.
    expect(listQueries(received)[0]).toEqual({
      companyId: '100',
      loadRoleRightInfo: 'yes',
      loadStoreWarehouseData: 'yes',
    });
    expect(screen.getByText('门店/仓库')).toBeTruthy();
    expect(screen.getByText('上架状态')).toBeTruthy();
    expect(screen.getByText('可售状态')).toBeTruthy();

    // 城东仓 is a place of type warehouse, so its id 21 is sent as warehouseId and not as storeId.
    expect(await choose(0, '城东仓', received)).toEqual({
      companyId: '100',
      warehouseId: '21',
      onlineStatus: '',
      sellStatus: '',
    });
    expect(await choose(1, '已上架', received)).toEqual({
      companyId: '100',
      warehouseId: '21',
      onlineStatus: 'online',
      sellStatus: '',
    });
    // The entry for all places drops warehouseId altogether instead of sending it empty, while the
    // online state chosen before stays in force.
    expect(await choose(0, '门店/仓库（全部）', received)).toEqual({
      companyId: '100',
      onlineStatus: 'online',
      sellStatus: '',
    });
  });

  it('a store login has no place column and keeps its store through a state choice', async () => {
    loginAt({ login_store_id: 11 });
    const received = await openProductList();
    expect(listQueries(received)[0]).toMatchObject({ storeId: '11', loadStoreWarehouseData: 'no' });
    expect(screen.queryByText('门店/仓库')).toBeNull();
    expect(screen.queryByTestId('dropdown-cell-0')).toBeNull();

    // The place column is missing for a store login, yet the others keep their numbers: the sale
    // state is still column 2. The store id comes from the login and must survive the choice.
    expect(await choose(2, '已停售', received)).toEqual({
      companyId: '100',
      storeId: '11',
      onlineStatus: '',
      sellStatus: 'sellout',
    });
  });
});

describe('product list rows', () => {
  beforeEach(() => loginAt({}));

  it('shows each product with its states and opens it; a deleted product drops out without a reload', async () => {
    const received = await openProductList();
    expect(screen.getByText('已开售，已下架')).toBeTruthy();

    fireEvent.press(screen.getByText('纯棉T恤'));
    await waitFor(() => expect(currentRoute()?.name).toBe('product_info'));
    const { productId, removeCallBack } = currentRoute()?.params as {
      productId: Id;
      removeCallBack: (id: Id) => void;
    };
    expect(productId).toBe(1002);
    act(() => removeCallBack(1002));
    await returnToList();

    await waitFor(() => expect(screen.queryByText('纯棉T恤')).toBeNull());
    expect(requestsTo(received, 'product/list')).toHaveLength(1);
    // A removed product must not be read again on return, unlike one that was merely opened, as
    // the next test shows.
    expect(requestsTo(received, 'product/listInfo')).toHaveLength(0);
  });

  it('reads an opened product again on return and puts it in its place', async () => {
    const received = await openProductList({
      'product/listInfo': ok({ ...WATER, onlineStatusStr: '已下架' }),
    });
    fireEvent.press(screen.getByText('矿泉水 550ml'));
    await waitFor(() => expect(currentRoute()?.name).toBe('product_info'));
    await returnToList();

    // Only the shirt had this text at first, so two matches prove that the water's row was
    // replaced by the newly read record.
    await waitFor(() => expect(screen.getAllByText('已开售，已下架')).toHaveLength(2));
    expect(requestsTo(received, 'product/listInfo')[0].params).toEqual({ id: '1001' });
  });

  it('puts a product added in the edit screen first', async () => {
    const received = await openProductList({
      'product/listInfo': ok({
        id: 1003,
        title: '帆布袋',
        sellStatusStr: '已开售',
        onlineStatusStr: '已上架',
      }),
    });
    tapFloatItem('新增');
    await waitFor(() => expect(currentRoute()?.name).toBe('product_edit'));
    const { addCallBack } = currentRoute()?.params as { addCallBack: (id: Id) => void };
    // The callback hands over just the id. The list reads the record for 1003 from
    // product/listInfo before it can show the row.
    act(() => addCallBack(1003));
    await returnToList();

    await screen.findByText('帆布袋');
    expect(requestsTo(received, 'product/listInfo')[0].params).toEqual({ id: '1003' });
    // Matches come back in tree order, so the array shows the order of the rows. The anchored
    // pattern leaves out texts that merely contain one of the titles.
    const titles = screen.getAllByText(/^(帆布袋|矿泉水 550ml|纯棉T恤)$/).map((node) => node.props.children);
    expect(titles).toEqual(['帆布袋', '矿泉水 550ml', '纯棉T恤']);
  });
});

describe('product list float button', () => {
  beforeEach(() => loginAt({}));

  it('reloads the list from page 1 after an import', async () => {
    const received = await openProductList();
    tapFloatItem('批量导入');
    await waitFor(() => expect(currentRoute()?.name).toBe('product_import'));
    const { importSuccessCallBack } = currentRoute()?.params as { importSuccessCallBack: () => void };
    act(() => importSuccessCallBack());

    await waitForRequests(received, 'product/list', 2);
    // A request for the first page carries no pageNo, so its absence shows that paging started
    // over.
    expect(listQueries(received)[1]).not.toHaveProperty('pageNo');
  });

  // The undefined in the second row means that the print screen is opened without any parameters,
  // while the scanner gets its flag explicitly.
  it.each([
    ['扫条形码', 'bar_code_scanner_view', { showSearchProductView: false }],
    ['标签打印', 'product_bar_code_print_view', undefined],
  ])('"%s" opens %s', async (title, route, params) => {
    await openProductList();
    tapFloatItem(title);
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(currentRoute()?.params).toEqual(params);
  });
});
