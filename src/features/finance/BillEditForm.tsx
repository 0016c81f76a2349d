import { type ReactNode, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { KQButton, KQCard, KQInput, KQMultipleImageUpload, KQSelect } from '../../components';
import type { FieldNavigation } from '../../components/fieldNavigation';
import CommonStyleSheet from '../../components/CommonStyleSheet';
import type { KQMultipleImageUploadHandle } from '../../components/KQMultipleImageUpload';
import { refuseSaveWhileUploading } from '../../components/materials';
import { type Id, loginState } from '../../core/login/loginState';
import type { RequestParams } from '../../core/service/KQHttpRequest';
import { KQToast } from '../../core/service/ServiceIndex';
import { useSaveRecordAction } from '../shared/recordActions';
import type { BillRecord } from '../shared/billTypes';
import { MONEY_ABOVE_ZERO, parseYuanToFen } from '../../core/utils/numberInput';

export interface BillEditOptions {
  navigation: { goBack(): void };
  /** `payable/save` or `receivable/save`. */
  savePath: string;
  /** Shown for an amount that is missing, not a number, zero or negative. */
  wrongAmountText: string;
  addCallBack?: (id: Id) => void;
}

/** The form of a new payable or receivable and its `saveAction`. */
export function useBillEdit<R extends BillRecord>({
  navigation,
  savePath,
  wrongAmountText,
  addCallBack,
}: BillEditOptions) {
  const [record, setRecord] = useState<R>({} as R);
  const attachments = useRef<KQMultipleImageUploadHandle | null>(null);
  const change = (fields: Partial<R>) => setRecord((current) => ({ ...current, ...fields }));

  const saveRecordAction = useSaveRecordAction(navigation, addCallBack);

  /** Posts the form with the kind's own `fields` and the login's ids. */
  const saveAction = (fields: RequestParams) => {
    const fee = parseYuanToFen(record.feeRMB, MONEY_ABOVE_ZERO);
    if (!fee.ok) {
      KQToast.show(wrongAmountText);
      return;
    }
    if (refuseSaveWhileUploading(attachments.current?.isUploading() ?? false, '附件')) return;
    saveRecordAction(
      savePath,
      {
        companyId: loginState.login_company_id,
        storeId: loginState.login_store_id,
        warehouseId: loginState.login_warehouse_id,
        ...fields,
        fee: fee.value,
        introduceInfo: record.introduceInfo,
        materialsJson: attachments.current?.getDataJson() ?? '[]',
      },
      '保存中...',
    );
  };

  const defineAttachments = (handle: KQMultipleImageUploadHandle) => {
    attachments.current = handle;
  };

  return { record, change, defineAttachments, saveAction };
}

/** The supplier owed or owing: a valid supplier from the select screen, cleared by its icon. */
export function BillSupplierSelect({
  record,
  change,
  navigation,
}: {
  record: BillRecord;
  change(fields: Partial<BillRecord>): void;
  navigation: FieldNavigation;
}) {
  return (
    <KQSelect
      title="供应商"
      type="supplier"
      placeholder="请选择供应商"
      navigation={navigation}
      selectedValue={record.supplierId}
      selectedTitle={record.supplierTitle}
      selectedAction={(supplierId, supplierTitle) => change({ supplierId, supplierTitle })}
    />
  );
}

export interface BillEditFormProps {
  amountTitle: string;
  record: BillRecord;
  change(fields: Partial<BillRecord>): void;
  defineAttachments(handle: KQMultipleImageUploadHandle): void;
  /** Who owes or is owed, between the amount and the remark. */
  selects: ReactNode;
  /** Rows after the attachments. */
  footer?: ReactNode;
  buttonTitle: string;
  saveAction(): void;
}

/** Amount, the kind's selects, remark and attachments, then the save button. */
export default function BillEditForm({
  amountTitle,
  record,
  change,
  defineAttachments,
  selects,
  footer,
  buttonTitle,
  saveAction,
}: BillEditFormProps) {
  return (
    <ScrollView style={CommonStyleSheet.container_view} keyboardShouldPersistTaps="handled">
      <KQCard>
        <KQInput
          title={amountTitle}
          require
          keyboardType="decimal-pad"
          value={record.feeRMB}
          onChangeText={(feeRMB) => change({ feeRMB })}
        />
        {selects}
        <KQInput
          title="备注说明"
          value={record.introduceInfo}
          onChangeText={(introduceInfo) => change({ introduceInfo })}
        />
      </KQCard>
      <KQMultipleImageUpload title="附件" tipContent="长按拖动排序" defineRef={defineAttachments} />
      {footer}
      <KQButton title={buttonTitle} showType="common" onPress={saveAction} />
    </ScrollView>
  );
}
