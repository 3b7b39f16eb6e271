import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { graphqlCall } from '../../api/graphqlCall';
import { notificationStandIn as device } from '../../platform/notifications/notificationStandIn';
import { setIsLoggedIn } from '../store/authSlice';
import { configureAppStore } from '../store/configureAppStore';
import { isNotifServiceReady, offersNotifService } from './NotificationContext';
import { useMainNotifService } from './useMainNotifService';

jest.mock('../../api/graphqlCall', () => ({ graphqlCall: jest.fn() }));
const call = graphqlCall as jest.MockedFunction<typeof graphqlCall>;

/**
 * The store is returned too, so that a test can sign a user in after the hook has mounted.
 */
function renderService(onNotification = jest.fn()) {
  const store = configureAppStore(call);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useMainNotifService({ onNotification }), { wrapper });
  return { ...hook, store, onNotification };
}

/**
 * Reduces each backend call to its variables and auth mode; the query document is not compared.
 */
const sent = () => call.mock.calls.map(([r]) => [r.variables, r.authMode]);

beforeEach(() => {
  device.reset();
  device.setPushRegistration({ token: 'tok-1', os: 'ios' });
  // mockReset drops the recorded calls and the prepared answer as well, so the answer has to be
  // set again after it.
  call.mockReset();
  call.mockResolvedValue({ data: {} });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the shell notification service', () => {
  it('is built in the first effect, offers the operations and hears opened notifications', async () => {
    const { result, onNotification } = renderService();
    // An empty async act lets the promises started by the effects settle before anything is
    // checked.
    await act(async () => {});
    expect(isNotifServiceReady(result.current) && offersNotifService(result.current)).toBe(true);
    act(() => void device.deliver({ id: 'push-1', data: { routeName: 'Cart' } }));
    expect(onNotification).toHaveBeenCalledWith({ id: 'push-1', data: { routeName: 'Cart' } });
  });

  // The columns after the title are: alerts allowed, tokens sent, channels created. With alerts
  // allowed, the start refresh sends one token and submits the five channels; otherwise it does
  // not run, which leaves 0 and 0.
  it.each([
    ['alerts allowed: the token is sent again', true, 1, 5],
    ['alerts not allowed: the system is not asked at start', false, 0, 0],
  ])('%s', async (_case, allowed, tokens, channels) => {
    if (allowed) device.grant();
    renderService();
    await act(async () => {});
    expect(sent()).toHaveLength(tokens);
    expect(device.systemRequests()).toBe(0);
    expect(device.channels()).toHaveLength(channels);
  });

  it('sends a renewed token for the user signed in at that time, and stops when released', async () => {
    const { store, unmount } = renderService();
    await act(async () => {});
    act(() => void store.dispatch(setIsLoggedIn({ user: { id: 'u1' }, userId: 's1' })));
    // Alerts were not granted here, so nothing was sent at start and tok-2 is the first call. The
    // sign-in came after mounting, yet it decides the auth mode, because the store is read at
    // sending time.
    await act(async () => device.renewPushToken({ token: 'tok-2', os: 'android' }));
    expect(sent()).toEqual([
      [{ token: 'tok-2', plateform: 'android' }, 'AMAZON_COGNITO_USER_POOLS'],
    ]);
    // Unmounting releases the service: tok-3 adds no call and the count stays at 1.
    unmount();
    await act(async () => device.renewPushToken({ token: 'tok-3', os: 'android' }));
    expect(sent()).toHaveLength(1);
  });
});
