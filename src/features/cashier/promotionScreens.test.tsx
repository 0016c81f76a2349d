/*
 * Runs the promotion list, the info screen and the cashier's promotion sheet against a stubbed
 * service, and checks both what is shown and which requests go out. Each test names its replies by
 * service path, renders a stack or the sheet, presses texts as a user would, then reads the
 * recorded requests. Login, toasts and the confirmation are set up anew before each test. Ids are
 * given as numbers but appear as strings in the recorded parameters, so 1402 is expected as
 * '1402'.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createNavigationRef, ok, recordToasts, renderStack, requestsTo, stubService, waitForRequests } from '../../../jest/appTestKit';
import { loginStore } from '../../core/login/loginStore';
import { KQToast } from '../../core/service/ServiceIndex';
import PromotionInfoModalView, { type PromotionInfoModalHandle } from './PromotionInfoModalView';
import PromotionInfoScreen from './PromotionInfoScreen';
import PromotionListScreen from './PromotionListScreen';
import type { PromotionRecord } from './promotionTypes';

/**
 * The base record that the tests vary by spreading. It is switched on and has a custom range with
 * products and a category but an empty brand list, so the range test can tell a filled list from
 * an empty one.
 */
const FULL_REDUCTION: PromotionRecord = {
  id: 1402,
  title: '饮料满30减5',
  promotionTypeStr: '满减类',
  modelType: 'fullReduction_singleFullReduction',
  modelTypeStr: '满减优惠',
  fullReductionTotalFeeRMB: '30.00',
  fullReductionDiscountFeeRMB: '5.00',
  clientTypeStr: '全部',
  useRange: 'custom',
  useRangeStr: '自定义可用范围',
  limitTypeStr: '范围内可用',
  brandModelList: [],
  productModelList: [{ id: 1001, title: '矿泉水 550ml' }],
  categoryModelList: [{ id: 801, title: '饮料', categoryLevel: 'firstLevel', categoryLevelStr: '一级类别' }],
  useStatus: 'startUsing',
  useStatusStr: '已启用',
};

/**
 * With no next page, any further list request must come from a filter change rather than from
 * paging.
 */
const page = (rows: PromotionRecord[]) => ok({ dataset: rows, page: { pageNo: 1, hasNextPage: false } });
const infoOf = (promotion: PromotionRecord) => ok({ promotion });

let toasts: ReturnType<typeof recordToasts>;
let confirm: jest.SpyInstance;
beforeEach(() => {
  toasts = recordToasts();
  confirm = jest
    .spyOn(KQToast, 'confirm')
    .mockImplementation((_title, _message, _button, onConfirm) => onConfirm?.());
  // The company id set here is the '100' expected in the list request.
  loginStore.dispatch({ type: 'login', login_company_id: 100, login_staff_id: 1 });
});
afterEach(() => jest.restoreAllMocks());

/** Opens the action sheet and, when given one, picks an entry (the sheet's entries carry their text as label). */
async function chooseInSheet(entry?: string) {
  // Without an entry the sheet is just left open, so that a test can look at what it offers.
  fireEvent.press(screen.getByText('操作'));
  await screen.findByLabelText('取消');
  // The sheet takes its taps once it has slid in.
  await act(() => new Promise((done) => setTimeout(done, 350)));
  if (entry) fireEvent.press(screen.getByLabelText(entry));
}

