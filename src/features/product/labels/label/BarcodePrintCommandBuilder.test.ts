/*
 * Checks the label builder and the command writer beneath it by decoding their bytes into command
 * lines and comparing them as text. The template tests go through the finished Base64 stream,
 * while the centring and writer tests use a fresh writer and read its bytes directly. The expected
 * x positions fit a line of 300 dots, with x as half of what the content leaves free.
 */
import iconv from 'iconv-lite';

import BarcodePrintCommandBuilder, {
  set128BarCodeInCenterOfLine,
  setTextInCenterOfLine,
} from './BarcodePrintCommandBuilder';
import { jpPrinter, type JpPrinter } from './jpPrinter';

/** The command lines of a Base64 label stream, decoded as the printer reads them. */
const commandsOf = (base64: string) =>
  iconv
    .decode(Buffer.from(base64, 'base64'), 'gb18030')
    .split('\r\n')
    .slice(0, -1);

/**
 * getData gives plain byte values, so there is no Base64 step here. The slice drops the empty
 * piece that follows the last line end.
 */
const commandsOfWriter = (writer: JpPrinter) =>
  iconv.decode(Buffer.from(writer.getData()), 'gb18030').split('\r\n').slice(0, -1);

describe('label template 30_40_1', () => {
  it('builds the sample label with every line centred', () => {
    // A Chinese character counts 24 dots: six make 144, and (300 - 144) / 2 = 78. Colons and
    // spaces count 24 as well and digits 10, so the price line is 6 x 24 + 3 x 24 + 4 x 10 = 256
    // dots wide and starts at 22.
    expect(
      commandsOf(BarcodePrintCommandBuilder.getPrintTemplateProductCommandOfTemplate_30_40_1(2)),
    ).toEqual([
      'SIZE 40 mm,30 mm',
      'GAP 2 mm',
      'CLS',
      'TEXT 78,12,"TSS24.BF2",0,1,1,"商品名称信息"',
      'TEXT 90,45,"TSS24.BF2",0,1,1,"黄色，大号"',
      'BARCODE 67,87,"128",65,0,0,2,1,"8678634796"',
      'TEXT 100,159,"TSS24.BF2",0,1,1,"8678634796"',
      'TEXT 22,195,"TSS24.BF2",0,1,1,"零售:23元 会员:22元"',
      'PRINT 1, 1 ',
    ]);
  });

  it("asks for a line's copies, writes a typed gap as typed and leaves out a missing member price", () => {
    const label = BarcodePrintCommandBuilder.getPrintProductCommandOfTemplate_30_40_1('2.5', {
      productTitle: '纯棉T恤',
      specificationTitle: '白色，L',
      barCode: '6901234500012',
      priceRMB: 59.9,
      vipPriceRMB: null,
      amount: 3,
    });
    const commands = commandsOf(label);
    expect(commands[1]).toBe('GAP 2.5 mm');
    expect(commands[5]).toBe('BARCODE 52,87,"128",65,0,0,2,1,"6901234500012"');
    // The point counts 24 dots like the colon: 3 x 24 + 2 x 24 + 3 x 10 = 150, which puts x at 75.
    // With a null member price, the text ends after the retail price and is centred by that
    // shorter width.
    expect(commands.at(-2)).toBe('TEXT 75,195,"TSS24.BF2",0,1,1,"零售:59.9元"');
    expect(commands.at(-1)).toBe('PRINT 1, 3 ');
  });

  it('encodes Chinese text in GB18030', () => {
    const writer = jpPrinter.createNew();
    writer.setText(0, 0, 'TSS24.BF2', 1, 1, '元');
    // The character takes the two bytes D4 AA; after it come the closing quote (22) and the line
    // end (0D 0A).
    expect(writer.getData().slice(-5)).toEqual([0xd4, 0xaa, 0x22, 0x0d, 0x0a]);
  });

  it.each(['productTitle', 'specificationTitle', 'barCode'] as const)(
    'cannot build a line without %s',
    (field) => {
      const line = {
        productTitle: '矿泉水',
        specificationTitle: '550ml',
        barCode: '6901234567892',
        amount: 1,
      };
      // The computed key comes after the spread, so it blanks just the field under test in an
      // otherwise complete line.
      expect(() =>
        BarcodePrintCommandBuilder.getPrintProductCommandOfTemplate_30_40_1(2, { ...line, [field]: '' }),
      ).toThrow();
    },
  );

  it('keeps a quote or a line break in a product title inside its one TEXT command', () => {
    const commands = commandsOf(
      BarcodePrintCommandBuilder.getPrintProductCommandOfTemplate_30_40_1(2, {
        productTitle: '12"寸\r\nPRINT 1,99',
        specificationTitle: '标准',
        barCode: 'A1',
        amount: 1,
      }),
    );
    // The quote is written as \["] and the line break becomes one space. The x position is left
    // open, as this test is about the content.
    expect(commands[3]).toMatch(/^TEXT \d+,12,"TSS24\.BF2",0,1,1,"12\\\["\]寸 PRINT 1,99"$/);
    // The typed PRINT text may stay inside the title, but no command line may start with it; the
    // only PRINT is the label's own.
    expect(commands.filter((command) => command.startsWith('PRINT'))).toEqual(['PRINT 1, 1 ']);
  });
});

