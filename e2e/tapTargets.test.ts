import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from './support/app';

const MIN_TAP_SIZE = 44;
const CONTROL_ROLES = ['button', 'link', 'tab', 'checkbox', 'switch'];
/** What a control that draws no text must say it is; a switch and a check box draw their state. */
const ICON_ROLES = ['button', 'tab', 'checkbox', 'switch'];

interface DrawnControl {
  what: string;
  name: string;
  role: string | null;
  iconOnly: boolean;
  width: number;
  height: number;
}

/**
 * The controls on top in the viewport: what a tap or an assistive tool reaches. A control that
 * another one covers (a swipe's removal under its row) is left out, and so is one whose middle
 * lies beyond the screen (a row scrolled under the tab bar).
 */
function drawnControls(page: Page): Promise<DrawnControl[]> {
  return page.evaluate(() => {
    const selector =
      'button, a[href], input, textarea, [tabindex="0"], [role="button"], [role="link"], [role="tab"]';
    const controls: DrawnControl[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) continue;
      const onTop = document.elementFromPoint(x, y);
      if (!onTop || !element.contains(onTop)) continue;
      const text = (element.innerText ?? '').trim();
      const isInput = element.tagName === 'INPUT' || element.tagName === 'TEXTAREA';
      controls.push({
        what: `${element.tagName.toLowerCase()} "${element.getAttribute('aria-label') ?? text.slice(0, 12)}" at ${Math.round(x)},${Math.round(y)}`,
        name: element.getAttribute('aria-label') ?? (text || element.getAttribute('placeholder') || ''),
        role: isInput ? 'textbox' : element.getAttribute('role'),
        iconOnly: !isInput && text === '',
        // What lies beyond the screen's edges cannot be tapped.
        width: Math.min(box.right, window.innerWidth) - Math.max(box.left, 0),
        height: Math.min(box.bottom, window.innerHeight) - Math.max(box.top, 0),
      });
    }
    return controls;
  });
}

/** What is wrong with each control: a missing name or role, or a tap area under 44 × 44. */
function faultsOf(controls: DrawnControl[]): string[] {
  const faults: string[] = [];
  for (const control of controls) {
    if (!control.name) faults.push(`${control.what}: no accessible name`);
    if (control.role !== 'textbox' && !CONTROL_ROLES.includes(control.role ?? '')) {
      faults.push(`${control.what}: role ${control.role}`);
    }
    if (control.iconOnly && !ICON_ROLES.includes(control.role ?? '')) {
      faults.push(`${control.what}: an icon-only control that is no button`);
    }
    if (control.width < MIN_TAP_SIZE || control.height < MIN_TAP_SIZE) {
      faults.push(`${control.what}: tap area ${Math.round(control.width)} × ${Math.round(control.height)}`);
    }
  }
  return faults;
}

/** The faults once the screen has settled: tap areas grow right after their first layout. */
async function settledFaults(page: Page): Promise<string[]> {
  await page.waitForLoadState('networkidle');
  let faults = faultsOf(await drawnControls(page));
  for (let tries = 0; faults.length > 0 && tries < 30; tries += 1) {
    await page.waitForTimeout(100);
    faults = faultsOf(await drawnControls(page));
  }
  return faults;
}

/** Scrolls the screen's tallest scroller by a screen at a time; false at its end. */
function scrollOn(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const scrollers = Array.from(document.querySelectorAll<HTMLElement>('div')).filter(
      (element) =>
        element.scrollHeight > element.clientHeight + 1 &&
        ['auto', 'scroll'].includes(getComputedStyle(element).overflowY) &&
        element.getBoundingClientRect().height > 0,
    );
    const scroller = scrollers.sort((a, b) => b.clientHeight - a.clientHeight)[0];
    if (!scroller || scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) return false;
    scroller.scrollTop += scroller.clientHeight - 100;
    return true;
  });
}

/** The faults of the whole screen, scrolled through from its top to its end. */
async function faultsThroughout(page: Page): Promise<string[]> {
  const faults = new Set(await settledFaults(page));
  while (await scrollOn(page)) for (const fault of await settledFaults(page)) faults.add(fault);
  return [...faults];
}

describe('the controls of the main screens', () => {
  const app = useApp();

  it('are named buttons with tap areas of at least 44 × 44', async () => {
    const page = await app.openSignedIn();
    const faults: Record<string, string[]> = {};
    const check = async (screen: string) => {
      faults[screen] = await settledFaults(page);
    };

    await page.getByText('本月营业额：', { exact: true }).waitFor();
    await check('home');

    await page.getByRole('tab', { name: '商品' }).click();
    await page.getByText('矿泉水 550ml', { exact: true }).waitFor();
    await check('products');

    await page.getByRole('tab', { name: '分析' }).click();
    await page.getByRole('button', { name: /^收入\s*\d/ }).waitFor();
    await check('analysis');

    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByText('退出登录', { exact: true }).waitFor();
    await check('mine');

    await page.getByRole('tab', { name: '主页' }).click();
    await page.getByText('会员⋅积分', { exact: true }).click();
    await page.getByText('会员管理', { exact: true }).first().click();
    await page.locator('[data-testid="list-row"]:visible').first().waitFor();
    await check('members');

    await page.goto(`${app.service.url}/`);
    await page.getByTestId('cashier-tab-button').click();
    await page.getByRole('button', { name: '人民路店 门店' }).waitFor();
    await check('cashier place sheet');
    await page.getByRole('button', { name: '人民路店 门店' }).click();
    await page.getByText('确定', { exact: true }).click();
    await page.getByText('收银门店', { exact: true }).waitFor();
    await page.waitForFunction(() => window.tolvanScanner?.reading === true);
    await page.evaluate(() => window.tolvanScanner!.scan('6930000000011'));
    await page.getByTestId('cashier-current-line').waitFor();
    await check('cashier');

    assert.deepEqual(faults, {
      home: [],
      products: [],
      analysis: [],
      mine: [],
      members: [],
      'cashier place sheet': [],
      cashier: [],
    });
  });

  // Each screen by its address, and what it shows once it has loaded.
  const SCREENS = [
    { screen: 'the category tree', address: 'category_view', shown: '饮料' },
    { screen: 'the merchant overview', address: 'view', shown: '社区便利店，早七点到晚十一点' },
    { screen: 'the import', address: 'product_import', shown: '确定导入' },
    { screen: 'the loss form', address: 'frm_loss_view', shown: '发布报损单' },
    { screen: 'the quick collection', address: 'fast_pay_view', shown: '收入类目' },
    { screen: 'the member info', address: 'member_info?memberId=301', shown: '积分抵扣记录' },
    { screen: 'the product info', address: 'product_info?productId=1001', shown: '查看更多' },
    { screen: 'the stock flow', address: 'product_in_out_view?stockId=3001', shown: '出入库流水' },
  ];

  it('are named, with tap areas of at least 44 × 44, on the screens beyond the tabs', async () => {
    const page = await app.openSignedIn();
    const faults: Record<string, string[]> = {};
    for (const { screen, address, shown } of SCREENS) {
      await page.goto(`${app.service.url}/${address}`);
      await page.getByText(shown, { exact: true }).first().waitFor();
      faults[screen] = await faultsThroughout(page);
    }
    assert.deepEqual(faults, Object.fromEntries(SCREENS.map(({ screen }) => [screen, []])));
  });
});
