import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './support/app';
import { eventually } from './support/waiting';

describe('payables and receivables', () => {
  const app = useApp();

  it('lists payables with their totals, finishes one from its info, and shows it finished on return', async () => {
    const page = await app.openByAddress('payable_list');
    await page.getByText('未支付总额：', { exact: true }).waitFor();
    await page.getByText('450.00', { exact: true }).first().waitFor();
    await page.getByText('/ 1笔', { exact: true }).waitFor();
    const rows = page.getByTestId('list-row');
    await eventually(async () => assert.equal(await rows.count(), 2));

    await page.getByTestId('dropdown-cell-1').click();
    await page.getByText('已支付', { exact: true }).filter({ visible: true }).last().click();
    await page.getByText('已支付总额：', { exact: true }).waitFor();
    await page.getByText('750.00', { exact: true }).first().waitFor();
    await page.getByTestId('dropdown-cell-1').click();
    await page.getByText('支付状态（全部）', { exact: true }).click();
    await page.getByText('未支付总额：', { exact: true }).waitFor();

    await rows.first().getByText('YF20261230002', { exact: true }).click();
    await page.getByText('应付款单信息', { exact: true }).waitFor();
    await page.getByText('矿泉水一批', { exact: true }).waitFor();
    await page.getByText('清泉饮品 ⋅ 周经理', { exact: true }).waitFor();
    page.on('dialog', (dialog) => {
      assert.equal(dialog.message(), '提示\n确定完结该应付款单吗？');
      void dialog.accept();
    });
    await page.getByText('操作', { exact: true }).click();
    await page.getByText('完结', { exact: true }).click();
    await page.getByText('成功完结', { exact: true }).waitFor();
    // The list behind holds the other payable, already paid; the reloaded info comes last.
    await page.getByText('已支付', { exact: true }).filter({ visible: true }).last().waitFor();
    assert.equal(app.service.db.payables[0].payStatus, 'payed');
    assert.equal(app.service.db.payables[0].finishEmployeeName, '王店长');

    await page.goBack();
    await page.getByText('0.00', { exact: true }).waitFor();
    await page.getByText('/ 0笔', { exact: true }).waitFor();
    await rows.first().getByText('已支付', { exact: true }).waitFor();
  });

  it('opens a receivable from its list with the member who owes it', async () => {
    const page = await app.openByAddress('receivable_list');
    await page.getByText('未收款总额：', { exact: true }).waitFor();
    await page.getByText('25.00', { exact: true }).first().waitFor();
    await page.getByTestId('list-row').first().click();
    await page.getByText('应收款单信息', { exact: true }).waitFor();
    await page.getByText('赵敏 ⋅ 13900000002', { exact: true }).waitFor();
    await page.getByText('收银时欠款', { exact: true }).waitFor();
  });
});
