import { Buffer } from 'buffer';

import AppUtils from '../../../../core/utils/AppUtils';
import { jpPrinter, type JpPrinter } from './jpPrinter';

/** The width a line is centred in: the label's 40 mm, printed as 300 dots. */
export interface LineWidth {
  mm: number;
  px: number;
}

export const getDefaultBarCodeWidth = (): LineWidth => ({ mm: 40, px: 300 });
/** The printer's built-in font with Chinese characters. */
export const getDefaultFont = () => 'TSS24.BF2';

/** What a label shows of a SKU line. */
export interface LabelLine {
  productTitle?: string | null;
  specificationTitle?: string | null;
  barCode?: string | null;
  priceRMB?: number | string | null;
  vipPriceRMB?: number | string | null;
  /** Copies to print. */
  amount?: number | string | null;
}

const NARROW_CHARACTER = /[0-9A-Za-z]/;

/** Printed width in dots: 10 for a digit or Latin letter, 24 for anything else. */
const textWidth = (text: string) =>
  Array.from({ length: text.length }, (_, at) => (NARROW_CHARACTER.test(text[at]) ? 10 : 24)).reduce(
    (sum, width) => sum + width,
    0,
  );

const leftEdge = (dots: number) => Math.trunc(Math.max(0, dots));

export function setTextInCenterOfLine(
  writer: JpPrinter,
  y: number,
  text: string,
  width: LineWidth = getDefaultBarCodeWidth(),
  font: string = getDefaultFont(),
) {
  writer.setText(leftEdge((width.px - textWidth(text)) / 2), y, font, 1, 1, text);
}

export function setTextInLeftOfLine(
  writer: JpPrinter,
  y: number,
  text: string,
  font: string = getDefaultFont(),
) {
  writer.setText(12, y, font, 1, 1, text);
}

const BAR_CODE_TEXT_OFFSET = 72;

/** A Code 128 bar code centred by its estimated printed width, with its text below it. */
export function set128BarCodeInCenterOfLine(
  writer: JpPrinter,
  y: number,
  code: string,
  width: LineWidth = getDefaultBarCodeWidth(),
) {
  // Digits pack two to a symbol, so an all-digit code prints narrower.
  const digitsOnly = /^[0-9]*$/.test(code);
  const moduleFactor = digitsOnly ? 5.5 : 11;
  const divisor = digitsOnly ? 1.704545 : 1.66428;
  const printedMm = (0.01639 * (moduleFactor * code.length + 35) * 25.400000000102) / divisor;
  writer.setBarCode(
    leftEdge(((width.mm - printedMm) / 2 / width.mm) * width.px),
    y,
    '128',
    65,
    0,
    2,
    1,
    code,
  );
  setTextInCenterOfLine(writer, y + BAR_CODE_TEXT_OFFSET, code, width);
}

/** The one label template "30_40_1": 40 mm wide, 30 mm high, every line centred. */
function labelOfTemplate_30_40_1(gap: number | string, line: LabelLine): string {
  const { productTitle, specificationTitle, barCode } = line;
  if (!productTitle || !specificationTitle || !barCode) throw new Error('label line incomplete');
  const writer = jpPrinter.createNew();
  writer.setSize(40, 30);
  writer.setGap(gap);
  writer.setCls();
  setTextInCenterOfLine(writer, 12, productTitle);
  setTextInCenterOfLine(writer, 45, specificationTitle);
  set128BarCodeInCenterOfLine(writer, 87, barCode);
  const prices =
    AppUtils.getString(line.priceRMB, '零售:', '元') + AppUtils.getString(line.vipPriceRMB, ' 会员:', '元');
  setTextInCenterOfLine(writer, 195, prices);
  writer.setPagePrint(AppUtils.stringValue(line.amount));
  return Buffer.from(writer.getData()).toString('base64');
}

const SAMPLE_LINE: LabelLine = {
  productTitle: '商品名称信息',
  specificationTitle: '黄色，大号',
  barCode: '8678634796',
  priceRMB: 23,
  vipPriceRMB: 22,
  amount: 1,
};

const BarcodePrintCommandBuilder = {
  /** The sample label, for checking the paper and the gap. */
  getPrintTemplateProductCommandOfTemplate_30_40_1: (gap: number | string) =>
    labelOfTemplate_30_40_1(gap, SAMPLE_LINE),
  /** The label of one SKU line, `amount` copies; throws for a line without title, specification or code. */
  getPrintProductCommandOfTemplate_30_40_1: labelOfTemplate_30_40_1,
};

export default BarcodePrintCommandBuilder;
