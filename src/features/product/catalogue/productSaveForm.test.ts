/*
 * Covers the product form's rules without any screen: what stops a save, how typed prices and
 * categories change the record, and what the request finally holds. Prices exist twice, as typed
 * yuan text and as fen, and several cases check that the text decides.
 */
import {
  checkProductSave,
  editCategoryTitle,
  productSaveFields,
  withCategory,
  withPrice,
} from './productSaveForm';

describe('checkProductSave', () => {
  // The title is checked before the numbers. `Number()` would read `0x1A` as 26 and `1e400` as
  // Infinity, yet both are refused as prices.
  it.each([
    [{}, '请填写商品的名称'],
    [{ title: '' }, '请填写商品的名称'],
    // Nothing else is required: no category, brand, prices or SKUs.
    [{ title: '纯棉T恤' }, null],
    [{ title: 'T恤', purchaseGoodPriceRMB: '0x1A' }, '进货价不是有效的数字'],
    [{ title: 'T恤', refundGoodPriceRMB: '12.345' }, '退货价最多2位小数'],
    [{ title: 'T恤', refundGoodPriceRMB: '1e400' }, '退货价不是有效的数字'],
    [{ title: 'T恤', warningStockAmount: '2.5' }, '库存预警必须是整数'],
    [{ title: 'T恤', warningStockAmount: '-1' }, '库存预警不能小于0'],
    [{ title: 'T恤', purchaseGoodPriceRMB: '12.30', warningStockAmount: '5' }, null],
  ])('%j gives %p', (product, refusal) => {
    expect(checkProductSave(product)).toBe(refusal);
  });
});

describe('the product fields', () => {
  // An emptied price becomes null rather than 0, so no price and a price of zero stay distinct.
  it.each([
    ['12.5', 1250],
    ['0.1', 10],
    ['', null],
  ])('a typed price %p keeps the text and %p fen', (text, fen) => {
    expect(withPrice({ title: 'T恤' }, 'purchaseGoodPriceRMB', text)).toEqual({
      title: 'T恤',
      purchaseGoodPriceRMB: text,
      purchaseGoodPrice: fen,
    });
    expect(withPrice({}, 'refundGoodPriceRMB', text)).toEqual({
      refundGoodPriceRMB: text,
      refundGoodPrice: fen,
    });
  });

  it('sets and clears both category levels together', () => {
    // Clearing sets the four fields to null instead of removing them, so the keys still appear in
    // the JSON that is sent.
    const chosen = withCategory({ title: 'T恤' }, 802, '服装', 821, 'T恤');
    expect(editCategoryTitle(chosen)).toBe('服装，T恤');
    expect(withCategory(chosen, null, null, null, null)).toEqual({
      title: 'T恤',
      firstLevelCategoryId: null,
      firstLevelCategoryTitle: null,
      secondLevelCategoryId: null,
      secondLevelCategoryTitle: null,
    });
  });
});

describe('productSaveFields', () => {
  it('sends the typed prices as whole fen read from their text, and the stock warning as a number', () => {
    // 0.29 yuan is 28.999999999999996 fen as a float product.
    const product = withPrice({ title: 'T恤', warningStockAmount: '5' }, 'purchaseGoodPriceRMB', '0.29');
    // The stale 1234.5 fen beside an empty refund text must come out as null, which shows that the
    // request reads the text and not the stored fen.
    const fields = productSaveFields(
      {
        product: { ...product, refundGoodPriceRMB: '', refundGoodPrice: 1234.5 },
        productOtherAttribute: {},
        specificationProductList: [],
        carouselMaterialJson: '[]',
        introduceMaterialJson: '[]',
      },
      { employeeId: 501, companyId: 100 },
    );
    // Parsed before comparing, so the order of the keys does not matter here.
    expect(JSON.parse(String(fields?.productJson))).toEqual({
      title: 'T恤',
      warningStockAmount: 5,
      purchaseGoodPriceRMB: '0.29',
      purchaseGoodPrice: 29,
      refundGoodPriceRMB: '',
      refundGoodPrice: null,
    });
  });

  it('posts the login, the picture texts as given and the records as JSON', () => {
    // This product holds no typed number fields, so `productJson` must equal the record exactly,
    // with no null prices added. The SKU's `priceRMB` stays text, as SKU records are not converted
    // here.
    const fields = productSaveFields(
      {
        product: { id: 1002, title: '纯棉T恤', onlineStatus: 'online', sellStatus: 'selling' },
        productOtherAttribute: { fabric: '纯棉' },
        specificationProductList: [{ barCode: '1234567', priceRMB: '59.9', productSpecificationList: [] }],
        carouselMaterialJson: '[{"filePath":"a.png","sequence":0}]',
        introduceMaterialJson: '[]',
      },
      { employeeId: 501, companyId: 100 },
    );
    expect(fields).toEqual({
      employeeId: 501,
      companyId: 100,
      carouselMaterialJson: '[{"filePath":"a.png","sequence":0}]',
      introduceMaterialJson: '[]',
      productJson: '{"id":1002,"title":"纯棉T恤","onlineStatus":"online","sellStatus":"selling"}',
      productOtherAttributeJson: '{"fabric":"纯棉"}',
      specificationProductListJson: '[{"barCode":"1234567","priceRMB":"59.9","productSpecificationList":[]}]',
    });
  });
});
