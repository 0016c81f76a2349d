/*
 * Drives the four role screens through a real navigation stack against stubbed service replies.
 * Each test opens a screen, acts on it as a user would, then checks both the requests that were
 * recorded and what the screen shows. The helpers below build replies and read the rights tree by
 * its Chinese titles. Toasts are recorded and dialogs confirm themselves, so a test never stops at
 * one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  ok,
  recordToasts,
  refused,
  requestsTo,
  renderStack,
  stubService,
  waitForRequests,
} from '../../../jest/appTestKit';
import { loginStore } from '../../core/login/loginStore';
import { KQToast } from '../../core/service/ServiceIndex';
import RoleAddScreen from './RoleAddScreen';
import RoleEditScreen from './RoleEditScreen';
import RoleInfoScreen from './RoleInfoScreen';
import RoleListScreen from './RoleListScreen';
import type { RoleRightRecord } from './roleTypes';

/**
 * The keys are the route names, so a screen that navigates to another finds it in the same stack.
 */
const screens = {
  role_list: RoleListScreen,
  role_info: RoleInfoScreen,
  role_edit: RoleEditScreen,
  role_add: RoleAddScreen,
};

const PLATFORM_ROLE = { id: 901, title: '店长', companyId: '' };
const COMPANY_ROLE = { id: 902, title: '收银员', companyId: 100 };
/**
 * Builds a new tree per call, so a screen that changes its nodes can't affect the next reply.
 * `granted` lists the codes that start switched on: `rights(['cashier_view'])` turns on 收银台 and
 * leaves the two product rights off.
 */
const rights = (granted: string[] = []): RoleRightRecord[] => [
  {
    code: 'product',
    title: '商品管理',
    children: [
      { code: 'product_list', title: '商品列表', selectedValue: granted.includes('product_list') },
      { code: 'product_edit', title: '商品编辑', selectedValue: granted.includes('product_edit') },
    ],
  },
  {
    code: 'cashier',
    title: '收银管理',
    children: [{ code: 'cashier_view', title: '收银台', selectedValue: granted.includes('cashier_view') }],
  },
  { code: 'report', title: '经营报表' },
];
/**
 * One page with nothing after it, so the list has no reason to ask for more.
 */
const page = (rows: object[]) => ok({ dataset: rows, page: { pageNo: 1, hasNextPage: false } });
const info = (role: object, granted?: string[]) => ok({ role, roleRightData: rights(granted) });
const rightSwitch = (code: string) => screen.getByTestId(`role-right-switch-${code}`);
/**
 * Fires the event the switch would send; the value shown still comes from the screen's own state.
 */
const flip = (code: string, on: boolean) => fireEvent(rightSwitch(code), 'valueChange', on);
const save = () => fireEvent.press(screen.getByText('保存'));
/**
 * Filters a fixed list, so the result tells which titles are visible, not their order on screen.
 * `queryByText` throws when a title is found twice, which also catches a doubled row.
 */
const shownTitles = () =>
  ['商品管理', '商品列表', '商品编辑', '收银管理', '收银台', '经营报表'].filter((title) =>
    screen.queryByText(title),
  );

let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  toasts = recordToasts();
  jest.spyOn(KQToast, 'confirm').mockImplementation((_title, _message, _button, onConfirm) => onConfirm?.());
  loginStore.dispatch({ type: 'login', login_company_id: 100, login_staff_id: 1 });
});
// Puts the spied functions back, so the replies and dialogs of one test don't reach the next.
afterEach(() => jest.restoreAllMocks());

