// Draws the tile pictures that are a white sign on a coloured rounded square, at the size of the
// shipped ones (144 × 144, transparent corners): the app's into src/resources/image/, the demo
// company's (its goods, the company and its places) into fake-service/pictures/; and the icons of
// the icon font that the first screen draws (at three times their box, the box printed), into
// src/resources/image/glyphs/.
// Run: node --import tsx scripts/drawPictures.ts [name ...]
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import AuthenticationConstants from '../src/features/shared/auth/AuthenticationConstants';

const BLUE = '#3a86ff';
const GREEN = '#22b573';
const YELLOW = '#efbf00';
const PURPLE = '#8a63e6';
const ORANGE = '#e67e22';
const GREY = '#8e8e93';
const WHITE = '#fff';
const BLACK = '#000';
const TEAL = '#14a3a3';
const RED = '#e5484d';
const INDIGO = '#3f51b5';
const BROWN = '#a0724f';
const PINK = '#e0609a';
const SLATE = '#5b6b8c';
const RUST = '#c2410c';

interface Tile {
  sign: string;
  colour: string;
  /** Drawn on the dark background: the square fills the whole picture, as the other dark variants do. */
  dark?: boolean;
  /** A bare sign in the colour, without the square (the float buttons' white signs, arrows). */
  bare?: boolean;
}

const appTiles: Record<string, Tile> = {
  stock: { sign: '采', colour: BLUE },
  stock_in_record: { sign: '购', colour: BLUE },
  refund_good_record: { sign: '录', colour: ORANGE },
  statistic_fee: { sign: '费', colour: GREEN },
  statistic_receivable_record: { sign: '收', colour: GREEN },
  specification_product: { sign: '规', colour: PURPLE },
  pick_up_order: { sign: '取', colour: YELLOW },
  electronic_ticket: { sign: '票', colour: GREEN },
  statistic_purchase_order: { sign: '采', colour: GREEN },
  statistic_purchase_plan_order: { sign: '计', colour: GREEN },
  statistic_stock_in_order: { sign: '入', colour: GREEN },
  statistic_stock_out_order: { sign: '出', colour: GREEN },
  statistic_requisition_order: { sign: '调', colour: GREEN },
  statistic_frm_loss_order: { sign: '损', colour: GREEN },
  refund_good_statistic: { sign: '退', colour: GREEN },
  stock_statistic: { sign: '购', colour: GREEN },
  stock_in: { sign: '入', colour: BLUE },
  stock_out: { sign: '出', colour: ORANGE },
  requisition_white: { sign: '调', colour: WHITE, bare: true },
  damage_white: { sign: '损', colour: WHITE, bare: true },
  refund_good_white: { sign: '退', colour: WHITE, bare: true },
  stock_white: { sign: '入', colour: WHITE, bare: true },
  left_arrow: { sign: '←', colour: GREY, bare: true },
  right_arrow: { sign: '→', colour: GREY, bare: true },
};

// Each product its own sign and colour, so that lines of different goods never look alike.
const demoTiles: Record<string, Tile> = {
  'company-100': { sign: '禾', colour: GREEN },
  'place-11': { sign: '人', colour: BLUE },
  'place-12': { sign: '滨', colour: TEAL },
  'place-21': { sign: '仓', colour: ORANGE },
  'product-1001': { sign: '水', colour: TEAL },
  'product-1002': { sign: '恤', colour: INDIGO },
  'product-1101': { sign: '乐', colour: RED },
  'product-1102': { sign: '薯', colour: YELLOW },
  'product-1103': { sign: '奶', colour: BLUE },
  'product-1104': { sign: '包', colour: BROWN },
  'product-1105': { sign: '洗', colour: PURPLE },
  'product-1106': { sign: '纸', colour: PINK },
  'product-1201': { sign: '鞋', colour: GREEN },
  'product-1202': { sign: '杯', colour: SLATE },
  'product-1203': { sign: '橙', colour: ORANGE },
  'product-1204': { sign: '衫', colour: RUST },
};

const drawings: [folder: string, tiles: Record<string, Tile>][] = [
  [path.join(__dirname, '../src/resources/image'), appTiles],
  [path.join(__dirname, '../fake-service/pictures'), demoTiles],
];

const svgOf = ({ sign, colour, dark, bare }: Tile) => {
  const [inset, radius] = dark ? [0, 24] : [4, 28];
  const side = 144 - 2 * inset;
  const square = bare
    ? ''
    : `<rect x="${inset}" y="${inset}" width="${side}" height="${side}" rx="${radius}" fill="${colour}"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="144" height="144" viewBox="0 0 144 144">` +
    square +
    `<text x="72" y="70" text-anchor="middle" dominant-baseline="central" fill="${bare ? colour : WHITE}" ` +
    `font-family="Noto Sans CJK SC, sans-serif" font-weight="700" font-size="74">${sign}</text></svg>`
  );
};

