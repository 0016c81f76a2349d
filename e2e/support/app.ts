import path from 'node:path';
import { after, before } from 'node:test';

import { type Browser, chromium, type Page } from 'playwright-core';

import { type FakeService, startFakeService } from '../../fake-service/server';
import { CHROMIUM_ARGS, findChromium } from './chromium';

// WEB_BUILD lets a check run against its own build while dist/ is being rebuilt.
export const WEB_BUILD = path.resolve(process.env.WEB_BUILD ?? path.join(__dirname, '../../dist'));

export interface AppSession {
  service: FakeService;
  browser: Browser;
  /** Opens the app in a fresh page whose device storage holds `storage` before the app starts. */
  open(storage?: Record<string, string>, options?: { colorScheme?: 'light' | 'dark' }): Promise<Page>;
  /** As `open`, signed in as the demo owner with a company-wide login; `storage` adds to that. */
  openSignedIn(storage?: Record<string, string>, options?: { colorScheme?: 'light' | 'dark' }): Promise<Page>;
  /** Signed in as the demo owner, then straight to a screen's web address (`member_list?searchContent=...`). */
  openByAddress(address: string): Promise<Page>;
}

/**
 * One fake service (serving the web build beside it) and one Chromium per test file,
 * started before its tests and closed after them.
 */
export function useApp(): AppSession {
  const session = {} as AppSession;
  before(async () => {
    session.service = await startFakeService({ staticDir: WEB_BUILD });
    session.browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    session.open = async (storage = {}, { colorScheme = 'light' } = {}) => {
      const context = await session.browser.newContext({
        locale: 'zh-CN',
        viewport: { width: 390, height: 844 },
        colorScheme,
      });
      await context.addInitScript((entries) => {
        // Frames of the page (the web view's sandboxed one among them) keep no storage of their own.
        if (window !== window.top) return;
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', 'yes');
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, storage);
      // The app's start parses its whole first bundle: on a busy machine it is the slowest load of a test.
      context.setDefaultNavigationTimeout(60_000);
      const page = await context.newPage();
      await page.goto(`${session.service.url}/`);
      return page;
    };
    session.openSignedIn = (storage = {}, options) => {
      session.service.db.tokens.set(OWNER_TOKEN, Number(OWNER_LOGIN.login_staff_id));
      return session.open({ ...OWNER_LOGIN, '@login_access_token': OWNER_TOKEN, ...storage }, options);
    };
    session.openByAddress = async (address) => {
      const page = await session.openSignedIn();
      await page.goto(`${session.service.url}/${address}`);
      return page;
    };
  });
  after(async () => {
    await session.browser?.close();
    await session.service?.close();
  });
  return session;
}

const OWNER_TOKEN = 'token-of-the-demo-owner';

/** Storage of a signed-in company-wide login of the demo owner. */
export const OWNER_LOGIN = {
  login_staff_id: '1',
  login_company_id: '100',
  login_employee_id: '501',
  is_tester: 'no',
};
