import type { Id } from '../../core/login/loginState';

/** One row of the visitor (flow) or follower (favourite) list. */
export interface OnlineShopVisitorRecord {
  id: Id;
  portraitUrl?: string | null;
  name?: string | null;
  /** When the visit or the follow happened, as the service formats it. */
  createDate?: string | null;
}

/** The totals that page 1 of the flow list carries. */
export interface OnlineShopFlowTotals {
  totalAccessCount?: number | null;
  totalUserCount?: number | null;
  totalAnonymousCount?: number | null;
}

/** The total that page 1 of the favourite list carries. */
export interface OnlineShopFavoriteTotals {
  funCount?: number | null;
}
