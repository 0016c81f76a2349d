import type { Id } from '../../../core/login/loginState';

/** The customer-facing receipt site of the shop service (a build setting). */
export const RECEIPT_SITE_URL = process.env.EXPO_PUBLIC_RECEIPT_SITE_URL ?? 'https://ticket.tolvan.example';

/** The address of an order's receipt page, which the receipt's QR code holds. */
export function receiptAddressOf(orderId: Id | null | undefined): string {
  const base = RECEIPT_SITE_URL.replace(/\/+$/, '');
  return `${base}/ticket?orderRecordId=${encodeURIComponent(String(orderId ?? ''))}`;
}
