import type { NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { createRef } from 'react';

import {
  ok,
  recordToasts,
  refused,
  renderStack,
  requestsTo,
  stubService,
  waitForRequests,
} from '../../../jest/appTestKit';
import AppConfig from '../../core/config/AppConfig';
import { loginReducer, loginState } from '../../core/login/loginState';
import type { AppParamList , AppScreenProps } from '../../core/navigation/types';
import type { ResponseEnvelope } from '../../core/service/KQHttpRequest';
import DocumentEdit from '../shared/documents/DocumentEdit';
import { PSI_KINDS } from './psiKinds';
import PsiPurchaseApplyOrderEditScreen from './PsiPurchaseApplyOrderEditScreen';
import PsiPurchaseApplyOrderInfoScreen from './PsiPurchaseApplyOrderInfoScreen';
import PsiPurchaseOrderEditScreen from './PsiPurchaseOrderEditScreen';
import PsiPurchasePlanOrderEditScreen from './PsiPurchasePlanOrderEditScreen';
import PsiPurchasePlanOrderInfoScreen from './PsiPurchasePlanOrderInfoScreen';
import PsiPurchasePlanOrderSelectListScreen from './PsiPurchasePlanOrderSelectListScreen';
import PsiStockOutOrderEditScreen from './PsiStockOutOrderEditScreen';

// The uploader is played by a stand-in whose pictures are still on their way when told so.
const uploads = { uploading: false };
jest.mock('../../components/KQMultipleImageUpload', () => ({
  __esModule: true,
  default: ({ defineRef }: { defineRef?: (handle: object) => void }) => {
    defineRef?.({
      setInitialData: () => undefined,
      getDataList: () => [],
      getDataJson: () => '[{"filePath":"a.png","sequence":0}]',
      isUploading: () => uploads.uploading,
    });
    return null;
  },
}));

const SCREENS = {
  psi_purchaseApplyOrder_edit: PsiPurchaseApplyOrderEditScreen,
  psi_purchaseApplyOrder_info: PsiPurchaseApplyOrderInfoScreen,
  psi_purchasePlanOrder_edit: PsiPurchasePlanOrderEditScreen,
  psi_purchasePlanOrder_info: PsiPurchasePlanOrderInfoScreen,
};

const confirmDialog = jest.mocked(window.confirm);
let toasts: ReturnType<typeof recordToasts>;

beforeEach(() => {
  loginReducer(loginState, {
    type: 'selectCompanyStore',
    login_company_id: 100,
    login_store_id: 11,
    login_warehouse_id: null,
    login_employee_id: 501,
  });
  uploads.uploading = false;
  toasts = recordToasts();
  confirmDialog.mockClear();
});
afterEach(() => jest.restoreAllMocks());

const SAVED_LINE = {
  id: 1,
  specificationId: 2001,
  specificationTitle: '550ml',
  productId: 1001,
  productTitle: '矿泉水',
  amount: 3,
  purchasePriceRMB: 2.5,
};

/** A reply that answers only when `answer` is called, so that taps land while it is on its way. */
function heldReply() {
  let answer: (reply: ResponseEnvelope) => void = () => undefined;
  const held = new Promise<ResponseEnvelope>((resolve) => {
    answer = resolve;
  });
  return { held, answer: (reply: ResponseEnvelope) => act(async () => answer(reply)) };
}

describe('the edit shape', () => {
  it('posts a save once however often it is tapped, and stays locked after it succeeded', async () => {
    const received = stubService({ 'purchasePlanOrder/savePurchasePlanOrder': ok(77) });
    const customSaveCallBack = jest.fn();
    renderStack({
      screens: SCREENS,
      open: {
        name: 'psi_purchasePlanOrder_edit',
        params: { detailModelList: [SAVED_LINE], purchaseApplyOrderIds: [9101], customSaveCallBack },
      },
    });
    const save = await screen.findByText('保存草稿');
    fireEvent.press(save);
    fireEvent.press(save);
    await waitFor(() => expect(customSaveCallBack).toHaveBeenCalledWith(77));
    fireEvent.press(screen.getByText('保存草稿'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const saves = requestsTo(received, 'purchasePlanOrder/savePurchasePlanOrder');
    expect(saves).toHaveLength(1);
    expect(saves[0].params).toMatchObject({
      companyId: '100',
      storeId: '11',
      publishStatus: 'no',
      purchaseCost: '750',
      purchaseApplyOrderIdsJson: '[9101]',
      materialsJson: '[{"filePath":"a.png","sequence":0}]',
    });
    expect(saves[0].params.title).toMatch(/^\d{4}-\d{2}-\d{2}采购计划单$/);
    // A carry-over's save stays on the screen: no toast.
    expect(toasts.showSuccess).not.toHaveBeenCalled();
  });

  it('lets a failed save be tried again with the form as it was', async () => {
    const received = stubService({
      'purchaseApplyOrder/savePurchaseApplyOrder': [refused('库存服务繁忙'), ok(78)],
    });
    renderStack({
      screens: SCREENS,
      open: { name: 'psi_purchaseApplyOrder_edit', params: { detailModelList: [SAVED_LINE] } },
    });
    fireEvent.press(await screen.findByText('保存草稿'));
    await waitForRequests(received, 'purchaseApplyOrder/savePurchaseApplyOrder');
    await waitFor(() => expect(toasts.show).toHaveBeenCalledWith('库存服务繁忙'));
    fireEvent.press(screen.getByText('保存草稿'));
    await waitForRequests(received, 'purchaseApplyOrder/savePurchaseApplyOrder', 2);
    const [first, second] = requestsTo(received, 'purchaseApplyOrder/savePurchaseApplyOrder');
    expect(second.params).toEqual(first.params);
    await waitFor(() => expect(toasts.showSuccess).toHaveBeenCalledWith('成功保存'));
  });

  const clearTitle = () => fireEvent.changeText(screen.getByPlaceholderText('请输入标题'), '');

  // The save's own checks are failures; the uploader's wait is a plain note.
  it.each<[string, () => void, object, 'show' | 'showFailure', string]>([
    ['a picture still uploading', () => (uploads.uploading = true), {}, 'show', '附件上传中，请上传完成后再保存'],
    ['a cleared title', clearTitle, {}, 'showFailure', '请填写名称信息'],
    ['a plan without lines', () => undefined, { detailModelList: [] }, 'showFailure', '请选择需采购商品'],
    [
      'a line without its estimated price',
      () => undefined,
      { detailModelList: [{ ...SAVED_LINE, purchasePriceRMB: null }] },
      'showFailure',
      '存在商品未填写估计采购价，请填写完善',
    ],
    [
      'a quantity that is no whole number',
      () => undefined,
      { detailModelList: [{ ...SAVED_LINE, amount: 2.5 }] },
      'showFailure',
      '矿泉水数量必须是整数',
    ],
  ])('refuses %s and sends nothing', async (_case, arrange, params, toast, message) => {
    const received = stubService({});
    renderStack({
      screens: SCREENS,
      open: { name: 'psi_purchasePlanOrder_edit', params: { detailModelList: [SAVED_LINE], ...params } },
    });
    await screen.findByText(/^保存/);
    arrange();
    fireEvent.press(await screen.findByText(/^保存/));
    await waitFor(() => expect(toasts[toast]).toHaveBeenCalledWith(message));
    expect(requestsTo(received, 'purchasePlanOrder/savePurchasePlanOrder')).toHaveLength(0);
  });

  // Each edit by its route: the record's parameter and its title input.
  const TITLED_EDITS = {
    plan: ['psi_purchasePlanOrder_edit', 'purchasePlanOrder', '请输入标题'],
    order: ['psi_purchaseOrder_edit', 'purchaseOrder', '请输入采购单标题'],
    stockOut: ['psi_stockOutOrder_edit', 'stockOutOrder', '请输入标题'],
  } as const;
  const today = dayjs().format('YYYY-MM-DD');

  it.each<[string, keyof typeof TITLED_EDITS, object, string]>([
    ['a new plan', 'plan', {}, `${today}采购计划单`],
    ['a plan draft without a title', 'plan', { id: 5 }, `${today}采购计划单`],
    ['a plan draft with a cleared title', 'plan', { id: 5, title: '' }, `${today}采购计划单`],
    ['a plan draft with its title', 'plan', { id: 5, title: '年末计划' }, '年末计划'],
    ['an order draft with a cleared title', 'order', { id: 6, title: '' }, `${today}采购单`],
    // A stock-out draft keeps what it was saved with, an empty title too.
    ['a stock-out draft with a cleared title', 'stockOut', { id: 7, title: '' }, ''],
  ])('opens %s with the title its kind gives it', async (_case, edit, record, shown) => {
    const [name, field, placeholder] = TITLED_EDITS[edit];
    stubService({});
    renderStack({
      screens: {
        psi_purchasePlanOrder_edit: PsiPurchasePlanOrderEditScreen,
        psi_purchaseOrder_edit: PsiPurchaseOrderEditScreen,
        psi_stockOutOrder_edit: PsiStockOutOrderEditScreen,
      },
      open: { name, params: { [field]: record, detailModelList: [SAVED_LINE] } },
    });
    expect((await screen.findByPlaceholderText(placeholder)).props.value).toBe(shown);
  });

  it('changes a saved apply order without the switch and sends it as no sponsoring', async () => {
    const received = stubService({ 'purchaseApplyOrder/savePurchaseApplyOrder': ok(5) });
    renderStack({
      screens: SCREENS,
      open: {
        name: 'psi_purchaseApplyOrder_edit',
        params: { purchaseApplyOrder: { id: 5, purchaseInstructions: '旧说明' }, detailModelList: [SAVED_LINE] },
      },
    });
    fireEvent.press(await screen.findByText('保存修改'));
    await waitForRequests(received, 'purchaseApplyOrder/savePurchaseApplyOrder');
    expect(screen.queryByTestId('document-edit-switch')).toBeNull();
    expect(requestsTo(received, 'purchaseApplyOrder/savePurchaseApplyOrder')[0].params).toMatchObject({
      id: '5',
      applyStatus: 'no',
      purchaseInstructions: '旧说明',
      approximateCost: '750',
    });
  });

  // A stock-out order's place is the one it has, else the login's; never a mix of the two.
  it.each<[string, number | null, object, Record<string, string | undefined>]>([
    ['a store login', 11, {}, { storeId: '11', warehouseId: undefined }],
    ["a store login changing a warehouse's draft", 11, { id: 41, warehouseId: 21 }, { storeId: undefined, warehouseId: '21' }],
    ['a company-wide login without a place', null, {}, { storeId: undefined, warehouseId: undefined }],
  ])('sends the place of %s', async (_case, storeId, stockOutOrder, place) => {
    loginState.login_store_id = storeId;
    const received = stubService({ 'stockOutOrder/save': ok(41) });
    renderStack({
      screens: { psi_stockOutOrder_edit: PsiStockOutOrderEditScreen },
      open: { name: 'psi_stockOutOrder_edit', params: { stockOutOrder, detailModelList: [SAVED_LINE] } },
    });
    fireEvent.press(await screen.findByText(/^保存(草稿|修改)$/));
    await waitForRequests(received, 'stockOutOrder/save');
    const { params } = requestsTo(received, 'stockOutOrder/save')[0];
    expect({ storeId: params.storeId, warehouseId: params.warehouseId }).toEqual(place);
  });

  it('closes itself and the selection list when it shows again after a summary was saved', async () => {
    stubService({ 'purchasePlanOrder/savePurchasePlanOrder': ok(77) });
    const navigationRef = createRef<NavigationContainerRef<AppParamList>>();
    renderStack({
      screens: { psi_purchasePlanOrder_edit: PsiPurchasePlanOrderEditScreen },
      caller: 'psi_purchaseApplyOrder_list',
      open: { name: 'psi_purchaseApplyOrder_select_list' },
      standIns: ['psi_purchaseApplyOrder_select_list', 'psi_purchasePlanOrder_info'],
      navigationRef,
    });
    act(() =>
      navigationRef.current?.navigate('psi_purchasePlanOrder_edit', {
        detailModelList: [SAVED_LINE],
        popBackStepsWhenFocus: 2,
        customSaveCallBack: (purchasePlanOrderId) =>
          navigationRef.current?.navigate('psi_purchasePlanOrder_info', { purchasePlanOrderId }),
      }),
    );
    fireEvent.press(await screen.findByText('保存草稿'));
    await screen.findByText(/^screen:psi_purchasePlanOrder_info:\{"purchasePlanOrderId":77\}/);
    act(() => navigationRef.current?.goBack());
    await waitFor(() => expect(navigationRef.current?.getCurrentRoute()?.name).toBe('psi_purchaseApplyOrder_list'));
  });
});

const APPLYING = {
  id: 9103,
  serialNumber: 'SQ9103',
  auditorStatus: 'applying',
  auditorStatusStr: '申请中',
  sponsorEmployeeId: 502,
};

/** Opens "操作" and waits for the sheet to take a choice. */
async function chooseOperation(title: string) {
  fireEvent.press(screen.getByText(title === '批量标记' ? '批量操作' : '操作'));
  await screen.findByText('取消');
  await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
  fireEvent.press(screen.getByText(title));
  await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
}

describe('the apply order info', () => {
  it.each<[string, number, string[]]>([
    ["another employee's application", 501, ['拒绝申请', '同意申请']],
    ['the sponsor', 502, ['拒绝申请', '同意申请', '撤回']],
  ])('offers %s the audit entries %j', async (_case, employeeId, entries) => {
    loginState.login_employee_id = employeeId;
    stubService({ 'purchaseApplyOrder/info': ok({ purchaseApplyOrder: APPLYING, detailModelList: [] }) });
    renderStack({ screens: SCREENS, open: { name: 'psi_purchaseApplyOrder_info', params: { purchaseApplyOrderId: 9103 } } });
    await screen.findByText('SQ9103');
    fireEvent.press(screen.getByText('操作'));
    await screen.findByText('取消');
    expect(['标记', '拒绝申请', '同意申请', '撤回'].filter((title) => screen.queryByText(title))).toEqual([
      '标记',
      ...entries,
    ]);
  });

  it('agrees once with the typed opinion however often the button is tapped, then reloads', async () => {
    const agree = heldReply();
    const received = stubService({
      'purchaseApplyOrder/info': ok({ purchaseApplyOrder: APPLYING, detailModelList: [] }),
    });
    const stubbed = jest.mocked(global.fetch).getMockImplementation()!;
    jest.mocked(global.fetch).mockImplementation(async (input, init) => {
      if (String(input).endsWith('purchaseApplyOrder/agreeApply')) {
        await stubbed(input, init);
        return new Response(JSON.stringify(await agree.held));
      }
      return stubbed(input, init);
    });
    renderStack({ screens: SCREENS, open: { name: 'psi_purchaseApplyOrder_info', params: { purchaseApplyOrderId: 9103 } } });
    await screen.findByText('SQ9103');
    await chooseOperation('同意申请');
    fireEvent.changeText(screen.getByPlaceholderText('请输入审批意见'), '尽快');
    const button = screen.getAllByText('同意申请').at(-1)!;
    fireEvent.press(button);
    fireEvent.press(button);
    await waitForRequests(received, 'purchaseApplyOrder/agreeApply');
    fireEvent.press(button);
    await agree.answer(ok());
    await waitFor(() => expect(toasts.showSuccess).toHaveBeenCalledWith('成功同意申请'));
    await waitForRequests(received, 'purchaseApplyOrder/info', 2);
    const agrees = requestsTo(received, 'purchaseApplyOrder/agreeApply');
    expect(agrees).toHaveLength(1);
    expect(agrees[0].params).toEqual({ purchaseApplyOrderId: '9103', auditorContent: '尽快' });
  });

  it('carries an agreed order into a plan with its instructions, pictures and lines', async () => {
    const agreed = { ...APPLYING, id: 9101, auditorStatus: 'agreed', purchaseInstructions: '夏季', materialsJson: '[]' };
    stubService({ 'purchaseApplyOrder/info': ok({ purchaseApplyOrder: agreed, detailModelList: [SAVED_LINE] }) });
    renderStack({
      screens: { psi_purchaseApplyOrder_info: PsiPurchaseApplyOrderInfoScreen },
      open: { name: 'psi_purchaseApplyOrder_info', params: { purchaseApplyOrderId: 9101 } },
      standIns: ['psi_purchasePlanOrder_edit'],
    });
    await screen.findByText('SQ9103');
    await chooseOperation('流转到采购计划单');
    const shown = await screen.findByText(/^screen:psi_purchasePlanOrder_edit:/);
    expect(JSON.parse(String(shown.props.children).replace('screen:psi_purchasePlanOrder_edit:', ''))).toEqual({
      purchasePlanOrder: { purchaseInstructions: '夏季', materialsJson: '[]' },
      purchaseApplyOrderIds: [9101],
      detailModelList: [SAVED_LINE],
      popBackStepsWhenFocus: 1,
    });
  });
});

describe('the plan info', () => {
  it('carries a published plan into the purchase order edit with its lines', async () => {
    const plan = {
      id: 9201,
      title: '年末计划',
      serialNumber: 'JH9201',
      purchasePlanStatus: 'purchasing',
      purchaseWay: '电话订货',
      candidateSupplierNames: '清泉饮品',
    };
    stubService({ 'purchasePlanOrder/info': ok({ purchasePlanOrder: plan, detailModelList: [SAVED_LINE] }) });
    renderStack({
      screens: { psi_purchasePlanOrder_info: PsiPurchasePlanOrderInfoScreen },
      open: { name: 'psi_purchasePlanOrder_info', params: { purchasePlanOrderId: 9201 } },
      standIns: ['psi_purchaseOrder_edit'],
    });
    await screen.findByText('JH9201');
    await chooseOperation('流转采购单');
    const shown = await screen.findByText(/^screen:psi_purchaseOrder_edit:/);
    expect(JSON.parse(String(shown.props.children).replace('screen:psi_purchaseOrder_edit:', ''))).toEqual({
      purchaseOrder: { purchaseWay: '电话订货' },
      purchasePlanOrderId: 9201,
      detailModelList: [SAVED_LINE],
      popBackStepsWhenFocus: 1,
    });
  });

  it('refuses to edit a published plan', async () => {
    stubService({
      'purchasePlanOrder/info': ok({ purchasePlanOrder: { id: 9201, serialNumber: 'JH9201', purchasePlanStatus: 'purchasing' } }),
    });
    renderStack({ screens: SCREENS, open: { name: 'psi_purchasePlanOrder_info', params: { purchasePlanOrderId: 9201 } } });
    await screen.findByText('JH9201');
    expect(screen.queryByText('编辑')).toBeNull();
  });
});

describe('the selection list', () => {
  const plans = [9201, 9202, 9203].map((id) => ({ id, title: `计划${id}`, serialNumber: `JH${id}` }));
  const ticked = () =>
    screen
      .getAllByTestId('record-row-check-mark')
      .map((mark) =>
        [mark.props.style].flat(Infinity).some((style) => style?.color === AppConfig.color.price_color),
      );

  it('marks the ticked plans in the order ticked, and keeps the ticks after the reload', async () => {
    const received = stubService({
      'purchasePlanOrder/list': ok({ dataset: plans, page: { pageNo: 1, hasNextPage: false } }),
      'purchasePlanOrder/markColor': ok(),
    });
    renderStack({ screens: { psi_purchasePlanOrder_select_list: PsiPurchasePlanOrderSelectListScreen }, open: { name: 'psi_purchasePlanOrder_select_list' } });
    for (const serial of ['JH9203', 'JH9201', 'JH9202', 'JH9201', 'JH9201']) fireEvent.press(await screen.findByText(serial));
    expect(ticked()).toEqual([true, true, true]);
    fireEvent.press(screen.getByText('JH9202'));
    expect(ticked()).toEqual([true, false, true]);

    await chooseOperation('批量标记');
    fireEvent.press(await screen.findByText('红色'));
    await waitForRequests(received, 'purchasePlanOrder/markColor');
    expect(requestsTo(received, 'purchasePlanOrder/markColor')[0].params).toEqual({
      purchasePlanOrderIdsJson: '[9203,9201]',
      markedColor: 'red',
    });
    await waitForRequests(received, 'purchasePlanOrder/list', 2);
    expect(ticked()).toEqual([true, false, true]);
  });

  it('asks for a plan before marking nothing', async () => {
    const received = stubService({
      'purchasePlanOrder/list': ok({ dataset: plans, page: { pageNo: 1, hasNextPage: false } }),
    });
    renderStack({ screens: { psi_purchasePlanOrder_select_list: PsiPurchasePlanOrderSelectListScreen }, open: { name: 'psi_purchasePlanOrder_select_list' } });
    await screen.findByText('JH9201');
    await chooseOperation('批量标记');
    expect(toasts.showFailure).toHaveBeenCalledWith('请选择采购计划单');
    expect(screen.queryByText('红色')).toBeNull();
    expect(requestsTo(received, 'purchasePlanOrder/markColor')).toHaveLength(0);
  });
});

describe('a kind built on the edit shape', () => {
  const linesSeen = jest.fn();

  /** A purchase order edit as its own screen would start: the kind's row, its own save check. */
  function PurchaseOrderEdit({ navigation, route }: AppScreenProps<'psi_purchaseOrder_edit'>) {
    const { purchaseOrder, purchasePlanOrderId, ...params } = route.params ?? {};
    return (
      <DocumentEdit
        kind={PSI_KINDS.purchaseOrder}
        navigation={navigation}
        record={purchaseOrder}
        onLinesChange={linesSeen}
        saveParameters={({ totalFen }) =>
          totalFen > 10000 ? '超过采购限额' : { purchasePlanOrderId, purchasePayableFee: totalFen }
        }
        {...params}
      />
    );
  }

  const ORDER = { supplierId: 1202, supplierTitle: '清泉饮品', warehouseId: 21 };
  it.each<[string, object, number, string | null]>([
    ['adds its own fields to a save', ORDER, 3, null],
    ['refuses a save with its own check', ORDER, 50, '超过采购限额'],
    // The store login's own store is no receiving place the user chose.
    ['refuses an order whose place was not chosen', { ...ORDER, warehouseId: null }, 3, '请选择门店/仓库'],
  ])('%s', async (_case, purchaseOrder, amount, refusal) => {
    const received = stubService({ 'purchaseOrder/savePurchaseOrder': ok(9) });
    renderStack({
      screens: { psi_purchaseOrder_edit: PurchaseOrderEdit },
      open: {
        name: 'psi_purchaseOrder_edit',
        params: { purchaseOrder, purchasePlanOrderId: 9201, detailModelList: [{ ...SAVED_LINE, amount }] },
      },
    });
    fireEvent.press(await screen.findByText('保存草稿'));
    expect(linesSeen).toHaveBeenLastCalledWith([expect.objectContaining({ id: 2001, amount })]);
    if (refusal) {
      await waitFor(() => expect(toasts.showFailure).toHaveBeenCalledWith(refusal));
      expect(requestsTo(received, 'purchaseOrder/savePurchaseOrder')).toHaveLength(0);
      return;
    }
    await waitForRequests(received, 'purchaseOrder/savePurchaseOrder');
    const { params } = requestsTo(received, 'purchaseOrder/savePurchaseOrder')[0];
    // The chosen warehouse alone, not the store login's own store beside it.
    expect(params.storeId).toBeUndefined();
    expect(params).toMatchObject({
      warehouseId: '21',
      supplierId: '1202',
      purchasePlanOrderId: '9201',
      purchasePayableFee: '750',
      publishStatus: 'no',
    });
  });
});
