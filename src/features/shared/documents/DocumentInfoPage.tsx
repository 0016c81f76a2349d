import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Fragment, type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KQButton, KQCard, KQCollapseCard, KQInfoView, KQPage, SmallMainButton } from '../../../components';
import { type RefreshPageAction, usePageRefresh } from '../../../components/KQPage';
import CommonStyleSheet from '../../../components/CommonStyleSheet';
import MarkColorModalView, {
  type MarkColor,
  type MarkColorModalHandle,
  saveMarkColor,
} from '../../../components/MarkColorModalView';
import { useOperationSheet } from '../../../components/useOperationSheet';
import AppConfig from '../../../core/config/AppConfig';
import { type Id, loginState } from '../../../core/login/loginState';
import type { FocusNavigation } from '../../../core/navigation/returnFocus';
import type { RequestParams } from '../../../core/service/KQHttpRequest';
import { KQHttpRequest, KQToast } from '../../../core/service/ServiceIndex';
import { type PostOnce, usePostOnce } from '../../../core/service/usePostOnce';
import { AttachmentsCard, MarkedCardHeading } from '../info/infoPageParts';
import DetailModelListView, { type DetailModelListViewProps } from '../picker/DetailModelListView';
import type { DetailModelRecord } from '../picker/purchaseLineTypes';
import { confirmDeleteAction } from '../recordActions';
import type { RecordNavigation } from '../records/recordRowProps';
import type { ClosingStampFields, DocumentHeaderRecord } from '../records/recordTypes';
import {
  type InfoPageKind,
  type InfoPart,
  infoSheetEntries,
  isEditable,
  type StateAction,
} from './documentKinds';

const { color } = AppConfig;

/** One line of the record card: its title and what it shows. */
export type InfoLine = [title: string, content: string | number | null | undefined];

/** What the info page reads of every document. */
export interface DocumentRecord extends Omit<DocumentHeaderRecord, 'id'>, ClosingStampFields {
  /** Absent on a document not saved yet. */
  id?: Id;
  productAmount?: number | null;
  purchaseAmount?: number | null;
  /** Set on a document the service made from another record; such a document is never edited. */
  recordEntityType?: string | null;
}

/** What an info reply holds beside the document under its kind's name, where the kind has lines. */
export interface DocumentInfoReply {
  detailModelList?: DetailModelRecord[] | null;
}

export type DocumentInfoNavigation = FocusNavigation &
  RecordNavigation &
  NonNullable<DetailModelListViewProps['navigation']> & {
    setOptions(options: Partial<NativeStackNavigationOptions>): void;
    navigate(route: string, params?: object): void;
    goBack(): void;
  };

/** One shown document: its kind and id, the list to tell of its delete, and its reply as last read. */
export interface DocumentInfo<
  Reply extends object = DocumentInfoReply,
  Doc extends DocumentRecord = DocumentRecord,
> {
  kind: InfoPageKind;
  id: Id;
  removeCallBack?: (id: Id) => void;
  reply: Reply | null;
  /** The document under its kind's name in the reply; none until it arrives. */
  record: Doc | null;
  loadDataAction: (done?: () => void) => void;
}

/** The info reply of a document, read on opening, on pull-down and on every return. */
export function useDocumentInfo<
  Reply extends object = DocumentInfoReply,
  Doc extends DocumentRecord = DocumentRecord,
>(kind: InfoPageKind, id: Id, removeCallBack?: (id: Id) => void): DocumentInfo<Reply, Doc> {
  const [reply, setReply] = useState<Reply | null>(null);
  const loadDataAction = useCallback(
    (done?: () => void) =>
      KQHttpRequest.get<Reply>(
        `${kind.controller}/info`,
        { ...kind.info.loadParams, [kind.idField]: id },
        setReply,
        done,
      ),
    [kind, id],
  );
  useEffect(() => loadDataAction(), [loadDataAction]);
  const record = ((reply as Record<string, unknown> | null)?.[kind.recordField] ?? null) as Doc | null;
  return { kind, id, removeCallBack, reply, record, loadDataAction };
}

/** The record card's lines, and those shown after "查看更多". */
export interface InfoCardLines {
  lines: readonly InfoLine[];
  moreLines: readonly InfoLine[];
}

