/*
 * Drives four statistic cards through the handle each gives its parent, with the service stubbed,
 * and checks what the screen shows, what was requested and where a press leads. A test queues
 * replies for a path, renders one card, calls its load method inside act and then waits for text
 * or a toast before asserting. Most of the cases turn on a second load that fails: which figures
 * may stay depends on whether the place and period are the same as before. Navigation follows the
 * arguments of the last load, not the last successful reply. Mocks and the owner login are set up
 * anew before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { LineChart } from 'react-native-gifted-charts';

import { loginStore } from '../../../core/login/loginStore';
import { KQToast } from '../../../core/service/ServiceIndex';
import { ok, recordToasts, requestsTo, signInOwner, stubService } from '../homeTestKit';
import HotSaleStatisticView from '../../shared/statistic/HotSaleStatisticView';
import IncomeDayTrendChartView from './IncomeDayTrendChartView';
import IncomeStatisticView from './IncomeStatisticView';
import OnlineShopDashboardView from './OnlineShopDashboardView';
import type { StatisticNavigation } from '../../shared/statistic/statisticNavigation';
import type {
  DashboardStatisticRecord,
  HotSaleRecord,
  OnlineShopDashboardHandle,
  StatisticCardHandle,
} from '../../shared/statistic/statisticTypes';

/**
 * Monday to Sunday, with LAST_WEEK ending one second before WEEK starts. The keys carry the names
 * used in request parameters and route parameters, so the tests spread these objects straight into
 * the expected values.
 */
const WEEK = { startDate: '2024-03-04 00:00:00', endDate: '2024-03-10 23:59:59' };
const LAST_WEEK = { startDate: '2024-02-26 00:00:00', endDate: '2024-03-03 23:59:59' };
/**
 * One shared object on purpose: the hot sale test compares by identity to tell its failure row
 * from its empty row. The message is the text that the cards are expected to pass on to the user.
 */
const refused = { status: '500', data: null, message: '统计服务繁忙' };

/**
 * Twelve pairs of fee and count, one for each figure of the income card. No fee and no count
 * occurs twice, so a text such as "3166.58/49笔" can only come from one pair. The fee 172.1 has a
 * single decimal, which lets a test see it padded to "172.10".
 */
const DASHBOARD: DashboardStatisticRecord = {
  incomeTotalFeeRMB: 3441.94,
  incomeTotalAmount: 53,
  totalInFeeRMB: 3166.58,
  totalInAmount: 49,
  totalOutFeeRMB: 1204.68,
  totalOutAmount: 19,
  stockInTotalFeeRMB: 1376.78,
  stockInTotalAmount: 21,
  refundGoodTotalFeeRMB: 103.26,
  refundGoodTotalAmount: 2,
  frmLossTotalFeeRMB: 34.42,
  frmLossTotalAmount: 1,
  cashTotalFeeRMB: 1032.58,
  cashTotalAmount: 16,
  rechargeTotalFeeRMB: 413.03,
  rechargeTotalAmount: 6,
  onlineTotalFeeRMB: 1893.07,
  onlineTotalAmount: 29,
  fastOrderTotalFeeRMB: 240.94,
  fastOrderTotalAmount: 4,
  payableTotalFeeRMB: 688.39,
  payableTotalAmount: 11,
  receivableTotalFeeRMB: 172.1,
  receivableTotalAmount: 3,
};

/**
 * Generic over the handle because the load methods differ: three cards take a store, a warehouse
 * and two dates, while the online shop card takes the two dates only.
 */
interface CardProps<H> {
  defineRef(handle: H): void;
  navigation: StatisticNavigation;
}

