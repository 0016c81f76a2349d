/*
 * Tests the store and warehouse sheet through the handle it gives its host, with a fake service
 * whose replies are sent by hand and a fake clock. `renderSheet` mounts the host, a handle method
 * opens the sheet and so sends a request, and `answer` replies to the latest one. Time is then
 * advanced to pass the sheet's delays. One group covers opening with a single place picked
 * automatically, the other covers picking, searching and paging.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderStack } from '../../../../jest/appTestKit';
import {
  callsTo,
  fakeServiceIndex,
  lastCallTo,
  pageOf,
  resetService,
} from '../../../components/list/listTestKit';
import { loginStore } from '../../../core/login/loginStore';
import type { StoreWarehouseRecord } from '../../../core/login/loginState';
import type { AppParamList } from '../../../core/navigation/types';
import StoreWarehouseSelectModalView, {
  type StoreWarehouseConfirm,
  type StoreWarehouseSelectModalHandle,
} from './StoreWarehouseSelectModalView';

// Jest lifts this call above the imports, so the factory cannot use the imported
// `fakeServiceIndex` and fetches it itself.
jest.mock(
  '../../../core/service/ServiceIndex',
  () => jest.requireActual('../../../components/list/listTestKit').fakeServiceIndex,
);

const PATH = 'company/storeWarehouseList';
/**
 * `satisfies` checks the record's shape but keeps the narrower type, which `answer` takes over
 * through `ReturnType`.
 */
const place = (id: number, title: string, type: 'store' | 'warehouse' = 'store') =>
  ({ id, title, type, subtitle: type === 'store' ? '门店' : '仓库' }) satisfies StoreWarehouseRecord;
const PEOPLE_ROAD = place(11, '人民路店');
const RIVERSIDE = place(12, '滨江店');
const EAST_DEPOT = place(21, '城东仓', 'warehouse');

/**
 * Set when the host renders, so it can be used after `renderSheet` and not before.
 */
let sheet: StoreWarehouseSelectModalHandle;
const onConfirm = jest.fn<void, Parameters<StoreWarehouseConfirm>>();
const customOnConfirm = jest.fn<void, Parameters<StoreWarehouseConfirm>>();

/**
 * `HostScreen` takes no props from the tests, so this variable tells it whether to pass
 * `customOnConfirm`. It must be set before the stack renders.
 */
let withCustomOnConfirm = false;

/** The screen that holds the sheet, in a real stack so that its way to the store list can be followed. */
function HostScreen({ navigation }: NativeStackScreenProps<AppParamList>) {
  return (
    <StoreWarehouseSelectModalView
      title="收银门店/仓库的选择"
      navigation={navigation}
      onConfirm={onConfirm}
      customOnConfirm={withCustomOnConfirm ? customOnConfirm : undefined}
      defineRef={(handle) => {
        sheet = handle;
      }}
    />
  );
}

async function renderSheet({ custom = false } = {}) {
  withCustomOnConfirm = custom;
  renderStack({
    screens: { tolvan_home: HostScreen },
    open: { name: 'tolvan_home' },
    caller: null,
    standIns: ['store_list'],
  });
  // An empty async `act` lets pending promises and the state updates they cause settle before the
  // test goes on.
  await act(async () => undefined);
}

/**
 * The title is in the tree while the sheet is open, so its presence stands for the open state.
 */
const isOpen = () => screen.queryByText('收银门店/仓库的选择') !== null;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const answer = (...places: ReturnType<typeof place>[]) => lastCallTo(PATH).succeed(pageOf(places));

// The two callbacks are shared by all tests of the file, so their calls are cleared here;
// otherwise the call counts would add up.
beforeEach(() => {
  jest.useFakeTimers();
  resetService();
  onConfirm.mockReset();
  customOnConfirm.mockReset();
  loginStore.dispatch({ type: 'login', login_company_id: 100, login_staff_id: 1 });
});
afterEach(() => jest.useRealTimers());

