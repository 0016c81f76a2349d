import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KQButton, KQInput, KQModal } from '../../components';
import type { KQModalHandle } from '../../components/KQModal';
import type { AppScreenProps } from '../../core/navigation/types';
import { KQToast } from '../../core/service/ServiceIndex';
import { MONEY, parseYuanToFen } from '../../core/utils/numberInput';
import DocumentEdit from '../shared/documents/DocumentEdit';
import {
  computePurchaseFees,
  DISCOUNT_RULES,
  type FeeLine,
  type HeldDiscount,
  holdDiscount,
  type OtherFeeItemRecord,
  parseOtherFeeItems,
  purchaseFeesOf,
  readDiscount,
  readOtherFeeItem,
} from '../shared/purchaseFees';
import { PSI_KINDS } from './psiKinds';
import PurchaseFeeCard from './PurchaseFeeCard';

const kind = PSI_KINDS.purchaseOrder;

const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The fee inputs checked at the save, over the goods total it read: the request fields in fen, or why not. */
export function purchaseFeeParameters(
  totalFen: number,
  discountValue: HeldDiscount,
  promotionFeeRMB: string,
  otherFeeItems: readonly OtherFeeItemRecord[],
): { ok: true; params: Record<string, string | number | undefined> } | { ok: false; message: string } {
  const discount = readDiscount(discountValue, DISCOUNT_RULES.purchaseOrder);
  if (!discount.ok) return discount;
  const promotion = parseYuanToFen(promotionFeeRMB, { ...MONEY, optional: true });
  if (!promotion.ok) return { ok: false, message: `优惠金额${promotion.message}` };
  const fees = purchaseFeesOf({ ok: true, totalFen }, { discountValue, promotionFeeRMB, otherFeeItems });
  if (fees.otherFee === null || fees.purchasePayableFee === null) {
    return { ok: false, message: '请检查采购费用' };
  }
  return {
    ok: true,
    params: {
      discountValue: discount.value === null ? undefined : String(discount.value),
      promotionFee: promotion.value ?? 0,
      otherFee: fees.otherFee,
      otherFeeItemsJson: JSON.stringify(otherFeeItems.map(({ title, feeRMB }) => ({ title, feeRMB }))),
      purchasePayableFee: fees.purchasePayableFee,
    },
  };
}

/**
 * "创建采购单" / "修改采购单": an order from scratch, a draft changed, or one carried over from a
 * plan or the replenishment advice; the fee block turns its lines, a discount, a promotion and
 * other fees into the amount payable.
 */
export default function PsiPurchaseOrderEditScreen({
  navigation,
  route,
}: AppScreenProps<'psi_purchaseOrder_edit'>) {
  const { purchaseOrder, purchasePlanOrderId, ...params } = route.params ?? {};
  const [lines, setLines] = useState<readonly FeeLine[]>([]);
  const [discountValue, setDiscountValue] = useState<HeldDiscount>(() =>
    textOf(purchaseOrder?.discountValue),
  );
  const [promotionFeeRMB, setPromotionFeeRMB] = useState(() => textOf(purchaseOrder?.promotionFeeRMB));
  const [otherFeeItems, setOtherFeeItems] = useState<OtherFeeItemRecord[]>(
    () => purchaseOrder?.otherFeeItems ?? parseOtherFeeItems(purchaseOrder?.otherFeeItemsJson),
  );
  const [otherFee, setOtherFee] = useState<{ title?: string; feeRMB?: string }>({});
  const otherFeeIndex = useRef(-1);
  const otherFeeSheet = useRef<KQModalHandle | null>(null);

  const fees = useMemo(
    () => computePurchaseFees({ lines, discountValue, promotionFeeRMB, otherFeeItems }),
    [lines, discountValue, promotionFeeRMB, otherFeeItems],
  );

  const editOtherFeeItemAction = (item: OtherFeeItemRecord | null, index: number) => {
    otherFeeIndex.current = index;
    setOtherFee(item ? { ...item } : {});
    otherFeeSheet.current?.openModal();
  };

  const confirmOtherFeeInfoAction = () => {
    const read = readOtherFeeItem(otherFee);
    if (!read.ok) {
      KQToast.show(read.message);
      return;
    }
    const index = otherFeeIndex.current;
    setOtherFeeItems((items) =>
      index >= 0 ? items.map((item, at) => (at === index ? read.item : item)) : [...items, read.item],
    );
    setOtherFee({});
    otherFeeIndex.current = -1;
    otherFeeSheet.current?.closeModal();
  };

  const removeOtherFeeItemAction = (index: number) =>
    setOtherFeeItems((items) => items.filter((_item, at) => at !== index));

  // The fees follow the goods total that the save read from the lines.
  const saveParameters = ({ totalFen }: { totalFen: number }) => {
    const read = purchaseFeeParameters(totalFen, discountValue, promotionFeeRMB, otherFeeItems);
    if (!read.ok) return read.message;
    return { ...read.params, purchasePlanOrderId: purchasePlanOrderId ?? undefined };
  };

  return (
    <>
      <DocumentEdit
        kind={kind}
        navigation={navigation}
        record={purchaseOrder}
        saveParameters={saveParameters}
        onLinesChange={setLines}
        afterLines={
          <PurchaseFeeCard
            fees={fees}
            discountValue={textOf(discountValue)}
            promotionFeeRMB={promotionFeeRMB}
            otherFeeItems={otherFeeItems}
            onChangeDiscount={(text) => setDiscountValue(holdDiscount(text, DISCOUNT_RULES.purchaseOrder))}
            onChangePromotion={setPromotionFeeRMB}
            onAddOtherFee={() => editOtherFeeItemAction(null, -1)}
            onEditOtherFee={editOtherFeeItemAction}
            onRemoveOtherFee={removeOtherFeeItemAction}
          />
        }
        {...params}
      />
      <KQModal
        title="其他费用"
        avoidKeyboard
        defineRef={(handle) => {
          otherFeeSheet.current = handle;
        }}
      >
        <View style={styles.sheet}>
          <KQInput
            title="费用名称"
            require
            value={otherFee.title}
            onChangeText={(title) => setOtherFee((form) => ({ ...form, title }))}
          />
          <KQInput
            title="费用金额"
            require
            keyboardType="decimal-pad"
            value={otherFee.feeRMB}
            onChangeText={(feeRMB) => setOtherFee((form) => ({ ...form, feeRMB }))}
          />
          <KQButton title="确定" showType="common" onPress={confirmOtherFeeInfoAction} />
        </View>
      </KQModal>
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 24 },
});
