/*
 * Runs the store against a started devcloud with a signed-in test user, then looks at the server's
 * own files to see what arrived. The tests share one server and one session, set up before the
 * first and torn down after the last.
 */
import { fetchAuthSession, signOut } from 'aws-amplify/auth';

import { startDevcloudForTests, stopDevcloudForTests } from '../../api/testing/devcloudForTests';
import { signInForTests } from '../../api/testing/signInForTests';
import type { Devcloud } from '../../devcloud/server';
import { devcloudFileStore } from './devcloudFileStore';

let cloud: Devcloud;
let sub: string;

const token = async () => (await fetchAuthSession()).tokens?.accessToken?.toString();

beforeAll(async () => {
  cloud = await startDevcloudForTests();
  await signInForTests(cloud, '+33655000001');
  sub = (await fetchAuthSession()).userSub ?? '';
});

afterAll(async () => {
  await signOut();
  await stopDevcloudForTests(cloud);
});

/**
 * A function, because `cloud` is unset until `beforeAll` has run. The trailing slash here, absent
 * in the anonymous store below, checks that both forms work as a base.
 */
const store = () => devcloudFileStore(`${cloud.url}/files/`, token);
const jpeg = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' });

it("puts and removes objects in the user's own folder with the user's token", async () => {
  // The space and "@" travel as "a%20b.jpeg%40md" while the slashes stay; finding the file under
  // the raw key shows the round trip.
  const key = `user-profile/${sub}/thumbnail/a b.jpeg@md`;
  await store().putPublicObject(key, jpeg(), 'image/jpeg');
  expect(cloud.files.get(key)).toMatchObject({ contentType: 'image/jpeg' });
  expect([...(cloud.files.get(key)?.data ?? [])]).toEqual([0xff, 0xd8, 0xff, 0xd9]);

  await store().removePublicObject(key);
  expect(cloud.files.get(key)).toBeNull();
});

it("rejects when the store refuses: another user's folder, or nobody signed in", async () => {
  await expect(
    store().putPublicObject('user-profile/someone-else/x.jpeg', jpeg(), 'image/jpeg'),
  ).rejects.toThrow('The file store answered 403 to PUT');
  // A missing token rejects before a request is made, so this message comes from the client, not
  // from a server status.
  const anonymous = devcloudFileStore(`${cloud.url}/files`, async () => undefined);
  await expect(anonymous.removePublicObject(`user-profile/${sub}/x.jpeg`)).rejects.toThrow(
    'No signed-in user',
  );
});