describe('openModalWithSingleSelection', () => {
  // Both callbacks must behave alike here: with `customOnConfirm` given, it takes the call in
  // place of `onConfirm`.
  it.each([
    ['onConfirm', false, onConfirm],
    ['customOnConfirm', true, customOnConfirm],
  ])('hands the only place to %s with auto set, and never shows the sheet', async (_name, custom, called) => {
    await renderSheet({ custom });
    act(() => sheet.openModalWithSingleSelection());
    expect(lastCallTo(PATH).params).toEqual({ companyId: 100, pageNo: undefined, searchContent: undefined });
    expect(lastCallTo(PATH).loadingText).toBeUndefined();
    answer(EAST_DEPOT);
    // Twice the 300 ms opening delay, so a sheet that was going to open would be visible by now.
    advance(600);

    // The second argument, true, marks a place that was picked without the user.
    expect(called).toHaveBeenCalledWith(EAST_DEPOT, true);
    expect(called).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
  });

  it('opens the sheet 300 ms after a reply of several places, with nothing picked', async () => {
    await renderSheet();
    act(() => sheet.openModalWithSingleSelection('slideInRight'));
    // A whole second without a reply opens nothing: the delay counts from the reply, not from the
    // call.
    advance(1000);
    expect(isOpen()).toBe(false);

    answer(PEOPLE_ROAD, RIVERSIDE);
    // 250 ms is still short of the delay; the 50 ms below make it 300.
    advance(250);
    expect(isOpen()).toBe(false);
    advance(50);
    expect(isOpen()).toBe(true);
    expect(screen.getByText('滨江店')).toBeTruthy();
    expect(screen.queryAllByTestId('select-row-checked')).toHaveLength(0);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('opens nothing when the list request fails', async () => {
    await renderSheet();
    act(() => sheet.openModalWithSingleSelection());
    lastCallTo(PATH).fail('服务繁忙');
    advance(1000);
    expect(fakeServiceIndex.KQToast.show).toHaveBeenCalledWith('服务繁忙');
    expect(isOpen()).toBe(false);
  });

  // No place at all is not a single place, so the sheet opens and no callback is expected to pick
  // for the user.
  it('opens the empty sheet for a company without places; its button leads to the store list', async () => {
    await renderSheet();
    act(() => sheet.openModalWithSingleSelection());
    answer();
    advance(300);
    expect(screen.getByText('内容空空如也')).toBeTruthy();

    fireEvent.press(screen.getByText('去设置门店/仓库'));
    // Gives the sheet time to close before the store list is looked for.
    advance(300);
    expect(isOpen()).toBe(false);
    expect(await screen.findByText(/^screen:store_list/)).toBeTruthy();
  });
});

describe('the sheet', () => {
  async function openWithPlaces(custom = false) {
    await renderSheet({ custom });
    // `openModal` shows the sheet at once, before the reply, unlike
    // `openModalWithSingleSelection`.
    act(() => sheet.openModal());
    expect(isOpen()).toBe(true);
    answer(PEOPLE_ROAD, RIVERSIDE, EAST_DEPOT);
  }

  it('asks for a pick first, then hands the tapped place over and closes', async () => {
    await openWithPlaces();
    // Nothing is picked yet, so this press brings a message and leaves the sheet open.
    fireEvent.press(screen.getByText('确定'));
    expect(fakeServiceIndex.KQToast.show).toHaveBeenCalledWith('请先选择门店/仓库');
    expect(isOpen()).toBe(true);

    fireEvent.press(screen.getByText('人民路店'));
    fireEvent.press(screen.getByText('城东仓'));
    // The second tap replaces the first pick instead of adding to it.
    expect(screen.getAllByTestId('select-row-checked')).toHaveLength(1);
    fireEvent.press(screen.getByText('确定'));
    // After a tap by the user the second argument is undefined, where the automatic pick passes
    // true.
    expect(onConfirm.mock.calls).toEqual([[EAST_DEPOT, undefined]]);
    advance(300);
    expect(isOpen()).toBe(false);
  });

  it('leaves closing to the caller with customOnConfirm', async () => {
    await openWithPlaces(true);
    fireEvent.press(screen.getByText('滨江店'));
    fireEvent.press(screen.getByText('确定'));
    advance(300);
    expect(customOnConfirm.mock.calls).toEqual([[RIVERSIDE, undefined]]);
    expect(onConfirm).not.toHaveBeenCalled();
    // 300 ms, enough for the sheet to close itself with `onConfirm`, have passed, and it is still
    // open.
    expect(isOpen()).toBe(true);

    act(() => sheet.closeModal('slideOutLeft'));
    advance(600);
    expect(isOpen()).toBe(false);
  });

  it('keeps the pick and the search text for the next opening, which loads afresh', async () => {
    await openWithPlaces();
    fireEvent.press(screen.getByText('滨江店'));
    fireEvent.press(screen.getByText('确定'));
    advance(300);

    act(() => sheet.openModal());
    // One request for each opening: the earlier rows are not reused.
    expect(callsTo(PATH)).toHaveLength(2);
    answer(PEOPLE_ROAD, RIVERSIDE);
    fireEvent.changeText(screen.getByTestId('list-search-input'), '滨');
    fireEvent.changeText(screen.getByTestId('list-search-input'), '滨江');
    // Two quick changes count as one search. At 599 ms nothing has been sent; one more millisecond
    // sends the last text.
    advance(599);
    expect(callsTo(PATH)).toHaveLength(2);
    advance(1);
    expect(lastCallTo(PATH).params).toMatchObject({ searchContent: '滨江' });
    answer(RIVERSIDE);
    expect(screen.queryByText('人民路店')).toBeNull();
    act(() => sheet.closeModal());
    advance(300);

    act(() => sheet.openModal());
    // The kept text goes out with the first request of the new opening, which starts again without
    // a page number.
    expect(lastCallTo(PATH).params).toMatchObject({ searchContent: '滨江', pageNo: undefined });
    answer(RIVERSIDE);
    expect(screen.getByTestId('list-search-input').props.value).toBe('滨江');
    expect(screen.getAllByTestId('select-row-checked')).toHaveLength(1);
    // No row was tapped in this opening; the pick from the first one is handed over a second time.
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm.mock.calls).toEqual([
      [RIVERSIDE, undefined],
      [RIVERSIDE, undefined],
    ]);
  });

  it('appends the next page at the end of the list, and keeps the rows when a page fails', async () => {
    await renderSheet();
    act(() => sheet.openModal());
    // Page 1 with a next page, which is what lets reaching the end ask for more.
    lastCallTo(PATH).succeed(pageOf([PEOPLE_ROAD, RIVERSIDE], 1, true));
    const endReached = () => fireEvent(screen.getByTestId('store-warehouse-list'), 'onEndReached');

    endReached();
    // The second event arrives while page 2 is still loading and must not send another request, so
    // the total stays at 2.
    endReached();
    expect(callsTo(PATH)).toHaveLength(2);
    lastCallTo(PATH).fail('服务繁忙');
    expect(screen.getByText('滨江店')).toBeTruthy();

    // After the failure the same page 2 is asked for again, so no page is skipped.
    endReached();
    expect(lastCallTo(PATH).params).toMatchObject({ pageNo: 2 });
    lastCallTo(PATH).succeed(pageOf([EAST_DEPOT], 2, false));
    expect(screen.getByText('人民路店')).toBeTruthy();
    expect(screen.getByText('城东仓')).toBeTruthy();
    // The last reply said there is no next page, so the total stays at 3.
    endReached();
    expect(callsTo(PATH)).toHaveLength(3);
  });
});
