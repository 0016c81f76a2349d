/*
 * Runs a full-screen scanner panel that gathers product lines and hands the list to the host. A
 * scanned barcode is looked up first, and the reply leads to a spoken message, a new line or the
 * pick sheet; a product found by search skips the lookup. Scan, pick sheet and search all add
 * through `selectSpecificationProductAction`. The lines live in one `ScanPanelState`, held in a
 * ref for reads between renders and in React state for drawing, and `change` writes both. The host
 * steers the panel through a handle created once, whose methods read current props from a ref.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import CustomBarScannerScan, {
  type CustomBarScannerScanHandle,
} from '../../../components/CustomBarScannerScan';
import KQButton from '../../../components/KQButton';
import KQEmpty from '../../../components/KQEmpty';
import PlusMinusInputView from '../../../components/PlusMinusInputView';
import { ProductPortraitView } from '../../../components/ProductPortraitRow';
import type { ScannerFrameNavigation } from '../../../components/scannerFrame/useScannerFrame';
import AppConfig from '../../../core/config/AppConfig';
import { loginState, type Id } from '../../../core/login/loginState';
import RouteNames from '../../../core/navigation/RouteNames';
import { onReturnFocus, type FocusNavigation } from '../../../core/navigation/returnFocus';
import { KQHttpRequest, KQToast } from '../../../core/service/ServiceIndex';
import AppUtils from '../../../core/utils/AppUtils';
import ProductSpecificationSelectModalView, {
  type ProductSpecificationSelectModalHandle,
} from '../ProductSpecificationSelectModalView';
import type { BarCodeStockRecord } from '../../../core/records/barCodeStockTypes';
import type { ProductRecord } from '../../../core/records/productRecords';
import {
  addSpecificationProduct,
  EMPTY_SCAN_PANEL,
  initialSpecificationProducts,
  removeCurrentSpecificationProduct,
  updateCurrentSpecificationProduct,
  wholeAmountOf,
  type PickedSpecificationProductRecord,
  type ScannedStockRow,
  type ScanPanelState,
} from './scanPanelLines';
import { ScanPanelBottom, ScanPanelTop, scanPanelStyles } from './ScanPanelFrame';

const { value, fontSize, color } = AppConfig;

/** Reply of `product/barCodeSearch`. */
interface BarCodeSearchRecord {
  /**
   * Only the value 'none' is tested. With another value, or with the field missing, the number of
   * rows decides what happens.
   */
  exist?: string | null;
  stockList?: BarCodeStockRecord[] | null;
}

export type ScanPanelNavigation = ScannerFrameNavigation &
  FocusNavigation & { goBack(): void; navigate(name: string, params?: object): void };

/** What a host screen calls on its panel. */
export interface TolvanScanViewHandle {
  initialSpecificationProductList(lines: readonly PickedSpecificationProductRecord[]): void;
  selectSpecificationProductAction(product: ProductRecord, row: ScannedStockRow, amount: number): void;
  toggleCurrentSpecificationProductAction(index: number): void;
  clearSpecificationProductAction(): void;
  removeCurrentSpecificationProductAction(): void;
  updateSpecificationProductAmountAction(text: string | number): void;
  /**
   * The type parameter ties the value to the field name, so the compiler refuses a value that
   * belongs to a field of another type.
   */
  updateSpecificationProductFieldValueAction<K extends keyof PickedSpecificationProductRecord>(
    field: K,
    fieldValue: PickedSpecificationProductRecord[K],
  ): void;
  checkSearchScanProductValidity(): boolean;
  specificationProductListIsEmpty(): boolean;
  /** The host screen goes back the next time it regains focus. */
  setPopCurrentPageWhenDidUpdate(): void;
  confirmAction(): void;
  onScanAction(barCode: string): void;
  jumpToProductInfoAction(): void;
}

