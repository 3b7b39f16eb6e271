/*
 * Runs the reminder flow through a real service on top of a simulated device: asking for the
 * permission, scheduling, telling the user through an alert, then registering the push token after
 * a delay. The simulated device and the alert queue are shared by all the cases, so both are
 * cleared before each one. The second half exercises the service directly: replacing, cancelling,
 * delivering and setting channels.
 */
import { act } from 'react';
import { Linking } from 'react-native';

import {
  clearAlerts,
  openAlerts,
  pressAlertButton as press,
} from '../../platform/alerts/alertQueue';

import type { GraphQLCall, GraphQLRequest } from '../../api/graphqlCall';
import { NotifService, type NotifToSend } from '../../platform/notifications/notifications';
import {
  notificationStandIn as device,
  type PermissionState,
} from '../../platform/notifications/notificationStandIn';
import { handleNotifService, NOTIF_OFF_TEXT } from './handleNotifService';
import { notifChannels, setDefaultChannels } from './notifChannels';
import { noNotifCallbacks } from '../../platform/notifications/types';
import { removeNotifService } from './removeNotifService';

/**
 * The clock starts here in each case, 22 hours before the default reminder's date, so the reminder
 * lies in the future whatever day the tests run.
 */
const NOW = new Date('2026-12-26T10:00:00.000Z');

const reminder = (over: Partial<NotifToSend> = {}): NotifToSend => ({
  id: '666333',
  channelId: 'next-sale',
  title: 'La vente commence',
  message: 'Ta marque est en vente',
  date: new Date('2026-12-27T08:00:00.000Z'),
  userInfo: { routeName: 'BrandDetailsView', routeParams: { objectID: 'b1' } },
  ...over,
});

let requests: GraphQLRequest[];
/**
 * Records each request and answers with success, so that a case can check what was sent and when.
 */
const recordingCall: GraphQLCall = async (request) => {
  requests.push(request);
  return { data: { setEnpointPushNotification: { statusCode: 200 } } } as never;
};

let settingsSpy: jest.SpyInstance;

// Fake timers let the cases step through the delay before the token is sent. Opening the settings
// is mocked too, since a refusal leads there.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  device.reset();
  device.setPushRegistration({ token: 'device-token', os: 'android' });
  requests = [];
  clearAlerts();
  settingsSpy = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined as never);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The alerts raised so far, as "title: text [buttons]". */
const alerts = () =>
  openAlerts().map(
    ({ title, message, buttons }) =>
      `${title}: ${message} [${buttons.map((b) => b.text).join(', ')}]`,
  );

/**
 * Presses the first button of the first open alert; the alerts raised here have "OK" as their only
 * button.
 */
function pressAlertButton() {
  act(() => press(openAlerts()[0].id, 0));
}

