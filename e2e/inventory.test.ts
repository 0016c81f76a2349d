import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './support/app';
import { eventually } from './support/waiting';

describe('stock-taking', () => {
  const app = useApp();

  it('creates a task, counts it by scanning and typing, uploads once, closes, reports and enters it', async () => {
    const page = await app.openSignedIn();
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await page.getByTestId('menu-item-inventory_list').click();
    await page.getByTestId('paged-list').getByText('年末盘点', { exact: true }).waitFor();
    await page.getByText('新增', { exact: true }).click();
    await page.getByText('盘点任务新增', { exact: true }).filter({ visible: true }).last().waitFor();
    await page.getByPlaceholder('请输入任务名称').fill('人民路店周盘点');
    await page.getByPlaceholder('请输入盘点区域').fill('全店');
    await page.getByText('请选择', { exact: true }).first().click();
    await page.getByText('人民路店', { exact: true }).filter({ visible: true }).last().click();
    await page.getByText('请选择', { exact: true }).filter({ visible: true }).last().click();
    await page.getByText('全部', { exact: true }).filter({ visible: true }).last().click();
    await page.getByText('新增分配任务', { exact: true }).click();
    await page.getByPlaceholder('请输入盘点区域').filter({ visible: true }).last().fill('饮料货架');
    await page.getByTestId('distribution-employees').click();
    await page.getByText('雇员选择', { exact: true }).filter({ visible: true }).last().waitFor();
    await page.getByText('李收银', { exact: true }).filter({ visible: true }).last().click();
    await page.getByText('确定', { exact: true }).filter({ visible: true }).last().click();
    await page.getByTestId('distribution-employees').getByText('李收银', { exact: true }).waitFor();
    await page.getByText('确定', { exact: true }).filter({ visible: true }).last().click();
    await page.getByText('# 0', { exact: true }).waitFor();
    await page.getByTestId('publish-switch').click();
    await page.getByText('保存并启用', { exact: true }).click();
    await page.getByText('成功保存', { exact: true }).waitFor();
    const created = app.service.db.inventory.tasks[0];
    assert.equal(created.title, '人民路店周盘点');
    assert.equal(created.useStatus, 'startUsing');
    assert.equal(created.storeId, 11);
    assert.deepEqual(
      created.distributions.map((share) => [share.sequence, share.area, share.employeeIds]),
      [[0, '饮料货架', [502]]],
    );
    await page.getByTestId('paged-list').getByText('人民路店周盘点', { exact: true }).waitFor();

    // Counting: the place sheet opens for a company-wide login; the task comes from the picker.
    await page.getByText('盘点', { exact: true }).filter({ visible: true }).last().click();
    await page.getByText('盘点门店/仓库的选择', { exact: true }).waitFor();
    await page.getByText('人民路店', { exact: true }).filter({ visible: true }).last().click();
    await page.getByText('确定', { exact: true }).filter({ visible: true }).last().click();
    await page.getByText('任务选择', { exact: true }).click();
    await page.getByText('盘点任务选择', { exact: true }).filter({ visible: true }).last().waitFor();
    const choice = page.getByTestId('inventory-task-choice').filter({ hasText: '人民路店周盘点' });
    await choice.waitFor();
    await choice.getByTestId('inventory-distribution').getByText('选择', { exact: true }).click();
    await page.getByText('人民路店周盘点，#0', { exact: true }).waitFor();
    await page.waitForFunction(() => window.tolvanScanner?.reading === true);
    await page.evaluate(() => window.tolvanScanner?.scan('6901234567892'));
    await page.getByText('库存：48', { exact: true }).waitFor();
    await page.waitForFunction(() => window.tolvanScanner?.reading === true);
    await page.evaluate(() => window.tolvanScanner?.scan('6901234567892'));
    await page.getByTestId('scan-line-current').getByText('2', { exact: true }).waitFor();
    await page.getByTestId('stepper-field').fill('1.5');
    await page.getByText('盘点完成', { exact: true }).click();
    await page.getByText('矿泉水 550ml的盘点数必须是整数', { exact: true }).waitFor();
    await page.getByTestId('stepper-field').fill('45');
    await page.getByPlaceholder('请输入盘点备注').fill('货架第一排');
    await page.getByText('盘点完成', { exact: true }).click();

    await page.getByText('盘点核对', { exact: true }).filter({ visible: true }).last().waitFor();
    await page.getByText('执行分配的任务 #0', { exact: true }).waitFor();
    await page.getByText('盘点数 45', { exact: true }).waitFor();
    await page.getByText('盈亏数 -3', { exact: true }).waitFor();
    const upload = page.getByText('核对完成，上传盘点数据', { exact: true });
    await upload.click();
    await upload.click({ force: true }).catch(() => undefined);
    await page.getByText('成功上传', { exact: true }).waitFor();
    assert.equal(app.service.db.inventory.uploads.length, 1);
    const [sent] = app.service.db.inventory.uploads;
    assert.equal(sent.inventoryTaskId, String(created.id));
    assert.equal(sent.inventoryTaskDistributionId, String(created.distributions[0].id));
    const [line] = JSON.parse(sent.inventorySpecificationProductListJson);
    assert.equal(line.amount, 45);
    assert.equal(line.remark, '货架第一排');
    await page.getByText('关闭', { exact: true }).click();
    // Back on the tab bar: the check and counting screens are gone with the result screen.
    await page.getByTestId('menu-item-inventory_list').waitFor();
    await page.getByText('盘点核对', { exact: true }).waitFor({ state: 'detached' });

    // The task moves on: closed, checked and reported with the leak check's warning, entered.
    await page.goto(`${app.service.url}/inventory_info?inventoryTaskId=${created.id}`);
    await page.getByText('已启用, 待上报，未录入', { exact: true }).waitFor();
    await page.getByText('盘点结束，关闭任务', { exact: true }).click();
    await page.getByText('成功关停', { exact: true }).waitFor();
    await page.getByText('已停用, 待上报，未录入', { exact: true }).waitFor();
    await page.getByText('重新启用', { exact: true }).waitFor();
    await page.getByText('盘点核对，上报数据', { exact: true }).click();
    await page.getByText('盘点数据查看', { exact: true }).filter({ visible: true }).last().waitFor();
    await page.getByTestId('inventory-count').getByText('王店长', { exact: true }).waitFor();
    await page.getByText('核对完成，上报盘点数据', { exact: true }).click();
    await page.getByText('成功上报', { exact: true }).waitFor();
    await eventually(() =>
      assert.ok(dialogs.includes('提示\n查漏检测发现有商品未盘点'), 'the expected dialog did not show'),
    );
    await page.getByText('已停用, 已上报，未录入', { exact: true }).waitFor();
    await page.getByText('录入系统', { exact: true }).click();
    await page.getByText('已停用, 已上报，已录入', { exact: true }).waitFor();
    const water = app.service.db.products[0].skus[0].stocks?.find((stock) => stock.placeId === 11);
    assert.equal(water?.amount, 45);
  });

  it('blocks the report while two employees disagree, re-counts one, and counts a product found by the leak check', async () => {
    const page = await app.openSignedIn();
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    // The home tab's row of the newest task opens the real task info.
    const [newest] = [...app.service.db.inventory.tasks].sort((a, b) =>
      b.promoteDate.localeCompare(a.promoteDate),
    );
    await page.getByText(newest.title, { exact: true }).first().click();
    await page.getByText('盘点任务详情', { exact: true }).last().waitFor();
    await page.getByText('盘点任务信息', { exact: true }).last().waitFor();
    // The list by state: the closed tasks, then the closed and unreported one.
    await page.goto(`${app.service.url}/inventory_list`);
    const rows = page.getByTestId('list-row');
    await rows.first().waitFor();
    await page.getByTestId('dropdown-cell-1').click();
    await page.getByText('已停用', { exact: true }).filter({ visible: true }).last().click();
    await page.getByTestId('dropdown-cell-2').click();
    await page.getByText('待上报', { exact: true }).filter({ visible: true }).last().click();
    await page.getByText('十二月盘点', { exact: true }).waitFor({ state: 'detached' });
    await eventually(async () =>
      assert.deepEqual(await rows.getByText(/盘点$/).allTextContents(), ['城东仓月度盘点']),
    );
    await rows.first().click();
    await page.getByText('盘点任务详情', { exact: true }).filter({ visible: true }).last().waitFor();
    await page
      .getByText('已停用, 待上报，未录入', { exact: true })
      .filter({ visible: true })
      .last()
      .waitFor();
    await page.getByText('盘点核对，上报数据', { exact: true }).click();
    await page.getByText('盘点数据查看', { exact: true }).filter({ visible: true }).last().waitFor();
    const counts = page.getByTestId('inventory-count');
    await counts.getByText('盘点数 238', { exact: true }).waitFor();
    await counts.getByText('盘点数 240', { exact: true }).waitFor();
    await page.getByText('各人员盘点数不一致', { exact: true }).click();
    await page.getByText('矿泉水 550ml', { exact: true }).waitFor();

    await page.getByText('核对完成，上报盘点数据', { exact: true }).click();
    await eventually(() =>
      assert.ok(
        dialogs.includes('提示\n存在商品各人员盘点数不一致，请确保所有人员盘点数都一致后再上报'),
        'the expected dialog did not show',
      ),
    );
    assert.equal(
      app.service.db.inventory.tasks.find((task) => task.id === 9021)?.reportStatus,
      'notReported',
    );

    // Re-count the 238: the sheet starts at it, a fraction is refused, 240 makes both agree.
    await counts.filter({ hasText: '盘点数 238' }).getByText('重盘', { exact: true }).click();
    await page.getByText('商品盘点', { exact: true }).waitFor();
    const field = page.getByTestId('stepper-field').last();
    await eventually(async () => assert.equal(await field.inputValue(), '238'));
    await field.fill('239.5');
    await page.getByText('确定', { exact: true }).filter({ visible: true }).last().click();
    await page.getByText('盘点数必须是整数', { exact: true }).waitFor();
    await field.fill('239');
    await page.getByTestId('stepper-plus').filter({ visible: true }).last().click();
    await eventually(async () => assert.equal(await field.inputValue(), '240'));
    await page.getByText('确定', { exact: true }).filter({ visible: true }).last().click();
    // Still filtered by disagreement: the product has left the list.
    await page.getByText('暂无符合条件的盘点记录', { exact: true }).waitFor();
    assert.equal(app.service.db.inventory.counts.find((count) => count.id === 9501)?.amount, 240);
    await page.getByText('各人员盘点数不一致', { exact: true }).click();
    await eventually(async () =>
      assert.equal(await counts.getByText('盘点数 240', { exact: true }).count(), 2),
    );

    // The leak check lists what nobody counted, searched by name; one is counted from there.
    await page.getByText('查漏', { exact: true }).click();
    await page.getByText('盘点查漏', { exact: true }).waitFor();
    const leaks = page.getByTestId('leak-locator-row');
    // Every SKU of the company but the one counted: the first page is full.
    await eventually(async () => {
      assert.equal(await leaks.count(), 10);
      assert.equal(await leaks.filter({ hasText: '550ml' }).count(), 0);
    });
    await page.getByTestId('leak-locator-search').pressSequentially('矿泉');
    await page.getByText('商品都已盘点完成', { exact: true }).waitFor();
    await page.getByTestId('leak-locator-search').fill('T恤');
    await leaks.first().waitFor();
    await leaks.filter({ hasText: '白色，L' }).click();
    await page.getByText('商品盘点', { exact: true }).filter({ visible: true }).last().waitFor();
    await page.getByTestId('stepper-field').filter({ visible: true }).last().fill('3');
    await page.getByPlaceholder('请输入盘点备注').filter({ visible: true }).last().fill('角落找到');
    await page.getByText('确定', { exact: true }).filter({ visible: true }).last().click();
    await page.getByTestId('counted-product').getByText('白色，L', { exact: true }).waitFor();
    await counts.getByText('盘点数 3', { exact: true }).waitFor();
    const found = app.service.db.inventory.counts.find(
      (count) => count.skuId === 2003 && count.taskId === 9021,
    );
    assert.equal(found?.amount, 3);
    assert.equal(found?.remark, '角落找到');
  });
});
