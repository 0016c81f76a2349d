/*
 * Runs the count review against a fake service, covering its leak check and its report. Replies to
 * the leak-check path are held back until a test answers them, which makes it possible to act
 * while a load is under way and to check what is sent, shown or dropped. The other paths answer at
 * once, and the details path steps through prepared answers so a re-count can change what is read
 * next. Fake timers drive the search delay, and recorded toasts show the messages.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ok, recordToasts, renderStack, type ReceivedRequest } from '../../../../jest/appTestKit';
import { loginStore } from '../../../core/login/loginStore';
import { KQToast } from '../../../core/service/ServiceIndex';
import InventoryProductInventoryDetailsScreen from './InventoryProductInventoryDetailsScreen';

/**
 * One employee's count of product 2001. The product is the same in each record, so tests vary just
 * the record id, the name and the amount.
 */
const count = (id: number, employeeName: string, inventoryAmount: number) => ({
  id,
  employeeName,
  inventoryAmount,
  stockAmount: 240,
  specificationProductId: 2001,
  productTitle: '矿泉水 550ml',
  productBarCode: '6901234567892',
  productSpecificationInfo: '550ml',
});
/**
 * Groups the counts of that product, as one entry of a details reply.
 */
const water = (...counts: ReturnType<typeof count>[]) => ({
  specificationProductId: 2001,
  productTitle: '矿泉水 550ml',
  productSpecificationInfo: '550ml',
  stockAmount: 240,
  recordModelList: counts,
});
const leakRow = (id: number, productTitle: string, specificationTitle: string) => ({
  id,
  productTitle,
  specificationTitle,
  stockAmount: 0,
  specificationProductStockId: null,
});
/**
 * With no next page, reaching the end of the list cannot add a request that would upset the number
 * of held ones.
 */
const leakPage = (rows: object[]) => ({ dataset: rows, page: { pageNo: 1, hasNextPage: false } });

/** The service, with every leak-check request held until the test answers it. */
function serviceWithHeldLeakChecks(details: object[][]) {
  // Requests are recorded before they are answered, so a held one is already counted by sentTo.
  const received: ReceivedRequest[] = [];
  const held: {
    params: Record<string, string>;
    answer(data: object): void;
    refuse(message: string): void;
  }[] = [];
  let detailReads = 0;
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    // Splits the address into the service path and the query, which is empty when there is none.
    const [path, query = ''] = String(input).split('/tolvanService/')[1].split('?');
    // A GET carries its parameters in the query, other methods in the body. All values come out as
    // text, which is why the tests expect '9021' and not 9021.
    const params = Object.fromEntries(
      new URLSearchParams(init?.method === 'GET' ? query : String(init?.body ?? '')),
    );
    received.push({ method: String(init?.method), path, params });
    const reply = (data: unknown) => new Response(JSON.stringify(ok(data)));
    if (path === 'inventory/leakLocator')
      return new Promise<Response>((resolve) =>
        held.push({
          params,
          answer: (data) => resolve(reply(data)),
          // The refusal lies in the status field of the body; the HTTP response itself is an
          // ordinary success.
          refuse: (message) => resolve(new Response(JSON.stringify({ status: '500', data: null, message }))),
        }),
      );
    if (path === 'inventory/inventoryDetails') {
      detailReads += 1;
      // The last prepared answer repeats: with two answers, the first read gets index 0, and the
      // second and all later reads get index 1. A test with one answer can thus be read any number
      // of times.
      return reply(details[Math.min(detailReads, details.length) - 1]);
    }
    // Other paths, such as the re-count and the report, succeed with a simple value.
    return reply(1);
  });
  const sentTo = (path: string) => received.filter((request) => request.path === path);
  return { received, held, sentTo };
}

/**
 * checkAndReport opens the review with its leak check and report actions, which these tests press.
 */
function openReview() {
  renderStack({
    screens: { inventory_product_inventory_details: InventoryProductInventoryDetailsScreen },
    open: {
      name: 'inventory_product_inventory_details',
      params: { inventoryTaskId: 9021, checkAndReport: true },
    },
  });
}

