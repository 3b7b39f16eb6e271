/*
 * Checks that a company answer arriving late cannot mark the wrong user. The hook runs against a
 * real store, while the mocked backend holds each phone's answer until the test releases it, so
 * the answers can come after the user has changed.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { logout, setIsLoggedIn } from '../store/authSlice';
import { configureAppStore } from '../store/configureAppStore';
import { useStartupLoading } from './useStartupLoading';

// The company read of each phone answers when the test says, with a company or without.
const mockHeld = new Map<string, (isCompany: boolean) => void>();
// Requests without a phone, such as the product types, resolve at once with empty data; only the
// company read is held back. The factory may use `mockHeld` because Jest lets hoisted mocks refer
// to names starting with "mock".
jest.mock('../../api/graphqlCall', () => ({
  ...jest.requireActual('../../api/graphqlCall'),
  graphqlCall: ({ variables }: { variables?: { userPhone?: string } }) =>
    variables?.userPhone
      ? new Promise((resolve) =>
          mockHeld.set(variables.userPhone!, (isCompany) =>
            resolve({ data: { usersCompanyByPhone: { items: isCompany ? [{ id: 'c' }] : [] } } }),
          ),
        )
      : Promise.resolve({ data: {} }),
}));

function renderStartup() {
  const store = configureAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  renderHook(() => useStartupLoading(), { wrapper });
  const signIn = (phone: string) =>
    act(async () => setIsLoggedIn({ user: { id: phone, phone }, userId: phone })(store.dispatch));
  const answer = (phone: string, isCompany: boolean) =>
    act(async () => mockHeld.get(phone)?.(isCompany));
  return { store, signIn, answer };
}

it.each([
  ['another user signed in', true],
  ['the user signed out', false],
])('a slow company answer does not apply once %s', async (_, signsInAgain) => {
  const { store, signIn, answer } = renderStartup();
  await signIn('+33600000001');
  // The phone changes while the first read is still pending, either to another number or to none.
  if (signsInAgain) await signIn('+33600000002');
  else await act(async () => void store.dispatch(logout()));
  await answer('+33600000001', true);
  expect(store.getState().auth.isUserCompany).toBe(false);
  if (!signsInAgain) return;
  // The current user's answer must still apply; otherwise a hook that ignored every answer would
  // pass.
  await answer('+33600000002', true);
  expect(store.getState().auth.isUserCompany).toBe(true);
});
