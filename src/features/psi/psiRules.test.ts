import type { Id } from '../../core/login/loginState';
import {
  type DocumentEditKind,
  type DocumentKind,
  infoSheetEntries,
  isEditable,
} from '../shared/documents/documentKinds';
import { rememberSelectedRows, selectedRowsInOrder, toggleSelection } from '../shared/documents/documentSelection';
import { applyOrdersToPlanParams, planToPurchaseOrderParams, summaryOfApplyOrders } from './psiCarryOver';
import { PSI_KINDS as KINDS_TABLE } from './psiKinds';
import type { PsiKindName, PurchaseApplyOrderRecord } from './psiTypes';

const PSI_KINDS: Record<PsiKindName, DocumentKind & { edit: DocumentEditKind }> = KINDS_TABLE;
const KIND_NAMES = Object.keys(PSI_KINDS) as PsiKindName[];

describe('the kinds table', () => {
  it.each(KIND_NAMES)('names the routes, id, record and marks of %s after the kind', (name) => {
    const kind = PSI_KINDS[name];
    expect(kind.controller).toBe(name);
    expect(kind.routes).toMatchObject({
      list: `psi_${name}_list`,
      select_list: `psi_${name}_select_list`,
      edit: `psi_${name}_edit`,
      info: `psi_${name}_info`,
    });
    expect(kind.idField).toBe(`${name}Id`);
    expect(kind.recordField).toBe(name);
    // The first item of a state column names it and sends no state.
    expect(kind.statusColumn[0]).toMatchObject({ subtitle: '（全部）', value: '' });
    // Every entry a state offers is either a plain state change or one the kind's screen handles.
    const ownEntries = ['同意申请', '拒绝申请', '流转到采购计划单', '流转采购单', '导出'];
    for (const entries of Object.values(kind.info.entries)) {
      for (const entry of entries) expect(kind.info.actions[entry] ?? ownEntries.includes(entry)).toBeTruthy();
    }
  });

  it.each<[PsiKindName, string | null, string[]]>([
    ['purchaseApplyOrder', 'not_requested', ['标记', '发起申请', '删除']],
    ['purchaseApplyOrder', 'applying', ['标记', '拒绝申请', '同意申请']],
    ['purchaseApplyOrder', 'refused', ['标记', '再次申请', '删除']],
    ['purchaseApplyOrder', 'agreed', ['标记', '完结', '流转到采购计划单']],
    ['purchaseApplyOrder', 'finished', ['标记', '撤销']],
    ['purchaseApplyOrder', 'abolished', ['标记']],
    ['purchaseApplyOrder', null, ['标记']],
    ['purchasePlanOrder', 'not_publish', ['标记', '删除', '发布']],
    ['purchasePlanOrder', 'purchasing', ['标记', '完结', '撤销', '流转采购单']],
    ['purchasePlanOrder', 'finished', ['标记', '撤销']],
    ['purchasePlanOrder', 'abolished', ['标记']],
    ['stockInOrder', 'not_entered', ['标记', '入库', '删除']],
    ['stockOutOrder', 'not_entered', ['标记', '出库', '删除']],
    ['stockOutOrder', 'entered', ['标记', '撤销']],
  ])('offers %s in state %s: %j', (name, status, entries) => {
    expect(infoSheetEntries(PSI_KINDS[name], status)).toEqual(entries);
  });

  it.each<[PsiKindName, string, boolean]>([
    ['purchaseApplyOrder', 'not_requested', true],
    ['purchaseApplyOrder', 'refused', true],
    ['purchaseApplyOrder', 'applying', false],
    ['purchaseApplyOrder', 'agreed', false],
    ['purchasePlanOrder', 'not_publish', true],
    ['purchasePlanOrder', 'purchasing', false],
    ['stockInOrder', 'not_entered', true],
    ['stockInOrder', 'entered', false],
  ])('lets %s in state %s be edited: %s', (name, status, editable) => {
    expect(isEditable(PSI_KINDS[name], status)).toBe(editable);
  });

  it.each<[PsiKindName, string, string, string]>([
    ['purchaseApplyOrder', '撤回', 'revokeApply', '确定撤回采购申请吗？'],
    ['purchaseApplyOrder', '删除', 'removeApply', 'delete'],
    ['purchasePlanOrder', '发布', 'publishPurchasePlan', '确定发布采购计划吗？'],
    ['purchasePlanOrder', '删除', 'removePlan', 'delete'],
    ['stockInOrder', '入库', 'finish', '确定将入库单录入系统吗？'],
    ['stockOutOrder', '出库', 'finish', '确定将出库单录入系统吗？'],
  ])('sends %s "%s" to its own path after its own question', (name, entry, path, confirm) => {
    expect(PSI_KINDS[name].info.actions[entry]).toMatchObject({ path, confirm });
  });
});

