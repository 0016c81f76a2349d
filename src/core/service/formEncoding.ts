import type { RequestParams } from './KQHttpRequest';

// application/x-www-form-urlencoded: UTF-8 percent-encoding with the blank as "+". Without it a
// "+" of a Base64 text arrives as a blank and a typed "&" or "=" would add or override pairs.
const encode = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');

/** The parameters as form pairs in the record's order; null and absent values are left out. */
export function encodeParams(params: RequestParams): string {
  if (!params) return '';
  return Object.entries(params)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([name, value]) => `${encode(name)}=${encode(String(value))}`)
    .join('&');
}

/** A GET's address: the query goes after "?", or after "&" when the address holds one already. */
export function withQuery(address: string, query: string): string {
  if (!query) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}
