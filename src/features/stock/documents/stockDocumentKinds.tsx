import type { DropdownEntry } from '../../../components/KQDropdownMenu';
import RouteNames from '../../../core/navigation/RouteNames';
import {
  allEntry,
  type DocumentEditKind,
  type DocumentLook,
  entry,
  removeAction,
  textField,
  type StateAction,
} from '../../shared/documents/documentKinds';
import FrmLossOrderItemView from '../../shared/records/FrmLossOrderItemView';
import RefundGoodOrderItemView from '../../shared/records/RefundGoodOrderItemView';
import RequisitionOrderItemView from '../../shared/records/RequisitionOrderItemView';
import type { StockDocumentKind } from './stockDocumentTypes';

/** How the stock documents draw what every kind of document has. */
export const STOCK_LOOK: DocumentLook = {
  infoTitleWidth: 67,
  tickedPriceFilter: true,
  refusalIsFailure: true,
};

/** The state column: a draft, the open state, finished and revoked. */
const statusColumn = (
  title: string,
  open: [value: string, title: string],
  revoked: string,
): DropdownEntry[] => [
  allEntry(title),
  entry('草稿', 'not_publish'),
  entry(open[1], open[0]),
  entry('已完结', 'finished'),
  entry('已撤销', revoked),
];

/** The entries of the states: a draft is published or deleted, an open document revoked or finished. */
const stateEntries = (open: string) => ({
  not_publish: ['发布', '删除'],
  [open]: ['撤销', '完结'],
  finished: ['撤销'],
});

/** The state changes of a stock document, each asked with the kind's own question. */
const stateActions = (
  publishPath: string,
  questions: { publish: string; revoke: string; finish: string },
): Record<string, StateAction> => ({
  发布: {
    path: publishPath,
    confirm: questions.publish,
    confirmButton: '确定发布',
    loadingText: '发布中...',
    successText: '成功发布',
  },
  撤销: {
    path: 'revoke',
    confirm: questions.revoke,
    confirmButton: '确定撤销',
    loadingText: '撤销中...',
    successText: '成功撤销',
  },
  完结: {
    path: 'finish',
    confirm: questions.finish,
    confirmButton: '确定完结',
    loadingText: '完结中...',
    successText: '成功完结',
  },
  删除: removeAction(),
});

/** What the loss and returned-goods edit screens share: title, place, remark, the publish switch. */
const goodsEdit = (
  edit: Pick<
    DocumentEditKind,
    'addTitle' | 'editTitle' | 'defaultTitleSuffix' | 'placePrefix' | 'pickerPlaceText' | 'switchTitle'
  >,
) => ({
  ...edit,
  textFields: [textField('title', '标题'), textField('remark', '备注说明')],
  savePath: 'save',
  switchField: 'publishStatus',
  switchButtonTitle: '保存并发布',
  totalField: 'totalFee',
});

/**
 * The requisition, loss and returned-goods documents: everything in which their lists, edit and
 * info screens differ. The requisition is edited in its own scan panel.
 */
