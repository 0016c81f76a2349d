import type { DropdownEntry } from '../../components/KQDropdownMenu';
import RouteNames from '../../core/navigation/RouteNames';
import type { PsiKindName } from './psiTypes';
import type { ImageName } from '../../resources/image';
import type { LinePricing } from '../shared/documents/documentLines';

/** A state change offered on the info screen: `<controller>/<path>` after its dialog. */
export interface PsiStateAction {
  path: string;
  /** The dialog's question (title "提示", button "确定"); "delete" asks with the delete dialog. */
  confirm: string | 'delete';
  loadingText: string;
  successText: string;
  /** A delete goes back and tells the list; everything else reloads the document. */
  goesBack?: boolean;
}

/** One free-text input of the edit form. */
export interface PsiTextField {
  field: string;
  title: string;
  require?: boolean;
}

export interface PsiEditKind {
  addTitle: string;
  editTitle: string;
  /** A new document's title is today's date followed by this; none for a kind without a title. */
  defaultTitleSuffix?: string;
  textFields: readonly PsiTextField[];
  /** The supplier select, and the toast when none is chosen. */
  supplier?: { emptyText: string };
  /** The place select's prefix ("入库"): shown for a company-wide login. */
  placePrefix?: string;
  /** The place select is shown for every login, not only a company-wide one, and alone gives the place. */
  placeForEveryLogin?: boolean;
  /** The form's rows by name (text fields, "place", "supplier"), where the default order does not fit. */
  formOrder?: readonly string[];
  /** The pickers look in the document's place, and refuse to open before one is chosen with this. */
  pickerPlaceText?: string;
  /** Toast for a title that is missing. */
  emptyTitleText?: string;
  /** Toast when the place select was left empty. */
  emptyPlaceText?: string;
  savePath: string;
  /** The switch of a new document that moves it on at once, its request field and its button. */
  switchTitle: string;
  switchField: string;
  switchButtonTitle: string;
  /** How the lines count; the title of a typed price is the line editor's too. */
  lines: LinePricing;
  /** The title of the empty-price filter button. */
  priceFilterTitle?: string;
  /** The field under which the total (fen) is sent. */
  totalField: string;
}

export interface PsiInfoKind {
  title: string;
  cardTitle: string;
  tips: readonly string[];
  /** States in which the card offers "编辑"; another state refuses with `editRefusal`. */
  editableStatuses: readonly string[];
  editRefusal: string;
  /** The entries after "取消" and "标记", by state. */
  entries: Readonly<Record<string, readonly string[]>>;
  /** The entries that are plain state changes, by their text. */
  actions: Readonly<Record<string, PsiStateAction>>;
  /** A second state (the settlement) whose entries follow the first's while it is open. */
  settlement?: {
    field: string;
    whileStatuses: readonly string[];
    entries: Readonly<Record<string, readonly string[]>>;
  };
}

/** A filter column besides the state's: the request field it sets, and its entries. */
export interface PsiFilterColumn {
  field: string;
  column: readonly DropdownEntry[];
}

export interface PsiKind {
  kind: PsiKindName;
  controller: PsiKindName;
  /** "采购申请单" ...: list title, row title, "请选择" toasts. */
  kindTitle: string;
  /** The name under which the info route and the state requests carry the id. */
  idField: string;
  /** The name of the document in the edit route's params and in the info reply. */
  recordField: string;
  routes: { list: string; select_list: string; edit: string; info: string };
  statusField: string;
  /** The list's state column; its first entry names the column and sends the empty state. */
  statusColumn: readonly DropdownEntry[];
  /** The selection list's column, where it differs. */
  selectStatusColumn?: readonly DropdownEntry[];
  /** Columns after the state's, on the list and on the selection list. */
  filterColumns?: readonly PsiFilterColumn[];
  selectFilterColumns?: readonly PsiFilterColumn[];
  /** The tile of the list: its title while no state is chosen, and its picture; none for the apply orders. */
  totals?: { openTitle: string; imageName: ImageName };
  addButtonTitle: string;
  edit: PsiEditKind;
  info: PsiInfoKind;
}

const all = (title: string): DropdownEntry => ({ title, subtitle: '（全部）', value: '' });
const item = (title: string, value: string): DropdownEntry => ({ title, value });

const SETTLE_COLUMN: PsiFilterColumn = {
  field: 'purchaseSettleStatus',
  column: [
    all('采购结算'),
    item('未结算', 'not_settle'),
    item('暂时估计', 'provisionalEstimate'),
    item('已结算', 'settled'),
  ],
};

const remove = (loadingText = '删除中...'): PsiStateAction => ({
  path: 'remove',
  confirm: 'delete',
  loadingText,
  successText: '成功删除',
  goesBack: true,
});