const order = (id: number, purchaseInstructions?: string, pictures: string[] = []) => ({
  id,
  purchaseInstructions,
  materialsJson: pictures.length
    ? JSON.stringify(pictures.map((filePath, sequence) => ({ filePath, sequence })))
    : undefined,
});

describe('the summary of ticked apply orders', () => {
  type Row = ReturnType<typeof order>;
  const summary = (listed: Row[], taps: Id[], seen: Row[] = listed) => {
    const selection = taps.reduce<Id[]>(toggleSelection, []);
    const remembered = rememberSelectedRows(new Map(), selection, seen);
    return summaryOfApplyOrders(selectedRowsInOrder(listed, selection, remembered) as PurchaseApplyOrderRecord[]);
  };

  it.each<[string, Row[], Id[], Row[] | undefined, string, string[]]>([
    [
      'follows the list, not the ticking',
      [order(1, '饮料', ['a.png']), order(2, 'T恤', ['b.png', 'c.png'])],
      [2, 1],
      undefined,
      '饮料,T恤',
      ['a.png', 'b.png', 'c.png'],
    ],
    ['gives empty pieces for orders without instructions', [order(1), order(2)], [1, 2], undefined, ',', []],
    [
      'keeps a ticked order that left the page, after the listed ones',
      [order(1, '饮料')],
      [2, 1],
      [order(2, 'T恤', ['b.png']), order(1, '饮料')],
      '饮料,T恤',
      ['b.png'],
    ],
    ['leaves out an unticked order', [order(1, '饮料'), order(2, 'T恤')], [1, 2, 2], undefined, '饮料', []],
  ])('%s', (_case, listed, taps, seen, instructions, pictures) => {
    const { purchaseInstructions, materials } = summary(listed, taps, seen);
    expect(purchaseInstructions).toBe(instructions);
    expect(materials.map(({ filePath }) => filePath)).toEqual(pictures);
  });

  it('keeps each picture with the place it had in its order', () => {
    const { materials } = summary([order(1, 'x', ['a.png', 'b.png']), order(2, 'y', ['c.png'])], [1, 2]);
    expect(materials.map(({ sequence }) => sequence)).toEqual([0, 1, 0]);
  });
});

describe('the carry-overs', () => {
  const open = jest.fn();

  it.each<[string, 1 | 2, Id[]]>([
    ['one order from its info', 1, [9101]],
    ['a summary from the selection list', 2, [9102, 9101]],
  ])('hands the plan edit %s with its ids, lines and steps back', (_case, steps, ids) => {
    const lines = [{ id: 1, specificationId: 2001, amount: 3 }];
    const params = applyOrdersToPlanParams(
      { purchaseInstructions: '夏季', materialsJson: '[]' },
      ids,
      lines,
      steps,
      open,
    );
    expect(params).toEqual({
      purchasePlanOrder: { purchaseInstructions: '夏季', materialsJson: '[]' },
      purchaseApplyOrderIds: ids,
      detailModelList: lines,
      popBackStepsWhenFocus: steps,
      customSaveCallBack: open,
    });
  });

  it('carries a plan into a purchase order without its title, candidates or instructions', () => {
    const params = planToPurchaseOrderParams(
      {
        id: 9201,
        title: '年末计划',
        candidateSupplierNames: '清泉饮品',
        purchaseInstructions: '备货',
        purchaseWay: '电话订货',
        supplyDateRemark: '三天内',
        qualityRemark: '整箱',
        materialsJson: '[{"filePath":"a.png","sequence":0}]',
      },
      [],
      open,
    );
    expect(params.purchaseOrder).toEqual({
      purchaseWay: '电话订货',
      supplyDateRemark: '三天内',
      qualityRemark: '整箱',
      materialsJson: '[{"filePath":"a.png","sequence":0}]',
    });
    expect(params).toMatchObject({ purchasePlanOrderId: 9201, popBackStepsWhenFocus: 1, customSaveCallBack: open });
  });
});

