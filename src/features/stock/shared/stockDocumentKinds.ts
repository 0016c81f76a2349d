import type { DropdownEntry } from '../../../components/KQDropdownMenu';
import type { LinePricing } from '../../shared/documents/documentLines';
import type { DocumentRecordKey, StockDocumentRecord } from './stockDocumentTypes';
import type { ImageName } from '../../../resources/image';

export type StockDocumentKindKey = 'requisition' | 'frmLoss' | 'refundGood';

/** The cards an info screen shows between the line card and the attachments, when they hold rows. */
export type InfoCard = 'receivable' | 'stockOut' | 'stockIn' | 'supplier';

type StampField = keyof StockDocumentRecord;

/** What the requisition, loss and returned-goods documents do differently on their lists and info screens. */
export interface StockDocumentKind {
  key: StockDocumentKindKey;
  /** "调拨单", "报损单", "退货单": the screens' titles, dialogs and cards are made of it. */
  documentTitle: string;
  /** "调拨", "报损", "退货": the total and the state rows. */
  noun: string;
  controller: 'requisitionOrder' | 'frmLossOrder' | 'refundGoodOrder';
  /** The id under which the state actions and the info read carry the document. */
  idField: 'requisitionOrderId' | 'frmLossOrderId' | 'refundGoodOrderId';
  recordKey: DocumentRecordKey;
  publishAction: string;
  statusField: 'dealStatus' | 'refundOrderStatus';
  statusTextField: 'dealStatusStr' | 'refundOrderStatusStr';
  /** The published state: the totals tile's title before a choice and for "（全部）". */
  openStatusTitle: string;
  /** The list's state column; the first entry names it and sends the empty text. */
  statusColumn: readonly DropdownEntry[];
  /** The action-sheet entries after "取消" and "标记", by state. */
  stateEntries: Readonly<Record<string, readonly string[]>>;
  tileImage: ImageName;
  createImage: ImageName;
  /** The line card's second count. */
  amountField: 'requisitionAmount' | 'lossAmount' | 'refundAmount';
  finishFields: readonly [id: StampField, name: StampField, date: StampField];
  revokeFields: readonly [id: StampField, name: StampField, date: StampField];
  note: string;
  cards: readonly InfoCard[];
  /** How the lines count. */
  lines: LinePricing;
}

const DRAFT_ENTRIES = ['发布', '删除'];
const OPEN_ENTRIES = ['撤销', '完结'];
const FINISHED_ENTRIES = ['撤销'];

const statusColumn = (
  title: string,
  open: [value: string, title: string],
  revoked: string,
): DropdownEntry[] => [
  { title, subtitle: '（全部）', value: '' },
  { title: '草稿', value: 'not_publish' },
  { title: open[1], value: open[0] },
  { title: '已完结', value: 'finished' },
  { title: '已撤销', value: revoked },
];

const ENTERED = ['enteredEmployeeId', 'enteredEmployeeName', 'enteredDate'] as const;
const ABOLISHED = ['abolishEmployeeId', 'abolishEmployeeName', 'abolishDate'] as const;

