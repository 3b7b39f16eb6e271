/*
 * Runs the phones' logger and the web logger against a mocked crash reporter and a silenced
 * console. Each phone test loads the logger with its own settings, then compares the breadcrumbs,
 * the captured exceptions and the console calls. The web logger only has to pass its arguments
 * through.
 */
import * as Sentry from '@sentry/react-native';

import type { Logger } from './types';

jest.mock('@sentry/react-native', () => ({
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
}));

/** The phones' logger, with or without a crash-report key in the settings. */
function nativeLogger(crashReportDsn: string): Logger {
  let logger: Logger | undefined;
  // The logger imports the settings as it loads, so they are mocked before the require; isolation
  // gives each call a newly loaded logger rather than one bound to earlier settings.
  jest.isolateModules(() => {
    jest.doMock('../settings', () => ({ settings: { crashReportDsn } }));
    logger = (jest.requireActual('./logger') as { logger: Logger }).logger;
  });
  return logger!;
}

beforeEach(() => {
  jest.clearAllMocks();
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
});
afterEach(() => jest.restoreAllMocks());

describe('the phones’ logger', () => {
  it('keeps notes as breadcrumbs and reports errors, with details reduced to their messages', () => {
    const logger = nativeLogger('https://key@crash.example/1');
    // `describeDetail` keeps only the messages under `errors`, so this becomes "Network error" and
    // the phone number stays out.
    const failure = { errors: [{ message: 'Network error' }], data: { user: { phone: '+336' } } };
    logger.log('getConfig failed', failure);
    // Text passes through as it is, while an object with neither `errors` nor a text `name`
    // shrinks to its type, "object", which keeps the token out.
    logger.warn('link not understood', '/x', { token: 'secret' });
    // The first Error among the details becomes the captured exception itself, and is described
    // again in the extra details.
    const refused = new TypeError('fetch failed');
    logger.error('payment sheet failed', refused, { id: 'intent-1' });

    expect(jest.mocked(Sentry.addBreadcrumb).mock.calls.map(([crumb]) => crumb)).toEqual([
      { category: 'console', level: 'info', message: 'getConfig failed Network error' },
      { category: 'console', level: 'warning', message: 'link not understood /x object' },
    ]);
    expect(Sentry.captureException).toHaveBeenCalledWith(refused, {
      extra: { message: 'payment sheet failed', details: ['TypeError: fetch failed', 'object'] },
    });
    // A report without an error object still says what failed.
    logger.error('cart not restored');
    expect(jest.mocked(Sentry.captureException).mock.calls[1][0]).toEqual(
      new Error('cart not restored'),
    );
  });

  it('sends nothing without a crash-report key, and shows everything in development', () => {
    const logger = nativeLogger('');
    // The console write comes before the key check and does not depend on it.
    logger.log('a');
    logger.warn('b');
    logger.error('c', new Error('d'));
    expect(Sentry.addBreadcrumb).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
    expect(
      [console.log, console.warn, console.error].map((f) => jest.mocked(f).mock.calls),
    ).toEqual([[['a']], [['b']], [['c', new Error('d')]]]);
  });
});

describe('the web and test logger', () => {
  it('writes each level to the console with the details as given', () => {
    const { logger } = jest.requireActual('./logger.web') as { logger: Logger };
    const failure = { errors: [] };
    logger.log('x failed', failure);
    logger.error('y', 1);
    expect(console.log).toHaveBeenCalledWith('x failed', failure);
    expect(console.error).toHaveBeenCalledWith('y', 1);
  });
});
