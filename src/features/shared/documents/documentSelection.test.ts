import type { Id } from '../../../core/login/loginState';
import { toggleSelection } from './documentSelection';

describe('the selection', () => {
  it.each<[string, Id[], Id[]]>([
    ['ticks in order', ['A', 'B', 'C'], ['A', 'B', 'C']],
    ['unticks a ticked row', ['A', 'B', 'C', 'B'], ['A', 'C']],
    ['ticks it again at the end', ['A', 'B', 'A', 'A'], ['B', 'A']],
    ['takes an id as number or text alike', [7, '7'], []],
  ])('%s', (_case, taps, selection) => {
    expect(taps.reduce<Id[]>(toggleSelection, [])).toEqual(selection);
  });
});

