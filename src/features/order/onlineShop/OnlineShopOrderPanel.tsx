/*
 * Lets staff act on an online-shop order and lists its shipments. Rules from onlineShopOrderRules
 * decide which buttons appear; a button opens a sheet or a confirmation, the input is checked, and
 * postAction sends it. On success the sheet closes and the parent reloads the order, whose new
 * props then decide the buttons again. The sheets are driven through handles kept in refs, and a
 * single lock is shared by the actions, so one request under way blocks the others too.
 */
import { useRef, useState, type MutableRefObject, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KQButton, KQCard, KQInfoCellView, KQInfoView, KQInput, KQModal } from '../../../components';
import CommonStyleSheet from '../../../components/CommonStyleSheet';
import type { KQModalHandle } from '../../../components/KQModal';
import AppConfig from '../../../core/config/AppConfig';
import { loginState, type Id } from '../../../core/login/loginState';
import { KQHttpRequest, KQToast } from '../../../core/service/ServiceIndex';
import StoreWarehouseSelectModalView, {
  type StoreWarehouseSelectModalHandle,
} from '../../shared/picker/StoreWarehouseSelectModalView';
import type { OrderDetailRecord } from '../../shared/order/orderDetailTypes';
import type { LogisticalRecord, OrderSpecificationProductRecord } from '../orderInfoTypes';
import {
  canShipShipment,
  chooseDividePlace,
  deliveryInputFailure,
  divideGroups,
  NO_DIVIDE,
  onlineShopOrderButtons,
  openDivide,
  REFUSE_CONTENT_MISSING,
  selectDivideLine,
  type DivideState,
  type OrderLogin,
} from './onlineShopOrderRules';
import ProductPictureStrip from './ProductPictureStrip';

const { value, color } = AppConfig;
const INFO_TITLE_WIDTH = 67;

/**
 * The panel keeps no copy of the order or its shipments, so what an action changed becomes visible
 * once the parent passes new props after reload.
 */
export interface OnlineShopOrderPanelProps {
  order: OrderDetailRecord;
  lines: readonly OrderSpecificationProductRecord[];
  logisticalRecords: readonly LogisticalRecord[];
  storeWarehouseCount: number | null | undefined;
  /** Loads the order again; `done` runs when that request has settled. */
  reload: (done: () => void) => void;
}

/**
 * One state serves both shipping sheets. The shipment's id and place are set only when a single
 * shipment is being sent; shipping from one place leaves them out.
 */
interface DeliveryState {
  logisticalRecordId?: Id;
  title?: string | null;
  subtitle?: string | null;
  expressName: string;
  expressNumber: string;
}

const EMPTY_DELIVERY: DeliveryState = { expressName: '', expressNumber: '' };

/**
 * Reads the module-level login state at the time of the call. It is called on each render, so
 * buttons and shipment checks follow the store or warehouse current at that render.
 */
const currentLogin = (): OrderLogin => ({
  storeId: loginState.login_store_id,
  warehouseId: loginState.login_warehouse_id,
});

/**
 * The online-shop order's actions (divide, ship, goods ready, refund) with their sheets, and one
 * card per shipment. Each action posts once: further taps are ignored from the first tap until the
 * order has been loaded again after a success, or until the request failed. A sheet closes only
 * once its request succeeded, so a failure leaves it open with what was typed.
 */
