import type { DemoData, Staff } from '../demoData';

export interface FakeRequest {
  method: string;
  params: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  /** The signed-in user, for routes that need one. */
  staff: Staff | null;
}

/** A reply that also renews the token, sent back in the `access_token` header. */
export class FakeReply {
  constructor(
    readonly data: unknown,
    readonly accessToken?: string,
  ) {}
}

export interface Route {
  /** Routes open to a caller without a known token (sign-in, registration ...). */
  public?: boolean;
  handle(request: FakeRequest, db: DemoData): unknown | FakeReply;
}

export type RouteTable = Record<string, Route>;

/** Thrown by a route to answer with status "500" and the message. */
export class ServiceFailure extends Error {}
