import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  HANG_UP_LIST_KEY,
  hangUpKeyAt,
  listHangUpKeys,
  readHangUp,
  removeHangUp,
  saveHangUp,
  type CashierHangUpSnapshot,
} from './hangUpStorage';

const parked = (companyId: number, title: string): CashierHangUpSnapshot => ({
  companyId,
  usedPromotionList: [],
  purchaseSpecificationProductList: [
    { product: { id: 1, title }, specificationProduct: { id: 11, price: 300 }, purchaseAmount: 2 },
  ],
  currentPurchaseIndex: 0,
  currentBarCode: '6930000000011',
  currentPurchaseItem: null,
  member: { id: 301, name: '张三' },
  storeWarehouseData: { id: 11, type: 'store' },
  totalFee: 600,
  totalPromotionFee: 0,
});

const storedKeys = async () => JSON.parse((await AsyncStorage.getItem(HANG_UP_LIST_KEY)) ?? '[]') as string[];
const AT = new Date(2024, 4, 1, 21, 30, 15);

beforeEach(() => AsyncStorage.clear());

describe('hang-up keys', () => {
  it.each<[string, string[], string]>([
    ['the time of parking', [], '2024-05-01 21:30:15'],
    ['a second cart in the same second', ['2024-05-01 21:30:15'], '2024-05-01 21:30:15 (2)'],
    ['a third one', ['2024-05-01 21:30:15', '2024-05-01 21:30:15 (2)'], '2024-05-01 21:30:15 (3)'],
  ])('%s', (_case, taken, key) => {
    expect(hangUpKeyAt(AT, taken)).toBe(key);
  });
});

describe('hang-up storage', () => {
  it('parks carts oldest first and recalls one as it was stored', async () => {
    const morning = await saveHangUp(parked(100, '可乐'), new Date(2024, 4, 1, 9, 15, 0));
    const evening = await saveHangUp(parked(100, '薯片'), new Date(2024, 4, 1, 21, 15, 0));
    expect(await storedKeys()).toEqual(['2024-05-01 09:15:00', '2024-05-01 21:15:00']);
    expect(await listHangUpKeys(100)).toEqual([morning, evening]);
    expect(await readHangUp(evening, 100)).toEqual(parked(100, '薯片'));
    // Recalling is a switch: the hang-up stays listed.
    expect(await listHangUpKeys(100)).toEqual([morning, evening]);
  });

  it('keeps both of two carts parked at once within one second', async () => {
    const keys = await Promise.all([saveHangUp(parked(100, 'A'), AT), saveHangUp(parked(100, 'B'), AT)]);
    expect(keys).toEqual(['2024-05-01 21:30:15', '2024-05-01 21:30:15 (2)']);
    expect(await storedKeys()).toEqual(keys);
    expect((await readHangUp(keys[0], 100))?.purchaseSpecificationProductList[0].product?.title).toBe('A');
    expect((await readHangUp(keys[1], 100))?.purchaseSpecificationProductList[0].product?.title).toBe('B');
  });

  it('offers and recalls the signed-in company’s carts, and those that name no company, but no other company’s', async () => {
    const ours = await saveHangUp(parked(100, '可乐'), AT);
    const theirs = await saveHangUp(parked(200, '别家'), AT);
    // Parked before carts were kept per company; and a key whose cart is gone.
    const { companyId: _none, ...older } = parked(100, '旧单');
    await AsyncStorage.setItem('2020-01-01 00:00:00', JSON.stringify(older));
    await AsyncStorage.setItem(
      HANG_UP_LIST_KEY,
      JSON.stringify([...(await storedKeys()), '2020-01-01 00:00:00', 'gone']),
    );
    expect(await listHangUpKeys(100)).toEqual([ours, '2020-01-01 00:00:00', 'gone']);
    expect(await listHangUpKeys('200')).toEqual([theirs, '2020-01-01 00:00:00', 'gone']);
    expect(await readHangUp(theirs, 100)).toBeNull();
    expect(
      (await readHangUp('2020-01-01 00:00:00', 200))?.purchaseSpecificationProductList[0].product?.title,
    ).toBe('旧单');
    expect(await readHangUp('gone', 100)).toBeNull();
    await removeHangUp('2020-01-01 00:00:00');
    await removeHangUp('gone');
    expect(await storedKeys()).toEqual([ours, theirs]);
  });

  it('deletes one cart, or forgets a sold one, with its snapshot; an unknown key changes nothing', async () => {
    const first = await saveHangUp(parked(100, 'A'), AT);
    const second = await saveHangUp(parked(100, 'B'), AT);
    await removeHangUp(first);
    expect(await storedKeys()).toEqual([second]);
    expect(await AsyncStorage.getItem(first)).toBeNull();
    await removeHangUp('2000-01-01 00:00:00');
    expect(await storedKeys()).toEqual([second]);
    await removeHangUp(second);
    expect(await listHangUpKeys(100)).toEqual([]);
  });

  it('reads a damaged list as empty', async () => {
    await AsyncStorage.setItem(HANG_UP_LIST_KEY, '{oops');
    expect(await listHangUpKeys(100)).toEqual([]);
    expect(await saveHangUp(parked(100, 'A'), AT)).toBe('2024-05-01 21:30:15');
    expect(await storedKeys()).toEqual(['2024-05-01 21:30:15']);
  });
});