/** A card on its own, as the tab holds it: its handle and the navigation it opens screens on. */
function renderCard<H>(Card: ComponentType<CardProps<H>>) {
  // Filled when the card calls defineRef, which has to happen by the time render returns for the
  // tests to load anything.
  let handle: H | undefined;
  const navigate = jest.fn();
  render(<Card defineRef={(card) => (handle = card)} navigation={{ navigate }} />);
  // A function rather than the handle itself, so each call reads the handle the card defined last.
  // The assertion only quiets the compiler: had the card defined none, the load call would throw.
  return { load: () => handle!, navigate };
}

// Runs even when the test that switches to fake timers fails halfway, so the tests after it still
// wait on the real clock.
afterEach(() => jest.useRealTimers());

// Restoring comes first, so that spies left by the previous test, such as the one on fetch, are
// gone before this test's own are installed. Toast assertions therefore see only calls made in the
// current test.
beforeEach(() => {
  jest.restoreAllMocks();
  recordToasts();
  signInOwner();
});

describe('IncomeStatisticView', () => {
  const renderIncome = () => renderCard<StatisticCardHandle>(IncomeStatisticView);

  it('shows "-" until the first reply, then the figures; a failed reload of them resets only the turnover', async () => {
    stubService({ 'statistic/dashboard': [ok(DASHBOARD), refused, refused] });
    const { load } = renderIncome();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('/ -笔')).toBeTruthy();
    // Twelve figures less the turnover, which is laid out as two separate texts, leaves eleven
    // combined placeholders.
    expect(screen.getAllByText('-/-笔')).toHaveLength(11);

    act(() => load().loadDataActionBeCalledByParentComponent(11, null, WEEK.startDate, WEEK.endDate));
    await screen.findByText('3441.94');
    expect(screen.getByText('/ 53笔')).toBeTruthy();
    expect(screen.getByText('3166.58/49笔')).toBeTruthy();
    expect(screen.getByText('172.10/3笔')).toBeTruthy();

    // Same place and same period as the first load, so the eleven other figures still describe
    // what was asked for and may stay. Only the turnover falls back to its placeholder.
    act(() => load().loadDataActionBeCalledByParentComponent(11, null, WEEK.startDate, WEEK.endDate));
    await screen.findByText('/ -笔');
    expect(KQToast.show).toHaveBeenCalledWith('统计服务繁忙');
    expect(screen.queryByText('3441.94')).toBeNull();
    expect(screen.getByText('3166.58/49笔')).toBeTruthy();
    expect(screen.getByText('172.10/3笔')).toBeTruthy();
  });

  // Each row changes just one argument of the second load, the period or the store. Either change
  // alone makes the old figures belong to something else, so all twelve must go, unlike after a
  // failed reload of the same query.
  it.each([
    ['another period', 11, LAST_WEEK],
    ['another place', 12, WEEK],
  ])('shows no figure at all after a failed load of %s', async (_case, storeId, period) => {
    stubService({ 'statistic/dashboard': [ok(DASHBOARD), refused] });
    const { load } = renderIncome();
    act(() => load().loadDataActionBeCalledByParentComponent(11, null, WEEK.startDate, WEEK.endDate));
    await screen.findByText('3166.58/49笔');

    act(() =>
      load().loadDataActionBeCalledByParentComponent(storeId, null, period.startDate, period.endDate),
    );
    // After the first load no placeholder was left, so finding eleven again proves that the old
    // figures were cleared.
    await waitFor(() => expect(screen.getAllByText('-/-笔')).toHaveLength(11));
    expect(screen.getByText('/ -笔')).toBeTruthy();
    expect(KQToast.show).toHaveBeenCalledWith('统计服务繁忙');
  });

  it('asks for the place and period it is given, with the login company', async () => {
    const received = stubService({ 'statistic/dashboard': ok(DASHBOARD) });
    const { load } = renderIncome();
    // A warehouse and no store: the expected parameters hold warehouseId as the text "21" and no
    // storeId. The company comes from the login, not from the arguments.
    act(() => load().loadDataActionBeCalledByParentComponent(null, 21, WEEK.startDate, WEEK.endDate));
    await screen.findByText('3441.94');
    expect(requestsTo(received, 'statistic/dashboard')).toEqual([
      {
        method: 'GET',
        path: 'statistic/dashboard',
        params: { companyId: '100', warehouseId: '21', ...WEEK },
      },
    ]);
  });

  // One row per figure: the title to press, the route it opens and the parameters it adds. Income
  // and expense share the route water_balance and differ only in their two filter flags.
  it.each([
    ['营业额统计：', 'order_statistic_list', {}],
    ['收入', 'water_balance', { filterByInData: true, filterByOutData: false }],
    ['支出', 'water_balance', { filterByInData: false, filterByOutData: true }],
    ['采购', 'psi_purchaseOrder_statistic_list', {}],
    ['退货', 'refund_good_statistic_list', {}],
    ['报损', 'frm_loss_statistic_list', {}],
    ['现金收银', 'order_cash_statistic_list', {}],
    ['会员充值', 'member_recharge_statistic_list', {}],
    ['线上收款', 'order_online_fee_statistic_list', {}],
    ['快速收款', 'fast_order_statistic_list', {}],
    ['应付款', 'payable_statistic_list', {}],
    ['应收款', 'receivable_statistic_list', {}],
  ])(
    '"%s" opens %s with the place and period of the last load, though that load failed',
    async (title, route, extra) => {
      stubService({ 'statistic/dashboard': [ok(DASHBOARD), refused] });
      const { load, navigate } = renderIncome();
      act(() =>
        load().loadDataActionBeCalledByParentComponent(11, null, LAST_WEEK.startDate, LAST_WEEK.endDate),
      );
      await screen.findByText('3441.94');
      // Place and period both differ from the successful load, so the expected 12 and WEEK can
      // only come from this failed one. Reusing 11 or LAST_WEEK would hide a card that remembers
      // its last good load.
      act(() => load().loadDataActionBeCalledByParentComponent(12, null, WEEK.startDate, WEEK.endDate));
      // The toast marks that the failure has been handled; pressing earlier would not test the
      // state after it.
      await waitFor(() => expect(KQToast.show).toHaveBeenCalled());

      fireEvent.press(screen.getByText(title));
      expect(navigate).toHaveBeenCalledWith(route, { storeId: 12, warehouseId: null, ...WEEK, ...extra });
    },
  );

  it('drops the reply of a load that a later load has replaced', async () => {
    const answers: ((body: unknown) => void)[] = [];
    // Replaces fetch by hand because the order of the replies matters here. Each request stays
    // pending and leaves a function in answers that completes it, so index 0 is the first load and
    // index 1 the second.
    jest
      .spyOn(global, 'fetch')
      .mockImplementation(
        () => new Promise((resolve) => answers.push((body) => resolve(new Response(JSON.stringify(body))))),
      );
    const { load } = renderIncome();
    act(() =>
      load().loadDataActionBeCalledByParentComponent(null, null, LAST_WEEK.startDate, LAST_WEEK.endDate),
    );
    act(() => load().loadDataActionBeCalledByParentComponent(null, null, WEEK.startDate, WEEK.endDate));
    // Both requests must be on their way before either is answered, otherwise answers[1] might not
    // exist yet.
    await waitFor(() => expect(answers).toHaveLength(2));

    // The newer load is answered first with 200, then the older one with 100. A card that simply
    // showed whatever arrived last would end on 100.00. The async act lets the promise work that
    // follows each reply finish before the assertions.
    await act(async () => answers[1](ok({ ...DASHBOARD, incomeTotalFeeRMB: 200 })));
    await act(async () => answers[0](ok({ ...DASHBOARD, incomeTotalFeeRMB: 100 })));
    expect(screen.getByText('200.00')).toBeTruthy();
    expect(screen.queryByText('100.00')).toBeNull();
  });
});

