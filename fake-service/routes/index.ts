import { authRoutes } from './auth';
import { brandRoutes } from './brand';
import { cashierRoutes } from './cashier';
import { billRoutesTable } from './bills';
import { categoryRoutes } from './category';
import { companyRoutes } from './company';
import { financeRoutes } from './finance';
import { homeRoutes } from './home';
import { employeeRoutes } from './employee';
import { imageRoutes } from './image';
import { incomeTypeRoutes } from './incomeType';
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
import { brandListRoutes } from './pagedList';
import { printerRoutes } from './printer';
import { productRoutes } from './product';
import { promotionRoutes } from './promotion';
import { productAttributeRoutes } from './productAttribute';
import { productStockRoutes } from './productStock';
import { productImportRoutes } from './productImport';
import { productListRoutes } from './productList';
import { productEditRoutes } from './productEdit';
import { reportRoutes } from './report';
import { roleRoutes } from './role';
import { salesStatisticRoutes } from './salesStatistics';
import { staffRoutes } from './staff';
import { statisticRoutes } from './statistic';
import { stockRoutes } from './stock';
import { stockInOutRoutes } from './stockInOut';
import { storeWarehouseRoutes } from './storeWarehouse';
import { validationListRoutes } from './validationLists';
import type { RouteTable } from './types';

/** Every path the fake service answers, one table per area. */
export const routes: RouteTable = {
  ...authRoutes,
  ...billRoutesTable,
  ...categoryRoutes,
  ...companyRoutes,
  ...financeRoutes,
  ...homeRoutes,
  ...imageRoutes,
  ...incomeTypeRoutes,
  ...memberRoutes,
  ...memberRecordRoutes,
  ...memberUseRoutes,
  ...merchantRoutes,
  ...notificationRoutes,
  ...onlineShopRoutes,
  ...opinionsRoutes,
  ...orderRoutes,
  ...paymentRoutes,
  ...pickUpRoutes,
  ...brandListRoutes,
  ...brandRoutes,
  ...productRoutes,
  ...promotionRoutes,
  ...productAttributeRoutes,
  ...productStockRoutes,
  ...productListRoutes,
  ...productImportRoutes,
  ...productEditRoutes,
  ...printerRoutes,
  ...reportRoutes,
  ...salesStatisticRoutes,
  ...staffRoutes,
  ...statisticRoutes,
  ...stockRoutes,
  ...stockInOutRoutes,
  ...storeWarehouseRoutes,
  ...validationListRoutes,
  ...employeeRoutes,
  ...roleRoutes,
  // After the promotion table: the cashier's detail sheet also knows its own demo promotions.
  ...cashierRoutes,
};
