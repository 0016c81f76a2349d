import { ServiceFailure } from './types';

/** Lists and records that a form carries as JSON text in one field, refused with `refusal` when they are not what they say. */

/** A list of records: every item an object. */
export function recordListOf(json: string | undefined, refusal: string): Record<string, unknown>[] {
  let list: unknown;
  try {
    list = JSON.parse(json ?? '');
  } catch {
    throw new ServiceFailure(refusal);
  }
  const isRecord = (item: unknown) => typeof item === 'object' && item !== null && !Array.isArray(item);
  if (!Array.isArray(list) || !list.every(isRecord)) throw new ServiceFailure(refusal);
  return list as Record<string, unknown>[];
}

/** A list of ids: numbers, or texts of them. */
export function idListOf(json: string | undefined, refusal: string): string[] {
  let list: unknown;
  try {
    list = JSON.parse(json ?? '');
  } catch {
    throw new ServiceFailure(refusal);
  }
  const isId = (item: unknown) => typeof item === 'number' || (typeof item === 'string' && item !== '');
  if (!Array.isArray(list) || !list.every(isId)) throw new ServiceFailure(refusal);
  return list.map(String);
}
