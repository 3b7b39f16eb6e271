/*
 * Supplies what a custom resolver needs to run in process, without a server: a store in memory, a
 * caller, and a context joining the two. The ids of the stored users match the callers' subs, so a
 * resolver that looks up its caller finds a record.
 */
import type { Caller } from '../../auth';
import { openDb, type DevcloudDb } from '../../db';
import { createPageTokens } from '../../graphql/pageTokens';
import { FaultInjector } from '../../faults';
import type { ResolverContext } from '../../graphql/context';

export const apiKey: Caller = { mode: 'API_KEY' };

/**
 * The default phone varies only with the length of the sub, so two subs of equal length share it;
 * pass one where phones must differ.
 */
export function userCaller(sub: string, phone = `+3360000${sub.length}000`): Caller {
  return { mode: 'AMAZON_COGNITO_USER_POOLS', sub, phone };
}

/** A fresh in-memory store with the two users that most tests need. */
export function freshDb(): DevcloudDb {
  const db = openDb(':memory:');
  db.putRecord('User', {
    id: 'alice',
    phone: '+33611111111',
    firstName: 'Alice',
    totalPointsNumber: 0,
    createdAt: '2024-01-01T00:00:00.000Z',
  });
  db.putRecord('User', {
    id: 'bob',
    phone: '+33622222222',
    firstName: 'Bob',
    totalPointsNumber: 0,
    createdAt: '2024-06-01T00:00:00.000Z',
  });
  return db;
}

export const alice: Caller = userCaller('alice', '+33611111111');
export const bob: Caller = userCaller('bob', '+33622222222');

export function contextOf(db: DevcloudDb, caller: Caller): ResolverContext {
  return { db, caller, faults: new FaultInjector(), pageTokens: createPageTokens('test') };
}

/** The parsed body of a custom operation's answer. */
export function bodyOf(answer: unknown): Record<string, unknown> {
  // A body that is not text reads as an empty object, while text that is not JSON throws.
  const body = (answer as { body?: unknown }).body;
  return typeof body === 'string' ? JSON.parse(body) : {};
}
