import { randomUUID } from 'node:crypto';

import { errors as joseErrors, jwtVerify, SignJWT, type JWTPayload } from 'jose';

export interface TokenSettings {
  secret: Uint8Array;
  issuer: string;
  clientId: string;
  ttlSeconds: number;
  /** Milliseconds since the epoch; tests move it forward instead of sleeping. */
  now: () => number;
}

export interface TokenSubject {
  sub: string;
  phone: string;
  /** Ties every token of one sign-in together; revocation works on it. */
  originJti: string;
  authTime: number;
}

export interface IssuedTokens {
  AccessToken: string;
  IdToken: string;
  ExpiresIn: number;
  TokenType: 'Bearer';
}

export interface AccessClaims extends JWTPayload {
  sub: string;
  origin_jti: string;
  username: string;
  token_use: 'access';
  client_id: string;
}

export type TokenFault = 'invalid' | 'expired';

export class TokenRejected extends Error {
  constructor(readonly fault: TokenFault) {
    super(fault === 'expired' ? 'token expired' : 'token invalid');
  }
}

export function createTokenSigner(settings: TokenSettings) {
  const { secret, issuer, clientId, ttlSeconds, now } = settings;

  async function sign(claims: JWTPayload, iat: number): Promise<string> {
    return new SignJWT(claims)
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuer(issuer)
      .setIssuedAt(iat)
      .setExpirationTime(iat + ttlSeconds)
      .sign(secret);
  }

  async function verified(token: string): Promise<JWTPayload> {
    let payload: JWTPayload;
    try {
      ({ payload } = await jwtVerify(token, secret, {
        algorithms: ['HS256'],
        issuer,
        currentDate: new Date(now()),
      }));
    } catch (error) {
      throw new TokenRejected(error instanceof joseErrors.JWTExpired ? 'expired' : 'invalid');
    }
    if (
      typeof payload.sub !== 'string' ||
      typeof payload.origin_jti !== 'string' ||
      typeof payload.exp !== 'number'
    ) {
      throw new TokenRejected('invalid');
    }
    return payload;
  }

  return {
    async issue(subject: TokenSubject): Promise<IssuedTokens> {
      const iat = Math.floor(now() / 1000);
      const eventId = randomUUID();
      const common = {
        sub: subject.sub,
        event_id: eventId,
        auth_time: subject.authTime,
        origin_jti: subject.originJti,
      };
      const AccessToken = await sign(
        {
          ...common,
          client_id: clientId,
          token_use: 'access',
          scope: 'aws.cognito.signin.user.admin',
          jti: randomUUID(),
          username: subject.phone,
        },
        iat,
      );
      const IdToken = await sign(
        {
          ...common,
          'cognito:username': subject.phone,
          aud: clientId,
          token_use: 'id',
          phone_number: subject.phone,
          phone_number_verified: true,
          jti: randomUUID(),
        },
        iat,
      );
      return { AccessToken, IdToken, ExpiresIn: ttlSeconds, TokenType: 'Bearer' };
    },

    /** Checks signature, issuer, expiry and kind; revocation is the caller's part. */
    async verifyAccess(token: string): Promise<AccessClaims> {
      const payload = await verified(token);
      if (payload.token_use !== 'access' || payload.client_id !== clientId) {
        throw new TokenRejected('invalid');
      }
      return payload as AccessClaims;
    },

    /**
     * The GraphQL API, like the managed one, takes the ID token as well as the access token:
     * both are signed for this pool's client, and both name the sign-in they come from.
     */
    async verifyForApi(token: string): Promise<AccessClaims> {
      const payload = await verified(token);
      const forClient =
        payload.token_use === 'access'
          ? payload.client_id === clientId
          : payload.token_use === 'id' && payload.aud === clientId;
      if (!forClient) throw new TokenRejected('invalid');
      return payload as AccessClaims;
    },
  };
}

export type TokenSigner = ReturnType<typeof createTokenSigner>;
