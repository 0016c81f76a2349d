import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import CustomQrScannerView from '../../components/CustomQrScannerView';
import KQButton from '../../components/KQButton';
import KQModal, { type KQModalHandle } from '../../components/KQModal';
import { loginState } from '../../core/login/loginState';
import RouteNames from '../../core/navigation/RouteNames';
import { useReturnFocus } from '../../core/navigation/returnFocus';
import type { AppScreenProps } from '../../core/navigation/types';
import { KQHttpRequest, KQToast } from '../../core/service/ServiceIndex';
import OrderRecordItemView from '../shared/records/OrderRecordItemView';
import type { OrderRecord } from '../shared/records/recordTypes';
import { useScannerScreen } from './useScannerScreen';

/** An online-shop order as its pick-up code loads it; 'toBePickedUp' waits for the customer. */
type PickUpOrderRecord = OrderRecord & { payStatus?: string | null };

const PICK_UP_MARKER = 'quorvanceOrderRecordDeliveryCode';
/** The marker's 32 characters and one separator come before the order id. */
const ORDER_ID_START = PICK_UP_MARKER.length + 1;

/** The order id of a pick-up code, wherever the marker stands in it; null for any other text. */
export function pickUpOrderId(text: string): string | null {
  return text.includes(PICK_UP_MARKER) ? text.substring(ORDER_ID_START) : null;
}

/**
 * "扫一扫": an order's pick-up code opens its hand-over, a web address the web view, and any
 * other text is looked up as a product barcode across the company.
 */
export default function QrCodeScannerScreen({ navigation }: AppScreenProps<'qr_code_scanner_view'>) {
  const [orderModel, setOrderModel] = useState<PickUpOrderRecord | null>(null);
  const pickUpSheet = useRef<KQModalHandle | null>(null);
  const { startPreview, barCodeSearchProductAction, defineFrame, overlays } = useScannerScreen({
    openProduct: (row) => navigation.navigate(RouteNames.product.info, { productId: row.productId }),
    goBack: () => navigation.goBack(),
  });
  useReturnFocus(navigation, () => {
    if (!pickUpSheet.current?.getModalVisible()) startPreview();
  });
  const openWebView = (content: string) => navigation.navigate(RouteNames.base.tolvan_web_view, { content });

  const loadPickUpOrderAction = (orderId: string) => {
    let opened = false;
    KQHttpRequest.get<{ orderModel?: PickUpOrderRecord | null } | null>(
      'order/orderPickedUp',
      {
        orderId,
        employeeId: loginState.login_employee_id,
        companyId: loginState.login_company_id,
        storeId: loginState.login_store_id,
        warehouseId: loginState.login_warehouse_id,
      },
      (reply) => {
        if (!reply?.orderModel) return;
        opened = true;
        setOrderModel(reply.orderModel);
        pickUpSheet.current?.openModal();
      },
      () => {
        if (!opened) startPreview();
      },
    );
  };

  const onScanAction = (text: string) => {
    // Nothing to act on: scanning goes on.
    if (!text) {
      startPreview();
      return;
    }
    const orderId = pickUpOrderId(text);
    if (orderId !== null) loadPickUpOrderAction(orderId);
    else if (text.includes('http')) openWebView(text);
    // No product: the web view shows the text as it was scanned.
    else barCodeSearchProductAction(text, () => openWebView(text));
  };

  const confirmPickedUpAction = () => {
    if (!orderModel) return;
    KQHttpRequest.post(
      'order/confirmPickedUp',
      { orderId: orderModel.id, employeeId: loginState.login_employee_id },
      '确定提货中',
      () => {
        KQToast.showSuccess('提货成功');
        pickUpSheet.current?.closeModal();
      },
    );
  };

  return (
    <View style={styles.screen}>
      <CustomQrScannerView
        navigation={navigation}
        rectStyle={styles.scanWindow}
        onScan={onScanAction}
        defineRef={defineFrame}
      />
      <KQModal
        title="订单提货"
        onClose={startPreview}
        defineRef={(sheet) => {
          pickUpSheet.current = sheet;
        }}
      >
        {orderModel ? (
          <>
            <OrderRecordItemView orderRecordData={orderModel} />
            {orderModel.payStatus === 'toBePickedUp' ? (
              <KQButton title="确定提货" showType="common" onPress={confirmPickedUpAction} />
            ) : (
              <KQButton
                title="去看看"
                showType="common"
                onPress={() => navigation.navigate(RouteNames.order.info, { orderRecordId: orderModel.id })}
              />
            )}
          </>
        ) : null}
      </KQModal>
      {overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  scanWindow: { marginBottom: 60 },
});
