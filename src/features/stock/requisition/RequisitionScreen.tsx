import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KQInfoCellView, TolvanImage } from '../../../components';
import { refuseSaveWhileUploading } from '../../../components/materials';
import AppConfig from '../../../core/config/AppConfig';
import {
  getLoginStoreWarehouseData,
  type Id,
  loginState,
  type StoreWarehouseRecord,
} from '../../../core/login/loginState';
import type { AppScreenProps } from '../../../core/navigation/types';
import { KQToast } from '../../../core/service/ServiceIndex';
import AppUtils from '../../../core/utils/AppUtils';
import { defaultDocumentTitle } from '../../shared/documents/documentKinds';
import { readDocumentLines } from '../../shared/documents/documentLines';
import type { PickedSpecificationProductRecord } from '../../shared/picker/scanPanelLines';
import { takeDefaultPrice } from '../../shared/picker/specificationProductPicks';
import StoreWarehouseSelectModalView, {
  type StoreWarehouseSelectModalHandle,
} from '../../shared/picker/StoreWarehouseSelectModalView';
import TolvanScanView, { type TolvanScanViewHandle } from '../../shared/picker/TolvanScanView';
import { STOCK_DOCUMENT_KINDS } from '../documents/stockDocumentKinds';
import type { StockDocumentRecord } from '../documents/stockDocumentTypes';
import { usePostOnce } from '../../../core/service/usePostOnce';
import RequisitionOrderInfoModalView, {
  type RequisitionOrderInfoModalHandle,
} from './RequisitionOrderInfoModalView';
import {
  isChosen,
  panelItemsOfSaved,
  REQUISITION_TYPE_TITLES,
  requisitionLine,
  requisitionSides,
  type RequisitionType,
  savedSides,
  sideIds,
} from './requisitionSides';
import RequisitionTypeSelectModalView, {
  type RequisitionTypeSelectModalHandle,
} from './RequisitionTypeSelectModalView';

const { value, fontSize, color } = AppConfig;
const OPEN_DELAY = 300;
const LOCKED_TEXT = '已选择商品无法切换门店/仓库，需清空商品方可';

/** One side of the transfer: the place's title over its kind. */
function SideCell({
  place,
  onPress,
  testID,
}: {
  place: StoreWarehouseRecord;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.cell} onPress={onPress} testID={testID}>
      <Text style={styles.cellTitle} numberOfLines={1}>
        {place.title ?? ''}
      </Text>
      <Text style={styles.cellSubtitle}>{place.subtitle || '门店/仓库'}</Text>
    </Pressable>
  );
}

/**
 * A requisition made or changed in the scan panel: the direction, the own and the other side,
 * the order's title, remark, attachments and publish switch, and the goods of the sending side.
 */
