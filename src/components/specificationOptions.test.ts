import {
  findSpecificationProduct,
  selectSpecificationItem,
  specificationItemCanTouchCheck,
  updateSpecificationItemTouchableInfo,
  type SpecificationSelection,
} from './specificationOptions';

const sku = (id: string, ...pairs: [string, string][]) => ({
  id,
  productSpecificationList: pairs.map(([title, value]) => ({ title, value })),
});

// Colour {red, blue} and size {S, M}; no blue M.
const A = sku('A', ['颜色', 'red'], ['尺码', 'S']);
const B = sku('B', ['颜色', 'red'], ['尺码', 'M']);
const C = sku('C', ['颜色', 'blue'], ['尺码', 'S']);
const ROWS = [A, B, C];

const chosen = (...pairs: [string, string][]): SpecificationSelection => new Map(pairs);
/** The enabled chips as "title:value" texts, without repeats, sorted. */
const enabled = (rows: typeof ROWS, selection: SpecificationSelection) =>
  [...updateSpecificationItemTouchableInfo(rows, selection)]
    .flatMap(([title, values]) => [...new Set(values)].map((value) => `${title}:${value}`))
    .sort();

describe('SKU option logic', () => {
  it.each([
    ['no choice', chosen(), ['尺码:M', '尺码:S', '颜色:blue', '颜色:red'], null],
    // A and B agree; C differs only in colour and keeps blue open.
    ['red', chosen(['颜色', 'red']), ['尺码:M', '尺码:S', '颜色:blue', '颜色:red'], null],
    // A differs in size (S stays), B agrees, C differs twice: blue closes.
    ['red and M', chosen(['颜色', 'red'], ['尺码', 'M']), ['尺码:M', '尺码:S', '颜色:red'], 'B'],
    // After red is taken back: A and C differ only in size, B agrees.
    ['M only', chosen(['尺码', 'M']), ['尺码:M', '尺码:S', '颜色:red'], null],
    ['blue and S', chosen(['颜色', 'blue'], ['尺码', 'S']), ['尺码:S', '颜色:blue', '颜色:red'], 'C'],
  ])('with %s', (_, selection, chips, match) => {
    expect(enabled(ROWS, selection)).toEqual(chips);
    expect(findSpecificationProduct(ROWS, selection)?.id ?? null).toBe(match);
  });

  it('takes a tapped value, swaps it within its title and takes it back on a second tap', () => {
    let selection = selectSpecificationItem(chosen(), '颜色', 'red');
    selection = selectSpecificationItem(selection, '尺码', 'S');
    selection = selectSpecificationItem(selection, '颜色', 'blue');
    expect([...selection]).toEqual([
      ['颜色', 'blue'],
      ['尺码', 'S'],
    ]);
    expect([...selectSpecificationItem(selection, '颜色', 'blue')]).toEqual([['尺码', 'S']]);
  });

  it('matches the later of two rows with the same options, and never a row without options', () => {
    const twin = sku('A2', ['颜色', 'red'], ['尺码', 'S']);
    const bare = { id: 'bare', productSpecificationList: [] };
    expect(findSpecificationProduct([A, twin, bare], chosen(['颜色', 'red'], ['尺码', 'S']))?.id).toBe('A2');
    expect(
      findSpecificationProduct([bare, { id: 'none', productSpecificationList: null }], chosen()),
    ).toBeNull();
    expect(enabled([bare], chosen())).toEqual([]);
  });

  it('matches a row whose titles are all chosen even with a choice of a title it lacks', () => {
    const single = sku('one', ['颜色', 'red']);
    expect(findSpecificationProduct([single], chosen(['颜色', 'red'], ['尺码', 'M']))?.id).toBe('one');
    // But it opens nothing then: it lacks a chosen title.
    expect(enabled([single], chosen(['颜色', 'red'], ['尺码', 'M']))).toEqual([]);
  });

  it('never matches a row with an untitled pair, and keeps such pairs out of the chips', () => {
    const untitled = sku('x', ['', 'red']);
    expect(findSpecificationProduct([untitled], chosen(['', 'red']))).toBeNull();
    expect(enabled([untitled], chosen())).toEqual([]);
  });

  it('holds titles that look like object fields as plain texts', () => {
    const odd = sku('odd', ['__proto__', 'x'], ['constructor', 'y']);
    const selection = chosen(['__proto__', 'x'], ['constructor', 'y']);
    expect(findSpecificationProduct([odd], selection)?.id).toBe('odd');
    const touchable = updateSpecificationItemTouchableInfo([odd], selection);
    expect(specificationItemCanTouchCheck(touchable, '__proto__', 'x')).toBe(true);
    expect(specificationItemCanTouchCheck(touchable, 'toString', 'x')).toBe(false);
  });
});
