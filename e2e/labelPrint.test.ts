import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './support/app';

const PRINTER = 'DC:0D:30:12:34:56';

describe('label print', () => {
  const app = useApp();

  it('picks SKUs with their copies and prints one label stream per SKU on the printer', async () => {
    const page = await app.openSignedIn({
      printer_id: '601',
      device_name: '标签打印机',
      device_remark: '收银台',
      device_id: PRINTER,
    });
    await page.goto(`${app.service.url}/product_bar_code_print_view`);
    await page.getByText('收银台').waitFor();
    await page.evaluate((id) => window.tolvanBle?.addPrinter(id, '标签打印机'), PRINTER);

    await page.getByText('商品选择', { exact: true }).click();
    await page.getByText('矿泉水 550ml').click();
    await page.getByTestId('sku-row-ticked').getByTestId('stepper-plus').click();
    await page.getByText('确定', { exact: true }).click();

    const line = page.getByText('6901234567892', { exact: true });
    await line.waitFor();
    await page.getByText('打印', { exact: true }).click();
    await page.getByText('成功打印').waitFor();
    await page.getByText('暂未选择打印的单品').waitFor();

    const written = await page.evaluate(
      (id) => window.tolvanBle?.peripherals.get(id)?.written ?? [],
      PRINTER,
    );
    assert.equal(written.length, 1);
    const commands = Buffer.from(written[0], 'base64').toString('latin1');
    assert.match(commands, /BARCODE \d+,87,"128",65,0,0,2,1,"6901234567892"\r\n/);
    assert.match(commands, /PRINT 1, 2 \r\n$/);
  });
});
