import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './support/app';
import { eventually } from './support/waiting';

describe('uncaught errors in the release web build', () => {
  const app = useApp();
  const reports = () => app.service.db.errorReports;

  it('are reported to the service with their kind and message; the quiet update check reports nothing', async () => {
    const page = await app.open();
    // The app's modules have loaded once the push layer's test hook exists.
    await page.waitForFunction(() => 'tolvanPush' in window);

    await page.evaluate(() => {
      setTimeout(() => {
        throw new TypeError('boom');
      });
    });
    await eventually(() =>
      assert.ok(reports().includes('TypeError: boom'), `reports: ${JSON.stringify(reports())}`),
    );
    assert.equal(reports().filter((report) => report.startsWith('应用热更新异常')).length, 0);
  });
});
