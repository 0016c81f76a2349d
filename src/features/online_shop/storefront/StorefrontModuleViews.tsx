import AdvertisementListModuleView, { LIST_MODULE_KINDS } from './AdvertisementListModuleView';
import AdvertisementSlotModuleView, { SLOT_MODULE_KINDS } from './AdvertisementSlotModuleView';
import type { StorefrontModuleProps } from './storefrontTypes';

/** "轮播广告信息": one slide per advertisement, paged by hand. */
export function CarouselInfoModuleView(props: StorefrontModuleProps) {
  return <AdvertisementListModuleView kind={LIST_MODULE_KINDS.carousel_1} {...props} />;
}

/** "列表广告信息": full-width images from top to bottom. */
export function IntroduceListModuleView(props: StorefrontModuleProps) {
  return <AdvertisementListModuleView kind={LIST_MODULE_KINDS.introduce_1} {...props} />;
}

/** "商品广告信息(类型4_1)": one tall slot on the left, two on the right. */
export function Product41ModuleView(props: StorefrontModuleProps) {
  return <AdvertisementSlotModuleView kind={SLOT_MODULE_KINDS.product_4_1} {...props} />;
}

/** "商品广告信息(类型3_2)": one wide slot above, two below. */
export function Product32ModuleView(props: StorefrontModuleProps) {
  return <AdvertisementSlotModuleView kind={SLOT_MODULE_KINDS.product_3_2} {...props} />;
}

/** "新品发布广告": each new product in its own card with its title under the image. */
export function NewProductModuleView(props: StorefrontModuleProps) {
  return <AdvertisementListModuleView kind={LIST_MODULE_KINDS.new_product} {...props} />;
}
