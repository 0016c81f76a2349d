import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { journal } from './journal';

type Step = [what: string, change: (rows: number[]) => unknown];

describe('a journal', () => {
  // Each step is done to a journal and to a plain array of the same rows: they must agree after it.
  const STEPS: Step[] = [
    ['a row put first', (rows) => rows.unshift(9)],
    ['two rows put first at once', (rows) => rows.unshift(7, 8)],
    ['a row put last', (rows) => rows.push(0)],
    ['a row taken out of the middle', (rows) => rows.splice(rows.indexOf(3), 1)],
    ['a row replaced', (rows) => (rows[1] = 5)],
    ['the oldest rows cut off', (rows) => (rows.length = 4)],
  ];

  for (const [what, change] of STEPS) {
    it(`reads as a newest-first array after ${what}`, () => {
      const plain = [4, 3, 2, 1];
      const written = journal([4, 3, 2, 1]);
      assert.deepEqual(change(written), change(plain));
      assert.deepEqual([...written], plain);
      assert.deepEqual(
        [written.length, written[0], written.at(-1), written.indexOf(2), written.includes(1)],
        [plain.length, plain[0], plain.at(-1), plain.indexOf(2), plain.includes(1)],
      );
      assert.deepEqual(
        written.filter((row) => row % 2 === 0),
        plain.filter((row) => row % 2 === 0),
      );
      assert.equal(JSON.stringify(written), JSON.stringify(plain));
      assert.ok(Array.isArray(written));
    });
  }

  it('puts a row first in the same time however many it holds', () => {
    const time = (size: number) => {
      const rows = journal(Array.from({ length: size }, (_, index) => ({ index })));
      const start = performance.now();
      for (let row = 0; row < 20000; row += 1) rows.unshift({ index: -row });
      return performance.now() - start;
    };
    // The quickest of a few, so that a busy moment of the machine does not count.
    const quickest = (size: number) => Math.min(...[1, 2, 3].map(() => time(size)));
    quickest(1000);
    // Moving every row along, 20,000 rows put first into 200,000 would take some hundred milliseconds.
    assert.ok(quickest(200000) < 5 * quickest(1000) + 20);
  });
});
