import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { AccessRefused, type UserPool } from './cognito/userPool';
import { HttpError } from './http';

export type Caller =
  { mode: 'API_KEY' } | { mode: 'AMAZON_COGNITO_USER_POOLS'; sub: string; phone: string };

function unauthorized(message: string): HttpError {
  return new HttpError(
    401,
    { errors: [{ errorType: 'UnauthorizedException', message }] },
    { 'x-amzn-errortype': 'UnauthorizedException' },
  );
}

function sameText(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

function header(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/**
 * Who is calling the GraphQL API. A request that carries a user-pool token is judged by that
 * token alone, so a valid key never rescues a bad token. Anything not accepted is a 401.
 */
export async function resolveCaller(
  req: IncomingMessage,
  apiKey: string,
  pool: UserPool,
): Promise<Caller> {
  const token = header(req, 'authorization');
  if (token !== undefined && token !== '') {
    try {
      const { sub, phone } = await pool.verifyApiToken(token);
      return { mode: 'AMAZON_COGNITO_USER_POOLS', sub, phone };
    } catch (error) {
      if (!(error instanceof AccessRefused)) throw error;
      throw unauthorized(
        error.fault === 'expired'
          ? 'Token has expired.'
          : error.fault === 'revoked'
            ? 'Token has been revoked.'
            : 'Valid authorization header not provided.',
      );
    }
  }
  const key = header(req, 'x-api-key');
  if (key === undefined || key === '') throw unauthorized('Missing authorization header.');
  if (!sameText(key, apiKey)) throw unauthorized('You are not authorized to make this call.');
  return { mode: 'API_KEY' };
}
