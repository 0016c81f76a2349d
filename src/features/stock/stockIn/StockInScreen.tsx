import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KQInfoCellView } from '../../../components';
import AppConfig from '../../../core/config/AppConfig';
import {
  getLoginStoreWarehouseData,
  login_store_warehouse_is_empty,
  loginState,
  type StoreWarehouseRecord,
} from '../../../core/login/loginState';
import RouteNames from '../../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../../core/navigation/types';
import { KQToast } from '../../../core/service/ServiceIndex';
import AppUtils from '../../../core/utils/AppUtils';
import { parseQuantity, QUANTITY_ABOVE_ZERO } from '../../../core/utils/numberInput';
import type { PickedSpecificationProductRecord } from '../../shared/picker/scanPanelLines';
import StoreWarehouseSelectModalView, {
  type StoreWarehouseSelectModalHandle,
} from '../../shared/picker/StoreWarehouseSelectModalView';
import TolvanScanView, { type TolvanScanViewHandle } from '../../shared/picker/TolvanScanView';
import { usePostOnce } from '../../../core/service/usePostOnce';
import StockInOrderInfoModalView, { type StockInOrderInfoModalHandle } from './StockInOrderInfoModalView';
import type { StockInPurchaseOrderRecord } from './stockInTypes';

const OPEN_DELAY = 300;

/** The panel's items with whole quantities above 0, or the message of the first that is not. */
export function readScannedItems(items: readonly PickedSpecificationProductRecord[]) {
  const read: PickedSpecificationProductRecord[] = [];
  for (const item of items) {
    const amount = parseQuantity(item.amount, QUANTITY_ABOVE_ZERO);
    if (!amount.ok || amount.value === null) {
      return {
        ok: false as const,
        message: `${item.productTitle ?? ''}数量${amount.ok ? '不能为空' : amount.message}`,
      };
    }
    read.push({ ...item, amount: amount.value });
  }
  return { ok: true as const, items: read };
}

/** "采购": goods scanned into a place against a supplier's bill; the purchase is created in one request. */
export default function StockInScreen({ navigation }: AppScreenProps<'stock_in_view'>) {
  const companyWide = login_store_warehouse_is_empty();
  const [place, setPlace] = useState<StoreWarehouseRecord>(() => getLoginStoreWarehouseData());
  const [stockInOrder, setStockInOrder] = useState<StockInPurchaseOrderRecord>({});
  const chain = useRef(true);
  const scanView = useRef<TolvanScanViewHandle | null>(null);
  const placePicker = useRef<StoreWarehouseSelectModalHandle | null>(null);
  const orderSheet = useRef<StockInOrderInfoModalHandle | null>(null);
  const create = usePostOnce();
  const orderRef = useRef(stockInOrder);
  useLayoutEffect(() => {
    orderRef.current = stockInOrder;
  });

  useEffect(() => {
    if (companyWide) {
      placePicker.current?.openModalWithSingleSelection();
      return undefined;
    }
    const timer = setTimeout(() => orderSheet.current?.openModal(undefined, orderRef.current), OPEN_DELAY);
    return () => clearTimeout(timer);
  }, [companyWide]);

  const byHand = (open: () => void) => {
    chain.current = false;
    open();
  };
  const openOrderSheet = () => byHand(() => orderSheet.current?.openModal(undefined, orderRef.current));
  // The panel looks barcodes up in the receiving place's stock.
  const storeId = place.type === 'store' ? place.id : undefined;
  const warehouseId = place.type === 'warehouse' ? place.id : undefined;
  const enterSystem = stockInOrder.enterSystem === true;

  const checkSearchScanProductValidity = () => {
    if (place.id !== undefined && place.id !== '') return true;
    KQToast.confirm('提示', '选择商品前请先选择门店/仓库', '去选择', () =>
      byHand(() => placePicker.current?.openModal()),
    );
    return false;
  };

  const confirmAction = (items: PickedSpecificationProductRecord[]) => {
    if (items.length === 0) return KQToast.showFailure('请选择商品');
    const order = orderRef.current;
    if (!order.supplierId || !order.totalFee) {
      KQToast.confirm('提示', '请填写采购单信息', '去填写', openOrderSheet);
      return undefined;
    }
    const read = readScannedItems(items);
    if (!read.ok) return KQToast.showFailure(read.message);
    create.post(
      'stock/createStockInOrder',
      {
        companyId: loginState.login_company_id,
        employeeId: loginState.login_employee_id,
        storeWarehouseJson: JSON.stringify(place),
        specificationProductListJson: JSON.stringify(read.items),
        supplierId: order.supplierId,
        supplierTitle: order.supplierTitle,
        discountValue: order.discountValue,
        remark: order.remark,
        totalFeeRMB: order.totalFeeRMB,
        totalFee: order.totalFee,
        payableFeeRMB: order.payableFeeRMB,
        payableFee: order.payableFee,
        payedFeeRMB: order.payedFeeRMB,
        payedFee: order.payedFee,
        otherTotalFee: order.otherTotalFee,
        otherFeeItemsJson: order.otherFeeItemsJson,
        materialsJson: order.materialsJson,
        stockDate: order.stockDate,
        enterSystem: AppUtils.getBooleanType(enterSystem),
      },
      '创建中...',
      () => {
        scanView.current?.setPopCurrentPageWhenDidUpdate();
        navigation.navigate(RouteNames.base.result_view, {
          backSteps: 2,
          title: `成功创建采购单${enterSystem ? '，并录入系统' : ''}`,
          type: 'success',
        });
      },
    );
    return undefined;
  };

  return (
    <View style={styles.screen}>
      <TolvanScanView
        navigation={navigation}
        marginBottomValue={10}
        storeId={storeId}
        warehouseId={warehouseId}
        confirmButtonTitle={`创建采购单${enterSystem ? '，并录入系统' : ''}`}
        checkSearchScanProductValidity={checkSearchScanProductValidity}
        onConfirm={confirmAction}
        defineRef={(handle) => {
          scanView.current = handle;
        }}
        productListCustomView={
          <View>
            {companyWide ? (
              <KQInfoCellView
                title={`采购${place.subtitle || '门店/仓库'}`}
                rightTitle={place.title ?? ''}
                onPress={() => {
                  if (scanView.current?.specificationProductListIsEmpty() ?? true) {
                    byHand(() => placePicker.current?.openModal());
                  } else {
                    KQToast.showFailure('已选择商品无法切换门店/仓库，需清空商品方可');
                  }
                }}
              />
            ) : null}
            <KQInfoCellView
              title="采购单信息"
              rightTitle={`${stockInOrder.supplierTitle ?? ''}${AppUtils.getPriceTitle(stockInOrder.totalFeeRMB, '，')}`}
              onPress={openOrderSheet}
            />
          </View>
        }
      />
      <StoreWarehouseSelectModalView
        title="采购门店/仓库的选择"
        navigation={navigation}
        defineRef={(handle) => {
          placePicker.current = handle;
        }}
        customOnConfirm={(picked, single) => {
          setPlace(picked);
          if (single) return orderSheet.current?.openModal(undefined, orderRef.current);
          if (!chain.current) return placePicker.current?.closeModal();
          placePicker.current?.closeModal('slideOutLeft');
          orderSheet.current?.openModal('slideInRight', orderRef.current);
          return undefined;
        }}
      />
      <StockInOrderInfoModalView
        navigation={navigation}
        defineRef={(handle) => {
          orderSheet.current = handle;
        }}
        onConfirm={setStockInOrder}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color.background_color },
});
