import type { Id } from '../../../core/login/loginState';

/** Where a tap on an advertisement leads; "url" comes only with records that already carry it. */
export type AdvertisementType = 'url' | 'product' | 'category';

/** One advertisement of the storefront, as the service returns and saves it. */
export interface AdvertisementRecord {
  id?: Id;
  templateId?: string;
  moduleId?: StorefrontModuleId;
  /** The index in a list module, the slot number in a slot module. */
  positionId?: number;
  companyId?: Id | null;
  title?: string | null;
  /** Storage path of the image: what a save carries. */
  filePath?: string | null;
  filePathUrl?: string | null;
  advertisementType?: AdvertisementType | string | null;
  advertisementTypeStr?: string | null;
  url?: string | null;
  productId?: Id | null;
  productTitle?: string | null;
  firstLevelCategoryId?: Id | null;
  firstLevelCategoryTitle?: string | null;
  secondLevelCategoryId?: Id | null;
  secondLevelCategoryTitle?: string | null;
  /** Set on new products, whose type is always "product". */
  hideAdvertisementType?: boolean;
}

export type StorefrontModuleId = 'carousel_1' | 'introduce_1' | 'product_4_1' | 'product_3_2' | 'new_product';

export const TEMPLATE_ID = 'template_1';

/** Called with the saved record once the sheet's save has succeeded. */
export type OnAdvertisementSaved = (saved: AdvertisementRecord) => void;

/** How a module asks the editor's sheet to edit one advertisement (nothing for a new one). */
export type EditAdvertisement = (
  advertisement: AdvertisementRecord | null,
  positionId: number,
  onSaved: OnAdvertisementSaved,
) => void;

/** What every module view hands to the editor through `defineRef`. */
export interface StorefrontModuleHandle {
  setSourceData(list: AdvertisementRecord[] | null | undefined): void;
}

/** Inputs every module view takes. */
export interface StorefrontModuleProps {
  defineRef?: (handle: StorefrontModuleHandle) => void;
  editAdvertisement: EditAdvertisement;
}

interface StorefrontModule {
  moduleId: StorefrontModuleId;
  sheetTitle: string;
  /** Follows "推荐采用淘宝,天猫的图片，" under the sheet's image. */
  imageSize: string;
  replyList: `${StorefrontModuleId}_data`;
}

/** The template's modules, in the order the storefront shows them. */
export const STOREFRONT_MODULES: readonly StorefrontModule[] = [
  { moduleId: 'carousel_1', sheetTitle: '轮播广告', imageSize: '推荐800 x 800', replyList: 'carousel_1_data' },
  {
    moduleId: 'introduce_1',
    sheetTitle: '列表广告',
    imageSize: '推荐宽度800，高度自定义',
    replyList: 'introduce_1_data',
  },
  {
    moduleId: 'product_4_1',
    sheetTitle: '商品广告',
    imageSize: '推荐400 x 800，400 x 400',
    replyList: 'product_4_1_data',
  },
  {
    moduleId: 'product_3_2',
    sheetTitle: '商品广告',
    imageSize: '推荐800 x 400，400 x 400',
    replyList: 'product_3_2_data',
  },
  { moduleId: 'new_product', sheetTitle: '新品推广', imageSize: '推荐800 x 500', replyList: 'new_product_data' },
];

export const moduleOf = (moduleId: StorefrontModuleId) =>
  STOREFRONT_MODULES.find((module) => module.moduleId === moduleId) ?? STOREFRONT_MODULES[0];
