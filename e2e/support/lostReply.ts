import assert from 'node:assert/strict';

import type { Dialog, Page } from 'playwright-core';

import { eventually } from './waiting';

/**
 * The service takes the first request to the path, and its reply never reaches the app (as when
 * the page is reloaded while it is on its way); later requests go through. Resolves once the
 * service has taken it.
 */
export function holdFirstReply(page: Page, path: string): Promise<void> {
  let held = false;
  return new Promise<void>((taken) => {
    void page.route(`**/tolvanService/${path}`, async (route) => {
      if (held) return route.continue();
      held = true;
      await route.fetch();
      taken();
      // Never answered: the reload drops it.
    });
  });
}

/**
 * The page's dialogs (the browser's alert and confirm), each left open until the test answers
 * it: while one is open, the app can do nothing else.
 */
export function holdDialogs(page: Page) {
  const open: Dialog[] = [];
  const shown: string[] = [];
  page.on('dialog', (dialog) => {
    shown.push(dialog.message());
    open.push(dialog);
  });
  return {
    /** The text of every dialog shown so far. */
    shown,
    /** The next dialog, once it shows. */
    next: () =>
      eventually(() => {
        const dialog = open.shift();
        assert.ok(dialog, 'no dialog shown');
        return dialog;
      }),
  };
}
