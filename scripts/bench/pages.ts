import type { Browser, BrowserContext, Page } from 'playwright-core';

import { OWNER_LOGIN } from '../../e2e/support/app';

export const BENCH_TOKEN = 'bench-token';

/** Device storage of the demo owner signed in company-wide. */
export const SIGNED_IN = { ...OWNER_LOGIN, '@login_access_token': BENCH_TOKEN };

/**
 * Logs the page from its first byte: every batch of DOM mutation records as it comes and the
 * time of the frame after it (page clock, from the navigation's start). While the page loads it
 * reads nothing else, no text above all: a search of the page at every change would slow the
 * page's own code and so change which of its replies and chunks comes first. A plain script, so
 * that nothing of the bench's own compiled helpers has to exist in the page.
 */
const LOAD_LOG = `
(() => {
  const log = (window.benchLog = { batches: [], frames: [] });
  let framePending = false;
  const frame = () => {
    framePending = false;
    log.frames.push(performance.now());
  };
  log.observer = new MutationObserver((records) => {
    log.batches.push({ records, frame: log.frames.length });
    if (framePending) return;
    framePending = true;
    requestAnimationFrame(frame);
  });
  log.observer.observe(document, { childList: true, subtree: true, characterData: true, characterDataOldValue: true });
})();
`;

interface LoggedBatch {
  records: MutationRecord[];
  /** The index in `frames` of the frame that first showed the batch. */
  frame: number;
}

type LoggedWindow = Window & {
  benchLog: { batches: LoggedBatch[]; frames: number[]; observer: MutationObserver };
};

export interface BenchContextOptions {
  storage?: Record<string, string>;
  /** Logs the load, for `firstDrawn` to read once it is over. */
  logLoad?: boolean;
}

/** A fresh context (nothing cached) of a phone-sized window, its storage set before the app starts. */
export async function benchContext(
  browser: Browser,
  { storage, logLoad }: BenchContextOptions = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({ locale: 'zh-CN', viewport: BENCH_VIEWPORT });
  if (storage) {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
  }
  await context.addInitScript({ content: PAGE_HELPERS });
  if (logLoad) await context.addInitScript({ content: LOAD_LOG });
  return context;
}

export const BENCH_VIEWPORT = { width: 390, height: 844 };

/**
 * Until the load is over: the network idle, then no change of the DOM for a while. Reads the
 * count of the logged batches only, so it needs `logLoad`.
 */
export async function loadOver(page: Page, quietMs = 300): Promise<void> {
  await page.waitForLoadState('networkidle');
  let seen = -1;
  for (;;) {
    const batches = await page.evaluate(() => (window as unknown as LoggedWindow).benchLog.batches.length);
    if (batches === seen) return;
    seen = batches;
    await page.waitForTimeout(quietMs);
  }
}

/**
 * In the page, once the load is over: the DOM is taken back through the logged records, batch
 * by batch from the last, and after each the page's text is matched; a text's time is the frame
 * after the earliest batch that left the DOM holding it, null when none did. The page is left
 * undone: read it before.
 */
function replayLoad(patterns: Record<string, string>): Record<string, number | null> {
  const { benchLog: log } = window as unknown as LoggedWindow;
  log.observer.disconnect();
  const waiting = Object.entries(patterns).map(([name, source]) => [name, new RegExp(source)] as const);
  const first: Record<string, number> = {};
  const undo = (records: MutationRecord[]) => {
    for (let at = records.length - 1; at >= 0; at -= 1) {
      const record = records[at];
      if (record.type === 'characterData') {
        (record.target as CharacterData).data = record.oldValue ?? '';
        continue;
      }
      const parent = record.target;
      record.addedNodes.forEach((node) => {
        if (node.parentNode === parent) parent.removeChild(node);
      });
      const before = record.nextSibling?.parentNode === parent ? record.nextSibling : null;
      record.removedNodes.forEach((node) => parent.insertBefore(node, before));
    }
  };
  for (let batch = log.batches.length - 1; batch >= 0; batch -= 1) {
    const text = document.body?.textContent ?? '';
    for (const [name, pattern] of waiting) if (pattern.test(text)) first[name] = batch;
    undo(log.batches[batch].records);
  }
  return Object.fromEntries(
    waiting.map(([name]) => {
      const batch = first[name];
      return [name, batch === undefined ? null : (log.frames[log.batches[batch].frame] ?? null)];
    }),
  );
}

/**
 * When each text (a regular expression) was first drawn in a load logged by `benchContext`: the
 * frame after the commit of the DOM that first held it, on the page clock. Call it once the load
 * is over (`loadOver`); it undoes the page's DOM, so read anything else first.
 */
export async function firstDrawn(
  page: Page,
  patterns: Record<string, string>,
): Promise<Record<string, number>> {
  const drawn = await page.evaluate(replayLoad, patterns);
  for (const [name, at] of Object.entries(drawn)) {
    if (at === null) throw new Error(`the page never drew ${patterns[name]}`);
  }
  return drawn as Record<string, number>;
}

/** A regular expression's source for an exact text. */
export const literally = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export interface Downloads {
  js: number;
  fonts: number;
  pictures: number;
  /** Everything of the build: the page, its code, styles, fonts, pictures; service replies left out. */
  all: number;
}

const SERVICE_PATH = '/tolvanService/';