describe('handleNotifService', () => {
  // The prepared answer matters only if the system really asks. That is why 'granted' is paired
  // with 'refuse' and 'denied' with 'grant': in both rows the result follows the earlier
  // permission and no request is shown.
  it.each<[string, PermissionState, 'grant' | 'refuse', boolean, string[], number]>([
    // case, permission before, answer at the system request, answer, pending ids, requests shown
    ['already allowed', 'granted', 'refuse', true, ['666333'], 0],
    [
      'granted at the request: the reminder is scheduled',
      'undetermined',
      'grant',
      true,
      ['666333'],
      1,
    ],
    ['refused at the request', 'undetermined', 'refuse', false, [], 1],
    ['refused before: the system cannot ask again', 'denied', 'grant', false, [], 0],
  ])('%s', async (_case, before, answer, expected, pending, systemRequests) => {
    device.setPermission(before);
    device.answerNextRequestWith(answer);
    const service = new NotifService(noNotifCallbacks);
    const result = await handleNotifService({
      notifService: service,
      notifToSend: reminder(),
      hasConfirmation: false,
      graphqlCall: recordingCall,
    });
    expect(result).toBe(expected);
    expect(device.scheduledIds()).toEqual(pending);
    expect(device.systemRequests()).toBe(systemRequests);
    // Turning the confirmation off silences the success alert only; a refusal is still announced.
    expect(alerts()).toEqual(expected ? [] : [`Attention !: ${NOTIF_OFF_TEXT} [OK]`]);
  });

  // The promise answers false while the alert is still open, so a caller cannot take the answer as
  // a sign that the refusal action has run.
  it('runs the refusal action and opens the settings only once "OK" is pressed', async () => {
    device.refuse();
    const handleActionFail = jest.fn();
    const result = await handleNotifService({
      notifService: new NotifService(noNotifCallbacks),
      notifToSend: reminder(),
      handleActionFail,
    });
    expect(result).toBe(false);
    expect(handleActionFail).not.toHaveBeenCalled();
    expect(settingsSpy).not.toHaveBeenCalled();
    pressAlertButton();
    expect(settingsSpy).toHaveBeenCalledTimes(1);
    expect(handleActionFail).toHaveBeenCalledTimes(1);
  });

  // With the confirmation left on, the success action waits for the button, not for the
  // scheduling.
  it('confirms with the given text, and runs the success action on "OK"', async () => {
    device.grant();
    const handleActionSuccess = jest.fn();
    await handleNotifService({
      notifService: new NotifService(noNotifCallbacks),
      notifToSend: reminder(),
      textSuccess: 'Rappel noté',
      handleActionSuccess,
    });
    expect(alerts()).toEqual(["C'est parti !: Rappel noté [OK]"]);
    expect(handleActionSuccess).not.toHaveBeenCalled();
    pressAlertButton();
    expect(handleActionSuccess).toHaveBeenCalledTimes(1);
  });

  // With no alert to wait for, the action runs inside the call: 'success' is pushed before the
  // promise resolves and 'answered' after it.
  it('without confirmation runs the success action before answering', async () => {
    device.grant();
    const order: string[] = [];
    await handleNotifService({
      notifService: new NotifService(noNotifCallbacks),
      notifToSend: reminder(),
      hasConfirmation: false,
      handleActionSuccess: () => order.push('success'),
    }).then(() => order.push('answered'));
    expect(order).toEqual(['success', 'answered']);
  });

  it('sends the push token 1500 ms after scheduling, for the user signed in by then', async () => {
    device.grant();
    let signedIn = false;
    await handleNotifService({
      notifService: new NotifService(noNotifCallbacks),
      notifToSend: reminder(),
      hasConfirmation: false,
      // Passed as a function so that it can be read late: it gives false at scheduling and true
      // when the delay ends, and the request must go out in the signed-in user's mode.
      isAuth: () => signedIn,
      graphqlCall: recordingCall,
    });
    signedIn = true;
    // Stops one millisecond short: nothing may be sent at 1499, and the next millisecond brings
    // the single request.
    await jest.advanceTimersByTimeAsync(1499);
    expect(requests).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(requests.map((r) => [r.variables, r.authMode])).toEqual([
      [{ token: 'device-token', plateform: 'android' }, 'AMAZON_COGNITO_USER_POOLS'],
    ]);
    expect(device.channels().map((c) => c.channelId)).toEqual(
      notifChannels.map((c) => c.channelId),
    );
  });

  it('still sets the channels when the backend or the device registration fails', async () => {
    device.grant();
    const failingCall: GraphQLCall = async () => {
      throw { errors: [{ message: 'Network error' }] };
    };
    // The first round has a token but the backend call throws; the second has no registration at
    // all. Neither may keep the channels from being set.
    for (const registration of [{ token: 't', os: 'ios' }, undefined]) {
      // The permission is granted again after the reset, so that each round reaches the scheduling
      // by itself.
      device.reset();
      device.grant();
      device.setPushRegistration(registration);
      await handleNotifService({
        notifService: new NotifService(noNotifCallbacks),
        notifToSend: reminder(),
        hasConfirmation: false,
        graphqlCall: failingCall,
      });
      await jest.advanceTimersByTimeAsync(1500);
      expect(device.channels()).toHaveLength(5);
    }
  });

  it('rejects, with the failure, when the service cannot be asked for the permissions', async () => {
    const broken = new NotifService(noNotifCallbacks);
    // Replaced on the instance with a function that throws at once; the caller must still receive
    // a rejected promise carrying that error.
    broken.checkPermission = () => {
      throw new Error('no native module');
    };
    await expect(
      handleNotifService({ notifService: broken, notifToSend: reminder() }),
    ).rejects.toThrow('no native module');
  });
});

