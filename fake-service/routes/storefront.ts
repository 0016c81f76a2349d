/*
 * Keeps a storefront's advertisements and background pictures in memory, one state per DemoData,
 * and serves the routes that read and change them. The state is created with demo content on first
 * use, and that same step puts the demo pictures into the object store. Handlers check the request
 * before they change anything stored, and throw a ServiceFailure to refuse it. Advertisements are
 * kept with bare ids and storage paths; addresses and titles are worked out anew for each reply.
 */
import type { DemoData } from '../demoData';
import { DEMO_BUCKET, objectUrl, storedObject } from '../objectStore';
import { employerOf } from './merchant';
import { companyWithExpressFee } from './onlineShop';
import { pageOf } from './pagedList';
import type { FakeRequest, RouteTable } from './types';
import { ServiceFailure } from './types';

const TEMPLATE_ID = 'template_1';
/**
 * List modules take any position from 0 up and may be renumbered, while slot modules have fixed
 * places that may stay empty.
 */
const LIST_MODULES = ['carousel_1', 'introduce_1', 'new_product'];
const SLOT_MODULES = ['product_4_1', 'product_3_2'];
const MODULES = [...LIST_MODULES, ...SLOT_MODULES];
const SLOT_COUNT = 3;
/**
 * Also serves as the check on a saved advertisementType, so a new type needs its title here before
 * it can be saved.
 */
const TYPE_TITLES: Record<string, string> = { product: '商品', category: '类别', url: '网址' };

/** One advertisement as the service keeps it: the image by its storage path only. */
interface StoredAdvertisement {
  id: number;
  companyId: number;
  moduleId: string;
  /**
   * Counted from 0; moduleOf sorts by it.
   */
  positionId: number;
  title?: string;
  filePath: string;
  advertisementType: string;
  url?: string;
  productId?: number;
  firstLevelCategoryId?: number;
  secondLevelCategoryId?: number;
}

interface Storefront {
  advertisements: StoredAdvertisement[];
  /**
   * The id the next new advertisement gets; it only goes up, so the id of a removed one is not
   * given out again.
   */
  nextId: number;
  /** Storage path of the background picture, per company. */
  backgrounds: Map<number, string>;
}

/**
 * Image addresses use the host the caller itself reached, so they work on whatever port the
 * service runs.
 */
const originOf = (request: FakeRequest) => `http://${String(request.headers.host)}`;

/**
 * File name, fill colour and caption; ad() below refers to a picture by that file name, so the two
 * must match.
 */
const DEMO_PICTURES: [string, string, string][] = [
  ['carousel-spring', '#f4a259', '春季上新'],
  ['carousel-water', '#5b8e7d', '饮料满30减5'],
  ['introduce-shop', '#8cb369', '社区便利店'],
  ['product-water', '#3d7ea6', '矿泉水'],
  ['product-shirt', '#bc4b51', '纯棉T恤'],
  ['product-juice', '#f4e285', '果汁'],
  ['new-shirt', '#9a8c98', '新品T恤'],
];

