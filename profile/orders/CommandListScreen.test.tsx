/*
 * Drives the orders list through the profile stack with a scripted backend and counts its page
 * requests. The tests cover both ways a next page gets asked for, by scrolling near the end or by
 * a first page too short to fill the window, and check that it is not asked twice or after the
 * last page. Failures of the first and of a later page are told apart, because only the first
 * replaces the list with a retry view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { scriptedGraphql } from '../../sales/testing/scriptedGraphql';
import { renderProfileStack } from '../testing/renderProfileStack';

const mockBackend = scriptedGraphql();
// Only `graphqlCall` is replaced; the module's other exports stay real.
jest.mock('../../api/graphqlCall', () => ({
  ...jest.requireActual('../../api/graphqlCall'),
  graphqlCall: (request: never) => mockBackend.call(request),
}));

const me = { id: 'me', phone: '+33612345678' };
const brand = { id: 'b1', name: 'Atelier Nord', image: 'a.jpg', deliveryDays: 3 };
/**
 * Each order comes to 2500 + 490 − 500 = 2490 cents, so every row reads "24.9 €". The ids differ
 * by `n`, which keeps the row keys unique.
 */
const order = (n: number) => ({
  id: `order${n}-abcdef`,
  amount: 2500,
  deliveryAmount: 490,
  couponCodeAmount: 500,
  createdAt: '2026-03-01T10:00:00.000Z',
  products: { items: [{ id: `l${n}`, product: { id: 'p', name: 'Plaid', brand } }] },
});
/**
 * The window's bottom edge is at 1000 + 800 = 1800 of 1850, which leaves 50 below it: close enough
 * to the end to ask for more.
 */
const nearEnd = {
  nativeEvent: {
    layoutMeasurement: { height: 800 },
    contentOffset: { y: 1000 },
    contentSize: { height: 1850 },
  },
};
/**
 * Filters out other operations, so index 0 is the first page and index 1 the next one.
 */
const pageRequests = () => mockBackend.sent.filter((r) => r.operation === 'SearchPurchases');

// The list draws its cells in batches on the clock after a scroll or a layout: on the fake one
// those run only when a test moves it, not after it has looked.
beforeEach(() => {
  jest.useFakeTimers();
  // Empties the shared array in place, so counts start at zero in each test.
  mockBackend.sent.length = 0;
});
afterEach(() => jest.useRealTimers());

it('reads its own orders under the user pool and asks a next page once, however many scrolls', async () => {
  // Does nothing until the second page is requested, when it is swapped for the function that
  // answers that request. It must therefore be called after the scrolls.
  let release: () => void = () => {};
  mockBackend.answer('SearchPurchases', (variables) =>
    variables.nextToken
      ? new Promise((resolve) => {
          release = () =>
            resolve({ searchPurchases: { items: [order(6), order(7)], nextToken: null } });
        })
      : { searchPurchases: { items: [1, 2, 3, 4, 5].map(order), nextToken: 't1' } },
  );
  await renderProfileStack(me, { screen: 'CommandList' });
  await act(async () => {});
  expect(screen.getAllByText(/^Command n°/)).toHaveLength(5);
  expect(screen.getAllByText('24.9 €')).toHaveLength(5);
  expect(pageRequests()[0]).toMatchObject({
    authMode: 'AMAZON_COGNITO_USER_POOLS',
    variables: { limit: 5, filter: { userID: { eq: 'me' } } },
  });
  // All five scrolls land while the second page is still held open, so a request for each would
  // show up as more than two in total.
  for (let n = 0; n < 5; n += 1) fireEvent.scroll(screen.getByTestId('orders-list'), nearEnd);
  expect(pageRequests()).toHaveLength(2);
  expect(pageRequests()[1].variables.nextToken).toBe('t1');
  await act(async () => release());
  expect(screen.getAllByText(/^Command n°/)).toHaveLength(7);
  // The last answer carried a null token, so being near the end asks nothing more.
  fireEvent.scroll(screen.getByTestId('orders-list'), nearEnd);
  expect(pageRequests()).toHaveLength(2);
});

