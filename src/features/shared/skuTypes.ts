import type { ListRowRecord } from '../../components/List';
import type { StepperValue } from '../../components/PlusMinusInputView';
import type { Id } from '../../core/login/loginState';

/** One SKU of `product/specificationList`, with its product's data. */
export interface SpecificationProductListRecord extends ListRowRecord {
  productId?: Id;
  productTitle?: string;
  productPortrait?: string | null;
  productPortraitUrl?: string | null;
  specificationTitle?: string;
  barCode?: string;
  priceRMB?: number | null;
  vipPriceRMB?: number | null;
  remark?: string | null;
  /** The product's purchase and return prices in fen. */
  productPurchaseGoodPrice?: number | null;
  productRefundGoodPrice?: number | null;
}

/** A SKU row with what the picker adds to it. */
export interface PickedSpecificationProduct extends SpecificationProductListRecord {
  checked: boolean;
  /** For the label print: the number of copies. */
  amount: StepperValue;
  purchasePrice?: number | null;
  /** Typed prices set only this, as the text typed. */
  purchasePriceRMB?: number | string | null;
}

/**
 * A line picked before, handed in and handed back: a row of this picker or a document line,
 * whose SKU is `specificationId` when it has one.
 */
export interface SpecificationLine extends Partial<Omit<PickedSpecificationProduct, 'id'>> {
  id: Id;
  specificationId?: Id | null;
}

export interface SpecificationProductSelectParams {
  storeId?: Id | null;
  warehouseId?: Id | null;
  selectedValueList?: SpecificationLine[];
  showProductAdd?: boolean;
  /** A row ticked without a price takes the product's return price. */
  isRefundType?: boolean;
  /** A row ticked without a price takes the product's purchase price. */
  isPurchaseType?: boolean;
  showPurchasePriceView?: boolean;
  purchasePriceTitle?: string;
  onSelect?: (rows: SpecificationLine[]) => void;
}
