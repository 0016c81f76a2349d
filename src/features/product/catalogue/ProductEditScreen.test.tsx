/*
 * Drives the product edit screen through its rendered controls against a stubbed service, then
 * checks the toasts, the route on top and the fields posted to `product/save`. Each test starts
 * with `openEdit`, which replaces the shared `navigationRef`; the picker helpers read the params
 * of the opened route through that ref, so they work only after it. A field that opens another
 * screen is answered by calling the callback in those params and going back by hand. The SKU sheet
 * is a form over the form: what is typed there reaches the save only after "确定".
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createNavigationRef, currentParams, ok, recordToasts, refused, renderStack, requestsTo, stubService, waitForRequests } from '../../../../jest/appTestKit';
import type { SelectViewParams } from '../../../components/KQSelect';
import { uploadImage } from '../../../components/ImageUploadService';
import { loginReducer, loginState } from '../../../core/login/loginState';
import { KQToast } from '../../../core/service/ServiceIndex';
import type { CategorySelectParams } from '../../shared/categoryTypes';
import { photoPicker } from '../../../platform/photoPicker/photoPicker';
import ProductEditScreen from './ProductEditScreen';
import { PRODUCT_OTHER_ATTRIBUTE_KINDS } from '../../shared/productOtherAttributes';
import { productInfo } from './productScreenTestKit';
import type { ProductEditParams } from './productTypes';

// The bare mock returns undefined and delivers no uploaded file. The upload test needs no more
// than the fact that it was called.
jest.mock('../../../components/ImageUploadService', () => ({ uploadImage: jest.fn() }));
/**
 * The name has to begin with "mock": Jest lifts `jest.mock` above the imports and refuses a
 * factory that refers to other outer variables.
 */
const mockBuild = { buildNumber: '3120' };
jest.mock('../../../core/device/deviceInfo', () => ({
  appVersion: '1.0.0',
  devicePlatform: 'ios',
  // A getter puts off the read until the build number is asked for. A plain property would be
  // evaluated when the factory runs, and would miss the value that a test sets later.
  get buildNumber() {
    return mockBuild.buildNumber;
  },
}));

let toasts: ReturnType<typeof recordToasts>;
let navigationRef: ReturnType<typeof createNavigationRef>;
// Puts the build number back, since the upload test changes it, and logs in company 100 and
// employee 501, the ids that the save test expects among the posted fields.
beforeEach(() => {
  mockBuild.buildNumber = '3120';
  toasts = recordToasts();
  loginReducer(
    { ...loginState },
    { type: 'selectCompanyStore', login_company_id: 100, login_employee_id: 501 },
  );
});
// Puts back spied methods such as `photoPicker.pickPhotos`, so that a picked picture does not
// carry over into the next test.
afterEach(() => jest.restoreAllMocks());

function openEdit(params?: ProductEditParams, replies: Parameters<typeof stubService>[0] = {}) {
  const received = stubService({ 'product/save': ok(1003), ...replies });
  navigationRef = createNavigationRef();
  renderStack({
    screens: { product_edit: ProductEditScreen },
    open: { name: 'product_edit', params },
    standIns: ['select_view', 'category_select_view', 'bar_code_scanner_view'],
    navigationRef,
  });
  return received;
}

/** The form's select fields, in the order shown. */
const SELECT_TITLES = ['类别', '品牌', ...PRODUCT_OTHER_ATTRIBUTE_KINDS.map((kind) => kind.title)];
/**
 * Finds a select by its place among all selects, so `SELECT_TITLES` must keep the order of the
 * screen: "类别" is 0, "品牌" is 1 and the attribute kinds follow from 2. A title that is not in the
 * list gives index -1 and no element.
 */
const selectField = (title: string) => screen.getAllByTestId('select-value')[SELECT_TITLES.indexOf(title)];

/** Answers the picker screen that a field opened, then comes back from it. */
async function answerPicker<P>(route: string, answer: (params: P) => void) {
  await screen.findByText(new RegExp(`^screen:${route}`));
  // The callback sets state in the form that lies under the picker, hence `act`.
  act(() => answer(currentParams<P>(navigationRef)));
  act(() => navigationRef.current?.goBack());
}

/**
 * `type` matters for a stock row, where 'store' says what kind of place was picked; the other
 * selects are answered with null.
 */
