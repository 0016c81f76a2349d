import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  KQButton,
  KQCard,
  KQInput,
  KQMultipleImageUpload,
  KQSelect,
  SmallMainButton,
  StoreWarehouseSelectView,
} from '../../../components';
import type { FieldNavigation } from '../../../components/fieldNavigation';
import FormRowTitle, { formRowStyles } from '../../../components/FormRowTitle';
import type { KQMultipleImageUploadHandle } from '../../../components/KQMultipleImageUpload';
import { parseMaterials, refuseSaveWhileUploading } from '../../../components/materials';
import TapSwitch from '../../../components/TapSwitch';
import AppConfig from '../../../core/config/AppConfig';
import { type Id, loginState, login_store_warehouse_is_empty } from '../../../core/login/loginState';
import { type FocusNavigation, useReturnFocus } from '../../../core/navigation/returnFocus';
import type { RequestParams } from '../../../core/service/KQHttpRequest';
import { KQToast } from '../../../core/service/ServiceIndex';
import AppUtils from '../../../core/utils/AppUtils';
import { usePostOnce } from '../../../core/service/usePostOnce';
import { documentPlaceIds } from '../documentPlace';
import PurchaseListModule, {
  type PurchaseListModuleHandle,
  type PurchaseListNavigation,
} from '../picker/PurchaseListModule';
import type { DetailModelRecord, PurchaseSpecificationProductRecord } from '../picker/purchaseLineTypes';
import { translatePurchaseToSpecificationInfo } from '../picker/purchaseLines';
import {
  defaultDocumentTitle,
  type DocumentEditKind,
  type DocumentKind,
  type DocumentLook,
  type DocumentTextField,
} from './documentKinds';
import { readDocumentLines } from './documentLines';
import type { DocumentRecord } from './DocumentInfoPage';

const { value, fontSize, color } = AppConfig;

/** The working copy: the document's own fields as typed, by name. */
type WorkingRecord = DocumentRecord & Record<string, unknown>;

/** What every edit route takes; the record itself comes under the kind's own name. */
export interface DocumentEditParams {
  /** The lines to start with (saved lines, or those carried over from another document). */
  detailModelList?: DetailModelRecord[];
  /** Called with the saved document's id. */
  addCallBack?: (id: Id) => void;
  /** Called with the saved document's id instead of the toast and going back. */
  customSaveCallBack?: (id: Id) => void;
  /** Screens to close, this one first, when it shows again after a save. */
  popBackStepsWhenFocus?: number;
}

/** The record of an edit route that is changed here: only a saved one; another starts nothing. */
export const savedRecord = <R extends { id?: Id | null }>(record: R | undefined) =>
  record?.id !== undefined && record?.id !== null ? record : undefined;

export type DocumentEditNavigation = FocusNavigation &
  PurchaseListNavigation &
  FieldNavigation & {
    setOptions(options: Partial<NativeStackNavigationOptions>): void;
    goBack(): void;
    pop(count?: number): void;
  };

export interface DocumentEditProps extends DocumentEditParams {
  kind: DocumentKind & { edit: DocumentEditKind };
  navigation: DocumentEditNavigation;
  /** The document handed in under the kind's name; without an id it only starts a new one. */
  record?: DocumentRecord;
  /**
   * What the kind's save adds to the form (the apply orders a plan is made from, a purchase
   * order's fees ...), given the lines as they will go; a text instead refuses the save with it.
   */
  saveParameters?: (reading: {
    lines: PurchaseSpecificationProductRecord[];
    totalFen: number;
  }) => RequestParams | string;
  /** Told the editor's lines whenever they change (a purchase order's fee block follows them). */
  onLinesChange?: (lines: PurchaseSpecificationProductRecord[]) => void;
  /** Drawn after the lines (the purchase order's fee block). */
  afterLines?: ReactNode;
}

const PLACE_ROW = 'place';
const SUPPLIER_ROW = 'supplier';

/** The form's rows in the kind's order; by default the first text, the place, the supplier, the other texts. */
function formRows(edit: DocumentEditKind): (DocumentTextField | typeof PLACE_ROW | typeof SUPPLIER_ROW)[] {
  const [first, ...rest] = edit.textFields;
  if (!edit.formOrder) return [...(first ? [first] : []), PLACE_ROW, SUPPLIER_ROW, ...rest];
  return edit.formOrder.map((name) =>
    name === PLACE_ROW || name === SUPPLIER_ROW
      ? name
      : (edit.textFields.find(({ field }) => field === name) as DocumentTextField),
  );
}

