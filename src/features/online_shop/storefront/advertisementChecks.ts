import type { AdvertisementRecord } from './storefrontTypes';

const isEmpty = (field: unknown) => field === undefined || field === null || field === '';

/** Why the sheet may not save the advertisement yet, tested in this order; nothing when it may. */
export function saveRefusal(advertisement: AdvertisementRecord): string | null {
  const type = advertisement.advertisementType;
  if (isEmpty(advertisement.filePath)) return '请上传广告图片';
  if (isEmpty(type)) return '请选择跳转类型';
  if (type === 'url' && isEmpty(advertisement.url)) return '请填写跳转的网址';
  if (type === 'category' && isEmpty(advertisement.secondLevelCategoryId)) return '请选择跳转的类别';
  if (type === 'product' && isEmpty(advertisement.productId)) return '请选择跳转的商品';
  return null;
}
