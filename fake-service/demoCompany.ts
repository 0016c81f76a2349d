/*
 * Supplies rows that `createDemoData` spreads after its own first employees, products and members,
 * plus the stock builder it also calls for its T-shirts. The import is type-only, so it vanishes
 * at run time and makes no cycle with the module that imports this one. Ids are written by hand
 * and are referred to from other records, so they can't be renumbered alone.
 */
import type { Employee, Member, Product } from './demoData';

/**
 * What makes the demo company look lived in beyond the goods and records each screen's own data
 * brings: the owner's posts at every place, a member base and a catalogue with several SKUs a
 * product. Ids sit below those of the first records, so a record added later still gets the next
 * id after them.
 */
export function ownerPostsAtStores(): Employee[] {
  // Staff 1 also has a company-wide post (501) and one at warehouse 21 (504) in `createDemoData`;
  // one person thus holds several employee rows.
  return [
    { id: 495, staffId: 1, companyId: 100, name: '王店长', storeId: 11, warehouseId: null },
    { id: 496, staffId: 1, companyId: 100, name: '王店长', storeId: 12, warehouseId: null },
  ];
}

/**
 * The zeros come before `fields`, so a given amount replaces them, while an omitted sex or grade
 * stays absent.
 */
const member = (
  id: number,
  name: string,
  phone: string,
  fields: Partial<Omit<Member, 'id' | 'name' | 'phone'>> = {},
): Member => ({ id, name, phone, rechargeMoney: 0, oweMoney: 0, integral: 0, ...fields });

/**
 * Grade 1302 needs 500 points in `memberGrades`, and the two members given it here have 1280 and
 * 760. Member 298 is also named by a seeded points grant.
 */
export function demoMembers(): Member[] {
  return [
    member(298, '林小满', '13900000011', {
      sexType: 'women',
      gradeId: 1302,
      rechargeMoney: 25600,
      integral: 1280,
    }),
    member(297, '周晓', '13900000012', { sexType: 'man', rechargeMoney: 3000, integral: 160 }),
    member(296, '陈一禾', '13900000013', { sexType: 'women', integral: 45 }),
    member(295, '吴磊', '13900000014', { sexType: 'man', oweMoney: 1200, integral: 20 }),
    member(294, '郑佳', '13900000015', {
      sexType: 'women',
      gradeId: 1302,
      rechargeMoney: 8800,
      integral: 760,
    }),
    member(293, '孙浩', '13900000016', { sexType: 'man', integral: 5 }),
    member(292, '何雨', '13900000017', { sexType: 'women', rechargeMoney: 500, integral: 90 }),
    member(291, '马骁', '13900000018', { sexType: 'man', oweMoney: 4300 }),
  ];
}

/** A SKU's stock at 人民路店, 滨江店 and 城东仓. */
export const placeStocks = (skuId: number, amounts: [number, number, number]) =>
  ([11, 12, 21] as const).map((placeId, index) => ({
    id: skuId * 10 + index + 1,
    placeId,
    amount: amounts[index],
  }));

/**
 * The id is padded to five digits, so 2201 gives '6930000102201', 13 characters long. Its amounts
 * go by position to places 11, 12 and 21.
 */
const sku = (
  id: number,
  specification: string,
  price: number,
  vipPrice: number | null,
  amounts: [number, number, number],
) => ({
  id,
  barCode: `69300001${String(id).padStart(5, '0')}`,
  price,
  vipPrice,
  specification,
  stocks: placeStocks(id, amounts),
});

/**
 * `sellStatus` is set by hand, not worked out from stock: SKU 2207 has none anywhere, yet its
 * product is still selling. Zero amounts keep their stock rows but get no opening movement.
 */
export function demoCatalogue(): Product[] {
  return [
    {
      id: 1201,
      title: '帆布鞋',
      categoryTitle: '服装',
      purchasePrice: 6000,
      refundPrice: 5500,
      onlineStatus: 'online',
      sellStatus: 'selling',
      skus: [
        sku(2201, '白色，38', 12900, 11900, [6, 3, 20]),
        sku(2202, '白色，39', 12900, 11900, [4, 2, 18]),
        sku(2203, '黑色，40', 12900, 11900, [5, 0, 12]),
        sku(2204, '黑色，41', 12900, 11900, [2, 1, 9]),
      ],
    },
    {
      id: 1202,
      title: '保温杯 500ml',
      categoryTitle: '日用百货',
      purchasePrice: 3500,
      refundPrice: 3000,
      onlineStatus: 'online',
      sellStatus: 'selling',
      skus: [
        sku(2205, '星空蓝', 8900, 7900, [10, 8, 40]),
        sku(2206, '樱花粉', 8900, 7900, [7, 5, 36]),
        sku(2207, '磨砂黑', 8900, 7900, [0, 0, 0]),
      ],
    },
    {
      id: 1203,
      title: '橙汁 1L',
      categoryTitle: '饮料',
      purchasePrice: 700,
      refundPrice: 600,
      onlineStatus: 'online',
      sellStatus: 'selling',
      skus: [sku(2208, '1L', 1290, 1150, [24, 12, 96])],
    },
    {
      id: 1204,
      title: '衬衫 长袖',
      categoryTitle: '服装',
      purchasePrice: 5200,
      refundPrice: 4800,
      onlineStatus: 'online',
      sellStatus: 'sellout',
      skus: [sku(2209, '蓝色，M', 15900, 13900, [0, 0, 0]), sku(2210, '蓝色，L', 15900, 13900, [0, 0, 0])],
    },
  ];
}
