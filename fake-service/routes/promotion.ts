/*
 * Serves the promotion paths from `db.promotions`, which the handlers read and change in place.
 * Listing and the removal itself come from `pagedControllerRoutes`; the other handlers look a
 * record up by id and then return, switch or rewrite it. A save sends the flat string parameters
 * through `promotionOf`, which adds display texts, converted amounts and the picked products,
 * brands and categories. Lookups and checks run before the first write, so a refused save or
 * switch leaves the store unchanged.
 */
import type { DemoData, Promotion } from '../demoData';
import { pagedControllerRoutes } from './pagedList';
import { type RouteTable, ServiceFailure } from './types';

/**
 * The outer keys are both parameter names and record fields: `promotionOf` loops over them, so a
 * key added here is also copied and given a text on save.
 */
const TEXTS: Record<string, Record<string, string>> = {
  promotionType: {
    fullReduction: '满减类',
    singlePromotion: '单品促销类',
    combinationPromotion: '组合促销类',
  },
  modelType: {
    fullReduction_singleFullReduction: '满减优惠',
    fullReduction_eachFullReduction: '每满减优惠',
    fullReduction_singleFullCountReduction: '满几件享优惠',
    singlePromotion_singleDiscount: '单件打折优惠',
    singlePromotion_indexDiscount: '指定第几件打折优惠',
    singlePromotion_indexSale: '指定第几件售价优惠',
    singlePromotion_minSale: '起售限定',
    singlePromotion_maxSale: '最大购买量限定',
    combinationPromotion_optional: '多件商品指定售价促销',
    combinationPromotion_sale: '多件商品打折促销',
  },
  clientType: { all: '全部', localStore: '实体店', onlineShop: '网店' },
  limitInMember: { yes: '是', no: '否' },
  useRange: { all: '所有商品都可用', custom: '自定义可用范围' },
  limitType: { rangeValid: '范围内可用', rangeInvalid: '范围内不可用' },
};
const USE_STATUS_TEXT = { notUse: '未启用', startUsing: '已启用', stopUsing: '已停用' } as const;
/**
 * Posted in yuan under the name plus `RMB`; the record keeps both that and the fen value under the
 * bare name.
 */
const MONEY_FIELDS = [
  'fullReductionTotalFee',
  'fullReductionDiscountFee',
  'singlePromotionDiscountFee',
  'combinationPromotionTotalFee',
];
const NUMBER_FIELDS = [
  'fullReductionTotalCount',
  'singlePromotionDiscountValue',
  'singlePromotionDiscountNumber',
  'singlePromotionMinAmount',
  'singlePromotionMaxAmount',
  'combinationPromotionAmount',
  'combinationPromotionDiscountValue',
];

function findPromotion(db: DemoData, id: string | undefined) {
  // Parameters are strings, so the numeric id is compared as text; an undefined id matches nothing
  // and ends in the failure below.
  const promotion = db.promotions.find((candidate) => String(candidate.id) === id);
  if (!promotion) throw new ServiceFailure('优惠活动不存在');
  return promotion;
}

const idsOf = (json: string | undefined): number[] => (json ? (JSON.parse(json) as number[]) : []);

/** The form's fields with their texts, the yuan amounts also in fen, the range's ids as records. */
type PromotionFields = Pick<Promotion, 'companyId' | 'title'> & Record<string, unknown>;

