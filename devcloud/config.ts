// devcloud's settings, read from the environment. The defaults equal the app's own defaults in
// app/settings.ts, so that an app built without settings reaches a devcloud started without any.

import { defaultRequestLimits, type RequestLimits } from './graphql/requestLimits';

export interface DevcloudConfig {
  apiKey: string;
  userPoolId: string;
  userPoolClientId: string;
  host: string;
  port: number;
  dataDir: string;
  testHooks: boolean;
  tokenTtlSeconds: number;
  /** Absent: a random secret kept in the data dir (or per process for an in-memory store). */
  tokenSecret: string | undefined;
  quiet: boolean;
  /**
   * Quorvs a euro paid earns (DEVCLOUD_POINTS_PER_EURO, a whole number): the levels screen says
   * "1€  dépensé = 1". Only whole euros of a payment count.
   */
  pointsPerEuro: number;
  /** Web origins allowed to call the test hooks from a page (DEVCLOUD_APP_ORIGINS, comma list). */
  appOrigins: string[];
  /** Bounds of one GraphQL request, generous for every document the app sends. */
  requestLimits: RequestLimits;
  /** The key the place search paths accept (DEVCLOUD_PLACES_KEY), the app's default unless set. */
  placesKey: string;
}

export const defaultConfig: DevcloudConfig = {
  apiKey: 'da2-devcloudlocalapikey0000000',
  userPoolId: 'eu-west-2_devcloud1',
  userPoolClientId: 'devcloudlocalappclient0000',
  host: '127.0.0.1',
  port: 4141,
  dataDir: '.devcloud-data',
  testHooks: false,
  tokenTtlSeconds: 3600,
  tokenSecret: undefined,
  quiet: false,
  pointsPerEuro: 1,
  appOrigins: [],
  requestLimits: defaultRequestLimits,
  placesKey: 'devcloud-places-key',
};

type Env = Record<string, string | undefined>;

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function positiveInteger(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 0) {
    throw new Error(`${name} must be a whole number, got "${value}"`);
  }
  return parsed;
}

export function loadConfig(env: Env = process.env): DevcloudConfig {
  return {
    apiKey: text(env.DEVCLOUD_API_KEY, defaultConfig.apiKey),
    userPoolId: text(env.DEVCLOUD_USER_POOL_ID, defaultConfig.userPoolId),
    userPoolClientId: text(env.DEVCLOUD_USER_POOL_CLIENT_ID, defaultConfig.userPoolClientId),
    host: text(env.DEVCLOUD_HOST, defaultConfig.host),
    port: positiveInteger('DEVCLOUD_PORT', env.DEVCLOUD_PORT, defaultConfig.port),
    dataDir: text(env.DEVCLOUD_DATA_DIR, defaultConfig.dataDir),
    testHooks: env.DEVCLOUD_TEST_HOOKS === '1',
    tokenTtlSeconds: positiveInteger(
      'DEVCLOUD_TOKEN_TTL_SECONDS',
      env.DEVCLOUD_TOKEN_TTL_SECONDS,
      defaultConfig.tokenTtlSeconds,
    ),
    tokenSecret: env.DEVCLOUD_TOKEN_SECRET || undefined,
    quiet: env.DEVCLOUD_QUIET === '1',
    pointsPerEuro: positiveInteger(
      'DEVCLOUD_POINTS_PER_EURO',
      env.DEVCLOUD_POINTS_PER_EURO,
      defaultConfig.pointsPerEuro,
    ),
    appOrigins: (env.DEVCLOUD_APP_ORIGINS ?? '')
      .split(',')
      .map((origin) => origin.trim())
      .filter((origin) => origin !== ''),
    requestLimits: defaultConfig.requestLimits,
    placesKey: text(env.DEVCLOUD_PLACES_KEY, defaultConfig.placesKey),
  };
}

/** The region is the user pool id's prefix, as the managed pool and the client library read it. */
export function regionOf(userPoolId: string): string {
  const cut = userPoolId.indexOf('_');
  return cut > 0 ? userPoolId.slice(0, cut) : userPoolId;
}
