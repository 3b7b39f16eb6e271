/*
 * Checks, against the app's real store, that the wait stays pending until the restore signs the
 * store in or out, and ends by itself at its time limit.
 */
import { logout, setIsLoggedIn } from '../../app/store/authSlice';
import { configureAppStore } from '../../app/store/configureAppStore';
import { waitForSessionRestore } from './waitForSessionRestore';

describe('waitForSessionRestore', () => {
  it.each([
    ['signs the store in', () => setIsLoggedIn({ user: { id: 'u1' } })],
    ['signs the store out', () => logout()],
  ])('resolves when the restore %s', async (_case, action) => {
    const store = configureAppStore();
    let settled = false;
    const waiting = waitForSessionRestore(store).then(() => (settled = true));
    // One microtask turn is enough for an already resolved wait to set the flag.
    await Promise.resolve();
    expect(settled).toBe(false);
    store.dispatch(action() as never);
    await waiting;
    expect(settled).toBe(true);
  });

  it('gives up waiting after its time', async () => {
    // Installed before the wait starts, so that its setTimeout is the fake one.
    jest.useFakeTimers();
    const store = configureAppStore();
    const waiting = waitForSessionRestore(store, 5000);
    jest.advanceTimersByTime(5000);
    await expect(waiting).resolves.toBeUndefined();
    jest.useRealTimers();
  });
});
