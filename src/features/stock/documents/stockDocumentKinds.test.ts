import { type DocumentKind, infoSheetEntries } from '../../shared/documents/documentKinds';
import { STOCK_DOCUMENT_KINDS } from './stockDocumentKinds';

const KINDS: Record<string, DocumentKind> = STOCK_DOCUMENT_KINDS;
const { requisition, frmLoss, refundGood } = KINDS;

describe('the kinds of stock documents', () => {
  it.each(Object.entries(KINDS))('%s offers only state changes, and its tile names the open state', (_name, kind) => {
    // The state column starts with its name and the empty value, and names the open state.
    expect(kind.statusColumn[0]).toMatchObject({ subtitle: '（全部）', value: '' });
    expect(kind.statusColumn.map((entry) => entry.title)).toContain(kind.totals?.openTitle);
    for (const entries of Object.values(kind.info.entries)) {
      for (const entry of entries) expect(kind.info.actions[entry]).toBeDefined();
    }
  });

  it.each([
    [requisition, 'publishRequisitionOrder'],
    [frmLoss, 'publishFrmLossOrder'],
    [refundGood, 'publishRefundGoodOrder'],
  ])('%#: publishes through its own path, asking "确定发布"', (kind, path) => {
    expect(kind.info.actions.发布).toMatchObject({ path, confirmButton: '确定发布' });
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
  ])('%#: in state %s offers %j', (kind, status, entries) => {
    expect(infoSheetEntries(kind, status)).toEqual(entries);
  });
});
