/*
 * Opens the category picker from a calling screen and checks the marks it shows, what it hands
 * back through the two callbacks, and that it returns to the caller. One group covers multiple
 * choice, where marks of parents and children depend on each other, the other single choice, where
 * one tap ends the picking. `openPicker` stubs the service and supplies both callbacks as mocks.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  ok,
  recordToasts,
  refused,
  requestsTo,
  renderStack,
  stubService,
  waitForRequests,
} from '../../../../jest/appTestKit';
import type { ResponseEnvelope } from '../../../core/service/KQHttpRequest';
import { loginStore } from '../../../core/login/loginStore';
import CategorySelectScreen from './CategorySelectScreen';
import { CATEGORY_TREE, CLOTHES, DRINKS, SHIRT, TEE } from './categoryTestKit';
import type { CategoryRecord, CategorySelectParams } from '../../shared/categoryTypes';

/** Opens the picker from a caller's screen and returns what it handed back. */
async function openPicker(
  params: CategorySelectParams,
  reply: ResponseEnvelope = ok({ dataList: CATEGORY_TREE }),
) {
  const received = stubService({ 'category/list': reply });
  const singleSelectedAction = jest.fn();
  const multipleSelectedAction = jest.fn<void, [CategoryRecord[]]>();
  renderStack({
    screens: { category_select_view: CategorySelectScreen },
    open: {
      name: 'category_select_view',
      params: { ...params, singleSelectedAction, multipleSelectedAction },
    },
    standIns: ['category_view'],
  });
  await waitForRequests(received, 'category/list');
  return { received, singleSelectedAction, multipleSelectedAction };
}

const checkbox = (title: string) => screen.getByRole('checkbox', { name: title });
/**
 * Also false when the row is hidden or absent, so a check for an unmarked row needs the row on
 * screen.
 */
const isChecked = (title: string) => screen.queryByRole('checkbox', { name: title, checked: true }) !== null;
const tick = (...titles: string[]) => titles.forEach((title) => fireEvent.press(checkbox(title)));
const titlesOf = (categories: CategoryRecord[]) => categories.map((category) => category.title);
/**
 * Finds the caller's text again, which shows that the picker has closed.
 */
const backAtCaller = () => screen.findByText(/^screen:tolvan_home/);

beforeEach(() => {
  recordToasts();
  // No store is logged in by default; the test of the request parameters adds one.
  loginStore.dispatch({ type: 'login', login_company_id: 100, login_staff_id: 1, login_store_id: null });
});
afterEach(() => jest.restoreAllMocks());

describe('category select screen, multiple choice', () => {
  it('marks the children of a first-level category given on entry', async () => {
    await openPicker({ isSingleSelection: false, selectedCategoryItemList: [DRINKS, TEE] });
    await screen.findByText('矿泉水');
    // 饮料 was given as marked, so both its children are marked once the tree is loaded. T恤 was
    // given alone: 服装 stays unmarked because 衬衫 is not marked.
    expect(['饮料', '矿泉水', '果汁', '服装', 'T恤', '衬衫'].map(isChecked)).toEqual([
      true,
      true,
      true,
      false,
      true,
      false,
    ]);
  });

  // Columns are the name, the categories given on entry, the titles ticked and the titles handed
  // back. In the first row T恤 and 衬衫 complete 服装, so the parent alone is returned. In the second,
  // 饮料 brings 矿泉水 and 果汁; unticking 果汁 also unmarks the parent and leaves 矿泉水.
  it.each<[string, CategoryRecord[], string[], string[]]>([
    ['all children marked one by one give their parent alone', [], ['T恤', '衬衫'], ['服装']],
    ['an unmarked child of a marked parent leaves its siblings', [DRINKS], ['果汁'], ['矿泉水']],
  ])('%s', async (_case, selectedCategoryItemList, ticks, result) => {
    const { multipleSelectedAction } = await openPicker({
      isSingleSelection: false,
      selectedCategoryItemList,
    });
    await screen.findByText('矿泉水');
    tick(...ticks);
    fireEvent.press(screen.getByText('确定'));
    expect(titlesOf(multipleSelectedAction.mock.calls[0][0])).toEqual(result);
    expect(await backAtCaller()).toBeTruthy();
  });

  it('a tap on a second-level row marks it and its parent follows; a closed parent keeps hidden marks', async () => {
    // The text 'false' must count as multiple choice just like the boolean.
    const { multipleSelectedAction } = await openPicker({ isSingleSelection: 'false' });
    await screen.findByText('衬衫');
    fireEvent.press(screen.getByText('T恤'));
    fireEvent.press(screen.getByText('衬衫'));
    expect(isChecked('服装')).toBe(true);
    // Closing 服装 takes its children off the screen but not out of the marks, so the confirmation
    // still returns the complete category.
    fireEvent.press(screen.getByText('服装'));
    expect(screen.queryByText('T恤')).toBeNull();
    fireEvent.press(screen.getByText('确定'));
    expect(multipleSelectedAction).toHaveBeenCalledWith([CLOTHES]);
  });

  // The confirm button stays usable without a tree: it passes an empty list and not undefined.
  it('after a failed load shows the message and hands back nothing', async () => {
    const toasts = recordToasts();
    const { multipleSelectedAction } = await openPicker(
      { isSingleSelection: false },
      refused('类别读取失败'),
    );
    await screen.findByText('确定');
    expect(toasts.show).toHaveBeenCalledWith('类别读取失败');
    expect(screen.queryByTestId('category-row')).toBeNull();
    fireEvent.press(screen.getByText('确定'));
    expect(multipleSelectedAction).toHaveBeenCalledWith([]);
  });
});

describe('category select screen, single choice', () => {
  it("asks for the login's place and offers category management", async () => {
    // Adds store 11 to the login made before each test; company 100 stays, so the request carries
    // both ids.
    loginStore.dispatch({ type: 'login', login_store_id: 11 });
    const { received } = await openPicker({});
    expect(requestsTo(received, 'category/list')[0].params).toEqual({ companyId: '100', storeId: '11' });
    fireEvent.press(screen.getByText('类别管理'));
    expect(await screen.findByText('screen:category_view:{}')).toBeTruthy();
  });

  it('a tap on a first-level row only opens or closes it', async () => {
    const { singleSelectedAction } = await openPicker({});
    await screen.findByText('矿泉水');
    fireEvent.press(screen.getByText('饮料'));
    expect(screen.queryByText('矿泉水')).toBeNull();
    // 日用百货 has no children, so the tap neither picks it nor leaves the screen.
    fireEvent.press(screen.getByText('日用百货'));
    fireEvent.press(screen.getByText('饮料'));
    expect(screen.getByText('矿泉水')).toBeTruthy();
    expect(singleSelectedAction).not.toHaveBeenCalled();
    expect(screen.queryByText(/^screen:/)).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByText('确定')).toBeNull();
  });

  it('a tap on a second-level row returns it with its parent at once', async () => {
    // Starts with T恤 chosen to show that a tap on 衬衫 replaces the old choice and returns the new
    // one with its parent 服装.
    const { singleSelectedAction } = await openPicker({ selectedSecondLevelCategoryId: TEE.id });
    fireEvent.press(await screen.findByText(SHIRT.title!));
    expect(singleSelectedAction).toHaveBeenCalledWith(CLOTHES.id, '服装', SHIRT.id, '衬衫');
    expect(singleSelectedAction).toHaveBeenCalledTimes(1);
    expect(await backAtCaller()).toBeTruthy();
  });
});
