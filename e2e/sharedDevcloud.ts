import type { Page } from 'playwright-core';

import { startDevcloud, type Devcloud, type DevcloudOptions } from '../devcloud/server';
import { devcloudPort, openApp, type OpenAppOptions, type OpenedApp } from './browser';

export interface SharedDevcloudOptions {
  /** A devcloud of its own for each journey, for journeys that must not meet another's records. */
  cloudPerJourney?: boolean;
  /** More start options of the devcloud (its clock…), or other ones than the journeys' usual. */
  devcloud?: DevcloudOptions;
}

/**
 * One devcloud for the journeys of a file, or one for each journey when asked, and a browser
 * for each journey, closed after it: call at the top of the file.
 */
export function sharedDevcloud({ cloudPerJourney = false, devcloud }: SharedDevcloudOptions = {}) {
  let cloud: Devcloud | undefined;
  let app: OpenedApp | undefined;
  const start = async () => {
    cloud = await startDevcloud({
      port: devcloudPort(),
      testHooks: true,
      quiet: true,
      ...devcloud,
    });
  };
  const stop = async () => {
    await cloud?.close();
    cloud = undefined;
  };
  if (cloudPerJourney) beforeEach(start);
  else beforeAll(start);
  afterEach(async () => {
    await app?.browser.close();
    app = undefined;
    if (cloudPerJourney) await stop();
  });
  afterAll(stop);
  return {
    cloud: () => cloud!,
    open: async (options: OpenAppOptions = {}, beforeLoad?: (page: Page) => void) => {
      app = await openApp(beforeLoad, options);
      return app;
    },
  };
}