interface Glyph {
  /** The icon's name in the icon font. */
  icon: string;
  size: number;
  colour: string;
}

/**
 * The icons of the sign-in screens, the toasts and the home tab with its header and tab bar:
 * drawn here from the icon font, the first screens need none of its 390 KB. Those drawn black
 * take their colour where they are shown (a tint), in light and dark mode alike.
 */
const { authentication_icon_size: inputSize, authentication_icon_color: inputColour } =
  AuthenticationConstants;
const glyphs: Record<string, Glyph> = {
  sign_in_phone: { icon: 'phone-portrait-outline', size: inputSize, colour: inputColour },
  sign_in_lock: { icon: 'lock-closed-outline', size: inputSize, colour: inputColour },
  sign_in_code: { icon: 'shield-checkmark-outline', size: inputSize, colour: inputColour },
  agreement_ticked: { icon: 'checkmark-circle', size: 16, colour: 'red' },
  agreement_unticked: { icon: 'ellipse-outline', size: 16, colour: '#999999' },
  toast_success: { icon: 'checkmark', size: 47, colour: WHITE },
  toast_failure: { icon: 'close', size: 52, colour: WHITE },
  chevron_forward: { icon: 'chevron-forward-outline', size: 18, colour: BLACK },
  header_scan: { icon: 'scan-outline', size: 24, colour: BLACK },
  header_notifications: { icon: 'notifications-outline', size: 24, colour: BLACK },
  tab_home: { icon: 'home-outline', size: 25, colour: BLACK },
  tab_product: { icon: 'cube-outline', size: 25, colour: BLACK },
  tab_statistic: { icon: 'stats-chart-outline', size: 25, colour: BLACK },
  tab_mine: { icon: 'person-outline', size: 25, colour: BLACK },
  ribbon: { icon: 'ribbon-outline', size: 23, colour: BLACK },
};

const ICON_FONT = path.join(
  __dirname,
  '../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf',
);
const ICON_GLYPHS = path.join(
  __dirname,
  '../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json',
);

/** The icon as its text drew it: the font's own line box, so the picture takes the same place. */
function glyphPage({ icon, size, colour }: Glyph): string {
  const codes = JSON.parse(readFileSync(ICON_GLYPHS, 'utf8')) as Record<string, number>;
  const font = readFileSync(ICON_FONT).toString('base64');
  return (
    `<style>@font-face{font-family:Ionicons;src:url(data:font/ttf;base64,${font})}</style>` +
    `<body style="margin:0;background:transparent"><span id="glyph" style="display:inline-block;` +
    `font-family:Ionicons;font-size:${size}px;color:${colour}">&#${codes[icon]};</span></body>`
  );
}

async function main() {
  const names = process.argv.slice(2);
  const all = [
    ...drawings.flatMap(([folder, tiles]) =>
      Object.entries(tiles).map(([name, tile]) => ({ name, file: path.join(folder, `${name}.png`), tile })),
    ),
    ...Object.entries(glyphs).map(([name, glyph]) => ({
      name,
      file: path.join(__dirname, '../src/resources/image/glyphs', `${name}.png`),
      glyph,
    })),
  ];
  const drawingOf = (name: string) => {
    const drawing = all.find((one) => one.name === name);
    if (!drawing) throw new Error(`No drawing for "${name}"`);
    return drawing;
  };
  const chosen = names.length > 0 ? names.map(drawingOf) : all;
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({ viewport: { width: 144, height: 144 } });
    const sharp = await browser.newPage({ viewport: { width: 144, height: 144 }, deviceScaleFactor: 3 });
    for (const drawing of chosen) {
      if ('tile' in drawing) {
        await page.setContent(`<body style="margin:0;background:transparent">${svgOf(drawing.tile)}</body>`);
        await page.evaluate(() => document.fonts.ready);
        writeFileSync(drawing.file, await page.locator('svg').screenshot({ omitBackground: true }));
        console.log(`drew ${drawing.name}.png`);
      } else {
        await sharp.setContent(glyphPage(drawing.glyph));
        await sharp.evaluate(() => document.fonts.ready);
        const shown = sharp.locator('#glyph');
        const box = await shown.boundingBox();
        writeFileSync(drawing.file, await shown.screenshot({ omitBackground: true }));
        console.log(`drew ${drawing.name}.png, a box of ${box?.width} × ${box?.height}`);
      }
    }
  } finally {
    await browser.close();
  }
}

void main();