const stockOrderActions = (word: '入库' | '出库', controllerWord: string) => ({
  [word]: {
    path: 'finish',
    confirm: `确定将${word}单录入系统吗？`,
    loadingText: `${word}中...`,
    successText: `成功${word}`,
  },
  撤销: {
    path: 'revoke',
    confirm: `确定撤销${controllerWord}吗？`,
    loadingText: '撤销中...',
    successText: '成功撤销',
  },
  删除: remove(),
});

/**
 * The five purchase documents side by side: everything in which their lists, edit and info
 * screens differ. The screens of a kind take their row and add only what is theirs alone
 * (the audit of the apply orders, the carry-overs, the fee block of the purchase order).
 */
export const PSI_KINDS: { readonly [K in PsiKindName]: PsiKind & { kind: K } } = {
  purchaseApplyOrder: {
    kind: 'purchaseApplyOrder',
    controller: 'purchaseApplyOrder',
    kindTitle: '采购申请单',
    idField: 'purchaseApplyOrderId',
    recordField: 'purchaseApplyOrder',
    routes: RouteNames.psi.purchaseApplyOrder,
    statusField: 'auditorStatus',
    statusColumn: [
      all('申请状态'),
      item('草稿', 'not_requested'),
      item('申请中', 'applying'),
      item('已拒绝', 'refused'),
      item('已同意', 'agreed'),
      item('已完结', 'finished'),
      item('已撤销', 'abolished'),
    ],
    addButtonTitle: '申请',
    edit: {
      addTitle: '发起采购申请',
      editTitle: '修改采购明细',
      textFields: [{ field: 'purchaseInstructions', title: '采购说明' }],
      savePath: 'savePurchaseApplyOrder',
      switchTitle: '发起申请',
      switchField: 'applyStatus',
      switchButtonTitle: '保存并发起申请',
      priceFilterTitle: '采购价为空',
      lines: {
        price: 'purchasePrice',
        title: '预计采购价',
        noLinesText: '请选择采购商品',
        missingText: '存在商品未填写采购估价，请填写完成',
      },
      totalField: 'approximateCost',
    },
    info: {
      title: '采购申请单详情',
      cardTitle: '采购申请单信息',
      tips: ['采购申请同意后可流转到采购计划单'],
      editableStatuses: ['not_requested', 'refused'],
      editRefusal: '该采购申请单无法修改',
      entries: {
        not_requested: ['发起申请', '删除'],
        // "撤回" is added for the sponsor alone (see the info screen).
        applying: ['拒绝申请', '同意申请'],
        refused: ['再次申请', '删除'],
        agreed: ['完结', '流转到采购计划单'],
        finished: ['撤销'],
      },
      actions: {
        发起申请: {
          path: 'sponsorApply',
          confirm: '确定发起采购申请吗？',
          loadingText: '申请中...',
          successText: '成功发起申请',
        },
        再次申请: {
          path: 'sponsorApply',
          confirm: '确定发起采购申请吗？',
          loadingText: '申请中...',
          successText: '成功发起申请',
        },
        撤回: {
          path: 'revokeApply',
          confirm: '确定撤回采购申请吗？',
          loadingText: '撤回中...',
          successText: '成功撤回',
        },
        完结: {
          path: 'finishApply',
          confirm: '确定完结采购申请吗？',
          loadingText: '完结中...',
          successText: '成功完结',
        },
        撤销: {
          path: 'abolishedApply',
          confirm: '确定撤销采购申请吗?',
          loadingText: '撤销中...',
          successText: '成功撤销',
        },
        删除: { ...remove(), path: 'removeApply' },
      },
    },
  },
  purchasePlanOrder: {
    kind: 'purchasePlanOrder',
    controller: 'purchasePlanOrder',
    kindTitle: '采购计划单',
    idField: 'purchasePlanOrderId',
    recordField: 'purchasePlanOrder',
    routes: RouteNames.psi.purchasePlanOrder,
    statusField: 'purchasePlanStatus',
    statusColumn: [
      all('采购状态'),
      item('草稿', 'not_publish'),
      item('采购中', 'purchasing'),
      item('已完成', 'finished'),
      item('已撤销', 'abolished'),
    ],
    selectStatusColumn: [
      all('采购状态'),
      item('未发布', 'not_publish'),
      item('采购中', 'purchasing'),
      item('已完成', 'finished'),
    ],
    totals: { openTitle: '采购中', imageName: 'statistic_purchase_plan_order' },
    addButtonTitle: '创建',
    edit: {
      addTitle: '创建采购计划单',
      editTitle: '修改采购计划单',
      defaultTitleSuffix: '采购计划单',
      textFields: [
        { field: 'title', title: '标题', require: true },
        { field: 'purchaseWay', title: '采购方式' },
        { field: 'candidateSupplierNames', title: '候选供应商' },
        { field: 'supplyDateRemark', title: '供货时间' },
        { field: 'qualityRemark', title: '品质说明' },
        { field: 'purchaseInstructions', title: '采购说明' },
      ],
      emptyTitleText: '请填写名称信息',
      savePath: 'savePurchasePlanOrder',
      switchTitle: '发布采购计划单',
      switchField: 'publishStatus',
      switchButtonTitle: '保存并发布',
      priceFilterTitle: '采购价为空',
      lines: {
        price: 'purchasePrice',
        title: '预计采购价',
        noLinesText: '请选择需采购商品',
        missingText: '存在商品未填写估计采购价，请填写完善',
      },
      totalField: 'purchaseCost',
    },
    info: {
      title: '采购计划单详情',
      cardTitle: '采购计划单信息',
      tips: ['采购计划单发布后才可流转到采购单'],
      editableStatuses: ['not_publish'],
      editRefusal: '非草稿状态无法修改',
      entries: {
        not_publish: ['删除', '发布'],
        purchasing: ['完结', '撤销', '流转采购单'],
        finished: ['撤销'],
      },
      actions: {
        发布: {
          path: 'publishPurchasePlan',
          confirm: '确定发布采购计划吗？',
          loadingText: '发布中...',
          successText: '成功发布',
        },
        完结: {
          path: 'finishPurchasePlan',
          confirm: '确定完结采购计划吗？',
          loadingText: '完结中...',
          successText: '成功完结',
        },
        撤销: {
          path: 'revokePurchasePlan',
          confirm: '确定撤销采购计划吗？',
          loadingText: '撤回中...',
          successText: '成功撤回',
        },
        删除: { ...remove(), path: 'removePlan' },
      },
    },
  },
  purchaseOrder: {
    kind: 'purchaseOrder',
    controller: 'purchaseOrder',
    kindTitle: '采购单',
    idField: 'purchaseOrderId',
    recordField: 'purchaseOrder',
    routes: RouteNames.psi.purchaseOrder,
    statusField: 'purchaseStatus',
    statusColumn: [
      all('采购状态'),
      item('草稿状态', 'not_publish'),
      item('采购中', 'purchasing'),
      item('已完成', 'finished'),
      item('已撤销', 'abolished'),
    ],
    filterColumns: [SETTLE_COLUMN],
    selectFilterColumns: [
      SETTLE_COLUMN,
      { field: 'payedStatus', column: [all('付款状态'), item('已付清', 'yes'), item('未付清', 'no')] },
    ],
    totals: { openTitle: '采购中', imageName: 'statistic_purchase_order' },
    addButtonTitle: '创建',
    edit: {
      addTitle: '创建采购单',
      editTitle: '修改采购单',
      defaultTitleSuffix: '采购单',
      textFields: [
        { field: 'title', title: '采购单标题' },
        { field: 'addressOfReceiveGood', title: '收货地址' },
        { field: 'purchaseWay', title: '采购方式' },
        { field: 'supplyDateRemark', title: '供货时间' },
        { field: 'qualityRemark', title: '品质说明' },
      ],
      supplier: { emptyText: '请选择供应商' },
      placePrefix: '收货',
      emptyPlaceText: '请选择门店/仓库',
      placeForEveryLogin: true,
      formOrder: [
        'title',
        'supplier',
        'place',
        'addressOfReceiveGood',
        'purchaseWay',
        'supplyDateRemark',
        'qualityRemark',
      ],
      savePath: 'savePurchaseOrder',
      switchTitle: '发布采购单',
      switchField: 'publishStatus',
      switchButtonTitle: '保存并发布',
      priceFilterTitle: '进货价为空',
      lines: {
        price: 'purchasePrice',
        title: '进货价',
        noLinesText: '请选择采购的商品',
        missingText: '请完善采购商品的进货价',
      },
      totalField: 'purchaseFee',
    },
    info: {
      title: '采购单详情',
      cardTitle: '采购单信息',
      tips: ['采购单发布后自动生成入库单和应付款单', '采购单发布后可上传采购发票'],
      editableStatuses: ['not_publish'],
      editRefusal: '该采购单无法修改',
      entries: {
        not_publish: ['删除', '发布'],
        purchasing: ['完结', '撤销', '导出'],
        finished: ['撤销', '导出'],
      },
      settlement: {
        field: 'purchaseSettleStatus',
        whileStatuses: ['purchasing', 'finished'],
        entries: { not_settle: ['暂时估计', '结算'], provisionalEstimate: ['结算'] },
      },
      actions: {
        发布: {
          path: 'publishPurchaseOrder',
          confirm: '确定发布采购单吗？',
          loadingText: '发布中...',
          successText: '成功发布',
        },
        完结: {
          path: 'finish',
          confirm: '确定完结采购单吗？',
          loadingText: '完结中...',
          successText: '成功完结',
        },
        撤销: {
          path: 'revoke',
          confirm: '确定撤销采购单吗？',
          loadingText: '撤销中...',
          successText: '成功撤销',
        },
        暂时估计: {
          path: 'provisionalEstimate',
          confirm: '确定暂时估计采购单吗？',
          loadingText: '修改中...',
          successText: '成功修改',
        },
        结算: {
          path: 'settled',
          confirm: '确定结算采购单吗？',
          loadingText: '结算中...',
          successText: '成功结算',
        },
        删除: remove(),
      },
    },
  },
  stockInOrder: {
    kind: 'stockInOrder',
    controller: 'stockInOrder',
    kindTitle: '入库单',
    idField: 'stockInOrderId',
    recordField: 'stockInOrder',
    routes: RouteNames.psi.stockInOrder,
    statusField: 'stockInStatus',
    statusColumn: [
      all('入库状态'),
      item('待入库', 'not_entered'),
      item('已入库', 'entered'),
      item('已撤销', 'abolished'),
    ],
    totals: { openTitle: '待入库', imageName: 'statistic_stock_in_order' },
    addButtonTitle: '创建',
    edit: {
      addTitle: '创建入库单',
      editTitle: '修改入库明细',
      defaultTitleSuffix: '入库单',
      textFields: [
        { field: 'title', title: '标题' },
        { field: 'deliveryNoteNumber', title: '送货单号' },
        { field: 'remark', title: '备注说明' },
      ],
      supplier: { emptyText: '请选择供应商' },
      placePrefix: '入库',
      savePath: 'save',
      switchTitle: '入库单入库',
      switchField: 'stockInStatus',
      switchButtonTitle: '保存并入库',
      priceFilterTitle: '进货价为空',
      lines: {
        price: 'purchasePrice',
        title: '进货价',
        noLinesText: '请选择入库商品',
        missingText: '请填写商品的进货价',
      },
      totalField: 'fee',
    },
    info: {
      title: '入库单详情',
      cardTitle: '入库单信息',
      tips: [],
      editableStatuses: ['not_entered'],
      editRefusal: '非未入库状态无法修改',
      entries: { not_entered: ['入库', '删除'], entered: ['撤销'] },
      actions: stockOrderActions('入库', '入库单'),
    },
  },
  stockOutOrder: {
    kind: 'stockOutOrder',
    controller: 'stockOutOrder',
    kindTitle: '出库单',
    idField: 'stockOutOrderId',
    recordField: 'stockOutOrder',
    routes: RouteNames.psi.stockOutOrder,
    statusField: 'stockOutStatus',
    statusColumn: [
      all('出库状态'),
      item('待出库', 'not_entered'),
      item('已出库', 'entered'),
      item('已撤销', 'abolished'),
    ],
    totals: { openTitle: '待出库', imageName: 'statistic_stock_out_order' },
    addButtonTitle: '创建',
    edit: {
      addTitle: '创建出库单',
      editTitle: '修改出库明细',
      defaultTitleSuffix: '出库单',
      textFields: [
        { field: 'title', title: '标题' },
        { field: 'remark', title: '备注说明' },
      ],
      placePrefix: '出库',
      pickerPlaceText: '请先选择出库的门店/仓库',
      savePath: 'save',
      switchTitle: '出库单出库',
      switchField: 'stockOutStatus',
      switchButtonTitle: '保存并出库',
      lines: {
        price: 'price',
        noLinesText: '请选择出库商品',
        missingText: '无法统计出库商品零售价总和，请确保商品设置了零售价',
      },
      totalField: 'fee',
    },
    info: {
      title: '出库单详情',
      cardTitle: '出库单信息',
      tips: [],
      editableStatuses: ['not_entered'],
      editRefusal: '非未出库状态无法修改',
      entries: { not_entered: ['出库', '删除'], entered: ['撤销'] },
      actions: stockOrderActions('出库', '出库单'),
    },
  },
};

/** The entries of the info screen's sheet after "取消": "标记", then what the state allows. */
export function infoSheetEntries(
  kind: PsiKind,
  status: string | null | undefined,
  extra: readonly string[] = [],
  settleStatus?: string | null,
) {
  const { settlement } = kind.info;
  const settling =
    settlement && settlement.whileStatuses.includes(status ?? '')
      ? (settlement.entries[settleStatus ?? ''] ?? [])
      : [];
  return ['标记', ...(kind.info.entries[status ?? ''] ?? []), ...settling, ...extra];
}

/** Whether a document in this state may still be changed on the edit screen. */
export const isEditable = (kind: PsiKind, status: string | null | undefined) =>
  kind.info.editableStatuses.includes(status ?? '');