export default function OnlineShopOrderPanel({
  order,
  lines,
  logisticalRecords,
  storeWarehouseCount,
  reload,
}: OnlineShopOrderPanelProps) {
  const login = currentLogin();
  // Computed before any state is read: which buttons exist depends on the order, place count,
  // shipments and login, while `busy` merely disables them.
  const buttons = onlineShopOrderButtons(order, storeWarehouseCount, logisticalRecords, login);

  const [divide, setDivide] = useState<DivideState>(NO_DIVIDE);
  const [delivery, setDelivery] = useState<DeliveryState>(EMPTY_DELIVERY);
  const [refuseContent, setRefuseContent] = useState('');
  const [busy, setBusy] = useState(false);
  // The ref is the real lock and `busy` its visible copy. State set by a first tap reaches the
  // handlers only with the next render, so a quick second tap could still see false there; the ref
  // has changed by then.
  const busyRef = useRef(false);

  // Each handle is filled in by its modal through defineRef and is null until then, hence the
  // optional calls when opening and closing.
  const divideSheet = useRef<KQModalHandle | null>(null);
  const placePicker = useRef<StoreWarehouseSelectModalHandle | null>(null);
  const oneplaceSheet = useRef<KQModalHandle | null>(null);
  const shipmentSheet = useRef<KQModalHandle | null>(null);
  const refuseSheet = useRef<KQModalHandle | null>(null);

  // Clears both halves of the lock; clearing just one would leave buttons enabled but ignored, or
  // disabled for good.
  const release = () => {
    busyRef.current = false;
    setBusy(false);
  };

  // The common route for every action. The order and employee ids are added here, and fields are
  // spread after them, so a field with the same name would win. Actions that start from a
  // confirmation pass no sheet.
  const postAction = (
    path: string,
    fields: Record<string, unknown>,
    loadingText: string,
    sheet?: KQModalHandle | null,
  ) => {
    // The lock is taken before the request starts, so nothing can slip in between the check and
    // the post.
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    // Local to this one call, it lets the last callback tell whether the success callback has
    // already run.
    let succeeded = false;
    KQHttpRequest.post(
      path,
      { orderId: order.id, employeeId: loginState.login_employee_id, ...fields },
      loadingText,
      () => {
        // Set first, so the lock stays held through the reload. It is reload that calls release,
        // once its own request has settled; releasing here would let a tap act on the old order.
        succeeded = true;
        sheet?.closeModal();
        reload(release);
      },
      () => {
        // Releases when the action did not succeed. After a success this does nothing, because the
        // reload still owns the lock.
        if (!succeeded) release();
      },
    );
  };

  // dividing among places
  const openLogisticalDivideModalAction = () => {
    // The division is rebuilt from the order's lines on every opening, so choices left from an
    // earlier, cancelled attempt do not carry over.
    setDivide(openDivide(lines));
    divideSheet.current?.openModal();
  };
  // The updater form works on the latest state, so quick taps on several pictures build on one
  // another.
  const toggleCurrentSpecificationProductAction = (index: number) =>
    setDivide((state) => selectDivideLine(state, lines, index));
  const confirmLogisticalDivideAction = () => {
    // The result holds either a failure text or the groups. A failure is shown and nothing is
    // posted, so the sheet stays open and the lock is never taken.
    const result = divideGroups(lines, divide.choices);
    if ('failure' in result) {
      KQToast.showFailure(result.failure);
      return;
    }
    // The groups travel as JSON text inside a single field.
    postAction(
      'order/logisticalDivide',
      { divideDataJson: JSON.stringify(result.groups) },
      '物流分单中',
      divideSheet.current,
    );
  };

  // shipping from one place, or one shipment
  const openDeliveryInOneStoreWarehouseAction = () => {
    // Clears a shipment's id and place as well as the typed texts, since the other shipping sheet
    // writes to the same state.
    setDelivery(EMPTY_DELIVERY);
    oneplaceSheet.current?.openModal();
  };
  const openDeliveryModalAction = (shipment: LogisticalRecord) => {
    // Replaces the whole state, so a name or number typed for another shipment cannot be sent with
    // this one. `||` rather than `??` makes an empty store title fall through to the warehouse
    // title.
    setDelivery({
      logisticalRecordId: shipment.id,
      title: shipment.storeTitle || shipment.warehouseTitle,
      subtitle: shipment.storeWarehouseTypeStr,
      expressName: '',
      expressNumber: '',
    });
    shipmentSheet.current?.openModal();
  };
  // Shared by both shipping confirmations: it shows the failure itself and returns null, so
  // callers just stop. Otherwise it returns trimmed texts, for example ' 123 ' becomes '123'.
  const checkedDelivery = () => {
    const failure = deliveryInputFailure(delivery.expressName, delivery.expressNumber);
    if (failure) KQToast.showFailure(failure);
    return failure
      ? null
      : { expressName: delivery.expressName.trim(), expressNumber: delivery.expressNumber.trim() };
  };
  const confirmDeliveryInOneStoreWarehouseAction = () => {
    const fields = checkedDelivery();
    if (fields) postAction('order/logisticalDeliveryIOSW', fields, '发货中...', oneplaceSheet.current);
  };
  const confirmDeliveryAction = () => {
    const fields = checkedDelivery();
    // The shipment id captured at opening goes along, so the service knows which shipment is
    // meant; the one-place action sends the order alone.
    if (fields)
      postAction(
        'order/logisticalDelivery',
        { logisticalRecordId: delivery.logisticalRecordId, ...fields },
        '发货中...',
        shipmentSheet.current,
      );
  };

  // goods ready and refunds
  const readyForStockAction = () =>
    KQToast.confirm('提示', '确定商品已准备就绪？', '确定', () =>
      postAction('order/readyForStock', {}, '备货中...'),
    );
  // The post sits in the confirmation's callback, so dismissing the question sends nothing and the
  // lock is taken only after consent.
  const agreeRefundApplyAction = () =>
    KQToast.confirm('提示', '确定同意退款吗?', '确定', () =>
      postAction('order/onlineShopOrderAgreesRefund', {}, '发起退款中'),
    );
  const openRefuseRefundModalView = () => refuseSheet.current?.openModal();
  const refuseRefundApplyAction = () => {
    // A reason made of spaces counts as missing. The check comes before postAction, so a refusal
    // without a reason takes no lock, and the text is trimmed again for sending.
    if (!refuseContent.trim()) {
      KQToast.showFailure(REFUSE_CONTENT_MISSING);
      return;
    }
    postAction(
      'order/onlineShopOrderRefuseRefund',
      { refuseContent: refuseContent.trim() },
      '发起退款中',
      refuseSheet.current,
    );
  };

  // The place shown in the divide sheet. Before one is set, the cell's title falls back to
  // "发货门店/仓库" and its right side stays empty.
  const current = divide.current;
  // The same two inputs are placed in both shipping sheets and edit the same state, which is why
  // each opening resets it. Each updater copies the rest of the state so the shipment's id and
  // place survive typing.
  const deliveryInputs = (
    <>
      <KQInput
        title="物流名称"
        require
        value={delivery.expressName}
        onChangeText={(expressName) => setDelivery((state) => ({ ...state, expressName }))}
      />
      <KQInput
        title="物流单号"
        require
        value={delivery.expressNumber}
        onChangeText={(expressNumber) => setDelivery((state) => ({ ...state, expressNumber }))}
      />
    </>
  );

  return (
    <>
      {buttons.divide ? (
        <KQButton
          title="物流分单发货"
          showType="common"
          disabled={busy}
          onPress={openLogisticalDivideModalAction}
        />
      ) : null}
      {buttons.deliverFromOnePlace ? (
        <KQButton
          title="发货"
          showType="common"
          disabled={busy}
          onPress={openDeliveryInOneStoreWarehouseAction}
        />
      ) : null}
      {buttons.readyForStock ? (
        <KQButton title="备货" showType="common" disabled={busy} onPress={readyForStockAction} />
      ) : null}
      {buttons.refund ? (
        <View style={styles.halves}>
          <KQButton
            title="拒绝退款"
            type="outline"
            disabled={busy}
            style={styles.half}
            onPress={openRefuseRefundModalView}
          />
          <KQButton title="同意退款" disabled={busy} style={styles.half} onPress={agreeRefundApplyAction} />
        </View>
      ) : null}

      {logisticalRecords.map((shipment, index) => (
        <KQCard
          key={String(shipment.id)}
          title={`物流单 #${index + 1}`}
          rightTitle={shipment.receiptStatusStr ?? ''}
          rightTitleStyle={styles.priceTitle}
          style={CommonStyleSheet.round_container_view}
        >
          <KQInfoView
            width={INFO_TITLE_WIDTH}
            title={shipment.storeWarehouseTypeStr ?? ''}
            content={shipment.storeTitle || shipment.warehouseTitle}
          />
          {shipment.receiptStatus !== 'notDelivery' ? (
            <>
              <KQInfoView width={INFO_TITLE_WIDTH} title="物流名称" content={shipment.expressName} />
              <KQInfoView width={INFO_TITLE_WIDTH} title="物流单号" content={shipment.expressNumber} />
              <KQInfoView width={INFO_TITLE_WIDTH} title="自动收货" content={shipment.autoReceiveDate} />
            </>
          ) : null}
          <View style={styles.productRow}>
            <Text style={styles.productLabel}>商品</Text>
            <View style={styles.grow}>
              <ProductPictureStrip lines={shipment.orderSpecificationProductRecordModelList ?? []} />
            </View>
          </View>
          {canShipShipment(shipment, order, login) ? (
            <KQButton
              title="物流发货"
              showType="common"
              disabled={busy}
              onPress={() => openDeliveryModalAction(shipment)}
            />
          ) : null}
        </KQCard>
      ))}

      <OrderActionSheet
        title="物流分单"
        sheetRef={divideSheet}
        modalView={
          <StoreWarehouseSelectModalView
            title="发货门店/仓库的选择"
            defineRef={(picker) => {
              // The picker is handed to the sheet as modalView and opened from the place cell
              // through this handle. Its choice goes to chooseDividePlace, which updates the
              // division without closing the sheet from here.
              placePicker.current = picker;
            }}
            onConfirm={(place) => setDivide((state) => chooseDividePlace(state, place))}
          />
        }
        confirmTitle="物流分单发货"
        busy={busy}
        onConfirm={confirmLogisticalDivideAction}
      >
        <KQCard title="选购商品">
          <ProductPictureStrip
            lines={lines}
            currentIndex={divide.index}
            badged={(line) => divide.choices[String(line.id)]?.chosen === true}
            onPressIndex={toggleCurrentSpecificationProductAction}
          />
        </KQCard>
        <KQCard title="商品发货信息">
          <KQInfoCellView
            title={`发货${current?.subtitle || '门店/仓库'}`}
            rightTitle={current?.title ?? ''}
            onPress={() => placePicker.current?.openModal()}
          />
        </KQCard>
      </OrderActionSheet>

      <OrderActionSheet
        title="物流发货"
        sheetRef={oneplaceSheet}
        confirmTitle="确定发货"
        busy={busy}
        onConfirm={confirmDeliveryInOneStoreWarehouseAction}
      >
        <KQCard>{deliveryInputs}</KQCard>
      </OrderActionSheet>

      <OrderActionSheet
        title="物流发货"
        sheetRef={shipmentSheet}
        confirmTitle="确定发货"
        busy={busy}
        onConfirm={confirmDeliveryAction}
      >
        <KQCard title={`发货${delivery.subtitle ?? ''}`}>
          <KQInfoView width={INFO_TITLE_WIDTH} title={delivery.subtitle ?? ''} content={delivery.title} />
        </KQCard>
        <KQCard>{deliveryInputs}</KQCard>
      </OrderActionSheet>

      <OrderActionSheet
        title="拒绝退款"
        sheetRef={refuseSheet}
        confirmTitle="确定"
        busy={busy}
        onConfirm={refuseRefundApplyAction}
      >
        <KQCard>
          <KQInput title="拒绝内容" value={refuseContent} onChangeText={setRefuseContent} />
        </KQCard>
      </OrderActionSheet>
    </>
  );
}

