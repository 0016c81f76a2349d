/*
 * Tests the storefront editor as a whole: loading the template, adding, editing and removing
 * advertisements, and choosing on select screens. The screen runs in a real navigation stack with
 * stubbed service answers, and the checks look at three things: what the modules show, which
 * toasts appear and which requests went out with what parameters. Helpers limit queries to one
 * module or to the sheet, since several modules use the same texts. Coming back from another
 * screen loads the template again, which some cases wait for and one relies on.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  ok,
  recordToasts,
  refused,
  renderStack,
  requestsTo,
  stubService,
  waitForRequests,
} from '../../../../jest/appTestKit';
import type { SelectViewParams } from '../../../components/KQSelect';
import { loginStore } from '../../../core/login/loginStore';
import type { AppParamList } from '../../../core/navigation/types';
import { KQToast } from '../../../core/service/ServiceIndex';
import { photoPicker } from '../../../platform/photoPicker/photoPicker';
import OnlineShopTemplate1Screen from './OnlineShopTemplate1Screen';
import type { AdvertisementRecord } from './storefrontTypes';

/**
 * Gives the tests a hold on the stack from outside: they read the current route's parameters and
 * go back through it.
 */
const navigationRef = createNavigationContainerRef<AppParamList>();

/**
 * The id appears in both values, so a failing check shows which advertisement a picture belongs
 * to.
 */
const picture = (id: number) => ({ filePath: `image/${id}`, filePathUrl: `http://shown/${id}` });
/**
 * Builds a stored advertisement. The extra fields are spread last and therefore win over the
 * defaults, the picture included.
 */
const ad = (id: number, moduleId: string, positionId: number, extra: AdvertisementRecord = {}) =>
  ({
    id,
    moduleId,
    positionId,
    templateId: 'template_1',
    companyId: 100,
    ...picture(id),
    ...extra,
  }) as AdvertisementRecord;

/**
 * Slides 1 and 3 lead to the same product and slide 2 to an address, so removing the middle one
 * leaves two that can be told apart by id alone.
 */
const CAROUSEL = [
  ad(1, 'carousel_1', 0, { advertisementType: 'product', productId: 7, productTitle: '矿泉水' }),
  ad(2, 'carousel_1', 1, {
    advertisementType: 'url',
    advertisementTypeStr: '网址',
    url: 'https://a.example',
  }),
  ad(3, 'carousel_1', 2, { advertisementType: 'product', productId: 7, productTitle: '矿泉水' }),
];
/**
 * Fills all three slots of product_4_1, at positions 0 to 2.
 */
const SLOTS = [ad(41, 'product_4_1', 0), ad(42, 'product_4_1', 1), ad(43, 'product_4_1', 2)];
/**
 * Its type is fixed to product and hidden, so the sheet shows a product row without a type row.
 */
const NEW_PRODUCT = ad(51, 'new_product', 0, {
  advertisementType: 'product',
  hideAdvertisementType: true,
  productId: 7,
  productTitle: '纯棉T恤',
});

/**
 * The extra object replaces whole lists, not single entries: passing introduce_1_data swaps that
 * module's list and leaves the others as they are.
 */
const template = (extra: object = {}) =>
  ok({
    company: { id: 100, title: '禾木便利', portraitUrl: 'http://shown/cover' },
    carousel_1_data: CAROUSEL,
    introduce_1_data: [],
    product_4_1_data: SLOTS,
    product_3_2_data: [],
    new_product_data: [NEW_PRODUCT],
    ...extra,
  });

let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  toasts = recordToasts();
  // Confirms at once, so a tap on 删除 leads straight to the remove request without a dialog.
  jest.spyOn(KQToast, 'confirmDelete').mockImplementation((onConfirm) => onConfirm?.());
  // Supplies the employee 501 and the company 100 that the requests below are expected to carry.
  loginStore.dispatch({
    type: 'selectCompanyStore',
    login_staff_id: 1,
    login_company_id: 100,
    login_store_id: null,
    login_warehouse_id: null,
    login_employee_id: 501,
  });
});
afterEach(() => jest.restoreAllMocks());

const renderEditor = () =>
  renderStack({
    screens: { online_shop_template_1: OnlineShopTemplate1Screen },
    open: { name: 'online_shop_template_1' },
    caller: 'company_online_shop_setting',
    standIns: ['select_view', 'category_select_view'],
    navigationRef,
  });

/**
 * Needed because carousel_1 and introduce_1 both have a button reading 添加广告, which a search of the
 * whole screen would find twice.
 */
const moduleView = (moduleId: string) => within(screen.getByTestId(`module-${moduleId}`));
const sheet = () => within(screen.getByTestId('advertisement-sheet'));
const save = () => fireEvent.press(sheet().getByText('保存'));

