import { findRow, revise } from '../bookIndex';
import { orderGoodsLeave } from '../ledger';
import { now } from '../clock';
import type { DemoData } from '../demoData';
import { ORDER_STATES, orderRow, type DemoOrder, type OrderLine, type Shipment } from '../orderData';
import { productPictureUrl } from '../pictures';
import { recordListOf } from './formJson';
import { memberOf } from './memberRecord';
import type { FakeRequest, Route, RouteTable } from './types';
import { ServiceFailure } from './types';

function findOrder(db: DemoData, id: string | undefined): DemoOrder {
  const order = findRow(db, db.orders, id);
  if (!order) throw new ServiceFailure('订单不存在');
  return order;
}

export function setOrderState(order: DemoOrder, payStatus: string) {
  order.payStatus = payStatus;
  order.payStatusStr = ORDER_STATES[payStatus];
}

/** A place login may act only on the orders of its own place, and only in the state the action starts from. */
export function checkedOrder({ params }: FakeRequest, db: DemoData, payStatus: string): DemoOrder {
  const order = findOrder(db, params.orderId);
  const employee = db.employees.find((candidate) => String(candidate.id) === params.employeeId);
  if (!employee) throw new ServiceFailure('雇员不存在');
  const otherStore = employee.storeId != null && employee.storeId !== order.storeId;
  const otherWarehouse = employee.warehouseId != null && employee.warehouseId !== order.warehouseId;
  if (otherStore || otherWarehouse) throw new ServiceFailure('无权处理其他门店/仓库的订单');
  if (order.payStatus !== payStatus) throw new ServiceFailure(`订单不是${ORDER_STATES[payStatus]}状态`);
  return order;
}

function expressOf(params: Record<string, string>) {
  const expressName = (params.expressName ?? '').trim();
  const expressNumber = (params.expressNumber ?? '').trim();
  if (!expressName) throw new ServiceFailure('请填写物流商名称');
  if (!expressNumber) throw new ServiceFailure('请填写物流单号');
  return { expressName, expressNumber };
}

const AUTO_RECEIVE_DATE = '2027-01-10 09:00:00';

/** A shipment is sent: its goods leave its place's stock. */
function ship(
  db: DemoData,
  order: DemoOrder,
  shipment: Shipment,
  express: { expressName: string; expressNumber: string },
) {
  Object.assign(shipment, express, {
    receiptStatus: 'delivered',
    receiptStatusStr: '已发货',
    autoReceiveDate: AUTO_RECEIVE_DATE,
    deliveryDate: now(),
  });
  const placeId = shipment.storeId ?? shipment.warehouseId;
  if (placeId) orderGoodsLeave(db, order, shipment.orderSpecificationProductRecordModelList, placeId, '网店发货');
}

const nextShipmentId = (db: DemoData) =>
  Math.max(7700, ...db.orders.flatMap((order) => order.shipments.map((shipment) => shipment.id))) + 1;

interface DivideGroup {
  storeId?: number | null;
  warehouseId?: number | null;
  specificationProducts?: { id?: number }[];
}

/** Every line of the order in exactly one group, each group at one existing place. */
function shipmentsOfDivide(db: DemoData, order: DemoOrder, json: string | undefined): Shipment[] {
  const groups = recordListOf(json, '分单数据无效') as DivideGroup[];
  if (groups.length === 0) throw new ServiceFailure('分单数据无效');
  const seen = new Set<number>();
  let id = nextShipmentId(db);
  const shipments = groups.map((group) => {
    const isStore = group.storeId != null;
    const place = db.places.find(
      (candidate) =>
        candidate.type === (isStore ? 'store' : 'warehouse') &&
        candidate.id === (isStore ? group.storeId : group.warehouseId),
    );
    if (!place || (group.storeId != null && group.warehouseId != null))
      throw new ServiceFailure('发货门店/仓库不存在');
    const products = Array.isArray(group.specificationProducts) ? group.specificationProducts : [];
    const groupLines: OrderLine[] = products.map((product) => {
      const line = order.lines.find((candidate) => candidate.id === product?.id);
      if (!line || seen.has(line.id)) throw new ServiceFailure('分单商品无效');
      seen.add(line.id);
      return line;
    });
    return {
      id: id++,
      ...(isStore
        ? { storeId: place.id, storeTitle: place.title }
        : { warehouseId: place.id, warehouseTitle: place.title }),
      storeWarehouseTypeStr: isStore ? '门店' : '仓库',
      receiptStatus: 'notDelivery' as const,
      receiptStatusStr: '待发货',
      orderSpecificationProductRecordModelList: groupLines,
    };
  });
  if (seen.size !== order.lines.length) throw new ServiceFailure('有商品未确定发货门店/仓库');
  return shipments;
}

