/*
 * Edits one SKU in a modal sheet without owning it: the owner passes the SKU in, and each input
 * sends a whole changed SKU back through `onChange`. Plain fields are patched directly, while a
 * chosen title or place first passes a duplicate check that may end in a toast instead. Handlers
 * build on a ref to the newest SKU, not on the one they were rendered with. Opening a picker
 * closes the sheet and sets a flag, and the return to this screen reopens the sheet if that flag
 * is set.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  KQButton,
  KQCard,
  KQEmpty,
  KQInput,
  KQModal,
  KQScanRandomInput,
  KQSelectInput,
} from '../../../components';
import type { FieldNavigation } from '../../../components/fieldNavigation';
import type { KQModalHandle } from '../../../components/KQModal';
import AppConfig from '../../../core/config/AppConfig';
import { useReturnFocus } from '../../../core/navigation/returnFocus';
import { KQToast } from '../../../core/service/ServiceIndex';
import type { SpecificationProductStockRecord } from '../catalogue/productTypes';
import {
  chooseSpecificationTitle,
  chooseStoreWarehouse,
  removeAt,
  replaceAt,
  type Checked,
  type EditedSpecificationProduct,
} from './specificationProductEditing';

const { value, color } = AppConfig;

export interface SpecificationProductModalViewProps {
  /** The SKU being edited; the sheet hands every change back through `onChange`. */
  specificationProduct: EditedSpecificationProduct;
  /**
   * Gets a full SKU, not a patch; the owner has to pass it back in as `specificationProduct`, or
   * the fields are given the old values.
   */
  onChange: (specificationProduct: EditedSpecificationProduct) => void;
  /** "确定". */
  onConfirm: () => void;
  navigation: FieldNavigation;
  /**
   * The owner opens and closes the sheet through this handle, since no prop does so.
   */
  defineRef?: (handle: KQModalHandle) => void;
}

/**
 * A freshly added row is `{}`: it has no type, takes the warehouse branch and gives undefined, so
 * the select has nothing chosen.
 */
const placeIdOf = (row: SpecificationProductStockRecord) =>
  row.storeWarehouseType === 'store' ? row.storeId : row.warehouseId;
const placeTitleOf = (row: SpecificationProductStockRecord) =>
  row.storeWarehouseType === 'store' ? row.storeTitle : row.warehouseTitle;

