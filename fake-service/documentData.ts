import { type PlaceFields, placeFieldsOf } from './ledger';

/**
 * Documents as the service keeps them, purchase and stock documents alike: each in the fields it
 * is sent with, its lines beside it (the rows the lists send leave them out). Amounts are whole fen.
 */

/** A line as the info reply sends it. */
export interface DocumentLine {
  id: number;
  specificationId: number;
  specificationTitle?: string;
  specificationBarCode?: string;
  productId?: number;
  productTitle?: string;
  productPortraitUrl?: string;
  amount: number;
  remark?: string;
  /** Fen, and the yuan beside it. */
  price?: number | null;
  priceRMB?: number | null;
  purchasePrice?: number | null;
  purchasePriceRMB?: number | null;
}

export interface PlaceRef {
  id: number;
  type: 'store' | 'warehouse';
  title: string;
}

export interface StoredDocument extends PlaceFields {
  id: number;
  companyId: number;
  serialNumber: string;
  createDate: string;
  sponsorEmployeeId: number;
  sponsorEmployeeName: string;
  markColor?: string;
  materialsJson: string;
  lines: DocumentLine[];
  /** The kind's own fields: state, texts, amounts, who did what. */
  [field: string]: unknown;
}

/** A place field of one side of a requisition, named with its prefix ("out", "in"); no prefix, a document's own. */
export const sideField = (side: string, field: string) =>
  side ? `${side}${field[0].toUpperCase()}${field.slice(1)}` : field;

export function sideFieldsOf(place: PlaceRef, side = ''): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(placeFieldsOf(place)).map(([field, value]) => [sideField(side, field), value]),
  );
}

type Sku = Pick<
  DocumentLine,
  'specificationId' | 'specificationTitle' | 'specificationBarCode' | 'productId' | 'productTitle'
> & { price: number };

const WATER: Sku = {
  specificationId: 2001,
  specificationTitle: '550ml',
  specificationBarCode: '6901234567892',
  productId: 1001,
  productTitle: '矿泉水 550ml',
  price: 200,
};

const SHIRT: Sku = {
  specificationId: 2002,
  specificationTitle: '白色，M',
  specificationBarCode: '6901234500011',
  productId: 1002,
  productTitle: '纯棉T恤',
  price: 5990,
};

const lineOf = (sku: Sku, amount: number, purchasePrice: number | null): DocumentLine => ({
  id: 1,
  ...sku,
  amount,
  priceRMB: sku.price / 100,
  purchasePrice,
  purchasePriceRMB: purchasePrice === null ? null : purchasePrice / 100,
});

/** Demo lines of mineral water and of a white T-shirt, at the purchase price given. */
export const water = (amount: number, purchasePrice: number | null = 120) =>
  lineOf(WATER, amount, purchasePrice);
export const shirt = (amount: number, purchasePrice: number | null = 3000) =>
  lineOf(SHIRT, amount, purchasePrice);
