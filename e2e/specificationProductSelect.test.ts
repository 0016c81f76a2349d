/*
 * Opens the SKU picker directly by its address, with the store and the purchase-price options in
 * the query, then ticks one product and works the controls of its row: stepper, price field and
 * remark prompt. List requests are recorded from before the page loads, so the closing assertion
 * can tell which store the screen asked for. What appears after a tap is polled or waited for,
 * since the screen updates on its own time.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './support/app';
import { drawnBox, eventually } from './support/waiting';

describe('SKU checklist picker', () => {
  const app = useApp();

  it('ticks a SKU, steps its amount, shows its purchase price and takes a remark', async () => {
    const page = await app.openSignedIn();
    const queries: URLSearchParams[] = [];
    // Has to be attached before the page is opened: a later listener could miss the first list
    // request, and queries[0] would then be another one or undefined.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/product/specificationList')) queries.push(url.searchParams);
    });
    const options = new URLSearchParams({
      storeId: '11',
      isPurchaseType: 'true',
      showPurchasePriceView: 'true',
      purchasePriceTitle: '进货价',
    });
    await page.goto(`${app.service.url}/specification_product_select_view?${options}`);

    await page.getByText('矿泉水 550ml').click();
    const row = page.getByTestId('sku-row-ticked');
    const amount = row.getByTestId('stepper-field');
    await eventually(async () => {
      assert.equal(await amount.inputValue(), '1');
      // The product's purchase price of 120 fen, in yuan.
      assert.equal(await row.getByPlaceholder('请输入进货价').inputValue(), '1.2');
    });

    // The stepper's pictures take room (a picture view without a sized box draws nothing).
    await drawnBox(row.getByTestId('stepper-plus').locator('img'));
    await row.getByTestId('stepper-plus').click();
    await eventually(async () => assert.equal(await amount.inputValue(), '2'));

    await row.getByLabel('备注说明').click();
    const prompt = page.getByTestId('text-prompt');
    await prompt.getByText('请输入备注说明信息').waitFor();
    await prompt.getByTestId('text-prompt-input').fill('放冷柜');
    await prompt.getByText('确定').click();
    await row.getByText('放冷柜').waitFor();
    // The prompt must have left the DOM before the ticked rows are counted, so that the check sees
    // the row after the whole exchange.
    await prompt.waitFor({ state: 'detached' });

    // The row stayed ticked through the taps on its controls.
    await eventually(async () => assert.equal(await page.getByTestId('sku-row-ticked').count(), 1));
    assert.equal(queries[0].get('storeId'), '11');
  });
});
