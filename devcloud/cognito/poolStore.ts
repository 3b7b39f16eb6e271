import { createHash, randomUUID } from 'node:crypto';

import type { DevcloudDb } from '../db';

export interface PoolUser {
  sub: string;
  phone: string;
  createdAt: string;
}

export interface AuthSession {
  originJti: string;
  sub: string;
  authTime: number;
  refreshExpiresAt: number;
  revokedAt: number | null;
}

export interface SignInAttempt {
  id: string;
  sub: string;
  codeHash: string;
  wrongAnswers: number;
  ended: number;
}

/** Secrets (codes, refresh tokens, challenge sessions) are kept only as hashes. */
export function hashSecret(secret: string): string {
  return createHash('sha256').update(secret).digest('hex');
}

/** The user pool's own tables: users, sign-in challenges and signed-in sessions. */
export function createPoolStore(db: DevcloudDb) {
  const { sqlite } = db;
  sqlite.exec(`
    CREATE TABLE IF NOT EXISTS pool_users (
      sub TEXT PRIMARY KEY,
      phone TEXT NOT NULL UNIQUE,
      createdAt TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS pool_sign_ins (
      id TEXT PRIMARY KEY,
      sub TEXT NOT NULL,
      codeHash TEXT NOT NULL,
      wrongAnswers INTEGER NOT NULL DEFAULT 0,
      ended INTEGER NOT NULL DEFAULT 0
    );
    CREATE TABLE IF NOT EXISTS pool_sign_in_events (
      sub TEXT NOT NULL,
      kind TEXT NOT NULL,
      at INTEGER NOT NULL
    );
    CREATE INDEX IF NOT EXISTS pool_sign_in_events_by_user ON pool_sign_in_events (sub, kind, at);
    CREATE TABLE IF NOT EXISTS pool_challenge_sessions (
      sessionHash TEXT PRIMARY KEY,
      signInId TEXT NOT NULL,
      expiresAt INTEGER NOT NULL,
      used INTEGER NOT NULL DEFAULT 0
    );
    CREATE TABLE IF NOT EXISTS pool_auth_sessions (
      originJti TEXT PRIMARY KEY,
      sub TEXT NOT NULL,
      refreshHash TEXT NOT NULL UNIQUE,
      authTime INTEGER NOT NULL,
      refreshExpiresAt INTEGER NOT NULL,
      revokedAt INTEGER
    );
  `);

  const statements = {
    userByPhone: sqlite.prepare('SELECT sub, phone, createdAt FROM pool_users WHERE phone = ?'),
    userBySub: sqlite.prepare('SELECT sub, phone, createdAt FROM pool_users WHERE sub = ?'),
    insertUser: sqlite.prepare('INSERT INTO pool_users (sub, phone, createdAt) VALUES (?, ?, ?)'),
    insertSignIn: sqlite.prepare('INSERT INTO pool_sign_ins (id, sub, codeHash) VALUES (?, ?, ?)'),
    signIn: sqlite.prepare('SELECT * FROM pool_sign_ins WHERE id = ?'),
    countWrong: sqlite.prepare(
      'UPDATE pool_sign_ins SET wrongAnswers = wrongAnswers + 1 WHERE id = ?',
    ),
    endSignIn: sqlite.prepare('UPDATE pool_sign_ins SET ended = 1 WHERE id = ?'),
    endSignInsOf: sqlite.prepare('UPDATE pool_sign_ins SET ended = 1 WHERE sub = ? AND ended = 0'),
    insertEvent: sqlite.prepare('INSERT INTO pool_sign_in_events (sub, kind, at) VALUES (?, ?, ?)'),
    pruneEvents: sqlite.prepare('DELETE FROM pool_sign_in_events WHERE sub = ? AND at < ?'),
    eventsSince: sqlite.prepare(
      `SELECT COUNT(*) AS count, MAX(at) AS last FROM pool_sign_in_events
       WHERE sub = ? AND kind = ? AND at >= ?`,
    ),
    removeEventsOf: sqlite.prepare('DELETE FROM pool_sign_in_events WHERE sub = ?'),
    insertChallenge: sqlite.prepare(
      'INSERT INTO pool_challenge_sessions (sessionHash, signInId, expiresAt) VALUES (?, ?, ?)',
    ),
    challenge: sqlite.prepare('SELECT * FROM pool_challenge_sessions WHERE sessionHash = ?'),
    useChallenge: sqlite.prepare(
      'UPDATE pool_challenge_sessions SET used = 1 WHERE sessionHash = ? AND used = 0',
    ),
    insertAuth: sqlite.prepare(
      `INSERT INTO pool_auth_sessions (originJti, sub, refreshHash, authTime, refreshExpiresAt)
       VALUES (?, ?, ?, ?, ?)`,
    ),
    authByJti: sqlite.prepare('SELECT * FROM pool_auth_sessions WHERE originJti = ?'),
    authByRefresh: sqlite.prepare('SELECT * FROM pool_auth_sessions WHERE refreshHash = ?'),
    revokeAuth: sqlite.prepare(
      'UPDATE pool_auth_sessions SET revokedAt = ? WHERE originJti = ? AND revokedAt IS NULL',
    ),
    revokeAllOf: sqlite.prepare(
      'UPDATE pool_auth_sessions SET revokedAt = ? WHERE sub = ? AND revokedAt IS NULL',
    ),
    removeChallengesOf: sqlite.prepare(
      `DELETE FROM pool_challenge_sessions
       WHERE signInId IN (SELECT id FROM pool_sign_ins WHERE sub = ?)`,
    ),
    removeSignInsOf: sqlite.prepare('DELETE FROM pool_sign_ins WHERE sub = ?'),
    removeAuthSessionsOf: sqlite.prepare('DELETE FROM pool_auth_sessions WHERE sub = ?'),
    removeUser: sqlite.prepare('DELETE FROM pool_users WHERE sub = ?'),
  };

  return {
    userByPhone: (phone: string) => statements.userByPhone.get(phone) as PoolUser | undefined,
    userBySub: (sub: string) => statements.userBySub.get(sub) as PoolUser | undefined,
    createUser(phone: string): PoolUser {
      const user = { sub: randomUUID(), phone, createdAt: new Date().toISOString() };
      statements.insertUser.run(user.sub, user.phone, user.createdAt);
      return user;
    },

    startSignIn(sub: string, code: string): string {
      const id = randomUUID();
      statements.insertSignIn.run(id, sub, hashSecret(code));
      return id;
    },
    signIn: (id: string) => statements.signIn.get(id) as SignInAttempt | undefined,
    countWrongAnswer(id: string): number {
      statements.countWrong.run(id);
      return (statements.signIn.get(id) as SignInAttempt).wrongAnswers;
    },
    endSignIn: (id: string) => void statements.endSignIn.run(id),
    /** Ends every open challenge of the user: only the newest code can still be answered. */
    endSignInsOf: (sub: string) => void statements.endSignInsOf.run(sub),

    /** Notes a code sent or a wrong answer; events older than `keepSince` are dropped. */
    noteSignInEvent(sub: string, kind: 'code' | 'wrong', at: number, keepSince: number): void {
      statements.pruneEvents.run(sub, keepSince);
      statements.insertEvent.run(sub, kind, at);
    },
    signInEventsSince(sub: string, kind: 'code' | 'wrong', since: number) {
      return statements.eventsSince.get(sub, kind, since) as { count: number; last: number | null };
    },

    addChallengeSession(session: string, signInId: string, expiresAt: number): void {
      statements.insertChallenge.run(hashSecret(session), signInId, expiresAt);
    },
    /** Marks the session used and answers its sign-in, or undefined if unknown or used. */
    consumeChallengeSession(session: string, now: number): string | undefined {
      const hash = hashSecret(session);
      const row = statements.challenge.get(hash) as
        { signInId: string; expiresAt: number; used: number } | undefined;
      if (!row || row.used || row.expiresAt <= now) return undefined;
      if (statements.useChallenge.run(hash).changes !== 1) return undefined;
      return row.signInId;
    },

    addAuthSession(session: Omit<AuthSession, 'revokedAt'>, refreshToken: string): void {
      statements.insertAuth.run(
        session.originJti,
        session.sub,
        hashSecret(refreshToken),
        session.authTime,
        session.refreshExpiresAt,
      );
    },
    authSession: (originJti: string) =>
      statements.authByJti.get(originJti) as AuthSession | undefined,
    authSessionByRefresh: (refreshToken: string) =>
      statements.authByRefresh.get(hashSecret(refreshToken)) as AuthSession | undefined,
    revokeAuthSession: (originJti: string, now: number) =>
      void statements.revokeAuth.run(now, originJti),
    revokeAllSessionsOf: (sub: string, now: number) => void statements.revokeAllOf.run(now, sub),
    /**
     * Deletes the account with its sessions and pending sign-ins: its tokens no longer verify,
     * and the phone signs up again as a new user.
     */
    removeUser(sub: string): void {
      db.transaction(() => {
        statements.removeChallengesOf.run(sub);
        statements.removeSignInsOf.run(sub);
        statements.removeEventsOf.run(sub);
        statements.removeAuthSessionsOf.run(sub);
        statements.removeUser.run(sub);
      });
    },
  };
}

export type PoolStore = ReturnType<typeof createPoolStore>;
