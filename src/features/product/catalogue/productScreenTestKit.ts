import type { ProductInfoRecord } from './productTypes';

/** A product as `product/info` gives it: online and on sale, one SKU with stock and one bare SKU. */
export const productInfo = (): ProductInfoRecord => ({
  product: {
    id: 1002,
    title: '纯棉T恤',
    firstLevelCategoryId: 802,
    firstLevelCategoryTitle: '服装',
    secondLevelCategoryId: 821,
    secondLevelCategoryTitle: 'T恤',
    brandId: 4300,
    brandTitle: '品牌0300',
    unit: '件',
    warningStockAmount: 5,
    purchaseGoodPrice: 2550,
    purchaseGoodPriceRMB: 25.5,
    refundGoodPriceRMB: 30,
    onlineStatus: 'online',
    onlineStatusStr: '已上架',
    sellStatus: 'selling',
    sellStatusStr: '已开售',
  },
  carousels: [{ id: 1, filePath: 'product/carousel/a', filePathUrl: 'http://shown/a', sequence: 0 }],
  introduces: [],
  productClothesAttribute: { year: '2026', fabric: '纯棉' },
  specificationProductList: [
    {
      id: 2002,
      barCode: '6901234500011',
      priceRMB: 59.9,
      vipPriceRMB: 49.9,
      productSpecificationList: [
        { title: '颜色', value: '白色' },
        { title: '尺码', value: 'M' },
      ],
      specificationProductStockList: [
        {
          id: 3005,
          storeWarehouseType: 'store',
          storeWarehouseTypeStr: '门店',
          storeId: 11,
          storeTitle: '人民路店',
          stockAmount: 12,
        },
        {
          id: 3006,
          storeWarehouseType: 'warehouse',
          storeWarehouseTypeStr: '仓库',
          warehouseId: 21,
          warehouseTitle: '城东仓',
          stockAmount: 40,
        },
      ],
    },
    {
      id: 2003,
      barCode: '6901234500012',
      priceRMB: 59.9,
      vipPriceRMB: null,
      productSpecificationList: [{ title: '颜色', value: '' }],
      specificationProductStockList: [],
    },
  ],
});
