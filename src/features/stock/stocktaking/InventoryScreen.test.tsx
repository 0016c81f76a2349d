import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  ok,
  recordToasts,
  renderStack,
  requestsTo,
  stubService,
  waitForRequests,
} from '../../../../jest/appTestKit';
import { loginStore } from '../../../core/login/loginStore';
import { scannerControls } from '../../../platform/scanner/ScannerCameraView.web';
import InventoryScreen from './InventoryScreen';
import InventoryTaskSelectScreen from './InventoryTaskSelectScreen';

/**
 * The one product each scan finds. Its id 2001 and its stock of 48 reappear in the lines handed to
 * the check.
 */
const water = {
  id: 2001,
  productId: 1001,
  productModel: { id: 1001, title: '矿泉水 550ml' },
  barCode: '6901234567892',
  specificationTitle: '550ml',
  specificationProductStockId: 3001,
  stockAmount: 48,
};
/**
 * The task lies in store 12 while the login below is in store 11, so a request's storeId tells
 * which of the two places was used.
 */
const tasks = [
  {
    id: 't1',
    title: '年末盘点',
    area: '全店',
    storeId: 12,
    storeTitle: '滨江店',
    storeWarehouseType: 'store',
    inventoryTaskDistributionModelList: [
      { id: 'd1', sequence: 2, area: '饮料区', employeeTitleList: '王店长' },
    ],
  },
];

let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  toasts = recordToasts();
  loginStore.dispatch({ type: 'login', login_company_id: 100, login_employee_id: 501, login_store_id: 11 });
});
// Undoes the spies, so that recorded toasts and stubs do not leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns once the camera is on screen, and hands back the list of received requests that scan and
 * the assertions read.
 */
async function openCounting() {
  const received = stubService({
    'product/barCodeSearch': ok({ exist: 'yes', stockList: [water] }),
    'inventory/selectList': ok(tasks),
  });
  renderStack({
    screens: { inventory_view: InventoryScreen, inventory_task_select_view: InventoryTaskSelectScreen },
    open: { name: 'inventory_view' },
    standIns: ['inventory_check_view', 'inventory_info', 'inventory_edit'],
  });
  await screen.findByTestId('scanner-camera');
  return received;
}

/**
 * Scans one at a time. Each round waits until the scanner is reading, fires, and then waits for
 * one more search request than before: three scans wait for 1, 2 and 3 requests. The last wait
 * lets the final answer settle before the caller looks at the lines.
 */
async function scan(received: ReturnType<typeof stubService>, times: number) {
  for (let time = 0; time < times; time += 1) {
    const before = requestsTo(received, 'product/barCodeSearch').length;
    await waitFor(() => expect(scannerControls.reading).toBe(true));
    act(() => {
      scannerControls.scan(water.barCode);
    });
    await waitForRequests(received, 'product/barCodeSearch', before + 1);
  }
  await waitFor(() => expect(scannerControls.reading).toBe(true));
}

const checkParams = () =>
  JSON.parse(
    screen
      .getByText(/^screen:inventory_check_view:/)
      .props.children.replace('screen:inventory_check_view:', ''),
  );

describe('counting', () => {
  it('adds repeated scans into one line, refuses a typed count that is not whole, and hands the lines to the check', async () => {
    const received = await openCounting();
    await scan(received, 3);
    expect(screen.getByTestId('scan-line-current')).toHaveTextContent('3');
    expect(requestsTo(received, 'product/barCodeSearch')[0].params).toMatchObject({ storeId: '11' });

    // Half a bottle is refused with the product's name in the message, and the screen must stay
    // where it is.
    fireEvent.changeText(screen.getByTestId('stepper-field'), '2.5');
    fireEvent.press(screen.getByText('盘点完成'));
    expect(toasts.showFailure).toHaveBeenLastCalledWith('矿泉水 550ml的盘点数必须是整数');
    expect(screen.queryByText(/^screen:inventory_check_view/)).toBeNull();

    // Zero is a valid count, since an empty shelf is a result too; it must reach the check as 0
    // and not be dropped.
    fireEvent.changeText(screen.getByTestId('stepper-field'), '0');
    fireEvent.changeText(screen.getByPlaceholderText('请输入盘点备注'), '空货架');
    fireEvent.press(screen.getByText('盘点完成'));
    await screen.findByText(/^screen:inventory_check_view:/);
    const params = checkParams();
    expect(params.inventoryTask).toMatchObject({
      title: expect.stringMatching(/^\d{4}-\d{2}-\d{2}盘点任务$/),
      area: '全部',
      inventoryRangeType: 'all',
      storeId: 11,
      storeTitle: '当前门店',
      storeWarehouseTypeStr: '门店',
      brandTitleList: '',
      categoryTitleList: '',
    });
    // No share was chosen, so the empty object goes along instead of null.
    expect(params.inventoryTaskDistribution).toEqual({});
    expect(params.inventorySpecificationProductList).toEqual([
      expect.objectContaining({ productSpecificationId: 2001, amount: 0, stockAmount: 48, remark: '空货架' }),
    ]);
  });

  it('clears the lines for another task, keeps them for the one running, and then keeps its place', async () => {
    const received = await openCounting();
    await scan(received, 1);
    fireEvent.press(screen.getByText('任务选择'));
    await screen.findByText('饮料区');
    fireEvent.press(screen.getByText('选择'));
    // The cell shows the task title joined with the share's sequence, here 2. Seeing it proves
    // that the choice came back from the selection screen.
    await screen.findByText('年末盘点，#2');
    expect(screen.queryByTestId('scan-line-current')).toBeNull();

    await scan(received, 1);
    // The search now follows the task's store 12 instead of the login's store 11.
    expect(requestsTo(received, 'product/barCodeSearch').at(-1)?.params).toMatchObject({ storeId: '12' });
    fireEvent.press(screen.getByText('任务选择'));
    await screen.findByText('正在执行');
    // The list of tasks is still asked for with the login's store, even though counting has moved
    // to store 12.
    expect(requestsTo(received, 'inventory/selectList').at(-1)?.params).toEqual({
      companyId: '100',
      storeId: '11',
    });
    // Choosing the running share again must change nothing, so the scanned line survives.
    fireEvent.press(screen.getByText('正在执行'));
    await screen.findByText('年末盘点，#2');
    expect(screen.getByTestId('scan-line-current')).toBeTruthy();

    fireEvent.press(screen.getByText('年末盘点，#2'));
    await screen.findByText(
      `screen:inventory_info:${JSON.stringify({ inventoryTaskId: 't1', showButtons: false, loadInventoryTaskDistributionData: 'no' })}`,
    );
  });
});
