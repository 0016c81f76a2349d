/*
 * Tests the place column of StoreWarehouseList and the query it sends, under a company-wide login
 * and under a store login. Each test sets the login, renders the list, answers the recorded list
 * request by hand, and then works the filter bar as a user would. The checks read the newest
 * request, so a reply has to be given before the place column can be opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loginReducer, loginState, type LoginChangeRecord } from '../core/login/loginState';
import type { DropdownColumn } from './KQDropdownMenu';
import {
  fakeNavigation,
  lastCallTo,
  loadSwipeRowsFirst,
  pageOf,
  resetService,
  rowsOf,
} from './list/listTestKit';
import StoreWarehouseList, { type StoreWarehouseListProps } from './StoreWarehouseList';

jest.mock('../core/service/ServiceIndex', () => jest.requireActual('./list/listTestKit').fakeServiceIndex);
loadSwipeRowsFirst();

type Row = { id: number; title: string };

const STATE_COLUMN: DropdownColumn = [
  { title: '全部状态', value: '' },
  { title: '已审核', value: 'checked' },
];
const PLACES = [
  { id: 11, type: 'store' as const, title: '人民路店', subtitle: '人民路 18 号' },
  { id: 21, type: 'warehouse' as const, title: '城东仓', subtitle: '工业园 3 栋' },
];

function renderPlaceList(login: LoginChangeRecord, props: Partial<StoreWarehouseListProps<Row>> = {}) {
  // The login has to be set before the render, since the list builds its first filter while
  // mounting. The reducer's result is dropped: the component reads the login from loginState
  // itself.
  loginReducer({ ...loginState }, { type: 'selectCompanyStore', login_company_id: 100, ...login });
  render(
    <StoreWarehouseList<Row>
      controller="requisitionOrder"
      navigation={fakeNavigation()}
      renderItem={(row) => <Text>{row.title}</Text>}
      getCustomData={() => [STATE_COLUMN]}
      onSearchItemSetting={([state]) => ({ orderStatus: state?.value })}
      {...props}
    />,
  );
}

/**
 * Reads the newest request, so after a choice it gives the query of the refresh and not the first
 * one.
 */
const lastQuery = () => lastCallTo('requisitionOrder/list').params;
/**
 * Opens the cell and then presses the entry by its text. getByText throws when two texts match, so
 * the entry's words must occur once on the screen at that moment.
 */
const choose = (cell: string, entry: string) => {
  fireEvent.press(screen.getByTestId(cell));
  fireEvent.press(screen.getByText(entry));
};

beforeEach(resetService);

describe('a company-wide login', () => {
  const companyWide = { login_store_id: null, login_warehouse_id: null };

  it('asks for the places first and builds the place column from page 1', () => {
    renderPlaceList(companyWide);
    // toEqual tells null from a missing key, so this also shows that the empty store and warehouse
    // ids do not reach the request.
    expect(lastQuery()).toEqual({ companyId: 100, loadRoleRightInfo: 'yes', loadStoreWarehouseData: 'yes' });

    lastCallTo('requisitionOrder/list').succeed(pageOf(rowsOf(1), 1, false, { storeWarehouseList: PLACES }));
    expect(screen.getByText('门店/仓库')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dropdown-cell-0'));
    expect(screen.getByText('门店/仓库（全部）')).toBeTruthy();
    expect(screen.getByText('人民路店')).toBeTruthy();
    expect(screen.getByText('工业园 3 栋')).toBeTruthy();
  });

  it('sends the chosen place only, keeps it through other filters, and sends neither for "（全部）"', () => {
    const onDropdownSearch = jest.fn();
    renderPlaceList(companyWide, { getParameters: () => ({ orderType: 'in' }), onDropdownSearch });
    lastCallTo('requisitionOrder/list').succeed(pageOf(rowsOf(1), 1, false, { storeWarehouseList: PLACES }));

    choose('dropdown-cell-0', '城东仓');
    // The two load flags are gone because a choice replaces the whole filter, while orderType
    // returns through getParameters. The untouched state column counts with its first entry.
    expect(lastQuery()).toEqual({ companyId: 100, warehouseId: 21, orderStatus: '', orderType: 'in' });
    // The mock keeps a reference to the filter object, which gains further fields when the request
    // is built, so only the place is compared.
    expect(onDropdownSearch).toHaveBeenLastCalledWith(expect.objectContaining({ warehouseId: 21 }));

    choose('dropdown-cell-1', '已审核');
    expect(lastQuery()).toEqual({ companyId: 100, warehouseId: 21, orderStatus: 'checked', orderType: 'in' });

    fireEvent.press(screen.getByTestId('dropdown-cell-0'));
    fireEvent.press(screen.getByText('门店/仓库（全部）'));
    expect(lastQuery()).toEqual({ companyId: 100, orderStatus: 'checked', orderType: 'in' });
  });

  it('stops rebuilding the place column after the first choice', () => {
    renderPlaceList(companyWide);
    lastCallTo('requisitionOrder/list').succeed(pageOf(rowsOf(1), 1, false, { storeWarehouseList: PLACES }));
    choose('dropdown-cell-0', '人民路店');
    // This reply carries an empty place list. It would wipe the column if replies were still used
    // for it after a choice.
    lastCallTo('requisitionOrder/list').succeed(pageOf(rowsOf(2), 1, false, { storeWarehouseList: [] }));
    fireEvent.press(screen.getByTestId('dropdown-cell-0'));
    // Looks for the place that was not chosen, so a cell that merely shows the current choice
    // could not satisfy the check.
    expect(screen.getByText('城东仓')).toBeTruthy();
  });
});

describe('a store login', () => {
  it('shows only the further columns and keeps its own store after a choice', () => {
    const onSearchItemSetting = jest.fn(([state]) => ({ orderStatus: state?.value }));
    renderPlaceList({ login_store_id: 11, login_warehouse_id: null }, { onSearchItemSetting });
    expect(lastQuery()).toEqual({
      companyId: 100,
      storeId: 11,
      loadRoleRightInfo: 'yes',
      loadStoreWarehouseData: 'no',
    });
    lastCallTo('requisitionOrder/list').succeed(pageOf(rowsOf(1)));
    // The place column stays empty and draws no cell, yet it keeps its position, so the state
    // column is still cell 1.
    expect(screen.queryByTestId('dropdown-cell-0')).toBeNull();

    choose('dropdown-cell-1', '已审核');
    // The handler gets the choices without the place column, so the state entry comes first in its
    // array.
    expect(onSearchItemSetting).toHaveBeenCalledWith([STATE_COLUMN[1]]);
    expect(lastQuery()).toEqual({ companyId: 100, storeId: 11, orderStatus: 'checked' });
  });
});
