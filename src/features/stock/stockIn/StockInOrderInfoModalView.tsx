import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from 'dayjs';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import {
  KQButton,
  KQCard,
  KQDatePicker,
  KQInfoCellView,
  KQInput,
  KQModal,
  KQMultipleImageUpload,
  KQSelect,
  SmallMainButton,
} from '../../../components';
import type { FieldNavigation } from '../../../components/fieldNavigation';
import FormRowTitle, { formRowStyles } from '../../../components/FormRowTitle';
import { useDefineRef } from '../../../components/useDefineRef';
import type { KQModalHandle, ModalEnterAnimation, ModalLeaveAnimation } from '../../../components/KQModal';
import type { KQMultipleImageUploadHandle } from '../../../components/KQMultipleImageUpload';
import { parseMaterials, refuseSaveWhileUploading } from '../../../components/materials';
import AppConfig from '../../../core/config/AppConfig';
import { type FocusNavigation, onReturnFocus } from '../../../core/navigation/returnFocus';
import { KQToast } from '../../../core/service/ServiceIndex';
import AppUtils from '../../../core/utils/AppUtils';
import { MONEY, parseYuanToFen, readNumberFields } from '../../../core/utils/numberInput';
import {
  DISCOUNT_RULES,
  discountFactor,
  holdDiscount,
  type HeldDiscount,
  type OtherFeeItemRecord,
  otherFeesFen,
  payableOf,
  readOtherFeeItem,
  wipeOddFee,
  yuanText,
} from '../../shared/purchaseFees';
import type { StockInPurchaseOrderRecord } from './stockInTypes';

const { value, fontSize, color } = AppConfig;

export interface StockInOrderInfoModalHandle {
  openModal(animation: ModalEnterAnimation | undefined, order: StockInPurchaseOrderRecord): void;
  closeModal(animation?: ModalLeaveAnimation): void;
}

interface StockInOrderInfoModalViewProps {
  defineRef?: (handle: StockInOrderInfoModalHandle) => void;
  navigation: FieldNavigation & FocusNavigation;
  onConfirm: (order: StockInPurchaseOrderRecord) => void;
}

const EMPTY_FEE: OtherFeeItemRecord = { title: '', feeRMB: '' };
const text = (typed: unknown) => (typed === null || typed === undefined ? '' : String(typed));

/**
 * "采购单信息": supplier, fee with "抹零", discount, other fees, the payable that follows from
 * them in whole fen, the paid amount, bill date, remark, "录入系统" and attachments. Its "确定"
 * hands the purchase back with every amount read into whole fen, or says which one is wrong.
 */
