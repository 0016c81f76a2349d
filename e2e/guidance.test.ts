import { describe, it } from 'node:test';

import { useApp } from './support/app';

const SAMPLE_CODE_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGO4o6EBAAMQAS0ujiXaAAAAAElFTkSuQmCC';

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

  it('opens the sample shop code full screen, where a double tap zooms it and the next one brings it back', async () => {
    const page = await app.openSignedIn();
    // The guide's files live on the object storage; here the test serves the sample code.
    await page.route('**/online_shop_code.png', (route) =>
      route.fulfill({ contentType: 'image/png', body: Buffer.from(SAMPLE_CODE_PNG, 'base64') }),
    );
    await page.goto(`${app.service.url}/guidance_index?itemName=online_shop`);
    await page.getByText('网店小程序二维码示例').waitFor();
    await page.locator('img[src$="online_shop_code.png"]').click();

    // The still picture shows at once; the zoomable one comes with the gesture library.
    const picture = page.getByTestId('zoomable-image');
    await picture.waitFor();
    await picture.dblclick();
    await page.getByTestId('zoomable-image-zoomed').dblclick();
    await picture.waitFor();
    await page.getByLabel('关闭').click();
    await page.getByTestId('image-viewer').waitFor({ state: 'detached' });
  });
});
