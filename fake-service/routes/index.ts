import { authRoutes } from './auth';
import { brandRoutes } from './brand';
import { cashierRoutes } from './cashier';
import { billRoutesTable } from './bills';
import { categoryRoutes } from './category';
import { companyRoutes } from './company';
import { documentRouteTable } from './documentKinds';
import { financeRoutes } from './finance';
import { homeRoutes } from './home';
import { employeeRoutes } from './employee';
import { fastOrderRoutes } from './fastOrder';
import { imageRoutes } from './image';
import { incomeTypeRoutes } from './incomeType';
import { inventoryRoutes } from './inventory';
import { memberRoutes } from './member';
import { memberRecordRoutes } from './memberRecords';
import { memberUseRoutes } from './memberUse';
import { merchantRoutes } from './merchant';
import { notificationRoutes } from './notification';
import { onlineShopRoutes } from './onlineShop';
import { opinionsRoutes } from './opinions';
import { paymentRoutes } from './payments';
import { pickUpRoutes } from './pickUp';
import { orderRoutes } from './order';
import { orderInfoRoutes } from './orderInfo';
import { brandListRoutes } from './pagedList';
import { printerRoutes } from './printer';
import { productRoutes } from './product';
import { promotionRoutes } from './promotion';
import { purchaseOrderRoutes } from './purchaseOrder';
import { productAttributeRoutes } from './productAttribute';
import { productStockRoutes } from './productStock';
import { productImportRoutes } from './productImport';
import { productListRoutes } from './productList';
import { productEditRoutes } from './productEdit';
import { reportRoutes } from './report';
import { roleRoutes } from './role';
import { salesStatisticRoutes } from './salesStatistics';
import { settleRoutes } from './settle';
import { staffRoutes } from './staff';
import { statisticRoutes } from './statistic';
import { stockRoutes } from './stock';
import { scanPurchaseRoutes } from './scanPurchases';
import { storeWarehouseRoutes } from './storeWarehouse';
import { storefrontRoutes } from './storefront';
import { validationListRoutes } from './validationLists';
import type { RouteTable } from './types';

/** Every path the fake service answers, one table per area. */
export const routes: RouteTable = {
  ...authRoutes,
  ...billRoutesTable,
  ...categoryRoutes,
  ...companyRoutes,
  ...fastOrderRoutes,
  ...financeRoutes,
  ...homeRoutes,
  ...imageRoutes,
  ...incomeTypeRoutes,
  ...inventoryRoutes,
  ...memberRoutes,
  ...memberRecordRoutes,
  ...memberUseRoutes,
  ...merchantRoutes,
  ...notificationRoutes,
  ...onlineShopRoutes,
  ...opinionsRoutes,
  ...orderRoutes,
  ...paymentRoutes,
  ...orderInfoRoutes,
  ...pickUpRoutes,
  ...brandListRoutes,
  ...brandRoutes,
  ...productRoutes,
  ...promotionRoutes,
  ...documentRouteTable,
  ...purchaseOrderRoutes,
  ...productAttributeRoutes,
  ...productStockRoutes,
  ...productListRoutes,
  ...productImportRoutes,
  ...productEditRoutes,
  ...printerRoutes,
  ...reportRoutes,
  ...salesStatisticRoutes,
  ...settleRoutes,
  ...staffRoutes,
  ...statisticRoutes,
  ...stockRoutes,
  ...scanPurchaseRoutes,
  ...storeWarehouseRoutes,
  ...storefrontRoutes,
  ...storeWarehouseRoutes,
  ...validationListRoutes,
  ...employeeRoutes,
  ...roleRoutes,
  // After the promotion table: the cashier's detail sheet also knows its own demo promotions.
  ...cashierRoutes,
};
