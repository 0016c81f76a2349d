import type { Browser, Page } from 'playwright-core';

import { BENCH_VIEWPORT, benchContext } from './pages';

/**
 * A second observer of a cold load, apart from the bench's watcher: no script of its own runs in
 * the page. The browser traces the frames it draws, each with a picture; once the load is over,
 * each awaited text's box is found on the page, and its time is that of the first traced frame
 * whose picture shows the box as the load ended, from the navigation's start on the trace clock:
 * the begin of that frame on the page's main thread, the instant the watcher's frame callback
 * runs (the picture itself is taken a frame or so later, once the frame is drawn).
 */
const SCREENSHOTS = 'disabled-by-default-devtools.screenshot';
const FRAMES = 'disabled-by-default-devtools.timeline.frame';

interface TraceEvent {
  name: string;
  ts: number;
  pid?: number;
  args?: {
    snapshot?: string;
    data?: { documentLoaderURL?: string };
  };
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * In a page of its own: for each box, how far each picture's part under it is from the last
 * picture's (the mean difference of a colour channel, 0 to 255).
 */
function boxDifferences({
  pictures,
  boxes,
  width,
}: {
  pictures: string[];
  boxes: Box[];
  width: number;
}): Promise<number[][]> {
  const crop = async (picture: string) => {
    const bytes = Uint8Array.from(atob(picture), (char) => char.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/jpeg' }));
    // The traced pictures are scaled down from the window.
    const scale = bitmap.width / width;
    return boxes.map((box) => {
      const [x, y] = [Math.floor(box.x * scale), Math.floor(box.y * scale)];
      const w = Math.max(1, Math.ceil(box.width * scale));
      const h = Math.max(1, Math.ceil(box.height * scale));
      const canvas = new OffscreenCanvas(w, h);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, x, y, w, h, 0, 0, w, h);
      return context.getImageData(0, 0, w, h).data;
    });
  };
  return (async () => {
    const crops = [];
    for (const picture of pictures) crops.push(await crop(picture));
    const last = crops[crops.length - 1];
    return crops.map((boxesOfPicture) =>
      boxesOfPicture.map((pixels, box) => {
        let sum = 0;
        for (let at = 0; at < pixels.length; at += 4) {
          for (let channel = 0; channel < 3; channel += 1)
            sum += Math.abs(pixels[at + channel] - last[box][at + channel]);
        }
        return sum / ((pixels.length / 4) * 3);
      }),
    );
  })();
}

/** A picture shows a box as the last one does when it is this close, against the farthest picture's distance. */
const SHOWN = 0.2;

export interface TracedTarget {
  url: string;
  storage?: Record<string, string>;
  /** Regular expressions of texts drawn in elements of their own, found once the load is over. */
  texts: Record<string, RegExp>;
}

/**
 * A cold load traced: for each text, when the first frame was drawn that shows its box as the
 * load ended (ms from the navigation's start). `analysis` is a blank page that decodes the pictures.
 */
export async function tracedLoad(
  browser: Browser,
  analysis: Page,
  { url, storage, texts }: TracedTarget,
): Promise<Record<string, number>> {
  const context = await benchContext(browser, { storage });
  const page = await context.newPage();
  await browser.startTracing(page, {
    screenshots: true,
    categories: [SCREENSHOTS, FRAMES, 'devtools.timeline', 'blink.user_timing'],
  });
  let events: TraceEvent[];
  const boxes: Box[] = [];
  try {
    await page.goto(url);
    await page.waitForLoadState('networkidle');
    for (const pattern of Object.values(texts)) {
      const box = await page.getByText(pattern).first().boundingBox();
      if (!box) throw new Error(`the traced page never drew ${pattern}`);
      boxes.push(box);
    }
  } finally {
    const trace = JSON.parse((await browser.stopTracing()).toString()) as
      | { traceEvents: TraceEvent[] }
      | TraceEvent[];
    events = Array.isArray(trace) ? trace : trace.traceEvents;
    await context.close();
  }
  const navigation = events.find(
    (event) => event.name === 'navigationStart' && event.args?.data?.documentLoaderURL === url,
  );
  if (!navigation) throw new Error(`no navigation to ${url} in the trace`);
  const start = navigation.ts;
  const ofPage = (name: string) =>
    events
      .filter((event) => event.name === name && event.pid === navigation.pid && event.ts >= start)
      .map((event) => event.ts)
      .sort((a, b) => a - b);
  const [drawn, begun] = [ofPage('DrawFrame'), ofPage('BeginMainThreadFrame')];
  const lastUpTo = (times: number[], at: number) => times.filter((time) => time <= at).pop();
  /** The begin of the main-thread frame that the picture taken at `shot` shows. */
  const frameBegin = (shot: number) => {
    const draw = lastUpTo(drawn, shot);
    const begin = draw === undefined ? undefined : lastUpTo(begun, draw);
    if (begin === undefined) throw new Error(`no frame traced before the picture at ${shot}`);
    return begin;
  };
  const shots = events
    .filter((event) => event.name === 'Screenshot' && event.ts >= start && event.args?.snapshot)
    .sort((a, b) => a.ts - b.ts);
  if (shots.length === 0) throw new Error(`no frame traced for ${url}`);
  const differences = await analysis.evaluate(boxDifferences, {
    pictures: shots.map((shot) => shot.args!.snapshot!),
    boxes,
    width: BENCH_VIEWPORT.width,
  });
  return Object.fromEntries(
    Object.keys(texts).map((name, box) => {
      const farthest = Math.max(...differences.map((picture) => picture[box]));
      const shown = differences.findIndex((picture) => picture[box] <= SHOWN * farthest);
      return [name, (frameBegin(shots[shown].ts) - start) / 1000];
    }),
  );
}