/** What an entry's own operation is given: a post that goes out once, after which the page reloads. */
export interface InfoActionContext {
  post: PostOnce['post'];
}

export interface DocumentInfoPageProps<Reply extends object> {
  info: DocumentInfo<Reply>;
  navigation: DocumentInfoNavigation;
  card: InfoCardLines;
  /** Entries added after the state's own (the sponsor's "撤回" ...). */
  extraEntries?: readonly string[];
  /** The operations of entries that are no plain state change (audit, carry-over, export). */
  actions?: Record<string, (context: InfoActionContext) => void>;
  /** What "编辑" hands the edit screen beside the document and its lines. */
  editParams?: (reply: Reply) => object;
  /** Cards between the record and the lines (the audit card). */
  beforeLines?: ReactNode;
  /** Cards between the lines and the attachments (the documents made from this one). */
  afterLines?: ReactNode;
  /** Sheets of the kind's own (the audit sheet). */
  overlays?: ReactNode;
}

/** The parts of a page, where the kind gives no order of its own. */
const DEFAULT_LAYOUT: readonly InfoPart[] = [
  'record',
  'tips',
  'beforeLines',
  'lines',
  'afterLines',
  'attachments',
];

/**
 * The info screen of a document: the record card with "编辑" while the state allows it, the
 * tips, the lines, the kind's cards and the attachments, and "操作" with the entries of the
 * state (or, for a kind without marks, the entries as buttons). Each state change asks first
 * and posts once; the guard stays shut until the reload shows the new state (a delete goes back
 * instead), and a tap meanwhile waits for it.
 */
