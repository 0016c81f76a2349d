/*
 * Drives the purchase order edit and info screens through a rendered stack, with the service
 * replaced by stubbed replies keyed by path. Each test stubs its replies before opening a screen,
 * presses by visible text, then checks the toasts, the requests received and the files opened. The
 * edit tests start from one saved draft whose figures are worked out by hand; the info tests vary
 * the state of one published order. Login state, toast spies and the opened files are shared
 * between tests, so they are set up anew before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ok, recordToasts, renderStack, requestsTo, stubService, waitForRequests } from '../../../jest/appTestKit';
import { loginReducer, loginState } from '../../core/login/loginState';
import { KQToast } from '../../core/service/ServiceIndex';
import { filesControls } from '../../platform/files/files.web';
import PsiPurchaseOrderEditScreen from './PsiPurchaseOrderEditScreen';
import PsiPurchaseOrderInfoScreen from './PsiPurchaseOrderInfoScreen';
import type { PurchaseOrderRecord } from './psiTypes';

// Stands in for the image picker: it renders nothing but still hands over a handle during render,
// one that reports no pictures and no upload under way. A save that asks the handle therefore
// never waits for an image.
jest.mock('../../components/KQMultipleImageUpload', () => ({
  __esModule: true,
  default: ({ defineRef }: { defineRef?: (handle: object) => void }) => {
    defineRef?.({
      setInitialData: () => undefined,
      getDataList: () => [],
      getDataJson: () => '[]',
      isUploading: () => false,
    });
    return null;
  },
}));

const SCREENS = { psi_purchaseOrder_edit: PsiPurchaseOrderEditScreen, psi_purchaseOrder_info: PsiPurchaseOrderInfoScreen };

let toasts: ReturnType<typeof recordToasts>;
// The toast spies have to be recorded again for each test, because restoreAllMocks removes them
// afterwards. Resetting the file controls lets a test count opened files from zero.
beforeEach(() => {
  // Called for its effect on the shared loginState; the returned value is dropped. The login has
  // company 100 and no store or warehouse, so the receiving place in a test comes from the order
  // itself.
  loginReducer(loginState, {
    type: 'selectCompanyStore',
    login_company_id: 100,
    login_store_id: null,
    login_warehouse_id: null,
    login_employee_id: 501,
  });
  toasts = recordToasts();
  filesControls.reset();
});
afterEach(() => jest.restoreAllMocks());

const line = (id: number, amount: number, purchasePriceRMB: number) => ({
  id,
  specificationId: 2000 + id,
  productId: 1000 + id,
  productTitle: `商品${id}`,
  amount,
  purchasePriceRMB,
});

// 2 × 12.50 and 1 × 0.10; 90 %, a promotion of 1.5, other fees of 3 and 2.5.
const DRAFT: PurchaseOrderRecord = {
  id: 31,
  title: '旧采购单',
  supplierId: 1202,
  supplierTitle: '清泉饮品',
  storeId: 11,
  storeTitle: '人民路店',
  purchaseStatus: 'not_publish',
  discountValue: 90,
  promotionFeeRMB: 1.5,
  otherFeeItemsJson: JSON.stringify([
    { title: '运费', feeRMB: '3' },
    { title: '装卸', feeRMB: '2.5' },
  ]),
};
/**
 * The goods come to 25.00 + 0.10 = 25.10 yuan. At 90 % that leaves 22.59, a discount of exactly
 * 2.51, so the expected sums need no rounding.
 */
const LINES = [line(1, 2, 12.5), line(2, 1, 0.1)];

/**
 * Order and lines both travel as route params, so the edit screen needs no stubbed info reply.
 */
function openEdit(purchaseOrder: PurchaseOrderRecord = DRAFT, detailModelList = LINES) {
  renderStack({ screens: SCREENS, open: { name: 'psi_purchaseOrder_edit', params: { purchaseOrder, detailModelList } } });
}

