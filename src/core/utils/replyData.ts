/**
 * A success reply's data as the screen reads it: a null, a list or a bare value where a
 * record belongs reads as an empty record, a missing list as an empty one, so that the
 * screen shows its empty state instead of failing to draw.
 */
export function replyRecord<T extends object>(data: unknown): Partial<T> {
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as Partial<T>) : {};
}

export function replyList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
