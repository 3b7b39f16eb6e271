import type { Page } from 'playwright-core';

import { startDevcloud, type Devcloud } from '../devcloud/server';
import { devcloudPort, openApp, type OpenAppOptions, type OpenedApp } from './browser';

/**
 * One devcloud for the journeys of a file, and a browser for each journey, closed after it:
 * call at the top of the file.
 */
export function sharedDevcloud() {
  let cloud: Devcloud | undefined;
  let app: OpenedApp | undefined;
  beforeAll(async () => {
    cloud = await startDevcloud({ port: devcloudPort(), testHooks: true, quiet: true });
  });
  afterEach(async () => {
    await app?.browser.close();
    app = undefined;
  });
  afterAll(async () => {
    await cloud?.close();
  });
  return {
    cloud: () => cloud!,
    open: async (options: OpenAppOptions, beforeLoad?: (page: Page) => void) => {
      app = await openApp(beforeLoad, options);
      return app;
    },
  };
}
