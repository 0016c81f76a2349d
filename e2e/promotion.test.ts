/*
 * Covers reading a promotion and writing one, from the list through the form to the stored record.
 * The first test expects two promotions in the list and the second expects three after its save,
 * so a promotion added elsewhere to the same data would break both counts. Money is typed in yuan
 * and compared in fen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './support/app';
import { eventually } from './support/waiting';

describe('promotions', () => {
  const app = useApp();

  it('lists the promotions and shows one with its rule and custom range', async () => {
    const page = await app.openByAddress('promotion_list');
    const rows = page.getByTestId('list-row');
    await rows.first().getByText('饮料满30减5', { exact: true }).waitFor();
    // `count()` answers at once without waiting for rows, so the comparison is repeated until the
    // list is complete.
    await eventually(async () => assert.equal(await rows.count(), 2));
    await rows.first().getByText('已启用', { exact: true }).waitFor();

    await rows.first().click();
    await page.getByText('优惠活动详情', { exact: true }).waitFor();
    await page.getByText('30.00', { exact: true }).waitFor();
    await page.getByText('自定义限定使用范围', { exact: true }).waitFor();
    await page.getByText('矿泉水 550ml', { exact: true }).waitFor();
    // The tap on edit is answered with a refusal, because an enabled promotion cannot be changed.
    await page.getByText('编辑', { exact: true }).click();
    await page.getByText('启用中，无法修改', { exact: true }).waitFor();
  });

  it('saves a new promotion whose kind and model were picked on the select screen', async () => {
    const page = await app.openByAddress('promotion_list');
    await page.getByTestId('list-row').first().waitFor();
    await page.getByText('新增', { exact: true }).click();
    await page.getByText('优惠活动新增', { exact: true }).waitFor();

    await page.getByPlaceholder('请输入宣传标题').fill('第3件0元');
    // The locator is resolved anew at each use, so it still finds the fields after a visit to the
    // select screen.
    const selects = page.getByTestId('select-value');
    await selects.nth(0).click();
    await page.getByText('单品促销类', { exact: true }).click();
    await selects.nth(1).click();
    await page.getByText('如第3件0元', { exact: true }).click();
    await page.getByPlaceholder('如第3件0元，则填写3').fill('3');
    await page.getByPlaceholder('如第3件0元，则填写0').fill('1.5');
    await page.getByText('保存草稿', { exact: true }).click();

    const rows = page.getByTestId('list-row');
    await rows.first().getByText('第3件0元', { exact: true }).waitFor();
    await eventually(async () => assert.equal(await rows.count(), 3));
    // The new promotion is expected at the front, both here and as the first row above.
    const saved = app.service.db.promotions[0];
    const expected = {
      id: 1403,
      title: '第3件0元',
      promotionType: 'singlePromotion',
      modelType: 'singlePromotion_indexSale',
      clientType: 'all',
      limitInMember: 'no',
      useRange: 'all',
      singlePromotionDiscountNumber: 3,
      // The yuan typed on the form, in fen.
      singlePromotionDiscountFee: 150,
      useStatus: 'notUse',
    };
    // Only the fields named in `expected` are picked from the record, so others it carries do not
    // fail the comparison.
    assert.deepEqual(
      Object.fromEntries(Object.keys(expected).map((field) => [field, saved[field]])),
      expected,
    );
  });
});
