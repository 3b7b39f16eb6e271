/*
 * Starts one devcloud server for all the cases and sends it real HTTP requests for files, images
 * and uploads. The user signed up at the start owns the folder most uploads go to, so what one
 * case stores still counts towards the quota in a later one. Where a status does not prove that
 * nothing was kept, the cases look into the server's file store directly. The last suite signs up
 * a second user, because it removes that account.
 */
import { request } from 'node:http';

import { defaultConfig } from '../config';
import * as http from '../http';
import { startDevcloud, type Devcloud } from '../server';
import { callGraphql, signUpAndIn } from '../testing/callDevcloud';

let devcloud: Devcloud;
let user: { sub: string; accessToken: string };

beforeAll(async () => {
  devcloud = await startDevcloud({ quiet: true });
  user = await signUpAndIn(devcloud, '+33600000301', defaultConfig.userPoolClientId);
});
afterAll(() => devcloud.close());

const get = (path: string) => fetch(`${devcloud.url}${path}`);
/**
 * The first eight bytes are what lets an upload pass as image/png; the text after them is only
 * filler. The whole is 15 bytes long.
 */
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from('picture'),
]);

describe('files and images', () => {
  it('serves a seeded picture from the file store and at every image size', async () => {
    const sizes: string[] = [];
    // The last path has the slashes of its key encoded and must still reach the same stored object
    // as the other two.
    for (const path of [
      '/files/public/brands/brand-01/logo.svg?v=123',
      '/images/400/public/brands/brand-01/logo.svg?v=123',
      '/images/50/public/brands%2Fbrand-01%2Flogo.svg',
    ]) {
      const answer = await get(path);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toBe('image/svg+xml');
      sizes.push(await answer.text());
    }
    // One drawing, the same at every size.
    expect(sizes[0]).toMatch(/^<svg /);
    expect(new Set(sizes).size).toBe(1);
  });

  // The separators are encoded along with the dots because fetch resolves a plain "../" before
  // sending, and the server would never see it. A key that cannot be accepted gives 400 before the
  // store is asked; a valid key with nothing stored gives 404.
  it.each([
    ['an encoded parent folder', '/files/public/brands/%2E%2E%2F%2E%2E%2Fetc%2Fpasswd', 400],
    ['an encoded backslash', '/images/200/public/..%5C..%5Cetc', 400],
    ['a bad escape', '/files/public/brands/%E0%A4%A', 400],
    ['a missing file', '/files/public/brands/none.svg', 404],
  ])('refuses %s', async (_case, path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  it('takes uploads in the signed-in user’s own folder only', async () => {
    const put = (
      key: string,
      headers: Record<string, string>,
      body: BodyInit = new Uint8Array(png),
    ) => fetch(`${devcloud.url}/files/public/${key}`, { method: 'PUT', headers, body });
    const own = `user-profile/${user.sub}/thumbnail/avatar.png`;
    const auth = { authorization: user.accessToken, 'content-type': 'image/png' };
    expect((await put(own, auth)).status).toBe(200);
    const stored = await get(`/files/public/${own}`);
    expect(Buffer.from(await stored.arrayBuffer()).equals(png)).toBe(true);
    expect((await put('user-profile/someone-else/thumbnail/a.png', auth)).status).toBe(403);
    expect(
      (await put(`user-profile/${user.sub}/page.html`, { ...auth, 'content-type': 'text/html' }))
        .status,
    ).toBe(415);
    // An API key identifies a caller but gives it no folder of its own, hence 403. The request
    // after it carries no credentials at all, hence 401.
    expect(
      (await put(own, { 'x-api-key': defaultConfig.apiKey, 'content-type': 'image/png' })).status,
    ).toBe(403);
    expect((await put(own, { 'content-type': 'image/png' })).status).toBe(401);
  });

  // Each declared type is on the accepted list, so these uploads pass the header check and are
  // refused only after the body has been read.
  it.each<[string, string, Buffer]>([
    ['a page declared as a picture', 'image/png', Buffer.from('<html><script>alert(1)</script>')],
    ['a GIF declared as a JPEG', 'image/jpeg', Buffer.from('GIF89a-----')],
    ['an empty file', 'image/webp', Buffer.alloc(0)],
  ])('refuses %s by its first bytes', async (_case, contentType, body) => {
    const key = `user-profile/${user.sub}/bytes/check.img`;
    const answer = await fetch(`${devcloud.url}/files/public/${key}`, {
      method: 'PUT',
      headers: { authorization: user.accessToken, 'content-type': contentType },
      body: new Uint8Array(body),
    });
    expect(answer.status).toBe(415);
    expect(devcloud.files.get(key)).toBeNull();
  });

  it("stops a user's uploads at the quota, and lets a picture be replaced", async () => {
    const folder = `user-profile/${user.sub}/quota`;
    const put = (name: string, size: number) =>
      fetch(`${devcloud.url}/files/public/${folder}/${name}`, {
        method: 'PUT',
        headers: { authorization: user.accessToken, 'content-type': 'image/png' },
        body: new Uint8Array(Buffer.concat([png, Buffer.alloc(size)])),
      });
    // 9 MiB stays below the 10 MiB limit of a single upload. Three such files make 27 MiB and fit
    // the 30 MiB quota; a fourth would make 36 MiB.
    const big = 9 * 1024 * 1024;
    const already = devcloud.files.usageUnder(`user-profile/${user.sub}/`).bytes;
    expect((await put('a.png', big)).status).toBe(200);
    expect((await put('b.png', big)).status).toBe(200);
    expect((await put('c.png', big)).status).toBe(200);
    // Checks the setup: if earlier cases had stored too much, the uploads above would not measure
    // the quota as intended.
    expect(already + 3 * big).toBeLessThan(30 * 1024 * 1024);
    expect((await put('d.png', big)).status).toBe(403);
    // The old c.png is taken off the total before the new one is added, so the folder shrinks by
    // 10 bytes. Counted as an extra file, it would be refused like d.png.
    expect((await put('c.png', big - 10)).status).toBe(200);
    expect(devcloud.files.get(`${folder}/d.png`)).toBeNull();
  });
});

describe('an upload still arriving when its owner removes the account', () => {
  it('is not kept: the picture is not there to read', async () => {
    const leaver = await signUpAndIn(devcloud, '+33600000302', defaultConfig.userPoolClientId);
    const key = `user-profile/${leaver.sub}/thumbnail/late.png`;
    // Told when the store starts reading the body: the token was checked by then.
    let reading!: () => void;
    const bodyRead = new Promise<void>((resolve) => (reading = resolve));
    const readBody = jest.spyOn(http, 'readBody').mockImplementationOnce((...args) => {
      reading();
      return jest.requireActual<typeof http>('../http').readBody(...args);
    });
    const url = new URL(`${devcloud.url}/files/public/${key}`);
    // The body has to go out in two parts with the removal between them, so the request is written
    // by hand instead of with fetch.
    const upload = request(url, {
      method: 'PUT',
      headers: { authorization: leaver.accessToken, 'content-type': 'image/png' },
    });
    const answered = new Promise<number>((resolve, reject) => {
      upload.on('response', (response) => {
        response.resume();
        resolve(response.statusCode ?? 0);
      });
      upload.on('error', reject);
    });
    // Sends the headers and the start of the picture but leaves the request open, which keeps the
    // server waiting for the rest of the body.
    upload.write(png.subarray(0, 8));
    // Without this wait the removal could overtake the first caller check, and the upload would be
    // refused there instead of after its body.
    await bodyRead;
    readBody.mockRestore();

    const removal = await callGraphql(
      devcloud,
      { query: 'mutation { removeAccount(userImage: "") { statusCode } }' },
      { authorization: leaver.accessToken },
    );
    expect(removal.body.data.removeAccount).toEqual({ statusCode: 200 });
    // The finished body passes the type and quota checks, so the 403 comes from the second look at
    // the account, just before the write.
    upload.end(png.subarray(8));

    expect(await answered).toBe(403);
    expect((await get(`/files/public/${key}`)).status).toBe(404);
    expect(devcloud.files.keysUnder(`user-profile/${leaver.sub}/`)).toEqual([]);
  });
});
