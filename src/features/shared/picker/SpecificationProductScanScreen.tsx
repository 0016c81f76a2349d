/*
 * Builds a list of product lines around one scanning panel, `TolvanScanView`, which keeps the
 * working lines itself. Lines from the route go through `toPanelLine` and are pushed into the
 * panel once, through the handle it gives to `defineRef`. After that the panel calls back: to
 * price a picked product, to draw the inputs of a line, and to confirm. Confirming maps the
 * panel's lines back with `toSpecificationLine`, passes them to the caller and leaves the screen.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import KQInfoCellView from '../../../components/KQInfoCellView';
import KQInput from '../../../components/KQInput';
import RouteNames from '../../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../../core/navigation/types';
import type { ProductRecord } from '../../../core/records/productRecords';
import { priceFen } from './purchaseLines';
import { hasPrice, takeDefaultPrice } from './specificationProductPicks';
import type { PickedSpecificationProductRecord, ScannedStockRow } from './scanPanelLines';
import type { SpecificationLine } from '../skuTypes';
import TolvanScanView, { type TolvanScanViewHandle } from './TolvanScanView';

/** A line handed in: its SKU (`specificationId` when the line has one) is both its `id` and its SKU id. */
function toPanelLine(line: SpecificationLine): PickedSpecificationProductRecord {
  // `{ id: 7, specificationId: 2001 }` becomes a panel line with id 2001, and the 7 is dropped.
  // The id must be set after the spread, or the line's own id would win.
  const skuId = line.specificationId ?? line.id;
  return {
    ...line,
    id: skuId,
    productSpecificationId: skuId,
    productBarCode: line.barCode,
    productSpecificationTitle: line.specificationTitle,
  };
}

/**
 * An amount that `hasPrice` turns down becomes null, so a missing price is not turned into 0 by
 * `Number`.
 */
const numberOrNull = (amount: unknown) => (hasPrice(amount) ? Number(amount) : null);

/** A line as the editor takes it back: the SKU's id, barcode and option text in their own fields. */
function toSpecificationLine(line: PickedSpecificationProductRecord): SpecificationLine {
  // Built field by field, so whatever else the panel keeps on a line stays behind.
  // `purchasePriceRMB` goes back as it stands, and `purchasePrice` is worked out from it here, so
  // a price edited in the panel reaches both fields.
  return {
    id: line.productSpecificationId ?? line.id ?? '',
    barCode: line.productBarCode ?? undefined,
    specificationTitle: line.productSpecificationTitle ?? undefined,
    productId: line.productId,
    productTitle: line.productTitle ?? undefined,
    productPortrait: line.productPortrait,
    productPortraitUrl: line.productPortraitUrl,
    amount: line.amount,
    remark: line.remark,
    priceRMB: numberOrNull(line.priceRMB),
    vipPriceRMB: numberOrNull(line.vipPriceRMB),
    purchasePriceRMB: line.purchasePriceRMB,
    purchasePrice: priceFen(line.purchasePriceRMB),
  };
}

/**
 * "扫商品": builds a document's lines by scanning at one place, starting from the lines it
 * already has; "确定" hands them all to `onSelect`.
 */
export default function SpecificationProductScanScreen({
  navigation,
  route,
}: AppScreenProps<'specification_product_scan_view'>) {
  // The screen can be opened without params. The defaults replace undefined but not null.
  const {
    storeId,
    warehouseId,
    selectedValueList,
    showProductAdd = false,
    isRefundType,
    isPurchaseType,
    showPurchasePriceView = false,
    purchasePriceTitle,
    onSelect,
  } = route.params ?? {};
  const panel = useRef<TolvanScanViewHandle | null>(null);
  // Holds the list of the first render; a later change of the route params does not reach the
  // panel.
  const preloaded = useRef(selectedValueList ?? []);

  // Runs on mount with no dependencies, so a later render does not load the starting lines over
  // scanned ones. The panel must have called `defineRef` by then, because a null handle skips the
  // load silently.
  useEffect(() => {
    panel.current?.initialSpecificationProductList(preloaded.current.map(toPanelLine));
  }, []);

  const selectProductAction = (product: ProductRecord, row: ScannedStockRow) =>
    takeDefaultPrice(row, product, { isRefundType, isPurchaseType });

  // The caller gets the lines before the screen goes back. Without an `onSelect` the screen just
  // closes.
  const confirmAction = (lines: PickedSpecificationProductRecord[]) => {
    onSelect?.(lines.map(toSpecificationLine));
    navigation.goBack();
  };

  // Fixes the field first and takes the text later, so each input gets its own handler. No line is
  // passed along: which line changes is up to the panel.
  const updateField =
    (field: 'purchasePriceRMB' | 'remark') =>
    (text: string): void =>
      panel.current?.updateSpecificationProductFieldValueAction(field, text);

  return (
    <TolvanScanView
      navigation={navigation}
      storeId={storeId}
      warehouseId={warehouseId}
      listTitle="商品清单"
      confirmButtonTitle="确定"
      marginBottomValue={150}
      onSelectProduct={selectProductAction}
      onConfirm={confirmAction}
      productListCustomView={
        showProductAdd ? (
          <KQInfoCellView
            title="无所需商品，去新增吧"
            rightTitle="去新增"
            onPress={() => navigation.navigate(RouteNames.product.list)}
          />
        ) : null
      }
      productCustomView={(line) => (
        <View style={styles.fields}>
          {showPurchasePriceView ? (
            <KQInput
              title={purchasePriceTitle}
              keyboardType="numeric"
              value={line.purchasePriceRMB}
              onChangeText={updateField('purchasePriceRMB')}
            />
          ) : null}
          <KQInput title="备注说明" value={line.remark} onChangeText={updateField('remark')} />
        </View>
      )}
      defineRef={(handle) => {
        // Kept in a ref, so receiving the handle causes no further render.
        panel.current = handle;
      }}
    />
  );
}

const styles = StyleSheet.create({
  fields: { marginTop: 4 },
});
