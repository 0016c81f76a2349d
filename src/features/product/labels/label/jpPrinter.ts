import { encodeGb18030 } from './gb18030';

type Value = string | number;

/** An image as a canvas hands it out: 4 bytes per pixel, rows top to bottom. */
export interface BitmapImage {
  width: number;
  height: number;
  data: ArrayLike<number>;
}

/**
 * Text as TSPL puts it between double quotes. A quote would end the text early and a line
 * break would start a command of the product's own, so a quote becomes TSPL's escaped quote
 * and a line break a blank.
 */
export const tsplString = (text: Value) =>
  `"${String(text)
    .replace(/"/g, '\\["]')
    .replace(/[\r\n]+/g, ' ')}"`;

/** The bits of a bitmap, last pixel row first, 8 pixels a byte; a pixel of four zero bytes prints. */
function bitmapBytes({ height, data }: BitmapImage, widthBytes: number): number[] {
  const bytes: number[] = [];
  const rowLength = 32 * widthBytes;
  for (let row = height - 1; row >= 0; row -= 1) {
    for (let column = 0; column < widthBytes; column += 1) {
      let byte = 0;
      for (let bit = 0; bit < 8; bit += 1) {
        const at = row * rowLength + (column * 8 + bit) * 4;
        const black = data[at] === 0 && data[at + 1] === 0 && data[at + 2] === 0 && data[at + 3] === 0;
        byte = (byte << 1) | (black ? 1 : 0);
      }
      bytes.push(byte);
    }
  }
  return bytes;
}

/** A TSPL writer: each operation appends one command, encoded in GB18030 for the printer's Chinese font. */
function createNew() {
  const data: number[] = [];
  const write = (text: string) => data.push(...encodeGb18030(text));
  const command = (text: string) => write(`${text}\r\n`);
  const list = (...values: Value[]) => values.join(',');

  return {
    name: '标签模式',
    init() {},
    setSize: (width: Value, height: Value) => command(`SIZE ${width} mm,${height} mm`),
    setSpeed: (speed: Value) => command(`SPEED ${speed}`),
    setDensity: (density: Value) => command(`DENSITY ${density}`),
    setGap: (gap: Value) => command(`GAP ${gap} mm`),
    setCountry: (country: Value) => command(`COUNTRY ${country}`),
    setCodepage: (codepage: Value) => command(`CODEPAGE ${codepage}`),
    setCls: () => command('CLS'),
    setFeed: (feed: Value) => command(`FEED ${feed}`),
    setBackFeed: (feed: Value) => command(`BACKFEED ${feed}`),
    setDirection: (direction: Value) => command(`DIRECTION ${direction}`),
    setReference: (x: Value, y: Value) => command(`REFERENCE ${list(x, y)}`),
    setFromfeed: () => command('FORMFEED '),
    setHome: () => command('HOME '),
    setSound: (level: Value, interval: Value) => command(`SOUND ${list(level, interval)}`),
    setLimitfeed: (limit: Value) => command(`LIMITFEED ${limit}`),
    setBar: (x: Value, y: Value, width: Value, height: Value) => command(`BAR ${list(x, y, width, height)}`),
    setBox: (x: Value, y: Value, xEnd: Value, yEnd: Value, thickness: Value) =>
      command(`BOX ${list(x, y, xEnd, yEnd, thickness)}`),
    setErase: (x: Value, y: Value, width: Value, height: Value) =>
      command(`ERASE ${list(x, y, width, height)}`),
    setReverse: (x: Value, y: Value, width: Value, height: Value) =>
      command(`REVERSE ${list(x, y, width, height)}`),
    setText: (x: Value, y: Value, font: string, xScale: Value, yScale: Value, text: Value) =>
      command(`TEXT ${list(x, y, tsplString(font), 0, xScale, yScale, tsplString(text))}`),
    setQR: (x: Value, y: Value, level: string, cellWidth: Value, mode: string, text: Value) =>
      command(`QRCODE ${list(x, y, level, cellWidth, mode, 0, tsplString(text))}`),
    setBarCode: (
      x: Value,
      y: Value,
      type: string,
      height: Value,
      readable: Value,
      narrow: Value,
      wide: Value,
      code: Value,
    ) =>
      command(`BARCODE ${list(x, y, tsplString(type), height, readable, 0, narrow, wide, tsplString(code))}`),
    setPagePrint: (copies: Value) => command(`PRINT 1, ${copies} `),
    setBitmap(x: Value, y: Value, mode: Value, image: BitmapImage) {
      const widthBytes = Math.trunc((image.width + 7) / 8);
      write(`BITMAP ${list(x, y, widthBytes, image.height, mode)},`);
      data.push(...bitmapBytes(image, widthBytes));
    },
    getData: () => data,
  };
}

export type JpPrinter = ReturnType<typeof createNew>;

export const jpPrinter = { createNew };
