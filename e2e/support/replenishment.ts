import type { DemoData } from '../../fake-service/demoData';

/**
 * Stocks every SKU but the one named up to the warning level, so that it is the only advice, and
 * lets nothing of it wait to come in or go out (the advice counts the stock orders not entered),
 * so that its advice is the warning level less its stock.
 */
export function adviseOnly(db: DemoData, productTitle: string, warningAmount = 50): void {
  for (const product of db.products) {
    if (product.title === productTitle) continue;
    for (const sku of product.skus) {
      for (const stock of sku.stocks ?? []) stock.amount = Math.max(stock.amount, warningAmount);
    }
  }
  const sides = [
    [db.psi.stockInOrders, 'stockInStatus'],
    [db.psi.stockOutOrders, 'stockOutStatus'],
  ] as const;
  for (const [orders, status] of sides) {
    for (const order of orders) {
      const carries = order.lines.some((line) => line.productTitle === productTitle);
      if (carries && order[status] === 'not_entered') order[status] = 'abolished';
    }
  }
}
