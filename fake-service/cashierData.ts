/*
 * Builds sale data by hand-written rows run through two small builders, one turning goods into
 * full product records and the other turning a model key and a few numbers into a full promotion
 * record. Promotions point at goods by product id alone, and nothing here checks that the id
 * exists, so the two lists must be changed together. Prices and fees are in fen. Each call builds
 * new objects, so one caller's changes don't reach another's.
 */
import type { Product, Promotion } from './demoData';

/**
 * The cashier's demo catalogue: goods with stock at 人民路店 (11), 滨江店 (12) and 城东仓 (21),
 * and promotions of every model on them, so that a sale can show each kind at work.
 */
const stocks = (skuId: number) => [
  { id: skuId * 10 + 1, placeId: 11, amount: 120 },
  { id: skuId * 10 + 2, placeId: 12, amount: 60 },
  { id: skuId * 10 + 3, placeId: 21, amount: 500 },
];

/**
 * Fills in what the goods share and gives each SKU its own stock rows. Stock ids are the SKU id
 * times ten plus 1 to 3, so SKU 2101 gets 21011, 21012 and 21013; a SKU id used twice would also
 * repeat its stock ids.
 */
const product = (
  id: number,
  title: string,
  categoryTitle: string,
  skus: { id: number; barCode: string; price: number; vipPrice: number | null; specification: string }[],
): Product => ({
  id,
  title,
  categoryTitle,
  purchasePrice: null,
  refundPrice: null,
  onlineStatus: 'online',
  sellStatus: 'selling',
  skus: skus.map((sku) => ({ ...sku, stocks: stocks(sku.id) })),
});

/**
 * `createDemoData` spreads these into its products and then sets `portrait` on each, which is
 * harmless to other copies because the records are new on every call. A null `vipPrice`, as on the
 * bread, means there is no member price.
 */
export function cashierDemoProducts(): Product[] {
  return [
    product(1101, '可乐 330ml', '饮料', [
      { id: 2101, barCode: '6930000000011', price: 300, vipPrice: 250, specification: '330ml' },
    ]),
    product(1102, '薯片', '零食', [
      { id: 2102, barCode: '6930000000028', price: 650, vipPrice: 600, specification: '原味' },
      { id: 2103, barCode: '6930000000035', price: 650, vipPrice: 600, specification: '番茄味' },
    ]),
    product(1103, '纯牛奶 250ml', '乳品', [
      { id: 2104, barCode: '6930000000042', price: 450, vipPrice: 400, specification: '250ml' },
    ]),
    product(1104, '全麦面包', '烘焙', [
      { id: 2105, barCode: '6930000000059', price: 800, vipPrice: null, specification: '400g' },
    ]),
    product(1105, '洗衣液 2kg', '日化', [
      { id: 2106, barCode: '6930000000066', price: 3990, vipPrice: 3590, specification: '2kg' },
    ]),
    // Two packs under one barcode: a scan asks which one.
    product(1106, '抽纸', '日化', [
      { id: 2107, barCode: '6930000000073', price: 1290, vipPrice: 1190, specification: '3包装' },
      { id: 2108, barCode: '6930000000073', price: 2390, vipPrice: 2190, specification: '6包装' },
    ]),
  ];
}

/**
 * Keyed by `modelType`; each pair holds the promotion type, then the model's display text. The
 * first item must also be a key of `TYPE_TEXTS`, which the `string` types don't enforce.
 */
const MODEL_TEXTS: Record<string, [string, string]> = {
  fullReduction_singleFullReduction: ['fullReduction', '满减优惠'],
  fullReduction_eachFullReduction: ['fullReduction', '每满减优惠'],
  fullReduction_singleFullCountReduction: ['fullReduction', '满几件享优惠'],
  singlePromotion_singleDiscount: ['singlePromotion', '单件打折优惠'],
  singlePromotion_indexDiscount: ['singlePromotion', '指定第几件打折优惠'],
  singlePromotion_indexSale: ['singlePromotion', '指定第几件售价优惠'],
  singlePromotion_minSale: ['singlePromotion', '起售限定'],
  singlePromotion_maxSale: ['singlePromotion', '最大购买量限定'],
  combinationPromotion_optional: ['combinationPromotion', '多件商品指定售价促销'],
  combinationPromotion_sale: ['combinationPromotion', '多件商品打折促销'],
};
/**
 * A type missing here raises no error; the record's `promotionTypeStr` would just be undefined.
 */
const TYPE_TEXTS: Record<string, string> = {
  fullReduction: '满减类',
  singlePromotion: '单品促销类',
  combinationPromotion: '组合促销类',
};

