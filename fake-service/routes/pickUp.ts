import { orderRoutes } from './order';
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
  'order/confirmPickedUp': {
    handle(request, db) {
      orderRoutes['order/listInfo'].handle({ ...request, params: { id: request.params.orderId ?? '' } }, db);
      return null;
    },
  },
};