/** What the page has downloaded of its build so far, by kind (encoded bytes). */
export function downloads(page: Page): Promise<Downloads> {
  return page.evaluate((servicePath) => {
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ] as PerformanceResourceTiming[];
    const sums = { js: 0, fonts: 0, pictures: 0, all: 0 };
    for (const entry of entries) {
      const file = new URL(entry.name).pathname;
      if (file.startsWith(servicePath)) continue;
      const bytes = entry.encodedBodySize;
      sums.all += bytes;
      if (file.endsWith('.js')) sums.js += bytes;
      else if (/\.(ttf|otf|woff2?)$/.test(file)) sums.fonts += bytes;
      else if (/\.(png|jpe?g|gif|webp|svg|ico)$/.test(file)) sums.pictures += bytes;
    }
    return sums;
  }, SERVICE_PATH);
}

/** The service paths that the page has asked for so far, in order. */
export function serviceCalls(page: Page): Promise<string[]> {
  return page.evaluate(
    (servicePath) =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((file) => file.startsWith(servicePath))
        .map((file) => file.slice(servicePath.length)),
    SERVICE_PATH,
  );
}

/** Where a measured change shows: an element by its test id, or the row that holds a title. */
export type ChangeTarget = { testId: string } | { rowOf: string };

/** The change awaited: the target's text comes to hold a text, or leaves the text it had. */
export type ChangeCondition = { includes: string } | { leaves: string };

/** Where a measured time starts: the input event of the action, or the end of a service reply. */
export type ChangeStart = { event: 'click' | 'keydown' } | { replyTo: string; holding: string };

type BenchWindow = Window & {
  benchTargetText(target: ChangeTarget): string | null;
  benchChange?: Promise<number>;
};

/** The target's text now, or null while it is not drawn. */
export function targetText(page: Page, target: ChangeTarget): Promise<string | null> {
  return page.evaluate((watched) => (window as unknown as BenchWindow).benchTargetText(watched), target);
}

/** In the page: the target's text; the last match is the screen on top of the stack. */
function benchTargetText(target: ChangeTarget): string | null {
  // Found once while it stays in the page: a search of the whole page at every change would
  // weigh on the figure, the more the bigger the page.
  const found = ((window as { benchFound?: Map<string, Element> }).benchFound ??= new Map());
  const key = JSON.stringify(target);
  let element = found.get(key);
  if (!element?.isConnected) {
    element = undefined;
    if ('testId' in target) {
      const all = document.querySelectorAll(`[data-testid="${target.testId}"]`);
      element = all[all.length - 1];
    } else {
      const titles = document.evaluate(
        `//*[text()='${target.rowOf}']`,
        document.body,
        null,
        XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
        null,
      );
      let row =
        titles.snapshotLength > 0 ? (titles.snapshotItem(titles.snapshotLength - 1) as Element) : null;
      while (row && row.textContent === target.rowOf) row = row.parentElement;
      element = row ?? undefined;
    }
    if (!element) return null;
    found.set(key, element);
  }
  return element.textContent ?? '';
}

/**
 * Installed in every page: the target reader, and the name helper that the script runner wraps
 * the bench's functions in when they run in the page.
 */
const PAGE_HELPERS = `
window.__name = (target) => target;
window.benchTargetText = ${benchTargetText.toString()};
`;

/**
 * Gives the time from `start` to the first commit of the DOM after which the target's text
 * meets `condition`, its layout done: what the next paint shows. `act` runs the action (in the
 * page or through the browser's input) once the page watches.
 */
export async function timeToChange(
  page: Page,
  { target, condition, start }: { target: ChangeTarget; condition: ChangeCondition; start: ChangeStart },
  act: () => Promise<unknown>,
  timeout = 30_000,
): Promise<number> {
  await page.evaluate(
    ({ target: watched, condition: awaited, start: from, limit }) => {
      const win = window as unknown as BenchWindow;
      const met = () => {
        const text = win.benchTargetText(watched);
        if (text === null) return false;
        return 'includes' in awaited ? text.includes(awaited.includes) : text !== awaited.leaves;
      };
      const marks: Record<string, number> = {};
      const mark = (event: Event) => {
        marks[event.type] ??= event.timeStamp;
      };
      window.addEventListener('click', mark, true);
      window.addEventListener('keydown', mark, true);
      win.benchChange = new Promise<number>((resolve, reject) => {
        const finish = (value: number | Error) => {
          observer.disconnect();
          clearTimeout(timer);
          window.removeEventListener('click', mark, true);
          window.removeEventListener('keydown', mark, true);
          if (value instanceof Error) reject(value);
          else resolve(value);
        };
        const observer = new MutationObserver(() => {
          if (!met()) return;
          document.body.getBoundingClientRect();
          const end = performance.now();
          // A reply's timing entry may be written only after its body was read.
          setTimeout(() => {
            if ('event' in from) {
              const at = marks[from.event];
              finish(at === undefined ? new Error(`no ${from.event} event`) : end - at);
              return;
            }
            const replies = performance
              .getEntriesByType('resource')
              .filter((entry) => entry.name.includes(from.replyTo) && entry.name.includes(from.holding));
            const reply = replies[replies.length - 1] as PerformanceResourceTiming | undefined;
            finish(reply ? end - reply.responseEnd : new Error(`no reply to ${from.replyTo}`));
          });
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
        const timer = setTimeout(() => finish(new Error(`no change within ${limit} ms`)), limit);
      });
    },
    { target, condition, start, limit: timeout },
  );
  await act();
  return page.evaluate(() => (window as unknown as BenchWindow).benchChange as Promise<number>);
}
