import type { FileStore } from '../../platform/fileStore/types';
import { AVATAR_CONTENT_TYPE, avatarKey, avatarObjectKeys } from './avatarCopies';

export interface UploadAvatarDeps {
  fileStore: FileStore;
  /** Local addresses of the 200, 500 and 1200 copies. */
  makeCopies: (uri: string) => Promise<string[]>;
  readFile: (uri: string) => Promise<Blob>;
  /** Saves the key as the user's `image`; resolves with the updated user. */
  updateUserImage: (
    id: string,
    image: string,
  ) => Promise<{ image?: string | null } | null | undefined>;
  newUuid: () => string;
  /** The signed-in user's id and current avatar key, read when the picture arrives. */
  current: () => { userId: string | null | undefined; userImage: string | null | undefined };
  setUserImage: (key: string | null | undefined) => void;
  setIsLoading: (isLoading: boolean) => void;
  setTemporaryAvatar: (uri: string | undefined) => void;
  log: (message: string, failure: unknown) => void;
}

export type UploadResult = 'uploaded' | 'failed' | 'skipped';

async function removeAll(store: FileStore, keys: string[], log: UploadAvatarDeps['log']) {
  const results = await Promise.allSettled(keys.map((key) => store.removePublicObject(key)));
  results.forEach((result, index) => {
    if (result.status === 'rejected') log(`Could not remove ${keys[index]}`, result.reason);
  });
}

/**
 * Makes a picked picture the user's avatar: three JPEG copies under a fresh key, the key saved
 * on the user record and in the store, then the previous avatar's objects removed. A failure
 * puts the previous avatar back and removes what was stored under the new key.
 */
export async function uploadAvatar(
  asset: { uri?: string | null } | null | undefined,
  deps: UploadAvatarDeps,
): Promise<UploadResult> {
  deps.setIsLoading(true);
  const uri = asset?.uri;
  if (!uri) {
    deps.setIsLoading(false);
    return 'skipped';
  }
  deps.setTemporaryAvatar(uri);
  const { userId, userImage } = deps.current();
  // What the frame shows now is what stands until the new avatar is saved.
  const previous = userImage || '';
  const stored: string[] = [];
  let key = '';
  try {
    if (!userId) throw new Error('No signed-in user for the avatar');
    key = avatarKey(userId, deps.newUuid());
    const copies = await deps.makeCopies(uri);
    const bytes = await Promise.all(copies.map((copy) => deps.readFile(copy)));
    const keys = avatarObjectKeys(key);
    const puts = await Promise.allSettled(
      keys.map((objectKey, index) =>
        deps.fileStore
          .putPublicObject(objectKey, bytes[index], AVATAR_CONTENT_TYPE)
          .then(() => stored.push(objectKey)),
      ),
    );
    const failedPut = puts.find((put) => put.status === 'rejected');
    if (failedPut) throw failedPut.reason;
    const updated = await deps.updateUserImage(userId, key);
    deps.setUserImage(updated?.image ?? key);
  } catch (failure) {
    deps.log('The avatar could not be changed', failure);
    deps.setUserImage(previous);
    deps.setTemporaryAvatar(undefined);
    deps.setIsLoading(false);
    await removeAll(deps.fileStore, stored, deps.log);
    return 'failed';
  }
  deps.setIsLoading(false);
  if (previous && previous !== key)
    await removeAll(deps.fileStore, avatarObjectKeys(previous), deps.log);
  return 'uploaded';
}
