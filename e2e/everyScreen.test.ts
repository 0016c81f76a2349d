import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { mainStackScreenRouteNames, tabRouteNames } from '../src/core/navigation/stackRoutes';
import { useApp } from './support/app';
import { typicalOpenings } from './support/routeParams';
import { eventually } from './support/waiting';

/** The keys of one screen table, as it stands in its source. */
function tableKeys(file: string, tableName: string): string[] {
  const source = readFileSync(path.join(__dirname, '../src/shell/navigation', file), 'utf8');
  const table = source.slice(source.indexOf(`export const ${tableName}`));
  const body = table.slice(table.indexOf('{') + 1, table.indexOf('\n};'));
  return [...body.matchAll(/^\s+([A-Za-z0-9_]+):/gm)].map((match) => match[1]);
}

/** The tabs' routes that the tab host has a screen for. */
const tabScreenRoutes = () => tableKeys('tabScreens.ts', 'tabScreens');

/** The routes with a built screen: the tabs, then the keys of the screen tables. */
function registeredRoutes(): string[] {
  const tabs = tabScreenRoutes();
  return [
    ...tabRouteNames.filter((name) => tabs.includes(name)),
    ...tableKeys('featureScreens.ts', 'featureScreens'),
    ...tableKeys('signInScreens.ts', 'signInScreens'),
  ];
}

const reachable = new Set<string>([...mainStackScreenRouteNames, ...tabRouteNames]);
// A header that fell back to a route name reads like one.
const ROUTE_NAME_LIKE = /^([a-z][A-Za-z0-9_]*)?$/;

/** What went wrong while one screen was open. */
function watchFaults(page: Page, serviceUrl: string) {
  const faults: string[] = [];
  page.on('pageerror', (error) => faults.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') faults.push(`console error: ${message.text()}`);
  });
  page.on('response', async (response) => {
    const url = response.url();
    if (response.request().resourceType() === 'image' && response.status() >= 400) {
      faults.push(`picture ${url} answered ${response.status()}`);
    }
    if (!url.startsWith(`${serviceUrl}/tolvanService/`)) return;
    const envelope = (await response.json().catch(() => null)) as { status?: string; message?: string } | null;
    if (envelope && envelope.status !== '200') {
      faults.push(`${new URL(url).pathname} failed: ${envelope.status} ${envelope.message ?? ''}`);
    }
  });
  return faults;
}

/** Pictures on screen that the browser could not draw. */
const brokenPictures = (page: Page) =>
  page.evaluate(() =>
    [...document.images]
      .filter((image) => image.complete && image.naturalWidth === 0 && image.getClientRects().length > 0)
      .map((image) => image.src.slice(0, 80)),
  );

/** The texts of the headers the user sees. */
const visibleHeadings = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="heading"]')]
      .filter((heading) => (heading as HTMLElement).offsetParent !== null && heading.getClientRects().length > 0)
      .map((heading) => heading.textContent?.trim() ?? ''),
  );

async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
}

describe('every registered screen', () => {
  const app = useApp();

  it('reads the routes from the screen table', () => {
    const routes = registeredRoutes();
    assert.ok(routes.includes('member_list') && routes.includes('home'), routes.join(' '));
    // Every tab but the cashier button has its screen in the tab host, and no route is listed twice.
    assert.deepEqual(
      [...tabScreenRoutes()].sort(),
      tabRouteNames.filter((name) => name !== 'cashier').sort(),
    );
    assert.equal(new Set(routes).size, routes.length, routes.join(' '));
  });

  for (const route of registeredRoutes().filter((name) => reachable.has(name))) {
    it(`opens ${route} whole as the signed-in owner`, async () => {
      const opening = typicalOpenings[route] ?? {};
      opening.prepare?.(app.service.db);
      const page = await app.openSignedIn(opening.storage);
      // A hundred screens in a row on a busy machine: a slow start is not a fault of the screen.
      page.setDefaultTimeout(60_000);
      try {
        const faults = watchFaults(page, app.service.url);
        if (opening.reach) {
          await page.getByText('主页', { exact: true }).filter({ visible: true }).last().waitFor();
          await settle(page);
          await opening.reach(page);
        } else {
          const query = new URLSearchParams(
            Object.entries(opening.params ?? {}).map(([key, value]) => [key, String(value)]),
          ).toString();
          await page.goto(`${app.service.url}/${route}${query ? `?${query}` : ''}`);
        }
        await settle(page);

        assert.deepEqual(faults, [], `${route}: ${faults.join('\n')}`);
        assert.deepEqual(await brokenPictures(page), [], `${route}: pictures that did not draw`);
        await eventually(async () => {
          const headings = await visibleHeadings(page);
          if (!opening.headerless) assert.ok(headings.length > 0, `${route}: no header shown`);
          for (const heading of headings) {
            assert.ok(!ROUTE_NAME_LIKE.test(heading), `${route}: header "${heading}" has no title`);
          }
        });
      } finally {
        await page.context().close();
      }
    });
  }
});
