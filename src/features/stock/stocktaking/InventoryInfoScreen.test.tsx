import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ok, recordToasts, renderStack, requestsTo, stubService } from '../../../../jest/appTestKit';
import { loginStore } from '../../../core/login/loginStore';
import { KQToast } from '../../../core/service/ServiceIndex';
import InventoryInfoScreen from './InventoryInfoScreen';

/**
 * For actions that post, sends is the request path; for CHECK it is the name of the screen that
 * opens. Null stands for no action in that place.
 */
type Offer = [title: string, sends: string, confirmText: string, loadingText: string] | null;

const REVOKE: Offer = [
  '撤销任务',
  'inventory/revokeInventory',
  '撤销操作不可恢复, 确定撤销盘点任务吗',
  '撤销中...',
];
const START: Offer = ['启用盘点任务', 'inventory/startUsing', '确定启用盘点任务吗', '启用中...'];
/**
 * Differs from START in its title alone; both go to the same path with the same question.
 */
const RESTART: Offer = ['重新启用', 'inventory/startUsing', '确定启用盘点任务吗', '启用中...'];
const STOP: Offer = ['盘点结束，关闭任务', 'inventory/stopUsing', '确定关停盘点任务吗', '关停中...'];
/** Opens the review to report; its own test below. */
const CHECK: Offer = ['盘点核对，上报数据', 'inventory_product_inventory_details', '', ''];
const ENTER: Offer = ['录入系统', 'inventory/enterInventory', '确定将盘点数据录入系统吗', '录入系统中'];
/**
 * Marks the rows where "编辑" opens the edit screen; in the others that column holds the refusal
 * text.
 */
const OPENS = 'inventory_edit';

/**
 * The display texts repeat the raw statuses, so the tests can find the status line by the values
 * they passed in.
 */
const task = (useStatus: string, reportStatus: string, enterStatus: string) => ({
  id: 't1',
  title: '年末盘点',
  useStatus,
  reportStatus,
  enterStatus,
  useStatusStr: useStatus,
  reportStatusStr: reportStatus,
  enterStatusStr: enterStatus,
  storeWarehouseType: 'store',
  storeWarehouseTypeStr: '门店',
  storeTitle: '人民路店',
});

const ACTION_PATHS = ['startUsing', 'stopUsing', 'revokeInventory', 'enterInventory'].map(
  (name) => `inventory/${name}`,
);

let toasts: ReturnType<typeof recordToasts>;
let confirm: jest.SpyInstance;
beforeEach(() => {
  toasts = recordToasts();
  // Calls the confirm callback immediately, as if the user had agreed.
  confirm = jest
    .spyOn(KQToast, 'confirm')
    .mockImplementation((_title, _message, _button, onConfirm) => onConfirm?.());
  loginStore.dispatch({ type: 'login', login_company_id: 100, login_employee_id: 501 });
});
afterEach(() => jest.restoreAllMocks());

function openInfo(state: ReturnType<typeof task>, params: object = {}) {
  // The info reply is the same on every read, even after an action. That keeps both offers on
  // screen, so one case can try the header action and then the button.
  const received = stubService({
    'inventory/info': ok({ inventoryTask: state, inventoryTaskDistributions: [] }),
    ...Object.fromEntries(ACTION_PATHS.map((path) => [path, ok(null)])),
  });
  renderStack({
    screens: { inventory_info: InventoryInfoScreen },
    open: { name: 'inventory_info', params: { inventoryTaskId: 't1', ...params } },
    standIns: ['inventory_edit', 'inventory_product_inventory_details'],
  });
  return received;
}

/** Taps the offer and checks what it sends: a confirmed POST with the task and the employee, then a re-read. */
async function expectOfferSends(received: ReturnType<typeof stubService>, offer: NonNullable<Offer>) {
  const [title, sends, confirmText, loadingText] = offer;
  // Counted before the tap because earlier offers have already added reads: the second offer of a
  // case starts from 2 and waits for 3.
  const reads = requestsTo(received, 'inventory/info').length;
  fireEvent.press(screen.getByText(title));
  expect(confirm).toHaveBeenLastCalledWith('提示', confirmText, '确定', expect.any(Function));
  await waitFor(() => expect(requestsTo(received, 'inventory/info').length).toBe(reads + 1));
  // The re-read lands in the same list after the action, so the posts are filtered out first and
  // the newest is compared.
  const posts = received.filter((request) => request.method === 'POST');
  expect(posts.at(-1)).toEqual({
    method: 'POST',
    path: sends,
    params: { inventoryTaskId: 't1', employeeId: '501' },
  });
  expect(KQToast.showLoading).toHaveBeenCalledWith(loadingText, -1);
}