describe('the stock-in and stock-out twins', () => {
  const stockIn = PSI_KINDS.stockInOrder;
  const stockOut = PSI_KINDS.stockOutOrder;
  type Kind = typeof stockIn;

  it.each<[string, (kind: Kind) => unknown, unknown, unknown]>([
    ['edit titles', ({ edit }) => [edit.addTitle, edit.editTitle], ['创建入库单', '修改入库明细'], ['创建出库单', '修改出库明细']],
    ['default title', ({ edit }) => edit.defaultTitleSuffix, '入库单', '出库单'],
    ['switch and its button', ({ edit }) => [edit.switchTitle, edit.switchField, edit.switchButtonTitle], ['入库单入库', 'stockInStatus', '保存并入库'], ['出库单出库', 'stockOutStatus', '保存并出库']],
    ['supplier', ({ edit }) => edit.supplier?.emptyText, '请选择供应商', undefined],
    ['place select', ({ edit }) => edit.placePrefix, '入库', '出库'],
    ['place asked before the pickers', ({ edit }) => edit.pickerPlaceText, undefined, '请先选择出库的门店/仓库'],
    ['price that counts', ({ lines }) => [lines.price, lines.title], ['purchasePrice', '进货价'], ['price', undefined]],
    ['empty lines', ({ lines }) => lines.noLinesText, '请选择入库商品', '请选择出库商品'],
    ['empty price', ({ lines }) => lines.missingText, '请填写商品的进货价', '无法统计出库商品零售价总和，请确保商品设置了零售价'],
    ['text fields', ({ edit }) => edit.textFields.map(({ field }) => field), ['title', 'deliveryNoteNumber', 'remark'], ['title', 'remark']],
    ['info titles', ({ info }) => [info.title, info.cardTitle], ['入库单详情', '入库单信息'], ['出库单详情', '出库单信息']],
    ['edit refusal', ({ info }) => info.editRefusal, '非未入库状态无法修改', '非未出库状态无法修改'],
    ['entering', ({ info }) => Object.keys(info.actions)[0], '入库', '出库'],
    ['entering texts', ({ info }) => { const { confirm, loadingText, successText } = Object.values(info.actions)[0]; return [confirm, loadingText, successText]; }, ['确定将入库单录入系统吗？', '入库中...', '成功入库'], ['确定将出库单录入系统吗？', '出库中...', '成功出库']],
    ['revoke question', ({ info }) => info.actions.撤销.confirm, '确定撤销入库单吗？', '确定撤销出库单吗？'],
    ['state column', (kind) => kind.statusColumn.map(({ title }) => title), ['入库状态', '待入库', '已入库', '已撤销'], ['出库状态', '待出库', '已出库', '已撤销']],
    ['tile', (kind) => kind.totals, { openTitle: '待入库', imageName: 'statistic_stock_in_order' }, { openTitle: '待出库', imageName: 'statistic_stock_out_order' }],
  ])('differ in their %s', (_aspect, read, inValue, outValue) => {
    expect(read(stockIn)).toEqual(inValue);
    expect(read(stockOut)).toEqual(outValue);
  });
});
