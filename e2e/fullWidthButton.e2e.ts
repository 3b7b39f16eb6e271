import { startDevcloud } from '../devcloud/server';
import { openApp, type OpenedApp } from './browser';

let app: OpenedApp | undefined;

afterEach(async () => {
  await app?.browser.close();
  app = undefined;
});

// A full-width main button is laid out by the browser's flexbox on the web build, which does not
// resolve a percentage the way the phones' layout does: it must still span its screen.
it("draws the empty cart's full-width button across the screen, less the padding", async () => {
  const cloud = await startDevcloud({ port: Number(process.env.E2E_DEVCLOUD_PORT), quiet: true });
  try {
    app = await openApp(undefined, { path: 'panier', skipOnboarding: true, newsSeen: true });
    const button = app.page.getByRole('button', { name: 'Voir les ventes en cours' });
    await button.waitFor();
    const box = await button.boundingBox();
    const viewport = app.page.viewportSize();
    expect(box && viewport && Math.round(box.width)).toBe((viewport?.width ?? 0) - 32);
    expect(app.pageErrors).toEqual([]);
  } finally {
    await cloud.close();
  }
});
