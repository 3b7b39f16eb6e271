/*
 * Hands logoutFromApi its own sign-out function, so no request leaves the test, and checks both
 * ways it can end.
 */
import { logoutFromApi } from './logoutFromApi';

it('resolves once the pool has signed the user out everywhere', async () => {
  const signOut = jest.fn(async () => {});
  await expect(logoutFromApi(signOut)).resolves.toBeUndefined();
  expect(signOut).toHaveBeenCalledTimes(1);
});

it("rejects with the client's error unchanged, so that callers do not sign out locally", async () => {
  // Compared by identity below: a wrapped or copied error would fail.
  const failure = Object.assign(new Error('Network error'), { name: 'NetworkError' });
  await expect(logoutFromApi(() => Promise.reject(failure))).rejects.toBe(failure);
});
