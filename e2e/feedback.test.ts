import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './support/app';
import { eventually } from './support/waiting';

describe('feedback', () => {
  const app = useApp();

  it('sends a feedback, which its list then shows with its details', async () => {
    const page = await app.openSignedIn();
    await page.goto(`${app.service.url}/opinions_edit`);

    await page.getByPlaceholder('请输入内容').fill('希望能导出会员名单');
    await page.getByPlaceholder('匿名下请勿填写联系方式').fill('13800000001');
    await page.getByText('保存', { exact: true }).click();

    // The shared result screen, with what the form handed it.
    await page.getByText('意见已反馈', { exact: true }).waitFor();
    const [sent] = app.service.db.opinions;
    assert.equal(sent.content, '希望能导出会员名单');
    assert.equal(sent.phone, '13800000001');
    assert.equal(sent.companyId, 100);

    await page.goBack();
    await page.getByText('记录', { exact: true }).click();
    const rows = page.getByTestId('list-row');
    await rows.first().getByText('希望能导出会员名单').waitFor();
    await eventually(async () => assert.equal(await rows.count(), 3));

    await page.getByTestId('dropdown-cell-0').click();
    await page.getByText('已处理', { exact: true }).filter({ visible: true }).last().click();
    await rows.first().getByText('收银页面的字能再大一点吗').waitFor();
    await eventually(async () => assert.equal(await rows.count(), 1));

    await rows.first().click();
    await page.getByText('意见反馈详情').waitFor();
    await page.getByText('已在新版本中调大字号，谢谢您的建议').waitFor();
    await page.getByText('王店长').waitFor();
  });
});
