import { describe, it } from 'node:test';

import { useApp } from './support/app';

describe('fetching a screen', () => {
  const app = useApp();

  it('offers a retry when the code of a screen cannot be fetched, and shows the screen after it', async () => {
    const page = await app.open();
    await page.getByText('体验一下').waitFor();

    // Every screen but sign-in and the tabs is a chunk of its own, fetched when it first opens.
    let connected = false;
    await page.route(/\/_expo\/static\/js\/web\/AuthenticationRegisterScreen-.*\.js$/, (route) =>
      connected ? route.continue() : route.abort('internetdisconnected'),
    );
    await page.getByText('新用户注册', { exact: true }).click();
    await page.getByText('网络连接异常，请稍后重试').waitFor();

    connected = true;
    await page.getByText('重试', { exact: true }).click();
    await page.getByPlaceholder('请输入确认密码').waitFor();
  });
});
