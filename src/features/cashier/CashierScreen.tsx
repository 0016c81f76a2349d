import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import CustomBarScannerScan, { type CustomBarScannerScanHandle } from '../../components/CustomBarScannerScan';
import type { SpecificationProductConfirm } from '../../components/SpecificationProductSelectModalView';
import {
  getLoginStoreWarehouseData,
  login_store_warehouse_is_empty,
  loginState,
  type Id,
  type StoreWarehouseRecord,
} from '../../core/login/loginState';
import RouteNames from '../../core/navigation/RouteNames';
import { useReturnFocus } from '../../core/navigation/returnFocus';
import type { AppScreenProps } from '../../core/navigation/types';
import { KQHttpRequest, KQToast } from '../../core/service/ServiceIndex';
import AppUtils from '../../core/utils/AppUtils';
import ProductSpecificationSelectModalView, {
  type ProductSpecificationSelectModalHandle,
} from '../shared/ProductSpecificationSelectModalView';
import type { MemberRecord } from '../shared/memberTypes';
import type { CompanyRecord } from '../shared/company/companyTypes';
import StoreWarehouseSelectModalView, {
  type StoreWarehouseSelectModalHandle,
} from '../shared/picker/StoreWarehouseSelectModalView';
import type { BarCodeStockRecord } from '../../core/records/barCodeStockTypes';
import type { ProductRecord } from '../../core/records/productRecords';
import { CashierLowerPanel, CashierUpperPanel } from './CashierPanels';
import {
  addSpecificationProduct,
  clearCart,
  currentLineOf,
  emptyCart,
  removeCurrentSpecificationProduct,
  restoreCart,
  salePriceOf,
  setCartMember,
  setCartPlace,
  setCurrentBarCode,
  toggleCurrentSpecificationProduct,
  updateCurrentPurchaseAmount,
  type CashierCart,
  type CashierStockRow,
} from './cashierCart';
import {
  applyLoadedPromotions,
  cancelPromotion,
  linesEnjoyingPromotion,
  recheckPromotionWhenChangeProductInfo,
  selectPromotion,
} from './cashierPromotions';
import CashierCheckout, { type CashierCheckoutHandle } from './CashierCheckout';
import HangUpPickerModalView, { type HangUpPickerModalHandle } from './HangUpPickerModalView';
import { readHangUp, saveHangUp, type CashierHangUpSnapshot } from './hangUpStorage';
import PromotionInfoModalView, { type PromotionInfoModalHandle } from './PromotionInfoModalView';
import type { CashierPurchaseItem, PromotionRecord } from './promotionTypes';

/** Reply of `product/barCodeSearch`. */
interface BarCodeSearchRecord {
  exist?: string | null;
  stockList?: BarCodeStockRecord[] | null;
}

/** Where a company-wide login keeps the place it last sold from (the company id stands twice). */
export function getKeyOfCachedStoreWarehouseData(): string {
  const company = loginState.login_company_id;
  return `cached_cashier_storeWarehouseData_${company}_${loginState.login_store_id ?? 'null'}_${company}`;
}

const hasPlace = (place: StoreWarehouseRecord) =>
  place.id !== null && place.id !== undefined && place.id !== '' && (place.type === 'store' || place.type === 'warehouse');

const placeIdsOf = (place: StoreWarehouseRecord): { storeId?: Id; warehouseId?: Id } => ({
  storeId: place.type === 'store' ? place.id : undefined,
  warehouseId: place.type === 'warehouse' ? place.id : undefined,
});

const yuanOf = (fen: number) => AppUtils.getPriceRMB(fen) ?? 0;

/**
 * The point of sale: a live barcode camera under the cart. Scanned and searched SKUs become
 * lines, the member gives member prices, promotions take their part off, a cart can be parked
 * and recalled, and the pay button leads to the checkout.
 */
