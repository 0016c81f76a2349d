import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  ok,
  recordToasts,
  refused,
  renderStack,
  requestsTo,
  stubService,
  waitForRequests,
} from '../../../jest/appTestKit';
import { KQToast } from '../../core/service/ServiceIndex';
import SupplierInfoScreen from '../supplier/SupplierInfoScreen';
import MoneyAccountInfoScreen from '../finance/MoneyAccountInfoScreen';

/** The two info screens whose records are deleted, stopped and started alike. */
interface Twin {
  route: 'money_account_info' | 'supplier_info';
  controller: string;
  idField: string;
  reply(validationStatus: string | null): unknown;
}

const twins: [string, Twin][] = [
  [
    'money account',
    {
      route: 'money_account_info',
      controller: 'moneyAccount',
      idField: 'moneyAccountId',
      reply: (validationStatus) => ({
        moneyAccountModel: { id: 41, title: '记录41', validationStatus },
        changeRecordPageModel: { dataset: [] },
      }),
    },
  ],
  [
    'supplier',
    {
      route: 'supplier_info',
      controller: 'supplier',
      idField: 'supplierId',
      reply: (validationStatus) => ({ supplier: { id: 41, title: '记录41', validationStatus } }),
    },
  ],
];

const confirmDialog = jest.mocked(window.confirm);
let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  jest.useFakeTimers();
  toasts = recordToasts();
  confirmDialog.mockClear();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const ENTRIES = ['删除', '停用', '启用'];

async function openInfo(twin: Twin, replies: Parameters<typeof stubService>[0], params = {}) {
  const received = stubService(replies);
  renderStack({
    screens: { money_account_info: MoneyAccountInfoScreen, supplier_info: SupplierInfoScreen },
    open: { name: twin.route, params: { [twin.idField]: 41, ...params } },
  });
  await screen.findAllByText('记录41');
  return received;
}

/** Opens "操作" and returns the sheet's entries after "取消". */
async function operationEntries() {
  fireEvent.press(screen.getByText('操作'));
  await screen.findByText('取消');
  // The sheet takes no choice while it slides in.
  act(() => jest.advanceTimersByTime(300));
  return ENTRIES.filter((title) => screen.queryByText(title));
}

async function chooseOperation(title: string) {
  await operationEntries();
  fireEvent.press(screen.getByText(title));
  act(() => jest.advanceTimersByTime(300));
}

describe.each(twins)('%s info', (_name, twin) => {
  const infoPath = `${twin.controller}/info`;

  it.each([
    ['valid', ['删除', '停用']],
    ['invalid', ['删除', '启用']],
    ['unknown', ['删除']],
  ])('offers the switch that a %s record allows', async (status, entries) => {
    await openInfo(twin, { [infoPath]: ok(twin.reply(status)) });
    expect(await operationEntries()).toEqual(entries);
  });

  it.each([
    ['停用', 'valid', 'stopUse', 'invalid', '启用'],
    ['启用', 'invalid', 'startUse', 'valid', '停用'],
  ])(
    '"%s" asks, posts the id, says so and reloads, after which the sheet offers the other switch',
    async (entry, before, action, after, next) => {
      const received = await openInfo(twin, {
        [infoPath]: [ok(twin.reply(before)), ok(twin.reply(after))],
        [`${twin.controller}/${action}`]: ok(),
      });
      expect(requestsTo(received, infoPath)[0].params).toEqual({ [twin.idField]: '41' });
      await chooseOperation(entry);
      await waitForRequests(received, `${twin.controller}/${action}`);
      expect(confirmDialog).toHaveBeenCalledWith(`提示\n确定${entry}吗？`);
      expect(requestsTo(received, `${twin.controller}/${action}`)[0]).toMatchObject({
        method: 'POST',
        params: { [twin.idField]: '41' },
      });
      expect(KQToast.showLoading).toHaveBeenCalledWith(`${entry}中...`, -1);
      await waitFor(() => expect(toasts.showSuccess).toHaveBeenCalledWith(`成功${entry}`));
      await waitForRequests(received, infoPath, 2);
      expect(await operationEntries()).toEqual(['删除', next]);
    },
  );

  it('sends nothing when the switch is declined, and reloads nothing when it is refused', async () => {
    const received = await openInfo(twin, {
      [infoPath]: ok(twin.reply('valid')),
      [`${twin.controller}/stopUse`]: refused('账户有未结清的款项'),
    });
    confirmDialog.mockReturnValueOnce(false);
    await chooseOperation('停用');
    expect(requestsTo(received, `${twin.controller}/stopUse`)).toHaveLength(0);

    await chooseOperation('停用');
    await waitForRequests(received, `${twin.controller}/stopUse`);
    await waitFor(() => expect(toasts.show).toHaveBeenCalledWith('账户有未结清的款项'));
    expect(requestsTo(received, infoPath)).toHaveLength(1);
  });

  it.each([
    ['with', jest.fn()],
    ['without', undefined],
  ])('deletes the record %s removeCallBack and goes back without a toast', async (_case, removeCallBack) => {
    const received = await openInfo(
      twin,
      { [infoPath]: ok(twin.reply('valid')), [`${twin.controller}/remove`]: ok() },
      { removeCallBack },
    );
    await chooseOperation('删除');
    await screen.findByText(/^screen:tolvan_home/);
    expect(confirmDialog).toHaveBeenCalledWith('确定删除吗\n删除操作不可恢复，请确定删除');
    expect(requestsTo(received, `${twin.controller}/remove`)[0]).toMatchObject({
      method: 'DELETE',
      params: { id: '41' },
    });
    if (removeCallBack) expect(removeCallBack).toHaveBeenCalledWith(41);
    expect(toasts.showSuccess).not.toHaveBeenCalled();
  });
});
