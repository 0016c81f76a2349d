/*
 * Runs the store and the warehouse screens through the same tests, since both are built on shared
 * components. A table gives what differs between the two: names, list parameters, save checks and
 * the wording of the enable dialog. Each test opens a real navigation stack over stubbed replies
 * and checks the requests together with the rows, titles and toasts. The last test covers which
 * sheet entries go with which use status.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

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
import { photoPicker } from '../../platform/photoPicker/photoPicker';
import StoreEditScreen from './StoreEditScreen';
import StoreInfoScreen from './StoreInfoScreen';
import StoreListScreen from './StoreListScreen';
import WarehouseEditScreen from './WarehouseEditScreen';
import WarehouseInfoScreen from './WarehouseInfoScreen';
import WarehouseListScreen from './WarehouseListScreen';

const screens = {
  store_list: StoreListScreen,
  store_edit: StoreEditScreen,
  store_info: StoreInfoScreen,
  warehouse_list: WarehouseListScreen,
  warehouse_edit: WarehouseEditScreen,
  warehouse_info: WarehouseInfoScreen,
};

/**
 * What the shared tests need to know about one kind. `controller` also forms the route names and
 * the id parameter, as in `store_list` and `storeId`.
 */
interface Twin {
  controller: 'store' | 'warehouse';
  name: string;
  /**
   * Sent with each list request besides the company and the filter.
   */
  listFields: Record<string, string>;
  /**
   * The refusals in the order they appear while the form is filled from top to bottom.
   */
  saveToasts: string[];
  /**
   * Title, message and button of the dialog, spread into the check in that order.
   */
  enable: [string, string, string];
}

const twins: [string, Twin][] = [
  [
    'stores',
    {
      controller: 'store',
      name: '门店',
      listFields: { loadRoleRightInfo: 'yes' },
      saveToasts: ['请填写门店名称', '请上传门店封面', '请填写门店地址'],
      enable: ['确定启用吗', '您确定启用门店吗', '确定启用'],
    },
  ],
  [
    'warehouses',
    {
      controller: 'warehouse',
      name: '仓库',
      listFields: {},
      saveToasts: ['请填写仓库名称', '请填写仓库地址'],
      enable: ['确定启用吗', '确定启用仓库吗', '启用'],
    },
  ],
];

/**
 * One place in use and one stopped, so the filter has both statuses and the enable test has a row
 * to start from.
 */
const ROWS = [
  { id: 11, title: '人民路店', address: '人民路 18 号', useStatus: 'startUsing', useStatusStr: '已启用' },
  { id: 12, title: '滨江店', address: '滨江大道 6 号', useStatus: 'stopUsing', useStatusStr: '已停用' },
];
const page = (rows: object[]) => ok({ dataset: rows, page: { pageNo: 1, hasNextPage: false } });
/**
 * Looks for an element with this `title` prop, as the title is set through the navigation options.
 * The query throws while there is none, which makes `waitFor` try again.
 */
const findHeaderTitle = (title: string) =>
  waitFor(() => expect(screen.UNSAFE_getAllByProps({ title }).length).toBeGreaterThan(0));
/**
 * The first text with any content in a row is its title, so this gives the titles from top to
 * bottom.
 */
const rowTitles = () =>
  screen.getAllByTestId('list-row').map((row) => within(row).getAllByText(/./)[0].props.children);
const save = () => fireEvent.press(screen.getByText('保存'));
// The sheet takes no choice while it slides in, and hands the choice on once it has slid out.
const sheetSlide = () => act(() => new Promise((resolve) => setTimeout(resolve, 350)));
/**
 * Waiting for "取消" makes sure the sheet is there before its slide is timed.
 */
async function openSheet() {
  fireEvent.press(screen.getByText('操作'));
  await screen.findByText('取消');
  await sheetSlide();
}
/**
 * Returns when the choice has been handed on, so the caller can check its effect right away.
 */
async function chooseEntry(title: string) {
  await openSheet();
  fireEvent.press(screen.getByText(title));
  await sheetSlide();
}

let toasts: ReturnType<typeof recordToasts>;
/**
 * Kept in a variable because the wording of the dialog differs between the kinds and is checked
 * below.
 */
let confirm: jest.SpyInstance;
beforeEach(() => {
  toasts = recordToasts();
  // Every dialog is confirmed; the test reads what it asked.
  confirm = jest
    .spyOn(KQToast, 'confirm')
    .mockImplementation((_title, _message, _button, onConfirm) => onConfirm?.());
  // Company 100 is where the `companyId` of the list and save requests comes from.
  loginStore.dispatch({ type: 'login', login_company_id: 100, login_staff_id: 1 });
});
afterEach(() => jest.restoreAllMocks());

