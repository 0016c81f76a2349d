/*
 * Takes purchase orders through application, approval or refusal, and merging into a plan, and
 * drives plans from draft to deletion. Actions are made on the screen, while results are read from
 * the posted forms and from the service's database. The tests run in order on shared data: the
 * merge may meet the order that an earlier test approved, so its checks allow for two or more
 * agreed orders. Opened screens stay in the page behind the current one, which is why many
 * locators keep only visible matches and take the last.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from './support/app';
import { eventually } from './support/waiting';

/**
 * Held in the code so that the upload needs no picture file on disk.
 */
const PICTURE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** The form fields of every POST to the path, in the order sent. */
function postsTo(page: Page, path: string) {
  // The caller gets this same array and sees later posts appear in it, so one call before the
  // first action is enough. Posts made before the call are not in it.
  const posts: URLSearchParams[] = [];
  page.on('request', (request) => {
    // The slash put before the path keeps a longer name with the same ending from matching.
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(`/${path}`)) {
      posts.push(new URLSearchParams(request.postData() ?? ''));
    }
  });
  return posts;
}

describe('purchase apply and plan orders', () => {
  const app = useApp();

  async function openList(page: Page, address: string) {
    await page.goto(`${app.service.url}/${address}`);
    // Waits for a first row, so it suits only lists that are not empty when opened.
    await page.getByTestId('list-row').first().waitFor();
  }

  it('opens both lists from the menu of every app, the plans with their totals', async () => {
    const page = await app.openSignedIn();
    await page.getByText('全部应用', { exact: true }).click();
    await page.getByText('采购申请单', { exact: true }).click();
    await page.waitForURL(/psi_purchaseApplyOrder_list/);
    await page.getByText('SQ20261228001', { exact: true }).waitFor();
    // Going back shows the menu again, from which the second list is opened without a new sign-in.
    await page.goBack();
    await page.getByText('采购计划单', { exact: true }).click();
    await page.waitForURL(/psi_purchasePlanOrder_list/);
    await page.getByText('采购中总额：', { exact: true }).waitFor();
    await page.getByText('/ 1笔', { exact: true }).waitFor();
    // The home tab behind shows the plan among its recent records too.
    await page.getByTestId('list-row').getByText('JH20261227001', { exact: true }).click();
    await page.getByText('采购计划单信息', { exact: true }).waitFor();
    await page.getByText('CG20261228001', { exact: true }).waitFor();
  });

  it('writes an apply order with a line, a picture and instructions, sponsors it and approves it', async () => {
    const page = await app.openSignedIn();
    // Both recorders are attached before the list opens, so their counts cover the whole test.
    const saves = postsTo(page, 'purchaseApplyOrder/savePurchaseApplyOrder');
    const agrees = postsTo(page, 'purchaseApplyOrder/agreeApply');
    await openList(page, 'psi_purchaseApplyOrder_list');

    await page.getByText('申请', { exact: true }).click();
    await page.getByPlaceholder('请输入采购说明').fill('冷柜补货');
    await page.getByText('搜商品', { exact: true }).click();
    await page.getByText('矿泉水 550ml').click();
    await page.getByText('确定', { exact: true }).click();
    const line = page.getByTestId('purchase-line');
    await line.getByTestId('stepper-field').fill('3');

    // Money with more than two decimals goes nowhere.
    await line.getByPlaceholder('请填写商品的预计采购价').fill('2.505');
    await page.getByText('保存草稿', { exact: true }).click();
    await page.getByText('矿泉水 550ml预计采购价最多2位小数', { exact: true }).waitFor();
    // The message alone would not prove that nothing was sent; the empty recorder does.
    assert.equal(saves.length, 0);
    await line.getByPlaceholder('请填写商品的预计采购价').fill('2.50');

    // The wait and the tap start together, because the chooser event comes while the tap is still
    // being carried out.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByLabel('添加图片').click()]);
    await chooser.setFiles({ name: 'note.png', mimeType: 'image/png', buffer: PICTURE_PNG });
    // The picture has to be uploaded before the save, as the stored order is expected to hold one.
    await page.getByTestId('multiple-image-uploading').waitFor({ state: 'detached' });
    await page.getByTestId('document-edit-switch').click();
    const save = page.getByText('保存并发起申请', { exact: true });
    // Two quick taps must lead to a single save, which the count below checks.
    await save.dblclick();
    await page.getByText('成功保存', { exact: true }).waitFor();
    assert.equal(saves.length, 1);
    assert.equal(saves[0].get('applyStatus'), 'yes');
    // The cost is in fen: 3 pieces at 2.50 yuan are 7.50 yuan, sent as 750. The line below carries
    // its unit price of 250 in the same way.
    assert.equal(saves[0].get('approximateCost'), '750');
    const [sent] = JSON.parse(saves[0].get('purchaseSpecificationProductsJson') ?? '[]');
    assert.equal(sent.amount, 3);
    assert.equal(sent.purchasePrice, 250);

    // Back on the list, the new order on top.
    const top = page.getByTestId('list-row').first();
    await top.getByText('申请中', { exact: true }).waitFor();
    // This object is read again after the approval, so the later checks rely on the service
    // changing the stored order in place.
    const order = app.service.db.psi.purchaseApplyOrders[0];
    assert.equal(order.purchaseInstructions, '冷柜补货');
    assert.equal(JSON.parse(order.materialsJson).length, 1);

    await top.click();
    await page.getByText('冷柜补货', { exact: true }).waitFor();
    // The list behind has an entry with the same text; the last visible one belongs to the info
    // screen.
    await page.getByText('操作', { exact: true }).filter({ visible: true }).last().click();
    // The owner sponsored it, so may also take it back.
    await page.getByText('撤回', { exact: true }).waitFor();
    await page.getByText('同意申请', { exact: true }).click();
    await page.getByPlaceholder('请输入审批意见').fill('尽快采购');
    // Found by its role, because the sheet entry tapped before has the same words. The double tap
    // must again send one request.
    await page.getByRole('button', { name: '同意申请' }).dblclick();
    await page.getByText('成功同意申请', { exact: true }).waitFor();
    await page.getByText('已同意', { exact: true }).filter({ visible: true }).last().waitFor();
    await page.getByText('审批意见', { exact: true }).first().waitFor();
    await page.locator('div').getByText('尽快采购', { exact: true }).first().waitFor();
    assert.equal(agrees.length, 1);
    assert.equal(order.auditorStatus, 'agreed');
    assert.equal(order.auditorEmployeeName, '王店长');
  });

  it("refuses another employee's application without an opinion", async () => {
    const page = await app.openSignedIn();
    const refusals = postsTo(page, 'purchaseApplyOrder/refuseApply');
    await openList(page, 'psi_purchaseApplyOrder_list');
    await page.getByText('SQ20261230003', { exact: true }).click();
    await page.getByText('收银台矿泉水', { exact: true }).waitFor();
    await page.getByText('操作', { exact: true }).filter({ visible: true }).last().click();
    await page.getByText('拒绝申请', { exact: true }).click();
    await eventually(async () => assert.equal(await page.getByText('撤回', { exact: true }).count(), 0));
    await page.getByRole('button', { name: '拒绝申请' }).click();
    await page.getByText('成功拒绝申请', { exact: true }).waitFor();
    await page.getByText('已拒绝', { exact: true }).filter({ visible: true }).last().waitFor();
    assert.equal(refusals.length, 1);
    assert.equal(refusals[0].get('purchaseApplyOrderId'), '9103');
    // With no opinion typed the field is left out of the form altogether, which `has` can tell
    // from a field sent empty.
    assert.equal(refusals[0].has('auditorContent'), false);
    // A refused order may be changed again.
    await page.getByText('编辑', { exact: true }).waitFor();
  });

  it('merges agreed apply orders into a published plan, keeping a ticked order that a search hid', async () => {
    const page = await app.openSignedIn();
    const summaries = postsTo(page, 'purchaseApplyOrder/getPurchaseApplyOrderDetails');
    await openList(page, 'psi_purchaseApplyOrder_list');
    await page.getByText('操作', { exact: true }).click();
    await page.getByText('汇总流转到采购计划单', { exact: true }).click();
    await page.getByText('选择采购申请单', { exact: true }).waitFor();

    // Only agreed orders are offered (the demo's two and the one approved above).
    const rows = page.locator('[data-testid="list-row"]:visible');
    // A second row has to be there before the comparison below, which would also hold for an empty
    // list with 0 equal to 0.
    await rows.nth(1).waitFor();
    await eventually(async () => {
      // Comparing the rows with the agreed marks in them works for two orders as well as for
      // three.
      assert.equal(await rows.count(), await rows.getByText('已同意', { exact: true }).count());
      assert.equal(await rows.getByText('SQ20261230003', { exact: true }).count(), 0);
    });
    await rows.getByText('SQ20261229002', { exact: true }).click();
    await page.getByPlaceholder('搜索...').filter({ visible: true }).last().fill('SQ20261228001');
    // The ticked row has to be gone before the next tap, or the test would not show that a hidden
    // tick survives.
    await rows.getByText('SQ20261229002', { exact: true }).waitFor({ state: 'detached' });
    await rows.getByText('SQ20261228001', { exact: true }).click();
    await page.getByText('汇总流转', { exact: true }).click();

    await page.getByText('创建采购计划单', { exact: true }).waitFor();
    // Both ids are sent in one request, though only one of the two rows was still listed at the
    // tap.
    assert.deepEqual(JSON.parse(summaries[0].get('purchaseApplyOrderIdsJson') ?? ''), [9102, 9101]);
    // The listed order first, then the one the search took off the page.
    await eventually(async () => {
      assert.equal(await page.getByPlaceholder('请输入采购说明').inputValue(), '夏季饮料备货,T恤补货');
      assert.equal(await page.getByTestId('purchase-line').count(), 2);
    });
    await page.getByTestId('document-edit-switch').click();
    await page.getByText('保存并发布', { exact: true }).click();

    await page.getByText('采购计划单信息', { exact: true }).waitFor();
    const plan = app.service.db.psi.purchasePlanOrders[0];
    assert.equal(plan.purchasePlanStatus, 'purchasing');
    assert.deepEqual(plan.purchaseApplyOrderIds, [9102, 9101]);
    assert.equal(JSON.parse(plan.materialsJson).length, 2);
    // No title was typed, so the form supplies one made of a date and the document's name. The
    // pattern leaves the day open.
    assert.match(String(plan.title), /^\d{4}-\d{2}-\d{2}采购计划单$/);

    // Back from the plan, the plan edit and the selection list close: the apply order list shows.
    await page.goBack();
    await page.waitForURL(/psi_purchaseApplyOrder_list/);
    await page.locator('[data-testid="list-row"]:visible').getByText('SQ20261228001', { exact: true }).click();
    await page.getByText('流转的采购计划单', { exact: true }).waitFor();
  });

  it('creates a draft plan from its list, deletes it from its info, and the list follows both', async () => {
    const page = await app.openSignedIn();
    await openList(page, 'psi_purchasePlanOrder_list');
    // With the list narrowed to drafts the total starts at 0, so the steps to 1 and back to 0 come
    // from this plan alone.
    await page.getByTestId('dropdown-cell-1').click();
    await page.getByText('草稿', { exact: true }).filter({ visible: true }).last().click();
    await page.getByText('草稿总额：', { exact: true }).waitFor();
    await page.getByText('/ 0笔', { exact: true }).waitFor();

    await page.getByText('创建', { exact: true }).click();
    await page.getByPlaceholder('请输入采购方式').fill('上门采购');
    await page.getByText('搜商品', { exact: true }).click();
    await page.getByText('纯棉T恤').first().click();
    await page.getByText('确定', { exact: true }).click();
    // The T-shirt has no purchase price: the plan waits for one.
    await page.getByText('保存草稿', { exact: true }).click();
    await page.getByText('存在商品未填写估计采购价，请填写完善', { exact: true }).waitFor();
    await page.getByTestId('purchase-line').getByPlaceholder('请填写商品的预计采购价').fill('30');
    await page.getByText('保存草稿', { exact: true }).click();
    await page.getByText('成功保存', { exact: true }).waitFor();

    const rows = page.locator('[data-testid="list-row"]:visible');
    await page.getByText('/ 1笔', { exact: true }).waitFor();
    // The serial number is given at the save, so it is read from the newest stored plan instead of
    // being written here.
    const [plan] = app.service.db.psi.purchasePlanOrders;
    await rows.first().getByText(plan.serialNumber, { exact: true }).click();
    await page.getByText('采购计划单信息', { exact: true }).waitFor();
    // Playwright dismisses a dialog that has no listener, which would cancel the deletion, so the
    // answer is prepared before the taps.
    page.once('dialog', (dialog) => void dialog.accept());
    await page.getByText('操作', { exact: true }).filter({ visible: true }).last().click();
    await page.getByText('删除', { exact: true }).click();
    await page.getByText('成功删除', { exact: true }).waitFor();
    // The total and the row are both awaited: the list behind must follow the deletion without
    // being opened again.
    await page.getByText('/ 0笔', { exact: true }).waitFor();
    await rows.getByText(plan.serialNumber, { exact: true }).waitFor({ state: 'detached' });
  });
});