export interface TolvanScanViewProps {
  navigation: ScanPanelNavigation;
  /** The place whose stock barcodes are looked up in and the product search shows. */
  storeId?: Id | null;
  warehouseId?: Id | null;
  defineRef?: (handle: TolvanScanViewHandle) => void;
  listTitle?: string;
  listRightElement?: ReactNode;
  /** A boxed text right of the picture strip. */
  rightTitle?: string;
  /** The host's rows under the strip (place, task, order ...). */
  productListCustomView?: ReactNode;
  /** The host's fields under the current line. */
  productCustomView?: (line: PickedSpecificationProductRecord) => ReactNode;
  confirmButtonTitle?: string;
  /** How far the scan window is lifted. */
  marginBottomValue?: number;
  /** Before a SKU is added; it may set fields of the row (default prices). */
  onSelectProduct?: (product: ProductRecord, row: ScannedStockRow, amount: number) => void;
  /**
   * Asked by the scanner frame through the handle; a host that leaves it out gets `true` as the
   * answer.
   */
  checkSearchScanProductValidity?: () => boolean;
  onConfirm?: (lines: PickedSpecificationProductRecord[]) => void;
  /** A typed amount stays as typed, for a host that reads it on confirm and refuses what is not one. */
  keepTypedAmount?: boolean;
}

/**
 * The full-screen scan panel: barcodes looked up in one place's stock become lines with amounts
 * (several matches go through the pick sheet), the frame's product search adds SKUs without one,
 * and the whole list goes to the host on the bottom button.
 */