const pickInSelectScreen = (value: string | number, title: string, type: string | null = null) =>
  answerPicker<SelectViewParams>('select_view', (params) =>
    params.singleSelectedAction?.(value, title, type, {}),
  );

/** Fills the sheet of a new SKU: a price, one pair and one stock row. */
async function fillNewSku() {
  // Stops before "确定", so that a caller can still spoil a field, add rows or read the barcode
  // while the sheet is open.
  fireEvent.press(screen.getByText('添加单品'));
  fireEvent.changeText(screen.getByPlaceholderText('请输入零售价'), '89');
  // The sheet has two "添加" buttons: the first adds a title and value pair, the second, pressed
  // further down, a stock row.
  fireEvent.press(screen.getAllByText('添加')[0]);
  // Selects are counted over the whole sheet. With one pair its select is 0, which makes the stock
  // row's select 1.
  fireEvent.press(screen.getAllByTestId('select-input-select')[0]);
  await pickInSelectScreen(802, '颜色');
  // The placeholder contains the picked title "颜色", so finding it also shows that the pick has
  // arrived.
  fireEvent.changeText(await screen.findByPlaceholderText('请输入商品颜色'), '白色');
  fireEvent.press(screen.getAllByText('添加')[1]);
  fireEvent.press(screen.getAllByTestId('select-input-select')[1]);
  await pickInSelectScreen(11, '人民路店', 'store');
  fireEvent.changeText(await screen.findByPlaceholderText('请输入库存量'), '20');
}

const saveFields = (received: ReturnType<typeof stubService>) =>
  requestsTo(received, 'product/save')[0].params;
/**
 * "保存" stands on the header button and on the button below the form. Both run the same action, so
 * either match would do.
 */
const pressSave = () => fireEvent.press(screen.getAllByText('保存').at(-1)!);

