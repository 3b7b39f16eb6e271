/*
 * Drives the useQuery hook inside a real store and checks when it sends, under which mode, and
 * what it reports meanwhile. The GraphQL call is a module mock whose answers each test sets before
 * rendering, because the hook may send as soon as it mounts. Signing in is done by dispatching to
 * the store, as the hook picks its default mode from there.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { graphqlCall } from '../api/graphqlCall';
import { setIsLoggedIn } from './store/authSlice';
import { configureAppStore } from './store/configureAppStore';
import { useQuery, type UseQueryArgs } from './useQuery';

// The hook imports graphqlCall directly and does not take it from the store, so the module itself
// has to be mocked.
jest.mock('../api/graphqlCall', () => ({ graphqlCall: jest.fn() }));
const call = graphqlCall as jest.MockedFunction<typeof graphqlCall>;

const query = 'query ListLevels { listLevels { items { id } } }';
const answer = (id: string) => ({ data: { listLevels: { items: [{ id }] } } });
const failure = { errors: [{ message: 'Network error' }] };

function render(args: Partial<UseQueryArgs> & { deps?: unknown[] }, signedIn = false) {
  const store = configureAppStore(call);
  // Signing in before the mount lets the very first sending use the user pool.
  if (signedIn) store.dispatch(setIsLoggedIn({ user: { id: 'u1' }, userId: 'sub-1' }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // The query is a constant outside the component and the other arguments come from props, so a
  // rerender changes only what the test passes.
  const hook = renderHook((props: Partial<UseQueryArgs>) => useQuery({ query, ...props }), {
    wrapper,
    initialProps: args,
  });
  return { ...hook, store };
}

beforeEach(() => {
  // Drops recorded calls and queued answers, so the call counts below belong to the current test
  // alone.
  call.mockReset();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('loads at mount under the API key while signed out', async () => {
  call.mockResolvedValue(answer('l1'));
  const { result } = render({ variables: { limit: 3 } });
  expect(result.current.isLoading).toBe(true);
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current.data).toEqual(answer('l1').data);
  expect(call).toHaveBeenCalledWith({ query, variables: { limit: 3 }, authMode: 'API_KEY' });
});

it('sends again when a dep changes, not when the variables alone change', async () => {
  call.mockResolvedValue(answer('l1'));
  const { result, rerender } = render({ variables: { limit: 3 }, deps: ['a'] });
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  // The variables go from 3 to 4 under the same deps: fetch becomes a new function, but no sending
  // starts.
  rerender({ variables: { limit: 4 }, deps: ['a'] });
  expect(call).toHaveBeenCalledTimes(1);
  rerender({ variables: { limit: 5 }, deps: ['b'] });
  // Already true right after the rerender, since the hook sets it during the render that sees the
  // new deps.
  expect(result.current.isLoading).toBe(true);
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(call).toHaveBeenCalledTimes(2);
  // The second sending carries 5, the variables of the render that changed the deps; the 4 was
  // never sent.
  expect(call.mock.calls[1][0].variables).toEqual({ limit: 5 });
});

it('waits for a signed-in user, then sends under the user pool when the deps change', async () => {
  call.mockResolvedValue(answer('l1'));
  const { result, rerender, store } = render({ isOnlyIfUserIsLoggedIn: true, deps: [undefined] });
  expect(call).not.toHaveBeenCalled();
  // Not loading, although nothing has arrived: a query held back for a user must not show a
  // spinner that nothing would end.
  expect(result.current).toMatchObject({ isLoading: false, data: {} });

  act(() => {
    store.dispatch(setIsLoggedIn({ user: { id: 'u1' }, userId: 'sub-1' }));
  });
  // Signing in alone sends nothing, as the login state is not among the values that start a
  // sending; the change from undefined to 'sub-1' does. The props are replaced whole, so the flag
  // has to be repeated, or its change would start a sending too.
  rerender({ isOnlyIfUserIsLoggedIn: true, deps: ['sub-1'] });
  await waitFor(() => expect(result.current.data).toEqual(answer('l1').data));
  expect(call).toHaveBeenCalledTimes(1);
  expect(call.mock.calls[0][0].authMode).toBe('AMAZON_COGNITO_USER_POOLS');
});

it('for a signed-in user, a query that waits for one is not loading until it is sent', async () => {
  call.mockResolvedValue(answer('l1'));
  const store = configureAppStore(call);
  store.dispatch(setIsLoggedIn({ user: { id: 'u1' }, userId: 'sub-1' }));
  // Records the loading flag of each render, since the short first state would be gone by the time
  // waitFor looks.
  const seen: boolean[] = [];
  const { result } = renderHook(
    () => {
      const state = useQuery({ query, isOnlyIfUserIsLoggedIn: true, deps: ['sub-1'] });
      seen.push(state.isLoading);
      return state;
    },
    {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={store}>{children}</Provider>
      ),
    },
  );
  await waitFor(() => expect(result.current.data).toEqual(answer('l1').data));
  // The first render is not loading even with a user present; the effect then turns the flag on as
  // it sends, and the answer turns it off.
  expect(seen[0]).toBe(false);
  expect(seen).toContain(true);
  expect(result.current.isLoading).toBe(false);
  expect(call.mock.calls[0][0].authMode).toBe('AMAZON_COGNITO_USER_POOLS');
});

it('sends nothing by itself without automatic fetching, and fetch replaces the data', async () => {
  call.mockResolvedValue(answer('other'));
  const { result } = render({ automaticalyFetch: false, variables: { limit: 3 } }, true);
  expect(call).not.toHaveBeenCalled();
  // The flag starts true unless the query waits for a user, so without automatic fetching it stays
  // true until the first fetch settles.
  expect(result.current.isLoading).toBe(true);

  let returned: unknown;
  await act(async () => {
    returned = await result.current.fetch({ limit: 10 });
  });
  expect(returned).toEqual(answer('other').data);
  expect(result.current).toMatchObject({ isLoading: false, data: answer('other').data });
  // The variables given to fetch replace the hook's own: the limit sent is 10, not 3.
  expect(call).toHaveBeenCalledWith({
    query,
    variables: { limit: 10 },
    authMode: 'AMAZON_COGNITO_USER_POOLS',
  });
});

it('stops loading after a failure, and a later success clears the error', async () => {
  call.mockRejectedValueOnce(failure).mockResolvedValueOnce(answer('l2'));
  const { result } = render({});
  // The rejected value is kept as it is, hence identity and not a copy.
  await waitFor(() => expect(result.current.error).toBe(failure));
  expect(result.current).toMatchObject({ isLoading: false, data: {} });
  expect(console.error).toHaveBeenCalled();

  // A starting value other than undefined proves that fetch really resolved; the next test relies
  // on this, because there the expected result is undefined.
  let returned: unknown = 'not yet';
  await act(async () => {
    returned = await result.current.fetch();
  });
  expect(returned).toEqual(answer('l2').data);
  expect(result.current).toMatchObject({ error: false, isLoading: false, data: answer('l2').data });
});

it('keeps the previous data when a later sending fails', async () => {
  call.mockResolvedValueOnce(answer('l1')).mockRejectedValueOnce(failure);
  const { result } = render({});
  await waitFor(() => expect(result.current.data).toEqual(answer('l1').data));
  let returned: unknown = 'not yet';
  await act(async () => {
    returned = await result.current.fetch();
  });
  expect(returned).toBeUndefined();
  // A failure sets the error but leaves the data alone, so the screen can go on showing the first
  // answer.
  expect(result.current).toMatchObject({ error: failure, data: answer('l1').data });
});

it.each<[string, boolean, 'API_KEY' | 'AMAZON_COGNITO_USER_POOLS']>([
  ['the API key while signed in', true, 'API_KEY'],
  ['the user pool while signed out', false, 'AMAZON_COGNITO_USER_POOLS'],
])('sends under a named mode, %s', async (_case, signedIn, authMode) => {
  call.mockResolvedValue(answer('l1'));
  const { result } = render({ authMode }, signedIn);
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  // Comparing the whole list of modes also proves that there was exactly one sending.
  expect(call.mock.calls.map(([request]) => request.authMode)).toEqual([authMode]);
});
