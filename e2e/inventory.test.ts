import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from './support/app';

describe('stock-taking', () => {
  const app = useApp();

  const shot = (page: Page, name: string) => page.screenshot({ path: `/tmp/i17/${name}.png` });

  it('creates a task, counts it by scanning and typing, uploads once, closes, reports and enters it', async () => {
    const page = await app.openSignedIn();
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    try {
      await page.getByTestId('menu-item-inventory_list').click();
      await page.getByTestId('paged-list').getByText('年末盘点', { exact: true }).waitFor();
      await page.getByText('新增', { exact: true }).click();
      await page.getByText('盘点任务新增', { exact: true }).last().waitFor();
      await page.getByPlaceholder('请输入任务名称').fill('人民路店周盘点');
      await page.getByPlaceholder('请输入盘点区域').fill('全店');
      await page.getByText('请选择', { exact: true }).first().click();
      await page.getByText('人民路店', { exact: true }).last().click();
      await page.getByText('请选择', { exact: true }).last().click();
      await page.getByText('全部', { exact: true }).last().click();
      await page.getByText('新增分配任务', { exact: true }).click();
      await page.getByPlaceholder('请输入盘点区域').last().fill('饮料货架');
      await page.getByTestId('distribution-employees').click();
      await page.getByText('雇员选择', { exact: true }).last().waitFor();
      await page.getByText('李收银', { exact: true }).last().click();
      await page.getByText('确定', { exact: true }).last().click();
      await page.getByTestId('distribution-employees').getByText('李收银', { exact: true }).waitFor();
      await page.getByText('确定', { exact: true }).last().click();
      await page.getByText('# 0', { exact: true }).waitFor();
      await page.getByTestId('publish-switch').click();
      await shot(page, 'edit');
      await page.getByText('保存并启用', { exact: true }).click();
      await page.getByText('成功保存', { exact: true }).waitFor();
      const created = app.service.db.inventory.tasks[0];
      assert.equal(created.title, '人民路店周盘点');
      assert.equal(created.useStatus, 'startUsing');
      assert.equal(created.storeId, 11);
      assert.deepEqual(created.distributions.map((share) => [share.sequence, share.area, share.employeeIds]), [
        [0, '饮料货架', [502]],
      ]);
      await page.getByTestId('paged-list').getByText('人民路店周盘点', { exact: true }).waitFor();

      // Counting: the place sheet opens for a company-wide login; the task comes from the picker.
      await page.getByText('盘点', { exact: true }).last().click();
      await page.getByText('盘点门店/仓库的选择', { exact: true }).waitFor();
      await page.getByText('人民路店', { exact: true }).last().click();
      await page.getByText('确定', { exact: true }).last().click();
      await page.getByText('任务选择', { exact: true }).click();
      await page.getByText('盘点任务选择', { exact: true }).last().waitFor();
      const choice = page.getByTestId('inventory-task-choice').filter({ hasText: '人民路店周盘点' });
      await choice.waitFor();
      await shot(page, 'task-select');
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
      await shot(page, 'counting');
      await page.getByText('盘点完成', { exact: true }).click();

      await page.getByText('盘点核对', { exact: true }).last().waitFor();
      await page.getByText('执行分配的任务 #0', { exact: true }).waitFor();
      await page.getByText('盘点数 45', { exact: true }).waitFor();
      await page.getByText('盈亏数 -3', { exact: true }).waitFor();
      await shot(page, 'check');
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
      await page.getByText('盘点数据查看', { exact: true }).last().waitFor();
      await page.getByTestId('inventory-count').getByText('王店长', { exact: true }).waitFor();
      await shot(page, 'review');
      await page.getByText('核对完成，上报盘点数据', { exact: true }).click();
      await page.getByText('成功上报', { exact: true }).waitFor();
      assert.ok(dialogs.includes('提示\n查漏检测发现有商品未盘点'));
      await page.getByText('已停用, 已上报，未录入', { exact: true }).waitFor();
      await page.getByText('录入系统', { exact: true }).click();
      await page.getByText('已停用, 已上报，已录入', { exact: true }).waitFor();
      const water = app.service.db.products[0].skus[0].stocks?.find((stock) => stock.placeId === 11);
      assert.equal(water?.amount, 45);
      await shot(page, 'entered');
    } catch (error) {
      await shot(page, 'failure');
      throw error;
    }
  });
});
