import dayjs from 'dayjs';
import type { ReactElement } from 'react';

import type { DropdownEntry } from '../../../components/KQDropdownMenu';
import type { ListRowRecord } from '../../../components/List';
import type { StackRouteName } from '../../../core/navigation/types';
import type { RequestParams } from '../../../core/service/KQHttpRequest';
import type { ImageName } from '../../../resources/image';
import type { LinePricing } from './documentLines';

/** A filter column besides the state's: the request field it sets, and its entries. */
export interface FilterColumn {
  field: string;
  column: readonly DropdownEntry[];
}

/** How a list draws a row; the list handles the tap. */
export interface RowLook {
  showChevron?: boolean;
  checked?: boolean;
}

/** The tile above a list's rows: the total amount and count of what it shows. */
export interface DocumentTotals {
  imageName: ImageName;
  /** Before "总额：" while no state, or the empty one, is chosen; else the chosen state's title. */
  openTitle?: string;
  /** A title that does not follow the chosen state. */
  fixedTitle?: string;
  /** The totals come with page 1 only; nothing asks `statisticInfo`. */
  fromPageOnly?: boolean;
}

/** What a list of documents by place and state needs to know of their kind. */
export interface DocumentListKind<Row extends ListRowRecord = ListRowRecord> {
  controller: string;
  /** The name under which the info route and the state requests carry the id. */
  idField: string;
  routes: { edit: StackRouteName; info: StackRouteName };
  statusField: string;
  /** The list's state column; its first entry names the column and sends the empty state. */
  statusColumn: readonly DropdownEntry[];
  /** Columns after the state's. */
  filterColumns?: readonly FilterColumn[];
  /** None for a kind whose list shows no totals. */
  totals?: DocumentTotals;
  /** The floating button that opens the edit screen for a new document. */
  create: { title: string; imageName?: ImageName };
  renderRow(row: Row, look: RowLook): ReactElement;
}

/** A state change offered on the info screen: `<controller>/<path>` after its dialog. */
export interface StateAction {
  path: string;
  /**
   * The dialog's question (title "提示"); "delete" asks with the delete dialog, and a delete goes
   * back and tells the list where every other change reloads the document.
   */
  confirm: string;
  /** The dialog's button, "确定" by default. */
  confirmButton?: string;
  loadingText: string;
  successText: string;
}

/** The parts of an info page, top to bottom; the cards around the lines are the screen's own. */
export type InfoPart = 'record' | 'tips' | 'beforeLines' | 'lines' | 'afterLines' | 'attachments' | 'buttons';

export interface DocumentInfoKind {
  title: string;
  cardTitle: string;
  tips?: readonly string[];
  /** States in which the card offers "编辑"; another state refuses with `editRefusal`. */
  editableStatuses?: readonly string[];
  editRefusal?: string;
  /** The entries after "取消" and "标记", by state. */
  entries: Readonly<Record<string, readonly string[]>>;
  /** The entries that are plain state changes, by their text. */
  actions: Readonly<Record<string, StateAction>>;
  /** A second state (the settlement) whose entries follow the first's while it is open. */
  settlement?: {
    field: string;
    whileStatuses: readonly string[];
    entries: Readonly<Record<string, readonly string[]>>;
  };
  /** The record's field of the line card's second count, where it is not `purchaseAmount`. */
  amountField?: string;
  /** What the info request sends beside the id. */
  loadParams?: RequestParams;
  /** The state changes also send the login's employee as `employeeId`. */
  withEmployee?: boolean;
  /**
   * A kind whose records take no mark offers its entries as buttons, not in "操作": one in the
   * header, one below the cards (the layout's "buttons"), each while the state allows it.
   */
  buttons?: { header: string; body: string };
  /** The page's parts in the kind's order, where the default does not fit. */
  layout?: readonly InfoPart[];
  /** The attachments card only for a record that has attachments; by default it always shows. */
  attachmentsWhenAny?: boolean;
}

