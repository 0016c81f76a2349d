import type { ReactElement } from 'react';

import PurchaseOrderItemView from '../shared/records/PurchaseOrderItemView';
import PurchasePlanOrderItemView from '../shared/records/PurchasePlanOrderItemView';
import StockInOrderItemView from '../shared/records/StockInOrderItemView';
import StockOutOrderItemView from '../shared/records/StockOutOrderItemView';
import PurchaseApplyOrderItemView from './PurchaseApplyOrderItemView';
import type { PsiKindName, PsiListRow } from './psiTypes';

export interface PsiRowLook {
  showChevron?: boolean;
  checked?: boolean;
}

/** The row view of each kind, drawn without a tap of its own: the list handles the tap. */
export const PSI_ROWS: { [K in PsiKindName]: (row: PsiListRow<K>, look: PsiRowLook) => ReactElement } = {
  purchaseApplyOrder: (row, look) => <PurchaseApplyOrderItemView purchaseApplyOrder={row} {...look} />,
  purchasePlanOrder: (row, look) => <PurchasePlanOrderItemView purchasePlanOrder={row} {...look} />,
  purchaseOrder: (row, look) => <PurchaseOrderItemView purchaseOrder={row} {...look} />,
  stockInOrder: (row, look) => <StockInOrderItemView stockInOrder={row} {...look} />,
  stockOutOrder: (row, look) => <StockOutOrderItemView stockOutOrder={row} {...look} />,
};
