import { fetchAuthSession } from 'aws-amplify/auth';

import { devcloudFileBucket, settings } from '../settings';
import { devcloudFileStore } from './devcloudFileStore';
import type { FileStore } from './types';

export type { FileStore } from './types';

// The client's storage part is loaded when a file is first written or removed: most sessions
// never do, and the web build then never downloads it.
const storage = () => import('aws-amplify/storage');

/** The managed bucket through the cloud client's storage, under its "public/" folder. */
const managedFileStore: FileStore = {
  putPublicObject: async (key, data, contentType) => {
    const { uploadData } = await storage();
    await uploadData({ path: `public/${key}`, data, options: { contentType } }).result;
  },
  removePublicObject: async (key) => {
    const { remove } = await storage();
    await remove({ path: `public/${key}` });
  },
};

async function accessToken(): Promise<string | undefined> {
  const session = await fetchAuthSession();
  return session.tokens?.accessToken?.toString();
}

/** The managed bucket when the settings name one; otherwise devcloud's file store. */
export const fileStore: FileStore =
  settings.fileBucket !== devcloudFileBucket
    ? managedFileStore
    : devcloudFileStore(settings.fileStoreUrl, accessToken);

/** The bytes of a local picture (a file, blob or data address). */
export async function readLocalFile(uri: string): Promise<Blob> {
  const answer = await fetch(uri);
  if (!answer.ok && answer.status !== 0) throw new Error(`Cannot read ${uri}`);
  return answer.blob();
}