/** The small toggle of the empty-price filter: ticked while on, or its title in the label colour. */
function PriceFilterButton({
  title,
  on,
  look,
  onPress,
}: {
  title: string;
  on: boolean;
  look: DocumentLook;
  onPress(): void;
}) {
  if (look.tickedPriceFilter) {
    return (
      <SmallMainButton
        title={title}
        icon={on ? <Ionicons name="checkmark" size={14} color={color.label_color} /> : undefined}
        onPress={onPress}
      />
    );
  }
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.filterButton}>
      <Text style={[styles.filterTitle, { color: on ? color.label_color : color.grey_color }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The edit screen of a document: its text fields (and supplier and place where the kind has
 * them), the lines, the attachments, the switch that moves a new document on at once, and the
 * save. A save checks the lines before anything goes out, waits for the pictures, posts once, and
 * after a carry-over closes the screens behind when the user comes back to it.
 */
export default function DocumentEdit({
  kind,
  navigation,
  record: given,
  detailModelList,
  addCallBack,
  customSaveCallBack,
  popBackStepsWhenFocus,
  saveParameters,
  onLinesChange,
  afterLines,
}: DocumentEditProps) {
  const { edit, lines: pricing } = kind;
  const [isNew] = useState(() => given?.id === undefined || given?.id === null);
  // A new document without a title takes today's; a draft keeps the title it was saved with, an
  // empty one too, unless its kind gives every titleless record the default.
  const [record, setRecord] = useState<WorkingRecord>(() => {
    const start: WorkingRecord = { ...(given ?? {}) };
    if ((isNew || edit.draftTakesDefaultTitle) && edit.defaultTitleSuffix && !start.title)
      start.title = defaultDocumentTitle(edit.defaultTitleSuffix);
    return start;
  });
  const [switchOn, setSwitchOn] = useState(false);
  const [filterOn, setFilterOn] = useState(false);
  const lines = useRef<PurchaseListModuleHandle | null>(null);
  const attachments = useRef<KQMultipleImageUploadHandle | null>(null);
  const saved = useRef(false);
  // A save that succeeded takes no more taps until the screen leaves.
  const save = usePostOnce();
  const change = (fields: Partial<WorkingRecord>) => setRecord((current) => ({ ...current, ...fields }));

  useLayoutEffect(() => {
    navigation.setOptions({ title: isNew ? edit.addTitle : edit.editTitle });
  }, [navigation, isNew, edit]);

  // The editor and the uploader hand over their handles in their own effects, which run first.
  useEffect(() => {
    if (given?.materialsJson) attachments.current?.setInitialData(parseMaterials(given.materialsJson));
    const startLines = translatePurchaseToSpecificationInfo(detailModelList);
    if (startLines) lines.current?.setPurchaseSpecificationProducts(startLines);
    if (startLines) onLinesChange?.(lines.current?.getPurchaseSpecificationProducts() ?? []);
    // Set up once, from the params the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useReturnFocus(navigation, () => {
    if (saved.current && (popBackStepsWhenFocus ?? 0) > 0) navigation.pop(popBackStepsWhenFocus);
  });

  const toggleFilterPurchasePriceAction = () => {
    setFilterOn((on) => !on);
    lines.current?.updatePurchaseSpecificationProductPurchasePriceIsEmptyInfo();
  };

  // A kind without a place select belongs to the login's place; the purchase order's select alone
  // gives its place.
  const placeParameters = () => documentPlaceIds(edit.placePrefix ? record : {}, !edit.placeForEveryLogin);

  // Only a kind whose lines come from its own place's stock asks for the place first.
  const checkHasSelectedStoreOrWarehouse = () => {
    const { storeId, warehouseId } = placeParameters();
    if (storeId || warehouseId) return true;
    KQToast.showFailure(edit.pickerPlaceText ?? '');
    return false;
  };

  const saveAction = () => {
    if (edit.emptyTitleText && !record.title) {
      KQToast.showFailure(edit.emptyTitleText);
      return;
    }
    if (edit.supplier && !record.supplierId) {
      KQToast.showFailure(edit.supplier.emptyText);
      return;
    }
    const place = placeParameters();
    if (edit.emptyPlaceText && !place.storeId && !place.warehouseId) {
      KQToast.showFailure(edit.emptyPlaceText);
      return;
    }
    const reading = readDocumentLines(lines.current?.getPurchaseSpecificationProducts() ?? [], pricing);
    if (!reading.ok) {
      KQToast.showFailure(reading.message);
      return;
    }
    const own = saveParameters?.(reading) ?? {};
    if (typeof own === 'string') {
      KQToast.showFailure(own);
      return;
    }
    if (refuseSaveWhileUploading(attachments.current?.isUploading() ?? false, '附件')) return;
    const texts = Object.fromEntries(edit.textFields.map(({ field }) => [field, record[field] as string]));
    save.post<Id>(
      `${kind.controller}/${edit.savePath}`,
      {
        id: record.id,
        companyId: loginState.login_company_id,
        ...place,
        [edit.switchField]: AppUtils.getBooleanType(isNew && switchOn),
        ...(edit.supplier ? { supplierId: record.supplierId as Id } : {}),
        ...texts,
        [edit.totalField]: reading.totalFen,
        materialsJson: attachments.current?.getDataJson() ?? '[]',
        purchaseSpecificationProductsJson: JSON.stringify(reading.lines),
        ...own,
      },
      '保存中...',
      (id) => {
        addCallBack?.(id);
        saved.current = true;
        if (customSaveCallBack) {
          customSaveCallBack(id);
          return;
        }
        KQToast.showSuccess('成功保存');
        navigation.goBack();
      },
    );
  };

  const defineAttachments = (handle: KQMultipleImageUploadHandle) => {
    attachments.current = handle;
  };

  const onlyOwnPlace = !login_store_warehouse_is_empty();
  const buttonTitle = !isNew ? '保存修改' : switchOn ? edit.switchButtonTitle : '保存草稿';

  const form = (
    <KQCard>
      {formRows(edit).map((row) => {
        if (row === PLACE_ROW) {
          return edit.placePrefix && (edit.placeForEveryLogin || !onlyOwnPlace) ? (
            <StoreWarehouseSelectView
              key={row}
              infoData={record}
              prefixTitle={edit.placePrefix}
              require
              navigation={navigation}
              onUpdate={(place) => change({ ...place })}
            />
          ) : null;
        }
        if (row === SUPPLIER_ROW) {
          return edit.supplier ? (
            <KQSelect
              key={row}
              title="供应商"
              type="supplier"
              require
              navigation={navigation}
              selectedValue={record.supplierId as Id | undefined}
              selectedTitle={record.supplierTitle as string | undefined}
              selectedAction={(supplierId, supplierTitle) => change({ supplierId, supplierTitle })}
            />
          ) : null;
        }
        const { field, title, require } = row;
        return (
          <KQInput
            key={field}
            title={title}
            require={require}
            value={record[field] as string | undefined}
            onChangeText={(text) => change({ [field]: text })}
          />
        );
      })}
    </KQCard>
  );

  // The line editor scrolls the whole form: a long document draws only the lines in sight.
  return (
    <PurchaseListModule
      navigation={navigation}
      {...(edit.pickerPlaceText
        ? { ...placeParameters(), onCheckSelection: checkHasSelectedStoreOrWarehouse }
        : {})}
      showPurchasePriceView={pricing.price === 'purchasePrice'}
      showPriceInfo={pricing.price === 'price'}
      isPurchaseType={edit.pickedPrice === 'purchase'}
      isRefundType={edit.pickedPrice === 'refund'}
      purchasePriceTitle={pricing.title}
      filterPurchasePriceIsEmpty={filterOn}
      rightElement={
        edit.priceFilterTitle ? (
          <PriceFilterButton
            title={edit.priceFilterTitle}
            on={filterOn}
            look={kind.look}
            onPress={toggleFilterPurchasePriceAction}
          />
        ) : null
      }
      onSelect={() => onLinesChange?.(lines.current?.getPurchaseSpecificationProducts() ?? [])}
      onChangePurchaseInfo={() => onLinesChange?.(lines.current?.getPurchaseSpecificationProducts() ?? [])}
      defineRef={(handle) => {
        lines.current = handle;
      }}
      header={form}
      footer={
        <>
          {afterLines}
          <KQMultipleImageUpload title="附件" tipContent="长按拖动排序" defineRef={defineAttachments} />
          {isNew ? (
            <KQCard>
              <View style={[formRowStyles.row, styles.switchRow]}>
                <FormRowTitle title={edit.switchTitle} />
                <TapSwitch
                  testID="document-edit-switch"
                  accessibilityLabel={edit.switchTitle}
                  value={switchOn}
                  onValueChange={setSwitchOn}
                />
              </View>
            </KQCard>
          ) : null}
          <KQButton title={buttonTitle} showType="common" disabled={save.busy} onPress={saveAction} />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  switchRow: { justifyContent: 'space-between' },
  filterButton: { paddingHorizontal: value.small_interval, paddingVertical: 4 },
  filterTitle: { fontSize: fontSize.smaller },
});