/** What an info page draws alike for a family. */
export type InfoLook = Pick<DocumentLook, 'infoTitleWidth'> &
  Partial<Pick<DocumentLook, 'refusalIsFailure'>>;

/** What the info page reads of a kind: where its record comes from, its state, its entries, its look. */
export interface InfoPageKind {
  controller: string;
  /** The name under which the info route and the state requests carry the id. */
  idField: string;
  /** The name of the record in the info reply (and in the edit route's params). */
  recordField: string;
  statusField: string;
  /** A kind whose records are changed on an edit screen: the route "编辑" opens. */
  routes?: { edit: StackRouteName };
  info: DocumentInfoKind;
  look: InfoLook;
}

/** One free-text input of the edit form. */
export interface DocumentTextField {
  field: string;
  title: string;
  require?: boolean;
}

export interface DocumentEditKind {
  addTitle: string;
  editTitle: string;
  /** A new document's title is today's date followed by this; none for a kind without a title. */
  defaultTitleSuffix?: string;
  /** A draft opened without a title (absent or empty) takes the default title too; else it keeps its own. */
  draftTakesDefaultTitle?: boolean;
  textFields: readonly DocumentTextField[];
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
  /** The price the pickers fill in on a new line that has none: its product's purchase or refund price. */
  pickedPrice?: 'purchase' | 'refund';
  /** The empty-price filter button of a kind whose lines take a typed price. */
  priceFilterTitle?: string;
  /** The field under which the total (fen) is sent. */
  totalField: string;
}

/** What one family of documents draws alike, whatever the kind. */
export interface DocumentLook {
  /** Width of the titles of the info screen's lines. */
  infoTitleWidth: number;
  /** The empty-price filter: a button that shows a tick while on, or a title in the label colour. */
  tickedPriceFilter: boolean;
  /** The refusal of "编辑" is a failure toast, not a plain note. */
  refusalIsFailure: boolean;
}

/** Everything in which the lists, info and edit screens of one kind of document differ from another's. */
export interface DocumentKind<Row extends ListRowRecord = ListRowRecord>
  extends DocumentListKind<Row>, InfoPageKind {
  /** "采购申请单" ...: the selection list's title and its "请选择" toast. */
  kindTitle: string;
  routes: { list: StackRouteName; select_list?: StackRouteName; edit: StackRouteName; info: StackRouteName };
  /** The selection list's columns, where they differ from the list's. */
  selectStatusColumn?: readonly DropdownEntry[];
  selectFilterColumns?: readonly FilterColumn[];
  lines: LinePricing;
  /** None for a kind that is edited on a screen of its own. */
  edit?: DocumentEditKind;
  info: DocumentInfoKind;
  look: DocumentLook;
}

/** The route names of every kind of a kinds table. */
export type KindRouteName<Table extends Record<string, { routes: object }>> = {
  [Kind in keyof Table]: Table[Kind]['routes'][keyof Table[Kind]['routes']];
}[keyof Table];

/** A new document's title: today's date followed by the kind ("2027-01-01采购计划单"). */
export const defaultDocumentTitle = (suffix: string) => `${dayjs().format('YYYY-MM-DD')}${suffix}`;

/** One text input of the edit form. */
export const textField = (field: string, title: string, require?: true): DocumentTextField =>
  require ? { field, title, require } : { field, title };

export const allEntry = (title: string): DropdownEntry => ({ title, subtitle: '（全部）', value: '' });
export const entry = (title: string, value: string): DropdownEntry => ({ title, value });

/** The delete of the info screen: the delete dialog, then back to the list. */
export const removeAction = (path = 'remove'): StateAction => ({
  path,
  confirm: 'delete',
  loadingText: '删除中...',
  successText: '成功删除',
});

/** The entries of the info screen's sheet after "取消": "标记", then what the state allows. */
export function infoSheetEntries(
  kind: InfoPageKind,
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
export const isEditable = (kind: InfoPageKind, status: string | null | undefined) =>
  (kind.info.editableStatuses ?? []).includes(status ?? '');
