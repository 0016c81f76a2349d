import { routeFlag } from './routeParams';

it.each([
  [true, true],
  [false, false],
  ['true', true],
  ['false', false],
  ['1', true],
  ['0', false],
  [1, true],
  [0, false],
  ['yes', true],
  ['no', false],
  ['FALSE', false],
  ['anything', false],
])('%p reads as %p', (value, flag) => {
  expect(routeFlag(value)).toBe(flag);
});

it('an absent flag takes the default given', () => {
  expect([routeFlag(undefined), routeFlag(undefined, true), routeFlag('', true), routeFlag(null)]).toEqual([
    false,
    true,
    true,
    false,
  ]);
});