describe('role info', () => {
  // The role comes from the platform, so only its switches can be used: neither "编辑" nor "删除" may
  // appear.
  it('shows a platform role without rename and delete, and sends each switch change in turn', async () => {
    const received = stubService({
      'role/list': page([PLATFORM_ROLE, COMPANY_ROLE]),
      'role/info': info(PLATFORM_ROLE, ['cashier_view']),
      'role/toggle': ok(),
    });
    renderStack({ screens, open: { name: 'role_list' } });
    expect(await screen.findByText('隶属平台')).toBeTruthy();
    expect(screen.getByText('隶属商家')).toBeTruthy();

    fireEvent.press(screen.getByText('店长'));
    await screen.findByText('平台');
    // Params are compared as text: the numeric id 901 arrives as `'901'`, and flags travel as
    // `yes` or `no`.
    expect(requestsTo(received, 'role/info')[0].params).toEqual({ roleId: '901', loadRoleRightInfo: 'yes' });
    expect(screen.queryByText('编辑')).toBeNull();
    expect(screen.queryByText('删除')).toBeNull();
    expect(rightSwitch('cashier_view').props.value).toBe(true);

    // The second change waits for the first reply instead of being dropped by the client.
    flip('product_list', true);
    flip('cashier_view', false);
    // Checked before any reply is awaited: the switch turns at once and does not wait for the
    // service.
    expect(rightSwitch('cashier_view').props.value).toBe(false);
    await waitForRequests(received, 'role/toggle', 2);
    expect(requestsTo(received, 'role/toggle').map((request) => request.params)).toEqual([
      {
        roleId: '901',
        code: 'product_list',
        title: '商品列表',
        parentTitle: '商品管理',
        parentCode: 'product',
        selectedValue: 'yes',
      },
      {
        roleId: '901',
        code: 'cashier_view',
        title: '收银台',
        parentTitle: '收银管理',
        parentCode: 'cashier',
        selectedValue: 'no',
      },
    ]);
    // Toggles go out without the submitting message, so flipping several switches in a row is not
    // interrupted by it.
    expect(KQToast.showLoading).not.toHaveBeenCalledWith('数据提交中', expect.anything());
  });

  // Both ways to fail must end alike, with the switch on again, but they report through different
  // toasts: a refusal shows the service's own text, a lost request the general network text.
  it.each([
    ['refused', 'refused', ['show', '权限不足']],
    ['lost on the way', 'dropped', ['showFailure', '网络连接异常，请稍后重试']],
  ] as const)('a toggle %s puts the switch back and says why', async (_case, outcome, [toast, text]) => {
    const received = stubService({
      'role/info': info(PLATFORM_ROLE, ['cashier_view']),
      'role/toggle': [refused('权限不足'), ok()],
    });
    // Wraps the stub already installed in `fetch`: only `role/toggle` rejects, while other
    // requests such as `role/info` still get their reply.
    if (outcome === 'dropped') {
      const fetchMock = jest.mocked(global.fetch);
      // Taken before the replacement is set; read later, it would return the wrapper itself and
      // call it without end.
      const answer = fetchMock.getMockImplementation()!;
      fetchMock.mockImplementation((input, init) =>
        String(input).includes('role/toggle')
          ? Promise.reject(new TypeError('Failed to fetch'))
          : answer(input, init),
      );
    }
    renderStack({ screens, open: { name: 'role_info', params: { roleId: 901 } } });
    await screen.findByText('平台');
    flip('cashier_view', false);
    // Off first, then on again after the toast: without this check a switch that never moved would
    // pass too.
    expect(rightSwitch('cashier_view').props.value).toBe(false);
    await waitFor(() => expect(toasts[toast]).toHaveBeenCalledWith(text));
    expect(rightSwitch('cashier_view').props.value).toBe(true);
    // The spare `ok()` stands ready for a second toggle, so a count of one proves that putting the
    // switch back sends nothing. The dropped case is left out because its request is rejected
    // before the stub sees it.
    if (outcome === 'refused') expect(requestsTo(received, 'role/toggle')).toHaveLength(1);
  });

  // Follows one company role from the list through rename, reload and delete, which needs the
  // replies in `role/info` in order: the old title first, the new one after the save.
  it('renames a company role and reloads with groups open and the search kept; deletes from the header', async () => {
    const received = stubService({
      'role/list': page([PLATFORM_ROLE, COMPANY_ROLE]),
      'role/info': [info(COMPANY_ROLE), info({ ...COMPANY_ROLE, title: '收银组长' })],
      'role/save': ok(902),
      'role/listInfo': ok({ ...COMPANY_ROLE, title: '收银组长' }),
      'role/remove': ok(),
    });
    renderStack({ screens, open: { name: 'role_list' } });
    fireEvent.press(await screen.findByText('收银员'));
    await screen.findByText('商家');
    fireEvent.changeText(screen.getByTestId('list-search-input'), '收银');
    // Waited for, since the search is applied a moment after typing. "收银" matches both the group
    // and its right, and the other four titles disappear.
    await waitFor(() => expect(shownTitles()).toEqual(['收银管理', '收银台']));
    fireEvent.press(screen.getByTestId('role-right-group-cashier'));
    // With the group closed its right goes too; the reload below has to open it again.
    expect(shownTitles()).toEqual(['收银管理']);

    fireEvent.press(screen.getByText('编辑'));
    const name = await screen.findByPlaceholderText('请输入名称');
    fireEvent.changeText(name, '');
    save();
    expect(toasts.show).toHaveBeenCalledWith('请输入名称信息');
    fireEvent.changeText(name, '收银组长');
    save();
    await waitForRequests(received, 'role/save');
    // Taking the first recorded save also proves that the attempt with the emptied name sent
    // nothing.
    expect(requestsTo(received, 'role/save')[0].params).toEqual({
      id: '902',
      title: '收银组长',
      companyId: '100',
    });
    expect(KQToast.showLoading).toHaveBeenCalledWith('保存中...', -1);

    await waitForRequests(received, 'role/info', 2);
    await screen.findByText('收银组长');
    // Both points at once: 收银台 is back, so the group is open again, and the product titles are
    // still missing, so the search text outlived the reload.
    expect(shownTitles()).toEqual(['收银管理', '收银台']);

    fireEvent.press(screen.getByText('删除'));
    await waitForRequests(received, 'role/remove');
    expect(requestsTo(received, 'role/remove')[0]).toMatchObject({ method: 'DELETE', params: { id: '902' } });
    await screen.findByText('店长');
    // The list is shown before its row is gone, hence the wait.
    await waitFor(() => expect(screen.queryByText('收银组长')).toBeNull());
  });

  // Timeline: "商" is typed at 0 ms and "商品编" at 100 ms. At 269 ms all six titles remain, and at
  // 270 ms, which is 100 + 170, the rows change. A timer counting from the first keystroke would
  // have fired at 170 ms and failed the check at 269 ms.
  it('rebuilds the rows once, 170 ms after the last keystroke, and at once on "取消"', async () => {
    jest.useFakeTimers();
    try {
      stubService({ 'role/info': info(COMPANY_ROLE) });
      renderStack({ screens, open: { name: 'role_info', params: { roleId: 902 } } });
      await screen.findByText('商家');
      const search = screen.getByTestId('list-search-input');
      fireEvent(search, 'focus');
      fireEvent.changeText(search, '商');
      act(() => jest.advanceTimersByTime(100));
      fireEvent.changeText(search, '商品编');
      act(() => jest.advanceTimersByTime(169));
      expect(shownTitles()).toHaveLength(6);
      act(() => jest.advanceTimersByTime(1));
      expect(shownTitles()).toEqual(['商品管理', '商品编辑']);

      // "取消" arrives while the rebuild for "收" is still pending. The six titles right after it
      // show the immediate reset; the six after 200 ms more, past the 170 ms delay, show that the
      // pending rebuild was dropped.
      fireEvent.changeText(search, '收');
      fireEvent.press(screen.getByText('取消'));
      expect(shownTitles()).toHaveLength(6);
      act(() => jest.advanceTimersByTime(200));
      expect(shownTitles()).toHaveLength(6);
    } finally {
      // In `finally`, so a failed check doesn't leave fake timers to the tests that follow, whose
      // waits need real time.
      jest.useRealTimers();
    }
  });
});

