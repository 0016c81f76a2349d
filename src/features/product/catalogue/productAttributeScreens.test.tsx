/*
 * Runs the list and edit screens of other attributes and of specification titles through one
 * shared suite, because both pairs are expected to behave alike. Each entry of `twins` holds the
 * routes, rows, titles and request fields in which the pairs differ. `openList` stubs the service
 * and mounts a real stack, and the tests then press, type and save as a user would, checking
 * requests, toasts and row order. A last test stands apart and covers a name made of spaces.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  ok,
  recordToasts,
  refused,
  requestsTo,
  renderStack,
  stubService,
  waitForRequests,
} from '../../../../jest/appTestKit';
import { loginStore } from '../../../core/login/loginStore';
import type { AppParamList } from '../../../core/navigation/types';
import { KQToast } from '../../../core/service/ServiceIndex';
import ProductOtherAttributeEditScreen from './ProductOtherAttributeEditScreen';
import ProductOtherAttributeListScreen from './ProductOtherAttributeListScreen';
import ProductSpecificationTitleEditScreen from '../sku/ProductSpecificationTitleEditScreen';
import ProductSpecificationTitleListScreen from '../sku/ProductSpecificationTitleListScreen';

/**
 * What differs between the two pairs of screens; whatever the shared tests assert beyond these
 * fields has to hold for both.
 */
interface Twin {
  listRoute: 'product_other_attribute_list' | 'product_specification_title_list';
  listParams?: AppParamList['product_other_attribute_list'];
  controller: string;
  rows: { id: number; title: string }[];
  titles: { list: string; add: string; edit: string };
  emptyNameToast: string;
  /** What the list and the save send besides their own fields. */
  listFields: Record<string, string>;
  /**
   * Empty for specification titles, whose save carries the name, the company and, on a rename, the
   * id.
   */
  saveFields: Record<string, string>;
}

/**
 * The first element of each pair fills the `%s` of `describe.each`. Rows stand in the order the
 * service answers them, which the order checks below rely on.
 */
const twins: [string, Twin][] = [
  [
    'options of one kind',
    {
      listRoute: 'product_other_attribute_list',
      listParams: { productOtherAttribute: 'fabric' },
      controller: 'productOtherAttribute',
      rows: [
        { id: 713, title: '纯棉' },
        { id: 712, title: '涤纶' },
      ],
      titles: { list: '面料管理', add: '面料新增', edit: '面料编辑' },
      emptyNameToast: '请填写面料名称',
      listFields: { productOtherAttribute: 'fabric', loadRoleRightInfo: 'yes' },
      saveFields: { productOtherAttribute: 'fabric' },
    },
  ],
  [
    'specification titles',
    {
      listRoute: 'product_specification_title_list',
      controller: 'productSpecificationTitle',
      rows: [
        { id: 802, title: '颜色' },
        { id: 801, title: '尺码' },
      ],
      titles: { list: '规格名称管理', add: '规格名称新增', edit: '规格名称编辑' },
      emptyNameToast: '请填写规格名称信息',
      listFields: { loadRoleRightInfo: 'yes' },
      saveFields: {},
    },
  ],
];

/**
 * A single page with `hasNextPage: false`, so the answer leaves no further page to ask for.
 */
const page = (rows: Twin['rows']) => ok({ dataset: rows, page: { pageNo: 1, hasNextPage: false } });

/** Opens the twin's list in a stack that holds both list screens and both edit screens. */
async function openList(twin: Twin, replies: Parameters<typeof stubService>[0]) {
  // `replies` is spread last, so a test can replace the default list answer as well as add others.
  const received = stubService({ [`${twin.controller}/list`]: page(twin.rows), ...replies });
  renderStack({
    screens: {
      product_other_attribute_list: ProductOtherAttributeListScreen,
      product_other_attribute_edit: ProductOtherAttributeEditScreen,
      product_specification_title_list: ProductSpecificationTitleListScreen,
      product_specification_title_edit: ProductSpecificationTitleEditScreen,
    },
    open: { name: twin.listRoute, params: twin.listParams },
  });
  // Waits for the first row, so callers start with a loaded list and can press rows at once.
  await screen.findByText(twin.rows[0].title);
  return received;
}

/**
 * Takes the first non-empty text of each row, which is its title, in display order.
 */
const rowTitles = () =>
  screen.getAllByTestId('list-row').map((row) => within(row).queryAllByText(/./)[0]?.props.children);
/** The native stack hands its titles to the header as a property, not as text. */
const findHeaderTitle = (title: string) =>
  waitFor(() => expect(screen.UNSAFE_getAllByProps({ title }).length).toBeGreaterThan(0));
const nameInput = () => screen.getByPlaceholderText('请输入名称');
const save = () => fireEvent.press(screen.getByText('保存'));

