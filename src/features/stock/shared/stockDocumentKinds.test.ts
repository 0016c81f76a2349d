import {
  actionEntries,
  editTexts,
  GOODS_DOCUMENT_EDITS,
  kindTexts,
  STOCK_DOCUMENT_KINDS,
} from './stockDocumentKinds';

const { requisition, frmLoss, refundGood } = STOCK_DOCUMENT_KINDS;

describe('the kinds of stock documents', () => {
  it.each([
    [requisition, 'requisitionOrder/publishRequisitionOrder', 'requisitionOrderIdsJson', '调拨中总额：'],
    [frmLoss, 'frmLossOrder/publishFrmLossOrder', 'frmLossOrderIdsJson', '报损中总额：'],
    [refundGood, 'refundGoodOrder/publishRefundGoodOrder', 'refundGoodOrderIdsJson', '退货中总额：'],
  ])('%#: paths and the open tile follow the kind', (kind, publishPath, markField, tileTitle) => {
    expect(`${kind.controller}/${kind.publishAction}`).toBe(publishPath);
    expect(`${kind.idField}sJson`).toBe(markField);
    expect(`${kind.openStatusTitle}总额：`).toBe(tileTitle);
    // The state column starts with its name and the empty value, and names the open state.
    expect(kind.statusColumn[0]).toMatchObject({ subtitle: '（全部）', value: '' });
    expect(kind.statusColumn.map((entry) => entry.title)).toContain(kind.openStatusTitle);
  });

  it.each([
    [frmLoss, '报损单信息', '报损总额', '报损状态', '报损单统计：', '确定撤销报损单吗？'],
    [refundGood, '退货单信息', '退货总额', '退货状态', '退货单统计：', '确定撤销退货单吗？'],
    [requisition, '调拨单信息', '调拨总额', '调拨状态', '调拨单统计：', '确定撤销调拨单吗？'],
  ])('%#: the texts made of the name', (kind, card, total, status, statistic, revoke) => {
    const texts = kindTexts(kind);
    expect([texts.infoCardTitle, texts.totalTitle, texts.statusTitle, texts.statisticTileTitle]).toEqual([
      card,
      total,
      status,
      statistic,
    ]);
    expect(texts.confirmText('撤销')).toBe(revoke);
  });

  it.each([
    [frmLoss, 'not_publish', ['标记', '发布', '删除']],
    [frmLoss, 'lossing', ['标记', '撤销', '完结']],
    [frmLoss, 'finished', ['标记', '撤销']],
    [frmLoss, 'abolished', ['标记']],
    [refundGood, 'refunding', ['标记', '撤销', '完结']],
    [refundGood, 'abolished', ['标记']],
    // A state of another kind offers nothing of this one.
    [refundGood, 'lossing', ['标记']],
    [requisition, 'requisitioning', ['标记', '撤销', '完结']],
    [requisition, 'revoked', ['标记']],
  ])('%#: %s in state %s offers %j', (kind, status, entries) => {
    expect(actionEntries(kind, status, true)).toEqual(entries);
  });

  it('offers nothing before the document has loaded', () => {
    expect(actionEntries(frmLoss, 'not_publish', false)).toEqual([]);
  });

  it.each([
    [
      'frmLoss',
      '创建报损单',
      '修改报损单',
      '发布报损单',
      '请先选择报损的门店/仓库',
      '请选择报损商品',
      false,
      'price',
    ],
    [
      'refundGood',
      '创建退货单',
      '修改退货单',
      '发布退货单',
      '请先选择退货的门店/仓库',
      '请选择退货商品',
      true,
      'purchasePrice',
    ],
  ] as const)(
    '%s edits with its own texts, supplier and price',
    (key, create, change, publish, place, noLines, supplier, price) => {
      const edit = GOODS_DOCUMENT_EDITS[key];
      expect(editTexts(edit.kind)).toEqual({
        createTitle: create,
        changeTitle: change,
        publishSwitch: publish,
        placeMissing: place,
      });
      expect(edit.kind.lines.noLinesText).toBe(noLines);
      expect(edit.needsSupplier).toBe(supplier);
      expect(edit.kind.lines.price).toBe(price);
    },
  );

  it('gives each kind its own fields for who finished and revoked', () => {
    expect(frmLoss.finishFields).toEqual(['enteredEmployeeId', 'enteredEmployeeName', 'enteredDate']);
    expect(refundGood.revokeFields).toEqual(['revokeEmployeeId', 'revokeEmployeeName', 'revokeDate']);
    expect(refundGood.cards).toEqual(['receivable', 'stockOut', 'supplier']);
  });
});
