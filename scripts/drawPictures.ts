// Draws the app's tile pictures that are a white sign on a coloured rounded square, at the size of
// the shipped ones (144 × 144, transparent corners), into src/resources/image/.
// Run: node --import tsx scripts/drawPictures.ts [name ...]
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';

const BLUE = '#3a86ff';
const GREEN = '#22b573';
const YELLOW = '#efbf00';
const PURPLE = '#8a63e6';
const ORANGE = '#e67e22';

interface Tile {
  sign: string;
  colour: string;
  /** Drawn on the dark background: the square fills the whole picture, as the other dark variants do. */
  dark?: boolean;
}

const tiles: Record<string, Tile> = {
  stock: { sign: '采', colour: BLUE },
  stock_in_record: { sign: '购', colour: BLUE },
  refund_good_record: { sign: '录', colour: ORANGE },
  statistic_fee: { sign: '费', colour: GREEN },
  statistic_receivable_record: { sign: '收', colour: GREEN },
  specification_product: { sign: '规', colour: PURPLE },
  pick_up_order: { sign: '取', colour: YELLOW },
  electronic_ticket: { sign: '票', colour: GREEN },
};

const svgOf = ({ sign, colour, dark }: Tile) => {
  const [inset, radius] = dark ? [0, 24] : [4, 28];
  const side = 144 - 2 * inset;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="144" height="144" viewBox="0 0 144 144">` +
    `<rect x="${inset}" y="${inset}" width="${side}" height="${side}" rx="${radius}" fill="${colour}"/>` +
    `<text x="72" y="70" text-anchor="middle" dominant-baseline="central" fill="#fff" ` +
    `font-family="Noto Sans CJK SC, sans-serif" font-weight="700" font-size="74">${sign}</text></svg>`
  );
};

async function main() {
  const names = process.argv.slice(2);
  const chosen = names.length > 0 ? names : Object.keys(tiles);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({ viewport: { width: 144, height: 144 } });
    for (const name of chosen) {
      const tile = tiles[name];
      if (!tile) throw new Error(`No drawing for "${name}"`);
      await page.setContent(`<body style="margin:0;background:transparent">${svgOf(tile)}</body>`);
      await page.evaluate(() => document.fonts.ready);
      const png = await page.locator('svg').screenshot({ omitBackground: true });
      writeFileSync(path.join(__dirname, '../src/resources/image', `${name}.png`), png);
      console.log(`drew ${name}.png`);
    }
  } finally {
    await browser.close();
  }
}

void main();
