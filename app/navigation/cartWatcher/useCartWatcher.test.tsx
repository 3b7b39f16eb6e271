/*
 * Follows a cart to its two outcomes: the copy saved on the device and the reminders scheduled.
 * Most cases call `watchCart` directly with a chosen `now`; the last one mounts the hook, to see
 * it react to its context. Storage and `notificationStandIn` are shared by all the cases, so both
 * are emptied before each one, which then grants or refuses the permission before the watcher
 * runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { CartBrandGroup } from '../../../api/records/cartTypes';
import { NotifService, noNotifCallbacks } from '../../../platform/notifications/notifications';
import { notificationStandIn } from '../../../platform/notifications/notificationStandIn';
import { addArgs } from '../../cart/cartFixtures';
import { addProduct } from '../../cart/cartSlice';
import {
  NotificationProvider,
  type NotificationContextValue,
} from '../../notifications/NotificationContext';
import { configureAppStore } from '../../store/configureAppStore';
import { useCartWatcher, watchCart } from './useCartWatcher';

const NOW = Date.parse('2027-01-12T10:00:00.000Z');
const inDays = (days: number) => new Date(NOW + days * 86_400_000).toISOString();

/**
 * Goes through the real store and reducer, so the groups have the shape the app produces. Each
 * call starts from a new store, so nothing carries over from an earlier cart.
 */
function cart(endDate: string): CartBrandGroup[] {
  const store = configureAppStore();
  store.dispatch(addProduct(addArgs({ endDate })));
  return store.getState().cart.brandproducts;
}

/**
 * Null when nothing has been saved, which is how the cases below tell "not saved" from "saved".
 */
const saved = async () => JSON.parse((await AsyncStorage.getItem('cartSaved')) ?? 'null');

beforeEach(async () => {
  // Each scheduling starts a push-registration refresh 1.5 s later: never run here.
  jest.useFakeTimers();
  notificationStandIn.reset();
  await AsyncStorage.clear();
});

