/*
 * Checks over HTTP that devcloud serves its two legal pages as HTML, and answers 404 to another
 * method or a path one letter off.
 */
import { startDevcloud, type Devcloud } from '../server';

let cloud: Devcloud;

beforeAll(async () => {
  cloud = await startDevcloud({ quiet: true });
});

afterAll(() => cloud.close());

it.each([
  ['/cgu', "Conditions générales d'utilisation"],
  ['/cgv', 'Conditions générales de vente'],
])('serves %s as a French page', async (path, title) => {
  const answer = await fetch(`${cloud.url}${path}`);
  expect(answer.status).toBe(200);
  expect(answer.headers.get('content-type')).toBe('text/html; charset=utf-8');
  // The page escapes its title, so the apostrophe of "d'utilisation" arrives as `&#39;`.
  expect(await answer.text()).toContain(`<h1>${title.replace("'", '&#39;')}</h1>`);
});

it('answers nothing else there', async () => {
  expect((await fetch(`${cloud.url}/cgu`, { method: 'POST' })).status).toBe(404);
  expect((await fetch(`${cloud.url}/cgx`)).status).toBe(404);
});