export default function DocumentInfoPage<Reply extends object>({
  info: { kind, id, removeCallBack, reply, record, loadDataAction },
  navigation,
  card: { lines, moreLines },
  extraEntries = [],
  actions = {},
  editParams,
  beforeLines,
  afterLines,
  overlays,
}: DocumentInfoPageProps<Reply>) {
  const { info, look } = kind;
  const { buttons } = info;
  const showOperationSheet = useOperationSheet();
  const markSheet = useRef<MarkColorModalHandle | null>(null);
  const guard = usePostOnce();
  const reload = () => loadDataAction(guard.release);
  const post: PostOnce['post'] = <T,>(
    path: string,
    params: RequestParams,
    loadingText: string,
    success: (data: T) => void,
  ) =>
    guard.post<T>(path, params, loadingText, (data) => {
      success(data);
      reload();
    });
  const fields = (record ?? {}) as Record<string, unknown>;
  const detailModelList = (reply as DocumentInfoReply | null)?.detailModelList ?? [];
  const status = record ? (fields[kind.statusField] as string | undefined) : undefined;
  const settleStatus = info.settlement ? (fields[info.settlement.field] as string | undefined) : undefined;
  const entries = record ? infoSheetEntries(kind, status, extraEntries, settleStatus) : [];
  const params = {
    [kind.idField]: id,
    ...(info.withEmployee ? { employeeId: loginState.login_employee_id } : {}),
  } as RequestParams;

  const stateAction = ({ path, confirm, confirmButton, loadingText, successText }: StateAction) => {
    const request = `${kind.controller}/${path}`;
    if (confirm !== 'delete') {
      KQToast.confirm('提示', confirm, confirmButton ?? '确定', () =>
        post(request, params, loadingText, () => KQToast.showSuccess(successText)),
      );
      return;
    }
    confirmDeleteAction(
      request,
      params,
      () => {
        KQToast.showSuccess(successText);
        removeCallBack?.(id);
        navigation.goBack();
      },
      (path, params, removed) => guard.post(path, params, loadingText, removed),
    );
  };

  const dispatch = (entry: string) => {
    if (entry === '标记') markSheet.current?.openModal();
    else if (actions[entry]) actions[entry]({ post });
    else if (info.actions[entry]) stateAction(info.actions[entry]);
  };

  // The entries change with the state, so the chosen one is dispatched by its text.
  const touchActionSheetBtnAction = () =>
    showOperationSheet('操作', entries, (position) => dispatch(entries[position - 1]));

  const canEdit = !!record && isEditable(kind, status) && !record.recordEntityType;
  const editAction = () => {
    const { routes } = kind;
    if (!routes || !record || !reply || !isEditable(kind, status)) {
      if (look.refusalIsFailure) KQToast.showFailure(info.editRefusal ?? '');
      else KQToast.show(info.editRefusal ?? '');
      return;
    }
    navigation.navigate(routes.edit, {
      [kind.recordField]: record,
      detailModelList,
      ...editParams?.(reply),
    });
  };

  // While an action or the reload after it is on its way, the state shown may be gone: a tap on
  // "操作", "编辑" or an entry's button waits under the loading overlay and runs once the page shows
  // the new state.
  const offers = (entry: string) => entries.includes(entry);
  // An entry's button runs only if the state it finds still offers the entry.
  const offer = (entry: string) => {
    if (offers(entry)) dispatch(entry);
  };
  const taps = useRef({ sheet: touchActionSheetBtnAction, edit: editAction, offer });
  useLayoutEffect(() => {
    taps.current = { sheet: touchActionSheetBtnAction, edit: editAction, offer };
  });
  type Tap = (latest: typeof taps.current) => void;
  const waitingTap = useRef<Tap | null>(null);
  const whenSettled = (tap: Tap) => () => {
    if (!guard.busy) {
      tap(taps.current);
      return;
    }
    // Shown again at each tap: the end of any request takes the one overlay down.
    KQToast.showLoading('数据加载中', -1);
    waitingTap.current = tap;
  };
  useEffect(() => {
    const tap = waitingTap.current;
    if (!tap || guard.busy) return;
    waitingTap.current = null;
    KQToast.hideLoading();
    tap(taps.current);
  }, [guard.busy]);
  useEffect(
    () => () => {
      if (waitingTap.current) KQToast.hideLoading();
    },
    [],
  );

  const headerButton = !buttons
    ? () => <SmallMainButton title="操作" onPress={whenSettled((latest) => latest.sheet())} />
    : offers(buttons.header)
      ? () => (
          <SmallMainButton
            title={buttons.header}
            onPress={whenSettled((latest) => latest.offer(buttons.header))}
          />
        )
      : undefined;

  useLayoutEffect(() => {
    navigation.setOptions({ title: info.title, headerRight: headerButton });
  });

  const infoLine = ([title, content]: InfoLine, index: number) => (
    <KQInfoView key={`${title}-${index}`} width={look.infoTitleWidth} title={title} content={content} />
  );
  const heading = <MarkedCardHeading markColor={record?.markColor} title={info.cardTitle} />;
  // Only a kind that is edited has the card's "编辑", and a tap beside it where the state refuses.
  const edit = kind.routes
    ? { rightTitle: canEdit ? '编辑' : undefined, rightEvent: whenSettled((latest) => latest.edit()) }
    : {};

  const parts: Record<Exclude<InfoPart, 'lines'>, () => ReactNode> = {
    record: () =>
      moreLines.length > 0 ? (
        <KQCollapseCard titleElement={heading} {...edit} collapseElement={moreLines.map(infoLine)}>
          {lines.map(infoLine)}
        </KQCollapseCard>
      ) : (
        <KQCard titleElement={heading} {...edit}>
          {lines.map(infoLine)}
        </KQCard>
      ),
    tips: () =>
      (info.tips ?? []).map((tip, index) => (
        <KQCard key={tip}>
          <KQInfoView
            width={look.infoTitleWidth}
            title={index === 0 ? '温馨提示' : ''}
            content={tip}
            contentStyle={styles.tip}
          />
        </KQCard>
      )),
    beforeLines: () => beforeLines,
    afterLines: () => afterLines,
    attachments: () => (
      <AttachmentsCard materialsJson={record?.materialsJson} whenAny={info.attachmentsWhenAny} />
    ),
    buttons: () =>
      buttons && offers(buttons.body) ? (
        <KQButton
          title={buttons.body}
          showType="common"
          disabled={guard.busy}
          onPress={() => dispatch(buttons.body)}
        />
      ) : null,
  };

  const layout = info.layout ?? DEFAULT_LAYOUT;
  const linesAt = layout.indexOf('lines');
  // The lines are no part of their own: their card scrolls the parts before and after it.
  const drawn = (shown: readonly InfoPart[]) =>
    shown.map((part) => (part === 'lines' ? null : <Fragment key={part}>{parts[part]()}</Fragment>));

  return (
    <>
      {linesAt < 0 ? (
        <KQPage navigation={navigation} refreshPageAction={loadDataAction}>
          {drawn(layout)}
        </KQPage>
      ) : (
        <PageOfLines
          detailModelList={detailModelList}
          productAmount={record?.productAmount}
          purchaseAmount={fields[info.amountField ?? 'purchaseAmount'] as number | null | undefined}
          navigation={navigation}
          refreshPageAction={loadDataAction}
          header={drawn(layout.slice(0, linesAt))}
          footer={drawn(layout.slice(linesAt + 1))}
        />
      )}
      {buttons ? null : (
        <MarkColorModalView
          markColor={record?.markColor}
          onMarkColor={(markedColor?: MarkColor) =>
            saveMarkColor(kind, [id], markedColor, markSheet.current, reload, guard.post)
          }
          defineRef={(handle) => {
            markSheet.current = handle;
          }}
        />
      )}
      {overlays}
    </>
  );
}

