import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from 'dayjs';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import {
  KQButton,
  KQCard,
  KQInput,
  KQMultipleImageUpload,
  KQSelect,
  SmallMainButton,
  StoreWarehouseSelectView,
} from '../../../components';
import CommonStyleSheet from '../../../components/CommonStyleSheet';
import type { FieldNavigation } from '../../../components/fieldNavigation';
import FormRowTitle, { formRowStyles } from '../../../components/FormRowTitle';
import type { KQMultipleImageUploadHandle } from '../../../components/KQMultipleImageUpload';
import { parseMaterials, refuseSaveWhileUploading } from '../../../components/materials';
import AppConfig from '../../../core/config/AppConfig';
import { type Id, login_store_warehouse_is_empty, loginState } from '../../../core/login/loginState';
import { KQToast } from '../../../core/service/ServiceIndex';
import AppUtils from '../../../core/utils/AppUtils';
import { documentPlaceIds } from '../../shared/documentPlace';
import { readDocumentLines } from '../../shared/documents/documentLines';
import PurchaseListModule, { type PurchaseListModuleHandle } from '../../shared/picker/PurchaseListModule';
import type { DetailModelRecord } from '../../shared/picker/purchaseLineTypes';
import { translatePurchaseToSpecificationInfo } from '../../shared/picker/purchaseLines';
import { editTexts, type GoodsDocumentEdit as GoodsEditKind } from '../shared/stockDocumentKinds';
import type { StockDocumentRecord } from '../shared/stockDocumentTypes';
import { usePostOnce } from '../../../core/service/usePostOnce';

export interface GoodsDocumentEditProps {
  navigation: FieldNavigation;
  edit: GoodsEditKind;
  /** The draft to change; only one with an id is taken. */
  draft?: StockDocumentRecord;
  detailModelList?: DetailModelRecord[];
  addCallBack?: (id: Id) => void;
}

/**
 * The edit screen of a loss or returned-goods document: title, place, the kind's supplier,
 * remark, the lines with the price the kind counts, attachments and, for a new document, the
 * switch that publishes it on saving.
 */