export default function TolvanScanView(props: TolvanScanViewProps) {
  const {
    navigation,
    storeId,
    warehouseId,
    listTitle = '商品列表',
    listRightElement,
    rightTitle,
    productListCustomView,
    productCustomView,
    confirmButtonTitle = '保存',
    marginBottomValue = 70,
  } = props;
  const [panel, setPanel] = useState<ScanPanelState>(EMPTY_SCAN_PANEL);
  // The handle reads and changes the lines between renders.
  const state = useRef(panel);
  const frame = useRef<CustomBarScannerScanHandle | null>(null);
  const pickSheet = useRef<ProductSpecificationSelectModalHandle | null>(null);
  // A ref and not state, since nothing drawn depends on it; the focus callback reads it at the
  // moment the screen regains focus.
  const popWhenFocused = useRef(false);
  const latestProps = useRef(props);
  // Layout effects run before the passive effect that hands out the handle, and this one runs
  // again after each render. The handle's methods are created only once and would otherwise keep
  // the props of the first render.
  useLayoutEffect(() => {
    latestProps.current = props;
  });

  const [handle] = useState<TolvanScanViewHandle>(() => {
    // The ref is written first and at once, so two calls within one event build on each other.
    // With React state alone the second call would start from the lines of the last render and
    // lose what the first one did.
    const change = (next: (current: ScanPanelState) => ScanPanelState) => {
      state.current = next(state.current);
      setPanel(state.current);
    };
    // Looked up at each call because the scanner fills `frame` after this function is created.
    // Until then the result is undefined and the `?.` at the callers skips the sound or speech.
    const camera = () => frame.current?.scannerViewRef;
    // The object has a name inside the initialiser so that `onScanAction` can call
    // `selectSpecificationProductAction` on it.
    const handle: TolvanScanViewHandle = {
      initialSpecificationProductList: (lines) =>
        change((current) => initialSpecificationProducts(current, lines)),
      selectSpecificationProductAction(product, row, amount) {
        // The host's `onSelectProduct` may write to the row, so it gets a shallow copy and the
        // fields of the row passed in keep their values. It has to run before the line is added,
        // or the default prices it sets would not reach `addSpecificationProduct`.
        const picked = { ...row };
        latestProps.current.onSelectProduct?.(product, picked, amount);
        change((current) => addSpecificationProduct(current, product, picked, amount));
      },
      // The barcode shown follows the chosen line. An index outside the list, or a line without a
      // barcode, gives an empty text.
      toggleCurrentSpecificationProductAction: (index) =>
        change((current) => ({
          ...current,
          currentIndex: index,
          currentBarCode: current.specificationProductList[index]?.productBarCode ?? '',
        })),
      // Resets the whole panel, with the current index and the shown barcode, and not just the
      // lines.
      clearSpecificationProductAction: () => change(() => EMPTY_SCAN_PANEL),
      removeCurrentSpecificationProductAction: () => change(removeCurrentSpecificationProduct),
      // With `keepTypedAmount` the text goes into the current line unparsed, and judging it is
      // left to the host. Otherwise `wholeAmountOf` must accept it, and the line stores the value
      // it read instead of the text.
      updateSpecificationProductAmountAction(text) {
        if (latestProps.current.keepTypedAmount) {
          change((current) => updateCurrentSpecificationProduct(current, { amount: text }));
          return;
        }
        const read = wholeAmountOf(text);
        // A text that is no quantity changes nothing: the field shows the amount it had.
        if (!read.ok) KQToast.showFailure(`数量${read.message}`);
        // In the refused case the copy holds the same lines but is a new object. React skips the
        // update when it is given the same reference, and the input could then go on showing the
        // refused text.
        change((current) =>
          read.ok ? updateCurrentSpecificationProduct(current, { amount: read.value }) : { ...current },
        );
      },
      updateSpecificationProductFieldValueAction: (field, fieldValue) =>
        change((current) => updateCurrentSpecificationProduct(current, { [field]: fieldValue })),
      checkSearchScanProductValidity: () => latestProps.current.checkSearchScanProductValidity?.() ?? true,
      // Reads the ref, so the answer is right even directly after a change that has not been drawn
      // yet.
      specificationProductListIsEmpty: () => state.current.specificationProductList.length === 0,
      setPopCurrentPageWhenDidUpdate() {
        popWhenFocused.current = true;
      },
      // The list comes from the ref as well, so it includes an amount changed just before the
      // press.
      confirmAction: () => latestProps.current.onConfirm?.(state.current.specificationProductList),
      onScanAction(barCode) {
        // Set before the request, so the scanned code is visible while the lookup runs and remains
        // when nothing is found.
        change((current) => ({ ...current, currentBarCode: barCode }));
        // The place is fixed for this lookup. If the host switches places before the reply, the
        // spoken message still names the kind of place that was asked about.
        const { storeId: store, warehouseId: warehouse } = latestProps.current;
        KQHttpRequest.get<BarCodeSearchRecord>(
          'product/barCodeSearch',
          { barCode, companyId: loginState.login_company_id, storeId: store, warehouseId: warehouse },
          (reply) => {
            const rows = reply?.stockList ?? [];
            if (reply?.exist === 'none') {
              // A truthy store id makes the message speak of a store, anything else of a
              // warehouse. The list of lines stays unchanged.
              camera()?.playTextVoice(`${store ? '门店' : '仓库'}里不存在该商品`);
            } else if (rows.length === 1) {
              // A single match needs no question: it is added with an amount of 1, and a row
              // without a `productModel` passes an empty product.
              camera()?.makeSound();
              handle.selectSpecificationProductAction(rows[0].productModel ?? {}, rows[0], 1);
            } else {
              camera()?.playTextVoice('请选择商品');
              pickSheet.current?.openModal(barCode, rows);
            }
          },
          () => camera()?.startPreview(),
        );
      },
      // An id of zero still navigates. When there is no current line, `line?.productId` is
      // undefined and the press does nothing.
      jumpToProductInfoAction() {
        const line = state.current.specificationProductList[state.current.currentIndex];
        if (line?.productId !== null && line?.productId !== undefined)
          latestProps.current.navigation.navigate(RouteNames.product.info, { productId: line.productId });
      },
    };
    return handle;
  });

  // Runs on mount and not again when the host passes a new `defineRef` function, because `handle`
  // keeps its identity.
  useEffect(() => {
    latestProps.current.defineRef?.(handle);
  }, [handle]);

  // The result of `onReturnFocus` is returned to React as the effect's cleanup, so a changed
  // `navigation` object ends the old subscription before the new one starts.
  useEffect(
    () =>
      onReturnFocus(navigation, () => {
        // Without the flag, coming back from the product page opened by `jumpToProductInfoAction`
        // leaves the panel and its lines in place.
        if (popWhenFocused.current) navigation.goBack();
      }),
    [navigation],
  );

  // The search frame supplies product, row and amount together, so no lookup follows and the
  // feedback is given here: the sound of a single scan match, and a shake as well.
  const searchedProductAction = (product: ProductRecord, row: ScannedStockRow, amount: number) => {
    const camera = frame.current?.scannerViewRef;
    camera?.makeShake();
    camera?.makeSound();
    handle.selectSpecificationProductAction(product, row, amount);
  };

  const { specificationProductList, currentIndex, currentBarCode } = panel;
  // Undefined when the list is empty or the index points past its end; the bottom part then draws
  // the empty view in place of the product and amount fields.
  const currentLine = specificationProductList[currentIndex];
  return (
    <View style={styles.screen}>
      <CustomBarScannerScan
        navigation={navigation}
        storeId={storeId}
        warehouseId={warehouseId}
        rectStyle={{ marginBottom: marginBottomValue }}
        checkSearchScanProductValidity={handle.checkSearchScanProductValidity}
        onScan={handle.onScanAction}
        onConfirm={searchedProductAction}
        defineRef={(scanner) => {
          frame.current = scanner;
        }}
      />
      <ScanPanelTop
        title={listTitle}
        onBack={() => navigation.goBack()}
        titleRight={listRightElement}
        pictures={specificationProductList.map((line, index) => ({
          key: `${String(line.productSpecificationId ?? line.id)}-${index}`,
          testID: index === currentIndex ? 'scan-line-current' : 'scan-line',
          portraitUrl: line.productPortraitUrl,
          badge: String(line.amount ?? ''),
          current: index === currentIndex,
        }))}
        onTogglePicture={handle.toggleCurrentSpecificationProductAction}
        stripRight={rightTitle ? <Text style={styles.rightTitle}>{rightTitle}</Text> : null}
      >
        {productListCustomView}
      </ScanPanelTop>
      <ScanPanelBottom barCode={currentBarCode} onRemove={handle.removeCurrentSpecificationProductAction}>
        {currentLine ? (
          <View>
            <Pressable onPress={handle.jumpToProductInfoAction}>
              <ProductPortraitView
                portraitUrl={currentLine.productPortraitUrl}
                title={currentLine.productTitle}
                subtitle={currentLine.productSpecificationTitle}
              />
            </Pressable>
            <View style={scanPanelStyles.amountRow}>
              <View style={scanPanelStyles.grow}>
                <Text style={scanPanelStyles.detail}>{`库存：${currentLine.stockAmount ?? ''}`}</Text>
                <Text style={styles.price}>
                  {`${AppUtils.getPriceTitle(currentLine.priceRMB)}${AppUtils.getPriceTitle(currentLine.vipPriceRMB, ' ⋅ vip ')}`}
                </Text>
              </View>
              <PlusMinusInputView
                value={currentLine.amount}
                onChangeText={handle.updateSpecificationProductAmountAction}
                onRemove={handle.removeCurrentSpecificationProductAction}
              />
            </View>
            {productCustomView?.(currentLine)}
          </View>
        ) : (
          <KQEmpty />
        )}
        <KQButton
          title={confirmButtonTitle}
          showType="common"
          disabled={specificationProductList.length === 0}
          onPress={handle.confirmAction}
        />
      </ScanPanelBottom>
      <ProductSpecificationSelectModalView
        onConfirm={(row) => handle.selectSpecificationProductAction(row.productModel ?? {}, row, 1)}
        defineRef={(sheet) => {
          // `onScanAction` opens the sheet through this ref. The picked row comes back through
          // `onConfirm` above and is added with an amount of 1, like a single match.
          pickSheet.current = sheet;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  rightTitle: {
    marginLeft: value.small_interval,
    padding: 4,
    borderWidth: value.border_width,
    borderColor: color.main_color,
    borderRadius: value.border_radius,
    fontSize: fontSize.smaller,
    color: color.main_color,
  },
  price: { marginTop: 2, fontSize: fontSize.smaller, color: color.price_color },
});
