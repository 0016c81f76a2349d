import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { type ReactElement, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { KQCard, KQCollapseCard, KQInfoView, KQPage, SmallMainButton } from '../../../components';
import CommonStyleSheet from '../../../components/CommonStyleSheet';
import MarkColorModalView, {
  type MarkColor,
  type MarkColorModalHandle,
  saveMarkColor,
} from '../../../components/MarkColorModalView';
import { useOperationSheet } from '../../../components/useOperationSheet';
import type { Id } from '../../../core/login/loginState';
import type { FocusNavigation } from '../../../core/navigation/returnFocus';
import { KQHttpRequest, KQToast } from '../../../core/service/ServiceIndex';
import AppUtils from '../../../core/utils/AppUtils';
import ReceivableRecordItemView from '../../shared/records/ReceivableRecordItemView';
import type { RecordNavigation } from '../../shared/records/recordRowProps';
import StockInOrderItemView from '../../shared/records/StockInOrderItemView';
import StockOutOrderItemView from '../../shared/records/StockOutOrderItemView';
import DetailModelListView from '../../shared/picker/DetailModelListView';
import SupplierItemView from '../../shared/records/SupplierItemView';
import { actionEntries, type InfoCard, kindTexts, type StockDocumentKind } from './stockDocumentKinds';
import type { StockDocumentInfoReply, StockDocumentRecord } from './stockDocumentTypes';
import { usePostOnce } from '../../../core/service/usePostOnce';
import { AttachmentsCard, MarkedCardHeading } from '../../shared/info/infoPageParts';

const INFO_TITLE_WIDTH = 67;

export type InfoLine = [title: string, content: string | null | undefined];

export type StockDocumentInfoNavigation = FocusNavigation &
  RecordNavigation & {
    setOptions(options: Partial<NativeStackNavigationOptions>): void;
    goBack(): void;
  };

export interface StockDocumentInfoPageProps {
  navigation: StockDocumentInfoNavigation;
  kind: StockDocumentKind;
  id: Id;
  removeCallBack?: (id: Id) => void;
  /** The card's place rows: one place, or the two sides of a requisition. */
  placeLines: (record: StockDocumentRecord) => InfoLine[];
  /** Opens the edit screen of a draft with what was loaded. */
  openEdit: (reply: StockDocumentInfoReply, record: StockDocumentRecord) => void;
}

/** Rows of a card, separated by lines. */
function joined<Row>(rows: readonly Row[], renderRow: (row: Row) => ReactElement) {
  return rows.map((row, index) => (
    <View key={index} style={index > 0 ? CommonStyleSheet.border_top_line_view : undefined}>
      {renderRow(row)}
    </View>
  ));
}

/**
 * The info screen of a requisition, loss or returned-goods document: the record card, the note,
 * the lines, the orders and the other cards of the kind, the attachments, and "操作" with the
 * entries that the state allows.
 */
export default function StockDocumentInfoPage({
  navigation,
  kind,
  id,
  removeCallBack,
  placeLines,
  openEdit,
}: StockDocumentInfoPageProps) {
  const texts = kindTexts(kind);
  const showOperationSheet = useOperationSheet();
  const markSheet = useRef<MarkColorModalHandle | null>(null);
  const [reply, setReply] = useState<StockDocumentInfoReply | null>(null);
  // A state change stays shut until the reload shows the new state.
  const actions = usePostOnce();
  const record: StockDocumentRecord = (reply?.[kind.recordKey] ?? {}) as StockDocumentRecord;
  const status = record[kind.statusField];
  const isDraft = status === 'not_publish';

  const loadDataAction = useCallback(
    (done?: () => void) =>
      KQHttpRequest.get<StockDocumentInfoReply>(
        `${kind.controller}/info`,
        { [kind.idField]: id },
        (data) => setReply(data ?? {}),
        done,
      ),
    [kind, id],
  );
  useEffect(() => loadDataAction(), [loadDataAction]);

  const stateAction = (verb: string, action: string) =>
    KQToast.confirm('提示', texts.confirmText(verb), `确定${verb}`, () =>
      actions.post(`${kind.controller}/${action}`, { [kind.idField]: id }, `${verb}中...`, () => {
        KQToast.showSuccess(`成功${verb}`);
        loadDataAction(actions.release);
      }),
    );

  const removeAction = () =>
    KQToast.confirmDelete(() =>
      actions.post(`${kind.controller}/remove`, { [kind.idField]: id }, '删除中...', () => {
        KQToast.showSuccess('成功删除');
        if (record.id !== undefined) removeCallBack?.(record.id);
        navigation.goBack();
      }),
    );

  const markColorAction = (markedColor?: MarkColor) =>
    saveMarkColor(
      kind,
      [id],
      markedColor,
      markSheet.current,
      () => loadDataAction(actions.release),
      actions.post,
    );

  const editAction = () => {
    if (!isDraft || !reply) {
      KQToast.showFailure('非草稿状态无法修改');
      return;
    }
    openEdit(reply, record);
  };

  const operations: Record<string, () => void> = {
    标记: () => markSheet.current?.openModal(),
    发布: () => stateAction('发布', kind.publishAction),
    撤销: () => stateAction('撤销', 'revoke'),
    完结: () => stateAction('完结', 'finish'),
    删除: removeAction,
  };
  const entries = actionEntries(kind, status, reply !== null);
  // The entries change with the state, so the chosen one is dispatched by its text.
  const touchActionSheetBtnAction = () =>
    showOperationSheet('操作', entries, (position) => operations[entries[position - 1]]?.());

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <SmallMainButton title="操作" onPress={touchActionSheetBtnAction} />,
    });
  });

  const [finishId, finishName, finishDate] = kind.finishFields;
  const [revokeId, revokeName, revokeDate] = kind.revokeFields;
  const text = (field: keyof StockDocumentRecord) => AppUtils.stringValue(record[field]);
  const moreLines: InfoLine[] = [
    ['发起人', record.sponsorEmployeeName],
    ['发起时间', record.createDate],
  ];
  if (record[finishId]) moreLines.push(['完结人', text(finishName)], ['完结时间', text(finishDate)]);
  if (record[revokeId]) moreLines.push(['撤销人', text(revokeName)], ['撤销时间', text(revokeDate)]);
  const lines: InfoLine[] = [
    ['标题', record.title],
    ...placeLines(record),
    ['流水单号', record.serialNumber],
    [texts.totalTitle, AppUtils.getPriceTitle(record.totalFeeRMB)],
    [texts.statusTitle, text(kind.statusTextField)],
    ['备注说明', record.remark],
  ];
  const infoLine = ([title, content]: InfoLine, index: number) => (
    <KQInfoView key={`${title}-${index}`} width={INFO_TITLE_WIDTH} title={title} content={content} />
  );

  const cards: Record<InfoCard, () => ReactElement | null> = {
    receivable: () =>
      reply?.receivableRecords?.length ? (
        <KQCard key="receivable" title="应收款单">
          {joined(reply.receivableRecords, (row) => (
            <ReceivableRecordItemView receivableRecord={row} navigation={navigation} />
          ))}
        </KQCard>
      ) : null,
    stockOut: () =>
      reply?.stockOutOrders?.length ? (
        <KQCard key="stockOut" title="出库单">
          {joined(reply.stockOutOrders, (row) => (
            <StockOutOrderItemView stockOutOrder={row} navigation={navigation} />
          ))}
        </KQCard>
      ) : null,
    stockIn: () =>
      reply?.stockInOrders?.length ? (
        <KQCard key="stockIn" title="入库单">
          {joined(reply.stockInOrders, (row) => (
            <StockInOrderItemView stockInOrder={row} navigation={navigation} />
          ))}
        </KQCard>
      ) : null,
    supplier: () =>
      reply?.supplier ? (
        <KQCard key="supplier" title="供应商">
          <SupplierItemView supplier={reply.supplier} navigation={navigation} />
        </KQCard>
      ) : null,
  };

  return (
    <>
      <KQPage navigation={navigation} refreshPageAction={loadDataAction}>
        <KQCollapseCard
          titleElement={<MarkedCardHeading markColor={record.markColor} title={texts.infoCardTitle} />}
          rightTitle={isDraft ? '编辑' : undefined}
          rightEvent={editAction}
          collapseElement={moreLines.map(infoLine)}
        >
          {lines.map(infoLine)}
        </KQCollapseCard>
        <KQCard>
          <KQInfoView width={INFO_TITLE_WIDTH} title="温馨提示" content={kind.note} />
        </KQCard>
        <DetailModelListView
          detailModelList={reply?.detailModelList}
          productAmount={record.productAmount}
          purchaseAmount={record[kind.amountField]}
          navigation={navigation}
        />
        {kind.cards.map((card) => cards[card]())}
        <AttachmentsCard materialsJson={record.materialsJson} />
      </KQPage>
      <MarkColorModalView
        markColor={record.markColor || undefined}
        onMarkColor={markColorAction}
        defineRef={(handle) => {
          markSheet.current = handle;
        }}
      />
    </>
  );
}