export default function GoodsDocumentEdit({
  navigation,
  edit,
  draft,
  detailModelList,
  addCallBack,
}: GoodsDocumentEditProps) {
  const { kind } = edit;
  const pricing = kind.lines;
  const texts = editTexts(kind);
  const isChange = draft?.id !== undefined && draft?.id !== null;
  const [record, setRecord] = useState<StockDocumentRecord>(() =>
    isChange
      ? { ...draft }
      : ({ title: `${dayjs().format('YYYY-MM-DD')}${kind.documentTitle}` } as StockDocumentRecord),
  );
  const [publishStatus, setPublishStatus] = useState(false);
  const [filterPurchasePriceIsEmpty, setFilterPurchasePriceIsEmpty] = useState(false);
  const lines = useRef<PurchaseListModuleHandle | null>(null);
  const attachments = useRef<KQMultipleImageUploadHandle | null>(null);
  const save = usePostOnce();
  const change = (fields: Partial<StockDocumentRecord>) =>
    setRecord((current) => ({ ...current, ...fields }));

  useLayoutEffect(() => {
    navigation.setOptions({ title: isChange ? texts.changeTitle : texts.createTitle });
  }, [navigation, isChange, texts.changeTitle, texts.createTitle]);

  useEffect(() => {
    if (isChange && draft?.materialsJson)
      attachments.current?.setInitialData(parseMaterials(draft.materialsJson));
    const saved = translatePurchaseToSpecificationInfo(detailModelList);
    if (saved) lines.current?.setPurchaseSpecificationProducts(saved);
    // The route's draft is read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { storeId, warehouseId } = documentPlaceIds(record, true);

  const checkHasSelectedStoreOrWarehouse = () => {
    if (!storeId && !warehouseId) {
      KQToast.showFailure(texts.placeMissing);
      return false;
    }
    return true;
  };

  const toggleFilterPurchasePriceAction = () => {
    setFilterPurchasePriceIsEmpty((on) => !on);
    lines.current?.updatePurchaseSpecificationProductPurchasePriceIsEmptyInfo();
  };

  const saveAction = () => {
    if (edit.needsSupplier && !record.supplierId) {
      KQToast.showFailure('请选择供应商');
      return;
    }
    const read = readDocumentLines(lines.current?.getPurchaseSpecificationProducts() ?? [], pricing);
    if (!read.ok) {
      KQToast.showFailure(read.message);
      return;
    }
    if (refuseSaveWhileUploading(attachments.current?.isUploading() ?? false, '附件')) return;
    save.post<Id>(
      `${kind.controller}/save`,
      {
        id: isChange ? record.id : undefined,
        companyId: loginState.login_company_id,
        storeId,
        warehouseId,
        purchaseSpecificationProductsJson: JSON.stringify(read.lines),
        // A changed draft stays a draft.
        publishStatus: AppUtils.getBooleanType(!isChange && publishStatus),
        supplierId: edit.needsSupplier ? record.supplierId : undefined,
        remark: record.remark,
        totalFee: read.totalFen,
        title: record.title ?? '',
        materialsJson: attachments.current?.getDataJson() ?? '[]',
      },
      '保存中...',
      (id) => {
        addCallBack?.(id);
        KQToast.showSuccess('成功保存');
        navigation.goBack();
      },
    );
  };

  const buttonTitle = isChange ? '保存修改' : publishStatus ? '保存并发布' : '保存草稿';

  return (
    <ScrollView style={CommonStyleSheet.container_view} keyboardShouldPersistTaps="handled">
      <KQCard>
        <KQInput title="标题" value={record.title} onChangeText={(title) => change({ title })} />
        {login_store_warehouse_is_empty() ? (
          <StoreWarehouseSelectView
            infoData={record}
            prefixTitle={kind.noun}
            require
            navigation={navigation}
            onUpdate={(place) => setRecord({ ...place })}
          />
        ) : null}
        {edit.needsSupplier ? (
          <KQSelect
            title="供应商"
            type="supplier"
            require
            navigation={navigation}
            selectedValue={record.supplierId}
            selectedTitle={record.supplierTitle}
            selectedAction={(supplierId, supplierTitle) =>
              change({ supplierId: supplierId ?? undefined, supplierTitle: supplierTitle ?? undefined })
            }
          />
        ) : null}
        <KQInput title="备注说明" value={record.remark} onChangeText={(remark) => change({ remark })} />
      </KQCard>
      <PurchaseListModule
        navigation={navigation}
        storeId={storeId}
        warehouseId={warehouseId}
        showPriceInfo={pricing.price === 'price'}
        showPurchasePriceView={pricing.price === 'purchasePrice'}
        purchasePriceTitle={pricing.title}
        isRefundType={edit.isRefundType}
        filterPurchasePriceIsEmpty={filterPurchasePriceIsEmpty}
        onCheckSelection={checkHasSelectedStoreOrWarehouse}
        rightElement={
          pricing.title ? (
            <SmallMainButton
              title={`${pricing.title}为空`}
              icon={
                filterPurchasePriceIsEmpty ? (
                  <Ionicons name="checkmark" size={14} color={AppConfig.color.label_color} />
                ) : undefined
              }
              onPress={toggleFilterPurchasePriceAction}
            />
          ) : null
        }
        defineRef={(handle) => {
          lines.current = handle;
        }}
      />
      <KQMultipleImageUpload
        title="附件"
        tipContent="长按拖动排序"
        defineRef={(handle) => {
          attachments.current = handle;
        }}
      />
      {isChange ? null : (
        <KQCard>
          <View style={[formRowStyles.row, styles.switchRow]}>
            <FormRowTitle title={texts.publishSwitch} />
            <Switch value={publishStatus} onValueChange={setPublishStatus} />
          </View>
        </KQCard>
      )}
      <KQButton title={buttonTitle} showType="common" disabled={save.busy} onPress={saveAction} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  switchRow: { justifyContent: 'space-between' },
});