describe('role add', () => {
  // Each case gives its label, whether a right is switched on, and the rights expected in the
  // request.
  it.each([
    ['a right hidden in a closed group', true, [{ ...rights()[1].children![0], selectedValue: true }]],
    ['no right', false, []],
  ])(
    'sends %s in rightJsonInCreate and the list shows the new role first',
    async (_case, chooseOne, sent) => {
      // The rights reply is stripped to `code` and `title`, so no right carries a `selectedValue`;
      // the check on `cashier_view` below confirms that a missing value shows as off.
      const received = stubService({
        'role/list': page([PLATFORM_ROLE]),
        'role/roleRightList': ok(
          rights().map(({ children, ...group }) => ({
            ...group,
            children: children?.map(({ code, title }) => ({ code, title })),
          })),
        ),
        'role/save': ok(903),
        'role/listInfo': ok({ id: 903, title: '理货员', companyId: 100 }),
      });
      renderStack({ screens, open: { name: 'role_list' } });
      await screen.findByText('店长');
      fireEvent.press(screen.getByText('新增'));
      await screen.findByText('角色权限设定');
      expect(rightSwitch('cashier_view').props.value).toBe(false);
      if (chooseOne) {
        flip('cashier_view', true);
        // Closing the group takes the row off the screen but must not lose the choice made in it.
        fireEvent.press(screen.getByTestId('role-right-group-cashier'));
        expect(screen.queryByText('收银台')).toBeNull();
      }
      save();
      expect(toasts.show).toHaveBeenCalledWith('请输入名称信息');
      fireEvent.changeText(screen.getByPlaceholderText('请输入名称'), '理货员');
      save();

      await waitForRequests(received, 'role/save');
      // Split off because it is JSON text: parsed, it can be compared without depending on the
      // order of its fields. With no right chosen it is still sent, as an empty array.
      const { rightJsonInCreate, ...fields } = requestsTo(received, 'role/save')[0].params;
      expect(fields).toEqual({ title: '理货员', companyId: '100' });
      // The key agrees with a depth-first count from 0: product 0, its two rights 1 and 2, cashier
      // 3, `cashier_view` 4.
      expect(JSON.parse(rightJsonInCreate)).toEqual(
        sent.map((right) => ({ ...right, key: '4', parentTitle: '收银管理', parentCode: 'cashier' })),
      );
      await screen.findByText('理货员');
      // The new role belongs to the company and the listed one to the platform, so this order
      // proves that the new row is on top.
      expect(screen.getAllByText(/隶属/).map((text) => text.props.children)).toEqual([
        '隶属商家',
        '隶属平台',
      ]);
    },
  );
});
