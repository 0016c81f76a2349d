import { isFixedList, resolveSelectViewType, type SelectList } from './selectViewTypes';

/** A list as the screen uses it: its title, where the rows come from and what "管理" opens. */
function describeList(list: SelectList | null) {
  if (!list) return null;
  if (isFixedList(list)) return { title: list.title, codes: list.options.map((option) => option.id) };
  return {
    title: list.title,
    listPath: list.listPath,
    listParameters: list.listParameters,
    management: list.management,
  };
}

describe('select view types', () => {
  it.each<[string, string | null, ReturnType<typeof describeList>]>([
    [
      'brand',
      null,
      {
        title: '品牌',
        listPath: 'brand/list',
        listParameters: undefined,
        management: ['brand_list', undefined],
      },
    ],
    [
      'product',
      null,
      {
        title: '商品',
        listPath: 'product/validationList',
        listParameters: undefined,
        management: ['product_list', undefined],
      },
    ],
    [
      'store',
      null,
      { title: '门店', listPath: 'store/validationList', listParameters: undefined, management: undefined },
    ],
    [
      'product_productionNumber',
      null,
      {
        title: '货号',
        listPath: 'productOtherAttribute/list',
        listParameters: { productOtherAttribute: 'productionNumber' },
        management: ['product_other_attribute_list', { productOtherAttribute: 'productionNumber' }],
      },
    ],
    [
      'product_fabric_extra',
      null,
      {
        title: '面料',
        listPath: 'productOtherAttribute/list',
        listParameters: { productOtherAttribute: 'fabric' },
        management: ['product_other_attribute_list', { productOtherAttribute: 'fabric' }],
      },
    ],
    ['sex_type', null, { title: '性别', codes: ['women', 'man'] }],
    ['platform', null, { title: '平台', codes: ['all', 'localStore', 'onlineShop'] }],
    ['boolean', null, { title: '是/否', codes: ['yes', 'no'] }],
    [
      'promotion_model_type',
      'fullReduction',
      {
        title: '满减类优惠',
        codes: [
          'fullReduction_singleFullReduction',
          'fullReduction_eachFullReduction',
          'fullReduction_singleFullCountReduction',
        ],
      },
    ],
    [
      'promotion_model_type',
      'combinationPromotion',
      { title: '组合促销类', codes: ['combinationPromotion_optional', 'combinationPromotion_sale'] },
    ],
    ['promotion_model_type', null, null],
    ['promotion_model_type', 'toString', null],
    ['colour', null, null],
    ['constructor', null, null],
  ])('%s (model type %s)', (type, modelType, expected) => {
    expect(describeList(resolveSelectViewType(type, modelType))).toEqual(expected);
  });

  it('gives each promotion model type its example', () => {
    const list = resolveSelectViewType('promotion_model_type', 'singlePromotion');
    expect(list && isFixedList(list) ? list.options[1] : null).toEqual({
      id: 'singlePromotion_indexDiscount',
      title: '指定第几件打折优惠',
      subtitle: '如第二份半价',
    });
  });
});