describe('HotSaleStatisticView', () => {
  const WATER: HotSaleRecord = {
    id: 1001,
    title: '矿泉水 550ml',
    portraitUrl: '',
    saleCount: 30,
    saleRate: 0.25,
  };
  const SHIRT: HotSaleRecord = {
    id: 1002,
    title: '纯棉T恤',
    portraitUrl: 'https://img.example/t.png',
    saleCount: 90,
    saleRate: 0.75,
  };

  it.each([
    ['an empty reply', ok([]), '当前时间范围下暂无订单记录'],
    // No orders is what an answer says, never a failed load.
    ['a failed load', refused, '统计服务繁忙'],
  ])('drops the products after %s and says what it came to', async (_case, second, shown) => {
    // The first reply puts a product on screen, so its absence later proves that the second reply
    // removed it.
    stubService({ 'statistic/hotSale': [ok([SHIRT]), second] });
    const { load } = renderCard<StatisticCardHandle>(HotSaleStatisticView);
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    act(() => load().loadDataActionBeCalledByParentComponent(null, null, WEEK.startDate, WEEK.endDate));
    await screen.findByText('纯棉T恤');
    act(() => load().loadDataActionBeCalledByParentComponent(null, null, WEEK.startDate, WEEK.endDate));
    await screen.findByText(shown);
    expect(screen.queryByText('纯棉T恤')).toBeNull();
    // The failure row must show the service's message without also claiming that there were no
    // orders. The comparison works because the table passes on the very object held in refused.
    expect(screen.queryAllByText('当前时间范围下暂无订单记录')).toHaveLength(second === refused ? 0 : 1);
  });

  it('fills each bar to the share and opens the sales by SKU for the last load', async () => {
    stubService({ 'statistic/hotSale': ok([SHIRT, WATER]) });
    const { load, navigate } = renderCard<StatisticCardHandle>(HotSaleStatisticView);
    act(() => load().loadDataActionBeCalledByParentComponent(11, null, WEEK.startDate, WEEK.endDate));
    await screen.findByText('销量：30');
    // The width is the share itself: 0.75 gives 75% and 0.25 gives 25%. Bars scaled to the best
    // seller would give 100% and about 33%. The matcher looks for the width entry within a style
    // array and ignores the other styles.
    expect(screen.getAllByTestId('sale-rate-fill').map((fill) => fill.props.style)).toEqual([
      expect.arrayContaining([{ width: '75%' }]),
      expect.arrayContaining([{ width: '25%' }]),
    ]);

    fireEvent.press(screen.getByText('矿泉水 550ml'));
    // The pressed record is handed over whole, together with the place and period of the load.
    expect(navigate).toHaveBeenCalledWith('specification_product_sale_info', {
      productSaleData: WATER,
      storeId: 11,
      warehouseId: null,
      ...WEEK,
    });
  });
});

