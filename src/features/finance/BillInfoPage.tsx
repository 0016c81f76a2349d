import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { KQCollapseCard, KQInfoView, KQPage, SmallMainButton } from '../../components';
import MarkColorModalView, {
  type MarkColorModalHandle,
  saveMarkColor,
} from '../../components/MarkColorModalView';
import { useOperationSheet } from '../../components/useOperationSheet';
import type { Id } from '../../core/login/loginState';
import type { FocusNavigation } from '../../core/navigation/returnFocus';
import type { RequestParams } from '../../core/service/KQHttpRequest';
import { KQHttpRequest, KQToast } from '../../core/service/ServiceIndex';
import AppUtils from '../../core/utils/AppUtils';
import type { BillRecord } from '../shared/billTypes';
import { AttachmentsCard, MarkedCardHeading } from '../shared/info/infoPageParts';

const INFO_TITLE_WIDTH = 67;
const MARK_ENTRY = '标记';

type InfoLine = [title: string, content: string | null | undefined];

/** The info reply of a bill, read again on every return; nothing until it arrives. */
export function useBillInfo<Reply>(path: string, params: RequestParams) {
  const [reply, setReply] = useState<Reply | null>(null);
  const paramsRef = useRef(params);
  const loadDataAction = useCallback(
    (done?: () => void) => KQHttpRequest.get<Reply>(path, paramsRef.current, setReply, done),
    [path],
  );
  useEffect(() => loadDataAction(), [loadDataAction]);
  return [reply, loadDataAction] as const;
}

/** A confirmed change of a bill's state: dialog, POST, success toast, then `reload`. */
export function confirmStateAction(
  confirmText: string,
  confirmTitle: string,
  path: string,
  params: RequestParams,
  loadingText: string,
  successText: string,
  reload: () => void,
) {
  KQToast.confirm('提示', confirmText, confirmTitle, () =>
    KQHttpRequest.post(path, params, loadingText, () => {
      KQToast.showSuccess(successText);
      reload();
    }),
  );
}

/** How one kind of bill titles its record card. */
export interface BillCardTitles {
  title: string;
  amountTitle: string;
  statusTitle: string;
  remarkTitle: string;
}

export interface BillInfoPageProps {
  navigation: FocusNavigation & { setOptions(options: Partial<NativeStackNavigationOptions>): void };
  controller: string;
  /** The field under which the state requests carry the id (`payableRecordId` ...). */
  idField: string;
  id: Id;
  /** The record as loaded; none until the first reply. */
  record: BillRecord | null | undefined;
  statusText: string | null | undefined;
  /** The entries after "标记" that the record's state offers; dispatched through `actions`. */
  stateEntries: readonly string[];
  /** Each entry's operation by its text; "标记" and "撤销" are the page's own. */
  actions: Record<string, () => void>;
  /** The text of the revoke dialog. */
  revokeText: string;
  cardTitles: BillCardTitles;
  loadDataAction: (done?: () => void) => void;
  /** The cards of who owes or is owed, between the record and its attachments. */
  children?: ReactNode;
}

/**
 * The info screen of a payable or receivable: the record card, the cards the kind adds, the
 * attachments, and "操作" with the entries that the state allows.
 */
export default function BillInfoPage({
  navigation,
  controller,
  idField,
  id,
  record,
  statusText,
  stateEntries,
  actions,
  revokeText,
  cardTitles,
  loadDataAction,
  children,
}: BillInfoPageProps) {
  const showOperationSheet = useOperationSheet();
  const markSheet = useRef<MarkColorModalHandle | null>(null);
  const bill: Partial<BillRecord> = record ?? {};
  const entries = record ? [MARK_ENTRY, ...stateEntries] : [];

  const revokeAction = () =>
    confirmStateAction(
      revokeText,
      '确定撤销',
      `${controller}/invoke`,
      { [idField]: id },
      '撤销中...',
      '成功撤销',
      loadDataAction,
    );

  const markColorAction = (markedColor?: Parameters<typeof saveMarkColor>[2]) =>
    saveMarkColor({ controller, idField }, [id], markedColor, markSheet.current, loadDataAction);

  const operations: Record<string, () => void> = {
    ...actions,
    [MARK_ENTRY]: () => markSheet.current?.openModal(),
    撤销: revokeAction,
  };

  // The entries change with the state, so the chosen one is dispatched by its text.
  const touchActionSheetBtnAction = () =>
    showOperationSheet('操作', entries, (position) => operations[entries[position - 1]]?.());

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <SmallMainButton title="操作" onPress={touchActionSheetBtnAction} />,
    });
  });

  const moreLines: InfoLine[] = [
    ['发起人', bill.sponsorEmployeeName],
    ['发起时间', bill.createDate],
  ];
  if (bill.finishEmployeeId)
    moreLines.push(['完结人', bill.finishEmployeeName], ['完结时间', bill.finishDate]);
  if (bill.revokeEmployeeId)
    moreLines.push(['撤销人', bill.revokeEmployeeName], ['撤销时间', bill.revokeDate]);
  const lines: InfoLine[] = [
    [cardTitles.amountTitle, AppUtils.getPriceTitle(bill.feeRMB)],
    [bill.storeWarehouseTypeStr ?? '门店/仓库', bill.storeTitle ?? bill.warehouseTitle],
    [cardTitles.statusTitle, statusText],
    ['流水单号', bill.serialNumber],
    [cardTitles.remarkTitle, bill.introduceInfo],
  ];
  const infoLine = ([title, content]: InfoLine) => (
    <KQInfoView key={title} width={INFO_TITLE_WIDTH} title={title} content={content} />
  );

  return (
    <>
      <KQPage navigation={navigation} refreshPageAction={loadDataAction}>
        <KQCollapseCard
          titleElement={<MarkedCardHeading markColor={bill.markColor} title={cardTitles.title} />}
          collapseElement={moreLines.map(infoLine)}
        >
          {lines.map(infoLine)}
        </KQCollapseCard>
        {children}
        <AttachmentsCard materialsJson={bill.materialsJson} />
      </KQPage>
      <MarkColorModalView
        markColor={bill.markColor}
        onMarkColor={markColorAction}
        defineRef={(handle) => {
          markSheet.current = handle;
        }}
      />
    </>
  );
}
