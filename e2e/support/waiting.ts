import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

/**
 * Runs a check until it passes and gives its result, as a retrying assertion does: the page may
 * not have drawn the state yet (much later on a busy machine). After `timeout` ms it throws the
 * check's last failure.
 */
export async function eventually<T>(check: () => T | Promise<T>, timeout = 30_000): Promise<T> {
  const end = Date.now() + timeout;
  for (;;) {
    try {
      return await check();
    } catch (failure) {
      if (Date.now() > end) throw failure;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The element's box once it is drawn: null while it is not, or when it is drawn anew in between. */
export const drawnBox = (element: Locator) =>
  eventually(async () => {
    const box = await element.boundingBox();
    assert.ok(box && box.width > 0 && box.height > 0, 'not drawn');
    return box;
  });

/** The swipeable row around a list row's content: what a swipe starts on and what holds its removal button. */
export async function swipeableRow(content: Locator): Promise<Locator> {
  // The removal button's container, beside the content, is the swipe's own.
  const row = content.page().getByTestId('list-row-remove').locator('xpath=../..').filter({ has: content });
  await row.waitFor();
  return row;
}
