/*
 * Checks the quick-collection lines and the list, detail and statistics screens against stubbed
 * service replies. The line tests call fastOrderInfoLines directly, while the screen tests
 * register a stub, render a stack opened on one route, and then read the screen or the recorded
 * requests. The stub has to be in place before renderStack, because a screen's first request
 * belongs to its opening. The login state set before each test is shared by them all.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  ok,
  recordToasts,
  renderStack,
  requestsTo,
  stubService,
  waitForRequests,
} from '../../../jest/appTestKit';
import { loginReducer, loginState } from '../../core/login/loginState';
import FastOrderInfoScreen, { fastOrderInfoLines } from './FastOrderInfoScreen';
import FastOrderListScreen from './FastOrderListScreen';
import FastOrderStatisticListScreen from './FastOrderStatisticListScreen';
import type { FastOrderDetailRecord } from './fastOrderTypes';

/**
 * Builds a settled cash collection; fields are spread last, so a test names just what differs, and
 * an explicit null replaces a default too.
 */
const collection = (fields: Partial<FastOrderDetailRecord> = {}): FastOrderDetailRecord => ({
  id: 7101,
  fastOrderTypeStr: '快速收款',
  moneyRMB: 20,
  payTypeStr: '现金',
  settleTypeStr: '已结算',
  storeTitle: '人民路店',
  storeWarehouseTypeStr: '门店',
  ...fields,
});
/**
 * A single closed page: hasNextPage is false, and totals sit beside dataset rather than inside
 * page.
 */
const page = (rows: object[], totals: object = {}) =>
  ok({ dataset: rows, page: { pageNo: 1, hasNextPage: false }, ...totals });

// Signs in to store 11 with no warehouse, which is where the list test's storeId of '11' comes
// from, as that route passes no store.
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

describe('quick-collection detail lines', () => {
  // Compares titles alone, so these cases do not depend on how amounts are formatted.
  const titles = (fields: Partial<FastOrderDetailRecord>) =>
    fastOrderInfoLines(collection(fields)).map((line) => line.title);

  // Each row gives the case name, the fields, the titles that must appear and the titles that must
  // not. arrayContaining ignores order and extra lines, so an empty shown list matches anything
  // and the last row rests on its hidden title.
  it.each<[string, Partial<FastOrderDetailRecord>, string[], string[]]>([
    ['a cash collection', { payType: 'cash' }, ['应收金额', '实收金额', '找零金额'], ['扫码金额']],
    ['a scanned collection', { payType: 'wechat' }, ['扫码金额'], ['应收金额', '实收金额', '找零金额']],
    ['an income item', { payType: 'alipay', incomeTypeTitle: '代收' }, ['收入项目', '扫码金额'], []],
    ['no income item', { incomeTypeTitle: '' }, [], ['收入项目']],
  ])('%s', (_case, fields, shown, hidden) => {
    expect(titles(fields)).toEqual(expect.arrayContaining(shown));
    for (const title of hidden) expect(titles(fields)).not.toContain(title);
  });

  it('names the place by its kind, or "门店/仓库" when none is given', () => {
    // Index 0 also pins the place as the first line. With storeTitle null, the content has to come
    // from warehouseTitle.
    expect(
      fastOrderInfoLines(
        collection({ warehouseTitle: '城东仓', storeTitle: null, storeWarehouseTypeStr: '仓库' }),
      )[0],
    ).toEqual({
      title: '仓库',
      content: '城东仓',
    });
    // Passes a bare object instead of collection(), whose default kind '门店' would hide the
    // fallback.
    expect(fastOrderInfoLines({})[0].title).toBe('门店/仓库');
  });
});

describe('quick-collection screens', () => {
  it("starts the list searched by a member's phone and narrows it by settlement", async () => {
    const received = stubService({ 'fastOrder/list': page([collection()]) });
    renderStack({
      screens: { fast_order_list: FastOrderListScreen },
      open: { name: 'fast_order_list', params: { searchContent: '13900000002' } },
      standIns: ['fast_order_info'],
    });
    await screen.findByText('快速收款');
    expect(requestsTo(received, 'fastOrder/list')[0].params).toMatchObject({
      searchContent: '13900000002',
      storeId: '11',
      loadRoleRightInfo: 'yes',
    });
    // Changing the filter must send a second request. The stub answers both with the same page, so
    // the proof lies in the second request's settleType, not in the rows.
    fireEvent.press(screen.getByTestId('dropdown-cell-1'));
    fireEvent.press(screen.getByText('未结算'));
    await waitForRequests(received, 'fastOrder/list', 2);
    expect(requestsTo(received, 'fastOrder/list')[1].params).toMatchObject({ settleType: 'notSettle' });

    fireEvent.press(screen.getAllByTestId('list-row')[0]);
    expect(await screen.findByText('screen:fast_order_info:{"recordId":7101}')).toBeTruthy();
  });

  it('shows a collection with its member and receivables, and no card for what it does not have', async () => {
    // The reply has a member and one receivable but neither supplier nor moneyAccount, which is
    // why two cards are expected and two are not.
    stubService({
      'fastOrder/info': ok({
        fastOrder: collection({ payType: 'wechat', payTypeStr: '微信', scanFeeRMB: 25, remark: '清账' }),
        member: { id: 302, name: '赵敏', phone: '13900000002' },
        fastOrderRecords: [{ id: 7201, serialNumber: 'YS001', receiveStatusStr: '已收款' }],
      }),
    });
    renderStack({
      screens: { fast_order_info: FastOrderInfoScreen },
      open: { name: 'fast_order_info', params: { recordId: 7102 } },
      standIns: ['member_info', 'receivable_info'],
    });
    // Waiting for the scanned amount, 25 shown as 25.00, comes first: before the reply arrives,
    // the absence checks below would pass without proving anything.
    expect(await screen.findByText('25.00')).toBeTruthy();
    expect(screen.getByText('会员信息')).toBeTruthy();
    expect(screen.getByText('应收款记录')).toBeTruthy();
    expect(screen.queryByText('资金账户')).toBeNull();
    expect(screen.queryByText('供应商信息')).toBeNull();
  });

  it('shows the totals of the first page on the statistics tile', async () => {
    const received = stubService({
      'fastOrder/statisticList': page([collection()], { totalFeeRMB: 515, totalAmount: 4 }),
    });
    renderStack({
      screens: { fast_order_statistic_list: FastOrderStatisticListScreen },
      open: {
        name: 'fast_order_statistic_list',
        params: { storeId: 11, startDate: '2026-12-01 00:00:00', endDate: '2026-12-31 23:59:59' },
      },
    });
    // The totals 515 and 4 from the reply appear as 515.00 and "/ 4笔"; the numeric store 11 is
    // expected in the request as text.
    expect(await screen.findByText('515.00')).toBeTruthy();
    expect(screen.getByText('/ 4笔')).toBeTruthy();
    expect(requestsTo(received, 'fastOrder/statisticList')[0].params).toMatchObject({
      storeId: '11',
      startDate: '2026-12-01 00:00:00',
      endDate: '2026-12-31 23:59:59',
    });
  });
});