export default function CashierScreen({ navigation }: AppScreenProps<'cashier_view'>) {
  // The cart is changed in place by its rules and the promotion engine, then drawn again.
  const [cart] = useState<CashierCart>(() => emptyCart(getLoginStoreWarehouseData()));
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [company, setCompany] = useState<CompanyRecord | null>(null);
  const [emptyTitle, setEmptyTitle] = useState<string | null>(null);
  const hangUpDataKey = useRef<string | null>(null);
  const popCurrentPageWhenDidUpdate = useRef(false);
  const parking = useRef(false);
  const frame = useRef<CustomBarScannerScanHandle | null>(null);
  const pickSheet = useRef<ProductSpecificationSelectModalHandle | null>(null);
  const placePicker = useRef<StoreWarehouseSelectModalHandle | null>(null);
  const promotionInfo = useRef<PromotionInfoModalHandle | null>(null);
  const hangUpPicker = useRef<HangUpPickerModalHandle | null>(null);
  const checkout = useRef<CashierCheckoutHandle | null>(null);
  // Scanned codes wait here and are looked up one at a time, in the order read.
  const scans = useRef({ queue: [] as string[], busy: false, waitingForPick: false });
  const unmounted = useRef(false);
  const camera = () => frame.current?.scannerViewRef;

  useReturnFocus(navigation, () => {
    if (popCurrentPageWhenDidUpdate.current) navigation.goBack();
  });

  useEffect(() => {
    unmounted.current = false;
    if (login_store_warehouse_is_empty()) {
      void AsyncStorage.getItem(getKeyOfCachedStoreWarehouseData()).then((stored) => {
        let place: StoreWarehouseRecord | null = null;
        try {
          place = stored ? (JSON.parse(stored) as StoreWarehouseRecord) : null;
        } catch {
          place = null;
        }
        if (unmounted.current) return;
        if (place && hasPlace(place)) {
          setCartPlace(cart, place);
          redraw();
        } else {
          placePicker.current?.openModalWithSingleSelection();
        }
      });
    }
    KQHttpRequest.get<CompanyRecord>('company/listInfo', { id: loginState.login_company_id }, (reply) => {
      if (!unmounted.current) setCompany(reply ?? null);
    });
    return () => {
      unmounted.current = true;
    };
  }, [cart]);

  const choosePlaceAction = (place: StoreWarehouseRecord) => {
    setCartPlace(cart, place);
    void AsyncStorage.setItem(getKeyOfCachedStoreWarehouseData(), JSON.stringify(place));
    redraw();
  };

  const checkSearchScanProductValidity = () => {
    if (hasPlace(cart.storeWarehouseData)) return true;
    KQToast.confirm('提示', '请先选择门店/仓库', '去选择', () => placePicker.current?.openModal());
    return false;
  };

  const showToasts = (toasts: string[]) => {
    if (toasts.length > 0) KQToast.show(toasts.join('\n'));
  };

  const loadPromotionsOfProductActionIfNeeded = (line: CashierPurchaseItem) => {
    if (line.promotionList) return;
    KQHttpRequest.get<PromotionRecord[]>(
      'promotion/listOfProduct',
      { productId: line.product?.id, storeId: cart.storeWarehouseData.id },
      (reply) => {
        // Applied to the line it was asked for, wherever that line stands now.
        if (unmounted.current || !cart.purchaseSpecificationProductList.includes(line)) return;
        applyLoadedPromotions(cart, line, reply);
        redraw();
      },
    );
  };

  const selectSpecificationProductAction = (
    product: ProductRecord | null | undefined,
    row: CashierStockRow,
    amount: number,
  ) => {
    const line = addSpecificationProduct(cart, product, row, amount);
    loadPromotionsOfProductActionIfNeeded(line);
    camera()?.playTextVoice(`${yuanOf(salePriceOf(cart, line))}元`);
    redraw();
  };

  const lookUpNextScan = () => {
    const state = scans.current;
    if (state.busy || unmounted.current) return;
    const barCode = state.queue.shift();
    if (barCode === undefined) return;
    state.busy = true;
    setCurrentBarCode(cart, barCode);
    redraw();
    const place = cart.storeWarehouseData;
    KQHttpRequest.get<BarCodeSearchRecord>(
      'product/barCodeSearch',
      { barCode, companyId: loginState.login_company_id, ...placeIdsOf(place) },
      (reply) => {
        if (unmounted.current) return;
        const rows = reply?.stockList ?? [];
        if (reply?.exist === 'none') {
          const text = `${place.type === 'store' ? '门店' : '仓库'}里不存在该商品`;
          setEmptyTitle(text);
          camera()?.playTextVoice(text);
        } else if (rows.length === 1) {
          selectSpecificationProductAction(rows[0].productModel, rows[0], 1);
        } else {
          camera()?.playTextVoice('请选择商品');
          // The codes read after this one wait until the sheet is closed.
          state.waitingForPick = true;
          pickSheet.current?.openModal(barCode, rows);
        }
      },
      () => {
        if (state.waitingForPick) return;
        state.busy = false;
        lookUpNextScan();
      },
    );
  };

  const onScanAction = (barCode: string) => {
    scans.current.queue.push(barCode);
    // Reading on at once: codes shown while a look-up runs are kept in the queue, not missed.
    camera()?.startPreview();
    lookUpNextScan();
  };

  const pickSheetClosed = () => {
    if (!scans.current.waitingForPick) return;
    scans.current.waitingForPick = false;
    scans.current.busy = false;
    lookUpNextScan();
  };

  const searchedProductAction: SpecificationProductConfirm = (product, sku, amount) => {
    if (sku.id === null || sku.id === undefined) return;
    camera()?.makeShake();
    camera()?.makeSound();
    selectSpecificationProductAction(product, { ...sku, id: sku.id } as CashierStockRow, amount);
  };

  const toggleCurrentSpecificationProductAction = (index: number) => {
    const line = toggleCurrentSpecificationProduct(cart, index);
    if (line) loadPromotionsOfProductActionIfNeeded(line);
    redraw();
  };

  const updateSpecificationProductPurchaseAmountAction = (typed: number | string) => {
    const line = currentLineOf(cart);
    if (!line) return;
    const changed = updateCurrentPurchaseAmount(cart, typed);
    if (!changed.ok) {
      KQToast.showFailure(changed.message);
      redraw();
      return;
    }
    showToasts(recheckPromotionWhenChangeProductInfo(cart, line.specificationProduct.id));
    redraw();
  };

  const removeCurrentSpecificationProductAction = () => {
    const removed = removeCurrentSpecificationProduct(cart);
    if (!removed) return;
    recheckPromotionWhenChangeProductInfo(cart, removed.specificationProduct.id);
    redraw();
  };

  const selectMemberAction = () => {
    navigation.navigate(RouteNames.select_view, {
      type: 'member',
      fieldNameOfTitle: 'name',
      fieldNameOfSubtitle: 'phone',
      selectedValue: cart.member?.id ?? null,
      singleSelectedAction: (_value, _title, _type, record) => {
        if (!record || typeof record !== 'object') return;
        setCartMember(cart, record as MemberRecord);
        const line = currentLineOf(cart);
        if (line) showToasts(recheckPromotionWhenChangeProductInfo(cart, line.specificationProduct.id));
        redraw();
      },
    });
  };

  const selectPromotionAction = (promotion: PromotionRecord) => {
    const line = currentLineOf(cart);
    if (!line) return;
    const skuId = line.specificationProduct.id;
    const choice = selectPromotion(cart, promotion, skuId, true);
    if (choice.kind === 'askToCancel') {
      KQToast.confirm('提示', '确定取消使用该优惠吗？', '确定', () => {
        const at = cart.usedPromotionList.indexOf(choice.used);
        if (at >= 0) cancelPromotion(cart, choice.used, at);
        showToasts(recheckPromotionWhenChangeProductInfo(cart, skuId));
        redraw();
      });
    } else if (choice.kind === 'refused') {
      KQToast.showFailure(choice.message);
    } else if (choice.kind === 'applied') {
      camera()?.playTextVoice(`优惠${yuanOf(choice.data.promotionFee)}元`);
      showToasts(choice.toasts);
    }
    redraw();
  };

  const viewPromotionInfoAction = (promotion: PromotionRecord) => {
    const line = currentLineOf(cart);
    promotionInfo.current?.openModal(
      promotion.id,
      linesEnjoyingPromotion(cart, promotion, line?.specificationProduct.id),
    );
  };

  const jumpToProductInfoAction = () => {
    const line = currentLineOf(cart);
    const productId = line?.specificationProduct.productId ?? line?.product?.id;
    if (productId !== null && productId !== undefined) {
      navigation.navigate(RouteNames.product.info, { productId });
    }
  };

  const placeCellAction = () => {
    if (cart.purchaseSpecificationProductList.length > 0) {
      KQToast.showFailure('已选择商品无法切换门店/仓库，需清空商品方可');
      return;
    }
    placePicker.current?.openModal();
  };

  const handUpOrderAction = () => {
    if (cart.purchaseSpecificationProductList.length === 0) {
      KQToast.show('暂无选购商品，无需挂单处理');
      return;
    }
    if (parking.current) return;
    parking.current = true;
    // A copy: the engine changes the lines in place, and the parked cart must not follow.
    const snapshot = JSON.parse(
      JSON.stringify({
        companyId: loginState.login_company_id,
        usedPromotionList: cart.usedPromotionList,
        purchaseSpecificationProductList: cart.purchaseSpecificationProductList,
        currentPurchaseIndex: cart.currentPurchaseIndex,
        currentBarCode: cart.currentBarCode,
        currentPurchaseItem: currentLineOf(cart),
        member: cart.member,
        storeWarehouseData: cart.storeWarehouseData,
        totalFee: cart.totalFee,
        totalPromotionFee: cart.totalPromotionFee,
      }),
    ) as CashierHangUpSnapshot;
    saveHangUp(snapshot)
      .then(() => {
        if (unmounted.current) return;
        KQToast.showSuccess('订单已挂起');
        clearCart(cart);
        hangUpDataKey.current = null;
        redraw();
      })
      .catch(() => KQToast.showFailure('挂单失败，请重试'))
      .finally(() => {
        parking.current = false;
      });
  };

  const selectHangUpDataAction = (key: string) => {
    void readHangUp(key, loginState.login_company_id).then((snapshot) => {
      if (!snapshot || unmounted.current) return;
      hangUpDataKey.current = key;
      restoreCart(cart, snapshot);
      // A cart parked before its current line's promotions came has that line current again now.
      const line = currentLineOf(cart);
      if (line) loadPromotionsOfProductActionIfNeeded(line);
      hangUpPicker.current?.closeModal();
      redraw();
    });
  };

  const payAction = () => {
    if (cart.purchaseSpecificationProductList.length === 0) {
      KQToast.showFailure('请先选购商品');
      return;
    }
    camera()?.playTextVoice(`共${yuanOf(cart.totalFee)}元`);
    checkout.current?.openModal(cart.totalFee, cart.member, company);
  };

  const soldAction = () => {
    popCurrentPageWhenDidUpdate.current = true;
  };

  const { storeWarehouseData } = cart;
  return (
    <View style={styles.screen}>
      <CustomBarScannerScan
        navigation={navigation}
        {...placeIdsOf(storeWarehouseData)}
        rectStyle={{ marginBottom: 70 }}
        checkSearchScanProductValidity={checkSearchScanProductValidity}
        onScan={onScanAction}
        onConfirm={searchedProductAction}
        defineRef={(scanner) => {
          frame.current = scanner;
        }}
      />
      <CashierUpperPanel
        cart={cart}
        showPlace={login_store_warehouse_is_empty()}
        onBack={() => navigation.goBack()}
        onOpenHangUps={() => hangUpPicker.current?.openModal()}
        onHangUp={handUpOrderAction}
        onToggleLine={toggleCurrentSpecificationProductAction}
        onSelectMember={selectMemberAction}
        onSelectPlace={placeCellAction}
      />
      <CashierLowerPanel
        cart={cart}
        emptyTitle={emptyTitle}
        onRemove={removeCurrentSpecificationProductAction}
        onChangeAmount={updateSpecificationProductPurchaseAmountAction}
        onOpenProduct={jumpToProductInfoAction}
        onSelectPromotion={selectPromotionAction}
        onViewPromotion={viewPromotionInfoAction}
        onPay={payAction}
      />
      <ProductSpecificationSelectModalView
        onConfirm={(row) => selectSpecificationProductAction(row.productModel, row, 1)}
        onClose={pickSheetClosed}
        defineRef={(sheet) => {
          pickSheet.current = sheet;
        }}
      />
      <StoreWarehouseSelectModalView
        title="收银门店/仓库的选择"
        navigation={navigation}
        onConfirm={choosePlaceAction}
        defineRef={(picker) => {
          placePicker.current = picker;
        }}
      />
      <PromotionInfoModalView
        defineRef={(sheet) => {
          promotionInfo.current = sheet;
        }}
      />
      <HangUpPickerModalView
        onSelect={selectHangUpDataAction}
        defineRef={(picker) => {
          hangUpPicker.current = picker;
        }}
      />
      <CashierCheckout
        navigation={navigation}
        cart={cart}
        takeHangUpDataKey={() => {
          const key = hangUpDataKey.current;
          hangUpDataKey.current = null;
          return key;
        }}
        onSold={soldAction}
        defineRef={(handle) => {
          checkout.current = handle;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'black' } });