function promotionOf(db: DemoData, params: Record<string, string>): PromotionFields {
  if (!params.title) throw new ServiceFailure('请填写宣传标题');
  if (!params.promotionType || !params.modelType) throw new ServiceFailure('请选择优惠活动类型和模式');
  const record: PromotionFields = {
    companyId: Number(params.companyId),
    title: params.title,
    amount: params.amount,
    startDateStr: params.startDateStr,
    endDateStr: params.endDateStr,
  };
  // `useRange` "all" is stored as it is, and `useRangeStr` becomes 所有商品都可用. A code without an
  // entry leaves the text undefined.
  for (const [field, texts] of Object.entries(TEXTS)) {
    record[field] = params[field];
    record[`${field}Str`] = texts[params[field]];
  }
  for (const field of MONEY_FIELDS) {
    const yuan = params[`${field}RMB`];
    // A blank amount writes neither field, so on an edit the stored pair stays.
    if (yuan !== undefined && yuan !== '') {
      record[`${field}RMB`] = Number(yuan).toFixed(2);
      // Rounding absorbs float error: 19.99 * 100 is 1998.9999999999998 and must become 1999.
      record[field] = Math.round(Number(yuan) * 100);
    }
  }
  for (const field of NUMBER_FIELDS) {
    if (params[field] !== undefined && params[field] !== '') record[field] = Number(params[field]);
  }
  // Both levels can share one list because the level is read back below from `parentCategoryId`,
  // null meaning first level.
  const categoryIds = [
    ...idsOf(params.firstLevelCategoryIdsJson),
    ...idsOf(params.secondLevelCategoryIdsJson),
  ];
  // Filtering the store rather than mapping the ids drops unknown ids and keeps the store's order.
  record.productModelList = db.products
    .filter((product) => idsOf(params.productIdsJson).includes(product.id))
    .map(({ id, title }) => ({ id, title }));
  record.brandModelList = db.brands
    .filter((brand) => idsOf(params.brandIdsJson).includes(brand.id))
    .map(({ id, title }) => ({ id, title }));
  record.categoryModelList = db.categories
    .filter((category) => categoryIds.includes(category.id))
    .map(({ id, title, parentCategoryId }) => ({
      id,
      title,
      categoryLevel: parentCategoryId === null ? 'firstLevel' : 'secondLevel',
      categoryLevelStr: parentCategoryId === null ? '一级类别' : '二级类别',
    }));
  return record;
}

/**
 * Worked out on each read, so `switchTo` has to change only the code.
 */
const withUseStatusText = (promotion: Promotion) => ({
  ...promotion,
  useStatusStr: USE_STATUS_TEXT[promotion.useStatus],
});

const listRoutes = pagedControllerRoutes({
  controller: 'promotion',
  table: (db) => db.promotions,
  matches: (promotion, params) =>
    promotion.title.includes(params.searchContent ?? '') &&
    (!params.useStatus || promotion.useStatus === params.useStatus),
  toRecord: withUseStatusText,
});

function switchTo(useStatus: Promotion['useStatus'], reply: string) {
  return {
    handle({ params }: { params: Record<string, string> }, db: DemoData) {
      findPromotion(db, params.promotionId).useStatus = useStatus;
      return reply;
    },
  };
}

/** The company's promotions: list, one record, switching on and off, saving. */
export const promotionRoutes: RouteTable = {
  'promotion/list': listRoutes['promotion/list'],
  'promotion/listInfo': {
    handle: ({ params }, db) => withUseStatusText(findPromotion(db, params.id)),
  },
  'promotion/remove': {
    handle(request, db) {
      // Only the state is checked here; the shared route does the removal.
      if (findPromotion(db, request.params.id).useStatus === 'startUsing') {
        throw new ServiceFailure('已启用的优惠活动无法删除');
      }
      return listRoutes['promotion/remove'].handle(request, db);
    },
  },
  'promotion/info': {
    handle: ({ params }, db) => ({ promotion: withUseStatusText(findPromotion(db, params.promotionId)) }),
  },
  'promotion/startUsing': switchTo('startUsing', '成功启用'),
  'promotion/stopUsing': switchTo('stopUsing', '成功停用'),
  'promotion/save': {
    handle({ params }, db) {
      const fields = promotionOf(db, params);
      if (params.id) {
        const promotion = findPromotion(db, params.id);
        // `fields` holds neither `id` nor `useStatus`, so an edit keeps both.
        Object.assign(promotion, fields);
        return promotion.id;
      }
      // One above the highest id in use; the 0 makes the first id 1 when there are no promotions.
      const id = Math.max(0, ...db.promotions.map((promotion) => promotion.id)) + 1;
      db.promotions.unshift({ ...fields, id, useStatus: 'notUse' });
      return id;
    },
  },
};
