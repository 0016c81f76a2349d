import { create } from 'qrcode/lib/core/qrcode';

/** A horizontal run of dark modules in one row. */
export interface DarkRun {
  row: number;
  start: number;
  length: number;
}

/**
 * The QR code of text (error correction M) as the dark runs of its rows: a code of a few hundred
 * views draws fast, where one view a module would be thousands.
 */
export function qrCodeRuns(text: string): { size: number; runs: DarkRun[] } {
  const { size, data } = create(text, { errorCorrectionLevel: 'M' }).modules;
  const runs: DarkRun[] = [];
  for (let row = 0; row < size; row += 1) {
    let start = -1;
    for (let column = 0; column <= size; column += 1) {
      const dark = column < size && data[row * size + column] === 1;
      if (dark && start < 0) start = column;
      if (!dark && start >= 0) {
        runs.push({ row, start, length: column - start });
        start = -1;
      }
    }
  }
  return { size, runs };
}
