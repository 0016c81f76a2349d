/*
 * Rebuilds a QR code's grid from its runs and checks that the finder patterns sit where an upright
 * code has them.
 */
import { qrCodeRuns } from './qrCodeRuns';

/** The modules of the code, rebuilt from its runs, as rows of '#' and '.'. */
function picture(text: string) {
  const { size, runs } = qrCodeRuns(text);
  const rows = Array.from({ length: size }, () => Array<string>(size).fill('.'));
  // The end given to `fill` is exclusive: a run with start 2 and length 3 marks columns 2 to 4.
  runs.forEach(({ row, start, length }) => rows[row].fill('#', start, start + length));
  return rows.map((row) => row.join(''));
}

const FINDER = ['#######', '#.....#', '#.###.#', '#.###.#', '#.###.#', '#.....#', '#######'];

describe('qrCodeRuns', () => {
  it('draws the finder patterns at the top corners and the bottom left only, so the code reads upright', () => {
    const rows = picture('https://ticket.example/ticket?orderRecordId=9001');
    const size = rows.length;
    const corner = (top: number, left: number) => rows.slice(top, top + 7).map((row) => row.slice(left, left + 7));

    expect(corner(0, 0)).toEqual(FINDER);
    expect(corner(0, size - 7)).toEqual(FINDER);
    expect(corner(size - 7, 0)).toEqual(FINDER);
    // This corner tells the orientation: a code turned by a quarter or half would have a finder
    // here.
    expect(corner(size - 7, size - 7)).not.toEqual(FINDER);
  });

});
