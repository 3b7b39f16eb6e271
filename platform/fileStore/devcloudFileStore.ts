import type { FileStore } from './types';

/** The signed-in user's token, or undefined when nobody is signed in. */
export type UserToken = () => Promise<string | undefined>;

// Each folder of the key is encoded on its own, so "/" still separates them in the path.
const keyPath = (key: string) => key.split('/').map(encodeURIComponent).join('/');

async function send(
  method: 'PUT' | 'DELETE',
  url: string,
  token: UserToken,
  body?: { data: Blob; contentType: string },
): Promise<void> {
  const authorization = await token();
  if (!authorization) throw new Error('No signed-in user for the file store');
  const answer = await fetch(url, {
    method,
    headers: {
      authorization,
      ...(body ? { 'content-type': body.contentType } : {}),
    },
    body: body?.data,
  });
  if (!answer.ok) throw new Error(`The file store answered ${answer.status} to ${method}`);
}

/** devcloud's file store: PUT and DELETE "<base>/public/<key>" with the user-pool token. */
export function devcloudFileStore(baseUrl: string, token: UserToken): FileStore {
  const base = baseUrl.replace(/\/+$/, '');
  const urlOf = (key: string) => `${base}/public/${keyPath(key)}`;
  return {
    putPublicObject: (key, data, contentType) =>
      send('PUT', urlOf(key), token, { data, contentType }),
    removePublicObject: (key) => send('DELETE', urlOf(key), token),
  };
}
