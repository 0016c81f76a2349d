/*
 * Keeps the state of each loaded SKU in one map, `picks`, apart from the rows that `List` holds. A
 * reply passes through `markLoadedRows` into the map, `renderItem` reads a row's state from it,
 * and edits go back in through `changeRow`. Because the map outlives the list's contents, a search
 * does not lose ticks. On confirm, the list's rows, the map and the caller's earlier lines are
 * merged for `onSelect`.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import CommonStyleSheet from '../../../components/CommonStyleSheet';
import KQButton from '../../../components/KQButton';
import List, { type ListHandle, type PagedListRecord } from '../../../components/List';
import SmallMainButton from '../../../components/SmallMainButton';
import TextPromptView from '../../../components/TextPromptView';
import AppConfig from '../../../core/config/AppConfig';
import RouteNames from '../../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../../core/navigation/types';
import SpecificationProductSelectRow from './SpecificationProductSelectRow';
import {
  collectPickedRows,
  markLoadedRow,
  skuKey,
  toggleRow,
  type VisitPicks,
} from './specificationProductPicks';
import type { PickedSpecificationProduct, SpecificationProductListRecord } from '../skuTypes';

const { value, color } = AppConfig;

/**
 * "单品的选择": ticks SKUs of one place in `product/specificationList`, each with an amount,
 * a remark and, where the caller asks, a price, and hands the ticked ones to `onSelect`.
 */
export default function SpecificationProductSelectScreen({
  navigation,
  route,
}: AppScreenProps<'specification_product_select_view'>) {
  const {
    storeId,
    warehouseId,
    selectedValueList = [],
    showProductAdd = false,
    isRefundType,
    isPurchaseType,
    showPurchasePriceView = false,
    purchasePriceTitle,
    onSelect,
  } = route.params ?? {};
  // Needed at confirm, to ask the list which rows it holds at that moment.
  const list = useRef<ListHandle<SpecificationProductListRecord> | null>(null);
  // Keyed by `skuKey`, with unticked rows included. The map is replaced, not changed in place,
  // since React skips an update that returns the same object.
  const [picks, setPicks] = useState<VisitPicks>(new Map());
  // The row whose remark is being edited; null keeps the prompt closed.
  const [remarkRow, setRemarkRow] = useState<PickedSpecificationProduct | null>(null);

  // Adds the rows of a reply and removes none, so rows from before a search remain.
  // `markLoadedRow` also gets the map as it was, which lets a row that comes back keep its tick
  // and edits, and the caller's lines, which tick a row on its first load.
  const markLoadedRows = (reply: PagedListRecord<SpecificationProductListRecord>) => {
    setPicks((visit) => {
      const next = new Map(visit);
      for (const row of reply.dataset ?? [])
        next.set(skuKey(row), markLoadedRow(row, visit, selectedValueList));
      return next;
    });
  };
  // Applies `change` to the newest state of the row, so two quick edits build on each other. A row
  // that is not in the map returns the same map, and nothing changes.
  const changeRow = (
    row: SpecificationProductListRecord,
    change: (sku: PickedSpecificationProduct) => PickedSpecificationProduct,
  ) => {
    setPicks((visit) => {
      const sku = visit.get(skuKey(row));
      return sku ? new Map(visit).set(skuKey(row), change(sku)) : visit;
    });
  };

  const tickAction = (row: SpecificationProductListRecord) =>
    changeRow(row, (sku) => toggleRow(sku, { isRefundType, isPurchaseType }));
  // `remarkRow` serves to find the row; the text is put on its current state, not on the copy
  // taken when the prompt opened.
  const confirmRemarkAction = (text: string) => {
    if (remarkRow) changeRow(remarkRow, (sku) => ({ ...sku, remark: text }));
    setRemarkRow(null);
  };
  // Earlier lines are passed in as well, because one whose row never loaded is missing from both
  // the list and the map, yet must be handed back.
  const confirmAction = () => {
    onSelect?.(collectPickedRows(list.current?.getDataList() ?? [], picks, selectedValueList));
    navigation.goBack();
  };

  // Has no dependency list on purpose: it runs after each render, so the header button calls the
  // newest `confirmAction`. With an empty list it would keep the first one and confirm an empty
  // map.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '单品的选择',
      headerRight: () => <SmallMainButton title="确定" onPress={confirmAction} />,
    });
  });

  return (
    <View style={styles.screen}>
      <List<SpecificationProductListRecord>
        listUrl="product/specificationList"
        navigation={navigation}
        showScanView
        disableLeftSwipe
        getParameters={() => ({ storeId, warehouseId })}
        loadDataActionCallBack={markLoadedRows}
        infoAction={tickAction}
        searchSlot={
          showProductAdd ? (
            <View style={styles.addRow}>
              <Text style={CommonStyleSheet.list_item_subtitle_style}>无所需商品，先去新增商品吧</Text>
              <KQButton
                kqType="mini"
                title="去新增"
                onPress={() => navigation.navigate(RouteNames.product.list)}
              />
            </View>
          ) : null
        }
        renderItem={(row) => {
          // The map is filled separately from the list's own rows, so a row without an entry is
          // skipped until it has one.
          const sku = picks.get(skuKey(row));
          if (!sku) return null;
          return (
            <SpecificationProductSelectRow
              sku={sku}
              showPurchasePriceView={showPurchasePriceView}
              purchasePriceTitle={purchasePriceTitle}
              onChangeAmount={(amount) => changeRow(row, (current) => ({ ...current, amount }))}
              onUntick={() => changeRow(row, (current) => ({ ...current, checked: false }))}
              onChangePrice={(text) => changeRow(row, (current) => ({ ...current, purchasePriceRMB: text }))}
              onEditRemark={() => setRemarkRow(sku)}
            />
          );
        }}
        defineRef={(handle) => {
          list.current = handle;
        }}
      />
      <TextPromptView
        visible={remarkRow !== null}
        title="备注说明"
        message="请输入备注说明信息"
        placeholder="请填写备注说明信息"
        defaultValue={remarkRow?.remark}
        onCancel={() => setRemarkRow(null)}
        onSubmit={confirmRemarkAction}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: value.small_interval,
    padding: value.interval,
    borderRadius: value.border_radius,
    backgroundColor: color.container_background_color,
  },
});
