/*
 * Runs the category screen in a real native stack against a stubbed service, and checks the
 * requests it sends as well as the rows, sheet and toasts it shows. Each test opens the screen
 * through `openCategories`, which hands back the list of received requests, then waits for a row
 * before touching the tree. Stubbed replies are fixed, so a reload is proved by counting
 * `category/list` requests and not by changed rows.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  fireEvent,
  render,
  screen,
  waitFor,
  waitForElementToBeRemoved,
  within,
} from '@testing-library/react-native';

import {
  ok,
  recordToasts,
  refused,
  requestsTo,
  stubService,
  waitForRequests,
  type ReceivedRequest,
} from '../../../../jest/appTestKit';
import { loginStore } from '../../../core/login/loginStore';
import type { AppParamList } from '../../../core/navigation/types';
import type { ResponseEnvelope } from '../../../core/service/KQHttpRequest';
import { KQToast } from '../../../core/service/ServiceIndex';
import CategoryScreen from './CategoryScreen';
import { CATEGORY_TREE } from './categoryTestKit';

const Stack = createNativeStackNavigator<AppParamList>();
const TREE_REPLY = ok({ dataList: CATEGORY_TREE });

/**
 * `replies` is spread last, so a test overrides just the paths it names and keeps the successful
 * defaults for the others.
 */
