import type { DemoData } from '../../fake-service/demoData';

/** Stocks every SKU but the one named up to the warning level, so that it is the only advice. */
export function adviseOnly(db: DemoData, productTitle: string, warningAmount = 50): void {
  for (const product of db.products) {
    if (product.title === productTitle) continue;
    for (const sku of product.skus) {
      for (const stock of sku.stocks ?? []) stock.amount = Math.max(stock.amount, warningAmount);
    }
  }
}
