/*
 * Runs the version check with a fake store lookup, backend and store opener, but reads its alerts
 * from the app's own alert queue. A case builds its dependencies with deps, starts the check,
 * looks at the alert, presses a button by its index and then reads the recorded calls. The
 * installed version is 1.2.3 throughout, so the version in the record decides whether the app is
 * outdated.
 */
import type { GraphQLCall } from '../../api/graphqlCall';
import { clearAlerts, currentAlert, pressAlertButton } from '../../platform/alerts/alertQueue';
import { showAlert } from '../../platform/alerts/alerts';
import {
  checkVersion,
  startVersionCheck,
  MANDATORY_UPDATE_MESSAGE,
  OPTIONAL_UPDATE_MESSAGE,
  UPDATE_TITLE,
  type AppVersionRecord,
  type CheckVersionDeps,
} from './checkVersion';

// The queue outlives a case, so an alert left open by one would be read as the next one's.
beforeEach(() => clearAlerts());

/**
 * Gives a newer store version and an iOS device unless overridden; a null record makes the backend
 * answer without one. Overrides are spread last, so an overridden graphqlCall or openStore no
 * longer writes to calls.
 */
function deps(
  record: AppVersionRecord | null,
  overrides: Partial<CheckVersionDeps> = {},
): Partial<CheckVersionDeps> & { calls: string[] } {
  const calls: string[] = [];
  const graphqlCall = (async (request) => {
    calls.push(`getAppVersion ${JSON.stringify(request.variables)} ${request.authMode}`);
    return { data: { getAppVersion: record } };
  }) as GraphQLCall;
  return {
    calls,
    lookupStore: async () => ({ hasNewerVersion: true, storeUrl: 'store://quorvy' }),
    installedVersion: '1.2.3',
    platform: 'ios',
    graphqlCall,
    showAlert,
    openStore: async (url) => {
      calls.push(`open ${url}`);
    },
    ...overrides,
  };
}

/**
 * Waits one timer turn, by which time the promise callbacks already queued have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('no alert', () => {
  // Each row fails one condition for an alert: 1.1.9 is older than the installed 1.2.3, 1.2.3
  // equals it, and 1.10.0 is newer but the store offers nothing. The mandatory flag is set
  // throughout, which shows that it raises no alert by itself.
  it.each([
    ['backend asks for an older version', { ios: '1.1.9' }, {}],
    ['backend asks for the installed version', { ios: '1.2.3' }, {}],
    ['the store has no newer version', { ios: '1.10.0' }, { hasNewerVersion: false }],
    ['the other platform is outdated, not this one', { ios: '1.0.0', android: '9.0.0' }, {}],
  ])('%s', async (_, fields, store) => {
    const given = deps(
      { id: '0', isMandatory: true, ...fields },
      {
        lookupStore: async () => ({ hasNewerVersion: true, storeUrl: 's', ...store }),
      },
    );
    await expect(checkVersion(given)).resolves.toBe(true);
    expect(currentAlert()).toBeUndefined();
    expect(given.calls).toEqual(['getAppVersion {"id":0} API_KEY']);
  });

  // A null platform returns before any version is compared, so 9.9.9 raises nothing.
  it('the web build, without a store platform, only checks that the record exists', async () => {
    await expect(checkVersion(deps({ id: '0', ios: '9.9.9' }, { platform: null }))).resolves.toBe(
      true,
    );
    expect(currentAlert()).toBeUndefined();
  });
});

it('an outdated app with a mandatory update: the alert stays, start-up goes on at once', async () => {
  // Parts compare as numbers: 2 - 10 is negative, so 1.2.3 is older than 1.10.0, although it sorts
  // after it as text.
  const given = deps({ id: '0', ios: '1.10.0', isMandatory: true });
  await expect(checkVersion(given)).resolves.toBe(true);
  const alert = currentAlert();
  expect(alert).toMatchObject({ title: UPDATE_TITLE, message: MANDATORY_UPDATE_MESSAGE });
  expect(alert?.buttons.map((button) => button.text)).toEqual(['Mise à jour']);
  expect(alert?.options?.cancelable).toBe(false);
  pressAlertButton(alert!.id, 0);
  expect(given.calls.at(-1)).toBe('open store://quorvy');
});

describe('an outdated app with an optional update holds start-up', () => {
  it('until "Plus tard"', async () => {
    const given = deps({ id: '0', android: '1.2.10', isMandatory: false }, { platform: 'android' });
    let settled = false;
    const check = checkVersion(given).then(() => (settled = true));
    await settle();
    const alert = currentAlert();
    expect(alert).toMatchObject({ title: UPDATE_TITLE, message: OPTIONAL_UPDATE_MESSAGE });
    expect(alert?.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Mise à jour', undefined],
      ['Plus tard', 'cancel'],
    ]);
    expect(settled).toBe(false);
    pressAlertButton(alert!.id, 1);
    await check;
    expect(given.calls).not.toContain('open store://quorvy');
  });

  it('until the store page has opened, after "Mise à jour"', async () => {
    let opened: () => void = () => {};
    // Only a flag of exactly true is mandatory, so null takes the optional path; 2 - 3 is
    // negative, which makes 1.2.3 older than 1.3.
    const given = deps(
      { id: '0', ios: '1.3', isMandatory: null },
      { openStore: () => new Promise<void>((resolve) => (opened = resolve)) },
    );
    let settled = false;
    const check = checkVersion(given).then(() => (settled = true));
    await settle();
    pressAlertButton(currentAlert()!.id, 0);
    await settle();
    expect(settled).toBe(false);
    opened();
    await check;
    expect(settled).toBe(true);
  });

  // A failed opening is logged and still resolves the check; otherwise start-up would hang behind
  // an alert already answered.
  it('also when the store page cannot open', async () => {
    const given = deps(
      { id: '0', ios: '2.0' },
      { openStore: () => Promise.reject(new Error('no store app')) },
    );
    const check = checkVersion(given);
    await settle();
    pressAlertButton(currentAlert()!.id, 0);
    await expect(check).resolves.toBe(true);
  });
});

describe('rejects without an alert', () => {
  it.each([
    [
      'the store lookup fails',
      deps({ id: '0', ios: '9' }, { lookupStore: () => Promise.reject(new Error('store down')) }),
    ],
    ['no record under id 0', deps(null)],
    ['the record lacks this platform', deps({ id: '0', android: '2.0.0' })],
    ['the record holds no version', deps({ id: '0', ios: 'nouvelle' })],
    [
      'the backend cannot be reached',
      deps(null, {
        graphqlCall: (() =>
          Promise.reject({ errors: [{ message: 'Network error' }] })) as GraphQLCall,
      }),
    ],
  ])('%s', async (_, given) => {
    // The network failure rejects with a plain object, not an Error, so any truthy reason is
    // accepted.
    await expect(checkVersion(given)).rejects.toBeTruthy();
    expect(currentAlert()).toBeUndefined();
  });
});

it('started early, the read leaves at once and the alert waits for its turn', async () => {
  const given = deps({ id: '0', ios: '2.0', isMandatory: true });
  const decide = startVersionCheck(given);
  // Both requests have been answered by now, yet no alert shows until decide is called.
  await settle();
  expect(given.calls).toEqual(['getAppVersion {"id":0} API_KEY']);
  expect(currentAlert()).toBeUndefined();
  await expect(decide()).resolves.toBe(true);
  expect(currentAlert()?.message).toBe(MANDATORY_UPDATE_MESSAGE);
});
