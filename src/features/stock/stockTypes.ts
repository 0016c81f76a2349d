import type { Id } from '../../core/login/loginState';

/** The month's purchases by scanning and returned goods, as "stock/index" sums them. */
export interface StockIndexRecord {
  stockTotalFeeRMB?: number | string | null;
  stockTotalAmount?: number | null;
  refundGoodTotalFeeRMB?: number | string | null;
  refundGoodTotalAmount?: number | null;
}

/** One SKU at one place that the service advises to restock. */
export interface ReplenishmentRecord {
  productId: Id;
  specificationProductId: Id;
  productPortraitUrl?: string | null;
  title?: string | null;
  storeTitle?: string | null;
  warehouseTitle?: string | null;
  productSpecificationTitle?: string | null;
  productSpecificationBarCode?: string | null;
  stockInAdviceAmount: number;
  productWarningStockAmount?: number | null;
  stockAmount?: number | null;
  stockOutAmountNotHandle?: number | null;
  stockInAmountNotHandle?: number | null;
}

/** An advice row as a line of a purchase order draft: the row whole, with the line's own fields set. */
export interface ReplenishmentLine extends ReplenishmentRecord {
  id: Id;
  specificationTitle?: string | null;
  barCode?: string | null;
  /** The line editor names a line by its product's title. */
  productTitle?: string | null;
  amount: number;
}

/** The draft's lines: the rows with a positive advice, in list order. */
export function replenishmentLines(rows: ReplenishmentRecord[]): ReplenishmentLine[] {
  return rows
    .filter((row) => row.stockInAdviceAmount > 0)
    .map((row) => ({
      ...row,
      id: row.specificationProductId,
      specificationTitle: row.productSpecificationTitle,
      barCode: row.productSpecificationBarCode,
      productTitle: row.title,
      amount: row.stockInAdviceAmount,
    }));
}

/** The row's title, with its place after " ⋅ " when it has one. */
export function replenishmentTitle(row: ReplenishmentRecord): string {
  const place = row.storeTitle || row.warehouseTitle;
  return place ? `${row.title ?? ''} ⋅ ${place}` : (row.title ?? '');
}

/** The SKU's title, with its barcode in full-width brackets when it has one. */
export function replenishmentSpecification(row: ReplenishmentRecord): string {
  const title = row.productSpecificationTitle ?? '';
  return row.productSpecificationBarCode ? `${title}（${row.productSpecificationBarCode}）` : title;
}

/** How the service came to the advice. */
export function replenishmentFormula(row: ReplenishmentRecord): string {
  const figure = (amount?: number | null) => String(amount ?? '');
  return (
    `预警(${figure(row.productWarningStockAmount)}) - 库存(${figure(row.stockAmount)})` +
    ` + 待出库(${figure(row.stockOutAmountNotHandle)}) - 待入库(${figure(row.stockInAmountNotHandle)})`
  );
}