/** Opens the popover of an advertisement and taps one of its entries. */
function touchMenu(id: number, entry: '编辑' | '删除') {
  fireEvent.press(within(screen.getByTestId(`advertisement-${id}`)).getByText('更多操作'));
  // The menu entry is looked up on the whole screen, while the button that opens the menu is
  // looked up within its advertisement.
  fireEvent.press(screen.getByText(entry));
}

/** Lets the select screen answer as a user's choice would, and comes back. */
function chooseOnSelectScreen(value: string | number, title: string) {
  // Read before going back, while the select screen is still the current route; afterwards the
  // current route would be the editor's.
  const params = navigationRef.getCurrentRoute()?.params as SelectViewParams;
  // The choice is delivered first and the return follows in its own act, so the record is already
  // updated when the sheet opens again.
  act(() => params.singleSelectedAction?.(value, title, params.type, {}));
  act(() => navigationRef.goBack());
}

/**
 * The record travels as a JSON string inside the request's parameters; index picks the save
 * request to read, counted from 0.
 */
const savedJson = (received: ReturnType<typeof stubService>, index = 0) =>
  JSON.parse(
    requestsTo(received, 'advertisement/save')[index].params.advertisementJson,
  ) as AdvertisementRecord;

describe('OnlineShopTemplate1Screen', () => {
  it('refuses a new advertisement step by step, waits for its picture and saves it once at the end', async () => {
    let releaseUpload = () => undefined as void;
    const uploadHeld = new Promise<void>((resolve) => (releaseUpload = resolve));
    // The carousel starts with two slides, at positions 0 and 1, so the new advertisement must be
    // saved at position 2.
    const received = stubService({
      'onlineShop/template': template({ carousel_1_data: CAROUSEL.slice(0, 2) }),
      'service/image': ok({ fileExisted: true, filePath: 'image/new', filePathUrl: 'http://shown/new' }),
      'advertisement/save': ok({ ...ad(9, 'carousel_1', 2), productTitle: '旧名称' }),
    });
    // Taken before fetch is wrapped again, so the wrapper can pass requests on to the stubbed
    // answers once they may proceed.
    const answer = (global.fetch as jest.Mock).getMockImplementation()!;
    jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
      // Holds the picture's upload open, so that a save can be tried in the middle of it.
      if (String(input).includes('service/image')) await uploadHeld;
      return answer(input, init);
    });
    jest.spyOn(photoPicker, 'pickPhoto').mockResolvedValue({ uri: 'data:image/png;base64,AA', base64: 'AA' });
    renderEditor();
    await screen.findByTestId('advertisement-2');

    fireEvent.press(moduleView('carousel_1').getByText('添加广告'));
    expect(screen.getByText('推荐采用淘宝,天猫的图片，推荐800 x 800')).toBeTruthy();
    // Nothing is filled in yet, and the picture is the first thing asked for; the later saves each
    // get one step further through the checks.
    save();
    expect(toasts.show).toHaveBeenLastCalledWith('请上传广告图片');

    fireEvent.press(screen.getByLabelText('选择广告图片'));
    // The save below must come while the upload is visibly running, or it would meet the
    // missing-picture message instead.
    await screen.findByTestId('single-image-uploading');
    save();
    expect(toasts.show).toHaveBeenLastCalledWith('广告图片上传中，请上传完成后再保存');
    releaseUpload();
    // Saving right after the release could still meet the upload message, so the test waits for
    // the indicator to go.
    await waitFor(() => expect(screen.queryByTestId('single-image-uploading')).toBeNull());
    save();
    expect(toasts.show).toHaveBeenLastCalledWith('请选择跳转类型');

    // Index 0 is the type row. Once the type is product, a second select appears and the product
    // row is index 1.
    fireEvent.press(sheet().getAllByTestId('select-value')[0]);
    chooseOnSelectScreen('product', '商品');
    // The return from the select screen triggers the second template load. The unsaved entries
    // must survive it, as the next message asks for the product and no longer for picture or type.
    await waitForRequests(received, 'onlineShop/template', 2);
    save();
    expect(toasts.show).toHaveBeenLastCalledWith('请选择跳转的商品');
    fireEvent.press(sheet().getAllByTestId('select-value')[1]);
    chooseOnSelectScreen(7, '矿泉水');
    await sheet().findByText('矿泉水');

    // Two taps before any answer, and a third after the success toast, must still add up to a
    // single save request.
    save();
    save();
    await waitForRequests(received, 'advertisement/save');
    await waitFor(() => expect(toasts.showSuccess).toHaveBeenCalledWith('成功保存'));
    save();
    expect(requestsTo(received, 'advertisement/save')).toHaveLength(1);
    // Shows what is filled in besides the user's entries: template, module, company and the
    // position 2 that follows the two slides.
    expect(savedJson(received)).toMatchObject({
      templateId: 'template_1',
      moduleId: 'carousel_1',
      positionId: 2,
      companyId: 100,
      filePath: 'image/new',
      advertisementType: 'product',
      productId: 7,
    });
    expect(requestsTo(received, 'advertisement/save')[0].params.employeeId).toBe('501');
    // The slide appears under id 9, which the service assigned in its reply.
    await screen.findByTestId('advertisement-9');
  });

  it('saves a new product without a type row and shows the title chosen in the sheet', async () => {
    const received = stubService({
      'onlineShop/template': template(),
      'advertisement/save': ok({ ...NEW_PRODUCT, productTitle: '服务给的旧标题' }),
    });
    renderEditor();
    await screen.findByTestId('advertisement-51');

    // A new entry of this module already lacks the type row before anything is saved.
    fireEvent.press(moduleView('new_product').getByText('添加新品'));
    expect(sheet().queryByText('跳转类型')).toBeNull();
    expect(sheet().getByText(/跳转商品/)).toBeTruthy();

    // Opens the sheet for another advertisement while the new one is unsaved; the record saved
    // below must be 51 and not the abandoned one.
    touchMenu(51, '编辑');
    expect(sheet().queryByText('跳转类型')).toBeNull();
    // Without a type row, the product select is the first one in the sheet, hence index 0 here.
    fireEvent.press(sheet().getAllByTestId('select-value')[0]);
    chooseOnSelectScreen(8, '新品矿泉水');
    await sheet().findByText('新品矿泉水');
    save();
    await waitForRequests(received, 'advertisement/save');
    // Type and hidden flag are sent although the user saw no row for them.
    expect(savedJson(received)).toMatchObject({
      id: 51,
      advertisementType: 'product',
      hideAdvertisementType: true,
    });
    // The reply carries an older title, so this passes when the card takes the title chosen in the
    // sheet over the one sent back.
    await moduleView('new_product').findByText('新品矿泉水');
    expect(screen.queryByText('服务给的旧标题')).toBeNull();
  });

  it('keeps the product when the type turns to category and tests only the category', async () => {
    const received = stubService({
      'onlineShop/template': template(),
      'advertisement/save': ok({ ...CAROUSEL[0], productTitle: null }),
    });
    renderEditor();
    await screen.findByTestId('advertisement-1');

    touchMenu(1, '编辑');
    fireEvent.press(sheet().getAllByTestId('select-value')[0]);
    chooseOnSelectScreen('category', '类别');
    await sheet().findByText(/跳转类别/);
    // The product row disappears, but the product itself stays in the record, as the saved JSON
    // further down shows.
    expect(sheet().queryByText(/跳转商品/)).toBeNull();
    // The record still holds product 7, which must not count as a target now that the type is
    // category.
    save();
    expect(toasts.show).toHaveBeenLastCalledWith('请选择跳转的类别');

    fireEvent.press(sheet().getAllByTestId('select-value')[1]);
    // The category screen is a different route whose callback takes two id and title pairs, so
    // chooseOnSelectScreen does not fit here.
    const params = navigationRef.getCurrentRoute()?.params as AppParamList['category_select_view'];
    act(() => params?.singleSelectedAction?.(801, '饮料', 811, '矿泉水'));
    act(() => navigationRef.goBack());
    await sheet().findByText('饮料，矿泉水');
    save();
    await waitForRequests(received, 'advertisement/save');
    // The type's title follows the choice, the old productId 7 is sent along, and the ids of both
    // category levels, 801 and 811, are present.
    expect(savedJson(received)).toMatchObject({
      id: 1,
      advertisementType: 'category',
      advertisementTypeStr: '类别',
      productId: 7,
      firstLevelCategoryId: 801,
      secondLevelCategoryId: 811,
    });
  });

  it('asks for the address of an existing link advertisement and keeps the sheet after a refused save', async () => {
    const received = stubService({
      'onlineShop/template': template(),
      'advertisement/save': refused('广告不存在'),
    });
    renderEditor();
    await screen.findByTestId('advertisement-2');

    touchMenu(2, '编辑');
    // Emptying the field of an existing link must be caught in the sheet, before a request is
    // made.
    fireEvent.changeText(sheet().getByPlaceholderText('请输入跳转网址'), '');
    save();
    expect(toasts.show).toHaveBeenLastCalledWith('请填写跳转的网址');
    fireEvent.changeText(sheet().getByPlaceholderText('请输入跳转网址'), 'https://b.example');
    save();
    // Two things are awaited, the request and then the toast with the service's own message, so
    // the sheet is checked after the refusal has been handled.
    await waitForRequests(received, 'advertisement/save');
    await waitFor(() => expect(toasts.show).toHaveBeenLastCalledWith('广告不存在'));
    // Still open with what was typed, and a second try posts again.
    expect(sheet().getByDisplayValue('https://b.example')).toBeTruthy();
    // Also shows that a refusal lifts the block on repeated saves; after a success a further tap
    // sends nothing.
    save();
    await waitForRequests(received, 'advertisement/save', 2);
  });

  it('removes a slide and renumbers the rest, empties only the removed slot, and keeps both on a refusal', async () => {
    // The array answers the remove requests in turn: the first two succeed and the third is
    // refused.
    const received = stubService({
      'onlineShop/template': template(),
      'advertisement/remove': [ok(), ok(), refused('删除失败')],
    });
    renderEditor();
    await screen.findByTestId('advertisement-2');

    touchMenu(2, '删除');
    await waitForRequests(received, 'advertisement/remove');
    await waitFor(() => expect(screen.queryByTestId('advertisement-2')).toBeNull());
    // toEqual compares the full set of parameters, so the list removal must send updatePosition
    // and nothing beyond these three.
    expect(requestsTo(received, 'advertisement/remove')[0].params).toEqual({
      advertisementId: '2',
      employeeId: '501',
      updatePosition: 'yes',
    });
    // The slide after the removed one now sits at position 1: a new one goes to 2.
    fireEvent.press(moduleView('carousel_1').getByText('添加广告'));
    const slides = moduleView('carousel_1');
    expect(slides.getByTestId('advertisement-1')).toBeTruthy();
    expect(slides.getByTestId('advertisement-3')).toBeTruthy();

    touchMenu(42, '删除');
    // Advertisement 42 sat in slot 1, whose add button is labelled with the number 2.
    await moduleView('product_4_1').findByLabelText('添加第2个广告');
    // The exact comparison shows that updatePosition is absent when a slot is cleared.
    expect(requestsTo(received, 'advertisement/remove')[1].params).toEqual({
      advertisementId: '42',
      employeeId: '501',
    });
    expect(screen.getByTestId('advertisement-41')).toBeTruthy();
    expect(screen.getByTestId('advertisement-43')).toBeTruthy();

    // This removal meets the refusal, so slot 2 must keep its advertisement and the service's
    // message is shown.
    touchMenu(43, '删除');
    await waitForRequests(received, 'advertisement/remove', 3);
    await waitFor(() => expect(toasts.show).toHaveBeenLastCalledWith('删除失败'));
    expect(screen.getByTestId('advertisement-43')).toBeTruthy();
  });

  // The third value is the id of the entry expected to carry the plus, or null when there should
  // be none.
  it.each([
    ['one advertisement shows no floating plus', 1, null],
    ['two show it on the second', 2, 62],
  ])('in the list modules %s', async (_case, count, lastId) => {
    // Cut to count entries: 1 leaves only 61, 2 gives 61 and 62, and then 62 is the last.
    const list = [ad(61, 'introduce_1', 0), ad(62, 'introduce_1', 1)].slice(0, count);
    stubService({ 'onlineShop/template': template({ introduce_1_data: list }) });
    renderEditor();
    await screen.findByTestId('advertisement-61');
    const pluses = moduleView('introduce_1').queryAllByTestId('floating-plus');
    if (lastId === null) expect(pluses).toHaveLength(0);
    else
      expect(within(screen.getByTestId(`advertisement-${lastId}`)).getByTestId('floating-plus')).toBeTruthy();
    // The carousel never has one.
    expect(moduleView('carousel_1').queryAllByTestId('floating-plus')).toHaveLength(0);
  });

  it('starts the slots afresh on every load: a slot the reply no longer names is empty', async () => {
    // The array gives one reply per load. The first fills slots 0 to 2; the second names position
    // 2 and a position 3 that does not exist.
    const received = stubService({
      'onlineShop/template': [
        template(),
        template({ product_4_1_data: [SLOTS[2], ad(44, 'product_4_1', 3)], product_3_2_data: [] }),
      ],
    });
    renderEditor();
    await screen.findByTestId('advertisement-42');

    // Leaving for any other screen and coming back is enough to cause the second load; nothing is
    // chosen there.
    act(() => navigationRef.navigate('select_view', { type: 'product' }));
    act(() => navigationRef.goBack());
    await waitForRequests(received, 'onlineShop/template', 2);

    const slots = moduleView('product_4_1');
    // Waits for the render that follows the second reply, after which the remaining checks can
    // read the screen directly.
    await slots.findByLabelText('添加第1个广告');
    expect(slots.getByLabelText('添加第2个广告')).toBeTruthy();
    expect(slots.getByTestId('advertisement-43')).toBeTruthy();
    // Position 3 is no slot; the other module never shows what this one held.
    expect(screen.queryByTestId('advertisement-44')).toBeNull();
    // All three slots of product_3_2 still offer to add, so records of product_4_1 did not spill
    // into it.
    expect(moduleView('product_3_2').getAllByLabelText(/^添加第\d个广告$/)).toHaveLength(3);
  });
});
