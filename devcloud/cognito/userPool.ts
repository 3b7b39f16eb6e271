/*
 * Answers user pool operations from a store: sign-up by phone, sign-in by SMS code, refresh and
 * sign-out. `run` picks an operation by name; `InitiateAuth` sends a code and opens a one-use
 * session, and `RespondToAuthChallenge` trades that session and the code for tokens. Behind the
 * tokens stands a stored sign-in, found by its `originJti`, which is read again at each access
 * check and refresh so that a revocation takes effect at once. Operations refuse by throwing
 * `CognitoError`, while `verifyAccess` throws `AccessRefused` for its callers to translate. Times
 * come from `settings.now`, in milliseconds.
 */
import { randomBytes, randomInt, randomUUID, timingSafeEqual } from 'node:crypto';

import type { SmsOutbox } from '../outbox';
import { CognitoError, sessionExpired } from './CognitoError';
import { hashSecret, type PoolStore, type PoolUser } from './poolStore';
import { TokenRejected, type TokenSigner } from './tokens';

export interface UserPoolSettings {
  /**
   * The one app client accepted; operations that check `ClientId` refuse any other.
   */
  clientId: string;
  /**
   * Clock in milliseconds behind the limits and expiries set here. Replacing it lets a test move
   * time.
   */
  now: () => number;
  /** Wrong answers that end a sign-in challenge. */
  maxWrongAnswers?: number;
  /**
   * Lifetime of one session string, three minutes by default. A wrong answer brings a new session
   * with the full time again.
   */
  challengeTtlMs?: number;
  /**
   * Thirty days by default, counted from the sign-in. A refresh does not extend it.
   */
  refreshTtlMs?: number;
  /** Bounds on codes sent and wrong answers, per user. */
  signInLimits?: Partial<SignInLimits>;
  /**
   * Told of each sign-in completed with its code. A sign-up alone answers no code, so it makes
   * no member of the app: anyone can sign up any number of phones.
   */
  onSignedIn?: (user: { sub: string; phone: string }) => void;
}

/**
 * These bounds follow the user from one challenge to the next, whereas
 * `UserPoolSettings.maxWrongAnswers` counts within a single challenge.
 */
export interface SignInLimits {
  /** The window over which codes and wrong answers are counted. */
  windowMs: number;
  /** Codes sent to one user within the window. */
  maxCodes: number;
  /** Time between two codes sent to one user. */
  cooldownMs: number;
  /** Wrong answers, across challenges, within the window before sign-in is locked. */
  maxWrongAnswers: number;
}

export const defaultSignInLimits: SignInLimits = {
  windowMs: 15 * 60 * 1000,
  maxCodes: 5,
  cooldownMs: 10 * 1000,
  maxWrongAnswers: 10,
};

/** The pool's own throttling answer. */
const throttled = () =>
  new CognitoError('TooManyRequestsException', 'Too many requests. Please try again later.');

/** The signed-in user behind a valid, unrevoked access token. */
export interface PoolCaller {
  sub: string;
  phone: string;
  /**
   * Id of the sign-in the token descends from. It stays the same through refreshes and is the key
   * by which a sign-in is revoked.
   */
  originJti: string;
}

/**
 * `revoked` is decided from the stored session; the signer reports the faults of the token itself.
 */
export type AccessFault = 'invalid' | 'expired' | 'revoked';

/**
 * Kept apart from `CognitoError` because `verifyAccess` also serves callers outside the pool's
 * operations, which word their own refusal.
 */
export class AccessRefused extends Error {
  constructor(readonly fault: AccessFault) {
    super(`access token ${fault}`);
  }
}

type Body = Record<string, unknown>;

/**
 * A plus sign, then 7 to 15 digits of which the first is not zero: `+33670000010` passes,
 * `0670000010` does not.
 */
const PHONE = /^\+[1-9][0-9]{6,14}$/;
const PASSWORD_MIN_LENGTH = 8;

/**
 * Missing, non-string and empty values get the same refusal, so callers can count on a non-empty
 * string.
 */
function textField(body: Body, name: string): string {
  const value = body[name];
  if (typeof value !== 'string' || value === '') {
    throw new CognitoError(
      'InvalidParameterException',
      `1 validation error detected: Value at '${name}' failed to satisfy constraint: Member must not be null`,
    );
  }
  return value;
}

/**
 * Anything but a plain object becomes `{}`, so a missing `AuthParameters` is reported by
 * `textField` as the missing inner field instead of failing on a property read.
 */
function record(body: Body, name: string): Body {
  const value = body[name];
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Body) : {};
}

