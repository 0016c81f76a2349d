import assert from 'node:assert/strict';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from './support/app';
import { eventually } from './support/waiting';

/** The stand-in camera reads the code once a scanner on screen is reading. */
async function scan(page: Page, code: string) {
  await page.waitForFunction(() => window.tolvanScanner?.reading === true);
  const read = await page.evaluate((text) => window.tolvanScanner?.scan(text), code);
  assert.equal(read, true);
}

describe('scanner screens', () => {
  const app = useApp();

  async function signedIn() {
    return app.openSignedIn();
  }

  it("turns a barcode read by a list's scan button into the list's search", async () => {
    const page = await signedIn();
    const searches: (string | null)[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/product/specificationList'))
        searches.push(url.searchParams.get('searchContent'));
    });
    await page.goto(`${app.service.url}/specification_product_select_view?storeId=11`);
    await page.getByText('矿泉水 550ml').waitFor();

    await page.getByTestId('list-scan-button').click();
    await page.getByText('将闪烁光标对准条形码，即可自动扫描').waitFor();
    await page.getByText('搜商品', { exact: true }).waitFor();
    await scan(page, '6901234500012');

    await page.getByText('矿泉水 550ml').waitFor({ state: 'detached' });
    await eventually(async () =>
      assert.equal(await page.getByTestId('list-search-input').inputValue(), '6901234500012'),
    );
    await page.getByText('纯棉T恤').waitFor();
    assert.deepEqual(searches, [null, '6901234500012']);
    assert.match(page.url(), /\/specification_product_select_view/);
  });

  it('shows a code that names no product as it was scanned, and opens the product of a known barcode', async () => {
    const page = await signedIn();
    await page.goto(`${app.service.url}/`);
    await page.getByRole('button', { name: '扫一扫' }).click();
    await page.getByText('将二维码放入框内，即可自动扫描').waitFor();

    const text = `<b onclick="alert(1)">A&B</b>`;
    await scan(page, text);
    const heading = page.frameLocator('iframe[title="web-page"]').getByRole('heading');
    await eventually(async () => assert.equal(await heading.textContent(), text));

    await page.goBack();
    await page.getByText('将二维码放入框内，即可自动扫描').waitFor();
    await scan(page, '6901234567892');
    await page.waitForURL(/\/product_info\?productId=1001$/);
  });

  it("frames a page of the app's own origin without the app's storage", async () => {
    const page = await signedIn();
    // A page that an uploader could have put on this origin, trying what such a page would.
    const address = `${app.service.url}/objectStore/tolvan-demo/image/page`;
    await page.route(address, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<body><p id="seen"></p><script>
          const tries = { own: () => localStorage, app: () => parent.localStorage };
          document.getElementById('seen').textContent = Object.entries(tries)
            .map(([name, storage]) => { try { return name + ':' + storage().getItem('@login_access_token'); } catch { return name + ':closed'; } })
            .join(' ');
        </script></body>`,
      }),
    );
    await page.goto(`${app.service.url}/`);
    await page.getByRole('button', { name: '扫一扫' }).click();
    await page.getByText('将二维码放入框内，即可自动扫描').waitFor();
    await scan(page, address);

    await page
      .frameLocator('iframe[title="web-page"]')
      .getByText('own:closed app:closed', { exact: true })
      .waitFor();
  });

  it('runs nothing of the app in the frame, whatever page of its own a framed site moves the frame to', async () => {
    const page = await signedIn();
    const appPage = `${app.service.url}/home`;
    // A site of its own origin (another port), which the web view keeps at that origin, moves its frame to the app.
    const site = http.createServer((_request, response) =>
      response
        .writeHead(200, { 'Content-Type': 'text/html' })
        .end(`<body><script>location.href = ${JSON.stringify(appPage)};</script></body>`),
    );
    await new Promise<void>((resolve) => site.listen(0, '127.0.0.1', resolve));
    after(() => site.close());
    const siteAddress = `http://127.0.0.1:${(site.address() as AddressInfo).port}/p/1`;
    const framedCalls: string[] = [];
    page.on('request', (request) => {
      if (request.frame() !== page.mainFrame() && request.url().includes('/tolvanService/'))
        framedCalls.push(request.url());
    });
    await page.goto(`${app.service.url}/`);
    await page.getByRole('button', { name: '扫一扫' }).click();
    await page.getByText('将二维码放入框内，即可自动扫描').waitFor();
    await scan(page, siteAddress);

    const frame = await eventually(() => {
      const moved = page.frames().find((candidate) => candidate.url() === appPage);
      assert.ok(moved, 'the frame has not reached the app');
      return moved;
    });
    await frame.waitForLoadState('load');
    // The app's page at the app's origin, beside the login's storage: the app's code came, and ran not.
    assert.equal(await frame.evaluate(() => location.origin), new URL(appPage).origin);
    assert.notEqual(await frame.evaluate(() => localStorage.getItem('@login_access_token')), null);
    assert.ok(await frame.evaluate(() => document.scripts.length > 0));
    assert.deepEqual(
      await frame.evaluate(() => [
        'tolvanPush' in window,
        document.getElementById('root')?.childElementCount,
      ]),
      [false, 0],
    );
    assert.deepEqual(framedCalls, []);
  });
});
