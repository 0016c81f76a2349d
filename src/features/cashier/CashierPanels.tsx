import Ionicons from '@expo/vector-icons/Ionicons';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KQButton, KQEmpty, KQInfoCellView, PlusMinusInputView, TolvanImage } from '../../components';
import { ProductPortraitView } from '../../components/ProductPortraitRow';
import AppConfig from '../../core/config/AppConfig';
import { StoreWarehouseTypeTitle } from '../../core/login/loginState';
import AppUtils from '../../core/utils/AppUtils';
import { nativeCommunication } from '../../platform/safeArea/nativeCommunication';
import { currentLineOf, salePriceOf, type CashierCart } from './cashierCart';
import CashierPromotionStrip from './CashierPromotionStrip';
import type { PromotionRecord } from './promotionTypes';

const { value, fontSize, color } = AppConfig;

const bottomInset = Platform.OS === 'ios' ? Math.max(0, nativeCommunication.heightOfSafeAreaBottom()) : 0;

export interface CashierUpperPanelProps {
  cart: CashierCart;
  /** A company-wide login chooses the selling place here. */
  showPlace: boolean;
  onBack: () => void;
  onOpenHangUps: () => void;
  onHangUp: () => void;
  onToggleLine: (index: number) => void;
  onSelectMember: () => void;
  onSelectPlace: () => void;
}