it('a failed next page is asked again on the next scroll', async () => {
  // Fails the first request for the next page only; the one after it succeeds.
  let failNext = true;
  mockBackend.answer('SearchPurchases', (variables) => {
    if (!variables.nextToken) {
      return { searchPurchases: { items: [1, 2, 3, 4, 5].map(order), nextToken: 't1' } };
    }
    if (failNext) {
      failNext = false;
      throw new Error('network');
    }
    return { searchPurchases: { items: [order(6)], nextToken: null } };
  });
  await renderProfileStack(me, { screen: 'CommandList' });
  await act(async () => {});
  await act(async () => fireEvent.scroll(screen.getByTestId('orders-list'), nearEnd));
  // The five loaded rows survive the failure, since the retry view is shown only for an empty
  // list.
  expect(screen.getAllByText(/^Command n°/)).toHaveLength(5);
  await act(async () => fireEvent.scroll(screen.getByTestId('orders-list'), nearEnd));
  expect(screen.getAllByText(/^Command n°/)).toHaveLength(6);
  // The first page, the failed next page and its repeat.
  expect(pageRequests()).toHaveLength(3);
});

it('a failed first load says so and retries; an empty answer shows the bubble', async () => {
  mockBackend.answer('SearchPurchases', () => {
    throw new Error('network');
  });
  await renderProfileStack(me, { screen: 'CommandList' });
  await act(async () => {});
  expect(screen.getByText('Le chargement a échoué.')).toBeTruthy();
  mockBackend.answer('SearchPurchases', () => ({
    searchPurchases: { items: [], nextToken: null },
  }));
  await act(async () => fireEvent.press(screen.getByText('Réessayer')));
  expect(
    screen.getByText('Tu n’as pas encore de commandes. De belles pépites pourraient t’intéresser.'),
  ).toBeTruthy();
  // The default label of the bubble's button, which the screen does not set itself.
  expect(screen.getByText('Voir les ventes en cours')).toBeTruthy();
});

it('asks the next page at once when the first one leaves the list room, and only then', async () => {
  mockBackend.answer('SearchPurchases', (variables) =>
    variables.nextToken
      ? { searchPurchases: { items: [order(6), order(7)], nextToken: null } }
      : { searchPurchases: { items: [1, 2, 3, 4, 5].map(order), nextToken: 't1' } },
  );
  await renderProfileStack(me, { screen: 'CommandList' });
  await act(async () => {});
  const list = () => screen.getByTestId('orders-list');
  // A window taller than five rows: no scroll will ever come.
  fireEvent(list(), 'layout', { nativeEvent: { layout: { width: 390, height: 844, x: 0, y: 0 } } });
  // The window height alone decides nothing: until the content height is known, no page is asked.
  expect(pageRequests()).toHaveLength(1);
  // Content of 700 in a window of 844 leaves room, so the next page is asked without a scroll.
  await act(async () => fireEvent(list(), 'contentSizeChange', 390, 700));
  expect(pageRequests()).toHaveLength(2);
  expect(pageRequests()[1].variables.nextToken).toBe('t1');
  expect(screen.getAllByText(/^Command n°/)).toHaveLength(7);
  // The last page came: however short the list, nothing more is asked.
  await act(async () => fireEvent(list(), 'contentSizeChange', 390, 980));
  expect(pageRequests()).toHaveLength(2);
});

it('waits for a scroll when the first page fills the list', async () => {
  // The token is offered on every answer, so an unwanted request would be answered and counted.
  mockBackend.answer('SearchPurchases', () => ({
    searchPurchases: { items: [1, 2, 3, 4, 5].map(order), nextToken: 't1' },
  }));
  await renderProfileStack(me, { screen: 'CommandList' });
  await act(async () => {});
  fireEvent(screen.getByTestId('orders-list'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 640, x: 0, y: 0 } },
  });
  // Content of 900 in a window of 640 leaves 260 out of sight, so the next page is left for a
  // scroll to ask.
  fireEvent(screen.getByTestId('orders-list'), 'contentSizeChange', 390, 900);
  expect(pageRequests()).toHaveLength(1);
});