describe('the scheduler behind the service', () => {
  it('replaces a pending notification scheduled under the same id, number or text', async () => {
    const service = new NotifService(noNotifCallbacks);
    await service.scheduleNotif(reminder({ id: 111999, title: 'Ton panier t’attend' }));
    // Same digits as the line before, but as text: the two ids must count as one, so the later
    // title and date take the place of the earlier ones.
    await service.scheduleNotif(reminder({ id: '111999', title: 'Dernier rappel', date: 5 }));
    expect([...device.scheduled().values()].map((n) => [String(n.id), n.title, n.date])).toEqual([
      ['111999', 'Dernier rappel', 5],
    ]);
  });

  // Each row starts with '111001' scheduled as a text and 111999 as a number. In the last row the
  // second cancellation finds nothing left, so '111001' is recorded once and not twice.
  it.each<[string, (number | string)[], string[], string[]]>([
    // case, ids cancelled, still pending, recorded as cancelled
    ['an unknown id changes nothing', ['424242'], ['111001', '111999'], []],
    ['a number cancels its text', [111001], ['111999'], ['111001']],
    [
      'the number then its text, as the quiz reminders do',
      [111001, '111001'],
      ['111999'],
      ['111001'],
    ],
  ])('cancel: %s', async (_case, cancelled, pending, recorded) => {
    const service = new NotifService(noNotifCallbacks);
    await service.scheduleNotif(reminder({ id: '111001' }));
    await service.scheduleNotif(reminder({ id: 111999 }));
    for (const id of cancelled) await removeNotifService({ notifService: service, id });
    expect(device.scheduledIds()).toEqual(pending);
    expect(device.cancelledIds()).toEqual(recorded);
  });

  it('hands an opened notification its routing fields, and an action button to onAction', async () => {
    const onNotification = jest.fn();
    const onAction = jest.fn();
    const service = new NotifService({ ...noNotifCallbacks, onNotification, onAction });
    await service.scheduleNotif(reminder());
    await service.scheduleNotif(reminder({ id: 7 }));
    // The ids are delivered in the other form than they were scheduled in: the text '666333' as a
    // number, the number 7 as a text.
    device.deliver(666333);
    device.deliver('7', 'snooze');
    // Only the two routing fields may come through in `data`.
    expect(onNotification.mock.calls[0][0].data).toEqual({
      routeName: 'BrandDetailsView',
      routeParams: { objectID: 'b1' },
    });
    expect(onAction.mock.calls[0][0]).toMatchObject({ id: '7', action: 'snooze' });
    expect(device.scheduledIds()).toEqual([]);
    // Once released, the service no longer receives anything: the delivery below still returns
    // true, yet the callback's count stays at the one call from before.
    service.release();
    expect(device.deliver({ id: 'push', data: {} })).toBe(true);
    expect(onNotification).toHaveBeenCalledTimes(1);
  });

  it('sets the five channels only on a built service', () => {
    // An empty record is what the notification context holds until a service is built, so it must
    // be accepted and set nothing.
    setDefaultChannels({});
    expect(device.channels()).toEqual([]);
    setDefaultChannels(new NotifService(noNotifCallbacks));
    // Both the order and the importance of each channel are pinned, so a change to the channel
    // list has to be repeated here.
    expect(device.channels().map((c) => [c.channelId, c.importance])).toEqual([
      ['next-sale', 5],
      ['new-follower', 4],
      ['sale-is-on-going', 4],
      ['following-about', 3],
      ['quiz', 5],
    ]);
  });
});