describe('IncomeDayTrendChartView', () => {
  // Seven days including one of 0, which must still be drawn as a point and not be skipped.
  const week = [120, 80.5, 300, 0, 45, 210, 99].map((totalFeeRMB) => ({ totalFeeRMB }));

  it('draws one point per day labelled by position, and nothing after a failure', async () => {
    // The chart animates its drawing; the clock is run out at the end so no frame outlives the test.
    jest.useFakeTimers();
    stubService({ 'statistic/incomeDayTrend': [ok(week), refused] });
    const { load } = renderCard<StatisticCardHandle>(IncomeDayTrendChartView);
    // The test renderer does no layout of its own, so the size a device would report is sent as an
    // event.
    fireEvent(screen.getByTestId('income-day-trend-chart'), 'layout', {
      nativeEvent: { layout: { width: 360, height: 240 } },
    });
    // Looks the chart up afresh on each call, because the data changes with every load. It throws
    // while no chart is mounted, which waitFor takes as a reason to try again.
    const drawnPoints = () => screen.UNSAFE_getByType(LineChart).props.data;
    act(() => load().loadDataActionBeCalledByParentComponent(null, null, WEEK.startDate, WEEK.endDate));
    await waitFor(() => expect(drawnPoints()).toHaveLength(7));
    // Labels are the positions "0" to "6", not dates, since the reply carries amounts only.
    expect(drawnPoints()).toEqual(
      week.map(({ totalFeeRMB }, index) => ({ value: totalFeeRMB, label: String(index) })),
    );
    expect(screen.getByText('6')).toBeTruthy();

    act(() => load().loadDataActionBeCalledByParentComponent(null, null, WEEK.startDate, WEEK.endDate));
    // The chart must stay mounted with an empty list; removing it would make the lookup throw.
    await waitFor(() => expect(drawnPoints()).toEqual([]));
    act(() => jest.runAllTimers());
  });
});