export default function RequisitionScreen({ navigation, route }: AppScreenProps<'requisition_view'>) {
  const params = route.params ?? {};
  const given = params.requisitionOrder;
  const isChange = given?.id !== undefined && given?.id !== null;
  const ownIsFixed = isChosen(getLoginStoreWarehouseData());
  const [initial] = useState(() => {
    if (!isChange) return { type: 'out' as RequisitionType, own: getLoginStoreWarehouseData(), other: {} };
    const type: RequisitionType = given?.requisitionType === 'in' ? 'in' : 'out';
    return { type, ...savedSides(type, params) };
  });
  const [requisitionType, setRequisitionType] = useState<RequisitionType | null>(initial.type);
  const [own, setOwn] = useState<StoreWarehouseRecord>(initial.own);
  const [other, setOther] = useState<StoreWarehouseRecord>(initial.other);
  const [order, setOrder] = useState<StockDocumentRecord>(
    () =>
      (isChange ? { ...given } : { title: defaultDocumentTitle('调拨单') }) as StockDocumentRecord,
  );
  const chain = useRef(!isChange);
  const scanView = useRef<TolvanScanViewHandle | null>(null);
  const typeSheet = useRef<RequisitionTypeSelectModalHandle | null>(null);
  const ownPicker = useRef<StoreWarehouseSelectModalHandle | null>(null);
  const otherPicker = useRef<StoreWarehouseSelectModalHandle | null>(null);
  const orderSheet = useRef<RequisitionOrderInfoModalHandle | null>(null);
  const save = usePostOnce();
  const orderRef = useRef(order);
  useLayoutEffect(() => {
    orderRef.current = order;
  });

  useEffect(() => {
    if (isChange) {
      scanView.current?.initialSpecificationProductList(panelItemsOfSaved(params.detailModelList));
      return undefined;
    }
    const timer = setTimeout(() => typeSheet.current?.openModal(), OPEN_DELAY);
    return () => clearTimeout(timer);
    // The route is read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const type = requisitionType ?? 'out';
  const { sending, receiving } = requisitionSides(type, own, other);
  const sendingIds = sideIds(sending);
  const ownTitle = `${REQUISITION_TYPE_TITLES[type]}门店/仓库的选择`;
  const otherTitle = `${REQUISITION_TYPE_TITLES[type === 'out' ? 'in' : 'out']}门店/仓库的选择`;

  const byHand = (open: () => void) => {
    chain.current = false;
    open();
  };
  const panelIsEmpty = () => scanView.current?.specificationProductListIsEmpty() ?? true;

  const touchRequisitionLeftItemView = () => {
    if (ownIsFixed) {
      KQToast.showFailure(`当前登录${loginState.login_store_id ? '门店' : '仓库'}无法切换`);
    } else if (panelIsEmpty()) {
      byHand(() => ownPicker.current?.openModal());
    } else {
      KQToast.showFailure(LOCKED_TEXT);
    }
  };
  const touchRequisitionTypeItemView = () => {
    if (panelIsEmpty()) byHand(() => typeSheet.current?.openModal());
    else KQToast.showFailure(LOCKED_TEXT);
  };
  const touchRequisitionRightItemView = () => {
    if (panelIsEmpty()) byHand(() => otherPicker.current?.openModal());
    else KQToast.showFailure(LOCKED_TEXT);
  };

  const checkSearchScanProductValidity = () => {
    if (sendingIds.storeId || sendingIds.warehouseId) return true;
    KQToast.confirm('提示', '选择商品前请先选择门店/仓库', '去选择', () =>
      byHand(() => (type === 'in' ? otherPicker : ownPicker).current?.openModal()),
    );
    return false;
  };

  const confirmAction = (items: PickedSpecificationProductRecord[]) => {
    if (!requisitionType) return KQToast.showFailure('请选择调拨类型');
    if (!isChosen(receiving)) return KQToast.showFailure('请选择调入方');
    if (!isChosen(sending)) return KQToast.showFailure('请选择调出方');
    const read = readDocumentLines(items, STOCK_DOCUMENT_KINDS.requisition.lines);
    if (!read.ok) return KQToast.showFailure(read.message);
    if (refuseSaveWhileUploading(orderSheet.current?.isUploading() ?? false, '附件')) return undefined;
    const receivingIds = sideIds(receiving);
    const held = orderRef.current;
    save.post<Id>(
      'requisitionOrder/save',
      {
        id: isChange ? held.id : undefined,
        companyId: loginState.login_company_id,
        inStoreId: receivingIds.storeId,
        inWarehouseId: receivingIds.warehouseId,
        outStoreId: sendingIds.storeId,
        outWarehouseId: sendingIds.warehouseId,
        purchaseSpecificationProductsJson: JSON.stringify(read.lines.map((line) => requisitionLine(line))),
        // A changed draft stays a draft.
        publishStatus: AppUtils.getBooleanType(!isChange && held.publishStatus === true),
        requisitionType,
        totalFee: read.totalFen,
        remark: held.remark ?? undefined,
        title: held.title ?? undefined,
        materialsJson: held.materialsJson ?? undefined,
      },
      '保存中...',
      (id) => {
        params.addCallBack?.(id);
        KQToast.showSuccess('成功保存');
        navigation.goBack();
      },
    );
    return undefined;
  };

  const confirmButtonTitle = isChange ? '保存修改' : order.publishStatus === true ? '保存并发布' : '保存草稿';

  return (
    <View style={styles.screen}>
      <TolvanScanView
        navigation={navigation}
        marginBottomValue={1}
        storeId={sendingIds.storeId}
        warehouseId={sendingIds.warehouseId}
        confirmButtonTitle={confirmButtonTitle}
        // A line carries the SKU's purchase price: the row's own, else its product's.
        onSelectProduct={(product, row) => takeDefaultPrice(row, product, { isPurchaseType: true })}
        checkSearchScanProductValidity={checkSearchScanProductValidity}
        onConfirm={confirmAction}
        defineRef={(handle) => {
          scanView.current = handle;
        }}
        productListCustomView={
          <View>
            <View style={styles.sides}>
              <SideCell place={own} onPress={touchRequisitionLeftItemView} testID="requisition-own-side" />
              <Pressable style={styles.cell} onPress={touchRequisitionTypeItemView} testID="requisition-type">
                <TolvanImage fileName={requisitionType === 'in' ? 'left_arrow' : 'right_arrow'} />
                <Text style={styles.cellTitle}>
                  {requisitionType ? REQUISITION_TYPE_TITLES[requisitionType] : '调拨'}
                </Text>
              </Pressable>
              <SideCell
                place={other}
                onPress={touchRequisitionRightItemView}
                testID="requisition-other-side"
              />
            </View>
            <KQInfoCellView
              title="调拨单信息"
              rightTitle={order.title ?? ''}
              onPress={() => byHand(() => orderSheet.current?.openModal(undefined, orderRef.current))}
            />
          </View>
        }
      />
      <RequisitionTypeSelectModalView
        title="调拨类型的选择"
        defineRef={(handle) => {
          typeSheet.current = handle;
        }}
        customOnConfirm={(chosen) => {
          setRequisitionType(chosen);
          if (!chain.current) return typeSheet.current?.closeModal();
          typeSheet.current?.closeModal('slideOutLeft');
          (ownIsFixed ? otherPicker : ownPicker).current?.openModal('slideInRight');
          return undefined;
        }}
      />
      <StoreWarehouseSelectModalView
        title={ownTitle}
        navigation={navigation}
        defineRef={(handle) => {
          ownPicker.current = handle;
        }}
        customOnConfirm={(place) => {
          setOwn(place);
          if (!chain.current) return ownPicker.current?.closeModal();
          ownPicker.current?.closeModal('slideOutLeft');
          otherPicker.current?.openModal('slideInRight');
          return undefined;
        }}
      />
      <StoreWarehouseSelectModalView
        title={otherTitle}
        navigation={navigation}
        defineRef={(handle) => {
          otherPicker.current = handle;
        }}
        customOnConfirm={(place) => {
          setOther(place);
          if (!chain.current) return otherPicker.current?.closeModal();
          otherPicker.current?.closeModal('slideOutLeft');
          orderSheet.current?.openModal('slideInRight', orderRef.current);
          return undefined;
        }}
      />
      <RequisitionOrderInfoModalView
        defineRef={(handle) => {
          orderSheet.current = handle;
        }}
        onConfirm={setOrder}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  sides: { flexDirection: 'row', alignItems: 'center', marginTop: value.small_interval },
  cell: { flex: 1, alignItems: 'center', paddingVertical: value.small_interval },
  cellTitle: { fontSize: fontSize.normal, color: color.label_color },
  cellSubtitle: { fontSize: fontSize.smaller, color: color.grey_color },
});
