import { getProductOtherAttributeTitle } from './productOtherAttributes';

describe('getProductOtherAttributeTitle', () => {
  it.each([
    ['year', '年份'],
    ['productionNumber', '货号'],
    ['shoeSize', '商品属性选择'],
    // A name every object inherits is no kind either.
    ['constructor', '商品属性选择'],
    [null, '商品属性选择'],
  ])('%s → %s', (key, title) => {
    expect(getProductOtherAttributeTitle(key)).toBe(title);
  });
});
