/*
 * Serves the merchant overview, the cashier switches, the shop code and the company edit. Each
 * handler first passes through employerOf, which returns the stored company, and the later
 * assignments change that object directly. The shop code is a PNG built by hand from a hash and
 * put in the demo's object store, so that the URL kept on the company has something behind it.
 */
import { createHash } from 'node:crypto';
import { crc32, deflateSync } from 'node:zlib';

import type { DemoData, Place } from '../demoData';
import { DEMO_BUCKET, objectUrl } from '../objectStore';
import type { FakeRequest, RouteTable } from './types';
import { ServiceFailure } from './types';
import { placeRecord } from './storeWarehouse';

/**
 * URLs are built on the host that the caller used, so they lead back to the address it reached the
 * service by.
 */
const originOf = (request: FakeRequest) => `http://${String(request.headers.host)}`;

/** The caller's company: the caller must work for it. */
export function employerOf({ staff }: FakeRequest, db: DemoData, companyId: string | undefined) {
  const company = db.companies.find((candidate) => String(candidate.id) === companyId);
  const employed = db.employees.some(
    (employee) => employee.staffId === staff?.id && String(employee.companyId) === companyId,
  );
  // An unknown company and one that the caller does not work for give the same failure.
  if (!company || !employed) throw new ServiceFailure('公司不存在');
  return company;
}

/**
 * Id and type must both match, so a warehouse's id asked for as a store finds nothing. The result
 * is then undefined and not a failure, which lets store/index be asked with just one of the two.
 */
function placeOf(db: DemoData, id: string | undefined, type: Place['type']) {
  const place = db.places.find((candidate) => String(candidate.id) === id && candidate.type === type);
  return place && placeRecord(db, place);
}

function yesNo(value: string | undefined) {
  if (value !== 'yes' && value !== 'no') throw new ServiceFailure('请求参数错误');
  return value;
}

/** One PNG chunk: length, type, data and the CRC of type and data. */
function pngChunk(type: string, data: Buffer) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The CRC covers type and data but not the length, and the length counts the data alone.
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/**
 * A stand-in for the mini-program code: a black-and-white grid drawn from the seed, so that each
 * new code looks different. It scans to nothing; the app only shows it.
 */
function codePicture(seed: string, modules = 25, scale = 8) {
  // The hash has 512 bits and the grid 625 modules, so the byte index below wraps round: module
  // 512 reads byte 0 again.
  const bits = createHash('sha512').update(seed).digest();
  const side = modules * scale;
  const rows: Buffer[] = [];
  for (let y = 0; y < side; y += 1) {
    // Each PNG row starts with a filter byte. Buffer.alloc leaves it 0, meaning no filter, and the
    // pixels therefore start at index 1.
    const row = Buffer.alloc(side + 1);
    for (let x = 0; x < side; x += 1) {
      // All pixels of one module share a bit. Pixel x 16, y 8 lies in column 2 of row 1, so it
      // takes bit 27, which is bit 3 of byte 3.
      const bit = Math.floor(y / scale) * modules + Math.floor(x / scale);
      const dark = (bits[(bit >> 3) % bits.length] >> (bit & 7)) & 1;
      row[x + 1] = dark ? 0 : 255;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header[8] = 8; // bit depth; colour type 0 (grey) and the rest stay 0
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

const cashierSwitch = (field: 'openCashCashier' | 'openScanCashier') => ({
  handle(request: FakeRequest, db: DemoData) {
    // Both the employer check and yesNo throw before the assignment happens, so a refused request
    // leaves the switch as it was.
    employerOf(request, db, request.params.companyId)[field] = yesNo(request.params.openStatus);
    return null;
  },
});

/** The merchant overview, the company's cashier switches, its code and its own edit. */
export const merchantRoutes: RouteTable = {
  'store/index': {
    handle(request, db) {
      const { companyId, storeId, warehouseId } = request.params;
      return {
        company: employerOf(request, db, companyId),
        store: placeOf(db, storeId, 'store'),
        warehouse: placeOf(db, warehouseId, 'warehouse'),
      };
    },
  },
  'company/updateCashCashier': cashierSwitch('openCashCashier'),
  'company/updateScanCashier': cashierSwitch('openScanCashier'),
  'company/refreshOnlineShopQrCode': {
    handle(request, db) {
      const company = employerOf(request, db, request.params.companyId);
      // The time makes the key differ between refreshes, and as the key is also the seed, the
      // picture changes with the address.
      const key = `onlineShop/${company.id}-${Date.now()}.png`;
      db.objectStore.objects.set(`${DEMO_BUCKET}/${key}`, {
        contentType: 'image/png',
        body: codePicture(key),
      });
      company.onlineShopFilePathUrl = objectUrl(originOf(request), DEMO_BUCKET, key);
      return company.onlineShopFilePathUrl;
    },
  },
  'company/save': {
    handle(request, db) {
      const { id, portrait, title, customPhone, introduceInfo, remark } = request.params;
      const company = employerOf(request, db, id);
      if (!title) throw new ServiceFailure('请填写商家名称');
      if (!portrait) throw new ServiceFailure('请上传商家封面');
      // An unchanged cover skips the lookup. A new one must be the filePath of an uploaded image,
      // whose URL is copied so that path and URL stay a pair.
      if (portrait !== company.portrait) {
        const image = [...db.images.values()].find((candidate) => candidate.filePath === portrait);
        if (!image) throw new ServiceFailure('封面尚未上传');
        company.portraitUrl = image.filePathUrl;
      }
      // This has to follow the cover comparison, which needs the old portrait. Optional fields
      // missing from the request are overwritten with undefined.
      Object.assign(company, { portrait, title, customPhone, introduceInfo, remark });
      return null;
    },
  },
};
