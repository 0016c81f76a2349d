import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type Browser, chromium } from 'playwright-core';

import { benchContext, firstDrawn, loadOver } from '../scripts/bench/pages';
import { CHROMIUM_ARGS, findChromium } from './support/chromium';

const PAGE_URL = 'http://bench-watcher.test/';

/**
 * A page (its script out of the body's text) that changes its DOM in steps, two frames apart,
 * noting when each step ran and when the second frame after it came: adds a subtree, fills a text
 * node in place, shows a text and takes it away, moves a node, shows the taken text again.
 */
const STEPPED_PAGE = `<!doctype html><html><head><script>
const steppedAt = (window.steppedAt = {});
const nextFrames = (window.nextFrames = {});
let root;
let count;
const steps = [
  ['tab', () => {
    const tile = document.createElement('div');
    tile.innerHTML = '<span>本月营业额：</span><span></span><i>甲</i><i>乙</i>';
    count = document.createTextNode('');
    tile.children[1].appendChild(count);
    root.appendChild(tile);
  }],
  ['figures', () => { count.data = '/ 23笔'; }],
  ['flash', () => { root.insertAdjacentHTML('beforeend', '<b id="flash">闪现</b>'); }],
  ['flashGone', () => { document.getElementById('flash').remove(); }],
  ['reordered', () => { const [first, second] = root.querySelectorAll('i'); second.after(first); }],
  ['flashAgain', () => { root.insertAdjacentHTML('afterbegin', '<b>闪现</b>'); }],
];
const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
addEventListener('DOMContentLoaded', async () => {
  root = document.getElementById('root');
  for (const [name, step] of steps) {
    steppedAt[name] = performance.now();
    step();
    await frame();
    await frame();
    nextFrames[name] = performance.now();
  }
  window.stepsDone = true;
});
</script></head><body><div id="root"></div></body></html>`;

/** Counts every read of a text of the page from its first byte. */
const TEXT_READS = `
window.textReads = 0;
for (const [owner, name] of [
  [Node.prototype, 'textContent'],
  [Node.prototype, 'nodeValue'],
  [CharacterData.prototype, 'data'],
  [HTMLElement.prototype, 'innerText'],
  [HTMLElement.prototype, 'outerText'],
  [Element.prototype, 'innerHTML'],
  [Element.prototype, 'outerHTML'],
]) {
  const own = Object.getOwnPropertyDescriptor(owner, name);
  Object.defineProperty(owner, name, {
    ...own,
    get() {
      window.textReads += 1;
      return own.get.call(this);
    },
  });
}
`;

describe("the bench's load watcher", () => {
  let browser: Browser;
  before(async () => {
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  });
  after(() => browser?.close());

  it('times each text at the frame after the DOM first held it, reading no text while the page loads', async () => {
    const context = await benchContext(browser, { logLoad: true });
    await context.addInitScript({ content: TEXT_READS });
    await context.route(PAGE_URL, (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: STEPPED_PAGE }),
    );
    const page = await context.newPage();
    await page.goto(PAGE_URL);
    await page.waitForFunction(() => (window as { stepsDone?: boolean }).stepsDone);
    await loadOver(page);
    assert.equal(await page.evaluate(() => (window as { textReads?: number }).textReads), 0);

    const cases: [string, string, string][] = [
      ['a subtree added', '本月营业额：', 'tab'],
      ['a text filled in place across nodes', '本月营业额：[\\s\\S]{0,40}?\\d+笔', 'figures'],
      ['a text shown, taken away and shown again: its first showing', '闪现', 'flash'],
      ['nodes moved into a new order', '乙甲', 'reordered'],
    ];
    type Times = Record<string, number>;
    const { steppedAt, nextFrames } = await page.evaluate(() => {
      const { steppedAt, nextFrames } = window as unknown as { steppedAt: Times; nextFrames: Times };
      return { steppedAt, nextFrames };
    });
    const drawn = await firstDrawn(page, Object.fromEntries(cases.map(([name, pattern]) => [name, pattern])));
    for (const [name, , step] of cases) {
      // The frame after the step, timed by its callback: after the step ran and, however busy the
      // machine, before the frame after that one.
      assert.ok(
        drawn[name] >= steppedAt[step] && drawn[name] < nextFrames[step],
        `${name}: ${drawn[name]} against ${steppedAt[step]} – ${nextFrames[step]}`,
      );
    }
    await context.close();
  });
});
