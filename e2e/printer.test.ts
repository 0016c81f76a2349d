import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './support/app';

describe('printer registry', () => {
  const app = useApp();

  it('registers a printer found by a Bluetooth LE scan and shows it first in the list', async () => {
    const page = await app.openSignedIn();
    await page.goto(`${app.service.url}/printer_list`);
    await page.getByText('标签打印机', { exact: true }).waitFor();

    await page.getByText('新增', { exact: true }).click();
    await page.getByText('蓝牙设备搜索中...').waitFor();
    await page.evaluate(() => {
      window.tolvanBle?.advertise({ id: '66:55:44:33:22:11', name: '后仓标签机' });
      window.tolvanBle?.advertise({ id: '00:00:00:00:00:01', name: null });
    });
    await page.getByText('66:55 ... 22:11').click();
    await page.getByPlaceholder('请输入备注信息').fill('后仓');
    await page.getByText('保存', { exact: true }).click();

    // Back on the list, the new printer is read and put on top.
    const rows = page.getByTestId('list-row');
    await rows.first().getByText('后仓标签机').waitFor();
    const [saved] = app.service.db.printers;
    assert.deepEqual(
      {
        deviceId: saved.deviceId,
        deviceName: saved.deviceName,
        remark: saved.remark,
        platform: saved.platform,
      },
      { deviceId: '66:55:44:33:22:11', deviceName: '后仓标签机', remark: '后仓', platform: 'android' },
    );
  });
});
