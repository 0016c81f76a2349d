import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { DemoData, StoredImage } from './demoData';
import { DEMO_BUCKET, objectUrl, type ObjectStoreState } from './objectStore';

/** The demo company's pictures (drawn by scripts/drawPictures.ts), kept in this folder of the store. */
const FOLDER = 'demo';
const SOURCE = path.join(__dirname, 'pictures');

const drawn = readdirSync(SOURCE)
  .filter((file) => file.endsWith('.png'))
  .map((file) => ({ filePath: `${FOLDER}/${file}`, body: readFileSync(path.join(SOURCE, file)) }));

/** The storage path of a demo picture by its name (`product-1001`). */
export const demoPicture = (name: string) => `${FOLDER}/${name}.png`;

/** Where a stored picture is shown; the demo's pages come from the service's own origin. */
export const demoPictureUrl = (filePath: string) => objectUrl('', DEMO_BUCKET, filePath);

/** Puts the demo's pictures into the object store and the known images, as if the app had uploaded them. */
export function storeDemoPictures(store: ObjectStoreState, images: Map<string, StoredImage>) {
  for (const { filePath, body } of drawn) {
    store.objects.set(`${DEMO_BUCKET}/${filePath}`, { contentType: 'image/png', body });
    const hash = createHash('md5').update(body.toString('base64')).digest('hex');
    images.set(hash, { filePath, filePathUrl: demoPictureUrl(filePath) });
  }
}

/** The address of a known picture by its storage path; empty for none. */
export function pictureUrlOf(images: Map<string, StoredImage>, filePath: string | null | undefined): string {
  if (!filePath) return '';
  return [...images.values()].find((image) => image.filePath === filePath)?.filePathUrl ?? '';
}

/** The address of a product's picture, as every line and row of the product shows it. */
export const productPictureUrl = (db: DemoData, productId: number | null | undefined) =>
  pictureUrlOf(db.images, db.products.find((product) => product.id === productId)?.portrait);
