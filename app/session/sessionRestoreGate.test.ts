/*
 * Drives the session restore gate with promises settled by hand, through both the plain wait and
 * the hook that holds back a press. The cases share the gate's module-level count of running
 * restores, so each one depends on the restores before it having ended. The last case leaves one
 * running for good and has to stay last.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  isSessionSettled,
  trackSessionRestore,
  useAfterSessionRestore,
  whenSessionSettled,
} from './sessionRestoreGate';

function deferred() {
  let settle!: (ok: boolean) => void;
  const promise = new Promise<string>((resolve, reject) => {
    settle = (ok) => (ok ? resolve('signed-in') : reject(new Error('no session')));
  });
  return { promise, settle };
}

describe('waiting for the start-up session restore', () => {
  it('does not wait when no restore runs', async () => {
    expect(isSessionSettled()).toBe(true);
    await expect(whenSessionSettled(1)).resolves.toBeUndefined();
  });

  it.each([
    ['finds a user', true],
    ['fails', false],
  ])('waits until the restore settles, when it %s', async (_case, ok) => {
    const restore = deferred();
    trackSessionRestore(restore.promise).catch(() => undefined);
    let waited = false;
    const waiting = whenSessionSettled().then(() => (waited = true));
    // One microtask is enough for the callback of an already resolved wait to run, so a gate that
    // did not hold would show up here.
    await Promise.resolve();
    expect(isSessionSettled()).toBe(false);
    expect(waited).toBe(false);
    restore.settle(ok);
    await waiting;
    expect(isSessionSettled()).toBe(true);
  });

  it('runs an action pressed during the restore after it, as the next drawing has it', async () => {
    const restore = deferred();
    trackSessionRestore(restore.promise);
    const seen: string[] = [];
    const { result, rerender } = renderHook(
      ({ user }: { user: string }) => useAfterSessionRestore(() => seen.push(user)),
      { initialProps: { user: 'nobody' } },
    );
    act(() => result.current());
    expect(seen).toEqual([]);
    // The restore brings the user into the store, then ends.
    rerender({ user: 'u1' });
    // The count drops in a promise callback and the press then runs from a zero-delay timer, so
    // the result has to be waited for.
    act(() => restore.settle(true));
    // The pending press runs once the restore's end has been seen, however busy the machine.
    await waitFor(() => expect(seen).toEqual(['u1']));
    act(() => result.current());
    expect(seen).toEqual(['u1', 'u1']);
  });

  it('stops waiting at its cap while a restore never ends', async () => {
    // Fake timers come first, because the wait sets its cap timer as soon as it is called.
    jest.useFakeTimers();
    try {
      trackSessionRestore(new Promise(() => undefined));
      const waiting = whenSessionSettled(5000);
      jest.advanceTimersByTime(5000);
      await expect(waiting).resolves.toBeUndefined();
      expect(isSessionSettled()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});
