/**
 * A yes-or-no route parameter. Opened from the app it is a boolean; opened by its web
 * address it arrives as text, where "false" or "0" would otherwise read as yes.
 */
export function routeFlag(value: unknown, absent = false): boolean {
  if (value === undefined || value === null || value === '') return absent;
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  return ['true', '1', 'yes'].includes(String(value).trim().toLowerCase());
}
