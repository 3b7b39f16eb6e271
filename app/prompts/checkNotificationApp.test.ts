import AsyncStorage from '@react-native-async-storage/async-storage';

import type { GraphQLCall, GraphQLRequest } from '../../api/graphqlCall';
import { NotifService } from '../../platform/notifications/notifications';
import { notificationStandIn as device } from '../../platform/notifications/notificationStandIn';
import { noNotifCallbacks } from '../../platform/notifications/types';
import {
  CHECK_NOTIFICATION_APP_KEY,
  hasToDisplayCheckNotificationApp,
  storeCheckNotificationApp,
} from './checkNotificationApp';
import { brokenRecords, DAY, readStored, setClock, START, writeRaw } from './promptTesting';

let requests: GraphQLRequest[];
/**
 * Keeps the requests for later checks and answers with empty data; the cast to never lets that
 * answer fit whatever result type the caller asks for.
 */
const recordingCall: GraphQLCall = async (request) => {
  requests.push(request);
  return { data: {} } as never;
};

const isDue = () =>
  hasToDisplayCheckNotificationApp({
    notifService: new NotifService(noNotifCallbacks),
    graphqlCall: recordingCall,
  });

beforeEach(async () => {
  jest.useFakeTimers({ now: START });
  device.reset();
  requests = [];
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the invitation to turn notifications on, across days', () => {
  it('waits 1, 2, 3, 4, 5 days after successive displays, then 1 day again', async () => {
    expect(await isDue()).toBe(true);
    let now = START;
    const seen: string[] = [];
    // Seven displays show both the rise to 5 days and the restart: the sixth finds a stored count
    // of 5, which is above 4, and writes 1 again.
    for (const wait of [1, 2, 3, 4, 5, 1, 2]) {
      await storeCheckNotificationApp();
      const { time } = (await readStored(CHECK_NOTIFICATION_APP_KEY)) as { time: number };
      // One minute before the wait ends; the second check is one minute after. For a count of 2
      // that is 47 h 59 min and 48 h 1 min.
      setClock(now + wait * DAY - 60_000);
      const early = await isDue();
      setClock(now + wait * DAY + 60_000);
      const after = await isDue();
      seen.push(
        `time ${time}: ${early ? 'due' : 'not due'} before, ${after ? 'due' : 'not due'} after`,
      );
      // Brings now level with the clock set above, which is the moment the next display is
      // recorded.
      now += wait * DAY + 60_000;
    }
    expect(seen).toEqual([
      'time 1: not due before, due after',
      'time 2: not due before, due after',
      'time 3: not due before, due after',
      'time 4: not due before, due after',
      'time 5: not due before, due after',
      'time 1: not due before, due after',
      'time 2: not due before, due after',
    ]);
  });

  it('with alerts allowed is never due, and sends the push token again', async () => {
    device.grant();
    device.setPushRegistration({ token: 'tok-1', os: 'ios' });
    expect(await isDue()).toBe(false);
    // The rule starts the token refresh without waiting for it, so pending work needs a chance to
    // finish before the requests are read.
    await jest.advanceTimersByTimeAsync(0);
    expect(requests.map((r) => [r.variables, r.authMode])).toEqual([
      [{ token: 'tok-1', plateform: 'ios' }, 'AMAZON_COGNITO_USER_POOLS'],
    ]);
  });

  it.each(brokenRecords)(
    'a record %s: due, no failure, and the next display starts at 1',
    async (_c, raw) => {
      await writeRaw(CHECK_NOTIFICATION_APP_KEY, raw);
      expect(await isDue()).toBe(true);
      await storeCheckNotificationApp();
      expect(await readStored(CHECK_NOTIFICATION_APP_KEY)).toEqual({
        dateOfDisplay: new Date(START).toISOString(),
        time: 1,
      });
    },
  );

  it('reads a count stored as text, and a count of 0 as one day', async () => {
    // This is 36 hours before START: less than the 2 days of a count of '2', more than the 1 day
    // that a count of 0 stands for.
    const lastWeek = new Date(START - 36 * 60 * 60 * 1000).toISOString();
    await writeRaw(
      CHECK_NOTIFICATION_APP_KEY,
      JSON.stringify({ dateOfDisplay: lastWeek, time: '2' }),
    );
    expect(await isDue()).toBe(false);
    await writeRaw(
      CHECK_NOTIFICATION_APP_KEY,
      JSON.stringify({ dateOfDisplay: lastWeek, time: 0 }),
    );
    expect(await isDue()).toBe(true);
    await writeRaw(
      CHECK_NOTIFICATION_APP_KEY,
      JSON.stringify({ dateOfDisplay: lastWeek, time: '3' }),
    );
    await storeCheckNotificationApp();
    // The text '3' is read as a number before 1 is added; joining texts would have given '31'.
    expect(await readStored(CHECK_NOTIFICATION_APP_KEY)).toMatchObject({ time: 4 });
  });
});
