/*
 * Runs `uploadAvatar` against an in-memory world that keeps the stored objects, the app state and
 * the user record separately, so a test can check that the three agree after success or failure.
 * An ordered `events` log captures what the user would see: loading, the frame's temporary picture
 * and the avatar key. The last block checks the size arithmetic of `fitInside` on its own.
 */
import type { FileStore } from '../../platform/fileStore/types';
import { fitInside } from './avatarCopies';
import { uploadAvatar, type UploadAvatarDeps } from './uploadAvatar';

/** A file store in memory; `failPut` makes one key's upload fail. */
function fakeStore(failPut?: RegExp) {
  const objects = new Map<string, string>();
  const store: FileStore = {
    putPublicObject: async (key, _data, contentType) => {
      // Throws before the object is recorded, so a refused key never appears in `objects`.
      if (failPut?.test(key)) throw new Error(`put ${key} refused`);
      objects.set(key, contentType);
    },
    removePublicObject: async (key) => {
      objects.delete(key);
    },
  };
  return { store, objects };
}

/**
 * Builds fresh state for one test. `userImage` seeds both the app state and the record, but not
 * the objects: a test that needs the old file must add it.
 */
function world(options: { failPut?: RegExp; failUpdate?: boolean; userImage?: string } = {}) {
  const { store, objects } = fakeStore(options.failPut);
  const state = {
    userImage: options.userImage ?? '',
    isLoading: false,
    temporary: undefined as string | undefined,
  };
  const record = { image: options.userImage ?? '' };
  const events: string[] = [];
  let uuid = 0;
  const deps: UploadAvatarDeps = {
    fileStore: store,
    makeCopies: async (uri) => [`${uri}#200`, `${uri}#500`, `${uri}#1200`],
    readFile: async () => new Blob(['jpeg']),
    updateUserImage: async (_id, image) => {
      // Rejects with a plain object instead of an `Error`, so the failure path must cope with any
      // thrown value.
      if (options.failUpdate) throw { errors: [{ message: 'Unauthorized' }] };
      record.image = image;
      return { image };
    },
    // Counts from 1, which makes the generated keys predictable: `uuid-1`, then `uuid-2`.
    newUuid: () => `uuid-${++uuid}`,
    // Reads the state on each call, so a second upload sees the key saved by the first.
    current: () => ({ userId: 'me', userImage: state.userImage }),
    setUserImage: (key) => {
      state.userImage = key ?? '';
      events.push(`store ${key || '(none)'}`);
    },
    setIsLoading: (isLoading) => {
      state.isLoading = isLoading;
      events.push(isLoading ? 'loading' : 'done');
    },
    setTemporaryAvatar: (uri) => {
      state.temporary = uri;
      events.push(`frame ${uri ?? '(cleared)'}`);
    },
    log: () => {},
  };
  const keys = () => [...objects.keys()].sort();
  return { deps, state, record, objects, keys, events };
}

const first = 'user-profile/me/thumbnail/uuid-1.jpeg';
const second = 'user-profile/me/thumbnail/uuid-2.jpeg';
const three = (key: string) => [key, `${key}@lg`, `${key}@md`];

describe('uploading an avatar', () => {
  it('a first avatar stores three JPEG objects under a .jpeg key and removes nothing', async () => {
    const w = world();
    await expect(uploadAvatar({ uri: 'blob:picked-png' }, w.deps)).resolves.toBe('uploaded');
    expect(w.keys()).toEqual(three(first));
    expect(new Set(w.objects.values())).toEqual(new Set(['image/jpeg']));
    expect(w.record.image).toBe(first);
    // The temporary picture shows before any work starts, and the new key reaches the store before
    // loading ends.
    expect(w.events).toEqual(['loading', 'frame blob:picked-png', `store ${first}`, 'done']);
  });

  it('a second avatar removes the first one’s objects, read from the current avatar', async () => {
    const w = world();
    await uploadAvatar({ uri: 'blob:one' }, w.deps);
    await uploadAvatar({ uri: 'blob:two' }, w.deps);
    // Exact equality shows both halves: the second avatar's three objects are there and the first
    // one's are gone.
    expect(w.keys()).toEqual(three(second));
    expect(w.state.userImage).toBe(second);
  });

  it('the user record refusing the key brings the previous avatar back and removes the new objects', async () => {
    const w = world({ userImage: 'user-profile/me/thumbnail/old.jpeg', failUpdate: true });
    w.objects.set('user-profile/me/thumbnail/old.jpeg', 'image/jpeg');
    await expect(uploadAvatar({ uri: 'blob:new' }, w.deps)).resolves.toBe('failed');
    // All three uploads had succeeded before the record refused, so they had to be removed again,
    // while the old object was left untouched.
    expect(w.keys()).toEqual(['user-profile/me/thumbnail/old.jpeg']);
    expect(w.state).toEqual({
      userImage: 'user-profile/me/thumbnail/old.jpeg',
      isLoading: false,
      temporary: undefined,
    });
    expect(w.record.image).toBe('user-profile/me/thumbnail/old.jpeg');
  });

  it('one refused upload removes the other two and leaves the record alone', async () => {
    // Matches just the medium copy. The other two uploads still complete, which gives the cleanup
    // something to remove.
    const w = world({ failPut: /@md$/ });
    await expect(uploadAvatar({ uri: 'blob:new' }, w.deps)).resolves.toBe('failed');
    expect(w.keys()).toEqual([]);
    expect(w.record.image).toBe('');
    // The avatar goes back to the previous key, empty here, and the temporary picture is dropped
    // before loading ends.
    expect(w.events.slice(-3)).toEqual(['store (none)', 'frame (cleared)', 'done']);
  });

  it('a picture without an address starts nothing', async () => {
    const w = world();
    await expect(uploadAvatar({}, w.deps)).resolves.toBe('skipped');
    // No `frame` event: the missing address is noticed before the temporary picture is set.
    expect(w.events).toEqual(['loading', 'done']);
    expect(w.keys()).toEqual([]);
  });
});

describe('the copies’ sizes', () => {
  it.each([
    ['a wide picture is narrowed', { width: 4000, height: 3000 }, 200, { width: 200, height: 150 }],
    [
      'a narrow picture keeps its size',
      { width: 150, height: 90 },
      200,
      { width: 150, height: 90 },
    ],
    ['exactly the width', { width: 500, height: 500 }, 500, { width: 500, height: 500 }],
    [
      'a very tall picture is held by the height',
      { width: 1000, height: 40000 },
      1200,
      { width: 250, height: 10000 },
    ],
  ])('%s', (_case, picture, maxWidth, expected) => {
    // The smallest ratio wins, capped at 1. For 1000 × 40000 in a 1200 × 10000 box the ratios are
    // 1.2 and 0.25, so 0.25 gives 250 × 10000; for 4000 × 3000 at width 200 the scale is 0.05,
    // giving 200 × 150.
    expect(fitInside(picture, { width: maxWidth, height: 10000 })).toEqual(expected);
  });
});