let toasts: ReturnType<typeof recordToasts>;
// The company logged in here is the `companyId` of `'100'` expected in the requests below: a
// number in the store, text in the recorded parameters.
beforeEach(() => {
  toasts = recordToasts();
  loginStore.dispatch({ type: 'login', login_company_id: 100, login_staff_id: 1 });
});
afterEach(() => jest.restoreAllMocks());

describe.each(twins)('%s', (_name, twin) => {
  it('adds a record through "新增": refuses an empty name, keeps the name when the save fails, puts the new row on top', async () => {
    // The two save replies are used in turn: the first attempt is refused, the second answers the
    // new id 901, which `listInfo` then describes.
    const received = await openList(twin, {
      [`${twin.controller}/save`]: [refused('名称已存在'), ok(901)],
      [`${twin.controller}/listInfo`]: ok({ id: 901, title: '新名称' }),
    });
    await findHeaderTitle(twin.titles.list);
    // Both lists draw the same `other_attribute` picture, one for each row.
    expect(screen.getAllByTestId('record-picture-other_attribute')).toHaveLength(twin.rows.length);
    expect(requestsTo(received, `${twin.controller}/list`)[0].params).toEqual({
      companyId: '100',
      ...twin.listFields,
    });

    fireEvent.press(screen.getByText('新增'));
    await findHeaderTitle(twin.titles.add);
    save();
    expect(toasts.show).toHaveBeenCalledWith(twin.emptyNameToast);
    // The toast alone would not prove that the save stopped, so the absence of a request is
    // checked too.
    expect(requestsTo(received, `${twin.controller}/save`)).toHaveLength(0);

    fireEvent.changeText(nameInput(), '新名称');
    save();
    await waitForRequests(received, `${twin.controller}/save`);
    expect(toasts.show).toHaveBeenCalledWith('名称已存在');
    // After a refusal the edit screen stays open with the typed text, so the user can save again
    // without retyping.
    expect(nameInput().props.value).toBe('新名称');

    save();
    // Waits for two saves in all, as the refused one is already recorded; index 1 below is
    // therefore the retry. Its parameters hold no `id`, which marks a new record.
    await waitForRequests(received, `${twin.controller}/save`, 2);
    expect(requestsTo(received, `${twin.controller}/save`)[1].params).toEqual({
      title: '新名称',
      companyId: '100',
      ...twin.saveFields,
    });
    expect(KQToast.showLoading).toHaveBeenCalledWith('保存中..', -1);
    expect(toasts.showSuccess).toHaveBeenCalledWith('成功保存');

    // Back on the list, which reads the id that the save answered and shows it first.
    await waitForRequests(received, `${twin.controller}/listInfo`);
    expect(requestsTo(received, `${twin.controller}/listInfo`)[0].params).toEqual({ id: '901' });
    await screen.findByText('新名称');
    // The fresh row goes above the loaded ones: for `fabric`, 901 stands before 713 and 712.
    expect(rowTitles()).toEqual(['新名称', ...twin.rows.map((row) => row.title)]);
  });

  it('renames an opened row and shows the new name in its place on return', async () => {
    // The second row is renamed, not the first, so that a row wrongly moved to the top would fail
    // the order check at the end.
    const [first, second] = twin.rows;
    const received = await openList(twin, {
      [`${twin.controller}/save`]: ok(second.id),
      [`${twin.controller}/listInfo`]: ok({ ...second, title: '改后' }),
    });

    fireEvent.press(screen.getByText(second.title));
    await findHeaderTitle(twin.titles.edit);
    expect(nameInput().props.value).toBe(second.title);
    fireEvent.changeText(nameInput(), '改后');
    save();

    await waitForRequests(received, `${twin.controller}/save`);
    // The same save path as for a new record, now with the `id` of the opened row.
    expect(requestsTo(received, `${twin.controller}/save`)[0].params).toEqual({
      id: String(second.id),
      title: '改后',
      companyId: '100',
      ...twin.saveFields,
    });
    await waitForRequests(received, `${twin.controller}/listInfo`);
    // One row is read again by its id, and its answer supplies the name shown.
    expect(requestsTo(received, `${twin.controller}/listInfo`)[0].params).toEqual({ id: String(second.id) });
    await screen.findByText('改后');
    expect(rowTitles()).toEqual([first.title, '改后']);
  });
});

// Pins down that the name is not trimmed: two spaces pass the empty check and reach the service
// unchanged. One pair of screens is enough here, the specification titles.
it('passes a name of spaces: only the empty text is refused', async () => {
  const [, twin] = twins[1];
  const received = await openList(twin, { 'productSpecificationTitle/save': ok(903) });
  fireEvent.press(screen.getByText('新增'));
  fireEvent.changeText(await screen.findByPlaceholderText('请输入名称'), '  ');
  save();
  await waitForRequests(received, 'productSpecificationTitle/save');
  expect(requestsTo(received, 'productSpecificationTitle/save')[0].params.title).toBe('  ');
});
