/*
 * Fetches the help, chat and carrier pages over HTTP from a running devcloud and reads their HTML
 * as text. The chat and carrier pages echo their query, which is how the tests see what the server
 * received. The last test follows the font links found in a page to check that the server really
 * delivers them.
 */
import { startDevcloud, type Devcloud } from '../server';

let cloud: Devcloud;

beforeAll(async () => {
  cloud = await startDevcloud({ quiet: true });
});

afterAll(() => cloud.close());

it('serves the FAQ with its seven anchored sections', async () => {
  const html = await (await fetch(`${cloud.url}/help/faq?lang=fr`)).text();
  expect(html.match(/<section id="/g)).toHaveLength(7);
  expect(html).toContain('<section id="6a279c801eba4444af08a6d68d8a6b5b"><h2>Mes commandes</h2>');
});

// The nickname `%3Cb%3E%26` decodes to `<b>&`, then each special character becomes its numeric
// code, giving `&#60;b&#62;&#38;`. In the phone, `%2B` must come back as a plus sign, not a space.
it('shows the chat query it received, decoded and escaped', async () => {
  const html = await (
    await fetch(
      `${cloud.url}/help/chat/embed/?website_id=w&user_phone=%2B33612&user_nickname=%3Cb%3E%26`,
    )
  ).text();
  expect(html).toContain('<dd data-key="user_phone">+33612</dd>');
  expect(html).toContain('<dd data-key="user_nickname">&#60;b&#62;&#38;</dd>');
});

it.each([
  ['colissimo', '/outils/suivre-vos-envois?code=6A1', 'code', '6A1'],
  ['dhl', '/en/express/tracking.html?AWB=9', 'AWB', '9'],
  ['mondial-relay', '/suivi-de-colis?numeroExpedition=1&codePostal=75011', 'codePostal', '75011'],
])('serves the %s tracking page with its query', async (carrier, rest, key, value) => {
  const html = await (await fetch(`${cloud.url}/carriers/${carrier}${rest}`)).text();
  expect(html).toContain(`<dd data-key="${key}">${value}</dd>`);
});

// The carrier is known here, but its path must equal the one listed in `carrierPaths`, so the
// request falls through to a 404.
it('answers nothing for an unknown carrier path', async () => {
  expect((await fetch(`${cloud.url}/carriers/colissimo/ailleurs`)).status).toBe(404);
});

it('draws every page in the app’s own face, which devcloud serves beside them', async () => {
  const answer = await fetch(`${cloud.url}/help/faq`);
  expect(answer.headers.get('content-security-policy')).toContain("font-src 'self'");
  const fonts = [...(await answer.text()).matchAll(/url\((\/pages\/fonts\/[\w-]+\.ttf)\)/g)];
  expect(fonts.length).toBeGreaterThan(0);
  for (const [, path] of fonts) {
    const font = await fetch(`${cloud.url}${path}`);
    expect([font.status, font.headers.get('content-type')]).toEqual([200, 'font/ttf']);
    // The size check tells a real font file from an empty or token answer.
    expect((await font.arrayBuffer()).byteLength).toBeGreaterThan(10000);
  }
  // 900 fits the font path's three-digit pattern but has no file listed, so the handler declines
  // it.
  expect((await fetch(`${cloud.url}/pages/fonts/nunito-900.ttf`)).status).toBe(404);
});
