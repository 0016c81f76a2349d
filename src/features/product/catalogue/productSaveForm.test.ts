import {
  checkProductSave,
  editCategoryTitle,
  productSaveFields,
  withCategory,
  withPrice,
} from './productSaveForm';

describe('checkProductSave', () => {
  it.each([
    [{}, '请填写商品的名称'],
    [{ title: '' }, '请填写商品的名称'],
    // Nothing else is required: no category, brand, prices or SKUs.
    [{ title: '纯棉T恤' }, null],
  ])('%j gives %p', (product, refusal) => {
    expect(checkProductSave(product)).toBe(refusal);
  });
});

describe('the product fields', () => {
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
  it('posts the login, the picture texts as given and the records as JSON', () => {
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
