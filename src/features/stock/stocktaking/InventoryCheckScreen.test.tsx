import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ok, recordToasts, refused, renderStack, requestsTo, stubService } from '../../../../jest/appTestKit';
import { loginStore } from '../../../core/login/loginStore';
import InventoryCheckScreen from './InventoryCheckScreen';
import type { InventoryCheckParams, InventoryCountLine } from './inventoryTypes';

/** The titles of the counted lines drawn, in the order drawn. */
const mockDrawnLines: string[] = [];
jest.mock('./InventoryCountViews', () => {
  const actual = jest.requireActual('./InventoryCountViews');
  return {
    ...actual,
    CountedProductView: (props: { title?: string }) => {
      mockDrawnLines.push(props.title ?? '');
      return actual.CountedProductView(props);
    },
  };
});

const WATER: InventoryCountLine = {
  productId: 1001,
  productSpecificationId: 2001,
  specificationProductId: 2001,
  productTitle: '矿泉水 550ml',
  productSpecificationTitle: '550ml',
  productBarCode: '6901234567892',
  stockAmount: 8,
  amount: 5,
  remark: '第二排',
};
const SHIRT: InventoryCountLine = {
  productId: 1002,
  productSpecificationId: 2002,
  specificationProductId: 2002,
  productTitle: '纯棉T恤',
  productSpecificationTitle: '白色，M',
  stockAmount: 4,
  amount: 4,
};

let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  toasts = recordToasts();
  loginStore.dispatch({ type: 'login', login_company_id: 100, login_employee_id: 501, login_store_id: 11 });
});
afterEach(() => jest.restoreAllMocks());

function openCheck(params: InventoryCheckParams, replies: Parameters<typeof stubService>[0]) {
  const received = stubService(replies);
  renderStack({
    screens: { inventory_check_view: InventoryCheckScreen },
    open: { name: 'inventory_check_view', params },
    standIns: ['base_result_view'],
  });
  return received;
}

describe('count check', () => {
  it('shows each difference, hides the equal lines on demand, and keeps every count through a failed upload', async () => {
    const received = openCheck(
      {
        inventoryTask: {
          id: 't1',
          title: '年末盘点',
          area: '全店',
          inventoryRangeType: 'all',
          inventoryRangeTypeStr: '全部',
        },
        inventoryTaskDistribution: { id: 'd2', sequence: 1, area: '饮料区', employeeTitleList: '王店长' },
        inventorySpecificationProductList: [WATER, SHIRT],
      },
      { 'inventory/uploadInventoryData': [refused('盘点任务未启用'), ok('t1')] },
    );
    expect(screen.getByText('执行分配的任务 #1')).toBeTruthy();
    expect(screen.getByText('执行的分配任务')).toBeTruthy();
    expect(screen.getByText('# 1')).toBeTruthy();
    expect(screen.getByText('盈亏数 -3')).toBeTruthy();
    expect(screen.getByText('盈亏数 0')).toBeTruthy();
    fireEvent.press(screen.getByText('搜索盘点数和库存数不一致的记录'));
    expect(screen.queryByText('纯棉T恤')).toBeNull();
    fireEvent.press(screen.getByText('搜索盘点数和库存数不一致的记录'));

    const upload = () => fireEvent.press(screen.getByText('核对完成，上传盘点数据'));
    upload();
    upload();
    await waitFor(() => expect(toasts.show).toHaveBeenCalledWith('盘点任务未启用'));
    expect(requestsTo(received, 'inventory/uploadInventoryData')).toHaveLength(1);
    expect(screen.getByText('纯棉T恤')).toBeTruthy();
    expect(screen.getByText('盘点数 5')).toBeTruthy();

    upload();
    await screen.findByText(
      `screen:base_result_view:${JSON.stringify({ backSteps: -1, title: '成功上传', type: 'success' })}`,
    );
    const sent = requestsTo(received, 'inventory/uploadInventoryData');
    expect(sent).toHaveLength(2);
    const { inventorySpecificationProductListJson, ...fields } = sent[1].params;
    expect(fields).toEqual({
      companyId: '100',
      employeeId: '501',
      inventoryTaskId: 't1',
      inventoryTaskDistributionId: 'd2',
    });
    expect(JSON.parse(inventorySpecificationProductListJson)).toEqual([WATER, SHIRT]);

    // Saved once: the screen below the result sends nothing more.
    fireEvent.press(screen.getByText('核对完成，上传盘点数据', { includeHiddenElements: true }));
    await act(async () => {});
    expect(requestsTo(received, 'inventory/uploadInventoryData')).toHaveLength(2);
  });

  it.each([
    [true, 'yes', '核对完成，录入系统', '成功上报，并录入系统'],
    [false, 'no', '核对完成，上报盘点数据', '成功上报'],
  ])('a new task with "录入系统" %s sends enterSystem %s', async (on, flag, button, title) => {
    const task = {
      companyId: 100,
      title: '2027-01-01盘点任务',
      area: '全部',
      inventoryRangeType: 'all' as const,
      inventoryRangeTypeStr: '全部',
      storeId: 11,
      storeTitle: '当前门店',
    };
    const received = openCheck(
      { inventoryTask: task, inventoryTaskDistribution: {}, inventorySpecificationProductList: [SHIRT] },
      { 'inventory/uploadNewInventoryData': ok(9001) },
    );
    expect(screen.getByText('新盘点任务')).toBeTruthy();
    if (!on) fireEvent(screen.getByTestId('enter-system-switch'), 'valueChange', false);
    fireEvent.press(screen.getByText(button));
    await screen.findByText(
      `screen:base_result_view:${JSON.stringify({ backSteps: -1, title, type: 'success' })}`,
    );
    const [{ params }] = requestsTo(received, 'inventory/uploadNewInventoryData');
    expect(params.enterSystem).toBe(flag);
    expect(JSON.parse(params.inventoryTaskJson)).toEqual(task);
    expect(params.inventoryTaskId).toBeUndefined();
  });

  it('refuses a count that is not a whole number of 0 or more and sends nothing', async () => {
    const received = openCheck(
      { inventoryTask: { id: 't1' }, inventorySpecificationProductList: [{ ...WATER, amount: '-2' }] },
      { 'inventory/uploadInventoryData': ok('t1') },
    );
    fireEvent.press(screen.getByText('核对完成，上传盘点数据'));
    await act(async () => {});
    expect(toasts.showFailure).toHaveBeenCalledWith('矿泉水 550ml的盘点数不能小于0');
    expect(received).toHaveLength(0);
  });

  it('draws about a screen of a 200-line count, and a tap on "录入系统" draws none of the lines again', () => {
    const lines = Array.from({ length: 200 }, (_, index) => ({
      ...SHIRT,
      productSpecificationId: 3000 + index,
      productTitle: `商品${index + 1}`,
    }));
    openCheck(
      { inventoryTask: { title: '新盘点' }, inventoryTaskDistribution: {}, inventorySpecificationProductList: lines },
      {},
    );
    expect(screen.getAllByTestId('counted-product').length).toBeLessThan(20);
    expect(screen.getByText('商品1')).toBeTruthy();
    mockDrawnLines.length = 0;
    fireEvent(screen.getByTestId('enter-system-switch'), 'valueChange', false);
    expect(screen.getByText('核对完成，上报盘点数据')).toBeTruthy();
    expect(mockDrawnLines).toEqual([]);
  });
});