export default function StockInOrderInfoModalView({
  defineRef,
  navigation,
  onConfirm,
}: StockInOrderInfoModalViewProps) {
  const modal = useRef<KQModalHandle | null>(null);
  const feeSheet = useRef<KQModalHandle | null>(null);
  const attachments = useRef<KQMultipleImageUploadHandle | null>(null);
  const [order, setOrder] = useState<StockInPurchaseOrderRecord>({});
  // The fees, their subtotal and the date stay with the sheet while the screen lives.
  const [otherFeeItems, setOtherFeeItems] = useState<OtherFeeItemRecord[]>([]);
  const [otherFeeIndex, setOtherFeeIndex] = useState(-1);
  const [otherFee, setOtherFee] = useState<OtherFeeItemRecord>(EMPTY_FEE);
  const [stockDate, setStockDate] = useState(() => dayjs().format('YYYY-MM-DD'));
  const [payable, setPayable] = useState<number | null>(null);
  const latest = useRef({ order, otherFeeItems });
  useLayoutEffect(() => {
    latest.current = { order, otherFeeItems };
  });

  useDefineRef(defineRef, {
    openModal(animation, given) {
      setOrder({ ...given });
      // A confirmed purchase shows its payable again; a sheet never confirmed has none yet.
      setPayable(
        given.payableFee === undefined || given.payableFee === null
          ? null
          : payableOf(text(given.totalFeeRMB), given.discountValue, latest.current.otherFeeItems),
      );
      modal.current?.openModal(animation, () => {
        attachments.current?.setInitialData(parseMaterials(given.materialsJson));
      });
    },
    closeModal: (animation) => modal.current?.closeModal(animation),
  });

  // The sheet lies over every screen: it steps aside while the supplier is chosen and comes back after.
  const awaitingSelection = useRef(false);
  useEffect(
    () =>
      onReturnFocus(navigation, () => {
        if (!awaitingSelection.current) return;
        awaitingSelection.current = false;
        modal.current?.openModal();
      }),
    [navigation],
  );
  const selectNavigation = useMemo(
    () =>
      ({
        ...navigation,
        navigate: (...target: Parameters<FieldNavigation['navigate']>) => {
          awaitingSelection.current = true;
          modal.current?.closeModal(undefined, () => navigation.navigate(...target));
        },
      }) as FieldNavigation,
    [navigation],
  );

  const updatePayableFeeRMBInfo = (feeRMB: unknown, discount: HeldDiscount, items: OtherFeeItemRecord[]) =>
    setPayable(payableOf(text(feeRMB), discount, items));

  const change = (fields: Partial<StockInPurchaseOrderRecord>, recompute = true) => {
    const next = { ...latest.current.order, ...fields };
    setOrder(next);
    if (recompute)
      updatePayableFeeRMBInfo(next.totalFeeRMB, next.discountValue, latest.current.otherFeeItems);
  };

  const changeFees = (items: OtherFeeItemRecord[]) => {
    setOtherFeeItems(items);
    updatePayableFeeRMBInfo(order.totalFeeRMB, order.discountValue, items);
  };

  const subtotal = otherFeesFen(otherFeeItems);
  const paid = parseYuanToFen(text(order.payedFeeRMB), { ...MONEY, optional: true });
  const paidIsPayable = paid.ok && paid.value === payable;

  const useAllOweMoneyToPayAction = () =>
    change({ payedFeeRMB: paidIsPayable ? '0' : payable === null ? '' : yuanText(payable) }, false);

  const editOtherFeeItemAction = (item: OtherFeeItemRecord | null, index: number) => {
    setOtherFee(item ? { ...item } : EMPTY_FEE);
    setOtherFeeIndex(index);
    feeSheet.current?.openModal();
  };

  const confirmOtherFeeInfoAction = () => {
    const read = readOtherFeeItem(otherFee);
    if (!read.ok) return KQToast.show(read.message);
    const items =
      otherFeeIndex >= 0
        ? otherFeeItems.map((item, index) => (index === otherFeeIndex ? read.item : item))
        : [...otherFeeItems, read.item];
    changeFees(items);
    setOtherFee(EMPTY_FEE);
    setOtherFeeIndex(-1);
    feeSheet.current?.closeModal();
    return undefined;
  };

  const confirmAction = () => {
    const read = readNumberFields({
      totalFee: {
        title: '采购费用',
        read: () => parseYuanToFen(text(order.totalFeeRMB), { ...MONEY, optional: true }),
      },
      factor: { title: '采购折扣（%）', read: () => discountFactor(order.discountValue) },
      payedFee: {
        title: '已付金额',
        read: () => parseYuanToFen(text(order.payedFeeRMB), { ...MONEY, optional: true }),
      },
      otherTotalFee: { title: '', read: () => otherFeesFen(otherFeeItems) },
    });
    if (!read.ok) return KQToast.show(read.message);
    if (refuseSaveWhileUploading(attachments.current?.isUploading() ?? false, '附件')) return undefined;
    const payableFee = payableOf(text(order.totalFeeRMB), order.discountValue, otherFeeItems) ?? 0;
    onConfirm({
      ...order,
      otherFeeItemsJson: JSON.stringify(otherFeeItems),
      materialsJson: attachments.current?.getDataJson() ?? '[]',
      totalFee: read.value.totalFee,
      payableFee,
      payableFeeRMB: yuanText(payableFee),
      payedFee: read.value.payedFee,
      otherTotalFee: read.value.otherTotalFee,
      otherTotalFeeRMB: yuanText(read.value.otherTotalFee ?? 0),
      stockDate,
    });
    modal.current?.closeModal();
    return undefined;
  };

  const renderOtherModalView = () => (
    <KQModal
      title="其他费用"
      avoidKeyboard
      defineRef={(handle) => {
        feeSheet.current = handle;
      }}
    >
      <KQInput
        title="名称"
        require
        value={otherFee.title}
        onChangeText={(title) => setOtherFee((fee) => ({ ...fee, title }))}
      />
      <KQInput
        title="金额"
        require
        keyboardType="decimal-pad"
        value={otherFee.feeRMB}
        onChangeText={(feeRMB) => setOtherFee((fee) => ({ ...fee, feeRMB }))}
      />
      <KQButton title="确定" showType="common" onPress={confirmOtherFeeInfoAction} />
    </KQModal>
  );

  return (
    <KQModal
      title="采购单信息"
      avoidKeyboard
      modalView={renderOtherModalView()}
      defineRef={(handle) => {
        modal.current = handle;
      }}
    >
      <ScrollView style={styles.content} keyboardShouldPersistTaps="handled">
        <KQCard>
          <KQSelect
            title="供应商"
            type="supplier"
            require
            navigation={selectNavigation}
            selectedValue={order.supplierId}
            selectedTitle={order.supplierTitle}
            selectedAction={(supplierId, supplierTitle, _type, row) => {
              const discount = Number((row as { discountValue?: unknown })?.discountValue);
              change({
                supplierId: supplierId ?? undefined,
                supplierTitle: supplierTitle ?? undefined,
                ...(supplierId !== null && discount ? { discountValue: String(discount) } : {}),
              });
            }}
          />
          <View style={styles.inputRow}>
            <KQInput
              title="采购费用"
              keyboardType="decimal-pad"
              placeholder="请输入采购费用"
              value={text(order.totalFeeRMB)}
              onChangeText={(totalFeeRMB) => change({ totalFeeRMB })}
              style={styles.grow}
            />
            <SmallMainButton
              title="抹零"
              onPress={() => {
                const wiped = wipeOddFee(text(order.totalFeeRMB));
                if (wiped !== null) change({ totalFeeRMB: wiped });
              }}
            />
          </View>
          <KQInput
            title="采购折扣（%）"
            keyboardType="number-pad"
            value={text(order.discountValue)}
            onChangeText={(typed) => change({ discountValue: holdDiscount(typed, DISCOUNT_RULES.stockIn) })}
          />
          <View style={[formRowStyles.row, styles.between]}>
            <FormRowTitle
              title="其他费用"
              subTitle={
                subtotal.ok && subtotal.value !== 0
                  ? AppUtils.getPriceTitle(subtotal.value / 100, '小计')
                  : null
              }
            />
            <SmallMainButton title="添加" onPress={() => editOtherFeeItemAction(null, -1)} />
          </View>
          {otherFeeItems.map((item, index) => (
            <KQInfoCellView
              key={`${item.title}-${index}`}
              title={`${item.title} ⋅ ${AppUtils.getPriceTitle(item.feeRMB)}`}
              onPress={() => editOtherFeeItemAction(item, index)}
              showChevron={false}
              rightElement={
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="删除其他费用"
                  onPress={() => changeFees(otherFeeItems.filter((_, at) => at !== index))}
                >
                  <Ionicons name="close-circle-outline" size={value.small_icon} color={color.grey_color} />
                </Pressable>
              }
            />
          ))}
          <View style={[formRowStyles.row, styles.between]}>
            <FormRowTitle title="应付金额" />
            <Text style={styles.price} testID="stock-in-payable">
              {payable === null ? '' : AppUtils.getPriceTitle(payable / 100)}
            </Text>
          </View>
          <View style={styles.inputRow}>
            <KQInput
              title="已付金额"
              keyboardType="decimal-pad"
              placeholder="请输入已付金额"
              value={text(order.payedFeeRMB)}
              onChangeText={(payedFeeRMB) => change({ payedFeeRMB }, false)}
              style={styles.grow}
            />
            <SmallMainButton title={paidIsPayable ? '未付' : '全部'} onPress={useAllOweMoneyToPayAction} />
          </View>
          <KQDatePicker
            title="票据时间"
            value={stockDate}
            confirmDate={(date) => date && setStockDate(date)}
          />
          <KQInput title="备注" value={order.remark} onChangeText={(remark) => change({ remark }, false)} />
        </KQCard>
        <KQCard>
          <View style={[formRowStyles.row, styles.between]}>
            <FormRowTitle title="录入系统" />
            <Switch
              value={order.enterSystem === true}
              onValueChange={(enterSystem) => change({ enterSystem }, false)}
            />
          </View>
        </KQCard>
        <KQMultipleImageUpload
          title="附件"
          tipContent="长按拖动排序"
          defineRef={(handle) => {
            attachments.current = handle;
          }}
        />
        <KQButton title="确定" showType="common" onPress={confirmAction} />
      </ScrollView>
    </KQModal>
  );
}

const styles = StyleSheet.create({
  content: { maxHeight: Dimensions.get('window').height * 0.9 },
  grow: { flex: 1 },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between' },
  price: { fontSize: fontSize.normal, color: color.price_color },
});