export const STOCK_DOCUMENT_KINDS: Readonly<Record<StockDocumentKindKey, StockDocumentKind>> = {
  requisition: {
    key: 'requisition',
    documentTitle: '调拨单',
    noun: '调拨',
    controller: 'requisitionOrder',
    idField: 'requisitionOrderId',
    recordKey: 'requisitionOrder',
    publishAction: 'publishRequisitionOrder',
    statusField: 'dealStatus',
    statusTextField: 'dealStatusStr',
    openStatusTitle: '调拨中',
    statusColumn: statusColumn('调拨状态', ['requisitioning', '调拨中'], 'revoked'),
    stateEntries: { not_publish: DRAFT_ENTRIES, requisitioning: OPEN_ENTRIES, finished: FINISHED_ENTRIES },
    tileImage: 'statistic_requisition_order',
    createImage: 'requisition_white',
    amountField: 'requisitionAmount',
    finishFields: ENTERED,
    revokeFields: ABOLISHED,
    note: '调拨单发布后自动生成出库单和入库单',
    cards: ['stockOut', 'stockIn'],
    lines: {
      price: 'price',
      noLinesText: '请选择调拨商品',
      missingText: '无法统计调拨商品零售价总和，请确保商品设置了零售价',
    },
  },
  frmLoss: {
    key: 'frmLoss',
    documentTitle: '报损单',
    noun: '报损',
    controller: 'frmLossOrder',
    idField: 'frmLossOrderId',
    recordKey: 'frmLossOrder',
    publishAction: 'publishFrmLossOrder',
    statusField: 'dealStatus',
    statusTextField: 'dealStatusStr',
    openStatusTitle: '报损中',
    statusColumn: statusColumn('报损状态', ['lossing', '报损中'], 'abolished'),
    stateEntries: { not_publish: DRAFT_ENTRIES, lossing: OPEN_ENTRIES, finished: FINISHED_ENTRIES },
    tileImage: 'statistic_frm_loss_order',
    createImage: 'damage_white',
    amountField: 'lossAmount',
    finishFields: ENTERED,
    revokeFields: ABOLISHED,
    note: '报损单发布后自动生成出库单',
    cards: ['stockOut'],
    lines: {
      price: 'price',
      noLinesText: '请选择报损商品',
      missingText: '无法统计报损商品零售价总和，请确保商品设置了零售价',
    },
  },
  refundGood: {
    key: 'refundGood',
    documentTitle: '退货单',
    noun: '退货',
    controller: 'refundGoodOrder',
    idField: 'refundGoodOrderId',
    recordKey: 'refundGoodOrder',
    publishAction: 'publishRefundGoodOrder',
    statusField: 'refundOrderStatus',
    statusTextField: 'refundOrderStatusStr',
    openStatusTitle: '退货中',
    statusColumn: statusColumn('退货状态', ['refunding', '退货中'], 'abolished'),
    stateEntries: { not_publish: DRAFT_ENTRIES, refunding: OPEN_ENTRIES, finished: FINISHED_ENTRIES },
    tileImage: 'refund_good_statistic',
    createImage: 'refund_good_white',
    amountField: 'refundAmount',
    finishFields: ['finishEmployeeId', 'finishEmployeeName', 'finishDate'],
    revokeFields: ['revokeEmployeeId', 'revokeEmployeeName', 'revokeDate'],
    note: '退货单发布后自动生成出库单和应收款单',
    cards: ['receivable', 'stockOut', 'supplier'],
    // A refund price of 0 is one: the goods go back for nothing.
    lines: {
      price: 'purchasePrice',
      title: '退货价',
      noLinesText: '请选择退货商品',
      missingText: '请确保所有商品都填写了退货价',
      zeroCounts: true,
    },
  },
};

/** The texts every kind makes of its name. */
export const kindTexts = ({ documentTitle, noun }: StockDocumentKind) => ({
  infoCardTitle: `${documentTitle}信息`,
  totalTitle: `${noun}总额`,
  statusTitle: `${noun}状态`,
  statisticTileTitle: `${documentTitle}统计：`,
  confirmText: (verb: string) => `确定${verb}${documentTitle}吗？`,
});

/** The entries of the action sheet for a loaded document's state; none before it has loaded. */
export function actionEntries(kind: StockDocumentKind, status: string | null | undefined, loaded: boolean) {
  if (!loaded) return [];
  return ['标记', ...(kind.stateEntries[status ?? ''] ?? [])];
}

export type GoodsDocumentKindKey = Exclude<StockDocumentKindKey, 'requisition'>;

/** What the loss and returned-goods edit screens do differently. */
export interface GoodsDocumentEdit {
  kind: StockDocumentKind;
  /** The supplier that takes the goods back is required. */
  needsSupplier: boolean;
  /** The editor's pickers fill a new line's refund price. */
  isRefundType: boolean;
  /** The edit screen, and the param under which "编辑" on the info screen hands it the draft. */
  editRoute: 'frm_loss_view' | 'refund_good_view';
  recordParam: 'frmLossOrder' | 'refundGoodOrder';
}

export const GOODS_DOCUMENT_EDITS: Readonly<Record<GoodsDocumentKindKey, GoodsDocumentEdit>> = {
  frmLoss: {
    kind: STOCK_DOCUMENT_KINDS.frmLoss,
    needsSupplier: false,
    isRefundType: false,
    editRoute: 'frm_loss_view',
    recordParam: 'frmLossOrder',
  },
  refundGood: {
    kind: STOCK_DOCUMENT_KINDS.refundGood,
    needsSupplier: true,
    isRefundType: true,
    editRoute: 'refund_good_view',
    recordParam: 'refundGoodOrder',
  },
};

/** The texts an edit screen makes of its kind's name. */
export const editTexts = ({ documentTitle, noun }: StockDocumentKind) => ({
  createTitle: `创建${documentTitle}`,
  changeTitle: `修改${documentTitle}`,
  publishSwitch: `发布${documentTitle}`,
  placeMissing: `请先选择${noun}的门店/仓库`,
});