/** "商品选购列表": the lines' pictures with their quantities, the hang-up buttons, the member and the place. */
export function CashierUpperPanel({
  cart,
  showPlace,
  onBack,
  onOpenHangUps,
  onHangUp,
  onToggleLine,
  onSelectMember,
  onSelectPlace,
}: CashierUpperPanelProps) {
  const { storeWarehouseData: place } = cart;
  return (
    <SafeAreaView edges={['top']} style={styles.top} pointerEvents="box-none">
      <View style={styles.card}>
        <View style={styles.titleRow}>
          <Pressable accessibilityRole="button" style={styles.back} onPress={onBack}>
            <Ionicons name="chevron-back" size={value.icon} color={color.label_color} />
            <Text style={styles.backTitle}>返回</Text>
          </Pressable>
          <Text style={styles.listTitle}>商品选购列表</Text>
          <View style={styles.grow} />
          <KQButton kqType="mini" title="挂单选择" onPress={onOpenHangUps} />
        </View>
        <View style={styles.stripRow}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.grow}>
            {cart.purchaseSpecificationProductList.map((line, index) => (
              <Pressable
                key={String(line.specificationProduct.id)}
                testID={index === cart.currentPurchaseIndex ? 'cashier-line-current' : 'cashier-line'}
                accessibilityLabel={line.product?.title ?? undefined}
                style={[styles.stripPicture, index === cart.currentPurchaseIndex && styles.currentPicture]}
                onPress={() => onToggleLine(index)}
              >
                <TolvanImage
                  filePath={line.product?.portraitUrl}
                  fileName={line.product?.portraitUrl ? null : 'default_image'}
                  cornerRadius={value.border_radius}
                />
                <Text style={styles.badge}>{String(line.purchaseAmount)}</Text>
              </Pressable>
            ))}
          </ScrollView>
          <KQButton kqType="mini" title="挂单" onPress={onHangUp} />
        </View>
        <KQInfoCellView title="会员选择" rightTitle={cart.member?.name ?? ''} onPress={onSelectMember} />
        {showPlace ? (
          <KQInfoCellView
            title={`收银${place.typeStr ?? (place.type ? StoreWarehouseTypeTitle[place.type] : '门店/仓库')}`}
            rightTitle={place.title ?? ''}
            onPress={onSelectPlace}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

export interface CashierLowerPanelProps {
  cart: CashierCart;
  /** The last "not found" text, shown while no line is current. */
  emptyTitle: string | null;
  onRemove: () => void;
  onChangeAmount: (value: number | string) => void;
  onOpenProduct: () => void;
  onSelectPromotion: (promotion: PromotionRecord) => void;
  onViewPromotion: (promotion: PromotionRecord) => void;
  onPay: () => void;
}

/** The current line with its prices, quantity and promotions, and the pay button with the totals. */
export function CashierLowerPanel({
  cart,
  emptyTitle,
  onRemove,
  onChangeAmount,
  onOpenProduct,
  onSelectPromotion,
  onViewPromotion,
  onPay,
}: CashierLowerPanelProps) {
  const line = currentLineOf(cart);
  const payTitle = `收银 ${AppUtils.getPriceTitleFilterZero(AppUtils.getPriceRMB(cart.totalFee), '', true)}${AppUtils.getPriceTitleFilterZero(
    AppUtils.getPriceRMB(cart.totalPromotionFee),
    '，已优惠 ',
    true,
  )}`;
  return (
    <View style={[styles.bottom, { paddingBottom: value.interval + bottomInset }]}>
      <View style={styles.barCodeRow}>
        <Text style={styles.barCode} numberOfLines={1}>
          {`（条形码）${cart.currentBarCode ?? ''}`}
        </Text>
        <Pressable accessibilityRole="button" style={styles.remove} onPress={onRemove}>
          <Ionicons name="close-circle-outline" size={value.small_icon} color={color.grey_color} />
          <Text style={styles.removeTitle}>移除</Text>
        </Pressable>
      </View>
      {line ? (
        <View testID="cashier-current-line">
          <Pressable onPress={onOpenProduct}>
            <ProductPortraitView
              portraitUrl={line.product?.portraitUrl}
              title={line.product?.title}
              subtitle={line.specificationProduct.specificationTitle}
              trailing={
                <Text style={styles.salePrice}>
                  {AppUtils.getPriceTitle(AppUtils.getPriceRMB(salePriceOf(cart, line)), '¥')}
                </Text>
              }
            />
          </Pressable>
          <View style={styles.amountRow}>
            <View style={styles.grow}>
              <Text style={styles.detail}>{`零售价：¥${line.specificationProduct.priceRMB ?? ''}`}</Text>
              {line.specificationProduct.vipPriceRMB !== null &&
              line.specificationProduct.vipPriceRMB !== undefined &&
              line.specificationProduct.vipPriceRMB !== '' ? (
                <Text style={styles.detail}>{`会员价：¥${line.specificationProduct.vipPriceRMB}`}</Text>
              ) : null}
            </View>
            <PlusMinusInputView
              value={line.purchaseAmount}
              mixValue={line.purchaseMinAmount ?? 1}
              maxValue={line.purchaseMaxAmount ?? null}
              onChangeText={onChangeAmount}
              onRemove={onRemove}
            />
          </View>
          <CashierPromotionStrip
            line={line}
            usedPromotionList={cart.usedPromotionList}
            onSelect={onSelectPromotion}
            onView={onViewPromotion}
          />
        </View>
      ) : (
        <KQEmpty title={emptyTitle ?? undefined} />
      )}
      <View testID="cashier-pay">
        <KQButton
          title={payTitle}
        showType="common"
          disabled={cart.purchaseSpecificationProductList.length === 0}
          onPress={onPay}
        />
      </View>
    </View>
  );
}

const STRIP_PICTURE = 50;

const styles = StyleSheet.create({
  grow: { flex: 1 },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  card: {
    margin: value.small_interval,
    padding: value.small_interval,
    borderRadius: value.border_radius,
    backgroundColor: color.container_background_color,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  back: { flexDirection: 'row', alignItems: 'center', paddingRight: value.small_interval },
  backTitle: { fontSize: fontSize.normal, color: color.label_color },
  listTitle: { fontSize: fontSize.bigger, fontWeight: 'bold', color: color.label_color },
  stripRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: value.small_interval,
    minHeight: STRIP_PICTURE + 8,
  },
  stripPicture: {
    width: STRIP_PICTURE,
    height: STRIP_PICTURE,
    marginTop: 8,
    marginRight: value.small_interval,
    borderWidth: 2,
    borderColor: 'transparent',
    borderRadius: value.border_radius,
  },
  currentPicture: { borderColor: color.price_color },
  badge: {
    position: 'absolute',
    top: -8,
    right: -8,
    minWidth: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    overflow: 'hidden',
    textAlign: 'center',
    fontSize: fontSize.smaller,
    color: 'white',
    backgroundColor: color.price_color,
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: value.interval,
    paddingTop: value.small_interval,
    borderTopLeftRadius: value.border_radius,
    borderTopRightRadius: value.border_radius,
    backgroundColor: color.container_background_color,
  },
  barCodeRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: value.small_interval },
  barCode: { flex: 1, fontSize: fontSize.normal, color: color.label_color },
  remove: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  removeTitle: { fontSize: fontSize.smaller, color: color.grey_color },
  salePrice: { fontSize: fontSize.bigger, fontWeight: 'bold', color: color.price_color },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: value.small_interval },
  detail: { fontSize: fontSize.smaller, color: color.grey_color },
});
