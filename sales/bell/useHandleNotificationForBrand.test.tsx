import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { graphqlCall, type GraphQLRequest } from '../../api/graphqlCall';
import { clearAlerts } from '../../platform/alerts/alertQueue';
import { recordedEvents } from '../../platform/analytics/recordingAnalytics';
import { notificationStandIn as device } from '../../platform/notifications/notificationStandIn';
import { salesTestHarness } from '../testing/salesTestHarness';
import {
  useHandleNotificationForBrand,
  type BellBrandRecord,
} from './useHandleNotificationForBrand';

// Only `graphqlCall` is replaced; the rest of the module stays real. The interest update and the
// challenge both go through it, so one mock sees their order.
jest.mock('../../api/graphqlCall', () => ({
  ...jest.requireActual('../../api/graphqlCall'),
  graphqlCall: jest.fn(),
}));
const call = graphqlCall as jest.MockedFunction<typeof graphqlCall>;

const START = '2027-01-05T08:00:00.000Z';
/**
 * `over` replaces whole top-level fields, so a test that passes `evolutiveDiscounts` must give its
 * complete `items`. The 7 here is the count the hook starts from.
 */
const brand = (over: Partial<BellBrandRecord> = {}): BellBrandRecord => ({
  id: 'b1',
  name: 'Bonnet Rouge',
  flashSaleStartDate: START,
  evolutiveDiscounts: {
    items: [
      { id: 'e1', notifiedNumber: 7, stepPeopleNumber: 10, stepNumber: 3, stepPercentage: 5 },
    ],
  },
  ...over,
});

let requests: GraphQLRequest[];
/**
 * Read when the request is made, not when the mock is installed, so a test may still change it
 * after `beforeEach` and before the press.
 */
let interestBody: string | null | 'throw';

