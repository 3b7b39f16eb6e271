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

export function createPageTokens(secret: Uint8Array | string): PageTokens {
  const key = createHash('sha256').update('devcloud paging tokens\0').update(secret).digest();
  return {
    seal(value, scope) {
      const iv = randomBytes(12);
      const cipher = createCipheriv('aes-256-gcm', key, iv);
      cipher.setAAD(Buffer.from(scope, 'utf8'));
      const body = Buffer.concat([cipher.update(JSON.stringify(value), 'utf8'), cipher.final()]);
      return Buffer.concat([iv, cipher.getAuthTag(), body]).toString('base64url');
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
