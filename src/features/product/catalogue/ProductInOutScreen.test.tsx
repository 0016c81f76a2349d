/*
 * Opens the stock flow screen on a stubbed service and checks the rows it draws and the query it
 * sends for each choice of direction and dates. The stub gives the same two movements whatever the
 * query, so the filters are judged by the request params and not by the list. Requests are counted
 * as well: a changed date must send a new one, while coming back from a record must not.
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
} from '../../../../jest/appTestKit';
import { loginReducer, loginState } from '../../../core/login/loginState';
import type { AppParamList } from '../../../core/navigation/types';
import ProductInOutScreen from './ProductInOutScreen';
import type { ProductInOutParams, StockInOutRecord } from './productInOut';

/**
 * The two rows differ in what matters here: one adds stock and has a record behind it, the other
 * takes stock away and has a null `relativeRecordId`.
 */
const MOVEMENTS: StockInOutRecord[] = [
  {
    id: 5106,
    stockInOutType: 'requisitionIn',
    stockInOutTypeStr: '调拨入库',
    changedAmount: 5,
    remainAmount: 53,
    createDate: '2026-12-31 11:20:00',
    relativeRecordId: 8201,
  },
  {
    id: 5101,
    stockInOutType: 'productEdit',
    stockInOutTypeStr: '商品编辑',
    changedAmount: -3,
    remainAmount: 48,
    createDate: '2026-12-20 09:00:00',
    relativeRecordId: null,
  },
];

const navigationRef = createRef<NavigationContainerRef<AppParamList>>();

function openStockFlow(params: ProductInOutParams) {
  const received = stubService({
    'product/stockInOutList': ok({ dataset: MOVEMENTS, page: { pageNo: 1, hasNextPage: false } }),
  });
  renderStack({
    screens: { product_in_out_view: ProductInOutScreen },
    open: { name: 'product_in_out_view', params },
    standIns: ['requisition_info'],
    navigationRef,
  });
  // A function, so each call sees the requests sent up to then.
  const queries = () => requestsTo(received, 'product/stockInOutList').map((request) => request.params);
  return { received, queries };
}

/** Confirms a day in the date field's web picker for one end of the range. */
function pickDay(end: 'start' | 'end', day: string) {
  fireEvent.press(screen.getByTestId(`date-range-${end}`));
  // The date input is found by its `type` prop, and the event has the shape of a web change event,
  // with the day in `target.value`.
  fireEvent(screen.UNSAFE_getByProps({ type: 'date' }), 'change', { target: { value: day } });
  fireEvent.press(screen.getByText('确定'));
}

beforeEach(() => {
  loginReducer(loginState, { type: 'selectCompanyStore', login_company_id: 100 });
  recordToasts();
});
afterEach(() => jest.restoreAllMocks());

describe('stock flow of one SKU', () => {
  it('lists the movements of the stock row, in and out, without a date range', async () => {
    const { queries } = openStockFlow({ stockId: 3001 });

    expect(await screen.findByText('改：+5')).toBeTruthy();
    expect(screen.getByText('改：-3')).toBeTruthy();
    expect(screen.getByText('余：53')).toBeTruthy();
    expect(screen.getByText('调拨入库')).toBeTruthy();
    // Without flags both directions are asked for. The exact match also shows that no date and no
    // page number is sent.
    expect(queries()).toEqual([
      { companyId: '100', stockId: '3001', filterByInData: 'true', filterByOutData: 'true' },
    ]);
  });

  // Naming one direction turns the other off; both are on when both are named, or neither, as in
  // the test above.
  it.each([
    [{ filterByInData: true }, 'true', 'false'],
    [{ filterByOutData: true }, 'false', 'true'],
    [{ filterByInData: true, filterByOutData: true }, 'true', 'true'],
  ])('sends the direction flags %p as in %s and out %s', async (flags, sentIn, sentOut) => {
    const { received, queries } = openStockFlow({ stockId: 3001, ...flags });
    await waitForRequests(received, 'product/stockInOutList');
    expect(queries()[0]).toMatchObject({ filterByInData: sentIn, filterByOutData: sentOut });
  });

  it('sends the range it was given, then each change of it from the first page', async () => {
    const { received, queries } = openStockFlow({
      stockId: 3001,
      startDate: '2026-12-01',
      endDate: '2026-12-31 23:59:59',
    });
    await waitForRequests(received, 'product/stockInOutList');
    // A start given as a bare day is sent from 00:00:00, while the end already has its time and
    // goes out unchanged.
    expect(queries()[0]).toMatchObject({ startDate: '2026-12-01 00:00:00', endDate: '2026-12-31 23:59:59' });

    fireEvent.press(screen.getByTestId('date-range-start-clear'));
    await waitForRequests(received, 'product/stockInOutList', 2);
    // A cleared end of the range is left out of the query, not sent empty.
    expect(queries()[1]).not.toHaveProperty('startDate');
    expect(queries()[1]).toMatchObject({ endDate: '2026-12-31 23:59:59' });
    // No page number means that the list starts over at its first page.
    expect(queries()[1]).not.toHaveProperty('pageNo');

    fireEvent.press(screen.getByTestId('date-range-end-clear'));
    await waitForRequests(received, 'product/stockInOutList', 3);
    expect(queries()[2]).not.toHaveProperty('endDate');

    pickDay('end', '2026-12-30');
    await waitForRequests(received, 'product/stockInOutList', 4);
    // A picked end day runs to 23:59:59, so movements made during that day are included.
    expect(queries()[3]).toMatchObject({ endDate: '2026-12-30 23:59:59' });
    expect(queries()[3]).not.toHaveProperty('startDate');
  });

  it('opens the record behind a movement and finds the list as it was on return', async () => {
    const { received } = openStockFlow({ stockId: 3001 });
    // This movement has no record behind it, so the press must leave the route as it is.
    fireEvent.press(await screen.findByText('商品编辑'));
    expect(navigationRef.current?.getCurrentRoute()?.name).toBe('product_in_out_view');

    fireEvent.press(screen.getByText('调拨入库'));
    await waitFor(() => expect(navigationRef.current?.getCurrentRoute()?.name).toBe('requisition_info'));
    // The movement's `relativeRecordId` 8201 is handed on as the requisition order's id.
    expect(navigationRef.current?.getCurrentRoute()?.params).toEqual({ requisitionOrderId: 8201 });

    act(() => navigationRef.current?.goBack());
    await screen.findByText('调拨入库');
    // Still the one request from opening: the list was kept, not loaded again.
    expect(requestsTo(received, 'product/stockInOutList')).toHaveLength(1);
  });
});
