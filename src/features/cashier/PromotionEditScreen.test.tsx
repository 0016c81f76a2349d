/*
 * Runs the promotion edit screen in a small navigation stack against a stubbed service and checks
 * what it sends. The first two tests save a new and an existing promotion and compare the recorded
 * request params; the last counts redraws of the range entries through a wrapped entry component.
 * `openEdit` draws the screen and returns `pick`, which plays the part of the select screen by
 * calling the callback found in its params.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createNavigationRef, currentParams, ok, recordToasts, refused, renderStack, requestsTo, stubService, waitForRequests } from '../../../jest/appTestKit';
import type { SelectViewParams } from '../../components/KQSelect';
import { loginStore } from '../../core/login/loginStore';
import PromotionEditScreen from './PromotionEditScreen';
import type { PromotionDraft } from './promotionTypes';

/** The titles of the range entries drawn, in the order drawn. */
const mockDrawnEntries: string[] = [];
// Jest lifts this call above the imports, and its factory may refer to outer variables whose names
// start with `mock`. The array is touched only when an entry is drawn, by which time it exists.
jest.mock('./PromotionRangeEntryView', () => {
  const actual = jest.requireActual('./PromotionRangeEntryView');
  return {
    __esModule: true,
    // Logs the title and then calls the real component as a plain function, so the real output is
    // still drawn. This needs the real default export to be a function, not a `memo` object.
    default: (props: { title?: string }) => {
      mockDrawnEntries.push(props.title ?? '');
      return actual.default(props);
    },
  };
});

let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  toasts = recordToasts();
  // Company 100 is the one expected later as `companyId: '100'`.
  loginStore.dispatch({ type: 'login', login_company_id: 100, login_staff_id: 1 });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Searches by the `title` prop, not by drawn text. The query throws while nothing matches, which
 * makes `waitFor` try again.
 */
const findHeaderTitle = (title: string) =>
  waitFor(() => expect(screen.UNSAFE_getAllByProps({ title }).length).toBeGreaterThan(0));

function openEdit(params?: { promotionData?: PromotionDraft; addCallBack?: (id: unknown) => void }) {
  const navigationRef = createNavigationRef();
  renderStack({
    screens: { promotion_edit: PromotionEditScreen },
    open: { name: 'promotion_edit', params },
    standIns: ['select_view'],
    navigationRef,
  });
  /** Taps the select row with the given title's value and answers on the select screen. */
  const pick = async (rowTitle: string, value: string | null, title: string | null) => {
    // The select rows share one test id, so a row is found by its place: '模式' is index 1. The
    // titles must follow the drawn order of the form; '限定方式' comes last because it is drawn just
    // for a custom range.
    const rows = screen.getAllByTestId('select-value');
    const titles = ['类型', '模式', '推广平台', '仅限会员使用', '使用范围', '限定方式'];
    fireEvent.press(rows[titles.indexOf(rowTitle)]);
    await screen.findByText(/^screen:select_view/);
    // Answers first and goes back second, as the params are read from the select screen while it
    // is the current route.
    act(() => {
      currentParams<SelectViewParams>(navigationRef).singleSelectedAction?.(value, title, null, {});
      navigationRef.current?.goBack();
    });
    // Waits for the select screen to be gone, so that the next step acts on the form.
    await waitFor(() => expect(screen.queryByText(/^screen:select_view/)).toBeNull());
  };
  return { pick };
}

