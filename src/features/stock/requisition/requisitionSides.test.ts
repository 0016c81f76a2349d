import type { DetailModelRecord } from '../../shared/picker/purchaseLineTypes';
import { panelItemsOfSaved, requisitionLine } from './requisitionSides';

// 矿泉水: retail 2.00 yuan, purchase 1.20 yuan.
const SAVED: DetailModelRecord = {
  id: 1,
  specificationId: 2001,
  specificationTitle: '550ml',
  specificationBarCode: '6901234567892',
  productId: 1001,
  productTitle: '矿泉水 550ml',
  amount: 3,
  priceRMB: 2,
  purchasePrice: 120,
  purchasePriceRMB: 1.2,
};

describe('requisition lines', () => {
  it.each([
    ['a scanned SKU', { purchasePriceRMB: 1.2 }, 120],
    ['a SKU whose price came as text', { purchasePriceRMB: '1.20' }, 120],
    ['a SKU without one', {}, null],
  ])(
    'sends the purchase price of %s beside the retail price it is counted by',
    (_case, item, purchasePrice) => {
      const line = requisitionLine({
        productSpecificationId: 2001,
        priceRMB: 2,
        price: 200,
        amount: 3,
        ...item,
      });
      expect(line).toMatchObject({ id: 2001, price: 200, amount: 3, purchasePrice });
    },
  );

  it('prices a reopened draft by its recorded retail price and saves its purchase price again', () => {
    const [item] = panelItemsOfSaved([SAVED]);
    expect(item).toMatchObject({
      id: 2001,
      productSpecificationId: 2001,
      productBarCode: '6901234567892',
      price: 200,
      priceRMB: 2,
    });
    expect(requisitionLine({ ...item, amount: 3 })).toMatchObject({ price: 200, purchasePrice: 120 });
  });

  it('prices a saved line that recorded no retail price by its saved document price', () => {
    const [item] = panelItemsOfSaved([{ ...SAVED, priceRMB: null, purchasePrice: 200, purchasePriceRMB: 2 }]);
    expect(item).toMatchObject({ price: 200, priceRMB: 2 });
  });
});
