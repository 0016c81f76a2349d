/*
 * Shows a modal sheet in which one product's counted amount and remark are edited and posted to
 * `inventory/reInventory`. The parent gets a handle through `defineRef` and opens the sheet with a
 * product, a task id and optionally a count id. The product lives in state because the inputs
 * render it; the ids live in a ref because only the post reads them. Confirming checks the count,
 * posts the edited product as JSON and, on success, closes the sheet and calls `onReInventory`; a
 * refused count shows a toast and posts nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KQButton, KQInfoView, KQInput, KQModal, PlusMinusInputView } from '../../../components';
import type { KQModalHandle } from '../../../components/KQModal';
import { ProductPortraitView } from '../../../components/ProductPortraitRow';
import AppConfig from '../../../core/config/AppConfig';
import { loginState, type Id } from '../../../core/login/loginState';
import { KQHttpRequest, KQToast } from '../../../core/service/ServiceIndex';
import AppUtils from '../../../core/utils/AppUtils';
import { readCount, startingCountOf } from './inventoryCounts';
import type { ReInventoryProductRecord } from './inventoryTypes';

const { value, fontSize, color } = AppConfig;

/**
 * `countId` is posted as the request's `id`; when it is left out, null is posted there.
 */
export interface ReInventoryModalHandle {
  openModal(product: ReInventoryProductRecord, inventoryTaskId: Id, countId?: Id | null): void;
}

export interface ReInventoryModalViewProps {
  defineRef(handle: ReInventoryModalHandle): void;
  onReInventory(): void;
}

/** "商品盘点": the signed-in employee's count and remark of one product, saved as a re-count. */
export default function ReInventoryModalView({ defineRef, onReInventory }: ReInventoryModalViewProps) {
  const [product, setProduct] = useState<ReInventoryProductRecord>({});
  const target = useRef<{ inventoryTaskId: Id | null; countId: Id | null }>({
    inventoryTaskId: null,
    countId: null,
  });
  // A ref, not state: it changes at once, so a second press before the next render already sees
  // it.
  const saving = useRef(false);
  const modal = useRef<KQModalHandle | null>(null);
  // The reply can arrive after the parent has rendered again; reading the callback through this
  // ref calls its newest one.
  const latest = useRef({ onReInventory });
  useEffect(() => {
    latest.current = { onReInventory };
  });

  useEffect(() => {
    defineRef({
      openModal(next, inventoryTaskId, countId) {
        // A count of 7 stays 7; a missing or zero count with a stock of 9 starts at 9.
        setProduct(startingCountOf(next));
        // Both ids are replaced at each opening, so none is left over from the product edited
        // before.
        target.current = { inventoryTaskId, countId: countId ?? null };
        modal.current?.openModal();
      },
    });
    // The handle goes up once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The typed value is kept as it is, text included, and becomes a number only when the save reads
  // it.
  const updateSpecificationProductInventoryAmountAction = (typed: number | string) =>
    setProduct((current) => ({ ...current, inventoryAmount: typed }));
  const updateSpecificationProductInventoryRemarkAction = (remark: string) =>
    setProduct((current) => ({ ...current, remark }));

  const specificationProductLeakLocator = () => {
    if (saving.current) return;
    // The payload spreads `product` and then overrides its amount with `count.value`, so a typed
    // "12" is sent as the number 12.
    const count = readCount(product.inventoryAmount);
    if (!count.ok) {
      KQToast.show(`盘点数${count.message}`);
      return;
    }
    // Set only after the count was accepted; set earlier, a refused count would block every later
    // press.
    saving.current = true;
    const { inventoryTaskId, countId } = target.current;
    KQHttpRequest.post(
      'inventory/reInventory',
      {
        id: countId,
        companyId: loginState.login_company_id,
        employeeId: loginState.login_employee_id,
        inventoryTaskId,
        specificationProductInventoryDataJson: JSON.stringify({ ...product, inventoryAmount: count.value }),
        specificationProductStockId: product.specificationProductStockId,
      },
      '盘点保存中',
      () => {
        modal.current?.closeModal();
        latest.current.onReInventory();
      },
      () => {
        // Until this callback runs, further presses return at the check of `saving`.
        saving.current = false;
      },
    );
  };

  return (
    <KQModal
      title="商品盘点"
      defineRef={(handle) => {
        modal.current = handle;
      }}
    >
      <View style={styles.content}>
        <ProductPortraitView
          portraitUrl={product.productPortraitUrl}
          title={product.productTitle}
          subtitle={product.specificationTitle}
        />
        <KQInfoView title="条形码" content={product.barCode} />
        <View style={styles.countRow}>
          <Text style={styles.stock}>{`库存：${AppUtils.stringValue(product.stockAmount)}`}</Text>
          <PlusMinusInputView
            value={product.inventoryAmount}
            removeWhenBeMixValue={false}
            onChangeText={updateSpecificationProductInventoryAmountAction}
          />
        </View>
        <KQInput
          title="盘点备注"
          value={product.remark}
          onChangeText={updateSpecificationProductInventoryRemarkAction}
        />
        <KQButton title="确定" showType="common" onPress={specificationProductLeakLocator} />
      </View>
    </KQModal>
  );
}

const styles = StyleSheet.create({
  content: { padding: value.interval },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 8,
  },
  stock: { fontSize: fontSize.normal, color: color.label_color },
});
