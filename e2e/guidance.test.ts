import { describe, it } from 'node:test';

import { useApp } from './support/app';

describe('quick-start guidance', () => {
  const app = useApp();

  it('opens from the mine tab on its first tab and changes panel on a tap', async () => {
    const page = await app.openSignedIn();
    await page.getByText('我的', { exact: true }).filter({ visible: true }).last().click();
    // The home tab, still mounted, heads its guide card with the same words.
    await page.getByRole('button', { name: '快速上手' }).click();

    await page.getByText('Tolvan进销存能做什么').waitFor();
    await page.getByRole('tab', { name: '网店入手' }).click();
    await page.getByText('网店小程序二维码示例').waitFor();
    await page.getByText('Tolvan进销存能做什么').waitFor({ state: 'detached' });
  });
});