describe('promotion list', () => {
  it('leaves useStatus out until a filter is chosen, sends "" for （全部）, and re-reads a row opened and changed', async () => {
    const received = stubService({
      'promotion/list': page([FULL_REDUCTION]),
      'promotion/info': infoOf(FULL_REDUCTION),
      'promotion/listInfo': ok({ ...FULL_REDUCTION, useStatusStr: '已停用' }),
    });
    const navigationRef = createNavigationRef();
    renderStack({
      screens: { promotion_list: PromotionListScreen, promotion_info: PromotionInfoScreen },
      open: { name: 'promotion_list' },
      navigationRef,
    });
    await screen.findByText('饮料满30减5');
    // An exact match on the parameters: a useStatus sent before a filter is chosen would fail
    // here.
    expect(requestsTo(received, 'promotion/list')[0].params).toEqual({ companyId: '100' });

    fireEvent.press(screen.getByText('启用状态'));
    fireEvent.press(await screen.findByText('已停用'));
    await waitForRequests(received, 'promotion/list', 2);
    expect(requestsTo(received, 'promotion/list')[1].params.useStatus).toBe('stopUsing');
    // The filter now shows the chosen status as its label. The stub still answers with a row
    // marked 已启用, so this text is found once, as getByText requires.
    fireEvent.press(screen.getByText('已停用'));
    fireEvent.press(await screen.findByText(/（全部）/));
    await waitForRequests(received, 'promotion/list', 3);
    // Checks that the key is present with an empty value, which the exact match on the first
    // request ruled out there.
    expect(requestsTo(received, 'promotion/list')[2].params).toHaveProperty('useStatus', '');

    fireEvent.press(screen.getByText('饮料满30减5'));
    await screen.findByText('优惠活动信息');
    expect(requestsTo(received, 'promotion/info')[0].params).toEqual({ promotionId: '1402' });
    // Coming back from the info screen makes the list re-read that one row through
    // promotion/listInfo. Its reply carries 已停用, so the awaited text proves that the row was
    // replaced without loading the whole list again.
    act(() => navigationRef.current?.goBack());
    await screen.findByText('已停用');
    expect(requestsTo(received, 'promotion/listInfo')[0].params).toEqual({ id: '1402' });
  });
});

