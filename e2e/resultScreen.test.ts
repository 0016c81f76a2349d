import { describe, it } from 'node:test';

import { useApp } from './support/app';

describe('result screen', () => {
  const app = useApp();

  it('shows a sent feedback and closes back past its form to the mine tab', async () => {
    const page = await app.openSignedIn();
    await page.getByText('我的', { exact: true }).filter({ visible: true }).last().click();
    await page.getByText('指导改进', { exact: true }).click();
    await page.getByPlaceholder('请输入内容').fill('扫码枪偶尔识别不了');
    await page.getByText('保存', { exact: true }).click();

    await page.getByText('结果', { exact: true }).first().waitFor();
    await page.getByText('意见已反馈', { exact: true }).waitFor();
    await page.getByText('关闭', { exact: true }).click();

    await page.getByText('意见已反馈', { exact: true }).waitFor({ state: 'detached' });
    await page.getByPlaceholder('请输入内容').waitFor({ state: 'detached' });
    await page.getByText('指导改进', { exact: true }).waitFor();
  });
});
