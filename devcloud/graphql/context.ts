import type { Caller } from '../auth';
import type { DevcloudDb } from '../db';
import type { FaultInjector } from '../faults';
import type { NestedReads } from './nestedReads';
import type { PageTokens } from './pageTokens';
import type { RequestBudget } from './requestLimits';
import { ResolverError } from './ResolverError';

/** What every resolver receives. */
export interface ResolverContext {
  db: DevcloudDb;
  caller: Caller;
  faults: FaultInjector;
  pageTokens: PageTokens;
  /** Absent outside a request (custom operations called directly). */
  budget?: RequestBudget;
  /** The nested lists of the request's pages, read together (absent outside a request). */
  nested?: NestedReads;
  /** The server's clock (the real one unless a test sets another). */
  now?: () => number;
}

export type AuthModeName = Caller['mode'];

/** Refuses a field to callers of the other modes, as the managed API does. */
export function requireMode(
  context: ResolverContext,
  modes: readonly AuthModeName[],
  field: string,
  type = 'Query',
): void {
  if (!modes.includes(context.caller.mode)) {
    throw new ResolverError(`Not Authorized to access ${field} on type ${type}`, 'Unauthorized');
  }
}
