import type { Browser, Page } from 'playwright-core';

import { demoBrands } from '../../fake-service/demoData';
import { startFakeService } from '../../fake-service/server';
import { BENCH_TOKEN, benchContext, SIGNED_IN } from './pages';
import { goal, spreadOf, spreadText } from './stats';

export const SCROLL_ROWS = 2000;
/** Passes through all rows per list, the app's and the bare one's in turn. */
const PASSES = 2;
const SPEED = 2400;
const LIMIT_MS = 180_000;

interface Pass {
  /** Frames drawn in each whole second of the pass. */
  windows: number[];
  frames: number;
  dropped: number;
  seconds: number;
  /** The last row came to the bottom within the time limit. */
  reachedEnd: boolean;
}

/**
 * Scrolls the list down at a steady 2,400 px/s until its last row is at the bottom, the app's
 * list asking for its pages on the way; counts the frames the browser drew, a frame interval
 * over 1.5 frames of 60 Hz counting its missed frames.
 */
async function scrollThrough(page: Page, lastRow: string): Promise<Pass> {
  return page.evaluate(
    async ({ speed, last, limit }) => {
      const list = document.querySelector<HTMLElement>('[data-testid="paged-list"]')!;
      const frameMs = 1000 / 60;
      const windows: number[] = [0];
      let dropped = 0;
      const start = performance.now();
      let before = start;
      let atEnd = false;
      while (!atEnd && before - start < limit) {
        const now = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
        const gap = now - before;
        if (gap > 1.5 * frameMs) dropped += Math.round(gap / frameMs) - 1;
        const second = Math.floor((now - start) / 1000);
        while (windows.length <= second) windows.push(0);
        windows[second] += 1;
        before = now;
        list.scrollTop += (gap / 1000) * speed;
        atEnd =
          list.textContent!.includes(last) && list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      }
      const seconds = (before - start) / 1000;
      // The last, partial second is left out of the windows.
      return {
        windows: windows.slice(0, -1),
        frames: windows.reduce((a, b) => a + b, 0),
        dropped,
        seconds,
        reachedEnd: atEnd,
      };
    },
    { speed: SPEED, last: lastRow, limit: LIMIT_MS },
  );
}

const passText = (what: string, passes: Pass[]) => {
  const frames = passes.reduce((sum, pass) => sum + pass.frames, 0);
  const seconds = passes.reduce((sum, pass) => sum + pass.seconds, 0);
  return (
    `${what}: ${(frames / seconds).toFixed(1)} frames/s over ${seconds.toFixed(0)} s; per second ` +
    `${spreadText(spreadOf(passes.flatMap((pass) => pass.windows)), 'frames', 0).replace('runs', 'seconds')}; ` +
    `${passes.reduce((sum, pass) => sum + pass.dropped, 0)} dropped frames`
  );
};

const rate = (passes: Pass[]) =>
  passes.reduce((sum, pass) => sum + pass.frames, 0) / passes.reduce((sum, pass) => sum + pass.seconds, 0);

/**
 * The brand list of 2,000 brands, paged by the service as every list is (20 rows a page), scrolled
 * from its first row to its last; then a bare FlatList of the same rows, all in memory, alike.
 */
export async function scrollFigures(browser: Browser, dist: string, bareListDist: string) {
  const service = await startFakeService({ staticDir: dist });
  const brands = demoBrands(SCROLL_ROWS);
  service.db.brands = brands;
  service.db.tokens.set(BENCH_TOKEN, 1);
  const bare = await startFakeService({ staticDir: bareListDist });
  const [firstRow, lastRow] = [brands[0].title, brands[SCROLL_ROWS - 1].title];
  const app: Pass[] = [];
  const bareList: Pass[] = [];
  for (let pass = 0; pass < PASSES; pass += 1) {
    for (const [url, passes] of [
      [`${service.url}/brand_list`, app],
      [bare.url, bareList],
    ] as const) {
      const context = await benchContext(browser, { storage: SIGNED_IN });
      const page = await context.newPage();
      await page.goto(url);
      await page.getByText(firstRow, { exact: true }).waitFor();
      passes.push(await scrollThrough(page, lastRow));
      await context.close();
    }
  }
  const short = [...app, ...bareList].filter((pass) => !pass.reachedEnd).length;
  console.log(passText(`scrolling the paged list through ${SCROLL_ROWS} rows`, app));
  console.log(passText('scrolling a bare list of the same rows', bareList));
  console.log(
    `list scroll frame rate to the bare list's: ${(rate(app) / rate(bareList)).toFixed(2)}× ${goal('≥ 0.95×')}` +
      (short > 0 ? `; ${short} passes did not reach the last row within ${LIMIT_MS / 1000} s` : ''),
  );
  await service.close();
  await bare.close();
}