describe('task info by state', () => {
  // The columns are use, report and enter status, header action, button, and the outcome of "编辑".
  // A stopped, unreported task, for example, offers "重新启用" in the header and the review as its
  // button, and can be edited.
  it.each<[string, string, string, Offer, Offer, string]>([
    ['notUse', 'notReported', 'notEntered', REVOKE, START, OPENS],
    ['startUsing', 'notReported', 'notEntered', REVOKE, STOP, '已启用的盘点任务不能修改'],
    ['stopUsing', 'notReported', 'notEntered', RESTART, CHECK, OPENS],
    ['stopUsing', 'reported', 'notEntered', REVOKE, ENTER, '已上报的盘点任务不能修改'],
    ['stopUsing', 'reported', 'entered', null, null, '已上报的盘点任务不能修改'],
    ['revoked', 'notReported', 'notEntered', null, null, OPENS],
    ['revoked', 'reported', 'notEntered', null, null, '已上报的盘点任务不能修改'],
    // The start check comes first.
    ['startUsing', 'reported', 'notEntered', REVOKE, STOP, '已启用的盘点任务不能修改'],
  ])(
    '%s / %s / %s: its header action, its button and "编辑"',
    async (use, report, enter, header, button, edit) => {
      const state = task(use, report, enter);
      const received = openInfo(state);
      // Waits until the task is loaded; before that, no action would be on screen and the absence
      // checks would prove nothing.
      await screen.findByText(`${use}, ${report}，${enter}`);

      // All six titles are looked up, so the comparison fails for an unexpected action as well as
      // for an absent one. Both sides filter this same list, which keeps their order equal.
      const offered = [REVOKE, RESTART, START, STOP, CHECK, ENTER].map((offer) => offer?.[0]);
      const expected = [header?.[0], button?.[0]].filter(Boolean);
      expect(offered.filter((title) => title && screen.queryByText(title))).toEqual(
        offered.filter((title) => expected.includes(title)),
      );

      if (header) await expectOfferSends(received, header);
      // CHECK opens a screen and posts nothing, so the helper cannot test it.
      if (button && button !== CHECK) await expectOfferSends(received, button);

      fireEvent.press(screen.getByText('编辑'));
      if (edit === OPENS) expect(await screen.findByText(/^screen:inventory_edit:/)).toBeTruthy();
      else expect(toasts.show).toHaveBeenLastCalledWith(edit);
    },
  );

  it('opens the review to report a closed task', async () => {
    openInfo(task('stopUsing', 'notReported', 'notEntered'));
    await screen.findByText('盘点核对，上报数据');
    fireEvent.press(screen.getByText('盘点核对，上报数据'));
    await screen.findByText(
      `screen:inventory_product_inventory_details:${JSON.stringify({ inventoryTaskId: 't1', checkAndReport: true })}`,
    );
  });

  it('enters a task without a toast, and sends nothing when the confirmation is cancelled', async () => {
    // Swallows the first confirmation only; the second tap gets the accepting mock again and shows
    // that the action still works after a cancel.
    confirm.mockImplementationOnce(() => undefined);
    const received = openInfo(task('stopUsing', 'reported', 'notEntered'));
    await screen.findByText('录入系统');
    fireEvent.press(screen.getByText('录入系统'));
    // Gives a wrongly sent request time to arrive before the list is checked.
    await act(async () => {});
    expect(requestsTo(received, 'inventory/enterInventory')).toHaveLength(0);
    fireEvent.press(screen.getByText('录入系统'));
    await waitFor(() => expect(requestsTo(received, 'inventory/enterInventory')).toHaveLength(1));
    expect(toasts.showSuccess).not.toHaveBeenCalled();
  });

  it('read-only from the counting screen: no actions, no edit and no shares, and asks for none', async () => {
    const received = openInfo(task('startUsing', 'notReported', 'notEntered'), {
      showButtons: false,
      loadInventoryTaskDistributionData: 'no',
    });
    await screen.findByText('startUsing, notReported，notEntered');
    // An exact comparison: the "no" from the route params must be passed on in the request, not
    // just hide the shares on screen.
    expect(requestsTo(received, 'inventory/info')[0].params).toEqual({
      loadRoleRightInfo: 'yes',
      inventoryTaskId: 't1',
      loadInventoryTaskDistributionData: 'no',
    });
    // Checked after the status line has appeared, so these texts are absent by choice and not
    // because loading is still going on.
    for (const title of ['编辑', '撤销任务', '盘点结束，关闭任务', '盘点分配任务'])
      expect(screen.queryByText(title)).toBeNull();
  });
});
