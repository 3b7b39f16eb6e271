import type { IncomingMessage, ServerResponse } from 'node:http';

import { resolveCaller } from '../auth';
import type { UserPool } from '../cognito/userPool';
import { HttpError, readBody, sendEmpty } from '../http';
import type { FileStore } from './fileStore';
import { imageTypeOf } from './imageType';
import { decodeStorageKey } from './storageKey';

export interface FilesDeps {
  files: FileStore;
  apiKey: string;
  pool: UserPool;
}

const UPLOAD_LIMIT_BYTES = 10 * 1024 * 1024;
/** What one user may keep in the store: a profile picture and its sizes, many times over. */
export const USER_QUOTA = { files: 50, bytes: 30 * 1024 * 1024 };
/** Pictures only: no page or script can be planted on devcloud's origin through an upload. */
const UPLOAD_TYPES = new Set(['image/jpeg', 'image/png', 'image/webp', 'image/gif', 'image/heic']);
const FILES_PATH = /^\/files\/public\/(.+)$/;
const IMAGES_PATH = /^\/images\/([1-9][0-9]{0,3})\/public\/(.+)$/;

function fail(status: number, message: string): HttpError {
  return new HttpError(status, { message });
}

function keyFrom(encoded: string): string {
  const key = decodeStorageKey(encoded);
  if (key === null) throw fail(400, 'The file key is not valid.');
  return key;
}

function sendFile(res: ServerResponse, files: FileStore, key: string): void {
  const file = files.get(key);
  if (!file) throw fail(404, `No file at ${key}`);
  res.writeHead(200, {
    'access-control-allow-origin': '*',
    'content-type': file.contentType,
    'content-length': String(file.data.length),
    'cache-control': 'public, max-age=14400',
    'last-modified': new Date(file.updatedAt).toUTCString(),
    'x-content-type-options': 'nosniff',
    // A stored SVG is shown as a picture, never run as a page.
    'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
  });
  res.end(file.data);
}

/** Uploads and removals: a signed-in user writes under "user-profile/<own id>/" only. */
async function writeFile(req: IncomingMessage, res: ServerResponse, key: string, deps: FilesDeps) {
  const caller = await resolveCaller(req, deps.apiKey, deps.pool);
  const ownFolder =
    caller.mode === 'AMAZON_COGNITO_USER_POOLS' ? `user-profile/${caller.sub}/` : null;
  if (caller.mode !== 'AMAZON_COGNITO_USER_POOLS' || !ownFolder || !key.startsWith(ownFolder)) {
    req.resume();
    throw fail(403, 'Access Denied');
  }
  if (req.method === 'DELETE') {
    req.resume();
    deps.files.remove(key);
    return sendEmpty(res, 204);
  }
  const contentType = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (!UPLOAD_TYPES.has(contentType)) {
    req.resume();
    throw fail(415, 'Only JPEG, PNG, WebP, GIF and HEIC pictures are accepted.');
  }
  const data = await readBody(req, UPLOAD_LIMIT_BYTES);
  // The bytes must be the picture they are declared as, or they could be served as one.
  if (imageTypeOf(data) !== contentType) {
    throw fail(415, 'The file is not the picture its content type says.');
  }
  const used = deps.files.usageUnder(ownFolder);
  const replaced = deps.files.get(key);
  const files = used.files + (replaced ? 0 : 1);
  const bytes = used.bytes - (replaced?.data.length ?? 0) + data.length;
  if (files > USER_QUOTA.files || bytes > USER_QUOTA.bytes) {
    throw fail(403, 'The storage quota of this user is used up.');
  }
  // The body may take long to arrive: an account removed meanwhile keeps nothing, so the owner
  // is checked again here, with nothing awaited between the check and the write.
  if (!deps.pool.holdsAccount(caller.sub)) throw fail(403, 'Access Denied');
  deps.files.put(key, contentType, data);
  sendEmpty(res, 200);
}

/**
 * The file store (GET, PUT and DELETE /files/public/<key>) and the image endpoint
 * (GET /images/<size>/public/<key>); a picture is served at every size as stored. Answers false
 * for a path that is neither.
 */
export async function handleFiles(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  deps: FilesDeps,
): Promise<boolean> {
  const image = IMAGES_PATH.exec(pathname);
  if (image) {
    if (req.method !== 'GET') throw fail(405, 'Use GET.');
    sendFile(res, deps.files, keyFrom(image[2]));
    return true;
  }
  const file = FILES_PATH.exec(pathname);
  if (!file) return false;
  const key = keyFrom(file[1]);
  if (req.method === 'GET') sendFile(res, deps.files, key);
  else if (req.method === 'PUT' || req.method === 'DELETE') await writeFile(req, res, key, deps);
  else throw fail(405, 'Use GET, PUT or DELETE.');
  return true;
}
