import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  ok,
  recordToasts,
  refused,
  renderStack,
  requestsTo,
  stubService,
  waitForRequests,
} from '../../../jest/appTestKit';
import { loginStore } from '../../core/login/loginStore';
import { KQToast } from '../../core/service/ServiceIndex';
import CompanyOnlineShopFavoriteStatisticScreen from './CompanyOnlineShopFavoriteStatisticScreen';
import CompanyOnlineShopFlowStatisticScreen from './CompanyOnlineShopFlowStatisticScreen';
import CompanyOnlineShopSettingScreen from './CompanyOnlineShopSettingScreen';
import OnlineShopExpressFeeSettingScreen from './OnlineShopExpressFeeSettingScreen';

const RANGE = { startDate: '2026-12-01 00:00:00', endDate: '2026-12-31 23:59:59' };

const page = (rows: object[], pageNo: number, extra = {}) =>
  ok({ dataset: rows, page: { pageNo, hasNextPage: pageNo === 1 }, ...extra });

const lastParams = (received: ReturnType<typeof stubService>, path: string) => {
  const { pageNo: _pageNo, ...params } = requestsTo(received, path).at(-1)?.params ?? {};
  return params;
};

let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  toasts = recordToasts();
  loginStore.dispatch({
    type: 'selectCompanyStore',
    login_staff_id: 1,
    login_company_id: 100,
    login_store_id: null,
    login_warehouse_id: null,
    login_employee_id: 502,
  });
});
afterEach(() => jest.restoreAllMocks());

describe('CompanyOnlineShopSettingScreen', () => {
  it('loads the company, shows its code and opens the postage setting from its tile', async () => {
    const received = stubService({
      'company/info': ok({ companyModel: { id: 100, onlineShopFilePathUrl: 'http://shown/code' } }),
    });
    renderStack({
      screens: { company_online_shop_setting: CompanyOnlineShopSettingScreen },
      open: { name: 'company_online_shop_setting' },
      standIns: ['online_shop_express_fee_setting', 'online_shop_template_1'],
    });
    await screen.findByTestId('online-shop-qr-code');
    expect(requestsTo(received, 'company/info')[0].params).toEqual({ companyId: '100' });
    expect(screen.getByText('网店门面')).toBeTruthy();

    fireEvent.press(screen.getByText('运费设置'));
    await screen.findByText('screen:online_shop_express_fee_setting:{}');
  });

  it('leaves the code card loading when the company does not come', async () => {
    stubService({ 'company/info': refused('服务繁忙') });
    renderStack({
      screens: { company_online_shop_setting: CompanyOnlineShopSettingScreen },
      open: { name: 'company_online_shop_setting' },
    });
    await waitFor(() => expect(toasts.show).toHaveBeenCalledWith('服务繁忙'));
    expect(screen.getByText('数据加载中')).toBeTruthy();
    expect(screen.queryByTestId('online-shop-qr-code')).toBeNull();
  });
});

