import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './support/app';
import { eventually } from './support/waiting';

describe('member grades', () => {
  const app = useApp();

  it('adds a grade and has every member’s grade updated when asked', async () => {
    const page = await app.openByAddress('member_grade_list');
    const rows = page.getByTestId('list-row');
    await rows.first().getByText('金卡', { exact: true }).waitFor();
    await rows.first().getByText('等级积分：500', { exact: true }).waitFor();

    page.on('dialog', (dialog) => void dialog.accept());
    await page.getByText('新增', { exact: true }).click();
    await page.getByText('会员等级新增', { exact: true }).waitFor();
    await page.getByPlaceholder('请输入等级名称').fill('钻石卡');
    await page.getByPlaceholder('请输入等级积分').fill('100');
    await page.getByText('保存', { exact: true }).click();

    await rows.first().getByText('钻石卡', { exact: true }).waitFor();
    await eventually(async () => assert.equal(await rows.count(), 3));
    // 赵敏's 80 points reach no grade but 银卡; 张三's 520 stay 金卡.
    await eventually(() =>
      assert.equal(app.service.db.members.find((member) => member.id === 302)?.gradeId, 1301),
    );
    assert.deepEqual(
      app.service.db.memberGrades.map((grade) => [grade.title, grade.integral]),
      [
        ['钻石卡', 100],
        ['金卡', 500],
        ['银卡', 0],
      ],
    );
  });

  it('renames a grade from its info screen', async () => {
    const page = await app.openByAddress('member_grade_list');
    page.on('dialog', (dialog) => void dialog.dismiss());
    await page.getByTestId('list-row').getByText('银卡', { exact: true }).click();
    await page.getByText('会员等级信息', { exact: true }).waitFor();
    await page.getByText('编辑', { exact: true }).click();
    await page.getByText('会员等级编辑', { exact: true }).waitFor();
    await page.getByPlaceholder('请输入等级名称').fill('普通卡');
    await page.getByText('保存', { exact: true }).click();
    await page.getByText('普通卡', { exact: true }).waitFor();
    assert.equal(app.service.db.memberGrades.find((grade) => grade.id === 1301)?.title, '普通卡');
  });
});
