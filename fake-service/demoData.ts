import { DEMO_ACCOUNT } from '../src/features/auth/demoAccount';
import { demoPayables, demoReceivables, type Payable, type Receivable } from './billData';
import { cashierDemoProducts } from './cashierData';
import { demoInventory, type InventoryData } from './inventoryData';
import { demoCatalogue, demoMembers, ownerPostsAtStores, placeStocks } from './demoCompany';
import { demoFastOrders, type DemoFastOrder } from './fastOrderData';
import { demoOrders, type DemoOrder } from './orderData';
import { journal } from './journal';
import { createObjectStore, type ObjectStoreState } from './objectStore';
import { demoPicture, demoPictureUrl, storeDemoPictures } from './pictures';
import { demoPsiDocuments, type PsiData } from './psiData';
import { demoStockDocuments, type StockDocuments } from './stockDocumentData';

/**
 * The in-memory demo company. Each server instance gets its own copy, so tests never
 * see one another's changes.
 */
export interface Staff {
  id: number;
  phone: string;
  name: string;
  /** Base64 of the UTF-8 password, as the app sends it. */
  password: string;
}

export interface Place {
  id: number;
  type: 'store' | 'warehouse';
  title: string;
  address: string;
  /** In use unless set otherwise. */
  useStatus?: 'notUse' | 'startUsing' | 'stopUsing';
  remark?: string;
  /** Storage path of the cover. */
  portrait?: string;
}

export interface Employee {
  id: number;
  staffId: number;
  companyId: number;
  name: string;
  /** The place the employee works in; null for company-wide. */
  storeId: number | null;
  warehouseId: number | null;
  roleId?: number;
  /** Staff number (工号). */
  number?: string;
  remark?: string;
}

export interface Sku {
  id: number;
  barCode: string;
  price: number;
  vipPrice: number | null;
  specification: string;
  /** The specification pairs behind `specification`; the seeded SKUs have their text only. */
  pairs?: { title: string; value: string }[];
  /** Its stock at each place. */
  stocks?: SkuStock[];
}

/** The stock of one SKU at one store or warehouse; its id is the stock flow's `stockId`. */
export interface SkuStock {
  id: number;
  placeId: number;
  amount: number;
}

/** What the product form keeps beyond the list's fields, as the edit screen last saved it. */
export interface ProductDetails {
  /** The posted product record. */
  record: Record<string, unknown>;
  otherAttributes: Record<string, unknown>;
  carousels: { filePath?: string }[];
  introduces: { filePath?: string }[];
}

export interface Product {
  id: number;
  title: string;
  /** Storage path of its picture. */
  portrait?: string;
  categoryTitle: string;
  /** Purchase and return prices in fen; null where the product has none. */
  purchasePrice: number | null;
  refundPrice: number | null;
  onlineStatus: 'online' | 'offline';
  sellStatus: 'selling' | 'sellout';
  skus: Sku[];
  details?: ProductDetails;
}

export interface Member {
  id: number;
  name: string;
  phone: string;
  sexType?: 'women' | 'man';
  gradeId?: number;
  /** Stored balance and owed money, in fen. */
  rechargeMoney: number;
  oweMoney: number;
  integral: number;
}

export interface MemberGrade {
  id: number;
  title: string;
  integral: number;
  companyId: number;
}

/** A specification title, or with its kind's key an option of an other-attribute kind. */
export interface NamedOption {
  id: number;
  title: string;
  companyId: number;
  productOtherAttribute?: string;
}

export interface Company {
  id: number;
  title: string;
  portraitUrl?: string;
  /** Points per 1 yuan spent, and yuan per 1 point; unset or 0 is not set. */
  conversionMoneyToIntegral?: number;
  conversionIntegralToMoney?: number;
  /** Storage path of the cover. */
  portrait?: string;
  introduceInfo?: string;
  customPhone?: string;
  remark?: string;
  openCashCashier?: 'yes' | 'no';
  openScanCashier?: 'yes' | 'no';
  onlineShopFilePathUrl?: string;
  /** Postage per online order and the order amount from which it is free, in fen. */
  expressFee?: number;
  freeExpressFee?: number;
}