describe('product edit', () => {
  it.each([
    [undefined, '商品新增'],
    [{ product: { id: 1002, title: '纯棉T恤' } }, '商品编辑'],
  ])('with %j is titled %p', async (params, title) => {
    openEdit(params);
    // The title is a navigation option set from an effect, so it is read from the ref and not
    // looked up as text.
    await waitFor(() => expect(navigationRef.current?.getCurrentOptions()).toMatchObject({ title }));
  });

  it('refuses to save a product without a name and sends nothing', async () => {
    const received = openEdit();
    pressSave();
    // The toast is awaited first. Checking for no request straight after the press would pass even
    // if the save were merely slow.
    await waitFor(() => expect(toasts.show).toHaveBeenCalledWith('请填写商品的名称'));
    expect(requestsTo(received, 'product/save')).toHaveLength(0);
  });

  it('saves a new product with its choices and one SKU, then hands its id back and goes back', async () => {
    const addCallBack = jest.fn();
    const received = openEdit({ addCallBack });
    fireEvent.changeText(screen.getByPlaceholderText('请输入名称'), '亚麻衬衫');
    fireEvent.changeText(screen.getByPlaceholderText('请输入进货价'), '12.5');
    fireEvent.press(selectField('类别'));
    // The category picker answers with both levels at once: 802 and "服装", then 822 and "衬衫".
    await answerPicker<CategorySelectParams>('category_select_view', (params) =>
      params.singleSelectedAction?.(802, '服装', 822, '衬衫'),
    );
    expect(await screen.findByText('服装，衬衫')).toBeTruthy();
    fireEvent.press(selectField('面料'));
    await pickInSelectScreen(713, '纯棉');

    await fillNewSku();
    // The test types no barcode: the sheet already holds seven digits. They are read here to be
    // compared with the list and the posted SKU.
    const barCode = screen.getByPlaceholderText('请输入内容').props.value as string;
    expect(barCode).toMatch(/^\d{7}$/);
    fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByText(`条形码：${barCode}`)).toBeTruthy();
    pressSave();

    await waitForRequests(received, 'product/save');
    const fields = saveFields(received);
    expect(KQToast.showLoading).toHaveBeenCalledWith('保存中...', -1);
    // The ids go out as strings, and a form without pictures sends an empty JSON array for each
    // kind.
    expect(fields).toMatchObject({
      employeeId: '501',
      companyId: '100',
      carouselMaterialJson: '[]',
      introduceMaterialJson: '[]',
    });
    // The purchase price is sent twice: as typed, "12.5", and as the number 1250, a hundred times
    // that. `toEqual` also rules out further fields, so untouched ones are not sent.
    expect(JSON.parse(fields.productJson)).toEqual({
      title: '亚麻衬衫',
      purchaseGoodPriceRMB: '12.5',
      purchaseGoodPrice: 1250,
      firstLevelCategoryId: 802,
      firstLevelCategoryTitle: '服装',
      secondLevelCategoryId: 822,
      secondLevelCategoryTitle: '衬衫',
    });
    // Only the title of the option is kept; its id 713 is not sent.
    expect(JSON.parse(fields.productOtherAttributeJson)).toEqual({ fabric: '纯棉' });
    // Price and stock amount stay the text that was typed. As a store was picked, the warehouse
    // fields are null instead of being left out.
    expect(JSON.parse(fields.specificationProductListJson)).toEqual([
      {
        barCode,
        priceRMB: '89',
        productSpecificationList: [{ title: '颜色', value: '白色' }],
        specificationProductStockList: [
          {
            storeWarehouseType: 'store',
            storeWarehouseTypeStr: '门店',
            storeId: 11,
            storeTitle: '人民路店',
            warehouseId: null,
            warehouseTitle: null,
            stockAmount: '20',
          },
        ],
      },
    ]);
    // The screen goes back as its last step after a save, so once home shows, the callback and the
    // toast can be checked without waiting.
    await screen.findByText(/^screen:tolvan_home/);
    expect(addCallBack).toHaveBeenCalledWith(1003);
    expect(toasts.showSuccess).toHaveBeenCalledWith('成功保存');
  });

  it('clears both category levels with the clear icon', async () => {
    const received = openEdit({ product: productInfo().product });
    await screen.findByText('服装，T恤');
    fireEvent.press(screen.getAllByTestId('select-icon')[SELECT_TITLES.indexOf('类别')]);
    pressSave();
    await waitForRequests(received, 'product/save');
    // The cleared levels must be null: `JSON.stringify` drops undefined values, and the service
    // would then not be told of the change.
    expect(JSON.parse(saveFields(received).productJson)).toMatchObject({
      firstLevelCategoryId: null,
      firstLevelCategoryTitle: null,
      secondLevelCategoryId: null,
      secondLevelCategoryTitle: null,
    });
  });

  it('keeps everything entered when the service refuses the save', async () => {
    openEdit({ product: { title: '纯棉T恤' } }, { 'product/save': refused('条形码已存在') });
    pressSave();
    await waitFor(() => expect(toasts.show).toHaveBeenCalledWith('条形码已存在'));
    expect(KQToast.hideLoading).toHaveBeenCalled();
    // The name is still in its field, so the refused save neither left the screen nor emptied the
    // form.
    expect(screen.getByDisplayValue('纯棉T恤')).toBeTruthy();
  });

  it.each(['3111', '3120'])(
    'on build %s refuses to save while a carousel picture still uploads',
    async (build) => {
      // Set before the form is rendered, so that the whole test runs under this build number.
      mockBuild.buildNumber = build;
      jest.spyOn(photoPicker, 'pickPhotos').mockResolvedValue([{ uri: 'file:///a.jpg', base64: 'a' }]);
      const received = openEdit({ product: { title: '纯棉T恤' } });
      // The carousel comes first among the picture fields, so its add button has index 0.
      fireEvent.press(screen.getAllByTestId('multiple-image-add')[0]);
      // The save has to be pressed after the upload has begun; before that the form might hold no
      // picture to wait for.
      await waitFor(() => expect(uploadImage).toHaveBeenCalled());

      pressSave();
      await waitFor(() => expect(toasts.show).toHaveBeenCalledWith('轮播图上传中，请上传完成后再保存'));
      expect(requestsTo(received, 'product/save')).toHaveLength(0);
    },
  );
});

