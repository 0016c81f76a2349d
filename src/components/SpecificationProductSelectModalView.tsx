import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import AppConfig from '../core/config/AppConfig';
import type { Id } from '../core/login/loginState';
import { KQHttpRequest } from '../core/service/ServiceIndex';
import AppUtils from '../core/utils/AppUtils';
import type { BarCodeStockRecord } from '../core/records/barCodeStockTypes';
import type { ProductRecord, SpecificationProductRecord } from '../core/records/productRecords';
import KQButton from './KQButton';
import KQModal, { type KQModalHandle, type ModalEnterAnimation, type ModalLeaveAnimation } from './KQModal';
import { ProductPortraitView } from './ProductPortraitRow';
import {
  findSpecificationProduct,
  selectSpecificationItem,
  specificationItemCanTouchCheck,
  updateSpecificationItemTouchableInfo,
  type SpecificationSelection,
  type TouchableSpecificationInfo,
} from './specificationOptions';

const { value, fontSize, color } = AppConfig;

/** A SKU of the product with its stock at the place. */
export type SpecificationStockRow = SpecificationProductRecord &
  Partial<Omit<BarCodeStockRecord, keyof SpecificationProductRecord>>;

/** One option group, in the order shown. */
export interface SpecificationOptionGroup {
  title: string;
  values: string[];
}

/** The reply of `product/specificationStockInfo`. */
export interface SpecificationStockInfoRecord {
  product?: ProductRecord | null;
  specificationProductList?: SpecificationStockRow[] | null;
  specifications?: SpecificationOptionGroup[] | null;
}

/** The product, the SKU chosen and its amount (always 1 here). */
export type SpecificationProductConfirm = (
  product: ProductRecord,
  sku: SpecificationStockRow,
  amount: number,
) => void;

export interface SpecificationProductSelectModalHandle {
  /** Opens for the product (it needs its `id`) at the place, either of which may be missing. */
  openModal(
    animation: ModalEnterAnimation | undefined,
    product: ProductRecord | null | undefined,
    storeId?: Id | null,
    warehouseId?: Id | null,
  ): void;
  closeModal(animation?: ModalLeaveAnimation, callback?: () => void): void;
  selectSpecificationItemViewAction(title: string, value: string): void;
  specificationItemCanTouchCheck(title: string, value: string): boolean;
  confirmAction(): void;
}

export interface SpecificationProductSelectModalViewProps {
  onConfirm?: SpecificationProductConfirm;
  defineRef?: (handle: SpecificationProductSelectModalHandle) => void;
}

interface SelectorState {
  product: ProductRecord;
  rows: SpecificationStockRow[];
  specifications: SpecificationOptionGroup[];
  selectedSpecificationInfo: SpecificationSelection;
  canTouchSpecificationInfo: TouchableSpecificationInfo;
  selectedSpecificationProduct: SpecificationStockRow | null;
  loadingData: boolean;
}

const closedState = (product: ProductRecord = {}, loadingData = false): SelectorState => ({
  product,
  rows: [],
  specifications: [],
  selectedSpecificationInfo: new Map(),
  canTouchSpecificationInfo: new Map(),
  selectedSpecificationProduct: null,
  loadingData,
});

