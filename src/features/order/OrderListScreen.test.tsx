/*
 * Drives the order list through a real navigation stack while a stub answers the service, then
 * checks the parameters that were sent and the texts on screen. `open` installs the replies and
 * renders, and `choose` changes one filter and returns the parameters of the request it caused.
 * The tests share the login state and the navigation ref, so the login is set again before each
 * one.
 */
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
} from '../../../jest/appTestKit';
import { loginReducer, loginState } from '../../core/login/loginState';
import type { AppParamList } from '../../core/navigation/types';
import OrderListScreen from './OrderListScreen';

/**
 * Serves both as the key of the stubbed reply and as the filter when requests are counted.
 */
const LIST = 'order/list';
/**
 * Lets a test read the current route and go back without a button on screen.
 */
const navigationRef = createRef<NavigationContainerRef<AppParamList>>();

/**
 * Rows differ in id and state text alone, so a state text is enough to find a row.
 */
const order = (id: number, payStatusStr: string) => ({
  id,
  payType: 'cash',
  payTypeStr: '现金',
  settleTypeStr: '已结算',
  orderSourceTypeStr: '实体店',
  payStatusStr,
  feeRMB: 25,
});
/**
 * Announces no further page.
 */
const page = (rows: object[]) => ok({ dataset: rows, page: { pageNo: 1, hasNextPage: false } });

// A store login: the warehouse is null, and the ids 100 and 11 are expected as text in the
// requests.
beforeEach(() => {
  loginReducer(loginState, {
    type: 'selectCompanyStore',
    login_company_id: 100,
    login_store_id: 11,
    login_warehouse_id: null,
  });
  recordToasts();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The stub goes in before the render, because the list asks for its first page as it mounts.
 */
function open(params: AppParamList['order_list'], replies: Parameters<typeof stubService>[0]) {
  const received = stubService(replies);
  renderStack({
    screens: { order_list: OrderListScreen },
    open: { name: 'order_list', params },
    standIns: ['order_info'],
    navigationRef,
  });
  return received;
}

const lastParams = (received: ReceivedRequest[]) => requestsTo(received, LIST).at(-1)?.params;

/**
 * The count is taken before the press. With one request already sent it waits for the second, so
 * the returned parameters cannot be those of the earlier load.
 */
async function choose(received: ReceivedRequest[], column: number, entry: string) {
  const count = requestsTo(received, LIST).length;
  fireEvent.press(screen.getByTestId(`dropdown-cell-${column}`));
  fireEvent.press(screen.getByText(entry));
  await waitForRequests(received, LIST, count + 1);
  return lastParams(received);
}

describe('OrderListScreen', () => {
  it('filters a store login by settlement, source and state, "全部" sending the empty text', async () => {
    const received = open(undefined, { [LIST]: page([order(1, '已完成')]) });
    await screen.findByText('已完成');
    expect(lastParams(received)).toMatchObject({ storeId: '11', loadStoreWarehouseData: 'no' });
    expect(screen.getByText('结算状态')).toBeTruthy();
    expect(screen.queryByText('门店/仓库')).toBeNull();

    expect(await choose(received, 3, '待发货')).toMatchObject({
      companyId: '100',
      storeId: '11',
      settleType: '',
      orderSourceType: '',
      payStatus: 'toBeDelivered',
    });
    // The state picked a step earlier must still be sent: choices add up.
    expect(await choose(received, 2, '网店')).toMatchObject({
      orderSourceType: 'onlineShop',
      payStatus: 'toBeDelivered',
    });
    expect(await choose(received, 3, '订单状态（全部）')).toMatchObject({
      orderSourceType: 'onlineShop',
      payStatus: '',
    });
  });

  it('starts searched by the text it is given', async () => {
    const received = open({ searchContent: '13800000001' }, { [LIST]: page([]) });
    await waitForRequests(received, LIST);
    expect(lastParams(received)).toMatchObject({ searchContent: '13800000001' });
    expect(screen.getByDisplayValue('13800000001')).toBeTruthy();
  });

  it('opens a tapped order and shows its new state on return without reloading the list', async () => {
    const received = open(undefined, {
      [LIST]: page([order(7, '待发货'), order(8, '已完成')]),
      'order/listInfo': ok(order(7, '待收货')),
    });
    // Index 0 is order 7, the row whose state differs in the `order/listInfo` reply.
    fireEvent.press((await screen.findAllByTestId('list-row'))[0]);
    await waitFor(() =>
      expect(navigationRef.current?.getCurrentRoute()?.params).toEqual({ orderRecordId: 7 }),
    );
    act(() => navigationRef.current?.goBack());
    await screen.findByText('待收货');
    expect(screen.getByText('已完成')).toBeTruthy();
    expect(requestsTo(received, 'order/listInfo').at(-1)?.params).toEqual({ id: '7' });
    // Still the one request from opening, so the new text came from the single-row read.
    expect(requestsTo(received, LIST)).toHaveLength(1);
  });
});