let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  // Must come before the screen is rendered, so that the search delay is scheduled on the fake
  // clock.
  jest.useFakeTimers();
  toasts = recordToasts();
  // The employee and company ids set here reappear in the re-count and report parameters checked
  // below.
  loginStore.dispatch({ type: 'login', login_company_id: 100, login_employee_id: 501 });
});
afterEach(() => {
  // Pending timers run while the clock is still fake, and inside act because they may update
  // state; switching back first would leave them behind.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('leak check', () => {
  it('runs a search typed during a page load after it, and never shows the older rows under the new text', async () => {
    const service = serviceWithHeldLeakChecks([[water(count(1, '王店长', 240))]]);
    openReview();
    await screen.findByText('盘点数 240');
    fireEvent.press(screen.getByText('查漏'));
    await waitFor(() => expect(service.held).toHaveLength(1));
    // The first load names neither page nor search text, as undefined values are left out. The id
    // list comes from the product in the review.
    expect(service.held[0].params).toEqual({
      inventoryTaskId: '9021',
      specificationProductIdsJson: '[2001]',
    });

    fireEvent.changeText(screen.getByTestId('leak-locator-search'), 'T恤');
    // The full delay has passed, so the search has been queued, but the first request is still
    // unanswered.
    act(() => jest.advanceTimersByTime(600));
    // The client would drop it now; it waits instead.
    expect(service.sentTo('inventory/leakLocator')).toHaveLength(1);

    // This answer belongs to the empty search, while the bar already says "T恤", so its row is
    // dropped and its end lets the waiting search go out.
    await act(async () => service.held[0].answer(leakPage([leakRow(2004, '可乐 330ml', '330ml')])));
    expect(screen.queryByText('可乐 330ml')).toBeNull();
    await waitFor(() => expect(service.held).toHaveLength(2));
    expect(service.held[1].params.searchContent).toBe('T恤');

    await act(async () => service.held[1].answer(leakPage([leakRow(2003, '纯棉T恤', '白色，L')])));
    expect(await screen.findByText('白色，L')).toBeTruthy();
    expect(screen.queryByText('可乐 330ml')).toBeNull();
  });

  it('sends one load for quick typing, 600 ms after the last letter, and "取消" loads at once without text', async () => {
    const service = serviceWithHeldLeakChecks([[]]);
    openReview();
    await screen.findByText('暂无符合条件的盘点记录');
    fireEvent.press(screen.getByText('查漏'));
    await waitFor(() => expect(service.held).toHaveLength(1));
    await act(async () => service.held[0].answer(leakPage([])));
    expect(await screen.findByText('商品都已盘点完成')).toBeTruthy();

    // After the loop 900 ms have gone by, yet just 300 ms since the last letter, because each
    // letter restarts the delay. The next 300 ms complete the 600, and one request goes out with
    // the last text.
    for (const text of ['纯', '纯棉', '纯棉T']) {
      fireEvent.changeText(screen.getByTestId('leak-locator-search'), text);
      act(() => jest.advanceTimersByTime(300));
    }
    expect(service.held).toHaveLength(1);
    act(() => jest.advanceTimersByTime(300));
    await waitFor(() => expect(service.held).toHaveLength(2));
    expect(service.held[1].params.searchContent).toBe('纯棉T');
    await act(async () => service.held[1].answer(leakPage([])));

    // Several "取消" texts can be on screen, and the last one is pressed. The missing searchContent
    // below shows that the typed text was dropped.
    fireEvent.press(screen.getAllByText('取消').at(-1)!);
    await waitFor(() => expect(service.held).toHaveLength(3));
    expect(service.held[2].params.searchContent).toBeUndefined();
    // The client keeps a path busy until its request ends.
    await act(async () => service.held[2].answer(leakPage([])));
  });
  it('shows a spinner while its rows come and the failure after a failed load, never "all counted"', async () => {
    const service = serviceWithHeldLeakChecks([[water(count(1, '王店长', 240))]]);
    openReview();
    await screen.findByText('盘点数 240');
    fireEvent.press(screen.getByText('查漏'));
    await waitFor(() => expect(service.held).toHaveLength(1));
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    // An empty list alone must not claim that the count is complete, so the text is checked both
    // during the load and after the failure.
    expect(screen.queryByText('商品都已盘点完成')).toBeNull();

    await act(async () => service.held[0].refuse('盘点任务已撤销'));
    // The service's message is expected twice: as a toast and, below, in the list itself.
    expect(toasts.show).toHaveBeenCalledWith('盘点任务已撤销');
    expect(await screen.findByTestId('list-failure')).toBeTruthy();
    expect(screen.getByText('盘点任务已撤销')).toBeTruthy();
    expect(screen.queryByText('商品都已盘点完成')).toBeNull();
  });
});

