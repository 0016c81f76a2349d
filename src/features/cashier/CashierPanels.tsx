import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KQButton, KQEmpty, KQInfoCellView, PlusMinusInputView } from '../../components';
import { ProductPortraitView } from '../../components/ProductPortraitRow';
import AppConfig from '../../core/config/AppConfig';
import { StoreWarehouseTypeTitle } from '../../core/login/loginState';
import AppUtils from '../../core/utils/AppUtils';
import { ScanPanelBottom, ScanPanelTop, scanPanelStyles } from '../shared/picker/ScanPanelFrame';
import { currentLineOf, salePriceOf, type CashierCart } from './cashierCart';
import CashierPromotionStrip from './CashierPromotionStrip';
import type { PromotionRecord } from './promotionTypes';

const { fontSize, color } = AppConfig;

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
    <ScanPanelTop
      title="商品选购列表"
      onBack={onBack}
      titleRight={<KQButton kqType="mini" title="挂单选择" onPress={onOpenHangUps} />}
      pictures={cart.purchaseSpecificationProductList.map((line, index) => ({
        key: String(line.specificationProduct.id),
        testID: index === cart.currentPurchaseIndex ? 'cashier-line-current' : 'cashier-line',
        accessibilityLabel: line.product?.title ?? undefined,
        portraitUrl: line.product?.portraitUrl,
        badge: String(line.purchaseAmount),
        current: index === cart.currentPurchaseIndex,
      }))}
      onTogglePicture={onToggleLine}
      stripRight={<KQButton kqType="mini" title="挂单" onPress={onHangUp} />}
    >
        <KQInfoCellView title="会员选择" rightTitle={cart.member?.name ?? ''} onPress={onSelectMember} />
        {showPlace ? (
          <KQInfoCellView
            title={`收银${place.typeStr ?? (place.type ? StoreWarehouseTypeTitle[place.type] : '门店/仓库')}`}
            rightTitle={place.title ?? ''}
            onPress={onSelectPlace}
          />
        ) : null}
    </ScanPanelTop>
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
    <ScanPanelBottom barCode={cart.currentBarCode ?? ''} onRemove={onRemove}>
      {line ? (
        <View testID="cashier-current-line">
          <Pressable accessibilityRole="button" onPress={onOpenProduct}>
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
          <View style={scanPanelStyles.amountRow}>
            <View style={scanPanelStyles.grow}>
              <Text style={scanPanelStyles.detail}>{`零售价：¥${line.specificationProduct.priceRMB ?? ''}`}</Text>
              {line.specificationProduct.vipPriceRMB !== null &&
              line.specificationProduct.vipPriceRMB !== undefined &&
              line.specificationProduct.vipPriceRMB !== '' ? (
                <Text style={scanPanelStyles.detail}>{`会员价：¥${line.specificationProduct.vipPriceRMB}`}</Text>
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
    </ScanPanelBottom>
  );
}

const styles = StyleSheet.create({
  salePrice: { fontSize: fontSize.bigger, fontWeight: 'bold', color: color.price_color },
});