describe('promotion info', () => {
  it('refuses to delete or edit a switched-on promotion and offers 停用, not 启用', async () => {
    const received = stubService({ 'promotion/info': infoOf(FULL_REDUCTION) });
    renderStack({
      screens: { promotion_info: PromotionInfoScreen },
      open: { name: 'promotion_info', params: { promotionId: 1402 } },
      standIns: ['promotion_edit'],
    });
    await screen.findByText('饮料满30减5');

    fireEvent.press(screen.getByText('编辑'));
    expect(toasts.showFailure).toHaveBeenCalledWith('启用中，无法修改');
    await chooseInSheet();
    expect(screen.getByLabelText('停用')).toBeTruthy();
    expect(screen.queryByLabelText('启用')).toBeNull();
    fireEvent.press(screen.getByLabelText('删除'));
    await waitFor(() => expect(toasts.showFailure).toHaveBeenCalledWith('请勿删除已启用的'));
    // The refusal comes before the confirmation, so the user is never asked about a delete that
    // cannot happen.
    expect(confirm).not.toHaveBeenCalled();
    expect(requestsTo(received, 'promotion/remove')).toHaveLength(0);
    expect(screen.queryByText(/screen:promotion_edit/)).toBeNull();
  });

  it.each([
    ['never switched on', 'notUse'],
    ['switched off', 'stopUsing'],
  ])('switches on a promotion %s, toasts the reply and reloads', async (_name, useStatus) => {
    // The two info replies are served in order: the first load shows 未启用, and the reload after
    // switching on shows 已启用. Without the reload the last wait would time out.
    const received = stubService({
      'promotion/info': [
        infoOf({ ...FULL_REDUCTION, useStatus, useStatusStr: '未启用' }),
        infoOf(FULL_REDUCTION),
      ],
      'promotion/startUsing': ok('成功启用'),
    });
    renderStack({
      screens: { promotion_info: PromotionInfoScreen },
      open: { name: 'promotion_info', params: { promotionId: 1402 } },
    });
    await screen.findByText('未启用');

    await chooseInSheet('启用');
    await waitForRequests(received, 'promotion/startUsing');
    expect(confirm).toHaveBeenCalledWith(
      '确定启用吗',
      '操作不可恢复，请确定您的操作',
      '启用',
      expect.any(Function),
    );
    expect(requestsTo(received, 'promotion/startUsing')[0].params).toEqual({ promotionId: '1402' });
    expect(toasts.showSuccess).toHaveBeenCalledWith('成功启用');
    await screen.findByText('已启用');
  });

  it('deletes a switched-off promotion after the confirmation, tells the caller and goes back', async () => {
    const removed = jest.fn();
    const received = stubService({
      'promotion/info': infoOf({ ...FULL_REDUCTION, useStatus: 'stopUsing', useStatusStr: '已停用' }),
      'promotion/remove': ok(),
    });
    renderStack({
      screens: { promotion_info: PromotionInfoScreen },
      open: { name: 'promotion_info', params: { promotionId: 1402, removeCallBack: removed } },
    });
    await screen.findByText('已停用');
    await chooseInSheet('删除');
    await screen.findByText(/screen:tolvan_home/);
    expect(confirm).toHaveBeenCalledWith(
      '确定删除吗',
      '删除操作不可恢复，请确定删除',
      '确定',
      expect.any(Function),
    );
    expect(requestsTo(received, 'promotion/remove')[0].params).toEqual({ id: '1402' });
    // The callback gets the id as it was passed in, a number, unlike the string in the request.
    expect(removed).toHaveBeenCalledWith(1402);
  });

  it.each([
    ['a custom range shows its cards with entries', 'custom', ['自定义限定使用范围', '商品限定', '类别限定']],
    ['a range "all" shows none, whatever lists it carries', 'all', []],
  ])('shows the model rows; %s', async (_name, useRange, cards) => {
    stubService({ 'promotion/info': infoOf({ ...FULL_REDUCTION, useRange }) });
    renderStack({
      screens: { promotion_info: PromotionInfoScreen },
      open: { name: 'promotion_info', params: { promotionId: 1402 } },
    });
    await screen.findByText('30.00');
    expect(screen.getByText('满减金额')).toBeTruthy();
    expect(screen.getByText('5.00')).toBeTruthy();
    const rangeCards = ['自定义限定使用范围', '品牌限定', '商品限定', '类别限定'];
    // Filtering the four titles keeps their order, so one comparison covers both the cards shown
    // and those missing. For the custom range 品牌限定 drops out because its list is empty; for "all"
    // the filled lists must not matter.
    expect(rangeCards.filter((title) => screen.queryByText(title))).toEqual(cards);
  });
});

describe('cashier promotion sheet', () => {
  it('lists the given lines under the promotion, or says none enjoy it', async () => {
    const received = stubService({ 'promotion/info': infoOf(FULL_REDUCTION) });
    // The sheet is driven through the handle it hands to defineRef, not through navigation, so
    // opening it has to be wrapped in act.
    let sheet: PromotionInfoModalHandle | undefined;
    render(<PromotionInfoModalView defineRef={(handle) => (sheet = handle)} />);
    const line = {
      product: { id: 1001, title: '矿泉水 550ml' },
      specificationProduct: { id: 2001, price: 200, specificationTitle: '550ml' },
      purchaseAmount: 2,
    };
    act(() => sheet?.openModal(1402, [line]));
    await screen.findByText('饮料满30减5');
    expect(requestsTo(received, 'promotion/info')[0].params).toEqual({ promotionId: '1402' });
    expect(screen.getByText('享该优惠活动的商品列表')).toBeTruthy();
    expect(screen.getByText('550ml')).toBeTruthy();
    expect(screen.queryByText('编辑')).toBeNull();

    // Opening again while the sheet is already up must replace the earlier lines, not add to them.
    act(() => sheet?.openModal(1402, []));
    await screen.findByText('暂无商品享用');
    expect(screen.queryByText('550ml')).toBeNull();
  });
});
