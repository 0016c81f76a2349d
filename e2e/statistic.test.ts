/*
 * Drives the analysis tab through week steps and a custom range, comparing what it shows with what
 * the fake service computes. Dashboard requests are recorded in order as they leave; the recorded
 * query gives both the period to check and the input for the expected turnover, which comes from
 * calling the service's own route handler on the same data. The recorder has to be attached before
 * the tab is opened, because the tests address the loads by number. The trend chart is waited for
 * separately, by comparing its path data.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { statisticRoutes } from '../fake-service/routes/statistic';
import { useApp } from './support/app';
import { eventually } from './support/waiting';

/** The periods of the dashboard requests that the app sent, in order. */
function recordDashboardPeriods(page: Page) {
  const periods: Record<string, string>[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Recorded when the request is sent, so an entry says nothing yet about the reply being on
    // screen.
    if (url.pathname.endsWith('/statistic/dashboard')) periods.push(Object.fromEntries(url.searchParams));
  });
  return periods;
}

describe('analysis tab', () => {
  const app = useApp();

  /** The turnover that the fake service gives for a period, as the tile shows it. */
  function turnoverTitle(params: Record<string, string>) {
    const staff = app.service.db.staff[0];
    // Calls the handler in this process on the live data, so the result belongs to the moment of
    // the call: the same period gives another figure once an order has been added.
    const reply = statisticRoutes['statistic/dashboard'].handle(
      { method: 'GET', params, headers: {}, staff },
      app.service.db,
    ) as { incomeTotalFeeRMB: number };
    // Two decimals, as the tile prints them: 1234.5 becomes 1234.50.
    return reply.incomeTotalFeeRMB.toFixed(2);
  }

  /** The drawn area and line of the trend chart. */
  const chartPaths = (page: Page) =>
    page
      .getByTestId('income-day-trend-chart')
      .locator('path')
      .evaluateAll((paths) => paths.map((path) => path.getAttribute('d')).join('|'));

  /** Waits for the dashboard request of the `count`th load and for its turnover on screen. */
  async function showPeriod(page: Page, periods: Record<string, string>[], count: number) {
    // The count starts at 1, so the third load is periods[2]. This numbering holds as long as a
    // load sends one dashboard request; an additional one would shift the later periods.
    const period = await eventually(() => {
      assert.ok(periods.length >= count, `${periods.length} dashboard requests`);
      return periods[count - 1];
    });
    // Goes up to the label's parent, so that an equal figure elsewhere on the screen cannot
    // satisfy the wait.
    const tile = page.getByText('营业额统计：', { exact: true }).locator('..');
    await tile.getByText(turnoverTitle(period), { exact: true }).waitFor();
    return period;
  }

  /** The trend chart once `accept` takes what it draws; the trend reply arrives on its own. */
  const waitForChart = (page: Page, accept: (paths: string) => boolean) =>
    eventually(async () => {
      // Read anew at each try, as the chart is redrawn when its reply comes in, which may be
      // before or after the turnover.
      const paths = await chartPaths(page);
      assert.ok(accept(paths), 'the trend chart did not change as expected');
      return paths;
    });

  it('steps a week back and forward again, the figures and the chart following the service', async () => {
    const page = await app.openSignedIn();
    const periods = recordDashboardPeriods(page);
    await page.getByText('分析', { exact: true }).click();
    await page.getByText('本周', { exact: true }).waitFor();

    const thisWeek = await showPeriod(page, periods, 1);
    assert.match(thisWeek.startDate, /^\d{4}-\d{2}-\d{2} 00:00:00$/);
    assert.equal(thisWeek.companyId, '100');
    assert.equal(thisWeek.storeId, undefined);
    // A week draws seven points, labelled 0 to 6.
    const chart = page.getByTestId('income-day-trend-chart');
    await chart.getByText('6', { exact: true }).waitFor();
    // An L in the path data is a line segment, so this passes once a line is drawn and not for an
    // empty chart. The result is kept to recognise this week's chart later.
    const thisWeekChart = await waitForChart(page, (paths) => paths.includes('L'));

    // A sale on the Monday of the week before, whatever the demo's own sales that week.
    const monday = dayjs(thisWeek.startDate).subtract(7, 'day');
    const { db } = app.service;
    // Copies an existing order for its other fields and changes id, day and amount. It has to be
    // in the data before the step back, as the app loads that week on the tap.
    db.orders.push({
      ...db.orders[0],
      id: 99001,
      createDate: monday.format('YYYY-MM-DD 12:00:00'),
      feeRMB: 1234.56,
    });
    await page.getByText('前一周', { exact: true }).click();
    const lastWeek = await showPeriod(page, periods, 2);
    assert.equal(lastWeek.startDate, monday.format('YYYY-MM-DD 00:00:00'));
    // Both turnovers are computed here, after the sale was added, so the two weeks are compared on
    // the same data. Equal figures would make the tile check unable to tell the weeks apart.
    assert.notEqual(turnoverTitle(lastWeek), turnoverTitle(thisWeek));
    // A drawn line alone could still be the chart of this week, hence the second condition.
    await waitForChart(page, (paths) => paths.includes('L') && paths !== thisWeekChart);

    await page.getByText('后一周', { exact: true }).click();
    // Compares the whole query, so stepping back and forward must restore each parameter of the
    // first load and not just its start date.
    assert.deepEqual(await showPeriod(page, periods, 3), thisWeek);
    await waitForChart(page, (paths) => paths === thisWeekChart);
  });
  it('picks the first day of a custom range in the date sheet and loads that range', async () => {
    const page = await app.openSignedIn();
    const periods = recordDashboardPeriods(page);
    await page.getByText('分析', { exact: true }).click();
    await showPeriod(page, periods, 1);

    await page.getByText('本周', { exact: true }).click();
    await page.getByText('自定义', { exact: true }).click();
    // Choosing the custom range loads a default period at once, which is the second request; its
    // end day is kept as the fixed end of the range picked below.
    const custom = await showPeriod(page, periods, 2);
    const endDay = custom.endDate.slice(0, 10);
    // Twenty days earlier, reckoned in UTC so that the machine's time zone or a clock change
    // cannot shift the date: an end day of 2026-03-21 gives 2026-03-01.
    const startDay = new Date(Date.parse(`${endDay}T00:00:00Z`) - 20 * 24 * 60 * 60 * 1000)
      .toISOString()
      .slice(0, 10);

    await page.getByTestId('custom-start-day').click();
    await page.getByText('日期选择', { exact: true }).waitFor();
    await page.getByTestId('date-picker-input').fill(startDay);
    await page.getByText('确定', { exact: true }).click();

    const picked = await showPeriod(page, periods, 3);
    assert.equal(picked.startDate, `${startDay} 00:00:00`);
    // Picking the first day must leave the end of the range as it was.
    assert.equal(picked.endDate, `${endDay} 23:59:59`);
    await eventually(async () => assert.equal(await page.getByText('日期选择', { exact: true }).count(), 0));
  });
});