/** "单品信息": the barcode, prices, specification pairs and stock rows of one SKU. */
export default function SpecificationProductModalView({
  specificationProduct: sku,
  onChange,
  onConfirm,
  navigation,
  defineRef,
}: SpecificationProductModalViewProps) {
  const modal = useRef<KQModalHandle | null>(null);
  // A picker's answer arrives while its screen is still shown: it must change the SKU as it is then.
  const latest = useRef(sku);
  // Without a dependency list this runs after each commit, so the ref holds the SKU last rendered.
  // Two changes made before the next render would both start from the same SKU and the second
  // would lack the first, so changes that belong together go in one patch.
  useLayoutEffect(() => {
    latest.current = sku;
  });
  // Merges at the top level only: `{ priceRMB: '10' }` keeps the barcode and both lists, but a
  // patch with a list replaces that list whole, so it must be built from `latest.current`.
  const change = (patch: Partial<EditedSpecificationProduct>) => onChange({ ...latest.current, ...patch });
  const take = (checked: Checked<EditedSpecificationProduct>) => {
    if (checked.ok) onChange(checked.value);
    else KQToast.showFailure(checked.refusal);
  };

  // The sheet lies above every screen, so it steps aside while a picker is shown and comes back after.
  const leftForPicker = useRef(false);
  // Created once, so the pickers get the same object on each render; it wraps the `navigation` of
  // the first render, while the refs inside are read at the time of the call.
  const [sheetNavigation] = useState<FieldNavigation>(() => ({
    ...navigation,
    navigate: ((...args: Parameters<FieldNavigation['navigate']>) => {
      // Set before leaving, as the return handler reopens the sheet only when it finds this flag.
      leftForPicker.current = true;
      modal.current?.closeModal();
      navigation.navigate(...args);
    }) as FieldNavigation['navigate'],
  }));
  useReturnFocus(navigation, () => {
    // A return from a screen that no picker field opened must not bring up the sheet; clearing the
    // flag below makes one picker visit reopen it just once.
    if (!leftForPicker.current) return;
    leftForPicker.current = false;
    modal.current?.openModal();
  });

  const pairs = sku.productSpecificationList;
  const stocks = sku.specificationProductStockList;

  return (
    <KQModal
      title="单品信息"
      useDefaultHeight
      defineRef={(handle) => {
        // Keeps the handle for the picker round trip and passes it on, so the owner and the sheet
        // steer the same modal.
        modal.current = handle;
        defineRef?.(handle);
      }}
    >
      <ScrollView style={styles.content} keyboardShouldPersistTaps="handled">
        <KQCard>
          <KQScanRandomInput
            title="条形码"
            type="scan"
            keyboardType="number-pad"
            placeholder="请输入内容"
            value={sku.barCode}
            onChangeText={(barCode) => change({ barCode })}
            navigation={sheetNavigation}
          />
          <KQInput
            title="零售价"
            require
            keyboardType="decimal-pad"
            value={sku.priceRMB}
            onChangeText={(priceRMB) => change({ priceRMB })}
          />
          <KQInput
            title="会员价"
            keyboardType="decimal-pad"
            value={sku.vipPriceRMB}
            onChangeText={(vipPriceRMB) => change({ vipPriceRMB })}
          />
        </KQCard>
        <EntryListCard
          title="单品的规格信息"
          emptyTitle="暂未创建单品的特定规格信息"
          onAdd={() => change({ productSpecificationList: [...latest.current.productSpecificationList, {}] })}
          onRemove={(index) =>
            change({ productSpecificationList: removeAt(latest.current.productSpecificationList, index) })
          }
          items={pairs}
          renderItem={(pair, index) => (
            <KQSelectInput
              title="规格名称"
              type="specificationTitle"
              selectedValue={pair.title}
              selectedTitle={pair.title}
              selectedAction={(_id, title) =>
                title && take(chooseSpecificationTitle(latest.current, index, title))
              }
              value={pair.value}
              placeholder={pair.title ? `请输入商品${pair.title}` : '请输入规格详情'}
              onChangeText={(text) =>
                change({
                  productSpecificationList: replaceAt(latest.current.productSpecificationList, index, {
                    ...latest.current.productSpecificationList[index],
                    value: text,
                  }),
                })
              }
              navigation={sheetNavigation}
            />
          )}
        />
        <EntryListCard
          title="单品的库存记录"
          emptyTitle="暂未创建单品在门店/仓库的库存记录信息"
          onAdd={() =>
            change({ specificationProductStockList: [...latest.current.specificationProductStockList, {}] })
          }
          onRemove={(index) =>
            change({
              specificationProductStockList: removeAt(latest.current.specificationProductStockList, index),
            })
          }
          items={stocks}
          renderItem={(row, index) => (
            <KQSelectInput
              title="门店/仓库"
              type="store_warehouse"
              selectedValue={placeIdOf(row)}
              selectedTitle={placeTitleOf(row)}
              selectedAction={(id, title, type) => {
                // An answer without an id names no place, and the type decides whether the store
                // or the warehouse fields are filled, so an answer lacking either is dropped
                // without a toast.
                if (id === null || (type !== 'store' && type !== 'warehouse')) return;
                take(chooseStoreWarehouse(latest.current, index, id, title, type));
              }}
              value={row.stockAmount}
              keyboardType="number-pad"
              placeholder="请输入库存量"
              onChangeText={(stockAmount) =>
                change({
                  specificationProductStockList: replaceAt(
                    latest.current.specificationProductStockList,
                    index,
                    {
                      ...latest.current.specificationProductStockList[index],
                      stockAmount,
                    },
                  ),
                })
              }
              navigation={sheetNavigation}
            />
          )}
        />
        <KQButton title="确定" showType="common" onPress={onConfirm} />
      </ScrollView>
    </KQModal>
  );
}

/** A card of select-and-input rows, each with a close icon that drops it at once. */
function EntryListCard<T>({
  title,
  emptyTitle,
  onAdd,
  onRemove,
  items,
  renderItem,
}: {
  title: string;
  emptyTitle: string;
  onAdd: () => void;
  onRemove: (index: number) => void;
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
}) {
  // Entries carry no id, so the key is the position: after entry 0 is removed, the former entry 1
  // is drawn by the first row's components. Rendered rows should therefore take what they show
  // from `item` and keep no state of their own.
  return (
    <KQCard title={title} rightTitle="添加" rightEvent={onAdd}>
      {items.length === 0 ? (
        <KQEmpty title={emptyTitle} />
      ) : (
        items.map((item, index) => (
          <View key={index} style={styles.entry}>
            <View style={styles.grow}>{renderItem(item, index)}</View>
            <Pressable accessibilityRole="button" accessibilityLabel="移除" onPress={() => onRemove(index)}>
              <Ionicons name="close-outline" size={value.icon} color={color.grey_color} />
            </Pressable>
          </View>
        ))
      )}
    </KQCard>
  );
}

const styles = StyleSheet.create({
  content: { maxHeight: '90%', backgroundColor: color.background_color },
  entry: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
