import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Fragment, type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { KQCard, KQCollapseCard, KQInfoView, KQPage, SmallMainButton } from '../../components';
import MarkColorModalView, {
  type MarkColor,
  type MarkColorModalHandle,
  saveMarkColor,
} from '../../components/MarkColorModalView';
import { useOperationSheet } from '../../components/useOperationSheet';
import AppConfig from '../../core/config/AppConfig';
import type { Id } from '../../core/login/loginState';
import type { FocusNavigation } from '../../core/navigation/returnFocus';
import type { RequestParams } from '../../core/service/KQHttpRequest';
import { KQHttpRequest, KQToast } from '../../core/service/ServiceIndex';
import DetailModelListView, { type DetailModelListViewProps } from '../shared/picker/DetailModelListView';
import { infoSheetEntries, isEditable, type PsiKind } from './psiKinds';
import type { PsiDocumentRecord, PsiInfoReply } from './psiTypes';
import { type PostOnce, usePostOnce } from '../../core/service/usePostOnce';
import { AttachmentsCard, MarkedCardHeading } from '../shared/info/infoPageParts';

const { color } = AppConfig;
export const INFO_TITLE_WIDTH = 80;

/** One line of the record card: its title and what it shows. */
export type PsiInfoLine = [title: string, content: string | number | null | undefined];

export type PsiInfoNavigation = FocusNavigation &
  NonNullable<DetailModelListViewProps['navigation']> & {
    setOptions(options: Partial<NativeStackNavigationOptions>): void;
    navigate(route: string, params?: object): void;
    goBack(): void;
  };

/** The info reply of a document, read on opening, on pull-down and on every return. */
export function usePsiInfo(kind: PsiKind, id: Id) {
  const [reply, setReply] = useState<PsiInfoReply | null>(null);
  const loadDataAction = useCallback(
    (done?: () => void) =>
      KQHttpRequest.get<PsiInfoReply>(`${kind.controller}/info`, { [kind.idField]: id }, setReply, done),
    [kind, id],
  );
  useEffect(() => loadDataAction(), [loadDataAction]);
  const record = (reply?.[kind.recordField] ?? null) as PsiDocumentRecord | null;
  return { reply, record, loadDataAction };
}

/** What an entry's own operation is given: the posting that goes out once, and the reload. */
export interface PsiInfoActionContext {
  post: PostOnce['post'];
  reload: () => void;
}

export interface PsiDocumentInfoProps {
  kind: PsiKind;
  navigation: PsiInfoNavigation;
  id: Id;
  removeCallBack?: (id: Id) => void;
  reply: PsiInfoReply | null;
  record: PsiDocumentRecord | null;
  loadDataAction: (done?: () => void) => void;
  /** The card's lines, and those shown after "查看更多". */
  lines: readonly PsiInfoLine[];
  moreLines: readonly PsiInfoLine[];
  /** Entries added after the state's own (the sponsor's "撤回" ...). */
  extraEntries?: readonly string[];
  /** The operations of entries that are no plain state change (audit, carry-over). */
  actions?: Record<string, (context: PsiInfoActionContext) => void>;
  /** Cards between the record and the lines (the audit card). */
  beforeLines?: ReactNode;
  /** Cards between the lines and the attachments (the documents made from this one). */
  afterLines?: ReactNode;
  /** Sheets of the kind's own (the audit sheet). */
  overlays?: ReactNode;
}

/**
 * The info screen of a purchase document: the record card with "编辑" while the state allows it,
 * the tips, the lines, the kind's cards and the attachments, and "操作" with the entries of the
 * state; each state change asks first, posts once, and reloads (a delete goes back instead).
 */