describe('OnlineShopDashboardView', () => {
  const SHOP = {
    totalAccessCount: 175,
    totalUserCount: 105,
    funCount: 101,
    onlineTotalFeeRMB: 860.49,
    onlineTotalAmount: 14,
  };
  const renderPanel = () => renderCard<OnlineShopDashboardHandle>(OnlineShopDashboardView);

  it('asks by company and period only, also for a store login; a failed reload keeps the figures of its period only', async () => {
    // Signs in to store 11, so that a store id slipping into the request would show up in the
    // parameters compared at the end.
    loginStore.dispatch({ type: 'selectCompanyStore', login_store_id: 11 });
    const received = stubService({ 'statistic/dashboardForMP': [ok(SHOP), refused, refused] });
    const { load } = renderPanel();
    // Every figure of this card ends in one of these three units, so no match means that no figure
    // is shown. Unlike the income card, it has no "-" placeholder with a unit.
    expect(screen.queryByText(/次|人|笔/)).toBeNull();

    act(() => load().loadDataActionBeCalledByParentComponent(WEEK.startDate, WEEK.endDate));
    await screen.findByText('175次');
    expect(screen.getByText('/ 105人')).toBeTruthy();
    expect(screen.getByText('101人')).toBeTruthy();
    expect(screen.getByText('860.49/ 14笔')).toBeTruthy();

    act(() => load().loadDataActionBeCalledByParentComponent(WEEK.startDate, WEEK.endDate));
    await waitFor(() => expect(KQToast.show).toHaveBeenCalledWith('统计服务繁忙'));
    // The toast has already appeared, so this looks at the card after the failure: same period,
    // figures kept.
    expect(screen.getByText('175次')).toBeTruthy();

    // Fails like the reload before it, but for another period, so the kept figures would now be
    // wrong and must disappear.
    act(() => load().loadDataActionBeCalledByParentComponent(LAST_WEEK.startDate, LAST_WEEK.endDate));
    await waitFor(() => expect(screen.queryByText('175次')).toBeNull());
    expect(screen.queryByText(/次|人|笔/)).toBeNull();
    expect(requestsTo(received, 'statistic/dashboardForMP').map((request) => request.params)).toEqual([
      { companyId: '100', ...WEEK },
      { companyId: '100', ...WEEK },
      { companyId: '100', ...LAST_WEEK },
    ]);
  });

  it.each([
    ['网店流量统计：', 'company_online_shop_flow_statistic'],
    ['关注', 'company_online_shop_favorite_statistic'],
    ['网店收入', 'order_online_shop_fee_statistic_list'],
  ])('"%s" opens %s with the period of the last load and no place', async (title, route) => {
    stubService({ 'statistic/dashboardForMP': refused });
    const { load, navigate } = renderPanel();
    // The press follows without waiting for the reply, so the period has to be remembered when the
    // load is called, not when it is answered.
    act(() => load().loadDataActionBeCalledByParentComponent(WEEK.startDate, WEEK.endDate));
    fireEvent.press(screen.getByText(title));
    expect(navigate).toHaveBeenCalledWith(route, WEEK);
  });
});
