/*
 * Draws one SKU as a record row, with an optional operation menu beside it and an optional stock
 * card below. The component changes no data: presses go back to the owner through callbacks, and
 * the menu closes itself before its callback runs. With stock info on, the SKU's stock list goes
 * to the card, which draws one block for each place and, on request, a button that navigates to
 * the flow of that stock id.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KQCard, KQEmpty, KQInfoView, SmallMainButton } from '../../../components';
import CommonStyleSheet from '../../../components/CommonStyleSheet';
import PopoverMenu, { type PopoverHandle } from '../../../components/PopoverMenu';
import AppConfig from '../../../core/config/AppConfig';
import type { Id } from '../../../core/login/loginState';
import RouteNames from '../../../core/navigation/RouteNames';
import AppUtils from '../../../core/utils/AppUtils';
import type { RecordNavigation } from '../../shared/records/recordRowProps';
import RecordRowView from '../../shared/records/RecordRowView';
import {
  getSpecificationTitle,
  type SpecificationProductRecord,
  type SpecificationProductStockRecord,
} from '../catalogue/productTypes';

const { value, color } = AppConfig;

export interface SpecificationProductItemViewProps {
  specificationProduct: SpecificationProductRecord;
  /** Put before the member price. */
  vipPriceTitle?: string;
  /** The pop-over with "编辑" and "移除"; read once, when the row is created. */
  showOperation?: boolean;
  /**
   * Optional, as is `removeEvent`: without a handler the menu entry still shows, and pressing it
   * just closes the menu.
   */
  editEvent?: () => void;
  removeEvent?: () => void;
  onTouchSpecificationInfo?: (specificationProduct: SpecificationProductRecord) => void;
  /**
   * A SKU without a stock list then gets the card with its empty text, as a missing list is passed
   * on as `[]`.
   */
  showStockInfo?: boolean;
  /** Gives each stock row the way into its stock flow. */
  showInOut?: boolean;
  /**
   * Needed along with `showInOut`, since a press on the flow button does nothing without it.
   */
  navigation?: RecordNavigation;
}

/** One SKU: its specification values, barcode and prices, and on request its stock at each place. */
export default function SpecificationProductItemView({
  specificationProduct,
  vipPriceTitle,
  showOperation: showOperationProp = true,
  editEvent,
  removeEvent,
  onTouchSpecificationInfo,
  showStockInfo = false,
  showInOut = false,
  navigation,
}: SpecificationProductItemViewProps) {
  // State without a setter keeps the first value, so a later change of the prop has no effect
  // until the row is mounted again.
  const [showOperation] = useState(showOperationProp);
  const { barCode, priceRMB, vipPriceRMB } = specificationProduct;
  // A member price of 0 still counts as one and is shown; a plain truth test would hide it like
  // null, undefined or an empty text.
  const hasVipPrice = vipPriceRMB !== null && vipPriceRMB !== undefined && vipPriceRMB !== '';

  return (
    <View>
      <View style={styles.row}>
        <RecordRowView
          style={styles.grow}
          imageName="specification_product_dark"
          title={getSpecificationTitle(specificationProduct)}
          lines={[{ text: `条形码：${AppUtils.stringValue(barCode)}` }]}
          rightTitle={AppUtils.getPriceTitle(priceRMB)}
          rightSubtitle={hasVipPrice ? AppUtils.getString(vipPriceRMB, vipPriceTitle) : ''}
          onPress={() => onTouchSpecificationInfo?.(specificationProduct)}
        />
        {showOperation ? (
          <PopoverMenu
            accessibilityLabel="单品操作"
            entries={[
              { title: '编辑', onPress: (popover) => closeThen(popover, editEvent) },
              { title: '移除', onPress: (popover) => closeThen(popover, removeEvent) },
            ]}
          >
            <Ionicons
              name="ellipsis-vertical"
              size={value.icon}
              color={color.grey_color}
              style={styles.menuIcon}
            />
          </PopoverMenu>
        ) : null}
      </View>
      {showStockInfo ? (
        <StockInfoCard
          stockList={specificationProduct.specificationProductStockList ?? []}
          showInOut={showInOut}
          navigation={navigation}
        />
      ) : null}
    </View>
  );
}

/**
 * Closing comes first, so the menu is told to go before the event can navigate away or drop the
 * row it belongs to.
 */
const closeThen = (popover: PopoverHandle, event?: () => void) => {
  popover.close();
  event?.();
};

/**
 * Any type but `store`, a missing one included, falls to the warehouse title.
 */
const placeTitle = (stock: SpecificationProductStockRecord) =>
  stock.storeWarehouseType === 'store' ? stock.storeTitle : stock.warehouseTitle;

function StockInfoCard({
  stockList,
  showInOut,
  navigation,
}: {
  stockList: SpecificationProductStockRecord[];
  showInOut: boolean;
  navigation?: RecordNavigation;
}) {
  // The key joins id and position, so rows without an id stay apart as "-0" and "-1"; the divider
  // is skipped at index 0, so it stands only between rows.
  return (
    <KQCard title="库存分布情况" style={styles.stockCard}>
      {stockList.length === 0 ? (
        <KQEmpty title="暂未设置库存分布情况" />
      ) : (
        stockList.map((stock, index) => (
          <Fragment key={`${stock.id ?? ''}-${index}`}>
            {index > 0 ? <View style={[styles.divider, CommonStyleSheet.divider_style]} /> : null}
            <View style={styles.stockRow}>
              <View style={styles.grow}>
                <KQInfoView title={stock.storeWarehouseTypeStr} content={placeTitle(stock)} />
                <KQInfoView title="库存" content={stock.stockAmount} />
              </View>
              {showInOut ? <InOutButton stockId={stock.id} navigation={navigation} /> : null}
            </View>
          </Fragment>
        ))
      )}
    </KQCard>
  );
}

/** Opens the stock flow of a stock row the service knows. */
function InOutButton({ stockId, navigation }: { stockId?: Id; navigation?: RecordNavigation }) {
  // An id of 0 would still get the button, as only undefined means that there is no stock row to
  // look up.
  if (stockId === undefined) return null;
  return (
    <SmallMainButton
      title="出入流水"
      onPress={() => navigation?.navigate(RouteNames.product.in_out_view, { stockId })}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: color.container_background_color },
  grow: { flex: 1 },
  menuIcon: { paddingHorizontal: value.small_interval },
  stockCard: { marginLeft: 3 * value.interval, marginRight: value.interval },
  stockRow: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: 1, marginVertical: value.small_interval },
});