/** "商品规格选择": picks one SKU of a product by its options, with its barcode and prices. */
export default function SpecificationProductSelectModalView({
  onConfirm,
  defineRef,
}: SpecificationProductSelectModalViewProps) {
  const [state, setState] = useState<SelectorState>(() => closedState());
  const latest = useRef({ state, onConfirm, defineRef });
  useLayoutEffect(() => {
    latest.current = { state, onConfirm, defineRef };
  });
  const modal = useRef<KQModalHandle | null>(null);

  const [handle] = useState<SpecificationProductSelectModalHandle>(() => {
    // Only the latest opening's reply is shown: an earlier product's must not fill this one.
    let opening = 0;
    return {
      openModal(animation, product, storeId, warehouseId) {
        if (!product?.id) return;
        opening += 1;
        const own = opening;
        setState(closedState(product, true));
        modal.current?.openModal(animation);
        KQHttpRequest.get<SpecificationStockInfoRecord | null>(
          'product/specificationStockInfo',
          { productId: product.id, storeId, warehouseId },
          (reply) => {
            if (own !== opening) return;
            const rows = reply?.specificationProductList ?? [];
            setState((current) => ({
              ...current,
              product: reply?.product ?? current.product,
              rows,
              specifications: reply?.specifications ?? [],
              canTouchSpecificationInfo: updateSpecificationItemTouchableInfo(rows, new Map()),
            }));
          },
          () => {
            if (own === opening) setState((current) => ({ ...current, loadingData: false }));
          },
        );
      },
      closeModal: (animation, callback) => modal.current?.closeModal(animation, callback),
      selectSpecificationItemViewAction(title, chipValue) {
        setState((current) => {
          if (!specificationItemCanTouchCheck(current.canTouchSpecificationInfo, title, chipValue))
            return current;
          const selection = selectSpecificationItem(current.selectedSpecificationInfo, title, chipValue);
          return {
            ...current,
            selectedSpecificationInfo: selection,
            selectedSpecificationProduct: findSpecificationProduct(current.rows, selection),
            canTouchSpecificationInfo: updateSpecificationItemTouchableInfo(current.rows, selection),
          };
        });
      },
      specificationItemCanTouchCheck: (title, chipValue) =>
        specificationItemCanTouchCheck(latest.current.state.canTouchSpecificationInfo, title, chipValue),
      confirmAction() {
        const { state: shown, onConfirm: confirm } = latest.current;
        if (shown.selectedSpecificationProduct)
          confirm?.(shown.product, shown.selectedSpecificationProduct, 1);
      },
    };
  });
  useEffect(() => {
    latest.current.defineRef?.(handle);
  }, [handle]);

  const { product, specifications, selectedSpecificationInfo, selectedSpecificationProduct: matched } = state;
  return (
    <KQModal
      title="商品规格选择"
      useDefaultHeight
      modal_content_view={styles.content}
      defineRef={(sheet) => {
        modal.current = sheet;
      }}
    >
      <ProductPortraitView
        portraitUrl={product.portraitUrl}
        title={product.title}
        subtitle={`条形码：${matched?.barCode ?? ''}`}
        trailing={
          matched ? (
            <View style={styles.prices}>
              <Text style={styles.price}>{AppUtils.getPriceTitle(matched.priceRMB, '¥ ')}</Text>
              {AppUtils.getPriceTitle(matched.vipPriceRMB) ? (
                <Text style={styles.note}>
                  {AppUtils.getPriceTitle(matched.vipPriceRMB, '会员价：¥ ')}
                </Text>
              ) : null}
            </View>
          ) : (
            <Text style={styles.note}>未选择规格</Text>
          )
        }
      />
      <ScrollView style={styles.groups}>
        {state.loadingData ? (
          <Text style={styles.loading}>商品的规格选项加载中</Text>
        ) : (
          specifications.map((group) => (
            <View key={group.title} style={styles.group}>
              <Text style={styles.groupTitle}>{`${group.title}：`}</Text>
              <View style={styles.chips}>
                {group.values.map((chipValue) => (
                  <SpecificationChip
                    key={chipValue}
                    title={chipValue}
                    selected={selectedSpecificationInfo.get(group.title) === chipValue}
                    enabled={specificationItemCanTouchCheck(
                      state.canTouchSpecificationInfo,
                      group.title,
                      chipValue,
                    )}
                    onPress={() => handle.selectSpecificationItemViewAction(group.title, chipValue)}
                  />
                ))}
              </View>
            </View>
          ))
        )}
      </ScrollView>
      <KQButton title="确定" showType="common" disabled={!matched} onPress={handle.confirmAction} />
    </KQModal>
  );
}

interface SpecificationChipProps {
  title: string;
  selected: boolean;
  enabled: boolean;
  onPress(): void;
}

function SpecificationChip({ title, selected, enabled, onPress }: SpecificationChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.chip, selected && styles.selectedChip]}
    >
      <Text
        style={[styles.chipTitle, selected && styles.selectedChipTitle, !enabled && styles.disabledChipTitle]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  prices: { alignItems: 'flex-end', gap: 2 },
  price: { fontSize: fontSize.bigger, fontWeight: 'bold', color: color.price_color },
  note: { fontSize: fontSize.smaller, color: color.grey_color },
  groups: { flex: 1, padding: value.interval },
  loading: {
    fontSize: fontSize.normal,
    color: color.grey_color,
    textAlign: 'center',
    marginTop: value.interval,
  },
  group: { marginBottom: value.interval },
  groupTitle: { fontSize: fontSize.normal, color: color.label_color, marginBottom: value.small_interval },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: value.small_interval },
  chip: {
    paddingVertical: value.small_interval,
    paddingHorizontal: value.interval,
    borderRadius: value.button_border_radius,
    borderWidth: value.border_width,
    borderColor: color.light_grey_color,
    backgroundColor: color.container_background_color,
  },
  selectedChip: {
    backgroundColor: color.highlight_background_color,
    borderColor: color.highlight_border_color,
  },
  chipTitle: { fontSize: fontSize.normal, color: color.label_color },
  selectedChipTitle: { color: 'black' },
  disabledChipTitle: { color: color.grey_color },
});
