import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import dayjs from 'dayjs';

import { homeRoutes, pushInfoOf } from '../fake-service/routes/home';
import {
  BENCH_TOKEN,
  benchContext,
  firstDrawn,
  literally,
  loadOver,
  SIGNED_IN,
} from '../scripts/bench/pages';
import { useApp } from './support/app';
import { eventually } from './support/waiting';

describe('home and mine tabs', () => {
  const app = useApp();

  async function openSignedIn() {
    const page = await app.openSignedIn();
    await page.getByText('本月营业额：').waitFor();
    return page;
  }

  /** This month's figures, as the service's books count them. */
  function monthFigures() {
    const month = dayjs();
    const params = {
      companyId: '100',
      employeeId: '501',
      startDate: month.startOf('month').format('YYYY-MM-DD HH:mm:ss'),
      endDate: month.endOf('month').format('YYYY-MM-DD HH:mm:ss'),
    };
    return homeRoutes['home/index'].handle(
      { method: 'GET', params, headers: {}, staff: app.service.db.staff[0] },
      app.service.db,
    ) as { incomeFeeRMB: number; incomeAmount: number };
  }

  it('shows the month income and the recent records from the service, and registers the phone for push', async () => {
    const page = await openSignedIn();
    const { incomeFeeRMB, incomeAmount } = monthFigures();
    const tile = page.getByText('本月营业额：', { exact: true }).locator('..');
    await tile.getByText(incomeFeeRMB.toFixed(2), { exact: true }).waitFor();
    await tile.getByText(`/ ${incomeAmount}笔`, { exact: true }).waitFor();
    await page.getByText('滨江店新品盘点').waitFor();
    await page.getByText('过期饮料报损').waitFor();
    await eventually(() => assert.equal(pushInfoOf(app.service.db, 1)?.regId, 'web-registration-id'));
  });

  it('asks for the home once at a start, and afresh when the start showed another screen first', async () => {
    const homeRequests = (count: number) =>
      performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/home/index'))
        .length === count;
    const page = await openSignedIn();
    const count = `/ ${monthFigures().incomeAmount}笔`;
    await page.getByText(count, { exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    assert.equal(await page.evaluate(homeRequests, 1), true);

    // Asked for at the start, then dropped: the tab shown later asks for itself.
    await page.goto(`${app.service.url}/brand_list`);
    await page.getByText('新增', { exact: true }).waitFor();
    await page.evaluate(() => {
      window.history.pushState(null, '', '/');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.getByText(count, { exact: true }).waitFor();
    await page.waitForFunction(homeRequests, 2);
  });

  describe("draws the month's figures in the frame that first draws the tab", () => {
    // Each start holds back one of the two until the other is in: the reply until the tab bar is
    // drawn, or the signed-in code until the reply has come.
    const starts: [string, 'reply' | 'code'][] = [
      ['the code first', 'reply'],
      ['the reply first', 'code'],
    ];
    for (const [name, held] of starts) {
      it(name, async () => {
        app.service.db.tokens.set(BENCH_TOKEN, Number(SIGNED_IN.login_staff_id));
        const context = await benchContext(app.browser, { storage: SIGNED_IN, logLoad: true });
        context.setDefaultNavigationTimeout(60_000);
        let release = () => undefined as void;
        const released = new Promise<void>((resolve) => (release = resolve));
        await context.route(
          held === 'reply' ? '**/home/index?*' : '**/HomeStackNavigator-*.js',
          async (route) => {
            await released;
            await route.continue();
          },
        );
        const page = await context.newPage();
        if (held === 'code') {
          page.on('requestfinished', (request) => {
            if (request.url().includes('/home/index?')) release();
          });
        }
        await page.goto(`${app.service.url}/`);
        if (held === 'reply') {
          await page.getByText('主页', { exact: true }).waitFor();
          release();
        }
        await loadOver(page);
        const drawn = await firstDrawn(page, {
          tab: literally('本月营业额：'),
          figures: '本月营业额：[\\s\\S]{0,40}?\\d+笔',
        });
        assert.equal(drawn.figures, drawn.tab);
        await context.close();
      });
    }
  });

  it('shows an entry removed in the menu editor as soon as the home tab is back, and after a restart', async () => {
    const page = await openSignedIn();
    const homeEntry = page.getByTestId('menu-item-inventory_list');
    await homeEntry.waitFor();
    await page.getByTestId('menu-item-menu_index').click();
    await page.getByText('编辑', { exact: true }).click();
    // The home tab stays in the page behind the editor; of the editor's two, the first is in "我的应用".
    await page.getByTestId('menu-item-inventory_list').filter({ visible: true }).first().click();
    await page.getByText('完成', { exact: true }).click();
    await eventually(async () =>
      assert.equal(await page.getByTestId('menu-remove-inventory_list').count(), 0),
    );

    // Back on the home tab the menu follows at once, before any restart.
    await page.goBack();
    await page.waitForFunction(() => !document.querySelector('[data-testid="menu-item-inventory_list"]'));
    await page.getByTestId('menu-item-psi_purchaseOrder_list').waitFor();

    await page.goto(`${app.service.url}/`);
    await page.getByTestId('menu-item-psi_purchaseOrder_list').waitFor();
    await eventually(async () => assert.equal(await page.getByTestId('menu-item-inventory_list').count(), 0));
    const stored = await page.evaluate(() => localStorage.getItem('tolvan_menu_list'));
    assert.equal(JSON.parse(stored ?? '[]')[0], 'psi_purchaseOrder_list');
  });

  it('logs out from the mine tab after the confirmation and shows the sign-in stack', async () => {
    const page = await openSignedIn();
    await page.getByText('我的', { exact: true }).filter({ visible: true }).last().click();
    await page.getByText('王店长').waitFor();
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      dialog.accept().catch(() => undefined);
    });
    await page.getByText('退出登录').click();
    await page.getByPlaceholder('请输入手机号').waitFor();
    assert.deepEqual(dialogs, ['提示\n确定退出登录吗']);
    await eventually(async () =>
      assert.equal(await page.evaluate(() => localStorage.getItem('login_staff_id')), null),
    );
  });
});
