import { revise } from '../bookIndex';
import { now } from '../clock';
import { orderGoodsLeave } from '../ledger';
import { orderRoutes } from './order';
import { checkedOrder, setOrderState } from './orderInfo';
import { type RouteTable, ServiceFailure } from './types';

/** Online-shop orders handed over at the counter, by the pick-up code that the scanner reads. */
export const pickUpRoutes: RouteTable = {
  'order/orderPickedUp': {
    handle(request, db) {
      const order = orderRoutes['order/listInfo'].handle(
        { ...request, params: { id: request.params.orderId ?? '' } },
        db,
      ) as { orderSourceType: string };
      if (order.orderSourceType !== 'onlineShop') throw new ServiceFailure('该订单无需提货');
      return { orderModel: order };
    },
  },
  // The customer takes the goods: they leave the pick-up place's stock and the order is finished.
  'order/confirmPickedUp': {
    handle(request, db) {
      const order = checkedOrder(request, db, 'toBePickedUp');
      const placeId = order.storeId ?? order.warehouseId;
      if (placeId) orderGoodsLeave(db, order, order.lines, placeId, '网店提货');
      setOrderState(order, 'finished');
      order.finishDate = now();
      revise(db, order);
      return null;
    },
  },
};
