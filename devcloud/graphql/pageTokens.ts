import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';

import { ResolverError } from './ResolverError';

/**
 * Paging tokens are sealed (AES-256-GCM): the caller reads nothing out of them (not the id or
 * sort key of the last record examined, which it may not be allowed to see) and cannot forge
 * one. Each is bound to its scope — who asked, which query, which partition — so a token
 * handed to another user or to another query is refused.
 */
export interface PageTokens {
  seal(value: unknown, scope: string): string;
  open(token: string, scope: string): unknown;
}

const invalid = () => new ResolverError('Invalid nextToken provided.', 'InvalidNextTokenException');

const IV_BYTES = 12;
/** Tokens sealed lately, kept for the same page asked for again; bounded. */
const KEPT_TOKENS = 1000;

export function createPageTokens(secret: Uint8Array | string): PageTokens {
  const key = createHash('sha256').update('devcloud paging tokens\0').update(secret).digest();
  // Nonces are drawn from the system's random source in blocks, each used once.
  let nonces = Buffer.alloc(0);
  let nextNonce = 0;
  const nonce = () => {
    if (nextNonce + IV_BYTES > nonces.length) {
      nonces = randomBytes(IV_BYTES * 256);
      nextNonce = 0;
    }
    nextNonce += IV_BYTES;
    return nonces.subarray(nextNonce - IV_BYTES, nextNonce);
  };
  // A token says only what it seals, under its scope: the same page of the same query asked
  // again by the same caller may take the token sealed the first time, sparing the cipher.
  const kept = new Map<string, string>();
  return {
    seal(value, scope) {
      const text = JSON.stringify(value);
      // JSON text holds no raw NUL: the key's last NUL ends the scope, whatever the scope.
      const known = `${scope}\0${text}`;
      const found = kept.get(known);
      if (found !== undefined) return found;
      const iv = nonce();
      const cipher = createCipheriv('aes-256-gcm', key, iv);
      cipher.setAAD(Buffer.from(scope, 'utf8'));
      const body = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]);
      const token = Buffer.concat([iv, cipher.getAuthTag(), body]).toString('base64url');
      if (kept.size >= KEPT_TOKENS) kept.clear();
      kept.set(known, token);
      return token;
    },
    open(token, scope) {
      const raw = Buffer.from(token, 'base64url');
      if (raw.length < 29 || raw.length > 4096) throw invalid();
      try {
        const decipher = createDecipheriv('aes-256-gcm', key, raw.subarray(0, 12));
        decipher.setAAD(Buffer.from(scope, 'utf8'));
        decipher.setAuthTag(raw.subarray(12, 28));
        const text = Buffer.concat([decipher.update(raw.subarray(28)), decipher.final()]);
        return JSON.parse(text.toString('utf8'));
      } catch {
        throw invalid();
      }
    },
  };
}

/** The scope that binds one token: the caller, the query field and what it was asked for. */
export function tokenScope(callerId: string, field: string, ...parts: unknown[]): string {
  return JSON.stringify([callerId, field, ...parts]);
}
