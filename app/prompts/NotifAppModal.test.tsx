import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { graphqlCall } from '../../api/graphqlCall';
import { openAlerts, clearAlerts } from '../../platform/alerts/alertQueue';
import { clearRecordedEvents, recordedEvents } from '../../platform/analytics/recordingAnalytics';
import { NotifService } from '../../platform/notifications/notifications';
import {
  notificationStandIn as device,
  type PermissionState,
} from '../../platform/notifications/notificationStandIn';
import { noNotifCallbacks } from '../../platform/notifications/types';
import { setIsLoggedIn } from '../store/authSlice';
import { CHECK_NOTIFICATION_APP_KEY } from './checkNotificationApp';
import { NotifAppModal } from './NotifAppModal';
import { renderPrompt } from './promptRender';
import { readStored, START } from './promptTesting';

// Jest hoists this mock above the imports, so the modules under test receive the mocked call too.
jest.mock('../../api/graphqlCall', () => ({ graphqlCall: jest.fn() }));
const call = graphqlCall as jest.MockedFunction<typeof graphqlCall>;

beforeEach(async () => {
  // With the clock fixed at START, the stored dateOfDisplay can be compared with an exact text.
  jest.useFakeTimers({ now: START });
  device.reset();
  device.setPushRegistration({ token: 'tok-9', os: 'android' });
  clearAlerts();
  clearRecordedEvents();
  call.mockReset();
  // mockReset also drops the earlier resolved value, so it has to be set again after it.
  call.mockResolvedValue({ data: {} });
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders the visible modal with a service in the context unless fromContext is false;
 * notifServiceProvide is passed on as it is, undefined included.
 */
function show(props: { notifServiceProvide?: NotifService; fromContext?: boolean } = {}) {
  const onRequestClose = jest.fn();
  const service = new NotifService(noNotifCallbacks);
  const view = renderPrompt(
    <NotifAppModal
      isVisible
      onRequestClose={onRequestClose}
      fromPageName="QuizzScreen"
      content="Ne rates pas un Quorv et active tes notifs pour gagner des réductions"
      notifServiceProvide={props.notifServiceProvide}
    />,
    { notifService: props.fromContext === false ? undefined : service },
  );
  return { ...view, onRequestClose };
}

/**
 * The tracked answers as text, without the screen events. JSON.stringify keeps the order of the
 * keys, so type must stay before fromPageName in the tracked properties. The second check on the
 * type narrows the union, which the filter alone does not guarantee.
 */
const answers = () =>
  recordedEvents()
    .filter((e) => e.type === 'track')
    .map((e) => (e.type === 'track' ? `${e.event} ${JSON.stringify(e.properties)}` : ''));

describe('NotifAppModal', () => {
  it('shows its texts and sends its screen event once visible', () => {
    show();
    expect(screen.getByText('Good news !')).toBeTruthy();
    expect(
      screen.getByText('Ne rates pas un Quorv et active tes notifs pour gagner des réductions'),
    ).toBeTruthy();
    expect(recordedEvents()).toEqual([{ type: 'screen', name: 'NotifAppModal' }]);
  });

  it.each([
    ['"Plus tard"', () => fireEvent.press(screen.getByText('Plus tard'))],
    ['a tap beside the box', () => fireEvent.press(screen.getByTestId('notif-app-modal-backdrop'))],
  ])('%s records the display, then closes', async (_case, press) => {
    const { onRequestClose } = show();
    // The async act also lets the storage write finish, which the close callback waits for.
    await act(async () => press());
    expect(answers()).toEqual([
      'onPressNotifModalApp {"type":"NEGATIVE","fromPageName":"QuizzScreen"}',
    ]);
    expect(await readStored(CHECK_NOTIFICATION_APP_KEY)).toEqual({
      dateOfDisplay: new Date(START).toISOString(),
      time: 1,
    });
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // Turning the invitation down must not use up the system's own permission request.
    expect(device.systemRequests()).toBe(0);
  });

  // The first row sets 'refuse' and still expects no alert, because permission was already
  // granted. The last sets 'grant' and still expects the alert, because an earlier denial stands.
  it.each<[string, PermissionState, 'grant' | 'refuse', string[], number]>([
    // case, permission before, answer at the system request, alerts shown, tokens sent
    ['alerts already allowed', 'granted', 'refuse', [], 1],
    ['granted at the system request', 'undetermined', 'grant', [], 1],
    ['refused at the system request', 'undetermined', 'refuse', ['Attention !'], 0],
    ['refused before', 'denied', 'grant', ['Attention !'], 0],
  ])('accepting, %s', async (_case, before, answer, alerts, tokensSent) => {
    device.setPermission(before);
    device.answerNextRequestWith(answer);
    const { onRequestClose, store } = show();
    await act(async () => fireEvent.press(screen.getByText("J'active mes notifs")));
    expect(answers()).toEqual([
      'onPressNotifModalApp {"type":"POSITIVE","fromPageName":"QuizzScreen"}',
    ]);
    expect(await readStored(CHECK_NOTIFICATION_APP_KEY)).toMatchObject({ time: 1 });
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(openAlerts().map((a) => a.title)).toEqual(alerts);
    // The token goes out 1500 ms later, for the user signed in by then.
    act(() => void store.dispatch(setIsLoggedIn({ user: { id: 'u1' }, userId: 'sub-1' })));
    // The two steps add up to 1500 ms: nothing may be sent at 1499, and the token is due on the
    // next millisecond. The sign-in above comes after the press, so a token sent here shows that
    // the login state is read late.
    await act(() => jest.advanceTimersByTimeAsync(1499));
    expect(call).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    // Array(0).fill gives an empty list, so the rows with 0 tokens expect no call at all.
    expect(call.mock.calls.map(([r]) => [r.variables, r.authMode])).toEqual(
      Array(tokensSent).fill([
        { token: 'tok-9', plateform: 'android' },
        'AMAZON_COGNITO_USER_POOLS',
      ]),
    );
  });

  it('uses the service it is given before the one of the context', async () => {
    device.grant();
    const given = new NotifService(noNotifCallbacks);
    // The spy still calls the real method, so the rest of the flow runs as usual.
    const requestPermissions = jest.spyOn(given, 'requestPermissions');
    show({ notifServiceProvide: given, fromContext: false });
    await act(async () => fireEvent.press(screen.getByText("J'active mes notifs")));
    expect(requestPermissions).toHaveBeenCalledTimes(1);
  });

  // With neither a prop nor a context service the permission steps are skipped, but the display
  // still counts for the next wait.
  it('without any service still records the answer and closes', async () => {
    const { onRequestClose } = show({ fromContext: false });
    await act(async () => fireEvent.press(screen.getByText("J'active mes notifs")));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(await readStored(CHECK_NOTIFICATION_APP_KEY)).toMatchObject({ time: 1 });
  });
});