/** A recharge or a grant of points, kept as taken: amounts in fen, the place and who took it. */
export interface MemberMoneyRecord {
  id: number;
  companyId: number;
  memberId: number;
  employeeId: number;
  storeId?: number;
  warehouseId?: number;
  rechargeFee?: number;
  promotionFee?: number;
  integral?: number;
  remark?: string;
  createDate: string;
}

/** A picture the service knows, by the MD5 of its Base64 text. */
export interface StoredImage {
  filePath: string;
  filePathUrl: string;
}

export interface Brand {
  id: number;
  title: string;
  createDate: string;
}

/** Enough brands to page through: newest first, one a day back from 2026-12-31. */
export function demoBrands(count: number): Brand[] {
  const day = 24 * 60 * 60 * 1000;
  const last = Date.UTC(2026, 11, 31);
  return Array.from({ length: count }, (_, index) => ({
    id: 4000 + count - index,
    title: `品牌${String(count - index).padStart(4, '0')}`,
    createDate: new Date(last - index * day).toISOString().slice(0, 10),
  }));
}

/** A category of the two-level tree; a first-level one has no parent. */
export interface Category {
  id: number;
  title: string;
  parentCategoryId: number | null;
}

export interface Printer {
  id: number;
  deviceId: string;
  deviceName: string;
  remark: string;
  platform: 'ios' | 'android';
  storeId: number | null;
  warehouseId: number | null;
}

/** One change of a SKU's stock at one place, and the record that caused it. */
export interface StockMovement {
  id: number;
  stockId: number;
  type: string;
  typeTitle: string;
  changedAmount: number;
  remainAmount: number;
  createDate: string;
  relativeRecordId: number | null;
}

/** A product import the service ran; its result workbook lies in the object store under `resultFileKey`. */
export interface ImportRecord {
  id: number;
  fileName: string;
  createDate: string;
  sponsorEmployeeId: number;
  totalAmount: number;
  successAmount: number;
  failureAmount: number;
  resultFileKey: string;
}

/** A role with the codes of the rights it grants; a platform role has no company. */
export interface Role {
  id: number;
  title: string;
  companyId: number | null;
  rights: string[];
}

/** A group of the rights tree with its rights. */
export interface RoleRightGroup {
  code: string;
  title: string;
  children?: { code: string; title: string }[];
}

/** A company's money account, as the app reads it; amounts in yuan. */
export interface MoneyAccount {
  id: number;
  title: string;
  bankName?: string;
  bankNumber?: string;
  remark?: string;
  totalFeeRMB: number;
  validationStatus: 'valid' | 'invalid';
  /** Newest first. */
  changes: MoneyAccountChange[];
}

export interface MoneyAccountChange {
  introduceInfo: string;
  feeRMB: number;
  createDate: string;
  recordEntityType: string;
  relativeRecordId: number;
}

/** A supplier, as the app reads it; amounts in yuan. */
export interface Supplier {
  id: number;
  title: string;
  principalName?: string;
  principalPhone?: string;
  discountValue?: string | number;
  email?: string;
  phone?: string;
  homeNetworkUrl?: string;
  address?: string;
  bankName?: string;
  bankNumber?: string;
  remark?: string;
  oweMoneyRMB: number;
  totalFeeRMB: number;
  validationStatus: 'valid' | 'invalid';
}

/** A visit to (or a follow of) a company's online shop; a visit without a name was not logged in. */
export interface OnlineShopVisit {
  id: number;
  companyId: number;
  kind: 'visit' | 'follow';
  name?: string;
  createDate: string;
}

/** One piece of feedback from the app's users. */
export interface Opinion {
  id: number;
  companyId: number;
  staffId: number;
  content: string;
  phone?: string;
  handleStatus: 'handled' | 'unhandled';
  createDate: string;
  responseContent?: string;
}

export interface Promotion {
  id: number;
  companyId: number;
  title: string;
  useStatus: 'notUse' | 'startUsing' | 'stopUsing';
  /** The rest as the app reads it: kinds with their texts, yuan amounts beside the fen ones. */
  [field: string]: unknown;
}