function moneyAccountOf(db: DemoData, id: number | undefined) {
  const account = db.moneyAccounts.find((candidate) => candidate.id === id);
  if (!account) return undefined;
  const { changes: _changes, ...row } = account;
  return row;
}

/** An action on an order; what it changed is booked. */
const action = (handle: (request: FakeRequest, db: DemoData) => DemoOrder): Route => ({
  handle(request, db) {
    revise(db, handle(request, db));
    return null;
  },
});

/** The order info and the online-shop actions, on the orders of the order list. */
export const orderInfoRoutes: RouteTable = {
  'order/orderRecordInfo': {
    handle({ params }, db) {
      const order = findOrder(db, params.orderId);
      const withPicture = (line: OrderLine) => ({ ...line, productPortraitUrl: productPictureUrl(db, line.productId) });
      return {
        order: orderRow(order),
        orderSpecificationProductRecords: order.lines.map(withPicture),
        orderPromotionRecords: order.promotions,
        stockOutOrders: [],
        receivableRecord: findRow(db, db.receivables, order.receivableId),
        member: memberOf(db, order.memberId),
        moneyAccount: moneyAccountOf(db, order.moneyAccountId),
        logisticalRecords: order.shipments.map((shipment) => ({
          ...shipment,
          orderSpecificationProductRecordModelList: shipment.orderSpecificationProductRecordModelList.map(withPicture),
        })),
        storeWarehouseCount: order.storeWarehouseCount ?? db.places.length,
      };
    },
  },
  'order/logisticalDivide': action((request, db) => {
    const order = checkedOrder(request, db, 'toBeDelivered');
    if (order.shipments.length > 0) throw new ServiceFailure('订单已分单');
    order.shipments = shipmentsOfDivide(db, order, request.params.divideDataJson);
    return order;
  }),
  'order/logisticalDeliveryIOSW': action((request, db) => {
    const order = checkedOrder(request, db, 'toBeDelivered');
    if (order.shipments.length > 0) throw new ServiceFailure('订单已分单');
    const express = expressOf(request.params);
    const shipment: Shipment = {
      id: nextShipmentId(db),
      storeId: order.storeId,
      storeTitle: order.storeTitle,
      warehouseId: order.warehouseId,
      warehouseTitle: order.warehouseTitle,
      storeWarehouseTypeStr: order.storeWarehouseTypeStr,
      receiptStatus: 'notDelivery',
      receiptStatusStr: '待发货',
      orderSpecificationProductRecordModelList: order.lines,
    };
    ship(db, order, shipment, express);
    order.shipments = [shipment];
    setOrderState(order, 'toBeReceived');
    return order;
  }),
  'order/logisticalDelivery': action((request, db) => {
    const order = checkedOrder(request, db, 'toBeDelivered');
    const shipment = order.shipments.find(
      (candidate) => String(candidate.id) === request.params.logisticalRecordId,
    );
    if (!shipment) throw new ServiceFailure('物流单不存在');
    if (shipment.receiptStatus !== 'notDelivery') throw new ServiceFailure('物流单已发货');
    ship(db, order, shipment, expressOf(request.params));
    if (order.shipments.every((candidate) => candidate.receiptStatus !== 'notDelivery'))
      setOrderState(order, 'toBeReceived');
    return order;
  }),
  'order/readyForStock': action((request, db) => {
    const order = checkedOrder(request, db, 'toBeReadyForStock');
    setOrderState(order, 'toBePickedUp');
    return order;
  }),
  'order/onlineShopOrderAgreesRefund': action((request, db) => {
    const order = checkedOrder(request, db, 'refunding');
    setOrderState(order, 'refunded');
    order.finishDate = now();
    return order;
  }),
  'order/onlineShopOrderRefuseRefund': action((request, db) => {
    const order = checkedOrder(request, db, 'refunding');
    if (!(request.params.refuseContent ?? '').trim()) throw new ServiceFailure('请填写拒绝内容');
    const before = order.stateBeforeRefund ?? { payStatus: 'finished', payStatusStr: ORDER_STATES.finished };
    Object.assign(order, before);
    order.orderRefundModel = undefined;
    return order;
  }),
};