/**
 * Compares digests in constant time. The length test must come first, as `timingSafeEqual` throws
 * on buffers of different lengths.
 */
function sameSecret(given: string, expectedHash: string): boolean {
  const a = Buffer.from(hashSecret(given), 'hex');
  const b = Buffer.from(expectedHash, 'hex');
  return a.length === b.length && timingSafeEqual(a, b);
}

export function createUserPool(
  store: PoolStore,
  signer: TokenSigner,
  outbox: SmsOutbox,
  settings: UserPoolSettings,
) {
  const { clientId, now } = settings;
  const maxWrong = settings.maxWrongAnswers ?? 3;
  const challengeTtl = settings.challengeTtlMs ?? 3 * 60 * 1000;
  const refreshTtl = settings.refreshTtlMs ?? 30 * 24 * 3600 * 1000;
  // Limits are overridden one by one: `{ maxCodes: 2 }` keeps the other three defaults. Leave a
  // key out to keep its default, since an explicit `undefined` would replace it.
  const limits = { ...defaultSignInLimits, ...settings.signInLimits };

  /** Refuses a user locked out by wrong answers, counted across challenges. */
  function checkNotLocked(sub: string): void {
    const since = now() - limits.windowMs;
    // No lock flag is stored. The lock is this count, so it lifts by itself once enough wrong
    // answers have left the window.
    if (store.signInEventsSince(sub, 'wrong', since).count >= limits.maxWrongAnswers) {
      throw throttled();
    }
  }

  /** A code may go out: not locked, not too soon after the last, not too many in the window. */
  function checkCanSendCode(sub: string): void {
    checkNotLocked(sub);
    const sent = store.signInEventsSince(sub, 'code', now() - limits.windowMs);
    if (sent.count >= limits.maxCodes) throw throttled();
    // `last` is null when there is no code to measure from. With the default cooldown a code sent
    // 9,999 ms ago refuses, one sent 10,000 ms ago does not.
    if (sent.last !== null && now() - sent.last < limits.cooldownMs) throw throttled();
  }

  function checkClient(body: Body): void {
    const given = textField(body, 'ClientId');
    if (given !== clientId) {
      throw new CognitoError(
        'ResourceNotFoundException',
        `User pool client ${given} does not exist.`,
      );
    }
  }

  /** Accepts the phone number (the user name) or the user's sub, as the client may send both. */
  function findUser(name: string): PoolUser | undefined {
    return store.userByPhone(name) ?? store.userBySub(name);
  }

  // Opens one more session on an existing sign-in; the code belongs to the sign-in, so it stays
  // the same. `extra` travels to the client next to the user name.
  function newChallenge(signInId: string, user: PoolUser, extra: Record<string, string> = {}) {
    const session = randomBytes(48).toString('base64url');
    store.addChallengeSession(session, signInId, now() + challengeTtl);
    return {
      ChallengeName: 'CUSTOM_CHALLENGE',
      ChallengeParameters: { USERNAME: user.phone, ...extra },
      Session: session,
    };
  }

  // Checks the token with the signer first, then the sign-in behind it in the store. `forApi`
  // widens the accepted tokens to ID tokens and is left off for the pool's own operations.
  async function verifyAccess(token: string, forApi = false): Promise<PoolCaller> {
    let claims;
    try {
      claims = await (forApi ? signer.verifyForApi(token) : signer.verifyAccess(token));
    } catch (error) {
      // An unexpected error from the signer also counts as an invalid token, so it never lets a
      // caller through.
      throw new AccessRefused(error instanceof TokenRejected ? error.fault : 'invalid');
    }
    const session = store.authSession(claims.origin_jti);
    const user = store.userBySub(claims.sub);
    // A well-signed token is still refused when its sign-in or user is gone, or when the sign-in
    // belongs to another user.
    if (!session || !user || session.sub !== claims.sub) throw new AccessRefused('invalid');
    if (session.revokedAt !== null) throw new AccessRefused('revoked');
    return { sub: user.sub, phone: user.phone, originJti: claims.origin_jti };
  }

  async function callerOf(body: Body): Promise<PoolCaller> {
    try {
      return await verifyAccess(textField(body, 'AccessToken'));
    } catch (error) {
      // A missing `AccessToken` field throws `CognitoError` inside this `try` and must keep its
      // own error type.
      if (!(error instanceof AccessRefused)) throw error;
      const messages = {
        invalid: 'Invalid Access Token',
        expired: 'Access Token has expired',
        revoked: 'Access Token has been revoked',
      } as const;
      throw new CognitoError('NotAuthorizedException', messages[error.fault]);
    }
  }

  // Issues new tokens for a stored sign-in and changes nothing in the store, so the same refresh
  // token can be used again until it expires or is revoked.
  async function refresh(refreshToken: string) {
    const session = store.authSessionByRefresh(refreshToken);
    if (!session) throw new CognitoError('NotAuthorizedException', 'Invalid Refresh Token');
    if (session.revokedAt !== null) {
      throw new CognitoError('NotAuthorizedException', 'Refresh Token has been revoked');
    }
    // The expiry instant itself already counts as expired.
    if (session.refreshExpiresAt <= now()) {
      throw new CognitoError('NotAuthorizedException', 'Refresh Token has expired');
    }
    const user = store.userBySub(session.sub);
    if (!user) throw new CognitoError('NotAuthorizedException', 'Invalid Refresh Token');
    // The sign-in's origin and time stay; the tokens get new ids.
    return signer.issue({
      sub: user.sub,
      phone: user.phone,
      originJti: session.originJti,
      authTime: session.authTime,
    });
  }

  // The keys are the operation names clients send; adding a method here is enough for `run` to
  // answer it.
  const operations: Record<string, (body: Body) => Promise<unknown>> = {
    async SignUp(body) {
      checkClient(body);
      const phone = textField(body, 'Username');
      if (!PHONE.test(phone)) {
        throw new CognitoError('InvalidParameterException', 'Invalid phone number format.');
      }
      const attributes = Array.isArray(body.UserAttributes) ? body.UserAttributes : [];
      const phoneAttribute = attributes.find(
        (attribute) => (attribute as Body | null)?.Name === 'phone_number',
      ) as Body | undefined;
      // The attribute may be left out, but if sent it must repeat the user name.
      if (phoneAttribute && phoneAttribute.Value !== phone) {
        throw new CognitoError('InvalidParameterException', 'Invalid phone number format.');
      }
      const password = textField(body, 'Password');
      if (password.length < PASSWORD_MIN_LENGTH) {
        throw new CognitoError(
          'InvalidPasswordException',
          'Password did not conform with policy: Password not long enough',
        );
      }
      // The password only passes through: sign-in is by SMS code, so it is never kept.
      if (findUser(phone)) {
        throw new CognitoError(
          'UsernameExistsException',
          'An account with the given phone_number already exists.',
        );
      }
      const user = store.createUser(phone);
      return { UserConfirmed: true, UserSub: user.sub };
    },

    async ConfirmSignUp(body) {
      checkClient(body);
      const user = findUser(textField(body, 'Username'));
      // The code has to be present, but its value plays no part in the answer.
      textField(body, 'ConfirmationCode');
      if (!user)
        throw new CognitoError(
          'UserNotFoundException',
          'Username/client id combination not found.',
        );
      // Users are confirmed as they sign up.
      throw new CognitoError(
        'NotAuthorizedException',
        'User cannot be confirmed. Current status is CONFIRMED',
      );
    },

    async InitiateAuth(body) {
      checkClient(body);
      const flow = textField(body, 'AuthFlow');
      const parameters = record(body, 'AuthParameters');
      if (flow === 'REFRESH_TOKEN_AUTH' || flow === 'REFRESH_TOKEN') {
        // Refreshing sends no code, so it returns before the code limits are looked at.
        const tokens = await refresh(textField(parameters, 'REFRESH_TOKEN'));
        return { AuthenticationResult: tokens, ChallengeParameters: {} };
      }
      if (flow !== 'CUSTOM_AUTH') {
        throw new CognitoError(
          'InvalidParameterException',
          `${flow} flow not enabled for this client`,
        );
      }
      const user = findUser(textField(parameters, 'USERNAME'));
      if (!user) throw new CognitoError('UserNotFoundException', 'User does not exist.');
      // Comes before the writes below, so a throttled start leaves the previous challenge
      // answerable. There is no `await` from here to the end of the operation, so of several
      // simultaneous starts the first records its code before the next is checked.
      checkCanSendCode(user.sub);
      // The upper bound is exclusive, giving 0 to 999999; padding turns 42 into `000042`.
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      // A new code closes the previous challenges: only the newest one can be answered.
      store.endSignInsOf(user.sub);
      store.noteSignInEvent(user.sub, 'code', now(), now() - limits.windowMs);
      const signInId = store.startSignIn(user.sub, code);
      outbox.sendCode(user.phone, code);
      return newChallenge(signInId, user);
    },

    async RespondToAuthChallenge(body) {
      checkClient(body);
      if (body.ChallengeName !== 'CUSTOM_CHALLENGE') {
        throw new CognitoError('InvalidParameterException', 'Unsupported challenge name.');
      }
      const responses = record(body, 'ChallengeResponses');
      const answer = textField(responses, 'ANSWER');
      // The session is spent before the answer is judged, so it works once whether the code is
      // right or wrong. `ANSWER` is read earlier, so a request without one leaves the session
      // usable.
      const signInId = store.consumeChallengeSession(textField(body, 'Session'), now());
      const attempt = signInId ? store.signIn(signInId) : undefined;
      // Unknown, used and expired sessions and ended sign-ins get one and the same answer.
      if (!attempt || attempt.ended) throw sessionExpired();
      const user = store.userBySub(attempt.sub);
      const named = findUser(textField(responses, 'USERNAME'));
      if (!user || !named || named.sub !== user.sub) throw sessionExpired();
      // Placed before the comparison so that a locked user is refused even with the right code.
      checkNotLocked(user.sub);

      if (sameSecret(answer, attempt.codeHash)) {
        // Ended before the first `await`, so the same code cannot complete a second sign-in while
        // tokens are being made.
        store.endSignIn(attempt.id);
        const originJti = randomUUID();
        // In seconds, unlike `refreshExpiresAt` below, which is in milliseconds.
        const authTime = Math.floor(now() / 1000);
        const refreshToken = randomBytes(48).toString('base64url');
        // Stored before the tokens are issued, because `verifyAccess` refuses a token whose origin
        // it cannot find.
        store.addAuthSession(
          { originJti, sub: user.sub, authTime, refreshExpiresAt: now() + refreshTtl },
          refreshToken,
        );
        settings.onSignedIn?.({ sub: user.sub, phone: user.phone });
        const tokens = await signer.issue({
          sub: user.sub,
          phone: user.phone,
          originJti,
          authTime,
        });
        return {
          AuthenticationResult: { ...tokens, RefreshToken: refreshToken },
          ChallengeParameters: {},
        };
      }
      // A wrong answer is counted twice: here for the user across challenges, and below for this
      // challenge alone.
      store.noteSignInEvent(user.sub, 'wrong', now(), now() - limits.windowMs);
      const wrong = store.countWrongAnswer(attempt.id);
      // With the default of 3, the first wrong answer returns `attemptsLeft` 2, the second 1, and
      // the third ends the sign-in.
      if (wrong >= maxWrong) {
        store.endSignIn(attempt.id);
        throw new CognitoError('NotAuthorizedException', 'Incorrect username or password.');
      }
      return newChallenge(attempt.id, user, { attemptsLeft: String(maxWrong - wrong) });
    },

    async GetUser(body) {
      const caller = await callerOf(body);
      return {
        UserAttributes: [
          { Name: 'phone_number', Value: caller.phone },
          { Name: 'phone_number_verified', Value: 'true' },
          { Name: 'sub', Value: caller.sub },
        ],
        Username: caller.phone,
      };
    },

    async GetTokensFromRefreshToken(body) {
      checkClient(body);
      return { AuthenticationResult: await refresh(textField(body, 'RefreshToken')) };
    },

    async GlobalSignOut(body) {
      const caller = await callerOf(body);
      // Includes the sign-in that made the call, so the access token just used is refused from now
      // on.
      store.revokeAllSessionsOf(caller.sub, now());
      return {};
    },

    async RevokeToken(body) {
      checkClient(body);
      const session = store.authSessionByRefresh(textField(body, 'Token'));
      // An unknown token gets the same empty answer as a known one. Revoking by origin also stops
      // the access tokens of that sign-in.
      if (session) store.revokeAuthSession(session.originJti, now());
      return {};
    },
  };

  return {
    verifyAccess,
    /** The caller of the GraphQL API and the file store: an access or an ID token. */
    verifyApiToken: (token: string) => verifyAccess(token, true),
    /** Whether the account still exists: a removal may end it while a request is under way. */
    holdsAccount: (sub: string) => store.userBySub(sub) !== undefined,
    /** Runs one operation by its name (the part of `x-amz-target` after the dot). */
    async run(operation: string, body: Body): Promise<unknown> {
      // A plain lookup would also find inherited names such as `toString`, so only the table's own
      // keys count.
      if (!Object.prototype.hasOwnProperty.call(operations, operation)) {
        throw new CognitoError('UnknownOperationException', `Unknown operation ${operation}`);
      }
      return operations[operation](body);
    },
  };
}

export type UserPool = ReturnType<typeof createUserPool>;