beforeEach(async () => {
  await AsyncStorage.clear();
  device.reset();
  device.grant();
  device.setPushRegistration({ token: 'device-token', os: 'ios' });
  clearAlerts();
  requests = [];
  interestBody = JSON.stringify({ success: true });
  call.mockImplementation(async (request) => {
    // The push registration that scheduling refreshes is not the bell's own request.
    if (request.query.includes('SetEnpointPushNotification')) return { data: {} } as never;
    requests.push(request);
    if (request.query.includes('UpdateInterestOnEvolutiveDiscount')) {
      // The hook then lands in its inner catch: the count stays raised, and neither `onChange` nor
      // the challenge follows.
      if (interestBody === 'throw') throw { errors: [{ message: 'Network error' }] };
      return {
        data: { updateInterestOnEvolutiveDiscount: { statusCode: 200, body: interestBody } },
      } as never;
    }
    return { data: { addUserChallenge: { statusCode: 200, body: '{}' } } } as never;
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
// Scheduling refreshes the push registration 1500 ms later: let the last one finish quietly.
afterAll(async () => {
  // The last `afterEach` has already put the real `console.log` back, so it is silenced once more.
  // The wait of 1600 ms leaves 100 ms of margin over the refresh.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await new Promise((resolve) => setTimeout(resolve, 1600));
  jest.restoreAllMocks();
});

function renderBell(initial: BellBrandRecord, signedIn: boolean) {
  const { Wrapper } = salesTestHarness({ signedIn });
  const onChange = jest.fn();
  // The brand travels through the props so that `rerender` can swap it under the same hook
  // instance.
  const hook = renderHook(
    ({ b }: { b: BellBrandRecord }) => useHandleNotificationForBrand(b, 'Sales', onChange),
    {
      wrapper: Wrapper,
      initialProps: { b: initial },
    },
  );
  return { ...hook, onChange };
}

/** The outcome as one line: bell, count, pending reminders, device record, backend operations. */
async function outcome(result: { current: ReturnType<typeof useHandleNotificationForBrand> }) {
  // The key is spelled out by hand, not built with `bellStorageKey`, so a change of its format
  // shows up here. Values are stored as JSON, hence the quotes around the date in the expected
  // lines.
  const stored = await AsyncStorage.getItem(`flashSale-b1-${START}`);
  const ops = requests.map((r) => /mutation (\w+)/.exec(r.query)?.[1] ?? '?').join(',');
  return `${result.current.isNotifActive} ${result.current.totalPeopleInterested} [${device.scheduledIds().join(',')}] ${stored ?? 'none'} ${ops || '-'}`;
}

const key = `flashSale-b1-${START}`;

/**
 * `toggleNotif` settles only after its 200 ms lock. Awaiting it lets a test press twice in a row;
 * without that the second press would be dropped.
 */
async function press(result: { current: ReturnType<typeof useHandleNotificationForBrand> }) {
  await act(async () => {
    const done = result.current.toggleNotif();
    await done;
  });
}

describe('the bell', () => {
  // In the refused case the count goes from 7 to 8 and back to 7, yet the challenge is still sent,
  // because only a thrown error skips it. In the signed-out cases the body plays no part, as no
  // interest is sent.
  it.each<[string, boolean, string | null | 'throw', boolean, string]>([
    // case, signed in, interest body, notifications allowed, after one press
    [
      'signed out: reminder and record, no count, nothing sent',
      false,
      null,
      true,
      `true 7 [${key}] "${START}" -`,
    ],
    [
      'signed in: count + 1, interest then challenge',
      true,
      '{"success":true}',
      true,
      `true 8 [${key}] "${START}" UpdateInterestOnEvolutiveDiscount,AddUserChallenge`,
    ],
    [
      'signed in, the backend refuses: the count goes back, the bell, reminder and record stay',
      true,
      '{"error":"NOT_ALLOWED"}',
      true,
      `true 7 [${key}] "${START}" UpdateInterestOnEvolutiveDiscount,AddUserChallenge`,
    ],
    [
      'signed in, the call fails: the count stays, the bell, reminder and record too',
      true,
      'throw',
      true,
      `true 8 [${key}] "${START}" UpdateInterestOnEvolutiveDiscount`,
    ],
    [
      'signed in, an unreadable body is logged like a failed call',
      true,
      'not json',
      true,
      `true 8 [${key}] "${START}" UpdateInterestOnEvolutiveDiscount`,
    ],
    [
      'signed in, notifications refused: the interest is counted, the bell stays on, no reminder',
      true,
      '{"success":true}',
      false,
      `true 8 [] "${START}" UpdateInterestOnEvolutiveDiscount,AddUserChallenge`,
    ],
    [
      'signed out, notifications refused: no record, bell off, nothing sent',
      false,
      null,
      false,
      `false 7 [] none -`,
    ],
  ])('%s', async (_case, signedIn, body, allowed, expected) => {
    interestBody = body;
    // Overrides the `grant` of `beforeEach`, so it must come before the press that asks for the
    // reminder.
    if (!allowed) device.refuse();
    const { result } = renderBell(brand(), signedIn);
    // The state is null until the device has been read; false means the read is over and found no
    // record.
    await waitFor(() => expect(result.current.isNotifActive).toBe(false));
    await press(result);
    expect(await outcome(result)).toBe(expected);
  });

  it('turning off cancels the reminder, removes the record and withdraws the interest', async () => {
    const { result, onChange } = renderBell(brand(), true);
    await waitFor(() => expect(result.current.isNotifActive).toBe(false));
    await press(result);
    await press(result);
    expect(await outcome(result)).toBe(
      'false 7 [] none UpdateInterestOnEvolutiveDiscount,AddUserChallenge,UpdateInterestOnEvolutiveDiscount',
    );
    expect(requests.map((r) => r.variables)).toEqual([
      { brandID: 'b1', isInterested: true },
      { challengeId: '6e200653-286d-4524-bbc9-5538e655fa2f' },
      { brandID: 'b1', isInterested: false },
    ]);
    // The parent gets the count after the backend's answer: 7 + 1 = 8 when turning on, then 8 - 1
    // = 7 when turning off.
    expect(onChange.mock.calls.map(([c]) => c)).toEqual([
      { isActive: true, newNotifiedNumber: 8, hasEvolutiveDiscount: true },
      { isActive: false, newNotifiedNumber: 7, hasEvolutiveDiscount: true },
    ]);
    expect(requests.every((r) => r.authMode === 'AMAZON_COGNITO_USER_POOLS')).toBe(true);
  });

  it('signed in at count 0, turning off keeps 0', async () => {
    // Stored before the hook mounts, so its first read finds the bell on and the press turns it
    // off. The count is then held at 0 instead of falling to -1.
    await AsyncStorage.setItem(key, JSON.stringify(START));
    const { result } = renderBell(
      brand({ evolutiveDiscounts: { items: [{ id: 'e', notifiedNumber: 0 }] } }),
      true,
    );
    await waitFor(() => expect(result.current.isNotifActive).toBe(true));
    await press(result);
    expect(result.current.totalPeopleInterested).toBe(0);
  });

  it('ignores a second press 100 ms after the first, takes one 200 ms after the switch', async () => {
    jest.useFakeTimers();
    try {
      const { result } = renderBell(brand(), false);
      await act(async () => jest.advanceTimersByTimeAsync(10));
      expect(result.current.isNotifActive).toBe(false);
      let first!: Promise<void>;
      act(() => {
        // The promise is kept, not awaited: its lock runs on the fake clock and would never end
        // before the test moves time on.
        first = result.current.toggleNotif();
      });
      await act(async () => jest.advanceTimersByTimeAsync(100));
      // Falls within the 200 ms lock and returns at once. Had it been taken, the bell would be off
      // on the next line.
      await act(async () => result.current.toggleNotif());
      expect(result.current.isNotifActive).toBe(true);
      // Brings the time since the first press to 300 ms, past the lock, so the next press counts.
      await act(async () => jest.advanceTimersByTimeAsync(200));
      await act(async () => first);
      let second!: Promise<void>;
      act(() => {
        second = result.current.toggleNotif();
      });
      await act(async () => jest.advanceTimersByTimeAsync(300));
      await act(async () => second);
      expect(result.current.isNotifActive).toBe(false);
    } finally {
      // The other tests wait on real time, as does the final 1600 ms pause, so the real clock must
      // return even when an expectation fails.
      jest.useRealTimers();
    }
  });

  it('turning on sends the handleNotif event; turning off sends none', async () => {
    // Events of earlier tests are still recorded, so the test compares with a starting count: two
    // presses may add only one event.
    const before = recordedEvents().filter(
      (e) => e.type === 'track' && e.event.includes('handleNotif'),
    ).length;
    const { result } = renderBell(brand(), false);
    await waitFor(() => expect(result.current.isNotifActive).toBe(false));
    await press(result);
    await press(result);
    const bellEvents = recordedEvents().filter(
      (e) => e.type === 'track' && e.event.includes('handleNotif'),
    );
    expect(bellEvents.slice(-1)).toEqual([
      {
        type: 'track',
        event: 'event: click/Sales/handleNotif',
        properties: { brandId: 'b1', brandName: 'Bonnet Rouge', futurdate: new Date(START) },
      },
    ]);
    expect(bellEvents.length).toBe(before + 1);
  });

  it('a new sale start of the brand shows the bell off again; the old one stays on', async () => {
    await AsyncStorage.setItem(key, JSON.stringify(START));
    const { result, rerender } = renderBell(brand(), false);
    await waitFor(() => expect(result.current.isNotifActive).toBe(true));
    // The start date is part of the storage key, so the new date makes the hook read again, under
    // a key that holds nothing. The record of the old start is not touched.
    rerender({ b: brand({ flashSaleStartDate: '2027-02-01T08:00:00.000Z' }) });
    await waitFor(() => expect(result.current.isNotifActive).toBe(false));
  });

  it('two brands keep a reminder each', async () => {
    const one = renderBell(brand(), false);
    const two = renderBell(brand({ id: 'b2' }), false);
    await waitFor(() => expect(two.result.current.isNotifActive).toBe(false));
    await press(one.result);
    await press(two.result);
    // Sorted because only the set of reminders matters, not the order in which they were
    // scheduled.
    expect(device.scheduledIds().sort()).toEqual([key, `flashSale-b2-${START}`]);
  });
});
