import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './support/app';
import { eventually } from './support/waiting';
import { readQrCode } from './support/qrCode';

describe('order info', () => {
  const app = useApp();

  it('opens a cashier order from the list with its lines, payment, promotion and receipt', async () => {
    const page = await app.openSignedIn();
    await page.goto(`${app.service.url}/order_list`);
    await page.getByTestId('list-row').filter({ hasText: '现金' }).first().click();

    await page.getByText('DD20261229002', { exact: true }).waitFor();
    await page.getByText('选购的商品列表', { exact: true }).waitFor();
    await eventually(async () =>
      assert.equal(await page.getByTestId('order-specification-product').count(), 2),
    );
    await page.getByText('找零', { exact: true }).waitFor();
    await page.getByText('200积分抵扣2.00', { exact: true }).waitFor();
    await eventually(async () => assert.equal(await page.getByText('线上金额', { exact: true }).count(), 0));
    await page.getByText('饮料第二件半价', { exact: true }).waitFor();
    await page.getByText('赵敏 ⋅ 13900000002', { exact: true }).waitFor();

    await page.getByText('电子小票', { exact: true }).click();
    await page.getByText('请用微信扫一扫，获取电子小票', { exact: true }).waitFor();
    const order = app.service.db.orders.find((candidate) => candidate.serialNumber === 'DD20261229002');
    assert.equal(
      await readQrCode(page.getByTestId('qr-code')),
      `https://ticket.tolvan.example/ticket?orderRecordId=${order?.id}`,
    );
    await page.getByTestId('receipt-backdrop').click({ position: { x: 10, y: 10 } });
    await page.getByText('请用微信扫一扫，获取电子小票', { exact: true }).waitFor({ state: 'detached' });
  });

  it('divides an online order among a store and the warehouse, then ships one shipment', async () => {
    const page = await app.openSignedIn();
    await page.goto(`${app.service.url}/order_info?orderRecordId=1`);
    await page.getByText('收货地址信息', { exact: true }).waitFor();
    await page.getByText('物流分单发货', { exact: true }).click();

    const sheet = page.getByText('商品发货信息', { exact: true });
    await sheet.waitFor();
    const pictures = page.getByTestId('order-product-picture');
    const choose = async (index: number, place: string) => {
      await pictures.nth(index).click();
      await page.getByText('发货门店/仓库', { exact: true }).click();
      await page.getByText('发货门店/仓库的选择', { exact: true }).waitFor();
      await page.getByText(place, { exact: true }).filter({ visible: true }).last().click();
      await page.getByText('确定', { exact: true }).filter({ visible: true }).last().click();
      await page.getByText('发货门店/仓库的选择', { exact: true }).waitFor({ state: 'detached' });
    };
    await choose(0, '滨江店');
    // The third SKU still has no place: nothing is sent.
    await choose(1, '滨江店');
    await page.getByText('物流分单发货', { exact: true }).filter({ visible: true }).last().click();
    await page.getByText('有商品未确定发货门店/仓库', { exact: true }).waitFor();
    await choose(2, '城东仓');
    await eventually(async () => assert.equal(await page.getByTestId('order-product-badge').count(), 3));
    await page.getByText('物流分单发货', { exact: true }).filter({ visible: true }).last().click();

    await page.getByText('物流单 #2', { exact: true }).waitFor();
    const order = app.service.db.orders.find((candidate) => candidate.id === 1)!;
    assert.deepEqual(
      order.shipments.map((shipment) => [
        shipment.storeTitle ?? shipment.warehouseTitle,
        shipment.orderSpecificationProductRecordModelList.length,
      ]),
      [
        ['滨江店', 2],
        ['城东仓', 1],
      ],
    );
    await page.getByText('物流分单发货', { exact: true }).first().waitFor({ state: 'detached' });

    await page.getByText('物流发货', { exact: true }).first().click();
    await page.getByText('确定发货', { exact: true }).filter({ visible: true }).last().click();
    await page.getByText('请填写物流商名称', { exact: true }).waitFor();
    await page.getByPlaceholder('请输入物流名称').filter({ visible: true }).last().fill('顺丰速运');
    await page.getByPlaceholder('请输入物流单号').filter({ visible: true }).last().fill('SF1234567890');
    await page.getByText('确定发货', { exact: true }).filter({ visible: true }).last().click();
    await page.locator('#root').getByText('SF1234567890', { exact: true }).waitFor();
    assert.equal(order.shipments[0].expressName, '顺丰速运');
    assert.equal(order.shipments[1].receiptStatus, 'notDelivery');
    assert.equal(order.payStatus, 'toBeDelivered');
  });

  it('opens an order from a notification exactly as from the list', async () => {
    const page = await app.openSignedIn();
    await page.evaluate(() =>
      window.tolvanPush?.emit('receive', {
        payload: JSON.stringify({
          notificationRecordId: 71,
          notificationEvent: 'orderRecord',
          recordId: 9001,
        }),
      }),
    );
    await page.getByText('DD20261229009001', { exact: true }).waitFor();
    await page.getByText('选购的商品列表', { exact: true }).waitFor();
    await eventually(async () =>
      assert.equal(await page.getByTestId('order-specification-product').count(), 1),
    );
  });
});
