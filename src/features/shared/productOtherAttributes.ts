/**
 * The other-attribute kinds a company keeps options for, in the order the product screens
 * show them and the import reads their columns.
 */
export const PRODUCT_OTHER_ATTRIBUTE_KINDS = [
  { key: 'year', title: '年份' },
  { key: 'theme', title: '主题' },
  { key: 'carriedStandard', title: '执行标准' },
  { key: 'materialComposition', title: '材质成份' },
  { key: 'lining', title: '里料' },
  { key: 'fabric', title: '面料' },
  { key: 'placeOfOrigin', title: '产地' },
  { key: 'weight', title: '重量' },
  { key: 'qualityGrade', title: '质量等级' },
  { key: 'securityCategory', title: '安全类别' },
  { key: 'productGrade', title: '产品等级' },
  { key: 'washingMethod', title: '洗涤方式' },
  { key: 'packageWay', title: '包装方式' },
  { key: 'inspector', title: '检验员' },
  { key: 'characteristic', title: '特征' },
  { key: 'productionDate', title: '生产日期' },
  { key: 'productionNumber', title: '货号' },
] as const;

export type ProductOtherAttributeKind = (typeof PRODUCT_OTHER_ATTRIBUTE_KINDS)[number]['key'];

/** The kind's title; "商品属性选择" for a key that names no kind. */
export function getProductOtherAttributeTitle(key: string | null | undefined): string {
  return PRODUCT_OTHER_ATTRIBUTE_KINDS.find((kind) => kind.key === key)?.title ?? '商品属性选择';
}