/** A flat coloured picture with a caption, standing in for a merchant's own advertisement image. */
function demoPicture(colour: string, caption: string) {
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="800" viewBox="0 0 800 800">` +
      `<rect width="800" height="800" fill="${colour}"/>` +
      `<text x="400" y="430" font-size="96" text-anchor="middle" fill="white">${caption}</text></svg>`,
    'utf8',
  );
}

/**
 * Besides returning the starting state, this writes the pictures into db.objectStore, where the
 * save route later looks for them.
 */
function demoStorefront(db: DemoData): Storefront {
  for (const [name, colour, caption] of DEMO_PICTURES) {
    db.objectStore.objects.set(`${DEMO_BUCKET}/storefront/${name}.svg`, {
      contentType: 'image/svg+xml',
      body: demoPicture(colour, caption),
    });
  }
  // The target is spread last, so it can replace the default type 'product', as 6002 does with
  // 'category'.
  const ad = (
    id: number,
    moduleId: string,
    positionId: number,
    picture: string,
    target: Partial<StoredAdvertisement>,
  ): StoredAdvertisement => ({
    id,
    companyId: 100,
    moduleId,
    positionId,
    filePath: `storefront/${picture}.svg`,
    advertisementType: 'product',
    ...target,
  });
  return {
    advertisements: [
      ad(6001, 'carousel_1', 0, 'carousel-spring', { title: '春季上新', productId: 1002 }),
      ad(6002, 'carousel_1', 1, 'carousel-water', {
        title: '饮料满30减5',
        advertisementType: 'category',
        firstLevelCategoryId: 801,
        secondLevelCategoryId: 811,
      }),
      ad(6003, 'introduce_1', 0, 'introduce-shop', {
        title: '关于我们',
        advertisementType: 'url',
        url: 'https://example.com/about',
      }),
      ad(6004, 'product_4_1', 0, 'product-water', { title: '矿泉水', productId: 1001 }),
      ad(6005, 'product_4_1', 2, 'product-juice', {
        title: '果汁',
        advertisementType: 'category',
        firstLevelCategoryId: 801,
        secondLevelCategoryId: 812,
      }),
      ad(6006, 'product_3_2', 0, 'product-shirt', { title: '纯棉T恤', productId: 1002 }),
      ad(6007, 'new_product', 0, 'new-shirt', { title: '新品T恤', productId: 1002 }),
    ],
    nextId: 6101,
    backgrounds: new Map(),
  };
}

/**
 * Keyed weakly by the data object, so separate services do not share a storefront and the state
 * can be freed along with its data.
 */
const storefronts = new WeakMap<DemoData, Storefront>();

export function storefrontOf(db: DemoData): Storefront {
  if (!storefronts.has(db)) storefronts.set(db, demoStorefront(db));
  return storefronts.get(db)!;
}

/** The caller must be the employee it names, in the company it works on. */
function checkEmployee(request: FakeRequest, db: DemoData, companyId?: number) {
  // A missing employeeId matches nobody, since a number turned into text never equals undefined.
  const employee = db.employees.find((candidate) => String(candidate.id) === request.params.employeeId);
  // An employee that exists but belongs to another staff member gets the same answer as one that
  // does not exist.
  if (!employee || employee.staffId !== request.staff?.id) throw new ServiceFailure('雇员不存在');
  if (companyId !== undefined && employee.companyId !== companyId) throw new ServiceFailure('无权操作');
  return employee;
}

/** The advertisement as the app reads it: the image's address and the targets' titles filled in. */
function advertisementRecord(request: FakeRequest, db: DemoData, ad: StoredAdvertisement) {
  // An id that is absent or unknown gives an undefined title instead of a failure.
  const title = (id: number | undefined) => db.categories.find((category) => category.id === id)?.title;
  return {
    ...ad,
    templateId: TEMPLATE_ID,
    filePathUrl: objectUrl(originOf(request), DEMO_BUCKET, ad.filePath),
    advertisementTypeStr: TYPE_TITLES[ad.advertisementType],
    productTitle: db.products.find((product) => product.id === ad.productId)?.title,
    firstLevelCategoryTitle: title(ad.firstLevelCategoryId),
    secondLevelCategoryTitle: title(ad.secondLevelCategoryId),
  };
}

/**
 * filter makes a new array, so sorting leaves the stored order alone, but its elements are the
 * stored objects: a change to one of them is a change to the storefront.
 */
const moduleOf = (storefront: Storefront, companyId: number, moduleId: string) =>
  storefront.advertisements
    .filter((ad) => ad.companyId === companyId && ad.moduleId === moduleId)
    .sort((a, b) => a.positionId - b.positionId);

function parseAdvertisement(json: string | undefined): Record<string, unknown> {
  try {
    // A missing parameter becomes an empty string, which JSON.parse rejects, so it ends in the
    // same failure as malformed text.
    const parsed: unknown = JSON.parse(json ?? '');
    // Valid JSON can still be null, a list or a bare number; these fall through to the failure
    // below.
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as Record<string, unknown>;
  } catch {
    // answered below
  }
  throw new ServiceFailure('请求参数错误');
}

/**
 * Keeps "not given" apart from "wrong": undefined, null and '' give undefined, '1001' gives 1001,
 * and 'abc' or 1.5 is refused.
 */
const optionalId = (value: unknown) => {
  if (value === undefined || value === null || value === '') return undefined;
  const id = Number(value);
  if (!Number.isInteger(id)) throw new ServiceFailure('请求参数错误');
  return id;
};

/** The online shop's storefront: its template, advertisements and background picture. */
export const storefrontRoutes: RouteTable = {
  'onlineShop/template': {
    handle(request, db) {
      const company = employerOf(request, db, request.params.companyId);
      if (request.params.templateId !== TEMPLATE_ID) throw new ServiceFailure('模板不存在');
      const storefront = storefrontOf(db);
      const background = storefront.backgrounds.get(company.id);
      const reply: Record<string, unknown> = {
        company: {
          ...companyWithExpressFee(company),
          backgroundFilePathUrl: background ? objectUrl(originOf(request), DEMO_BUCKET, background) : undefined,
        },
      };
      // Every module gets its key, 'carousel_1_data' for instance, with an empty list when it
      // holds no advertisements.
      for (const moduleId of MODULES) {
        reply[`${moduleId}_data`] = moduleOf(storefront, company.id, moduleId).map((ad) =>
          advertisementRecord(request, db, ad),
        );
      }
      return reply;
    },
  },
  'advertisement/save': {
    handle(request, db) {
      // Must come before the picture check: on fresh data this call is what stores the demo
      // pictures, and without it a path such as storefront/product-water.svg would be refused.
      const storefront = storefrontOf(db);
      const sent = parseAdvertisement(request.params.advertisementJson);
      const company = employerOf(request, db, String(sent.companyId ?? ''));
      checkEmployee(request, db, company.id);
      const moduleId = String(sent.moduleId ?? '');
      if (sent.templateId !== TEMPLATE_ID || !MODULES.includes(moduleId)) throw new ServiceFailure('模块不存在');
      const filePath = String(sent.filePath ?? '');
      // The picture has to be in the object store already; saving records its path and uploads
      // nothing.
      if (!filePath || !storedObject(db.objectStore, DEMO_BUCKET, filePath)) {
        throw new ServiceFailure('请上传广告图片');
      }
      const type = String(sent.advertisementType ?? '');
      if (!TYPE_TITLES[type]) throw new ServiceFailure('请选择跳转类型');
      const id = optionalId(sent.id);
      const existing = id === undefined ? undefined : storefront.advertisements.find((ad) => ad.id === id);
      // An advertisement of another company is answered like an unknown id.
      if (id !== undefined && (!existing || existing.companyId !== company.id)) {
        throw new ServiceFailure('广告不存在');
      }
      // An edit keeps its stored position whatever was sent. For a new one a missing position
      // becomes NaN, which the integer check refuses.
      const positionId = existing?.positionId ?? Number(sent.positionId);
      const slots = SLOT_MODULES.includes(moduleId);
      // The upper limit holds for slot modules alone, where 0, 1 and 2 pass and 3 fails.
      if (!Number.isInteger(positionId) || positionId < 0 || (slots && positionId >= SLOT_COUNT)) {
        throw new ServiceFailure('广告位置错误');
      }
      // The record is built whole from the request, so an optional field left out of an edit is
      // cleared, not carried over.
      const saved: StoredAdvertisement = {
        id: existing?.id ?? storefront.nextId++,
        companyId: company.id,
        moduleId: existing?.moduleId ?? moduleId,
        positionId,
        title: sent.title == null ? undefined : String(sent.title),
        filePath,
        advertisementType: type,
        url: sent.url == null ? undefined : String(sent.url),
        productId: optionalId(sent.productId),
        firstLevelCategoryId: optionalId(sent.firstLevelCategoryId),
        secondLevelCategoryId: optionalId(sent.secondLevelCategoryId),
      };
      // A slot holds one advertisement: a new one takes the place of what was there.
      storefront.advertisements = storefront.advertisements.filter(
        (ad) =>
          ad.id !== saved.id &&
          !(slots && ad.companyId === company.id && ad.moduleId === moduleId && ad.positionId === positionId),
      );
      // In a list module two advertisements may share a position; the sort is stable, so the one
      // saved later comes second.
      storefront.advertisements.push(saved);
      return advertisementRecord(request, db, saved);
    },
  },
  'advertisement/remove': {
    handle(request, db) {
      const storefront = storefrontOf(db);
      const id = optionalId(request.params.advertisementId);
      // An absent id is undefined here, matches nothing and ends in the failure below.
      const ad = storefront.advertisements.find((candidate) => candidate.id === id);
      if (!ad) throw new ServiceFailure('广告不存在');
      // The request names no company, so the advertisement is looked up first and both checks use
      // the company it belongs to.
      employerOf(request, db, String(ad.companyId));
      checkEmployee(request, db, ad.companyId);
      storefront.advertisements = storefront.advertisements.filter((candidate) => candidate !== ad);
      if (request.params.updatePosition === 'yes') {
        // Runs after the removal so that the removed one takes no number: what stood at 1 and 2
        // becomes 0 and 1. Without the flag the others keep their positions, which leaves a slot
        // empty in its place.
        moduleOf(storefront, ad.companyId, ad.moduleId).forEach((rest, index) => {
          rest.positionId = index;
        });
      }
      return null;
    },
  },
  'onlineShop/changeCompanyBackgroundFilePath': {
    handle(request, db) {
      const company = employerOf(request, db, request.params.companyId);
      checkEmployee(request, db, company.id);
      const { filePath } = request.params;
      // Looks among the uploaded image records in db.images, whereas saving an advertisement looks
      // in the object store.
      const known = [...db.images.values()].some((image) => image.filePath === filePath);
      if (!filePath || !known) throw new ServiceFailure('图片尚未上传');
      // One background per company: setting another replaces the path kept before.
      storefrontOf(db).backgrounds.set(company.id, filePath);
      return null;
    },
  },
  // The product select screen's rows: the company's products by title.
  'product/validationList': {
    handle(request, db) {
      // Called for its check on the caller; the company it returns is not needed.
      employerOf(request, db, request.params.companyId);
      // An empty search text is contained in every title, so leaving it out lists all rows.
      const search = request.params.searchContent ?? '';
      const rows = db.products
        .filter((product) => product.title.includes(search))
        .map((product) => ({ id: product.id, title: product.title, subtitle: product.categoryTitle }));
      return pageOf(rows, request.params);
    },
  },
};
