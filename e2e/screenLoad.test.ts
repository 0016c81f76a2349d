import { describe, it } from 'node:test';

import { OWNER_LOGIN, useApp } from './support/app';

const TOKEN = 'screen-load-token';

describe('fetching a screen', () => {
  const app = useApp();

  it('offers a retry when the code of a screen cannot be fetched, and shows the screen after it', async () => {
    app.service.db.tokens.set(TOKEN, Number(OWNER_LOGIN.login_staff_id));
    const page = await app.open({ ...OWNER_LOGIN, '@login_access_token': TOKEN });
    await page.getByText('本月营业额：').waitFor();

    let connected = false;
    await page.route(/\/_expo\/static\/js\/web\/MineScreen-.*\.js$/, (route) =>
      connected ? route.continue() : route.abort('internetdisconnected'),
    );
    await page.getByText('我的', { exact: true }).click();
    await page.getByText('网络连接异常，请稍后重试').waitFor();

    connected = true;
    await page.getByText('重试', { exact: true }).click();
    await page.getByText('退出登录', { exact: true }).waitFor();
  });
});