export default function PsiDocumentInfo({
  kind,
  navigation,
  id,
  removeCallBack,
  reply,
  record,
  loadDataAction,
  lines,
  moreLines,
  extraEntries = [],
  actions = {},
  beforeLines,
  afterLines,
  overlays,
}: PsiDocumentInfoProps) {
  const showOperationSheet = useOperationSheet();
  const markSheet = useRef<MarkColorModalHandle | null>(null);
  // A state change posts once however often it is tapped; once done, the next one may go.
  const submit = usePostOnce();
  const post: PostOnce['post'] = <T,>(
    path: string,
    params: RequestParams,
    loadingText: string,
    success: (data: T) => void,
  ) =>
    submit.post<T>(path, params, loadingText, (data) => {
      submit.release();
      success(data);
    });
  const fields = (record ?? {}) as Record<string, unknown>;
  const status = record ? fields[kind.statusField] : undefined;
  const settleStatus = kind.info.settlement ? (fields[kind.info.settlement.field] as string) : undefined;
  const entries = record ? infoSheetEntries(kind, status as string, extraEntries, settleStatus) : [];

  const stateAction = (entry: string) => {
    const action = kind.info.actions[entry];
    const send = () =>
      post(
        `${kind.controller}/${action.path}`,
        { [kind.idField]: id } as RequestParams,
        action.loadingText,
        () => {
          KQToast.showSuccess(action.successText);
          if (!action.goesBack) {
            loadDataAction();
            return;
          }
          removeCallBack?.(id);
          navigation.goBack();
        },
      );
    if (action.confirm === 'delete') KQToast.confirmDelete(send);
    else KQToast.confirm('提示', action.confirm, '确定', send);
  };

  const dispatch = (entry: string) => {
    if (entry === '标记') markSheet.current?.openModal();
    else if (actions[entry]) actions[entry]({ post, reload: () => loadDataAction() });
    else if (kind.info.actions[entry]) stateAction(entry);
  };

  // The entries change with the state, so the chosen one is dispatched by its text.
  const touchActionSheetBtnAction = () =>
    showOperationSheet('操作', entries, (position) => dispatch(entries[position - 1]));

  useLayoutEffect(() => {
    navigation.setOptions({
      title: kind.info.title,
      headerRight: () => <SmallMainButton title="操作" onPress={touchActionSheetBtnAction} />,
    });
  });

  const canEdit = !!record && isEditable(kind, status as string) && !record.recordEntityType;
  const editAction = () => {
    if (!record || !isEditable(kind, status as string)) {
      KQToast.show(kind.info.editRefusal);
      return;
    }
    navigation.navigate(kind.routes.edit, {
      [kind.recordField]: record,
      detailModelList: reply?.detailModelList ?? [],
    });
  };

  const infoLine = ([title, content]: PsiInfoLine, index: number) => (
    <KQInfoView key={`${title}-${index}`} width={INFO_TITLE_WIDTH} title={title} content={content} />
  );

  return (
    <>
      <KQPage navigation={navigation} refreshPageAction={loadDataAction}>
        <KQCollapseCard
          titleElement={<MarkedCardHeading markColor={record?.markColor} title={kind.info.cardTitle} />}
          rightTitle={canEdit ? '编辑' : undefined}
          rightEvent={editAction}
          collapseElement={moreLines.map(infoLine)}
        >
          {lines.map(infoLine)}
        </KQCollapseCard>
        {kind.info.tips.map((tip, index) => (
          <KQCard key={tip}>
            <KQInfoView
              width={INFO_TITLE_WIDTH}
              title={index === 0 ? '温馨提示' : ''}
              content={tip}
              contentStyle={styles.tip}
            />
          </KQCard>
        ))}
        {beforeLines}
        <DetailModelListView
          detailModelList={reply?.detailModelList ?? []}
          productAmount={record?.productAmount}
          purchaseAmount={record?.purchaseAmount}
          navigation={navigation}
        />
        {afterLines}
        <AttachmentsCard materialsJson={record?.materialsJson} />
      </KQPage>
      <MarkColorModalView
        markColor={record?.markColor}
        onMarkColor={(markedColor?: MarkColor | null) =>
          saveMarkColor(kind, [id], markedColor, markSheet.current, () => loadDataAction())
        }
        defineRef={(handle) => {
          markSheet.current = handle;
        }}
      />
      {overlays}
    </>
  );
}

/** A step's two lines (who and when), only once that step happened. */
export function stepLines(
  done: unknown,
  who: [string, string | null | undefined],
  when: [string, string | null | undefined],
): PsiInfoLine[] {
  return done ? [who, when] : [];
}

/** Who started a document and when. */
export function sponsorLines(record: PsiDocumentRecord): PsiInfoLine[] {
  return [
    ['发起人', record.sponsorEmployeeName],
    ['发起时间', record.createDate],
  ];
}

/** Who finished and who revoked a document, and when, for the steps that happened. */
export function closingLines(record: PsiDocumentRecord): PsiInfoLine[] {
  return [
    ...stepLines(record.finishEmployeeId, ['完结人', record.finishEmployeeName], ['完结时间', record.finishDate]),
    ...stepLines(record.revokeEmployeeId, ['撤销人', record.revokeEmployeeName], ['撤销时间', record.revokeDate]),
  ];
}

/** A card of the saved records linked to a document; nothing while there are none. */
export function LinkedRecordsCard<Row extends { id?: Id }>({
  title,
  rows,
  renderRow,
}: {
  title: string;
  rows: readonly Row[];
  renderRow: (row: Row & { id: Id }) => ReactNode;
}) {
  if (rows.length === 0) return null;
  return (
    <KQCard title={title}>
      {rows.map((row) =>
        row.id === undefined ? null : <Fragment key={String(row.id)}>{renderRow({ ...row, id: row.id })}</Fragment>,
      )}
    </KQCard>
  );
}

const styles = StyleSheet.create({
  tip: { color: color.grey_color },
});
