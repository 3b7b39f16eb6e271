import { sharedDevcloud } from './sharedDevcloud';

// The backend up, without its test hooks: the journey reads nothing back from it.
const journeys = sharedDevcloud({ devcloud: { testHooks: false } });

// A full-width main button is laid out by the browser's flexbox on the web build, which does not
// resolve a percentage the way the phones' layout does: it must still span its screen.
it("draws the empty cart's full-width button across the screen, less the padding", async () => {
  const app = await journeys.open({ path: 'panier', skipOnboarding: true, newsSeen: true });
  const button = app.page.getByRole('button', { name: 'Voir les ventes en cours' });
  await button.waitFor();
  const box = await button.boundingBox();
  const viewport = app.page.viewportSize();
  expect(box && viewport && Math.round(box.width)).toBe((viewport?.width ?? 0) - 32);
  expect(app.pageErrors).toEqual([]);
});
