/** The kind of a quick collection, with its button and display text. */
export const FAST_ORDER_TYPES = {
  fastOrder: '快速收款',
  member: '会员清帐',
  supplier: '供应商清帐',
} as const;

export type FastOrderType = keyof typeof FAST_ORDER_TYPES;

export interface FastPayParams {
  type?: FastOrderType;
}
