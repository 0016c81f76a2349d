import { chosenRoleRights, initialCategoryDataList, prepareRoleRightTree } from './roleRights';
import type { RoleRightRecord } from './roleTypes';

const tree = (): RoleRightRecord[] => [
  {
    code: 'product',
    title: '商品管理',
    children: [
      { code: 'product_list', title: '商品列表', selectedValue: true },
      { code: 'product_edit', title: '商品编辑' },
    ],
  },
  {
    code: 'cashier',
    title: '收银管理',
    children: [
      { code: 'cashier_view', title: '收银台' },
      { code: 'order_refund', title: '订单退款', selectedValue: true },
    ],
  },
  { code: 'report', title: '经营报表' },
];
const titles = (rows: RoleRightRecord[]) => rows.map((row) => row.title);

describe('prepareRoleRightTree', () => {
  it('opens every group, counts keys over groups and rights and tells each right its group', () => {
    const groups = prepareRoleRightTree(tree());
    expect(groups.map((group) => [group.key, group.hasOpen])).toEqual([
      ['0', true],
      ['3', true],
      ['6', true],
    ]);
    expect(groups[1].children?.[1]).toEqual({
      code: 'order_refund',
      title: '订单退款',
      selectedValue: true,
      key: '5',
      parentTitle: '收银管理',
      parentCode: 'cashier',
    });
  });

  it('starts every right off for a new role', () => {
    const groups = prepareRoleRightTree(tree(), true);
    expect(chosenRoleRights(groups)).toEqual([]);
  });
});

describe('initialCategoryDataList', () => {
  it.each([
    [
      'no text',
      undefined,
      ['商品管理', '商品列表', '商品编辑', '收银管理', '收银台', '订单退款', '经营报表'],
    ],
    [
      'the empty text',
      '',
      ['商品管理', '商品列表', '商品编辑', '收银管理', '收银台', '订单退款', '经营报表'],
    ],
    ["a group's title: all its rights", '收银', ['收银管理', '收银台', '订单退款']],
    ['some rights: just those', '编辑', ['商品管理', '商品编辑']],
    ['nothing', '库存', []],
  ])('with %s', (_case, text, shown) => {
    expect(titles(initialCategoryDataList(prepareRoleRightTree(tree()), text))).toEqual(shown);
  });

  it('is case-sensitive and shows only the row of a closed group, matched or not', () => {
    const groups = prepareRoleRightTree([
      { code: 'a', title: 'Admin', children: [{ code: 'b', title: 'Backup' }] },
      { code: 'c', title: '收银管理', children: [{ code: 'd', title: '收银台' }] },
    ]);
    expect(titles(initialCategoryDataList(groups, 'admin'))).toEqual([]);
    groups[0].hasOpen = false;
    groups[1].hasOpen = false;
    expect(titles(initialCategoryDataList(groups, 'Backup'))).toEqual(['Admin']);
    expect(titles(initialCategoryDataList(groups))).toEqual(['Admin', '收银管理']);
  });
});

it('chosenRoleRights takes the rights switched on in tree order, closed groups included', () => {
  const groups = prepareRoleRightTree(tree());
  groups[1].hasOpen = false;
  expect(chosenRoleRights(groups).map((right) => right.code)).toEqual(['product_list', 'order_refund']);
});