export interface DemoData {
  /** Sales orders, local and online, newest first. */
  orders: DemoOrder[];
  /** Quick collections, newest first. */
  fastOrders: DemoFastOrder[];
  staff: Staff[];
  companies: Company[];
  places: Place[];
  employees: Employee[];
  roles: Role[];
  roleRights: RoleRightGroup[];
  products: Product[];
  members: Member[];
  memberGrades: MemberGrade[];
  /** Newest first. */
  promotions: Promotion[];
  moneyAccounts: MoneyAccount[];
  suppliers: Supplier[];
  payables: Payable[];
  receivables: Receivable[];
  brands: Brand[];
  categories: Category[];
  printers: Printer[];
  productOtherAttributes: NamedOption[];
  productSpecificationTitles: NamedOption[];
  incomeTypes: NamedOption[];
  /** Newest first. */
  memberRecharges: MemberMoneyRecord[];
  /** Newest first. */
  memberIntegralSends: MemberMoneyRecord[];
  /** Newest first. */
  stockMovements: StockMovement[];
  /** Newest first. */
  importRecords: ImportRecord[];
  /** Stock-taking tasks and their counts. */
  inventory: InventoryData;
  stockDocuments: StockDocuments;
  /** access token → staff id */
  tokens: Map<string, number>;
  /** image hash → picture confirmed after its upload */
  images: Map<string, StoredImage>;
  objectStore: ObjectStoreState;
  /** `cashReportInfo` of each crash or hot-update report, in arrival order. */
  errorReports: string[];
  /** Newest first. */
  opinions: Opinion[];
  /** Newest first. */
  onlineShopVisits: OnlineShopVisit[];
  /** The five purchase documents. */
  psi: PsiData;
  /** The SMS code that every phone receives here. */
  verifyCode: string;
}

const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/** The water at 人民路店 (stock 3001), newest first: kind, its title, change, stock after, time, record. */
function waterMovements(): StockMovement[] {
  const rows: [string, string, number, number, string, number | null][] = [
    ['requisitionOut', '调拨出库', -8, 48, '2026-12-31 11:20:00', 8201],
    ['inventory', '盘点', -2, 56, '2026-12-30 09:00:00', 8101],
    ['orderRefund', '订单退款', 1, 58, '2026-12-29 16:40:00', 7001],
    ['cashier', '收银', -3, 57, '2026-12-29 10:12:00', 7001],
    ['productImport', '商品导入', 10, 60, '2026-12-28 15:30:00', 9001],
    ['productEdit', '商品编辑', 50, 50, '2026-12-20 09:00:00', null],
  ];
  return rows.map(([type, typeTitle, changedAmount, remainAmount, createDate, relativeRecordId], index) => ({
    id: 5106 - index,
    stockId: 3001,
    type,
    typeTitle,
    changedAmount,
    remainAmount,
    createDate,
    relativeRecordId,
  }));
}

/** Where every other stock came from: its amount set when its product was entered, on 1 December. */
function openingMovements(products: Product[]): StockMovement[] {
  const stocks = products.flatMap((product) => product.skus.flatMap((sku) => sku.stocks ?? []));
  return stocks
    .filter((stock) => stock.id !== 3001 && stock.amount > 0)
    .map((stock, index) => ({
      id: 4001 + index,
      stockId: stock.id,
      type: 'productEdit',
      typeTitle: '商品编辑',
      changedAmount: stock.amount,
      remainAmount: stock.amount,
      createDate: '2026-12-01 09:00:00',
      relativeRecordId: null,
    }));
}

const DEMO_STAFF_ID = 3;

