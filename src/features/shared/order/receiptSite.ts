import type { Id } from '../../../core/login/loginState';

/** The customer-facing site that serves an order's electronic receipt; a build setting. */
export const RECEIPT_SITE_URL = process.env.EXPO_PUBLIC_RECEIPT_SITE_URL || 'https://ticket.tolvan.example';

/** The address that the receipt QR code of an order encodes; built as text, since phones lack a full URL class. */
export function receiptAddressOf(orderId: Id | null | undefined, base = RECEIPT_SITE_URL): string {
  const id = orderId === null || orderId === undefined ? '' : String(orderId);
  return `${base.replace(/\/+$/, '')}/ticket?orderRecordId=${encodeURIComponent(id)}`;
}