describe('promotion edit screen', () => {
  it('saves a new promotion with every rule value typed, also under a model given up, and stays after a refusal', async () => {
    const added = jest.fn();
    // The answers are used in turn: the first save is refused, the second returns id 1403.
    const received = stubService({ 'promotion/save': [refused('请填写宣传标题'), ok(1403)] });
    const { pick } = openEdit({ addCallBack: added });
    await findHeaderTitle('优惠活动新增');
    ['全部', '否', '所有商品都可用', '保存草稿'].forEach((text) =>
      expect(screen.getByText(text)).toBeTruthy(),
    );

    // Index 1 is the model row. With no type chosen yet, a press gives a toast and opens no select
    // screen.
    fireEvent.press(screen.getAllByTestId('select-value')[1]);
    expect(toasts.show).toHaveBeenCalledWith('请先选定优惠活动类型');
    expect(screen.queryByText(/^screen:select_view/)).toBeNull();

    // Nothing is checked before sending: the service answers.
    fireEvent.press(screen.getByText('保存草稿'));
    await waitFor(() => expect(toasts.show).toHaveBeenCalledWith('请填写宣传标题'));
    // `toEqual` fails on extra values, so this also proves that untouched fields are not sent.
    // Lists never filled go out as '[]', and the numeric company id as text.
    expect(requestsTo(received, 'promotion/save')[0].params).toEqual({
      clientType: 'all',
      limitInMember: 'no',
      useRange: 'all',
      brandIdsJson: '[]',
      productIdsJson: '[]',
      firstLevelCategoryIdsJson: '[]',
      secondLevelCategoryIdsJson: '[]',
      companyId: '100',
    });

    fireEvent.changeText(screen.getByPlaceholderText('请输入宣传标题'), '满300减30');
    await pick('类型', 'fullReduction', '满减类');
    await pick('模式', 'fullReduction_singleFullReduction', '满减优惠');
    fireEvent.changeText(screen.getByPlaceholderText('如满300减30，则填写300'), '300');
    fireEvent.changeText(screen.getByPlaceholderText('如满300减30，则填写30'), '30.5');

    // A change of type clears the chosen model, and the inputs of the old model disappear with it.
    await pick('类型', 'singlePromotion', '单品促销类');
    expect(screen.queryByText('满减优惠')).toBeNull();
    expect(screen.queryByPlaceholderText('如满300减30，则填写300')).toBeNull();
    await pick('模式', 'singlePromotion_singleDiscount', '单件打折优惠');
    fireEvent.changeText(screen.getByPlaceholderText('如8.5折出售，则填写8.5'), '8.5');

    fireEvent.press(screen.getByText('保存草稿'));
    await waitForRequests(received, 'promotion/save', 2);
    // The 300 and 30.5 typed under the earlier model are still in the draft and go out beside the
    // new 8.5.
    expect(requestsTo(received, 'promotion/save')[1].params).toMatchObject({
      title: '满300减30',
      promotionType: 'singlePromotion',
      modelType: 'singlePromotion_singleDiscount',
      fullReductionTotalFeeRMB: '300',
      fullReductionDiscountFeeRMB: '30.5',
      singlePromotionDiscountValue: '8.5',
    });
    // Success leaves the edit screen for the one beneath it and passes the new id to
    // `addCallBack`.
    await screen.findByText(/^screen:tolvan_home/);
    expect(added).toHaveBeenCalledWith(1403);
    expect(toasts.showSuccess).toHaveBeenCalledWith('成功保存');
  });

  it('changes a promotion: an entry removed, a cleared date and an emptied value, the range kept when it is no longer custom', async () => {
    const received = stubService({ 'promotion/save': ok(1402) });
    const { pick } = openEdit({
      promotionData: {
        id: 1402,
        title: '饮料满30减5',
        promotionType: 'fullReduction',
        promotionTypeStr: '满减类',
        modelType: 'fullReduction_eachFullReduction',
        modelTypeStr: '每满减优惠',
        fullReductionTotalFeeRMB: '30.00',
        fullReductionDiscountFeeRMB: '5.00',
        startDateStr: '2027-01-01',
        endDateStr: '2027-01-31',
        useRange: 'custom',
        useRangeStr: '自定义可用范围',
        limitType: 'rangeInvalid',
        limitTypeStr: '范围内不可用',
        productModelList: [
          { id: 1001, title: '矿泉水 550ml' },
          { id: 1002, title: '纯棉T恤' },
        ],
        categoryModelList: [
          { id: 801, title: '饮料', categoryLevel: 'firstLevel', categoryLevelStr: '一级类别' },
          { id: 821, title: 'T恤', categoryLevel: 'secondLevel', categoryLevelStr: '二级类别' },
        ],
        brandModelList: [],
        useStatus: 'stopUsing',
      },
    });
    await findHeaderTitle('优惠活动编辑');
    expect(screen.getByText('每满减金额')).toBeTruthy();
    expect(screen.getByText('范围内不可用')).toBeTruthy();
    // `getByText` accepts exactly one match: the brand card is empty, while products and
    // categories have entries.
    expect(screen.getByText('内容空空如也')).toBeTruthy();

    // The product card is drawn first, so the first remove button belongs to product 1001.
    fireEvent.press(screen.getAllByTestId('range-entry-remove')[0]);
    expect(screen.queryByText('矿泉水 550ml')).toBeNull();
    // The second clear button is the end date's; the start date must survive.
    fireEvent.press(screen.getAllByTestId('date-picker-clear')[1]);
    fireEvent.changeText(screen.getByPlaceholderText('如每满300减10，则填写10'), '');
    // Leaving the custom range hides its cards, but the request below still carries their
    // contents.
    await pick('使用范围', 'all', '所有商品都可用');
    expect(screen.queryByText('商品限定')).toBeNull();

    fireEvent.press(screen.getByText('保存修改'));
    await waitForRequests(received, 'promotion/save');
    const sent = requestsTo(received, 'promotion/save')[0].params;
    // Categories are split by level, 801 to the first-level list and 821 to the second. The
    // emptied rule value is sent as an empty string, not left out.
    expect(sent).toMatchObject({
      id: '1402',
      startDateStr: '2027-01-01',
      useRange: 'all',
      limitType: 'rangeInvalid',
      productIdsJson: '[1002]',
      brandIdsJson: '[]',
      firstLevelCategoryIdsJson: '[801]',
      secondLevelCategoryIdsJson: '[821]',
      fullReductionTotalFeeRMB: '30.00',
      fullReductionDiscountFeeRMB: '',
    });
    // Unlike an emptied text, a cleared date is absent from the request, as are the status and the
    // display text checked next.
    expect(sent).not.toHaveProperty('endDateStr');
    expect(sent).not.toHaveProperty('useStatus');
    expect(sent).not.toHaveProperty('promotionTypeStr');
  });

  it('draws no range entry again at a key typed in the form, and the range again when one is removed', async () => {
    const products = Array.from({ length: 100 }, (_, index) => ({ id: 5000 + index, title: `商品${index + 1}` }));
    openEdit({
      promotionData: { id: 1404, title: '清仓', useRange: 'custom', productModelList: products },
    });
    await findHeaderTitle('优惠活动编辑');
    // Drops the entries logged by the first drawing, so what follows counts redraws alone. The
    // array is emptied in place because the mock writes to this same one.
    mockDrawnEntries.length = 0;
    fireEvent.changeText(screen.getByPlaceholderText('请输入宣传标题'), '清仓特卖');
    expect(screen.getByDisplayValue('清仓特卖')).toBeTruthy();
    expect(mockDrawnEntries).toEqual([]);

    fireEvent.press(screen.getAllByTestId('range-entry-remove')[0]);
    expect(screen.queryByText('商品1')).toBeNull();
    // One of 100 entries is removed and each of the remaining 99 is drawn exactly once more.
    expect(mockDrawnEntries).toHaveLength(99);
  });
});