describe('OnlineShopExpressFeeSettingScreen', () => {
  const openPostage = (replies: Parameters<typeof stubService>[0]) => {
    const received = stubService(replies);
    renderStack({
      screens: { online_shop_express_fee_setting: OnlineShopExpressFeeSettingScreen },
      open: { name: 'online_shop_express_fee_setting' },
    });
    return received;
  };

  it('shows the amounts in yuan and saves them in fen, then goes back', async () => {
    const received = openPostage({
      'company/listInfo': ok({ id: 100, expressFeeRMB: 8, freeExpressFeeRMB: 99 }),
      'company/updateExpressInfo': ok(),
    });
    await screen.findByDisplayValue('99');
    expect(requestsTo(received, 'company/listInfo')[0].params).toEqual({ id: '100' });

    fireEvent.changeText(screen.getByDisplayValue('8'), '12.5');
    fireEvent.press(screen.getByText('保存'));

    await waitFor(() => expect(toasts.showSuccess).toHaveBeenCalledWith('成功保存'));
    expect(requestsTo(received, 'company/updateExpressInfo')[0].params).toEqual({
      companyId: '100',
      expressFee: '1250',
      freeExpressFee: '9900',
    });
    await screen.findByText('screen:tolvan_home:{}');
  });

  it.each([
    ['abc', '邮寄费用不是有效的数字'],
    ['0x1A', '邮寄费用不是有效的数字'],
    ['1e400', '邮寄费用不是有效的数字'],
    ['Infinity', '邮寄费用不是有效的数字'],
    ['12.345', '邮寄费用最多2位小数'],
    ['-5', '邮寄费用不能小于0'],
  ])('refuses the postage "%s" with its message and sends nothing', async (typed, message) => {
    const received = openPostage({
      'company/listInfo': ok({ id: 100, expressFeeRMB: 8, freeExpressFeeRMB: 99 }),
      'company/updateExpressInfo': ok(),
    });
    fireEvent.changeText(await screen.findByDisplayValue('8'), typed);
    fireEvent.press(screen.getByText('保存'));
    expect(toasts.show).toHaveBeenCalledWith(message);
    expect(requestsTo(received, 'company/updateExpressInfo')).toHaveLength(0);
  });

  it('posts emptied amounts without them and stays open when the save is refused', async () => {
    const received = openPostage({
      'company/listInfo': ok({ id: 100, expressFeeRMB: 8, freeExpressFeeRMB: 99 }),
      'company/updateExpressInfo': refused('无权操作'),
    });
    fireEvent.changeText(await screen.findByDisplayValue('8'), '');
    fireEvent.changeText(screen.getByDisplayValue('99'), '');
    fireEvent.press(screen.getByText('保存'));

    await waitFor(() => expect(toasts.show).toHaveBeenCalledWith('无权操作'));
    expect(requestsTo(received, 'company/updateExpressInfo')[0].params).toEqual({ companyId: '100' });
    expect(KQToast.showLoading).toHaveBeenCalledWith('保存中...', -1);
    expect(screen.getByText('保存')).toBeTruthy();
  });
});

describe('online shop visitor statistics', () => {
  it('shows the flow totals of page 1, keeps them for page 2 and leaves a cleared bound out', async () => {
    const received = stubService({
      'company/onlineShopFlow': [
        page([{ id: 1, name: '林小满', createDate: '2026-12-31 19:40:00' }], 1, {
          totalAccessCount: 5,
          totalUserCount: 2,
          totalAnonymousCount: 1,
        }),
        page([{ id: 2, name: '周晓', createDate: '2026-12-30 12:16:00' }], 2),
        page([], 1, { totalAccessCount: 0, totalUserCount: 0, totalAnonymousCount: 0 }),
      ],
    });
    renderStack({
      screens: { company_online_shop_flow_statistic: CompanyOnlineShopFlowStatisticScreen },
      open: { name: 'company_online_shop_flow_statistic', params: RANGE },
    });
    await screen.findByText('访问于：2026-12-31 19:40:00');
    expect(lastParams(received, 'company/onlineShopFlow')).toEqual({ companyId: '100', ...RANGE });
    for (const text of ['5次', '/ 2人', '含未登录状态的流量统计：1次'])
      expect(screen.getByText(text)).toBeTruthy();

    fireEvent(screen.getByTestId('paged-list'), 'endReached');
    await screen.findByText('周晓');
    expect(screen.getByText('5次')).toBeTruthy();

    fireEvent.press(screen.getByTestId('date-range-start-clear'));
    await waitForRequests(received, 'company/onlineShopFlow', 3);
    expect(lastParams(received, 'company/onlineShopFlow')).toEqual({
      companyId: '100',
      endDate: RANGE.endDate,
    });
    await screen.findByText('0次');
  });

  it('shows the follower count and when each follow happened', async () => {
    const received = stubService({
      'company/onlineShopFavorite': page([{ id: 3, name: '陈一禾', createDate: '2026-12-20 10:00:00' }], 1, {
        funCount: 1,
      }),
    });
    renderStack({
      screens: { company_online_shop_favorite_statistic: CompanyOnlineShopFavoriteStatisticScreen },
      open: { name: 'company_online_shop_favorite_statistic', params: RANGE },
    });
    await screen.findByText('关注于：2026-12-20 10:00:00');
    expect(screen.getByText('网店关注统计：')).toBeTruthy();
    expect(screen.getByText('1人')).toBeTruthy();
    expect(lastParams(received, 'company/onlineShopFavorite')).toEqual({ companyId: '100', ...RANGE });
  });
});
