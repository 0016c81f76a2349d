/*
 * Walks through the member screens, from adding and editing a member to setting the points earned
 * on spending, and compares the outcome on screen with the service's database. Amounts are typed
 * in yuan but stored in hundredths, and the points rate is typed per 100 yuan but stored per yuan.
 * Where a count or stored value may lag behind the screen, the assertion is wrapped in
 * `eventually`.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './support/app';
import { eventually } from './support/waiting';

describe('members', () => {
  const app = useApp();

  it('adds a member with a grade picked on the select screen and an opening balance', async () => {
    const page = await app.openByAddress('member_list');
    // A locator is looked up afresh on each use, so `rows.first()` means 张三 here and the new
    // member after saving.
    const rows = page.getByTestId('list-row');
    await rows.first().getByText('张三 ⋅ 13900000001', { exact: true }).waitFor();
    await rows.first().getByText('金卡', { exact: true }).waitFor();

    // The float button is the screen's last button; it fans out "清账" and "新增".
    await page.getByRole('button').filter({ visible: true }).last().click();
    await page.getByLabel('新增', { exact: true }).click();
    await page.getByText('会员新增', { exact: true }).waitFor();
    await page.getByPlaceholder('请输入姓名').fill('李四');
    await page.getByPlaceholder('请输入手机号').fill('13900000003');
    await page.getByPlaceholder('请输入期初余额').fill('8.5');
    await page.getByTestId('select-value').first().click();
    await page.getByText('会员等级选择', { exact: true }).first().waitFor();
    await page.getByTestId('select-row').getByText('银卡', { exact: true }).click();
    await page.getByText('银卡', { exact: true }).waitFor();
    await page.getByText('保存', { exact: true }).click();

    await rows.first().getByText('李四 ⋅ 13900000003', { exact: true }).waitFor();
    await rows.first().getByText('银卡', { exact: true }).waitFor();
    // `count()` answers at once without waiting for rows to arrive, so the comparison has to be
    // repeated until it holds.
    await eventually(async () => assert.equal(await rows.count(), app.service.db.members.length));
    // The new member is stored first. The opening balance of 8.5 becomes 850, and 1301 is the
    // grade picked as 银卡. No sex was chosen, and strict `deepEqual` tells an undefined property
    // from an absent one, so `sexType` has to be listed.
    assert.deepEqual(app.service.db.members[0], {
      id: 303,
      name: '李四',
      phone: '13900000003',
      sexType: undefined,
      gradeId: 1301,
      rechargeMoney: 850,
      oweMoney: 0,
      integral: 0,
    });
  });

  it('shows a member opened from the list and edits it from there', async () => {
    const page = await app.openByAddress('member_list');
    await page.getByText('张三 ⋅ 13900000001', { exact: true }).click();
    await page.getByText('会员信息', { exact: true }).waitFor();
    // His sale of 22.00, 20.00 of it from his balance.
    await page.getByText('22.00', { exact: true }).waitFor();
    await page.getByText('暂无充值记录', { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('男', { exact: true }).waitFor();

    await page.getByText('编辑', { exact: true }).click();
    await page.getByText('会员编辑', { exact: true }).waitFor();
    // The edit form has no opening balance field, unlike the form for a new member.
    await eventually(async () => assert.equal(await page.getByPlaceholder('请输入期初余额').count(), 0));
    await page.getByPlaceholder('请输入姓名').fill('张三丰');
    await page.getByText('保存', { exact: true }).click();

    // The info screen reads the member again on return, and so does the list its row.
    await page.getByText('张三丰', { exact: true }).waitFor();
    await page.goBack();
    await page.getByTestId('list-row').getByText('张三丰 ⋅ 13900000001', { exact: true }).waitFor();
    // Renaming must leave the money alone: the balance is still 10000, which is 100.00 yuan.
    assert.equal(app.service.db.members.find((member) => member.id === 301)?.rechargeMoney, 10000);
  });
});

describe('member index', () => {
  const app = useApp();

  it('counts the members and sets the points earned per 100 yuan', async () => {
    const page = await app.openSignedIn();
    await page.goto(`${app.service.url}/member_index`);
    // Taken from the database, not written as a number, so it holds whether or not a member was
    // added before.
    await page.getByText(`${app.service.db.members.length}人`, { exact: true }).waitFor();
    // Two settings start out without a value; saving one below must bring this down to exactly
    // one.
    await eventually(async () =>
      assert.equal(await page.getByText('您还未设置内容', { exact: true }).count(), 2),
    );

    await page.getByText('设置', { exact: true }).first().click();
    await page.getByPlaceholder('请输入消费100元所得积分').fill('150');
    // The form shows the rate per yuan as you type: 150 points for 100 yuan is 150 / 100 = 1.5,
    // the same figure that is stored on the company.
    await page.getByText('1.5', { exact: true }).waitFor();
    await page.getByText('确定', { exact: true }).click();

    await page.getByText('即：消费100元得150积分', { exact: true }).waitFor();
    await eventually(() => assert.equal(app.service.db.companies[0].conversionMoneyToIntegral, 1.5));
    await eventually(async () =>
      assert.equal(await page.getByText('您还未设置内容', { exact: true }).count(), 1),
    );
  });
});