afterEach(() => {
  // Drops the refreshes still pending while the fake clock is in place, so none outlives its case.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('watchCart, on a fake clock', () => {
  const isAuth = () => false;

  it('saves the cart and schedules the reminders due, at their times', async () => {
    notificationStandIn.grant();
    const notifService = new NotifService(noNotifCallbacks);
    await watchCart({ groups: cart(inDays(2)), notifService, isAuth, now: NOW });
    expect(notificationStandIn.scheduledIds()).toEqual(['111999', '111888', '111666']);
    const dates = [...notificationStandIn.scheduled().values()].map((notif) =>
      new Date(notif.date).toISOString(),
    );
    // The sale ends on the 14th at 10:00, so the last call falls at 09:30. The 72-hour reminder
    // would come a day after the end and is absent.
    expect(dates).toEqual([
      '2027-01-12T10:30:00.000Z',
      '2027-01-13T10:00:00.000Z',
      '2027-01-14T09:30:00.000Z',
    ]);
    // The saved date is the `now` handed in, not the clock's time.
    expect(await saved()).toMatchObject({ isNotif: true, isMail: true, date: NOW });
  });

  it('cancels the four ids before scheduling a changed cart, so that no stale reminder stays', async () => {
    notificationStandIn.grant();
    const notifService = new NotifService(noNotifCallbacks);
    await watchCart({ groups: cart(inDays(5)), notifService, isAuth, now: NOW });
    expect(notificationStandIn.scheduledIds()).toHaveLength(4);
    // The sale now ends in 2 days: the 72-hour reminder is no longer due.
    await watchCart({ groups: cart(inDays(2)), notifService, isAuth, now: NOW + 60_000 });
    // Scheduling the new list alone would replace three ids and leave 111777 pending with its old
    // date, which is why all four are cancelled.
    expect(notificationStandIn.cancelledIds()).toEqual(['111999', '111888', '111777', '111666']);
    expect(notificationStandIn.scheduledIds()).toEqual(['111999', '111888', '111666']);
  });

  it('the same products saved again schedule nothing new and keep the date of their change', async () => {
    notificationStandIn.grant();
    const notifService = new NotifService(noNotifCallbacks);
    const groups = cart(inDays(5));
    await watchCart({ groups, notifService, isAuth, now: NOW });
    await watchCart({ groups, notifService, isAuth, now: NOW + 1000 });
    // No cancellation shows that the second call left the pending reminders as they were, instead
    // of removing and scheduling them again.
    expect(notificationStandIn.cancelledIds()).toEqual([]);
    expect((await saved()).date).toBe(NOW);
    // Other products: the date moves.
    await watchCart({ groups: cart(inDays(4)), notifService, isAuth, now: NOW + 2000 });
    // Only the end date given to the fixture differs here, and that is enough to count as a
    // change.
    expect((await saved()).date).toBe(NOW + 2000);
  });

  it('saves the held payment intent with the cart, and again when only the intent changes', async () => {
    notificationStandIn.grant();
    const notifService = new NotifService(noNotifCallbacks);
    const groups = cart(inDays(5));
    await watchCart({ groups, notifService, isAuth, now: NOW });
    expect((await saved()).savePaiementIntentId).toBe('');
    await watchCart({ groups, notifService, isAuth, paiementIntentId: 'pi_1', now: NOW + 1000 });
    // The products have not changed: the welcome code's clock keeps running from their change.
    expect(await saved()).toMatchObject({ savePaiementIntentId: 'pi_1', date: NOW });
    // A new intent rewrites the saved cart without touching the reminders, since they depend on
    // the products and the sale's end.
    expect(notificationStandIn.cancelledIds()).toEqual([]);
  });

  it('an end date that cannot be read still saves the cart and skips only the last call', async () => {
    notificationStandIn.grant();
    const notifService = new NotifService(noNotifCallbacks);
    await watchCart({ groups: cart('bientôt'), notifService, isAuth, now: NOW });
    // The three timed reminders count from now, so they need no end; the last call counts back
    // from the end and cannot be placed.
    expect(notificationStandIn.scheduledIds()).toEqual(['111999', '111888', '111777']);
    expect((await saved()).cartBrandproducts).toHaveLength(1);
  });

  it('without the permission it saves the cart, schedules nothing and asks nothing', async () => {
    notificationStandIn.refuse();
    const notifService = new NotifService(noNotifCallbacks);
    await watchCart({ groups: cart(inDays(5)), notifService, isAuth, now: NOW });
    expect(notificationStandIn.scheduledIds()).toEqual([]);
    // Watching the cart must not open the system's permission prompt; a refusal costs the
    // reminders but not the saved cart.
    expect(notificationStandIn.systemRequests()).toBe(0);
    expect(await saved()).not.toBeNull();
  });

  it('an empty cart cancels the four ids, even with none pending, and leaves the saved cart', async () => {
    notificationStandIn.grant();
    const notifService = new NotifService(noNotifCallbacks);
    await watchCart({ groups: cart(inDays(5)), notifService, isAuth, now: NOW });
    await watchCart({ groups: [], notifService, isAuth, now: NOW });
    expect(notificationStandIn.scheduledIds()).toEqual([]);
    // Repeats the empty cart with nothing left to cancel, which must not throw.
    await watchCart({ groups: [], notifService, isAuth, now: NOW });
    expect(await saved()).not.toBeNull();
  });
});

/**
 * A hook needs a component to run in. This one draws nothing and takes the store and the service
 * from the providers around it.
 */
function Watcher() {
  useCartWatcher();
  return null;
}

it('runs again when the notification service becomes ready', async () => {
  notificationStandIn.grant();
  const store = configureAppStore();
  // The hook is given no `now` here, so the end lies far enough ahead for all four reminders to be
  // due whatever the date.
  store.dispatch(addProduct(addArgs({ endDate: '2999-01-01T00:00:00.000Z' })));
  const tree = (service: NotificationContextValue) => (
    <Provider store={store}>
      <NotificationProvider notifService={service}>
        <Watcher />
      </NotificationProvider>
    </Provider>
  );
  // An empty object is the context value before the service exists; the cart already has a
  // product, yet nothing may be saved.
  const screen = render(tree({}));
  await act(async () => {});
  expect(await saved()).toBeNull();
  // The store is untouched between the two renders, so the save that follows can only come from
  // the service's arrival.
  screen.rerender(tree(new NotifService(noNotifCallbacks)));
  // Saving and scheduling are asynchronous and finish over several turns, so one round might look
  // too early.
  for (let round = 0; round < 5; round += 1) await act(async () => {});
  expect(await saved()).not.toBeNull();
  expect(notificationStandIn.scheduledIds()).toEqual(['111999', '111888', '111777', '111666']);
});