/**
 * Gives text with two decimals, so 2000 becomes '20.00' and 100 becomes '1.00'.
 */
const yuan = (fen: unknown) => (typeof fen === 'number' ? (fen / 100).toFixed(2) : undefined);

/**
 * `rule` carries only the fields that belong to the chosen model, and the rest is the same for
 * every promotion except the member limit.
 */
function promotion(
  id: number,
  title: string,
  modelType: string,
  productIds: number[],
  rule: Record<string, number>,
  memberOnly = false,
): Promotion {
  // A `modelType` without an entry throws here, since undefined can't be destructured.
  const [promotionType, modelTypeStr] = MODEL_TEXTS[modelType];
  // `rule` is spread last, so a key it shared with a field above would replace that field.
  const record: Promotion = {
    id,
    companyId: 100,
    title,
    promotionType,
    promotionTypeStr: TYPE_TEXTS[promotionType],
    modelType,
    modelTypeStr,
    clientType: 'all',
    clientTypeStr: '全部',
    startDateStr: '2027-01-01',
    endDateStr: '2027-12-31',
    limitInMember: memberOnly ? 'yes' : 'no',
    limitInMemberStr: memberOnly ? '是' : '否',
    useRange: 'custom',
    useRangeStr: '自定义可用范围',
    limitType: 'rangeValid',
    limitTypeStr: '范围内可用',
    productModelList: productIds.map((productId) => ({ id: productId })),
    categoryModelList: [],
    brandModelList: [],
    useStatus: 'startUsing',
    ...rule,
  };
  // Only fen amounts are listed; counts and discount values such as 9.3 get no yuan twin.
  // Promotion 1508 has 5000 and 1000, which adds `fullReductionTotalFeeRMB` '50.00' and
  // `fullReductionDiscountFeeRMB` '10.00'. A new fee field has to be added here to get its text.
  for (const field of [
    'fullReductionTotalFee',
    'fullReductionDiscountFee',
    'singlePromotionDiscountFee',
    'combinationPromotionTotalFee',
  ]) {
    // Without the `in` test, promotions lacking a fee would carry RMB keys set to undefined.
    if (field in rule) record[`${field}RMB`] = yuan(rule[field]);
  }
  return record;
}

/** Promotions of the demo goods, one model or more each; only the cashier asks for them. */
export function cashierDemoPromotions(): Promotion[] {
  // Goods are shared between promotions on purpose of the data: milk (1103) falls under 1503,
  // 1504, 1507, 1510 and 1511, so changing its price or id touches five of them.
  return [
    promotion(1501, '可乐9.3折', 'singlePromotion_singleDiscount', [1101], { singlePromotionDiscountValue: 9.3 }),
    promotion(1502, '薯片第二件半价', 'singlePromotion_indexDiscount', [1102], {
      singlePromotionDiscountNumber: 2,
      singlePromotionDiscountValue: 5,
    }),
    promotion(1503, '牛奶第3件1元', 'singlePromotion_indexSale', [1103], {
      singlePromotionDiscountNumber: 3,
      singlePromotionDiscountFee: 100,
    }),
    promotion(1504, '牛奶2件起售', 'singlePromotion_minSale', [1103], { singlePromotionMinAmount: 2 }),
    promotion(1505, '面包限购3件', 'singlePromotion_maxSale', [1104], { singlePromotionMaxAmount: 3 }),
    promotion(1506, '面包会员8折', 'singlePromotion_singleDiscount', [1104], { singlePromotionDiscountValue: 8 }, true),
    promotion(1507, '零食饮料每满20减3', 'fullReduction_eachFullReduction', [1101, 1102, 1103], {
      fullReductionTotalFee: 2000,
      fullReductionDiscountFee: 300,
    }),
    promotion(1508, '洗衣液满50减10', 'fullReduction_singleFullReduction', [1105, 1106], {
      fullReductionTotalFee: 5000,
      fullReductionDiscountFee: 1000,
    }),
    promotion(1509, '日化满3件减5元', 'fullReduction_singleFullCountReduction', [1105, 1106], {
      fullReductionTotalCount: 3,
      fullReductionDiscountFee: 500,
    }),
    promotion(1510, '零食饮料任选3件10元', 'combinationPromotion_optional', [1101, 1102, 1103], {
      combinationPromotionAmount: 3,
      combinationPromotionTotalFee: 1000,
    }),
    promotion(1511, '饮品任选2件9折', 'combinationPromotion_sale', [1101, 1103], {
      combinationPromotionAmount: 2,
      combinationPromotionDiscountValue: 9,
    }),
  ];
}