describe('the purchase order edit', () => {
  it('shows a saved draft with its fees and sends them back unchanged, once however often tapped', async () => {
    const received = stubService({ 'purchaseOrder/savePurchaseOrder': ok(31) });
    openEdit();
    // 25.10 − 2.51 discount − 1.50 promotion + 5.50 other fees = 26.59.
    expect(await screen.findByTestId('purchase-fee-payable')).toHaveTextContent('26.59');
    // The reduction adds the discount and the promotion: 2.51 + 1.50 = 4.01.
    expect(screen.getByTestId('purchase-fee-reduction')).toHaveTextContent('小计4.01');
    expect(screen.getByTestId('purchase-fee-other')).toHaveTextContent('小计5.50');
    const save = screen.getByText('保存修改');
    fireEvent.press(save);
    // Pressed again with no await in between, so the second tap arrives while the first save is
    // still unanswered.
    fireEvent.press(save);
    await waitForRequests(received, 'purchaseOrder/savePurchaseOrder');
    await waitFor(() => expect(toasts.showSuccess).toHaveBeenCalledWith('成功保存'));
    // Counted only after the success toast, when a second save would have had its chance to go
    // out.
    const saves = requestsTo(received, 'purchaseOrder/savePurchaseOrder');
    expect(saves).toHaveLength(1);
    // Sums go out as whole fen in text form, so 25.10 yuan becomes '2510', while the fee items
    // keep the yuan texts they were saved with. The ids are sent as text too.
    expect(saves[0].params).toMatchObject({
      id: '31',
      storeId: '11',
      supplierId: '1202',
      publishStatus: 'no',
      title: '旧采购单',
      discountValue: '90',
      purchaseFee: '2510',
      promotionFee: '150',
      otherFee: '550',
      purchasePayableFee: '2659',
      otherFeeItemsJson: '[{"title":"运费","feeRMB":"3"},{"title":"装卸","feeRMB":"2.5"}]',
    });
  });

  it('follows a changed discount and a removed fee at once', async () => {
    openEdit();
    await screen.findByTestId('purchase-fee-payable');
    fireEvent.changeText(screen.getByPlaceholderText('请输入折扣'), '150');
    // An entry above the range is cut to 100 in the field itself. At 100 % the discount takes
    // nothing off, which leaves only the promotion of 1.50 in the reduction.
    expect(screen.getByPlaceholderText('请输入折扣').props.value).toBe('100');
    expect(screen.getByTestId('purchase-fee-reduction')).toHaveTextContent('小计1.50');
    fireEvent.press(screen.getByLabelText('删除运费'));
    // 25.10 − 1.50 + 2.50
    expect(screen.getByTestId('purchase-fee-payable')).toHaveTextContent('26.10');
  });

  // Each case spoils one thing in an otherwise valid draft, either by typing into the form or by
  // leaving a field out of the record, so the message can come only from that field.
  it.each<[string, PurchaseOrderRecord, () => void, string]>([
    ['a discount of 0', DRAFT, () => fireEvent.changeText(screen.getByPlaceholderText('请输入折扣'), '0'), '采购折扣须为1到100的整数'],
    [
      'a promotion of a fraction of a fen',
      DRAFT,
      () => fireEvent.changeText(screen.getByPlaceholderText('请输入优惠金额'), '1.234'),
      '优惠金额最多2位小数',
    ],
    ['an order without supplier', { ...DRAFT, supplierId: undefined }, () => undefined, '请选择供应商'],
    ['an order without a receiving place', { ...DRAFT, storeId: undefined }, () => undefined, '请选择门店/仓库'],
  ])('refuses %s and sends nothing', async (_case, purchaseOrder, arrange, message) => {
    const received = stubService({});
    openEdit(purchaseOrder);
    await screen.findByTestId('purchase-fee-payable');
    arrange();
    fireEvent.press(screen.getByText('保存修改'));
    // The refusal is awaited first, so the count of zero below is read after the press has been
    // dealt with.
    await waitFor(() => expect(toasts.showFailure).toHaveBeenCalledWith(message));
    expect(requestsTo(received, 'purchaseOrder/savePurchaseOrder')).toHaveLength(0);
  });

  it('refuses an other fee without a name or with a malformed amount, keeping the sheet', async () => {
    openEdit();
    await screen.findByTestId('purchase-fee-payable');
    fireEvent.press(screen.getByText('添加'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入费用金额'), '2');
    fireEvent.press(screen.getByText('确定'));
    // Name and amount are refused one after the other with the same sheet still open: the next
    // changeText finds its inputs only because the refusal did not close it.
    expect(toasts.show).toHaveBeenCalledWith('请填写其他费用的名称');
    fireEvent.changeText(screen.getByPlaceholderText('请输入费用名称'), '包装');
    fireEvent.changeText(screen.getByPlaceholderText('请输入费用金额'), '2.001');
    fireEvent.press(screen.getByText('确定'));
    expect(toasts.show).toHaveBeenCalledWith('其他费用的金额最多2位小数');
    fireEvent.changeText(screen.getByPlaceholderText('请输入费用金额'), '2.01');
    fireEvent.press(screen.getByText('确定'));
    await screen.findByText('包装 ⋅ 2.01');
    // The draft's 26.59 plus the new fee of 2.01.
    expect(screen.getByTestId('purchase-fee-payable')).toHaveTextContent('28.60');
  });
});

/**
 * The serial number is what the info tests wait for: once 'CG31' is on screen, the stubbed record
 * has been loaded and shown.
 */
const PUBLISHED: PurchaseOrderRecord = {
  ...DRAFT,
  serialNumber: 'CG31',
  purchaseStatus: 'purchasing',
  purchaseSettleStatus: 'not_settle',
};

/**
 * Picks one entry from the operation sheet. The pauses are real time spent inside act, so updates
 * fired by timers while the sheet opens or closes are applied before the test goes on.
 */
async function chooseOperation(title: string) {
  fireEvent.press(screen.getByText('操作'));
  await screen.findByText('取消');
  await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
  fireEvent.press(screen.getByText(title));
  await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
}

/**
 * Passes only the id; the record itself comes from the stubbed 'purchaseOrder/info' reply, which
 * must be in place before this is called.
 */
function openInfo() {
  renderStack({ screens: SCREENS, open: { name: 'psi_purchaseOrder_info', params: { purchaseOrderId: 31 } } });
}

describe('the purchase order info', () => {
  // Each row overrides fields of the published order, and an empty object leaves it purchasing and
  // not settled. A finished order loses 完结, an estimate already made loses 暂时估计, and a settled
  // order loses both settling entries. The revoked order still opens the sheet, with 取消 alone.
  it.each<[string, Partial<PurchaseOrderRecord>, string[]]>([
    ['a draft', { purchaseStatus: 'not_publish' }, ['删除', '发布']],
    ['an open order not settled', {}, ['完结', '撤销', '导出', '暂时估计', '结算']],
    ['a finished estimate', { purchaseStatus: 'finished', purchaseSettleStatus: 'provisionalEstimate' }, ['撤销', '导出', '结算']],
    ['a settled open order', { purchaseSettleStatus: 'settled' }, ['完结', '撤销', '导出']],
    ['a revoked order', { purchaseStatus: 'abolished', purchaseSettleStatus: 'not_settle' }, []],
  ])('offers %s just its entries', async (_case, fields, entries) => {
    stubService({ 'purchaseOrder/info': ok({ purchaseOrder: { ...PUBLISHED, ...fields }, detailModelList: [] }) });
    openInfo();
    await screen.findByText('CG31');
    fireEvent.press(screen.getByText('操作'));
    await screen.findByText('取消');
    const all = ['删除', '发布', '完结', '撤销', '导出', '暂时估计', '结算'];
    // Both sides are sorted, so the set of entries is compared and not their order on the sheet.
    expect(all.filter((title) => screen.queryByText(title)).sort()).toEqual([...entries].sort());
  });

  it('exports once, opens the file it was given, and opens the stored file later without asking', async () => {
    const address = 'http://127.0.0.1:9/objectStore/tolvan-demo/purchaseOrder/export-31.xlsx';
    // The info replies are taken in turn: the first load has no stored file, the reload after the
    // export carries its path.
    const received = stubService({
      'purchaseOrder/info': [
        ok({ purchaseOrder: PUBLISHED, detailModelList: [] }),
        ok({ purchaseOrder: { ...PUBLISHED, exportFilePathUrl: address }, detailModelList: [] }),
      ],
      'purchaseOrder/export': ok(address),
    });
    // The stub's implementation is taken before it is replaced, since the wrapper below passes
    // every other request on to it. Looked up inside the wrapper, it would find the wrapper itself
    // and recurse.
    const stubbed = jest.mocked(global.fetch).getMockImplementation()!;
    jest.mocked(global.fetch).mockImplementation(async (input, init) =>
      String(input) === address ? new Response('PK') : stubbed(input, init),
    );
    openInfo();
    await screen.findByText('CG31');
    await chooseOperation('导出');
    await waitFor(() => expect(filesControls.opened).toHaveLength(1));
    expect(toasts.showSuccess).toHaveBeenCalledWith('成功导出');
    expect(filesControls.opened[0]).toEqual({ uri: address, name: '采购单导出文件.xlsx' });
    // The second info request is the reload. Without waiting for it, the next export would start
    // from the record that has no stored file yet.
    await waitForRequests(received, 'purchaseOrder/info', 2);
    await chooseOperation('导出');
    await waitFor(() => expect(filesControls.opened).toHaveLength(2));
    // Two files opened but one export request: the second opening used the path from the reloaded
    // order.
    expect(requestsTo(received, 'purchaseOrder/export')).toHaveLength(1);
  });

  // The reply itself succeeds and only its data is null, so the screen has to check for the file
  // before it reports success.
  it('counts an export reply without a file as a failure and opens nothing', async () => {
    stubService({
      'purchaseOrder/info': ok({ purchaseOrder: PUBLISHED, detailModelList: [] }),
      'purchaseOrder/export': ok(null),
    });
    openInfo();
    await screen.findByText('CG31');
    await chooseOperation('导出');
    await waitFor(() => expect(toasts.showFailure).toHaveBeenCalledWith('导出失败，请稍后重试'));
    expect(toasts.showSuccess).not.toHaveBeenCalled();
    expect(filesControls.opened).toEqual([]);
  });

  // The second value is the draft entry that must be gone once the sheet opens on the reloaded
  // order. It is null for the edit button, which opens no sheet and ends in a toast instead.
  it.each([
    ['操作', '删除'],
    ['编辑', null],
  ])(
    'holds a tap on "%s" while the reload after an action is on its way, then takes it on the new state',
    async (tap, entry) => {
      const received = stubService({
        'purchaseOrder/info': [
          ok({ purchaseOrder: { ...PUBLISHED, purchaseStatus: 'not_publish' }, detailModelList: [] }),
          ok({ purchaseOrder: PUBLISHED, detailModelList: [] }),
        ],
        'purchaseOrder/publishPurchaseOrder': ok(null),
      });
      let releaseReload = () => undefined as void;
      // The promise executor runs at once, so releaseReload is already the resolver by the time
      // the test calls it.
      const reloadHeld = new Promise<void>((resolve) => (releaseReload = resolve));
      const stubbed = jest.mocked(global.fetch).getMockImplementation()!;
      jest.mocked(global.fetch).mockImplementation(async (input, init) => {
        // The count is read before the stub sees the request: the first load finds 0 and passes,
        // the reload finds 1 and waits until it is released.
        if (
          String(input).includes('purchaseOrder/info') &&
          requestsTo(received, 'purchaseOrder/info').length === 1
        )
          await reloadHeld;
        return stubbed(input, init);
      });
      openInfo();
      await screen.findByText('编辑');
      await chooseOperation('发布');
      await waitForRequests(received, 'purchaseOrder/publishPurchaseOrder');
      await waitFor(() => expect(toasts.showSuccess).toHaveBeenCalledWith('成功发布'));

      // The draft's state still shows, but its entries and its edit are gone once the reload answers.
      fireEvent.press(screen.getByText(tap));
      expect(KQToast.showLoading).toHaveBeenLastCalledWith('数据加载中', -1);
      // The tap has shown the loading toast but no sheet, so it is being held and not answered
      // from the old draft.
      expect(screen.queryByText('取消')).toBeNull();
      await act(async () => releaseReload());
      if (entry) {
        await screen.findByText('取消');
        expect(screen.queryByText(entry)).toBeNull();
        // 完结 belongs to a purchasing order, which shows that the held tap was answered from the
        // second info reply.
        expect(screen.getByText('完结')).toBeTruthy();
      } else {
        await waitFor(() => expect(toasts.show).toHaveBeenCalledWith('该采购单无法修改'));
      }
      expect(KQToast.hideLoading).toHaveBeenCalled();
      expect(screen.queryByText('screen:psi_purchaseOrder_edit')).toBeNull();
    },
  );
});