describe('report', () => {
  it('refuses while employees disagree, then reports once the re-count agrees, warning of uncounted products', async () => {
    const confirmFailure = jest.spyOn(KQToast, 'confirmFailure').mockImplementation(() => undefined);
    // Accepts each confirmation at once, so the flow runs on to the report without a dialog to
    // press.
    const confirm = jest
      .spyOn(KQToast, 'confirm')
      .mockImplementation((_title, _message, _button, onConfirm) => onConfirm?.());
    // The first read has 238 against 240, which blocks the report; the read after the re-count has
    // 240 twice, which allows it.
    const service = serviceWithHeldLeakChecks([
      [water(count(1, '王店长', 238), count(2, '李收银', 240))],
      [water(count(1, '王店长', 240), count(2, '李收银', 240))],
    ]);
    openReview();
    await screen.findByText('盘点数 238');
    fireEvent.press(screen.getByText('核对完成，上报盘点数据'));
    expect(confirmFailure).toHaveBeenCalledWith(
      '提示',
      '存在商品各人员盘点数不一致，请确保所有人员盘点数都一致后再上报',
      '取消',
    );
    // The disagreement is found before any request, so the leak check has not been asked.
    expect(service.sentTo('inventory/leakLocator')).toHaveLength(0);

    fireEvent.press(screen.getAllByText('重盘')[0]);
    // A fraction is refused in the sheet: the message appears, nothing is posted, and the sheet
    // stays open for the corrected number.
    fireEvent.changeText(screen.getAllByTestId('stepper-field').at(-1)!, '2.5');
    fireEvent.press(screen.getAllByText('确定').at(-1)!);
    expect(toasts.show).toHaveBeenCalledWith('盘点数必须是整数');
    expect(service.sentTo('inventory/reInventory')).toHaveLength(0);
    fireEvent.changeText(screen.getAllByTestId('stepper-field').at(-1)!, '240');
    fireEvent.press(screen.getAllByText('确定').at(-1)!);
    await waitFor(() => expect(service.sentTo('inventory/reInventory')).toHaveLength(1));
    const [{ params }] = service.sentTo('inventory/reInventory');
    // The id is that of the count record, 1, while the product id 2001 travels inside the JSON
    // data.
    expect(params).toMatchObject({ id: '1', inventoryTaskId: '9021', employeeId: '501', companyId: '100' });
    expect(JSON.parse(params.specificationProductInventoryDataJson)).toMatchObject({
      id: 2001,
      inventoryAmount: 240,
    });
    // Both rows agree because the details were read again after the re-count; the second prepared
    // answer supplies the new figures.
    expect(await screen.findAllByText('盘点数 240')).toHaveLength(2);

    fireEvent.press(screen.getByText('核对完成，上报盘点数据'));
    // The second press comes while the first is still being handled, and a single leak check may
    // result.
    fireEvent.press(screen.getByText('核对完成，上报盘点数据'));
    await act(async () => {});
    await waitFor(() => expect(service.held).toHaveLength(1));
    // The report's leak check also sends the employee id, which the picker's load in the first
    // test does not.
    expect(service.held[0].params).toEqual({
      inventoryTaskId: '9021',
      specificationProductIdsJson: '[2001]',
      employeeId: '501',
    });
    await act(async () => service.held[0].answer(leakPage([leakRow(2003, '纯棉T恤', '白色，L')])));
    // An uncounted product is a warning and not a refusal: confirming it leads straight to the
    // report request below.
    expect(confirm).toHaveBeenCalledWith(
      '提示',
      '查漏检测发现有商品未盘点',
      '忽略，继续上报',
      expect.any(Function),
    );
    await waitFor(() => expect(service.sentTo('inventory/reportInventory')).toHaveLength(1));
    expect(service.sentTo('inventory/reportInventory')[0].params).toEqual({
      inventoryTaskId: '9021',
      employeeId: '501',
    });
    // Confirming does not repeat the leak check, so the total stays at one even after the double
    // press.
    expect(service.sentTo('inventory/leakLocator')).toHaveLength(1);
  });
});