async function openCategories(replies: Record<string, ResponseEnvelope | ResponseEnvelope[]> = {}) {
  const received = stubService({
    'category/list': TREE_REPLY,
    'category/save': ok(),
    'category/remove': ok(),
    ...replies,
  });
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="category_view" component={CategoryScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // This waits for the request and not for the rows, which is why the tests go on to wait for
  // '矿泉水' or the empty view.
  await waitForRequests(received, 'category/list');
  return received;
}

/**
 * Throws when no row has the title, so a failing test names the missing row.
 */
const rowOf = (title: string) => {
  const row = screen.getAllByTestId('category-row').find((candidate) => within(candidate).queryByText(title));
  if (!row) throw new Error(`no row ${title}`);
  return row;
};
/**
 * Titles in display order, hidden children left out. `removeButtonOf` uses the position here as an
 * index into the removal buttons, so it needs one such button per row, in the same order.
 */
const shownTitles = () => screen.getAllByTestId('category-title').map((title) => title.props.children);
/** The removal button that a swipe of the row uncovers. */
const removeButtonOf = (title: string) => screen.getAllByLabelText('删除')[shownTitles().indexOf(title)];
/**
 * Looks for the menu icon inside the row, as the icons of all rows share one test id.
 */
const openMenu = (title: string, entry: string) => {
  fireEvent.press(within(rowOf(title)).getByTestId('category-menu'));
  fireEvent.press(screen.getByText(entry));
};
const nameField = () => screen.getByPlaceholderText('请输入类别名称');
/**
 * The name field must still be on screen when this is called, because `waitForElementToBeRemoved`
 * fails at once if the element is already gone.
 */
const sheetIsClosed = () => waitForElementToBeRemoved(() => screen.queryByPlaceholderText('请输入类别名称'));
const save = () => fireEvent.press(screen.getByText('保存'));
/**
 * Gives the parameters of the first save only. Ids are compared as texts, such as '100' for the
 * company id 100.
 */
const savedForm = async (received: ReceivedRequest[]) => {
  await waitForRequests(received, 'category/save');
  return requestsTo(received, 'category/save')[0].params;
};

// A store is logged in on purpose of contrast: the screen asks for the company's tree, so
// `storeId` must not turn up in the list request.
beforeEach(() => {
  recordToasts();
  loginStore.dispatch({ type: 'login', login_company_id: 100, login_staff_id: 1, login_store_id: 11 });
});
afterEach(() => jest.restoreAllMocks());

describe('categories', () => {
  it("loads the company's tree fully open; only first-level rows open and close", async () => {
    const received = await openCategories();
    await screen.findByText('矿泉水');
    expect(requestsTo(received, 'category/list')[0].params).toEqual({ companyId: '100' });
    expect(shownTitles()).toEqual(['饮料', '矿泉水', '果汁', '服装', 'T恤', '衬衫', '日用百货']);
    // One level label for each of 饮料, 服装 and 日用百货.
    expect(screen.getAllByText('一级类别')).toHaveLength(3);

    // Closing 服装 hides T恤 and 衬衫. 日用百货 has no children to hide, and a tap on the second-level 矿泉水
    // changes nothing, so seven titles become five.
    fireEvent.press(screen.getByText('服装'));
    fireEvent.press(screen.getByText('日用百货'));
    fireEvent.press(screen.getByText('矿泉水'));
    expect(shownTitles()).toEqual(['饮料', '矿泉水', '果汁', '服装', '日用百货']);
  });

  it('shows the empty view for an empty tree and still adds a first-level category', async () => {
    await openCategories({ 'category/list': ok({ dataList: [] }) });
    expect(await screen.findByText('暂无商品类别')).toBeTruthy();
    fireEvent.press(screen.getByText('新增一级类别'));
    expect(nameField()).toBeTruthy();
  });

  it('adds a first-level category after checking its name, then reloads', async () => {
    const received = await openCategories();
    await screen.findByText('矿泉水');
    fireEvent.press(screen.getByText('新增一级类别'));
    // The first save is pressed with the name still empty: it must end in the toast, without a
    // request.
    save();
    expect(KQToast.show).toHaveBeenCalledWith('请填写类别名称');
    expect(requestsTo(received, 'category/save')).toHaveLength(0);

    fireEvent.changeText(nameField(), '零食');
    save();
    expect(await savedForm(received)).toEqual({
      title: '零食',
      categoryLevel: 'firstLevel',
      companyId: '100',
    });
    expect(KQToast.showLoading).toHaveBeenCalledWith('保存中...', -1);
    // The second list request is the reload that follows a successful save.
    await waitForRequests(received, 'category/list', 2);
    await sheetIsClosed();
    expect(KQToast.showSuccess).not.toHaveBeenCalled();
  });

  it('adds a second-level category under the row whose menu opened the sheet', async () => {
    const received = await openCategories();
    await screen.findByText('矿泉水');
    openMenu('饮料', '新增子类别');
    expect(screen.getByText('新增二级类别')).toBeTruthy();
    // Once in the tree row and once in the sheet, as the parent of the new category.
    expect(screen.getAllByText('饮料')).toHaveLength(2);
    fireEvent.changeText(nameField(), '茶饮');
    save();
    expect(await savedForm(received)).toEqual({
      title: '茶饮',
      categoryLevel: 'secondLevel',
      parentCategoryId: '1',
      companyId: '100',
    });
  });

  it('renames with the id and the title only, and shows every row open again', async () => {
    const received = await openCategories();
    await screen.findByText('矿泉水');
    // Closes 饮料 first, so that 矿泉水 is hidden before the rename. Its return at the end shows that
    // the reload opens the rows again.
    fireEvent.press(screen.getByText('饮料'));
    openMenu('T恤', '编辑类别');
    // T恤 is a second-level category, so its menu offers no entry for adding a child.
    expect(screen.queryByText('新增子类别')).toBeNull();
    expect(screen.getByText('类别编辑')).toBeTruthy();
    expect(nameField().props.value).toBe('T恤');
    fireEvent.changeText(nameField(), '短袖T恤');
    save();
    // Neither the level nor the parent is sent when renaming.
    expect(await savedForm(received)).toEqual({ id: '21', title: '短袖T恤', companyId: '100' });
    await waitForRequests(received, 'category/list', 2);
    await waitFor(() => expect(shownTitles()).toContain('矿泉水'));
  });

  it('opening the sheet by another entry replaces what it held', async () => {
    await openCategories();
    await screen.findByText('矿泉水');
    // Leaves the sheet holding 果汁 and closes it unsaved. The empty name field at the end proves
    // that nothing of it is carried into the next form.
    openMenu('果汁', '编辑类别');
    expect(screen.queryByText('新增子类别')).toBeNull();
    fireEvent.press(screen.getAllByLabelText('关闭')[0]);
    await sheetIsClosed();
    fireEvent.press(screen.getByText('新增一级类别'));
    // The header button and the sheet's title carry the same words.
    expect(screen.getAllByText('新增一级类别')).toHaveLength(2);
    expect(nameField().props.value).toBe('');
  });

  it('keeps the sheet open with the typed name when the save fails', async () => {
    const received = await openCategories({ 'category/save': refused('类别名称已存在') });
    await screen.findByText('矿泉水');
    fireEvent.press(screen.getByText('新增一级类别'));
    fireEvent.changeText(nameField(), '饮料');
    save();
    await waitForRequests(received, 'category/save');
    await waitFor(() => expect(KQToast.show).toHaveBeenCalledWith('类别名称已存在'));
    expect(nameField().props.value).toBe('饮料');
    // Still the one request from opening the screen: a refused save does not reload.
    expect(requestsTo(received, 'category/list')).toHaveLength(1);
  });

  // The columns are the test's name, whether the user confirms, the reply to the removal, and the
  // total of list requests expected, where 1 is the first load and 2 adds a reload.
  it.each<[string, boolean, ResponseEnvelope, number]>([
    ['removes a row after the confirmation and reloads', true, ok(), 2],
    ['keeps the row when the removal fails', true, refused('类别下还有商品'), 1],
    ['does nothing when the confirmation is declined', false, ok(), 1],
  ])('%s', async (_case, confirmed, reply, loads) => {
    // Takes the place of the dialog: it runs the confirm callback at once, or ignores it to act as
    // a declined dialog.
    const confirm = jest.spyOn(KQToast, 'confirmDelete').mockImplementation((onConfirm) => {
      if (confirmed) onConfirm?.();
    });
    const received = await openCategories({ 'category/remove': reply });
    await screen.findByText('矿泉水');
    fireEvent.press(removeButtonOf('果汁'));
    expect(confirm).toHaveBeenCalledTimes(1);
    if (confirmed) {
      await waitForRequests(received, 'category/remove');
      expect(requestsTo(received, 'category/remove')[0]).toMatchObject({
        method: 'DELETE',
        params: { categoryId: '12' },
      });
    }
    await waitFor(() => expect(requestsTo(received, 'category/list')).toHaveLength(loads));
    // Holds in the successful case too, since the stub answers the reload with the same tree.
    expect(shownTitles()).toContain('果汁');
  });
});
