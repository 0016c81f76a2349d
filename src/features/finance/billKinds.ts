import AppUtils from '../../core/utils/AppUtils';
import type { BillRecord } from '../shared/billTypes';
import {
  closingLines,
  type InfoCardLines,
  sponsorLines,
  stateLine,
} from '../shared/documents/DocumentInfoPage';
import type { InfoLook, InfoPageKind, InfoPart, StateAction } from '../shared/documents/documentKinds';

/** A kind of bill: its info page, and how its record card titles the amount, the state and the remark. */
export interface BillKind extends InfoPageKind {
  cardTitles: { amount: string; status: string; remark: string };
}

/** A bill has no lines: the record, the cards of who owes or is owed, the attachments. */
const BILL_LAYOUT: readonly InfoPart[] = ['record', 'afterLines', 'attachments'];

const BILL_LOOK: InfoLook = { infoTitleWidth: 67 };

const revokeAction = (confirm: string): StateAction => ({
  path: 'invoke',
  confirm,
  confirmButton: '确定撤销',
  loadingText: '撤销中...',
  successText: '成功撤销',
});

/** The payables and receivables side by side: what their info screens differ in. */
export const BILL_KINDS = {
  payable: {
    controller: 'payable',
    idField: 'payableRecordId',
    recordField: 'payableRecord',
    statusField: 'payStatus',
    look: BILL_LOOK,
    cardTitles: { amount: '应付金额', status: '支付状态', remark: '备注说明' },
    info: {
      title: '应付款账单详情',
      cardTitle: '应付款单信息',
      loadParams: { loadRoleRightInfo: 'yes' },
      // Finishing takes no amount and no money account.
      entries: { not_payed: ['完结', '撤销'], payed: ['撤销'] },
      actions: {
        完结: {
          path: 'finish',
          confirm: '确定完结该应付款单吗？',
          confirmButton: '确定完结',
          loadingText: '完结中',
          successText: '成功完结',
        },
        撤销: revokeAction('确定撤销该应付款单吗'),
      },
      layout: BILL_LAYOUT,
    },
  },
  receivable: {
    controller: 'receivable',
    idField: 'receivableRecordId',
    recordField: 'receivableRecord',
    statusField: 'receiveStatus',
    look: BILL_LOOK,
    cardTitles: { amount: '应收金额', status: '收款状态', remark: '说明内容' },
    info: {
      title: '应收款账单详情',
      cardTitle: '应收款单信息',
      // "收款" is the info screen's own: the pay sheet.
      entries: { not_receive: ['收款', '撤销'], received: ['撤销'] },
      actions: { 撤销: revokeAction('确定撤销该账单吗') },
      layout: BILL_LAYOUT,
    },
  },
} satisfies Record<string, BillKind>;

/** A bill's record card: amount, place, state, serial number and remark; who started, finished and revoked it. */
export function billCard(kind: BillKind, record: BillRecord | null): InfoCardLines {
  const bill = record ?? ({} as BillRecord);
  const { cardTitles } = kind;
  return {
    lines: [
      [cardTitles.amount, AppUtils.getPriceTitle(bill.feeRMB)],
      [bill.storeWarehouseTypeStr ?? '门店/仓库', bill.storeTitle ?? bill.warehouseTitle],
      stateLine(kind, cardTitles.status, bill),
      ['流水单号', bill.serialNumber],
      [cardTitles.remark, bill.introduceInfo],
    ],
    moreLines: [...sponsorLines(bill), ...closingLines(bill)],
  };
}