/** The page of a document with lines: the card of lines scrolls the whole page, drawing only the lines in sight. */
function PageOfLines({
  navigation,
  refreshPageAction,
  ...card
}: Omit<DetailModelListViewProps, 'refreshControl'> & {
  navigation: DocumentInfoNavigation;
  refreshPageAction: RefreshPageAction;
}) {
  const refreshControl = usePageRefresh(navigation, refreshPageAction);
  return <DetailModelListView {...card} navigation={navigation} refreshControl={refreshControl} />;
}

/** A step's two lines (who and when), only once that step happened. */
export function stepLines(
  done: unknown,
  who: [string, string | null | undefined],
  when: [string, string | null | undefined],
): InfoLine[] {
  return done ? [who, when] : [];
}

/** The state's line: its title and the text the service gives beside the state (`<statusField>Str`). */
export const stateLine = (kind: InfoPageKind, title: string, record: DocumentRecord): InfoLine => [
  title,
  (record as Record<string, unknown>)[`${kind.statusField}Str`] as string | null | undefined,
];

/** Who started a document and when. */
export function sponsorLines(record: DocumentRecord): InfoLine[] {
  return [
    ['发起人', record.sponsorEmployeeName],
    ['发起时间', record.createDate],
  ];
}

/** A step as a record keeps it: who took it (their id, their name) and when. */
type Step = [id: unknown, name: string | null | undefined, date: string | null | undefined];

/** Who finished and who revoked a document, and when, for the steps that happened. */
export const closedLines = (
  [finishId, finisher, finishDate]: Step,
  [revokeId, revoker, revokeDate]: Step,
) => [
  ...stepLines(finishId, ['完结人', finisher], ['完结时间', finishDate]),
  ...stepLines(revokeId, ['撤销人', revoker], ['撤销时间', revokeDate]),
];

/** The closing steps where a document keeps them as finished and revoked. */
export const closingLines = (record: DocumentRecord) =>
  closedLines(
    [record.finishEmployeeId, record.finishEmployeeName, record.finishDate],
    [record.revokeEmployeeId, record.revokeEmployeeName, record.revokeDate],
  );

/** A card of the saved records linked to a document, divided by lines where asked; nothing while there are none. */
export function LinkedRecordsCard<Row extends { id?: Id | null }>({
  title,
  rows,
  renderRow,
  divided = false,
}: {
  title: string;
  rows: readonly Row[] | null | undefined;
  renderRow: (row: Row & { id: Id }) => ReactNode;
  divided?: boolean;
}) {
  const saved = (rows ?? []).filter(
    (row): row is Row & { id: Id } => row.id !== undefined && row.id !== null,
  );
  if (saved.length === 0) return null;
  return (
    <KQCard title={title}>
      {saved.map((row, index) =>
        divided ? (
          <View key={String(row.id)} style={index > 0 ? CommonStyleSheet.border_top_line_view : undefined}>
            {renderRow(row)}
          </View>
        ) : (
          <Fragment key={String(row.id)}>{renderRow(row)}</Fragment>
        ),
      )}
    </KQCard>
  );
}

const styles = StyleSheet.create({
  tip: { color: color.grey_color },
});