export function createDemoData(): DemoData {
  const images = new Map<string, StoredImage>();
  const objectStore = createObjectStore();
  storeDemoPictures(objectStore, images);
  const db: DemoData = {
    orders: journal(demoOrders()),
    fastOrders: journal(demoFastOrders()),
    staff: [
      { id: 1, phone: '13800000001', name: '王店长', password: base64('123456') },
      { id: 2, phone: '13800000002', name: '李收银', password: base64('123456') },
      {
        id: DEMO_STAFF_ID,
        phone: DEMO_ACCOUNT.phone,
        name: '体验账号',
        password: base64(DEMO_ACCOUNT.password),
      },
      // Signed up but not yet employed anywhere: settles a company in.
      { id: 4, phone: '13800000004', name: '赵新店', password: base64('123456') },
    ],
    companies: [
      {
        id: 100,
        title: '禾木便利',
        portrait: demoPicture('company-100'),
        portraitUrl: demoPictureUrl(demoPicture('company-100')),
        introduceInfo: '社区便利店，早七点到晚十一点',
        customPhone: '057188880000',
        openCashCashier: 'yes',
        openScanCashier: 'yes',
        expressFee: 800,
        freeExpressFee: 9900,
      },
    ],
    places: [
      {
        id: 11,
        type: 'store',
        title: '人民路店',
        address: '人民路 18 号',
        portrait: demoPicture('place-11'),
      },
      { id: 12, type: 'store', title: '滨江店', address: '滨江大道 6 号', portrait: demoPicture('place-12') },
      {
        id: 21,
        type: 'warehouse',
        title: '城东仓',
        address: '工业园 3 栋',
        portrait: demoPicture('place-21'),
      },
    ],
    employees: [
      { id: 501, staffId: 1, companyId: 100, name: '王店长', storeId: null, warehouseId: null },
      { id: 502, staffId: 2, companyId: 100, name: '李收银', storeId: 11, warehouseId: null, roleId: 902 },
      { id: 504, staffId: 1, companyId: 100, name: '王店长', storeId: null, warehouseId: 21 },
      { id: 503, staffId: DEMO_STAFF_ID, companyId: 100, name: '体验账号', storeId: null, warehouseId: null },
      ...ownerPostsAtStores(),
    ],
    roles: [
      { id: 901, title: '店长', companyId: null, rights: ['product_list', 'product_edit', 'cashier_view'] },
      { id: 902, title: '收银员', companyId: 100, rights: ['cashier_view'] },
    ],
    roleRights: [
      {
        code: 'product',
        title: '商品管理',
        children: [
          { code: 'product_list', title: '商品列表' },
          { code: 'product_edit', title: '商品编辑' },
        ],
      },
      {
        code: 'cashier',
        title: '收银管理',
        children: [
          { code: 'cashier_view', title: '收银台' },
          { code: 'order_refund', title: '订单退款' },
        ],
      },
      {
        code: 'stock',
        title: '库存管理',
        children: [
          { code: 'inventory', title: '盘点' },
          { code: 'requisition', title: '调拨' },
        ],
      },
      { code: 'report', title: '经营报表' },
    ],
    products: [
      {
        id: 1001,
        title: '矿泉水 550ml',
        categoryTitle: '饮料',
        purchasePrice: 120,
        refundPrice: 100,
        onlineStatus: 'online',
        sellStatus: 'selling',
        skus: [
          {
            id: 2001,
            barCode: '6901234567892',
            price: 200,
            vipPrice: 180,
            specification: '550ml',
            stocks: [
              { id: 3001, placeId: 11, amount: 48 },
              { id: 3002, placeId: 21, amount: 240 },
            ],
          },
        ],
      },
      {
        id: 1002,
        title: '纯棉T恤',
        categoryTitle: '服装',
        purchasePrice: null,
        refundPrice: 3000,
        onlineStatus: 'offline',
        sellStatus: 'selling',
        // Ten of the M are on their way from 城东仓 to 人民路店 (requisition 9008).
        skus: [
          {
            id: 2002,
            barCode: '6901234500011',
            price: 5990,
            vipPrice: 4990,
            specification: '白色，M',
            stocks: placeStocks(2002, [20, 5, 30]),
          },
          {
            id: 2003,
            barCode: '6901234500012',
            price: 5990,
            vipPrice: 4990,
            specification: '白色，L',
            stocks: placeStocks(2003, [15, 5, 30]),
          },
        ],
      },
      ...cashierDemoProducts(),
      ...demoCatalogue(),
    ],
    members: [
      {
        id: 301,
        name: '张三',
        phone: '13900000001',
        sexType: 'man',
        gradeId: 1302,
        rechargeMoney: 10000,
        oweMoney: 0,
        integral: 520,
      },
      { id: 302, name: '赵敏', phone: '13900000002', rechargeMoney: 0, oweMoney: 2500, integral: 80 },
      ...demoMembers(),
    ],
    memberGrades: [
      { id: 1302, title: '金卡', integral: 500, companyId: 100 },
      { id: 1301, title: '银卡', integral: 0, companyId: 100 },
    ],
    promotions: [
      {
        id: 1402,
        companyId: 100,
        title: '饮料满30减5',
        promotionType: 'fullReduction',
        promotionTypeStr: '满减类',
        modelType: 'fullReduction_singleFullReduction',
        modelTypeStr: '满减优惠',
        fullReductionTotalFee: 3000,
        fullReductionTotalFeeRMB: '30.00',
        fullReductionDiscountFee: 500,
        fullReductionDiscountFeeRMB: '5.00',
        clientType: 'all',
        clientTypeStr: '全部',
        startDateStr: '2027-01-01',
        endDateStr: '2027-01-31',
        limitInMember: 'no',
        limitInMemberStr: '否',
        useRange: 'custom',
        useRangeStr: '自定义可用范围',
        limitType: 'rangeValid',
        limitTypeStr: '范围内可用',
        productModelList: [{ id: 1001, title: '矿泉水 550ml' }],
        categoryModelList: [
          { id: 801, title: '饮料', categoryLevel: 'firstLevel', categoryLevelStr: '一级类别' },
        ],
        brandModelList: [],
        useStatus: 'startUsing',
      },
      {
        id: 1401,
        companyId: 100,
        title: 'T恤第二件半价',
        promotionType: 'singlePromotion',
        promotionTypeStr: '单品促销类',
        modelType: 'singlePromotion_indexDiscount',
        modelTypeStr: '指定第几件打折优惠',
        singlePromotionDiscountNumber: 2,
        singlePromotionDiscountValue: 5,
        clientType: 'localStore',
        clientTypeStr: '实体店',
        limitInMember: 'yes',
        limitInMemberStr: '是',
        useRange: 'all',
        useRangeStr: '所有商品都可用',
        useStatus: 'notUse',
      },
    ],
    brands: demoBrands(300),
    moneyAccounts: [
      {
        id: 1102,
        title: '招商银行基本户',
        bankName: '招商银行',
        bankNumber: '6225880100001234',
        totalFeeRMB: 12800.5,
        validationStatus: 'valid',
        changes: journal([
          {
            introduceInfo: '收银入账',
            feeRMB: 59.9,
            createDate: '2026-12-29 10:12:00',
            recordEntityType: 'order',
            relativeRecordId: 7001,
          },
        ]),
      },
      { id: 1101, title: '现金', totalFeeRMB: 360, validationStatus: 'valid', changes: journal() },
    ],
    suppliers: [
      {
        id: 1202,
        title: '清泉饮品',
        principalName: '周经理',
        principalPhone: '13700000002',
        discountValue: 95,
        oweMoneyRMB: 300,
        totalFeeRMB: 1200,
        validationStatus: 'valid',
      },
      { id: 1201, title: '棉语服饰', oweMoneyRMB: 0, totalFeeRMB: 0, validationStatus: 'invalid' },
    ],
    payables: journal(demoPayables()),
    receivables: journal(demoReceivables()),
    categories: [
      { id: 801, title: '饮料', parentCategoryId: null },
      { id: 811, title: '矿泉水', parentCategoryId: 801 },
      { id: 812, title: '果汁', parentCategoryId: 801 },
      { id: 802, title: '服装', parentCategoryId: null },
      { id: 821, title: 'T恤', parentCategoryId: 802 },
      { id: 822, title: '衬衫', parentCategoryId: 802 },
      { id: 803, title: '日用百货', parentCategoryId: null },
    ],
    printers: [
      {
        id: 601,
        deviceId: 'DC:0D:30:12:34:56',
        deviceName: '标签打印机',
        remark: '收银台',
        platform: 'android',
        storeId: null,
        warehouseId: null,
      },
    ],
    productOtherAttributes: [
      { id: 703, title: '2026', companyId: 100, productOtherAttribute: 'year' },
      { id: 702, title: '2025', companyId: 100, productOtherAttribute: 'year' },
      { id: 713, title: '纯棉', companyId: 100, productOtherAttribute: 'fabric' },
      { id: 712, title: '涤纶', companyId: 100, productOtherAttribute: 'fabric' },
      { id: 711, title: '真丝', companyId: 100, productOtherAttribute: 'fabric' },
    ],
    incomeTypes: [
      { id: 6102, title: '废品回收', companyId: 100 },
      { id: 6101, title: '房租收入', companyId: 100 },
    ],
    memberRecharges: journal([
      {
        id: 8002,
        companyId: 100,
        memberId: 301,
        employeeId: 502,
        storeId: 11,
        rechargeFee: 10000,
        promotionFee: 1000,
        remark: '开业活动',
        createDate: '2026-12-30 09:40:00',
      },
      {
        id: 8001,
        companyId: 100,
        memberId: 302,
        employeeId: 501,
        rechargeFee: 5000,
        createDate: '2026-12-26 15:00:00',
      },
    ]),
    memberIntegralSends: journal([
      {
        id: 9002,
        companyId: 100,
        memberId: 298,
        employeeId: 502,
        storeId: 11,
        integral: 100,
        remark: '生日礼',
        createDate: '2026-12-31 10:00:00',
      },
      {
        id: 9001,
        companyId: 100,
        memberId: 301,
        employeeId: 501,
        integral: 50,
        remark: '老会员回馈',
        createDate: '2026-12-20 09:00:00',
      },
    ]),
    productSpecificationTitles: [
      { id: 802, title: '颜色', companyId: 100 },
      { id: 801, title: '尺码', companyId: 100 },
    ],
    stockMovements: [],
    inventory: demoInventory(),
    stockDocuments: demoStockDocuments(),
    importRecords: [
      {
        id: 9001,
        fileName: '春季上新.xlsx',
        createDate: '2026-12-28 15:30:00',
        sponsorEmployeeId: 501,
        totalAmount: 20,
        successAmount: 18,
        failureAmount: 2,
        resultFileKey: 'import/result-9001.xlsx',
      },
    ],
    tokens: new Map(),
    images,
    objectStore,
    verifyCode: '123456',
    psi: demoPsiDocuments(),
    onlineShopVisits: [
      { id: 7306, companyId: 100, kind: 'visit', createDate: '2026-12-31 20:05:00' },
      { id: 7305, companyId: 100, kind: 'follow', name: '林小满', createDate: '2026-12-31 19:42:00' },
      { id: 7304, companyId: 100, kind: 'visit', name: '林小满', createDate: '2026-12-31 19:40:00' },
      { id: 7303, companyId: 100, kind: 'visit', name: '周晓', createDate: '2026-12-31 12:16:00' },
      { id: 7302, companyId: 100, kind: 'visit', name: '林小满', createDate: '2026-12-30 09:30:00' },
      { id: 7301, companyId: 100, kind: 'follow', name: '陈一禾', createDate: '2026-12-20 10:00:00' },
    ],
    errorReports: [],
    opinions: [
      {
        id: 6002,
        companyId: 100,
        staffId: 1,
        content: '盘点时希望能按货架分区',
        handleStatus: 'unhandled',
        createDate: '2026-12-30 18:20:00',
      },
      {
        id: 6001,
        companyId: 100,
        staffId: 1,
        content: '收银页面的字能再大一点吗',
        phone: '13800000001',
        handleStatus: 'handled',
        createDate: '2026-12-20 09:15:00',
        responseContent: '已在新版本中调大字号，谢谢您的建议',
      },
    ],
  };
  // Every demo product has its own picture.
  for (const product of db.products) product.portrait = demoPicture(`product-${product.id}`);
  db.stockMovements = journal([...waterMovements(), ...openingMovements(db.products)]);
  return db;
}