/** One action's sheet: its inputs, then the button that posts it (disabled while an action is under way). */
function OrderActionSheet({
  title,
  sheetRef,
  modalView,
  confirmTitle,
  busy,
  onConfirm,
  children,
}: {
  title: string;
  sheetRef: MutableRefObject<KQModalHandle | null>;
  modalView?: ReactNode;
  confirmTitle: string;
  busy: boolean;
  onConfirm: () => void;
  children: ReactNode;
}) {
  // The modal is rendered from the start and opened through its handle, not mounted on demand;
  // otherwise sheetRef would still be null when a button calls openModal.
  return (
    <KQModal
      title={title}
      useDefaultHeight
      defineRef={(sheet) => {
        // Passes the handle up to the panel's ref, which the open actions and postAction's close
        // use.
        sheetRef.current = sheet;
      }}
      modalView={modalView}
    >
      <View style={styles.sheetBody}>
        {children}
        <KQButton title={confirmTitle} showType="common" disabled={busy} onPress={onConfirm} />
      </View>
    </KQModal>
  );
}

const styles = StyleSheet.create({
  halves: { flexDirection: 'row', marginHorizontal: value.small_interval, marginTop: value.interval },
  half: { flex: 1, marginHorizontal: value.small_interval },
  priceTitle: { color: color.price_color },
  productRow: { flexDirection: 'row', alignItems: 'center', marginTop: value.small_interval },
  productLabel: { width: INFO_TITLE_WIDTH, color: color.grey_color },
  grow: { flex: 1 },
  sheetBody: { flex: 1, paddingTop: value.interval },
});