export const STOCK_DOCUMENT_KINDS = {
  requisition: {
    controller: 'requisitionOrder',
    kindTitle: '调拨单',
    idField: 'requisitionOrderId',
    recordField: 'requisitionOrder',
    routes: {
      list: RouteNames.requisition.list,
      edit: RouteNames.requisition.view,
      info: RouteNames.requisition.info,
    },
    statusField: 'dealStatus',
    statusColumn: statusColumn('调拨状态', ['requisitioning', '调拨中'], 'revoked'),
    totals: { openTitle: '调拨中', imageName: 'statistic_requisition_order' },
    create: { title: '创建', imageName: 'requisition_white' },
    renderRow: (row) => <RequisitionOrderItemView requisitionOrder={row} />,
    lines: {
      price: 'price',
      noLinesText: '请选择调拨商品',
      missingText: '无法统计调拨商品零售价总和，请确保商品设置了零售价',
    },
    look: STOCK_LOOK,
    info: {
      title: '调拨单详情',
      cardTitle: '调拨单信息',
      tips: ['调拨单发布后自动生成出库单和入库单'],
      editableStatuses: ['not_publish'],
      editRefusal: '非草稿状态无法修改',
      entries: stateEntries('requisitioning'),
      actions: stateActions('publishRequisitionOrder', {
        publish: '确定发布调拨单吗？',
        revoke: '确定撤销调拨单吗？',
        finish: '确定完结调拨单吗？',
      }),
      amountField: 'requisitionAmount',
      card: {
        places: 'sides',
        totalTitle: '调拨总额',
        statusTitle: '调拨状态',
        closing: 'entered',
        linked: ['stockOut', 'stockIn'],
      },
    },
  },
  frmLoss: {
    controller: 'frmLossOrder',
    kindTitle: '报损单',
    idField: 'frmLossOrderId',
    recordField: 'frmLossOrder',
    routes: { list: RouteNames.loss.list, edit: RouteNames.loss.view, info: RouteNames.loss.info },
    statusField: 'dealStatus',
    statusColumn: statusColumn('报损状态', ['lossing', '报损中'], 'abolished'),
    totals: { openTitle: '报损中', imageName: 'statistic_frm_loss_order' },
    create: { title: '创建', imageName: 'damage_white' },
    renderRow: (row) => <FrmLossOrderItemView frmLossOrder={row} />,
    lines: {
      price: 'price',
      noLinesText: '请选择报损商品',
      missingText: '无法统计报损商品零售价总和，请确保商品设置了零售价',
    },
    edit: goodsEdit({
      addTitle: '创建报损单',
      editTitle: '修改报损单',
      defaultTitleSuffix: '报损单',
      placePrefix: '报损',
      pickerPlaceText: '请先选择报损的门店/仓库',
      switchTitle: '发布报损单',
    }),
    look: STOCK_LOOK,
    info: {
      title: '报损单详情',
      cardTitle: '报损单信息',
      tips: ['报损单发布后自动生成出库单'],
      editableStatuses: ['not_publish'],
      editRefusal: '非草稿状态无法修改',
      entries: stateEntries('lossing'),
      actions: stateActions('publishFrmLossOrder', {
        publish: '确定发布报损单吗？',
        revoke: '确定撤销报损单吗？',
        finish: '确定完结报损单吗？',
      }),
      amountField: 'lossAmount',
      card: {
        places: 'place',
        totalTitle: '报损总额',
        statusTitle: '报损状态',
        closing: 'entered',
        linked: ['stockOut'],
      },
    },
  },
  refundGood: {
    controller: 'refundGoodOrder',
    kindTitle: '退货单',
    idField: 'refundGoodOrderId',
    recordField: 'refundGoodOrder',
    routes: {
      list: RouteNames.refundGood.list,
      edit: RouteNames.refundGood.view,
      info: RouteNames.refundGood.info,
    },
    statusField: 'refundOrderStatus',
    statusColumn: statusColumn('退货状态', ['refunding', '退货中'], 'abolished'),
    totals: { openTitle: '退货中', imageName: 'refund_good_statistic' },
    create: { title: '创建', imageName: 'refund_good_white' },
    renderRow: (row) => <RefundGoodOrderItemView refundGoodOrder={row} />,
    // A refund price of 0 is one: the goods go back for nothing.
    lines: {
      price: 'purchasePrice',
      title: '退货价',
      noLinesText: '请选择退货商品',
      missingText: '请确保所有商品都填写了退货价',
      zeroCounts: true,
    },
    edit: {
      ...goodsEdit({
        addTitle: '创建退货单',
        editTitle: '修改退货单',
        defaultTitleSuffix: '退货单',
        placePrefix: '退货',
        pickerPlaceText: '请先选择退货的门店/仓库',
        switchTitle: '发布退货单',
      }),
      supplier: { emptyText: '请选择供应商' },
      pickedPrice: 'refund',
      priceFilterTitle: '退货价为空',
    },
    look: STOCK_LOOK,
    info: {
      title: '退货单详情',
      cardTitle: '退货单信息',
      tips: ['退货单发布后自动生成出库单和应收款单'],
      editableStatuses: ['not_publish'],
      editRefusal: '非草稿状态无法修改',
      entries: stateEntries('refunding'),
      actions: stateActions('publishRefundGoodOrder', {
        publish: '确定发布退货单吗？',
        revoke: '确定撤销退货单吗？',
        finish: '确定完结退货单吗？',
      }),
      amountField: 'refundAmount',
      card: {
        places: 'place',
        totalTitle: '退货总额',
        statusTitle: '退货状态',
        closing: 'finished',
        linked: ['receivable', 'stockOut', 'supplier'],
      },
    },
  },
} satisfies Record<string, StockDocumentKind>;
