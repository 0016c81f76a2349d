import { loginStore } from '../../core/login/loginStore';
import { addSpecificationProduct, emptyCart, setCartMember, type CashierCart } from './cashierCart';
import { cashOrderForm, checkoutRefusal, scanOrderForm } from './cashierOrder';

const cola = { id: 2101, productId: 1101, barCode: '111', specificationTitle: '330ml', price: 500, vipPrice: 450, stockAmount: 9 };

function cartAt(place: { id?: number; type?: 'store' | 'warehouse' }) {
  const cart = emptyCart(place);
  addSpecificationProduct(cart, { id: 1101, title: '可乐', portrait: 'p/cola.png' }, cola, 2);
  return cart;
}

const cash = { receivableFee: 1000, receivedFee: 1000, chargeFee: 0, oweMoney: null, integral: null, integralFee: null, rechargeMoney: null, moneyAccountId: null };

beforeEach(() => {
  loginStore.dispatch({ type: 'login', login_company_id: 100, login_staff_id: 1, login_employee_id: 501 });
});
afterEach(() => loginStore.dispatch({ type: 'logout' }));

describe('the order a cart becomes', () => {
  it.each<[string, { id?: number; type?: 'store' | 'warehouse' }, object]>([
    ['a store sells with its store id only', { id: 11, type: 'store' }, { storeId: 11, warehouseId: null }],
    ['a warehouse with its warehouse id only', { id: 21, type: 'warehouse' }, { storeId: null, warehouseId: 21 }],
  ])('%s', (_case, place, ids) => {
    expect(cashOrderForm(cartAt(place), cash)).toMatchObject(ids);
  });

  it('charges what is left after owed money, balance and points, and carries the member and the lines', () => {
    const cart = cartAt({ id: 11, type: 'store' });
    setCartMember(cart, { id: 301, phone: '13900000001' });
    const form = scanOrderForm(cart, { receivableFee: 500, oweMoney: 300, integral: null, integralFee: null, rechargeMoney: 200, moneyAccountId: 1101 });
    expect(form).toMatchObject({
      scanFee: 500,
      scanFeeRMB: 5,
      totalFee: 500,
      oweMoney: 300,
      rechargeMoney: 200,
      moneyAccountId: 1101,
      memberId: 301,
      memberPhone: '13900000001',
      companyId: 100,
      employeeId: 501,
    });
    expect(form).not.toHaveProperty('receivableFee');
    expect(JSON.parse(form.purchaseSpecificationProductsJson)).toEqual([
      {
        id: 2101,
        specificationProductStockAmount: 9,
        barCode: '111',
        specificationInfo: '330ml',
        price: 500,
        vipPrice: 450,
        purchaseAmount: 2,
        purchasePrice: 450,
        productId: 1101,
        productTitle: '可乐',
        productPortrait: 'p/cola.png',
      },
    ]);
  });

  const STORE = { id: 11, type: 'store' } as const;
  /** The cart at the store with its first line's quantity set as the stepper left it. */
  const withQuantity = (purchaseAmount: number) => () => {
    const cart = cartAt(STORE);
    cart.purchaseSpecificationProductList[0].purchaseAmount = purchaseAmount;
    return cart;
  };
  it.each<[string, () => CashierCart, string | null]>([
    ['an empty cart', () => emptyCart(STORE), '请先选购商品'],
    ['no selling place', () => cartAt({}), '请先选择收银门店/仓库'],
    ['a line emptied to 0', withQuantity(0), '可乐的数量必须大于0'],
    ['a line of a part of a piece', withQuantity(1.5), '可乐的数量必须是整数'],
    ['a cart at a place', () => cartAt(STORE), null],
  ])('refuses to check out %s', (_case, cart, refusal) => {
    expect(checkoutRefusal(cart())).toBe(refusal);
  });
});
