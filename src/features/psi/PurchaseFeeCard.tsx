import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { KQCard, KQInput, SmallMainButton } from '../../components';
import AppConfig from '../../core/config/AppConfig';
import AppUtils from '../../core/utils/AppUtils';
import type { OtherFeeItemRecord, PurchaseFees } from '../shared/purchaseFees';

const { value, fontSize, color } = AppConfig;

const yuanTitle = (fen: number | null, prefix?: string) =>
  fen === null ? (prefix ?? '') : AppUtils.getPriceTitle(fen / 100, prefix);

const GOODS_PROBLEMS: Partial<Record<NonNullable<PurchaseFees['problem']>, string>> = {
  missingPrice: '存在商品未填写进货价',
  invalidLine: '存在商品进货价或数量有误',
};

export interface PurchaseFeeCardProps {
  fees: PurchaseFees;
  discountValue: string;
  promotionFeeRMB: string;
  otherFeeItems: readonly OtherFeeItemRecord[];
  onChangeDiscount(text: string): void;
  onChangePromotion(text: string): void;
  onAddOtherFee(): void;
  onEditOtherFee(item: OtherFeeItemRecord, index: number): void;
  onRemoveOtherFee(index: number): void;
}

/** The fee block of a purchase order: goods, reduction, other fees and the payable, in whole fen. */
export default function PurchaseFeeCard({
  fees,
  discountValue,
  promotionFeeRMB,
  otherFeeItems,
  onChangeDiscount,
  onChangePromotion,
  onAddOtherFee,
  onEditOtherFee,
  onRemoveOtherFee,
}: PurchaseFeeCardProps) {
  const goods =
    fees.purchaseFee === null ? (GOODS_PROBLEMS[fees.problem ?? 'missingPrice'] ?? '') : yuanTitle(fees.purchaseFee);
  return (
    <KQCard>
      <View style={styles.row}>
        <Text style={styles.title}>商品进货费用小计</Text>
        <Text testID="purchase-fee-goods" style={styles.amount}>
          {goods}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.title}>优惠</Text>
        <Text testID="purchase-fee-reduction" style={styles.amount}>
          {yuanTitle(fees.promotionTotalFee, '小计')}
        </Text>
      </View>
      <View style={styles.indented}>
        <KQInput
          title="采购折扣（%）"
          placeholder="请输入折扣"
          keyboardType="number-pad"
          value={discountValue}
          onChangeText={onChangeDiscount}
        />
        <KQInput
          title="优惠金额"
          keyboardType="decimal-pad"
          value={promotionFeeRMB}
          onChangeText={onChangePromotion}
        />
      </View>
      <View style={styles.row}>
        <Text style={styles.title}>其他费用</Text>
        <Text testID="purchase-fee-other" style={styles.amount}>
          {yuanTitle(fees.otherFee, '小计')}
        </Text>
        <SmallMainButton title="添加" onPress={onAddOtherFee} />
      </View>
      <View style={styles.indented}>
        {otherFeeItems.map((item, index) => (
          <View key={`${item.title}-${index}`} style={styles.row}>
            <Pressable style={styles.feeItem} onPress={() => onEditOtherFee(item, index)}>
              <Text style={styles.feeText}>{`${item.title} ⋅ ${AppUtils.getPriceTitle(item.feeRMB)}`}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`删除${item.title}`}
              onPress={() => onRemoveOtherFee(index)}
            >
              <Ionicons name="close-circle-outline" size={18} color={color.grey_color} />
            </Pressable>
          </View>
        ))}
      </View>
      <View style={styles.row}>
        <Text style={styles.total}>合计：</Text>
        <Text testID="purchase-fee-payable" style={styles.total}>
          {yuanTitle(fees.purchasePayableFee)}
        </Text>
      </View>
    </KQCard>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: value.small_interval,
    paddingHorizontal: value.interval,
    paddingVertical: value.small_interval,
  },
  indented: { paddingLeft: value.interval },
  title: { flex: 1, fontSize: fontSize.normal, color: color.label_color },
  amount: { fontSize: fontSize.normal, color: color.main_color },
  feeItem: { flex: 1 },
  feeText: { fontSize: fontSize.smaller, color: color.label_color },
  total: { fontSize: fontSize.normal, fontWeight: 'bold', color: color.label_color },
});