describe.each(twins)('%s', (_name, twin) => {
  const { controller, name } = twin;

  it('filters by use status, sending nothing until a choice and the empty text for "（全部）"', async () => {
    const received = stubService({ [`${controller}/list`]: page(ROWS) });
    renderStack({ screens, open: { name: `${controller}_list` } });
    await screen.findByText('人民路店');
    expect(screen.getByText('已停用')).toBeTruthy();

    fireEvent.press(screen.getByTestId('dropdown-cell-0'));
    // "已停用" also stands in the row of 滨江店; the last match is the item in the open menu.
    fireEvent.press(screen.getAllByText('已停用').at(-1)!);
    await waitForRequests(received, `${controller}/list`, 2);
    fireEvent.press(screen.getByTestId('dropdown-cell-0'));
    fireEvent.press(screen.getByText('启用状态（全部）'));
    await waitForRequests(received, `${controller}/list`, 3);

    // The three requests in order: on opening, after "已停用" and after the item for all. The first
    // must have no `useStatus` at all, because `toEqual` would report an extra one.
    expect(requestsTo(received, `${controller}/list`).map((request) => request.params)).toEqual([
      { companyId: '100', ...twin.listFields },
      { companyId: '100', useStatus: 'stopUsing', ...twin.listFields },
      { companyId: '100', useStatus: '', ...twin.listFields },
    ]);
  });

  it('adds a record through "新增": checks in order, uploads the cover and puts the new row on top', async () => {
    // Replaces the photo picker of the device; the picture is then uploaded through the stubbed
    // `service/image`.
    jest.spyOn(photoPicker, 'pickPhoto').mockResolvedValue({ uri: 'data:image/png;base64,AA', base64: 'AA' });
    // The first save is refused and the second accepted with the new id 31, for which `listInfo`
    // then supplies the row.
    const received = stubService({
      [`${controller}/list`]: page(ROWS),
      'service/image': ok({ fileExisted: true, filePath: 'image/cover', filePathUrl: 'http://img/cover' }),
      [`${controller}/save`]: [refused('名称已存在'), ok(31)],
      [`${controller}/listInfo`]: ok({ id: 31, title: '新址', address: '新路 1 号', useStatusStr: '未启用' }),
    });
    renderStack({ screens, open: { name: `${controller}_list` } });
    await screen.findByText('人民路店');
    fireEvent.press(screen.getByText('新增'));
    await findHeaderTitle(`${name}新增`);

    // Each check refuses until its field is filled; the warehouse asks no cover.
    save();
    fireEvent.changeText(screen.getByPlaceholderText('请输入名称'), '新址');
    save();
    // For a store the saves hit name, cover and address, three toasts. A warehouse skips this step
    // and its second save already asks for the address, two toasts.
    if (controller === 'store') {
      fireEvent.press(screen.getByLabelText('选择封面'));
      await waitForRequests(received, 'service/image');
      save();
    }
    fireEvent.changeText(screen.getByPlaceholderText('请输入地址'), '新路 1 号');
    expect(toasts.show.mock.calls.map(([text]) => text)).toEqual(twin.saveToasts);
    // The address has just been filled but not yet saved, so nothing may have been sent so far.
    expect(requestsTo(received, `${controller}/save`)).toHaveLength(0);

    save();
    await waitForRequests(received, `${controller}/save`);
    expect(toasts.show).toHaveBeenLastCalledWith('名称已存在');
    // A refusal leaves the form open with its contents, so the same data can be saved again.
    expect(screen.getByPlaceholderText('请输入地址').props.value).toBe('新路 1 号');
    save();
    await waitForRequests(received, `${controller}/save`, 2);
    // A new record sends no `id`, and the untouched remark is left out as well. The store's
    // `portrait` is the `filePath` of the upload reply, not its URL.
    expect(requestsTo(received, `${controller}/save`)[1].params).toEqual({
      title: '新址',
      address: '新路 1 号',
      companyId: '100',
      ...(controller === 'store' ? { portrait: 'image/cover' } : {}),
    });
    expect(KQToast.showLoading).toHaveBeenCalledWith('保存中..', -1);
    expect(toasts.showSuccess).toHaveBeenCalledWith('成功保存');

    await waitForRequests(received, `${controller}/listInfo`);
    expect(requestsTo(received, `${controller}/listInfo`)[0].params).toEqual({ id: '31' });
    await screen.findByText('新址');
    // The row of id 31 stands above the two that were loaded first.
    expect(rowTitles()).toEqual(['新址', '人民路店', '滨江店']);
  });

  it('enables from the info sheet, edits there and deletes, and the list follows on return', async () => {
    // The remark is not in the list's rows, so finding "临街" below proves that the info page has
    // loaded its own record.
    const stopped = { ...ROWS[1], remark: '临街', portrait: 'image/p', portraitUrl: 'http://img/p' };
    // The replies of `info` are used in turn: on opening, after enabling and after the edit. Each
    // of the three loads thus shows its own state.
    const received = stubService({
      [`${controller}/list`]: page(ROWS),
      [`${controller}/info`]: [
        ok({ [controller]: stopped }),
        ok({ [controller]: { ...stopped, useStatus: 'startUsing', useStatusStr: '已启用' } }),
        ok({
          [controller]: { ...stopped, title: '滨江二店', useStatus: 'startUsing', useStatusStr: '已启用' },
        }),
      ],
      [`${controller}/startUsing`]: ok('成功启用'),
      [`${controller}/save`]: ok(12),
      [`${controller}/listInfo`]: ok({ ...ROWS[1], title: '滨江二店' }),
      [`${controller}/remove`]: ok(),
    });
    renderStack({ screens, open: { name: `${controller}_list` } });
    fireEvent.press(await screen.findByText('滨江店'));
    await findHeaderTitle(`${name}详情`);
    await screen.findByText('临街');
    expect(requestsTo(received, `${controller}/info`)[0].params).toEqual({ [`${controller}Id`]: '12' });

    await chooseEntry('启用');
    // The mocked dialog has already confirmed, so the request follows without a further step.
    expect(confirm).toHaveBeenCalledWith(...twin.enable, expect.any(Function));
    await waitForRequests(received, `${controller}/startUsing`);
    expect(requestsTo(received, `${controller}/startUsing`)[0].params).toEqual({ [`${controller}Id`]: '12' });
    expect(KQToast.showLoading).toHaveBeenCalledWith('启用中', -1);
    expect(toasts.showSuccess).toHaveBeenCalledWith('成功启用');
    await screen.findByText('已启用');

    // "编辑" hands the loaded record over; the save goes back and the info page reloads.
    fireEvent.press(screen.getByText('编辑'));
    await findHeaderTitle(`${name}编辑`);
    fireEvent.changeText(screen.getByPlaceholderText('请输入名称'), '滨江二店');
    save();
    await waitForRequests(received, `${controller}/save`);
    // The remark and the cover were not touched, yet they must be sent along. Status and picture
    // URL belong to the record too but are not part of a save.
    expect(requestsTo(received, `${controller}/save`)[0].params).toEqual({
      id: '12',
      title: '滨江二店',
      address: '滨江大道 6 号',
      remark: '临街',
      portrait: 'image/p',
      companyId: '100',
    });
    await waitForRequests(received, `${controller}/info`, 3);
    await screen.findAllByText('滨江二店');

    await openSheet();
    // After the reload the place is in use, so the sheet now offers to stop it.
    expect(screen.getByText('停用')).toBeTruthy();
    fireEvent.press(screen.getByText('删除'));
    await sheetSlide();
    await waitForRequests(received, `${controller}/remove`);
    expect(requestsTo(received, `${controller}/remove`)[0]).toMatchObject({
      method: 'DELETE',
      params: { id: '12' },
    });
    await waitFor(() => expect(rowTitles()).toEqual(['人民路店']));
    // A single list request for the whole test: the deleted row was taken out of the loaded list
    // without fetching it again.
    expect(requestsTo(received, `${controller}/list`)).toHaveLength(1);
  });
});

// "启用" and "停用" exclude each other, and a status that is neither unused nor in use leaves just the
// delete.
it.each([
  ['notUse', ['删除', '启用']],
  ['startUsing', ['删除', '停用']],
  ['revoked', ['删除']],
])('a store in "%s" offers %j after "取消"', async (useStatus, entries) => {
  // Opens the info screen directly, without a list behind it, so the texts found belong to this
  // page and its sheet.
  stubService({ 'store/info': ok({ store: { id: 5, title: '样店', useStatus } }) });
  renderStack({ screens, open: { name: 'store_info', params: { storeId: 5 } } });
  await screen.findAllByText('样店');
  await openSheet();
  // The filter keeps the order of its own array, so this checks which entries are offered, not how
  // they are arranged. Texts match as a whole: "已启用" would not count as "启用".
  expect(['删除', '启用', '停用'].filter((entry) => screen.queryByText(entry))).toEqual(entries);
});