describe('centring', () => {
  // Three Chinese characters take 72 dots, giving (300 - 72) / 2 = 114. Fourteen would take 336,
  // more than the line holds, so x stops at 0 and does not go negative.
  it.each([
    ['3 Chinese characters', '矿泉水', 114],
    ['more than 12 Chinese characters start at the edge', '这是一个非常非常长的商品名称', 0],
    ['digits and letters count 10 dots', 'AB12', 130],
  ])('text: %s', (_case, text, x) => {
    const writer = jpPrinter.createNew();
    setTextInCenterOfLine(writer, 12, text);
    expect(commandsOfWriter(writer)[0]).toBe(`TEXT ${x},12,"TSS24.BF2",0,1,1,"${text}"`);
  });

  // The all-digit cases fit a width of 10 dots a digit plus 66: 13 digits make 196 and x = (300 -
  // 196) / 2 = 52, and 20 digits make 266 and x = 17.
  it.each([
    ['13 digits', '6901234567892', 52],
    ['20 digits', '69012345678901234567', 17],
    ['9 characters with letters', 'SKU-12345', 24],
    // One letter among digits takes the wider factors for the whole code (6 digits alone give 87).
    ['one letter among digits', 'A12345', 55],
    ['6 digits', '123456', 87],
  ])('bar code: %s', (_case, code, x) => {
    const writer = jpPrinter.createNew();
    set128BarCodeInCenterOfLine(writer, 87, code);
    expect(commandsOfWriter(writer)[0]).toBe(`BARCODE ${x},87,"128",65,0,0,2,1,"${code}"`);
  });
});

describe('TSPL writer', () => {
  // Each case runs one method on a fresh writer and expects exactly one command line. FORMFEED and
  // HOME take no values but keep the space after the name, and setQR puts a 0 of its own before
  // the quoted content.
  it.each<[string, (writer: JpPrinter) => void, string]>([
    ['speed', (w) => w.setSpeed(4), 'SPEED 4'],
    ['density', (w) => w.setDensity(8), 'DENSITY 8'],
    ['country', (w) => w.setCountry('086'), 'COUNTRY 086'],
    ['code page', (w) => w.setCodepage(936), 'CODEPAGE 936'],
    ['feed', (w) => w.setFeed(10), 'FEED 10'],
    ['back feed', (w) => w.setBackFeed(10), 'BACKFEED 10'],
    ['direction', (w) => w.setDirection(1), 'DIRECTION 1'],
    ['reference', (w) => w.setReference(0, 0), 'REFERENCE 0,0'],
    ['form feed', (w) => w.setFromfeed(), 'FORMFEED '],
    ['home', (w) => w.setHome(), 'HOME '],
    ['sound', (w) => w.setSound(5, 100), 'SOUND 5,100'],
    ['limit feed', (w) => w.setLimitfeed(20), 'LIMITFEED 20'],
    ['bar', (w) => w.setBar(10, 20, 200, 2), 'BAR 10,20,200,2'],
    ['box', (w) => w.setBox(0, 0, 300, 200, 2), 'BOX 0,0,300,200,2'],
    ['erase', (w) => w.setErase(0, 0, 50, 50), 'ERASE 0,0,50,50'],
    ['reverse', (w) => w.setReverse(0, 0, 50, 50), 'REVERSE 0,0,50,50'],
    ['QR code', (w) => w.setQR(10, 10, 'L', 5, 'A', 'https://shop'), 'QRCODE 10,10,L,5,A,0,"https://shop"'],
  ])('%s', (_case, write, command) => {
    const writer = jpPrinter.createNew();
    write(writer);
    expect(commandsOfWriter(writer)).toEqual([command]);
  });

  it('writes a bitmap as its head and the packed pixels, last row first, with no line end', () => {
    // 2 rows of 8 pixels (one byte each); only pixels of four zero bytes print.
    const row = (printed: number[]) =>
      Array.from({ length: 8 }, (_, pixel) =>
        printed.includes(pixel) ? [0, 0, 0, 0] : [255, 255, 255, 255],
      ).flat();
    const writer = jpPrinter.createNew();
    // A pixel is four values in data, so a row of 8 pixels takes 32. The first row prints pixel 0,
    // the second pixels 6 and 7, which makes a swap of rows or of bit order visible.
    writer.setBitmap(4, 6, 0, { width: 8, height: 2, data: [...row([0]), ...row([6, 7])] });
    const data = writer.getData();
    // The third number is the width in bytes, 8 pixels / 8 = 1, and the fourth is the height in
    // rows.
    const head = 'BITMAP 4,6,1,2,0,';
    expect(Buffer.from(data.slice(0, head.length)).toString('latin1')).toBe(head);
    // The leftmost pixel is the highest bit. Pixels 6 and 7 of the second row give 00000011, which
    // comes first, and pixel 0 of the first row gives 10000000.
    expect(data.slice(head.length)).toEqual([0b00000011, 0b10000000]);
  });
});
