import type { StepperValue } from '../../../components/PlusMinusInputView';
import type { Id } from '../../../core/login/loginState';
import type { SpecificationLine } from '../skuTypes';

/** One saved line of a stock or purchase document, as the `detailModelList` of its info reply holds it. */
export interface DetailModelRecord {
  id: Id;
  specificationId?: Id | null;
  specificationTitle?: string | null;
  specificationBarCode?: string | null;
  productId?: Id | null;
  productTitle?: string | null;
  productPortraitUrl?: string | null;
  amount?: number | null;
  remark?: string | null;
  /** The retail price recorded with the line, in yuan. */
  priceRMB?: number | null;
  /** The document's price for the line (refund, estimated purchase or purchase price), in fen and in yuan. */
  purchasePrice?: number | null;
  purchasePriceRMB?: number | null;
}

/** A line of the document line editor: one SKU as the pickers hand it back, `id` being the SKU's. */
export interface PurchaseLine extends SpecificationLine {
  /** The line's position in the list as text, set whenever the list is replaced. */
  key?: string;
  /** Set only when the screen asks for the empty-price marks. */
  purchasePriceisEmpty?: boolean;
}

/** One line as the edit screens post it, in `purchaseSpecificationProductsJson`. */
export interface PurchaseSpecificationProductRecord {
  id: Id;
  specificationTitle?: string;
  barCode?: string;
  productId?: Id;
  productTitle?: string;
  productPortrait?: string | null;
  /** A quantity typed into the stepper travels as its digit text. */
  amount?: StepperValue;
  remark?: string | null;
  /** Yuan, as a number or as the text typed. */
  purchasePriceRMB?: number | string | null;
  /** Fen. */
  purchasePrice: number | null;
  priceRMB?: number | null;
  /** Fen. */
  price: number | null;
}
