import { defaultConfig } from '../config';
import { startDevcloud, type Devcloud } from '../server';
import { signUpAndIn } from '../testing/callDevcloud';

let devcloud: Devcloud;
let user: { sub: string; accessToken: string };

beforeAll(async () => {
  devcloud = await startDevcloud({ quiet: true });
  user = await signUpAndIn(devcloud, '+33600000301', defaultConfig.userPoolClientId);
});
afterAll(() => devcloud.close());

const get = (path: string) => fetch(`${devcloud.url}${path}`);

describe('files and images', () => {
  it('serves a seeded picture from the file store and at every image size', async () => {
    for (const path of [
      '/files/public/brands/brand-01/logo.svg?v=123',
      '/images/400/public/brands/brand-01/logo.svg?v=123',
      '/images/50/public/brands%2Fbrand-01%2Flogo.svg',
    ]) {
      const answer = await get(path);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toBe('image/svg+xml');
      expect(await answer.text()).toContain('>AG<');
    }
  });

  it.each([
    ['an encoded parent folder', '/files/public/brands/%2E%2E%2F%2E%2E%2Fetc%2Fpasswd', 400],
    ['an encoded backslash', '/images/200/public/..%5C..%5Cetc', 400],
    ['a bad escape', '/files/public/brands/%E0%A4%A', 400],
    ['a missing file', '/files/public/brands/none.svg', 404],
  ])('refuses %s', async (_case, path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  it('takes uploads in the signed-in user’s own folder only', async () => {
    const put = (key: string, headers: Record<string, string>, body = 'png-bytes') =>
      fetch(`${devcloud.url}/files/public/${key}`, { method: 'PUT', headers, body });
    const own = `user-profile/${user.sub}/thumbnail/avatar.png`;
    const auth = { authorization: user.accessToken, 'content-type': 'image/png' };
    expect((await put(own, auth)).status).toBe(200);
    const stored = await get(`/files/public/${own}`);
    expect(await stored.text()).toBe('png-bytes');
    expect((await put('user-profile/someone-else/thumbnail/a.png', auth)).status).toBe(403);
    expect(
      (await put(`user-profile/${user.sub}/page.html`, { ...auth, 'content-type': 'text/html' }))
        .status,
    ).toBe(415);
    expect(
      (await put(own, { 'x-api-key': defaultConfig.apiKey, 'content-type': 'image/png' })).status,
    ).toBe(403);
    expect((await put(own, { 'content-type': 'image/png' })).status).toBe(401);
  });
});