describe('the SKU sheet', () => {
  it('keeps the sheet open with what was entered while a check fails', async () => {
    openEdit();
    await fillNewSku();
    fireEvent.changeText(screen.getByPlaceholderText('请输入内容'), '');
    fireEvent.press(screen.getByText('确定'));
    expect(toasts.showFailure).toHaveBeenCalledWith('请填写条形码');
    expect(screen.getByDisplayValue('白色')).toBeTruthy();
    // The empty text of the SKU list is still there, which shows that the failed check added
    // nothing to it.
    expect(screen.getByText('暂未创建单品信息')).toBeTruthy();
  });

  it('refuses a title that the SKU has already and a second row for the same store', async () => {
    openEdit();
    await fillNewSku();
    fireEvent.press(screen.getAllByText('添加')[0]);
    // The second pair takes select 1 and pushes the stock row's select from 1 to 2.
    fireEvent.press(screen.getAllByTestId('select-input-select')[1]);
    await pickInSelectScreen(802, '颜色');
    expect(toasts.showFailure).toHaveBeenCalledWith('已选择颜色选项');

    fireEvent.press(screen.getAllByText('添加')[1]);
    // With two pairs and two stock rows the selects run from 0 to 3, so 3 belongs to the new row.
    fireEvent.press(screen.getAllByTestId('select-input-select')[3]);
    await pickInSelectScreen(11, '人民路店', 'store');
    expect(toasts.showFailure).toHaveBeenCalledWith('已选择该门店');
    await screen.findByText('单品信息');
    // One row still shows the placeholder: the refused pick was not written into the second row,
    // and the first kept its store.
    expect(screen.getAllByText('请选择门店/仓库')).toHaveLength(1);
  });

  it('opens the scanner for the barcode and takes the code it reads', async () => {
    openEdit();
    fireEvent.press(screen.getByText('添加单品'));
    fireEvent.press(screen.getByTestId('scan-random-scan'));
    await screen.findByText(/^screen:bar_code_scanner_view/);
    const params = currentParams<{ goBackWhenScanned: boolean; onScan(code: string): void }>(navigationRef);
    expect(params.goBackWhenScanned).toBe(true);
    act(() => params.onScan('6901234599999'));
    act(() => navigationRef.current?.goBack());
    expect(await screen.findByDisplayValue('6901234599999')).toBeTruthy();
  });

  it('edits a copy: leaving without "确定" changes nothing, "确定" keeps the position, a new SKU goes first', async () => {
    const loaded = productInfo();
    const received = openEdit({
      product: loaded.product,
      specificationProductList: loaded.specificationProductList,
    });
    const menus = () => screen.getAllByLabelText('单品操作');

    fireEvent.press(menus()[1]);
    fireEvent.press((await screen.findAllByText('编辑'))[0]);
    fireEvent.changeText(await screen.findByDisplayValue('59.9'), '39');
    // Closes the sheet by its backdrop, the way out that skips "确定".
    fireEvent.press(screen.getByTestId('kq-modal-backdrop'));
    await waitFor(() => expect(screen.queryByText('单品信息')).toBeNull());
    expect(screen.queryByText('39.00')).toBeNull();

    fireEvent.press(menus()[1]);
    fireEvent.press((await screen.findAllByText('编辑'))[0]);
    // Finding 59.9 again proves that the abandoned 39 never reached the list's record.
    fireEvent.changeText(await screen.findByDisplayValue('59.9'), '39');
    fireEvent.changeText(screen.getByPlaceholderText('请输入商品颜色'), '黑色');
    fireEvent.press(screen.getByText('确定'));
    await fillNewSku();
    fireEvent.press(screen.getByText('确定'));
    // The new SKU now stands at 0 and the loaded ones have moved to 1 and 2, so menu 1 belongs to
    // the first loaded SKU, "白色，M".
    fireEvent.press((await screen.findAllByLabelText('单品操作'))[1]);
    fireEvent.press(await screen.findByText('移除'));
    await waitFor(() => expect(screen.queryByText('白色，M')).toBeNull());

    pressSave();
    await waitForRequests(received, 'product/save');
    const skus = JSON.parse(saveFields(received).specificationProductListJson) as {
      id?: number;
      priceRMB: unknown;
    }[];
    // The new SKU has no id yet and comes first. SKU 2003 was edited in place and follows, while
    // the removed one is gone.
    expect(skus.map((sku) => [sku.id, sku.priceRMB])).toEqual([
      [undefined, '89'],
      [2003, '39'],
    ]);
  });
});
